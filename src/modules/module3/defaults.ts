import type { BoxConfig, ModuleEntry, Num, Switch, TextConfig } from '@/config/types';
import { cdnUrl, serviceUrl } from '@/settings';

/** A tile of style 3: what a tap does, and its picture. */
export interface BannerTile {
  /** A link text for the link dispatcher, or empty. */
  link?: string;
  /** The name of a host method called with {} on a tap, or empty. */
  clientMethod?: string;
  /** The card's look; a plain image address counts for the carousel cards only. */
  img?: BoxConfig | string;
  /** Check the location permission before the action. */
  isNeedLoc?: Switch;
  id?: unknown;
}

/** A banner of the carousel (styles 1 and 2): a tile with a title. */
export interface BannerItem extends BannerTile {
  title?: TextConfig;
}

/** Effective settings of the banner. */
export interface Module3Config extends ModuleEntry {
  /** 1 titles over the cards, 2 titles under them, 3 static tiles. */
  styleType: unknown;
  /** Autoplay delay in ms; 0 or unset: 2000. */
  speed: Num;
  /** Card height in CSS pixels. */
  height: Num;
  imgArr: BannerItem[] | null;
  card3List: BannerTile[] | null;
}

const banner = (path: string, title: TextConfig): BannerItem => ({
  title,
  link: '',
  clientMethod: '',
  img: { type: 3, bgImage: serviceUrl(path) },
  isNeedLoc: false,
});

const tile = (path: string): BannerTile => ({
  link: '',
  clientMethod: '',
  img: { type: 3, bgImage: cdnUrl(path) },
  isNeedLoc: false,
});

/** The default tiles of style 3. */
export const card3List: BannerTile[] = [
  tile('/web_static_assets/nobrel/module/module3/banner1.png'),
  tile('/web_static_assets/nobrel/module/module3/banner2.png'),
];

export const module3Defaults: Module3Config = {
  styleType: 1,
  speed: 2000,
  height: 164,
  imgArr: [
    banner('/dorvane/module/banner_img1.png', { text: '生命无止境，运动无极限', color: '#FFFFFF' }),
    banner('/dorvane/module/banner_img2.png', { text: '运动让生活更美好' }),
    banner('/dorvane/module/banner_img3.png', { text: '健康是一生的财富' }),
  ],
  card3List,
};

export default module3Defaults;
