import type { StyleSettings } from '../types';

/** Defaults of style 5 (`defaultConfig5`), overlaid by the entry when `styleType` is 5. */
export const defaultConfig5: StyleSettings = {};
