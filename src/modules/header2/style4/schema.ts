/*
 * Lists the settings of the three-day history for the config editor, each with a label and an
 * input type.
 */
import { ConfigType, type ConfigField } from '@/config/types';

/**
 * Shared by every field below, so the condition for the group is changed in one place.
 */
const style4 = { key: 'styleType', value: [4] };

/** Editor fields of style 4, each shown under `styleType` 4. */
export const fields4: ConfigField[] = [
  { key: 'bgImg', desc: '背景', type: ConfigType.Box, show: style4 },
  { key: 'updateBtn', desc: '制定目标按钮', type: ConfigType.Button, show: style4 },
  { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: style4 },
  { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, show: style4, grade: 2 },
  { key: 'progressBarColor', desc: '进度条颜色', type: ConfigType.Col, show: style4, grade: 2 },
];
