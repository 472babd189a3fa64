import type { ConfigField } from '@/config/types';

/** Editor fields of style 6, each shown under `styleType` 6. */
export const fields6: ConfigField[] = [];
