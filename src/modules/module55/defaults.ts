import type { ModuleEntry, TextConfig } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Effective settings of the chair-yoga card. */
export interface Module55Config extends ModuleEntry {
  /** The card title. */
  title: TextConfig;
  /** Picture at the top of the posture dialog. */
  headerImg: string;
}

export const module55Defaults: Module55Config = {
  title: { type: 1, text: '灵动步伐', fontSize: 16, lineHeight: 19, color: '#333333', fontWeight: 500 },
  headerImg: cdnUrl('/web_static_assets/common/module270/modalTop.png'),
};

/** The close icon under the dialog. */
export const CLOSE_ICON = cdnUrl('/web_static_assets/common/module270/ic_exit.png');

export default module55Defaults;
