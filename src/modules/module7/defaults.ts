import type { ModuleEntry, TextConfig } from '@/config/types';
import { serviceUrl } from '@/settings';

/** One entry of the settings list. */
export interface ToolItem {
  /** Image address of the entry's icon. */
  icon?: string;
  /** Label record; its `text` is replaced by the composed label when drawn. */
  text?: TextConfig;
  /** What a tap does (`TOOL`), compared strictly: the text "1" is no tool. */
  tool?: unknown;
  /** The editor's item id; nothing reads it. */
  id?: unknown;
}

/** Effective settings of the settings list. */
export interface Module7Config extends ModuleEntry {
  /** Layout 1 to 5, compared loosely ("3" is layout 3). */
  styleType: unknown;
  toolsList: ToolItem[];
}

/** Tool numbers of the entries. */
export const TOOL = {
  push: 1,
  privacyPolicy: 2,
  privacySecurity: 3,
  agreement: 4,
  version: 5,
  feedback: 6,
  deactivate: 7,
  logout: 8,
  aboutUs: 9,
} as const;

const LABEL: TextConfig = {
  color: '#333',
  fontWeight: 400,
  fontSize: 16,
  lineHeight: 22,
};
const LABELS = ['推送', '隐私政策', '隐私安全', '用户协议', '版本', '用户反馈', '注销账号', '退出登陆'];

export const module7Defaults: Module7Config = {
  styleType: 1,
  toolsList: LABELS.map((text, i) => ({
    icon: serviceUrl(`/dorvane/module/setting_icon${(i % 4) + 1}.png`),
    text: { ...LABEL, text },
    tool: i + 1,
  })),
};

/** Arrow at the right end of a row: layout 2, layout 3. */
export const ARROW_ROW = serviceUrl('/dorvane/joke/to_tool_icon.png');
export const ARROW_CARD = serviceUrl('/dorvane/module/back_black.png');

export default module7Defaults;
