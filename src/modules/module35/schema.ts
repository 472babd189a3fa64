/*
 * Declares the settings form of a card with three selectable parts: a header, an intake-adding
 * part and a record list. The first field chooses the part by number, and each later field carries
 * a condition naming the one part it belongs to. The option numbers and the numbers given to the
 * conditions must therefore stay in step.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

const preview = (n: number) => cdnUrl(`/web_static_assets/Quorvane/module/module91_style_img${n}.png`);
/**
 * Builds a condition on the selector field: `when(2)` gives `{ key: 'modular', value: [2] }`. The
 * key must equal that of the first field below, and the rest parameter lets one field name several
 * parts.
 */
const when = (...value: number[]) => ({ key: 'modular', value });

/** Editor form of the calorie record. */
export const module35Schema: ModuleSchema = {
  name: 'module35',
  desc: '卡片/健康/热量记录',
  photo: cdnUrl('/web_static_assets/nobrel/module/module35/module35.png'),
  config: [
    {
      key: 'modular',
      desc: '组件',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '头部', img: preview(1) },
        { value: 2, name: '新增摄入', img: preview(2) },
        { value: 3, name: '热量记录', img: preview(3) },
      ],
    },
    { key: 'headerBg', desc: '背景', type: ConfigType.Box, show: when(1) },
    { key: 'textColor', desc: '文案色', type: ConfigType.Col, show: when(1) },
    { key: 'showTip', desc: '展示预算文案', type: ConfigType.Switch, show: when(1) },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, show: when(2) },
    { key: 'tabColor1', desc: '热量色', type: ConfigType.Col, show: when(2) },
    { key: 'tabColor2', desc: '蛋白质色', type: ConfigType.Col, show: when(2) },
    { key: 'tabColor3', desc: '碳水色', type: ConfigType.Col, show: when(2) },
    { key: 'tabColor4', desc: '脂肪色', type: ConfigType.Col, show: when(2) },
    { key: 'modalBtn', desc: '零食标签', type: ConfigType.Button, show: when(2) },
    { key: 'typeColor1', desc: '早餐标签色', type: ConfigType.Col, show: when(3) },
    { key: 'typeColor2', desc: '午餐标签色', type: ConfigType.Col, show: when(3) },
    { key: 'typeColor3', desc: '晚餐标签色', type: ConfigType.Col, show: when(3) },
    { key: 'typeColor4', desc: '零食标签色', type: ConfigType.Col, show: when(3) },
  ],
};

export default module35Schema;
