/*
 * Declares, as plain data, the fields an editor can fill in for one banner. The `show` conditions
 * tie each list to the style: values 1 and 2 go with `imgArr`, value 3 with `card3List`. Both
 * lists take their link, method, picture and location fields from one helper, so a change there
 * reaches both.
 */
import { ConfigType, type ConfigField, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * The argument is a bare file name with its extension, since the folder is fixed here.
 */
const preview = (file: string) => cdnUrl(`/web_static_assets/nobrel/module/${file}`);

/**
 * Only the label of `clientMethod` differs between callers; the keys are the same in both lists.
 */
const action = (methodLabel: string): ConfigField[] => [
  { key: 'link', desc: '网页链接', type: ConfigType.Link },
  { key: 'clientMethod', desc: methodLabel, type: ConfigType.Str },
  { key: 'img', desc: '背景图片', type: ConfigType.Box },
  { key: 'isNeedLoc', desc: '是否需要定位权限', type: ConfigType.Switch },
];

/** Editor form of the banner (carried for the page editor, not read at run time). */
export const module3Schema: ModuleSchema = {
  name: 'module3',
  desc: '卡片/容器/banner',
  photo: preview('module3.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: [
        { value: 1, name: '样式1', img: preview('module3.png') },
        { value: 2, name: '样式2', img: preview('module3_2.png') },
        { value: 3, name: '样式3', img: preview('module3_3.jpg') },
      ],
    },
    { key: 'speed', desc: '轮播速度（毫秒）', type: ConfigType.Num },
    { key: 'height', desc: 'banner高度', type: ConfigType.Num },
    {
      key: 'imgArr',
      desc: 'banner列表',
      type: ConfigType.List,
      show: { key: 'styleType', value: [1, 2] },
      listConfig: [
        { key: 'title', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        ...action('调用客户端方法名(输入则不会跳转网页链接)'),
      ],
    },
    {
      key: 'card3List',
      desc: 'banner列表',
      type: ConfigType.List,
      show: { key: 'styleType', value: [3] },
      listConfig: action('调用客户端方法名'),
    },
  ],
};

export default module3Schema;
