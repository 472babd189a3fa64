/*
 * Declares the page-editor form for the step header: a style selector followed by the fields of
 * the six styles, flattened into one `config` list. Styles 1 and 2 have their fields listed here,
 * while the other four bring theirs from their own folders. Each field here carries a `show`
 * condition on `styleType`, whose numbers are the ones the selector's options produce, so both
 * sides must keep the same numbering.
 */
import { ConfigType, type ConfigField, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';
import { fields3 } from './style3/schema';
import { fields4 } from './style4/schema';
import { fields5 } from './style5/schema';
import { fields6 } from './style6/schema';

const preview = (file: string) => cdnUrl(`/web_static_assets/reviewComponent/pageIntoImg/${file}`);
/**
 * Order matters: the position gives the option's value and label, so index 0 becomes value 1, 样式1,
 * and index 4 becomes value 5, 样式5. Inserting or reordering a file would shift the numbers that
 * the `show` conditions and `chooseStyle` rely on.
 */
const PREVIEWS = ['header15.png', 'header29.png', 'module166.png', 'header22.png', 'module208.png', 'module190.png'];

const style1 = { key: 'styleType', value: [1] };
const style2 = { key: 'styleType', value: [2] };
/**
 * Style 1 opens its goals page only from the footer row, which it renders when `isJump` is truthy,
 * so the goals page's two settings also depend on the switch.
 */
const jump = { key: 'isJump', value: [true] };

const fields1: ConfigField[] = [
  { key: 'headerTite', desc: '标题', type: ConfigType.Text, show: style1 },
  { key: 'footerTitle', desc: '底部标题', type: ConfigType.Text, show: style1 },
  { key: 'textColor', desc: '其他文案颜色', type: ConfigType.Col, show: style1 },
  { key: 'personIcon', desc: '进度条Icon', type: ConfigType.Img, show: style1 },
  { key: 'barLineWidth', desc: '进度条粗细', type: ConfigType.Num, show: style1 },
  { key: 'barColor', desc: '进度条颜色', type: ConfigType.Col, show: style1 },
  { key: 'headerBackground', desc: '头部背景', type: ConfigType.Box, show: style1 },
  { key: 'isJump', desc: '跳转制定目标页', type: ConfigType.Switch, show: style1 },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, show: [style1, jump], grade: 2 },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, show: [style1, jump], grade: 2 },
];

/**
 * Several keys, such as `headerTite` and `barLineWidth`, also occur in `fields1`, so a key alone
 * doesn't identify a field in the joined list. The goals page settings carry no `isJump` condition
 * here because style 2 renders its goals link unconditionally.
 */
const fields2: ConfigField[] = [
  { key: 'headerTite', desc: '标题', type: ConfigType.Text, show: style2 },
  { key: 'barLineWidth', desc: '进度条粗细', type: ConfigType.Num, show: style2 },
  { key: 'barStartColor', desc: '进度条渐变色', type: ConfigType.Col, show: style2 },
  { key: 'barEndColor', desc: '进度条渐变色', type: ConfigType.Col, show: style2 },
  { key: 'bgConfig', desc: '背景', type: ConfigType.Box, show: style2 },
  { key: 'savebtn', desc: '保存按钮', type: ConfigType.Button, show: style2, grade: 2 },
  { key: 'pageBackground', desc: '背景', type: ConfigType.Box, show: style2, grade: 2 },
];

/** Editor form of the step header (carried for the page editor, not read at run time). */
export const header2Schema: ModuleSchema = {
  name: 'header2',
  desc: '头部/步数/步数头',
  photo: preview('header15.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: PREVIEWS.map((file, i) => ({ value: i + 1, name: `样式${i + 1}`, img: preview(file) })),
    },
    ...fields1,
    ...fields2,
    ...fields3,
    ...fields4,
    ...fields5,
    ...fields6,
  ],
};

export default header2Schema;
