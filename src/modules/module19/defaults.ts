import type { ModuleEntry, Num, Switch } from '@/config/types';
import { cdnUrl } from '@/settings';

/** The corner the ball's distances count from. */
export type Corner = 'leftTop' | 'rightTop' | 'leftBot' | 'rightBot';

/** Effective settings of the floating ball. */
export interface Module19Config extends ModuleEntry {
  /** "fixed" stays on the screen while the page scrolls, "absolute" scrolls with the content. */
  positionType: string;
  /** Only picks the editor's form of `bgImg`. */
  imgType: Switch;
  bgImg: string;
  /** CSS pixels. */
  wt: Num;
  ht: Num;
  originPis: Corner | string;
  /** CSS pixels from the two screen edges that meet at the `originPis` corner. */
  x: Num;
  y: Num;
  /** A link text for the link dispatcher; empty: a tap opens nothing. */
  link: string;
  isDrag: Switch;
  isRadius: Switch;
}

export const module19Defaults: Module19Config = {
  positionType: 'fixed',
  imgType: true,
  bgImg: cdnUrl('/web_static_assets/RoZodu/ad_tk_1902.png'),
  wt: 50,
  ht: 50,
  originPis: 'leftTop',
  x: 0,
  y: 0,
  link: '',
  isDrag: 1,
  isRadius: true,
};

export default module19Defaults;
