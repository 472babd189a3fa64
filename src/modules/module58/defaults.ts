import type { BoxConfig, ButtonConfig, IconConfig, ModuleEntry, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Effective settings of the weight management module (both styles read from the same record). */
export interface Module58Config extends ModuleEntry {
  /** 1: kilogram log; 2: plan and trend in jin. Compared after conversion ("1" is style 1). */
  style: unknown;
  card1: BoxConfig;
  card2: BoxConfig;
  card3: BoxConfig;
  img: string;
  btn: ButtonConfig;
  text1: TextConfig;
  text2: TextConfig;
  textBg: BoxConfig;
  emptyImg: string;
  avatar: string;
  barBox: BoxConfig;
  square: BoxConfig;
  arrowUpImg: IconConfig;
  arrowDownImg: IconConfig;
  themeCol: string;
  modalBtn: ButtonConfig;
}

/** An image of the module on the asset CDN host. */
/** Prompt toast of a dialog whose fields are empty or hold no weight (both styles). */
export const INCOMPLETE = '🤨请完善内容';
export const SAVED = '保存成功！';
export { SAVE_FAILED } from '@/components/common/useSaveGuard';

export const asset = (path: string): string => cdnUrl(`/web_static_assets/Quorvane/module/${path}`);

/** Fixed pictures of the module. */
export const EDIT_IMG = asset('module85_edit.png');
export const CLOSE_IMG = asset('module84_close.png');
export const PLAN_EDIT_IMG = asset('module197/module197_edit.png');

const card = (): BoxConfig => ({ type: 1, bgColor: '#fff', showRadius: true, radius: 8 });

const cheer = (text: string): TextConfig => ({
  text,
  color: '#333',
  fontSize: 16,
  lineHeight: 22,
  fontWeight: 500,
});

const orange = (radius: number): BoxConfig => ({
  type: 2,
  gradient1Color: '#fe8d00',
  gradient2Color: '#fe6a00',
  showRadius: true,
  radius,
  angle: 270,
});

/** `defaultConfig`: the module's defaults, which every entry overlays key by key. */
export const defaultConfig: Module58Config = {
  style: 2,
  card1: card(),
  card2: card(),
  card3: card(),
  img: asset('module85_img1.png'),
  btn: { text: '记录', type: 1, bgColor: '#fdb31f' },
  text1: cheer('还需努力'),
  text2: cheer('恭喜达成目标'),
  textBg: { type: 1, bgColor: '#fffcf1', showRadius: true, radius: 12 },
  emptyImg: asset('module85_nodata.png'),
  barBox: orange(12),
  square: orange(4),
  avatar: asset('module197/module197_avatar.png'),
  arrowUpImg: { type: 1, iconSrc: asset('module197/module197_up.png') },
  arrowDownImg: { type: 1, iconSrc: asset('module197/module197_down.png') },
  themeCol: '#fe6e00',
  modalBtn: { text: '保存记录', color: '#fffbed', type: 2, gradient1Color: '#fe8d00', gradient2Color: '#fe6a00' },
};

export default defaultConfig;
