import type { BoxConfig, ButtonConfig, ModuleEntry } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Settings of the three-day history (style 4). */
export interface Style4Config extends ModuleEntry {
  bgImg?: BoxConfig;
  /** Turns the card over; shows its own `text` only. */
  updateBtn?: ButtonConfig;
  cardBg?: BoxConfig;
  /** Saves today's goal; shows its own `text` only. */
  saveBtn?: ButtonConfig;
  progressBarColor?: string;
}

export const defaultConfig4: Style4Config = {
  bgImg: {
    type: 3,
    bgImage: cdnUrl('/web_static_assets/Quorvane/module/header22_bg.png'),
  },
  updateBtn: {
    type: 1,
    bgColor: '#FFEBA5',
    text: '制定目标',
    color: '#333333',
    fontSize: 14,
  } as ButtonConfig,
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 16 },
  saveBtn: {
    type: 1,
    bgColor: '#FFEBA5',
    text: '保存',
    color: '#333333',
    fontSize: 14,
  } as ButtonConfig,
  progressBarColor: '#ff6d62',
};
