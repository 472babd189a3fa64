/*
 * Lists the editor settings of style 3 and the conditions under which each one is shown.
 */
import { ConfigType, type ConfigField } from '@/config/types';

const style3 = { key: 'styleType', value: [3] };
/**
 * Adds the switch to the style condition, for the goals button and for the page fields that matter
 * only when that button can open the page.
 */
const withButton = [style3, { key: 'isShowBtn', value: [true] }];

/** Editor fields of style 3, each shown under `styleType` 3. */
export const fields3: ConfigField[] = [
  { key: 'headerBg', desc: '头部背景', type: ConfigType.Box, show: style3 },
  { key: 'isShowBtn', desc: '是否显示设置按钮', type: ConfigType.Switch, show: style3 },
  { key: 'targetBtn', desc: '目标设置按钮', type: ConfigType.Button, show: withButton },
  { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: style3 },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, show: withButton, grade: 2 },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, show: withButton, grade: 2 },
];
