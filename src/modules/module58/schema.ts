/*
 * Describes the settings of the module as a form: one field per key, with its label, its input
 * type and, for most, the style it belongs to. Each `key` matches a field of `Module58Config`, so
 * a setting renamed or added there needs the same change here.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * Pictures for the form only; the ones the module draws come from `asset` in the defaults.
 */
const preview = (file: string) => cdnUrl(`/web_static_assets/nobrel/module/module58/${file}`);
/**
 * Conditions for `show`, tied to the `style` field by its key and option value. `card1` and
 * `card2` carry neither, while `card3` is tied to style 2.
 */
const style1 = { key: 'style', value: [1] };
const style2 = { key: 'style', value: [2] };

/** Editor form of the weight management module (carried for the page editor, not read at run time). */
export const module58Schema: ModuleSchema = {
  name: 'module58',
  desc: '卡片/健康/体重管理',
  photo: preview('module58.png'),
  config: [
    {
      key: 'style',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        { value: 1, name: '样式1', img: preview('module58.png') },
        { value: 2, name: '样式2', img: preview('module58_2.png') },
      ],
    },
    { key: 'card1', desc: '卡片1背景', type: ConfigType.Box },
    { key: 'card2', desc: '卡片2背景', type: ConfigType.Box },
    { key: 'card3', desc: '卡片3背景', type: ConfigType.Box, show: style2 },
    { key: 'img', desc: '仪表盘图片', type: ConfigType.Img, show: style1 },
    { key: 'btn', desc: '新增按钮', type: ConfigType.Button, show: style1 },
    { key: 'text1', desc: '未达成文案', type: ConfigType.Text, show: style1 },
    { key: 'text2', desc: '达成文案', type: ConfigType.Text, show: style1 },
    { key: 'textBg', desc: '文案卡片背景', type: ConfigType.Box, show: style1 },
    { key: 'emptyImg', desc: '缺省页图片', type: ConfigType.Img, show: style1 },
    { key: 'avatar', desc: '头像', type: ConfigType.Img, show: style2 },
    { key: 'barBox', desc: '进度条', type: ConfigType.Box, show: style2 },
    { key: 'square', desc: '条形', type: ConfigType.Box, show: style2 },
    { key: 'arrowUpImg', desc: '箭头上升图片', type: ConfigType.Icon, show: style2 },
    { key: 'arrowDownImg', desc: '箭头下降图片', type: ConfigType.Icon, show: style2 },
    { key: 'themeCol', desc: '主题颜色', type: ConfigType.Col, show: style2 },
    { key: 'modalBtn', desc: '弹窗按钮', type: ConfigType.Button, grade: 2, show: style2 },
  ],
};

export default module58Schema;
