/*
 * Holds the settings shape of the strength-training module, the values used where a saved entry
 * sets nothing, and the addresses of its pictures. The module lays an entry over `defaultConfig`,
 * so the defaults have to be complete while an entry may be partial. Picture paths go through
 * `cdnUrl`, which keeps the host out of this code.
 */
import type { BoxConfig, ButtonConfig, IconConfig, ModuleEntry, Num, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** One card of the list: its picture and caption; `type` (when given) picks the series. */
export interface TabItem {
  id?: number;
  bgImg?: string;
  tabName?: TextConfig;
  /**
   * Number or numeric text. When missing or '', the card's position decides: index 2 opens series
   * 3.
   */
  type?: Num;
}

export interface Header15Settings {
  titleConfig: TextConfig;
  arrowIcon: IconConfig;
  tabList: TabItem[];
  titleButton: BoxConfig;
  recordBtn: ButtonConfig;
  finishBtn: ButtonConfig;
  secondBgConfig: BoxConfig;
  bgConfig?: BoxConfig;
}

/**
 * `Partial` because a saved entry may leave out any setting; the defaults fill it in.
 */
export type Header15Entry = ModuleEntry & Partial<Header15Settings>;

const caption = (text: string): TextConfig => ({ text, color: '#FFFFFF', fontWeight: 600, fontSize: 20 });

/**
 * The cards carry no `type`, so their order picks the series. Swapping two of them would put a
 * caption over the wrong series.
 */
export const defaultConfig: Header15Settings = {
  titleConfig: { text: '囚徒健身', color: '#222222', fontWeight: 600, fontSize: 22 },
  arrowIcon: { iconSrc: cdnUrl('/web_static_assets/sports/cricle_go.png'), width: 16, height: 16 },
  tabList: [
    { bgImg: cdnUrl('/web_static_assets/sports/cardBg1.png?a=1'), tabName: caption('俯卧撑') },
    { bgImg: cdnUrl('/web_static_assets/sports/cardBg2.png?a=1'), tabName: caption('深蹲') },
    { bgImg: cdnUrl('/web_static_assets/sports/cardBg3.png?a=1'), tabName: caption('引体向上') },
    { bgImg: cdnUrl('/web_static_assets/sports/cardBg4-1.png?a=1'), tabName: caption('举腿') },
    { bgImg: cdnUrl('/web_static_assets/sports/cardBg5-1.png?a=1'), tabName: caption('脊桥') },
    { bgImg: cdnUrl('/web_static_assets/sports/cardBg6.png?a=1'), tabName: caption('倒立撑') },
  ],
  titleButton: { type: 1, bgColor: '#6e7efa', showRadius: true, radius: 8 },
  recordBtn: { type: 1, bgColor: '#4b25f1', text: '记录进步', color: '#ffffff' },
  finishBtn: { type: 1, bgColor: '#ffaf10', text: '目标达成', color: '#ffffff' },
  secondBgConfig: { type: 1, bgColor: '#808FFF' },
};

/** Pictures the module draws itself (not configurable). */
export const IMAGES = {
  back: cdnUrl('/web_static_assets/reviewComponent/module106/back.png'),
  prev: cdnUrl('/web_static_assets/sports/back.png'),
  next: cdnUrl('/web_static_assets/sports/go.png'),
  lock: cdnUrl('/web_static_assets/sports/lock.png'),
  arrow: cdnUrl('/web_static_assets/sports/arrow.png'),
  close: cdnUrl('/web_static_assets/common/module101/Dialog_Close.png'),
  calendar: cdnUrl('/web_static_assets/sports/calendar.png'),
} as const;

/** Picture n of the exercise table. */
export function stepImage(n: number): string {
  // `n` comes from `actionImgList`, 1 to 138, and is not checked here: 7 gives `mu_7.jpg`.
  return cdnUrl(`/web_static_assets/sports/mu_${n}.jpg`);
}

export default defaultConfig;
