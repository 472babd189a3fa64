import type { StyleSettings } from '../types';

/** Defaults of style 4 (`defaultConfig4`), overlaid by the entry when `styleType` is 4. */
export const defaultConfig4: StyleSettings = {};
