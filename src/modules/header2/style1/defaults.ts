import type { BoxConfig, ButtonConfig, ModuleEntry, Switch, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Settings style 1 reads. */
export interface Style1Config extends ModuleEntry {
  headerTite: TextConfig;
  footerTitle: TextConfig;
  textColor: string;
  personIcon: string;
  barLineWidth: number | string;
  barColor: string;
  headerBackground: BoxConfig;
  isJump: Switch;
  /** The goals page's save button; its `fontSize` is kept as stored but not applied. */
  savebtn: ButtonConfig & { fontSize?: number };
  pageBackground: BoxConfig;
}

const BG = cdnUrl('/web_static_assets/reviewComponent/header15/index_bg.png');

/** `defaultConfig1`: the ring with the icon riding on it and the steps still missing. */
export const defaultConfig1: Style1Config = {
  headerTite: { type: 1, text: '今日步数', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  footerTitle: { type: 1, text: '距离目标', fontSize: 16, lineHeight: 22, color: '#FFFFFF', fontWeight: 400 },
  textColor: '#FFFFFF',
  personIcon: cdnUrl('/web_static_assets/reviewComponent/header15/person.png'),
  barLineWidth: 20,
  barColor: '#FFFFFF',
  headerBackground: { type: 3, bgImage: BG },
  isJump: true,
  savebtn: { type: 1, fontSize: 16, color: '#FFFFFF', bgColor: '#F3A70A', text: '保存', showRadius: true, radius: 24 },
  pageBackground: { type: 3, bgImage: BG },
};
