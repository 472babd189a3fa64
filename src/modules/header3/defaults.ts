import type { BoxConfig, IconConfig, ModuleEntry, TextConfig } from '@/config/types';
import { serviceUrl } from '@/settings';

/** Effective settings of the drink-water check-in. */
export interface Header3Config extends ModuleEntry {
  cardConfig: BoxConfig;
  title1: TextConfig;
  title2: TextConfig;
  /** Style of the intake figure; its `text` is never shown (the module writes the number). */
  colorValue1: TextConfig;
  /** Style of the target figure; its `text` is never shown either. */
  colorValue2: TextConfig;
  btnConfig: BoxConfig;
  unactived: BoxConfig;
  actived: BoxConfig;
  line: BoxConfig;
  imgAdd: IconConfig;
  unactivedImg: IconConfig;
  activedImg: IconConfig;
  finishedImg: IconConfig;
  targetImg: IconConfig;
}

const image = (name: string) => serviceUrl(`/dorvane/modules/${name}`);

export const header3Defaults: Header3Config = {
  cardConfig: { type: 3, bgType: 3, bgImage: image('water_header2_bg.png') },
  title1: { text: '当前饮水量', color: '#a196b8', fontSize: 12, lineHeight: 16 },
  title2: { text: '今日目标', color: '#a196b8', fontSize: 12, lineHeight: 16 },
  colorValue1: { type: 1, color: '#8C81F7', fontSize: 35, lineHeight: 40 },
  colorValue2: { type: 1, color: '#8C81F7', fontSize: 15, lineHeight: 20 },
  btnConfig: { type: 1, bgColor: '#8C81F7', showRadius: true, radius: 20 },
  unactived: { type: 1, bgColor: 'rgba(140,129,247,0.4)' },
  actived: { type: 1, bgColor: '#8c81f7', showRadius: true, radius: 14 },
  line: { type: 1, bgColor: 'rgba(140,129,247,0.4)' },
  imgAdd: { type: 1, iconSrc: image('water_header_add.png') },
  unactivedImg: { type: 1, iconSrc: image('water_lock.png') },
  activedImg: { type: 1, iconSrc: image('water_tick.png') },
  finishedImg: { type: 1, iconSrc: image('water_ic.png') },
  targetImg: { type: 1, iconSrc: image('water_header_star.png') },
};

/** Toast of a tap once the day's goal is reached. */
export const DONE_TEXT = '今日已完成~';
/** Toast of a tap during the cool-down after a cup. */
export const WAIT_TEXT = '请过段时间打卡~';
export { SAVE_FAILED } from '@/components/common/useSaveGuard';

/** Background of the (transparent) tip bubble above the figures. */
export const TIP_IMAGE = image('water_header_pop.png');

export default header3Defaults;
