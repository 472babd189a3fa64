import type { ModuleEntry, Num, TextConfig } from '@/config/types';
import { serviceUrl } from '@/settings';

/** One shortcut: an icon, a label under it and the link a tap opens. */
export interface TabItem {
  buttonText?: TextConfig;
  /** A link text for the link dispatcher; empty: the item opens nothing. */
  url?: string;
  icon?: string;
  id?: unknown;
}

/** Effective settings of the icon grid. */
export interface Module9Config extends ModuleEntry {
  /** 1 "5x1", 2 "4x1", 3 "3x1", 4 "4x2", 5 "3x2" (compared strictly). */
  type: unknown;
  tabList: TabItem[] | null;
  /** CSS pixels; 0 uses the layout's own height. */
  cardHeight: Num;
  /** A plain factor for the icon and label sizes. */
  iconSize: Num;
  bgColor: string;
}

const item = (text: string, path: string, icon: string): TabItem => ({
  buttonText: { text },
  url: serviceUrl(path),
  icon: serviceUrl(icon),
});

export const module9Defaults: Module9Config = {
  type: 5,
  tabList: [
    item('深呼吸', '/nobrel_frontend_service/breathe', '/dorvane/modules/icon_breathe.png'),
    item('空气质量', '/nobrel_frontend_service/airQuality/patternOne?isTab=1', '/dorvane/modules/icon_air.png'),
    item('生活百科', '/nobrel_frontend_service/wiki/encyclopaedia?style=1', '/dorvane/modules/icon_live.png'),
    item('BMI计算器', '/nobrel_frontend_service/BMIPage', '/dorvane/modules/icon_bmi.png'),
    item('星标页', '/nobrel_frontend_service/beautyKoi', '/dorvane/modules/icon_star.png'),
    item('星标记录页', '/nobrel_frontend_service/beautyKoi/record', '/dorvane/modules/icon_backlog.png'),
  ],
  cardHeight: 0,
  iconSize: 1,
  bgColor: '#fff',
};

export default module9Defaults;
