import type { BoxConfig, IconConfig, ModuleEntry, Num } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Settings of the walking card (style 5). */
export interface Style5Config extends ModuleEntry {
  bg?: BoxConfig;
  headerImg?: string;
  /** Top offset of the header image: px as a number, or a length text. */
  headerImgTop?: Num;
  distanceIcon?: IconConfig;
  durationIcon?: IconConfig;
  calorieIcon?: IconConfig;
}

const asset = (name: string) => cdnUrl(`/web_static_assets/Quorvane/module/${name}`);

export const defaultConfig5: Style5Config = {
  bg: {
    type: 2,
    gradient1Color: '#2093DC',
    gradient2Color: '#F7F7F7',
    angle: 180,
  },
  headerImg: asset('module208_top_bg.png'),
  headerImgTop: 60,
  distanceIcon: { type: 1, iconSrc: asset('module208_icon_distance.png') },
  durationIcon: { type: 1, iconSrc: asset('module208_icon_duration.png') },
  calorieIcon: { type: 1, iconSrc: asset('module208_icon_calorie.png') },
};
