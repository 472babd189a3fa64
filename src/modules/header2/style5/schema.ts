import type { ConfigField } from '@/config/types';

/** Editor fields of style 5, each shown under `styleType` 5. */
export const fields5: ConfigField[] = [];
