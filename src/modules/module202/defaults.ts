import type { BoxConfig, IconRecord, ModuleEntry, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** One colour swatch: six hex digits, with or without "#". */
export interface Swatch {
  col?: unknown;
}

/** Effective settings of the screen-tint card. */
export interface Module202Config extends ModuleEntry {
  cardBg: BoxConfig;
  title: TextConfig;
  playBtnSrc: IconRecord;
  pauseBtnSrc: IconRecord;
  /** CSS px, not design px. */
  barHeight: unknown;
  barConCol: unknown;
  barCol: unknown;
  /** Its text is replaced by the strength. */
  barFont: TextConfig;
  dragBtnIcon: IconRecord;
  tips: TextConfig;
  colTitle: TextConfig;
  colBox: BoxConfig;
  colList: Swatch[];
}

/** The toast of a drag while the tint is off. */
export const NOT_ON = '请先开启';

/** The built-in images, also drawn as the icons' backgrounds when a record has no image. */
export const PLAY_IMG = cdnUrl('/web_static_assets/nobrel/module/module202/playBtn.png');
export const PAUSE_IMG = cdnUrl('/web_static_assets/nobrel/module/module202/stopBtn.png');
export const DRAG_IMG = cdnUrl('/web_static_assets/nobrel/module/module202/dragBtn.png');

export const module202Defaults: Module202Config = {
  cardBg: {
    type: 2,
    gradient1Color: '#A9EBE8',
    gradient2Color: 'rgba(190, 232, 230, 0.60)',
    angle: '180',
  },
  title: {
    type: 1,
    text: '防蓝光模式',
    color: 'rgba(0, 0, 0, 0.90)',
    fontSize: 20,
  },
  playBtnSrc: { width: 30, height: 30, iconSrc: PLAY_IMG },
  pauseBtnSrc: { width: 30, height: 30, iconSrc: PAUSE_IMG },
  barHeight: 30,
  barConCol: '#ffffff',
  barCol: '#74cdc1',
  barFont: { color: '#fff', fontSize: 16 },
  dragBtnIcon: { width: 23, height: 30, iconSrc: DRAG_IMG },
  tips: {
    text: '蓝光过滤度：9%适合早上、下午',
    color: 'rgba(34, 34, 34, 0.60)',
    fontSize: 12,
  },
  colTitle: { text: '调色', color: 'rgba(0, 0, 0, 0.90)', fontSize: 20 },
  colBox: { type: 1, bgColor: '#fff', showRadius: true, radius: 10 },
  colList: ['#ffe2a7', '#ffee72', '#bfdaa4', '#fea889', '#74736f'].map((col) => ({ col })),
};

export default module202Defaults;
