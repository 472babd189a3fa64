/*
 * Holds the setting shapes of the image-text cards and the built-in values that stand in for
 * whatever an entry leaves out. Small builders make the sample items, and the per-type records put
 * them together with shared boxes, texts and pictures. The default settings carry type 1 plus
 * those records under the keys "1" to "10". The code that works out the effective settings
 * overlays the entry first, then uses the resulting type as the key to pick a record. A new type
 * therefore needs a record here under its text form, or it starts without defaults.
 */
import type { BoxConfig, ButtonConfig, ModuleEntry, Num, Switch, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** A masonry card of type 1. */
export interface MasonryItem {
  /**
   * The built-in items carry no id, and the place and text cards use the list position as their
   * key.
   */
  id?: number;
  showCardTitle?: Switch;
  /**
   * Heads the detail view, while `title` below, despite its name, supplies that view's body text.
   */
  cardTitle?: TextConfig;
  title?: TextConfig;
  /** 1 detail view, 2 link, 3 neither. */
  linkOrDetail?: Num;
  link?: string;
  /**
   * Also the picture of the detail view, passed there as kind "image"; slides use kind "block".
   */
  bgImg?: string;
}

/** A slide of type 2. */
export interface SlideItem {
  id?: number;
  title?: TextConfig;
  text?: TextConfig;
  img?: string;
}

/** A text card of type 6. */
export interface TextCardItem {
  id?: number;
  title?: TextConfig;
  content?: TextConfig;
}

/** A place of types 7, 8 and 9. */
export interface PlaceItem {
  id?: number;
  cover?: BoxConfig;
  /**
   * Doubles as the search text of the navigate button, so changing the shown name changes what is
   * searched.
   */
  name?: TextConfig;
  position?: TextConfig;
  /**
   * The pager of type 9 leaves this off its cards; it appears there only in the detail view.
   */
  content?: TextConfig;
}

/** Effective settings of the image-text cards (every key may be missing in an entry). */
export interface Module4Config extends ModuleEntry {
  type?: Num;
  bgConfig?: BoxConfig;
  distance?: Num;
  isCardPadding?: Switch;
  showDown?: Switch;
  btn?: ButtonConfig;
  /**
   * Untyped because the item shape follows the card type: masonry cards for 1, slides for 2, text
   * cards for 6. `listOf` replaces items that are no records but does not check their fields, so
   * each field can still be missing.
   */
  list?: unknown[];
  indicator1?: BoxConfig;
  indicator2?: BoxConfig;
  autoPlay?: Switch;
  loop?: Switch;
  showTitle?: Switch;
  /**
   * Heading of the detail view for types 3, 4 and 5. The record of type 5 sets none, so its view
   * has a heading only if the entry brings one.
   */
  title?: TextConfig;
  showImg?: Switch;
  themeColor?: string;
  imgDirection?: Switch;
  cardImg?: string;
  /**
   * The card keeps the line limit of this text; the detail view drops `lineNum` from a copy to
   * show it whole.
   */
  cardText?: TextConfig;
  showDetail?: Switch;
  linkUrl?: string;
  pageBox?: BoxConfig;
  /**
   * Its width also sets the slide size of the pager: 264 on a screen 360 wide gives slides of
   * about 73.3 percent, offset by about 13.3 percent on each side.
   */
  cardBg?: BoxConfig;
  placeList?: unknown[];
}

/**
 * Returns a new record on each call, which callers spread into larger boxes that add size or
 * corner keys.
 */
const solid = (bgColor: string): BoxConfig => ({ type: 1, bgColor });
/**
 * Types 1 to 5 share this one object, so changing it in place would alter the defaults of all
 * five.
 */
const WHITE_CARD: BoxConfig = { ...solid('#fff'), showRadius: true, radius: 12 };
/**
 * Shared in the same way by types 1 to 5 and type 9.
 */
const WHITE_PAGE: BoxConfig = solid('#fff');

/**
 * The pieces are joined without a separator, so they read as one paragraph.
 */
const TEXT_3 =
  '文化是一座城市的记忆，也是人们共同生活留下的印记。老街巷里的手艺、节令里的习俗、饭桌上的家常味道，都在一代代人之间悄悄传下去。' +
  '今天，越来越多的社区把闲置的旧厂房改成阅读空间和小型展馆，请老人讲述往事，让孩子动手体验传统技艺，也让年轻人记录下身边的故事。' +
  '文化发展并不只是修建大型场馆，更在于让每个人都能在日常生活中接触、理解并参与其中。' +
  '当人们愿意停下脚步听一段评书、看一场皮影、学一支民歌，文化便有了新的生命力，也会在彼此的交流中不断生长出新的样子。';

const TEXT_5 =
  '有位老花农每年春天都在院墙边种一排向日葵。邻居家的孩子们总爱趴在墙头数花盘，一数就是一整个下午。' +
  '到了秋天，老人把晒干的葵花籽分装成小袋，挨家挨户地送过去，笑着说这是孩子们帮忙看护的工钱。' +
  '后来，院墙边那排向日葵成了街坊们约好见面的地方。';

const SLIDE_TEXT =
  '这里是一段示例文案，用来展示卡片中文字的排版效果。请在页面编辑器中替换为您自己的内容，文字过长时会自动省略，让每一张卡片都能保持整齐、清爽和美观。';

const SUN_TEXT =
  '我们常说太阳是金黄色的，其实它发出的光几乎包含了所有颜色，混合在一起接近白色，在太空中看它就是一颗白亮耀眼的星星。' +
  '正午时分，阳光穿过大气层的路程较短，看起来偏白；清晨和傍晚，阳光要斜穿更厚的大气层，蓝紫色的光被空气分子散射得更多，剩下的橙红色光便格外显眼。' +
  '所以，太阳的颜色总会随着观察的时刻和天气而变化。';

/**
 * These addresses are built once, when the module loads.
 */
const PANDA_1 = cdnUrl('/web_static_assets/reviewComponent/module73/panda_img1.png');
const PANDA_2 = cdnUrl('/web_static_assets/reviewComponent/module73/panda_img2.png');
const DETAIL_IMG = cdnUrl('/web_static_assets/nobrel/module/module11/detail_img.png');
const DETAIL_IMG_2 = cdnUrl('/web_static_assets/nobrel/module/module11/detail_img2.png');
const FLOWER = cdnUrl('/web_static_assets/nobrel/module/module11/flower.png');

/** The built-in navigate icon of the place pager. */
export const NAV_ICON = cdnUrl('/web_static_assets/nobrel/module/module4/style9/navBtn.png');
/** The star banner behind the titles of the text cards. */
export const STAR_BANNER = cdnUrl('/web_static_assets/Quorvane/module/module216_text_star.png');

/**
 * Only the picture differs between the sample cards; the repeated text comes to 36 characters.
 */
function masonryItem(bgImg: string): MasonryItem {
  return {
    showCardTitle: true,
    cardTitle: { text: '一个标题', fontSize: 16, lineHeight: 16, fontWeight: 400, color: '#333' },
    title: { text: '文案'.repeat(18), fontSize: 13, lineHeight: 22, fontWeight: 400, color: '#1a1a1a' },
    linkOrDetail: 1,
    link: '',
    bgImg,
  };
}

function slide(img: string): SlideItem {
  return {
    title: { text: '标题', fontSize: 17, lineHeight: 24, fontWeight: 500, color: '#333' },
    text: { text: SLIDE_TEXT, fontSize: 12, lineHeight: 18, fontWeight: 400, color: '#333' },
    img,
  };
}

/**
 * Each call builds separate records, so the two sample cards of type 6 share no objects.
 */
function textCard(): TextCardItem {
  return {
    title: { text: '太阳的颜色', type: 1, fontSize: 18, fontWeight: 500, color: '#333' },
    content: { text: SUN_TEXT, type: 1, fontSize: 16, fontWeight: 500, color: '#333' },
  };
}

/**
 * The position line varies by layout: size 14 in #666 for types 7 and 8, size 12 in #999 for type
 * 9.
 */
function place(name: string, positionSize: number, positionColor: string): PlaceItem {
  return {
    cover: { type: 3, bgImage: DETAIL_IMG_2, bgType: 2 },
    name: { text: name, type: 1, fontSize: 16, fontWeight: 600, color: '#333' },
    position: { text: '浙江台州', type: 1, fontSize: positionSize, fontWeight: 400, color: positionColor },
    content: { text: '文字'.repeat(12), type: 1, fontSize: 12, fontWeight: 400, color: '#666' },
  };
}

const title = (text: string): TextConfig => ({ text, fontSize: 14, lineHeight: 20, fontWeight: 500, color: '#333' });
/**
 * The limit of 5 lines applies to the card text of types 3, 4 and 5 alike.
 */
const cardText = (text: string): TextConfig => ({ text, fontSize: 12, lineHeight: 20, fontWeight: 400, color: '#666', lineNum: 5 });

/** Per-type defaults, under the type's text form. */
export const typeDefaults: Record<string, Module4Config> = {
  '1': {
    bgConfig: WHITE_CARD,
    distance: 8,
    isCardPadding: true,
    showDown: true,
    btn: { text: '下载', type: 1, bgColor: '#f9f5ec', showRadius: true, radius: 25 },
    list: [masonryItem(PANDA_1), masonryItem(PANDA_2), masonryItem(PANDA_2), masonryItem(PANDA_2)],
    pageBox: WHITE_PAGE,
  },
  '2': {
    bgConfig: WHITE_CARD,
    indicator1: { showWH: true, width: 12, height: 2, ...solid('#000'), showRadius: true, radius: 2 },
    indicator2: { showWH: true, width: 12, height: 2, ...solid('#ccc'), showRadius: true, radius: 2 },
    autoPlay: false,
    loop: true,
    list: [slide(''), slide(DETAIL_IMG_2), slide('')],
    showDetail: true,
    pageBox: WHITE_PAGE,
  },
  '3': {
    bgConfig: WHITE_CARD,
    showTitle: true,
    title: title('文化发展'),
    showImg: true,
    themeColor: '#FF5330',
    imgDirection: false,
    cardImg: DETAIL_IMG,
    cardText: cardText(TEXT_3),
    showDetail: true,
    linkUrl: '',
    pageBox: WHITE_PAGE,
  },
  '4': {
    bgConfig: WHITE_CARD,
    showTitle: true,
    title: title('美国巨人（AmericanGiant）'),
    themeColor: '#FF5330',
    imgDirection: false,
    cardImg: FLOWER,
    cardText: cardText('单杆葵花，高达4米。有25厘米宽的明亮的黄色花盘。'),
    showDetail: true,
    pageBox: WHITE_PAGE,
  },
  '5': {
    bgConfig: WHITE_CARD,
    cardImg: FLOWER,
    cardText: cardText(TEXT_5),
    showDetail: true,
    pageBox: WHITE_PAGE,
  },
  '6': {
    bgConfig: {
      type: 2,
      angle: 180,
      gradient1Color: 'rgba(255, 255, 255, 0.90)',
      gradient2Color: 'rgba(255, 255, 255, 0.80)',
      showRadius: true,
      radius: 12,
    },
    list: [textCard(), textCard()],
  },
  '7': { placeList: [place('国清寺', 14, '#666')] },
  '8': { placeList: [place('国清寺', 14, '#666')] },
  '9': {
    cardBg: {
      type: 3,
      bgImage: cdnUrl('/web_static_assets/nobrel/module/module4/style9/cardBg.png'),
      bgType: 1,
      showWH: true,
      width: '264',
      height: '307',
    },
    placeList: [place('国清寺', 12, '#999'), place('国清寺2', 12, '#999'), place('国清寺3', 12, '#999')],
    pageBox: WHITE_PAGE,
  },
  '10': {},
};

/** The module defaults: type 1 and the per-type records. */
export const defaultConfig: Module4Config = { type: 1, ...typeDefaults };
/**
 * The same object as the named export, not a copy.
 */
export default defaultConfig;
