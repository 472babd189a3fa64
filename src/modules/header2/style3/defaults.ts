import type { StyleSettings } from '../types';

/** Defaults of style 3 (`defaultConfig3`), overlaid by the entry when `styleType` is 3. */
export const defaultConfig3: StyleSettings = {};
