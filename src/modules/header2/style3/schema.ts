import type { ConfigField } from '@/config/types';

/** Editor fields of style 3, each shown under `styleType` 3. */
export const fields3: ConfigField[] = [];
