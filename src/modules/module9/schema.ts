/*
 * Describes the grid's editor form: the layout choice, the list of shortcuts and the look of the
 * card. The layout values are numbers because `gridLayout` compares strictly: the texts "1", "2"
 * and "3" would all give two rows of three. The keys must match those of `module9Defaults`
 * exactly, which the module's test checks.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * `module9.jpg` is both the form's photo and the picture of option 5, so replacing that file
 * changes both.
 */
const preview = (file: string) => cdnUrl(`/web_static_assets/nobrel/module/${file}`);

/** Editor form of the icon grid (carried for the page editor, not read at run time). */
export const module9Schema: ModuleSchema = {
  name: 'module9',
  desc: '卡片/通用/金刚区导航',
  photo: preview('module9.jpg'),
  config: [
    {
      key: 'type',
      desc: '可选样式',
      type: ConfigType.StyleSel,
      opt: [
        { value: 1, name: '5x1', img: preview('module9_1.jpg') },
        { value: 2, name: '4x1', img: preview('module9_2.jpg') },
        { value: 3, name: '3x1', img: preview('module9_3.jpg') },
        { value: 4, name: '4x2', img: preview('module9_4.jpg') },
        { value: 5, name: '3x2', img: preview('module9.jpg') },
      ],
    },
    {
      key: 'tabList',
      desc: 'tab列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'buttonText', desc: '按钮文案', type: ConfigType.Text, isTitle: true },
        { key: 'url', desc: '跳转链接', type: ConfigType.Link },
        { key: 'icon', desc: 'icon', type: ConfigType.Img },
      ],
    },
    { key: 'cardHeight', desc: '卡片高度', type: ConfigType.Num },
    { key: 'iconSize', desc: 'icon大小', type: ConfigType.Num },
    { key: 'bgColor', desc: '卡片背景色', type: ConfigType.Col },
  ],
};

export default module9Schema;
