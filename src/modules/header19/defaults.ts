/*
 * Holds the settings of both styles in one flat shape, together with a default for each key.
 * `styleType` selects the style, while the keys of the other one simply stay in the object. Small
 * builders produce the repeated text and button values, and picture addresses are resolved through
 * `asset` on load.
 */
import type { BoxConfig, ButtonConfig, ModuleEntry, Switch, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** One note picture of the sticky-note board. */
export interface NoteStyle {
  imgConfig: string;
}

/** Effective settings of the diary (style 1) and the sticky notes (style 2). */
export interface Header19Config extends ModuleEntry {
  /** 1 diary, 2 sticky notes ("1"/"2" count too); anything else draws nothing. */
  styleType: unknown;
  /**
   * One default serves both styles, so sticky notes without their own setting also start from
   * `DIARY_BG`.
   */
  headerBg: BoxConfig;
  title: TextConfig;
  // style 1
  tip: TextConfig;
  cardConfig: BoxConfig;
  cardTextCol: string;
  splitLine: string;
  addIconCol: string;
  circleImg: string;
  bookImg: string;
  /**
   * The style 1 add page; `addPageConfig`, without the 1, belongs to style 2.
   */
  addPageConfig1: BoxConfig;
  /**
   * In the editor, true offers `titleRamdomText` and false offers `titleRamdomCol`.
   */
  titleRamdom: Switch;
  titleRamdomText: TextConfig;
  titleRamdomCol: string;
  labelContentCol: string;
  labelBox: string;
  labelValueCol: string;
  placeHolderCol: string;
  addBtnConfig: ButtonConfig;
  /**
   * Differs from style 2's `saveBtnConfig` only by the final s, so check the style before changing
   * either.
   */
  saveBtnConfigs: ButtonConfig;
  // style 2
  contentCol: string;
  deleteBtn: ButtonConfig;
  btnCol: ButtonConfig;
  deleteBoxConfig: BoxConfig;
  cancelBtn: ButtonConfig;
  /**
   * Reads "确认删除" (confirm deletion) by default, while `cancelBtn` reads "再想一想" (think again).
   */
  cancelBtn1: ButtonConfig;
  addPageConfig: BoxConfig;
  titleConfig: TextConfig;
  /**
   * The 1 keeps this apart from style 1's `labelValueCol`, as both styles share one object.
   */
  labelValueCol1: string;
  placeHolderCol1: string;
  checkCol: string;
  labelConfig: TextConfig;
  saveBtnConfig: ButtonConfig;
  /**
   * Four pictures by default; the editor form allows three or four.
   */
  ListConfig: NoteStyle[];
}

export const asset = (path: string): string => cdnUrl(`/web_static_assets/Quorvane/module/${path}`);

/** The diary header's own picture when `headerBg` sets no background. */
export const DIARY_BG = asset('module291/bg.png');
/** The star beside the board's and the add page's headings. */
export const TITLE_STAR = asset('module337/module337_title_star2.png');

/**
 * `size` sets both font size and line height: the heading's '28' gives 28 on 28.
 */
const text = (value: string, color: string, size: string, fontWeight: number): TextConfig => ({
  text: value,
  color,
  fontSize: size,
  lineHeight: size,
  fontWeight,
});

/**
 * Returns a new object per call, so the create and save buttons share no state.
 */
const diaryButton = (label: string): ButtonConfig => ({
  type: 1,
  bgColor: '#7586fe',
  text: label,
  color: '#fff',
  showRadius: true,
  radius: 23,
});

/**
 * Has no `text` or `color`; each button that spreads it adds its own after the spread.
 */
const blueGradient = { type: 2, angle: 180, gradient1Color: '#7CB9FD', gradient2Color: '#658EF0', rate1: 0, rate2: 1 };

/** `defaultConfig`: the module's defaults, which every entry overlays key by key. */
export const defaultConfig: Header19Config = {
  styleType: 1,
  headerBg: { type: 3, bgImage: DIARY_BG, bgType: 3 },
  title: text('青春日记', '#fff', '28', 600),
  tip: text('记录日常生活中计划的事情！', 'rgba(255,255,255,.6)', '14', 400),
  cardConfig: { type: 1, bgColor: '#fff', showRadius: true, radius: 8 },
  cardTextCol: '#3d3d3d',
  splitLine: '#adb9fd',
  addIconCol: '#ccc',
  circleImg: asset('module291/knot.png'),
  bookImg: asset('module291/book_icon.png'),
  addPageConfig1: { type: 1, bgColor: '#fff' },
  titleRamdom: false,
  titleRamdomText: text('新增日记', '#000', '18', 600),
  titleRamdomCol: '#000',
  labelContentCol: '#f3f3f3',
  labelBox: '#000',
  labelValueCol: '#333',
  placeHolderCol: '#b0b0b0',
  addBtnConfig: diaryButton('创建'),
  saveBtnConfigs: diaryButton('保存'),
  contentCol: '#333',
  deleteBtn: { text: 'x', color: '#a4b2c2', type: 1, bgColor: '#e1eeff', showRadius: true, radius: 10 },
  btnCol: { ...blueGradient, text: '+', color: '#fff' },
  deleteBoxConfig: { type: 3, bgImage: asset('module337/module337_del_bg.png'), bgType: 3 },
  cancelBtn: { ...blueGradient, text: '再想一想', color: '#fff', showRadius: true, radius: 75 },
  cancelBtn1: {
    type: 1,
    bgColor: '#fff',
    text: '确认删除',
    color: '#666',
    showRadius: true,
    radius: 75,
    showBorderWidth: true,
    borderWidth: 1,
    borderColor: '#999',
  },
  addPageConfig: { type: 3, bgImage: DIARY_BG, bgType: 3 },
  titleConfig: text('新建便签', '#333', '20', 600),
  labelValueCol1: '#333333',
  placeHolderCol1: '#666666',
  checkCol: '#2a82fe',
  labelConfig: text('选择便签样式', '#333', '16', 600),
  saveBtnConfig: { ...blueGradient, text: '保存', color: '#fff' },
  ListConfig: [1, 2, 3, 4].map((n) => ({ imgConfig: asset(`module337/module338_content_bg${n}.png`) })),
};

export default defaultConfig;
