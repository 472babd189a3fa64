import type { ConfigField } from '@/config/types';

/** Editor fields of style 4, each shown under `styleType` 4. */
export const fields4: ConfigField[] = [];
