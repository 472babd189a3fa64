/*
 * Builds the editor fields of style 6; an option's value is its position in the name list plus
 * one, so reordering the names would change the kind each one stores.
 */
import { ConfigType, type ConfigField } from '@/config/types';

const style6 = { key: 'styleType', value: [6] };
const KINDS = ['骑行', '步数', '骑行（自行车）', '公交', '光盘', '堆肥'];

/** Editor fields of style 6, each shown under `styleType` 6. */
export const fields6: ConfigField[] = [
  {
    key: 'type',
    desc: '功能类型',
    type: ConfigType.Sel,
    show: style6,
    opt: KINDS.map((name, i) => ({ value: i + 1, name })),
  },
  { key: 'themCol', desc: '主题色', type: ConfigType.Col, show: style6 },
  { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: style6 },
];
