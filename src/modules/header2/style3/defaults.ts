import type { BoxConfig, ButtonConfig, ModuleEntry, Switch } from '@/config/types';

/** Settings of the today and month cards (style 3). */
export interface Style3Config extends ModuleEntry {
  headerBg?: BoxConfig;
  isShowBtn?: Switch;
  targetBtn?: ButtonConfig;
  /** Background of both slides. */
  cardBg?: BoxConfig;
  /** Handed to the daily goals page. */
  savebtn?: ButtonConfig;
  pageBackground?: BoxConfig;
}

const LILAC = { gradient1Color: '#F9F0FF', gradient2Color: '#DCD1FF' };

/** Defaults of style 3 (`defaultConfig3`), overlaid by the entry when `styleType` is 3. */
export const defaultConfig3: Style3Config = {
  headerBg: { type: 2, ...LILAC, angle: 180 },
  isShowBtn: true,
  targetBtn: { type: 1, bgColor: '#FFFFFF', text: '目标设置', color: '#8A78F9', showRadius: true, radius: 14 },
  cardBg: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
  savebtn: { type: 2, ...LILAC, text: '保存', showRadius: true, radius: 24, color: '#FFFFFF' },
  // no angle: the common box's default direction
  pageBackground: { type: 2, ...LILAC },
};
