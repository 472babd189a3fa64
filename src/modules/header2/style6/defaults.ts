import type { StyleSettings } from '../types';

/** Defaults of style 6 (`defaultConfig6`), overlaid by the entry when `styleType` is 6. */
export const defaultConfig6: StyleSettings = {};
