import type { BoxConfig, ButtonConfig, ModuleEntry, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Settings style 2 reads. */
export interface Style2Config extends ModuleEntry {
  headerTite: TextConfig;
  barLineWidth: number | string;
  barStartColor: string;
  barEndColor: string;
  bgConfig: BoxConfig;
  /** The goals page's save button; its `fontSize` is kept as stored but not applied. */
  savebtn: ButtonConfig & { fontSize?: number };
  pageBackground: BoxConfig;
}

/** `defaultConfig2`: the gradient ring with the date, the goal, distance and calories. */
export const defaultConfig2: Style2Config = {
  headerTite: { type: 1, text: '步数', fontSize: 14, lineHeight: 16, color: '#333333', fontWeight: 400 },
  barLineWidth: 20,
  barStartColor: '#FD634A',
  barEndColor: '#FF8673',
  bgConfig: { type: 2, gradient1Color: '#FFCEC0', gradient2Color: '#FF997E', angle: 180 },
  savebtn: { type: 1, fontSize: 16, color: '#FFFFFF', bgColor: '#FF997E', text: '保存', showRadius: true, radius: 24 },
  pageBackground: { type: 3, bgImage: cdnUrl('/web_static_assets/reviewComponent/header29/bg.png') },
};
