import type { ModuleEntry, TextConfig } from '@/config/types';
import { serviceUrl } from '@/settings';

/** One title: its badge, its name (with the name's text style) and the stars it needs. */
export interface TitleRow {
  img?: string;
  title?: TextConfig;
  star?: number | string;
  id?: number;
}

/** Variants: 1 reward dialog, 2 title dialog, 3 all-titles dialog, 4 all-titles card. */
export type Module10Type = 1 | 2 | 3 | 4;

/** Effective settings of the star achievements. */
export interface Module10Config extends ModuleEntry {
  type: unknown;
  dialogTopImg: string;
  /** The titles, a list (or a record whose values are taken in key order). */
  data: TitleRow[] | Record<string, TitleRow>;
}

const titleStyle = (text: string): TextConfig => ({
  text,
  color: '#3a3b4b',
  fontSize: 16,
  lineHeight: 22,
  fontWeight: 600,
  textAlign: 'center',
});

export const module10Defaults: Module10Config = {
  type: 4,
  dialogTopImg: serviceUrl('/dorvane/modules/designation_caidai.png'),
  data: [
    { img: serviceUrl('/dorvane/modules/designation_1.png'), title: titleStyle('运动萌星'), star: 1 },
    { img: serviceUrl('/dorvane/modules/designation_2.png'), title: titleStyle('运动达人'), star: 21 },
    { img: serviceUrl('/dorvane/modules/designation_3.png'), title: titleStyle('运动之星'), star: 90 },
  ],
};

/** The two colours of the reward dialog's button gradient. */
export interface GradientPair {
  start: string;
  end: string;
}

export const DEFAULT_COLOR: GradientPair = { start: '#FE8364', end: '#FED1A9' };
export const DEFAULT_AWARD = '恭喜获得1颗星';

export default module10Defaults;
