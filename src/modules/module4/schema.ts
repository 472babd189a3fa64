/*
 * Describes the editor form for a card module whose look is picked through one `type` field with
 * values 1 to 10. The remaining fields carry `show` conditions that tie them to certain types or
 * to a switch such as `showTitle`; fields without a condition belong to every type. The repeated
 * part of each list style is described by an item array above the schema, which a list field takes
 * as its `listConfig`. Three list fields share the key `list` but use different item shapes, so
 * their conditions (types 1, 2 and 6) must not overlap, or one key would be offered with two
 * shapes.
 */
import { ConfigType, type ConfigField, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * Builds the address of a style preview from a path below the module4 folder. The name may hold a
 * subfolder: "s10/module4_10.jpg" ends as ".../module/module4/s10/module4_10.jpg".
 */
const OPTION_IMG = (name: string) => cdnUrl(`/web_static_assets/nobrel/module/module4/${name}`);
/**
 * Condition on the chosen style: forTypes(3, 4) gives { key: 'type', value: [3, 4] }, and a single
 * number still gives an array. The numbers must match option values of the `type` field, so a new
 * style that reuses a field has to be added to that field's call.
 */
const forTypes = (...value: number[]) => ({ key: 'type', value });

/**
 * The conditions here refer to two levels: `type` is a field of the outer form, while
 * `showCardTitle` and `linkOrDetail` sit in the item itself. `link` is tied to the value 2 of
 * `linkOrDetail`, so renumbering those options means changing its condition as well.
 */
const masonryItem: ConfigField[] = [
  { key: 'showCardTitle', desc: '卡片标题', type: ConfigType.Switch, show: forTypes(1) },
  { key: 'cardTitle', desc: '卡片标题', type: ConfigType.Text, show: [forTypes(1), { key: 'showCardTitle', value: [true] }] },
  { key: 'title', desc: '文案', type: ConfigType.Text },
  {
    key: 'linkOrDetail',
    desc: '跳转详情还是链接',
    type: ConfigType.Sel,
    opt: [
      { value: 1, name: '详情' },
      { value: 2, name: '链接' },
      { value: 3, name: '都不' },
    ],
  },
  { key: 'link', desc: '跳转链接', type: ConfigType.Link, show: { key: 'linkOrDetail', value: [2] } },
  { key: 'bgImg', desc: '图片', type: ConfigType.Img },
];

/**
 * Needs no conditions of its own, because the list that uses it is already tied to type 2.
 */
const slideItem: ConfigField[] = [
  { key: 'title', desc: '标题', type: ConfigType.Text },
  { key: 'text', desc: '文案', type: ConfigType.Text },
  { key: 'img', desc: '图片', type: ConfigType.Img },
];

/**
 * Both fields repeat the type 6 condition that their list also carries; moving this shape to
 * another type means changing all of these together.
 */
const textCardItem: ConfigField[] = [
  { key: 'title', desc: '标题', type: ConfigType.Text, show: forTypes(6) },
  { key: 'content', desc: '文案', type: ConfigType.Text, show: forTypes(6) },
];

/**
 * One shape serves types 7, 8 and 9, under the key `placeList` rather than `list`. `cover` is a
 * Box field, so its value is a box setting, unlike the Img fields of the other items.
 */
const placeItem: ConfigField[] = [
  { key: 'cover', desc: '图片', type: ConfigType.Box },
  { key: 'name', desc: '名字', type: ConfigType.Text },
  { key: 'position', desc: '地点名', type: ConfigType.Text },
  { key: 'content', desc: '文案', type: ConfigType.Text },
];

/** Editor form of the image-text cards. */
export const module4Schema: ModuleSchema = {
  name: 'module4',
  desc: '卡片/通用/图文',
  photo: cdnUrl('/web_static_assets/nobrel/module/module4.png'),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '瀑布流(列表)', img: OPTION_IMG('module4_1.png') },
        { value: 2, name: '轮播卡片(列表)', img: OPTION_IMG('module4_2.png') },
        { value: 3, name: '图文1', img: OPTION_IMG('module4_3.png') },
        { value: 4, name: '图文2', img: OPTION_IMG('module4_4.png') },
        { value: 5, name: '大图图文', img: OPTION_IMG('module4_5.png') },
        { value: 6, name: '天文科普', img: OPTION_IMG('module_6.png') },
        { value: 7, name: '小众景点', img: OPTION_IMG('module4_7.jpg') },
        { value: 8, name: '小众景点2', img: OPTION_IMG('module4_8.jpg') },
        { value: 9, name: '小众景点3', img: OPTION_IMG('module4_9.jpg') },
        { value: 10, name: '植物科普列表', img: OPTION_IMG('s10/module4_10.jpg') },
      ],
    },
    { key: 'bgConfig', desc: '卡片背景', type: ConfigType.Box },
    { key: 'distance', desc: '卡片之间的距离', type: ConfigType.Num, show: forTypes(1) },
    { key: 'isCardPadding', desc: '图片边距', type: ConfigType.Switch, show: forTypes(1) },
    { key: 'showDown', desc: '下载按钮', type: ConfigType.Switch, show: forTypes(1) },
    { key: 'btn', desc: '下载按钮', type: ConfigType.Button, show: forTypes(1) },
    { key: 'list', desc: '瀑布流列表', type: ConfigType.List, show: forTypes(1), minLength: 1, listConfig: masonryItem },
    { key: 'indicator1', desc: '指示器（激活）', type: ConfigType.Box, show: forTypes(2) },
    { key: 'indicator2', desc: '指示器', type: ConfigType.Box, show: forTypes(2) },
    { key: 'autoPlay', desc: '自动播放', type: ConfigType.Switch, show: forTypes(2) },
    { key: 'loop', desc: '循环播放', type: ConfigType.Switch, show: forTypes(2) },
    { key: 'list', desc: '列表', type: ConfigType.List, show: forTypes(2), minLength: 1, listConfig: slideItem },
    { key: 'showTitle', desc: '标题', type: ConfigType.Switch, show: forTypes(3, 4) },
    { key: 'title', desc: '标题', type: ConfigType.Text, show: [forTypes(3, 4), { key: 'showTitle', value: [true] }] },
    { key: 'showImg', desc: '图片展示', type: ConfigType.Switch, show: forTypes(3) },
    { key: 'themeColor', desc: '主题色', type: ConfigType.Col, show: forTypes(3) },
    { key: 'imgDirection', desc: '图片局右', type: ConfigType.Switch, show: forTypes(3, 4) },
    { key: 'cardImg', desc: '图片', type: ConfigType.Img, show: forTypes(3, 4, 5) },
    { key: 'cardText', desc: '文案', type: ConfigType.Text, show: forTypes(3, 4, 5) },
    { key: 'showDetail', desc: '跳转详情', type: ConfigType.Switch },
    { key: 'linkUrl', desc: '跳转链接', type: ConfigType.Str, show: [forTypes(3), { key: 'showDetail', value: [false] }] },
    { key: 'pageBox', desc: '详情页背景', type: ConfigType.Box, grade: 2 },
    { key: 'list', desc: '列表', type: ConfigType.List, show: forTypes(6), minLength: 1, listConfig: textCardItem },
    { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box, show: forTypes(9) },
    { key: 'placeList', desc: '列表', type: ConfigType.List, show: forTypes(7, 8, 9), minLength: 1, listConfig: placeItem },
  ],
};

export default module4Schema;
