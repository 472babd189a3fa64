import type { StyleSettings } from './types';
import { defaultConfig1 } from './style1/defaults';
import { defaultConfig2 } from './style2/defaults';
import { defaultConfig3 } from './style3/defaults';
import { defaultConfig4 } from './style4/defaults';
import { defaultConfig5 } from './style5/defaults';
import { defaultConfig6 } from './style6/defaults';

/** The styles of the step header, by `styleType`. */
export const STYLE_TYPES = [1, 2, 3, 4, 5, 6] as const;
export type StyleType = (typeof STYLE_TYPES)[number];

/** `defaultConfig`: the selector's default and, under the keys 1 to 6, each style's defaults. */
export const defaultConfig: { styleType: unknown } & Record<StyleType, StyleSettings> = {
  styleType: 1,
  1: defaultConfig1,
  2: defaultConfig2,
  3: defaultConfig3,
  4: defaultConfig4,
  5: defaultConfig5,
  6: defaultConfig6,
};

export default defaultConfig;
