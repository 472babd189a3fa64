/*
 * Pairs the settings of the walking card with the labels and input types the config editor uses
 * for them.
 */
import { ConfigType, type ConfigField } from '@/config/types';

/**
 * The six fields below reuse this one object, so they appear and disappear together.
 */
const style5 = { key: 'styleType', value: [5] };

/** Editor fields of style 5, each shown under `styleType` 5. */
export const fields5: ConfigField[] = [
  { key: 'bg', desc: '背景', type: ConfigType.Box, show: style5 },
  { key: 'headerImg', desc: '背景图片', type: ConfigType.Img, show: style5 },
  { key: 'headerImgTop', desc: '背景距离顶部距离', type: ConfigType.Num, show: style5 },
  { key: 'distanceIcon', desc: '步行距离icon', type: ConfigType.Icon, show: style5 },
  { key: 'durationIcon', desc: '步行时间icon', type: ConfigType.Icon, show: style5 },
  { key: 'calorieIcon', desc: '卡路里icon', type: ConfigType.Icon, show: style5 },
];
