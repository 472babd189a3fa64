/*
 * Describes the editor form for both styles as one flat list of fields, built by small helpers.
 * Each field is tied to style 1, tied to style 2 or, like `headerBg` and `title`, shown for both.
 * The keys match those of the module's default settings, so a key renamed here must be renamed
 * there too.
 */
import { ConfigType, type ConfigField, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * Used for the module's own preview and for the pictures of the two style choices.
 */
const photo = (name: string): string => cdnUrl(`/web_static_assets/nobrel/module/header19/${name}`);
/**
 * Builds a display condition: `only(1)` gives `{ show: { key: 'styleType', value: [1] } }`, where
 * `value` lists the accepted settings.
 */
const only = (styleType: number) => ({ show: { key: 'styleType', value: [styleType] } });

/**
 * Leaves out `key`, `desc` and `type`, because `f` spreads the extras last and they would
 * otherwise replace its own arguments.
 */
type Extra = Partial<Omit<ConfigField, 'key' | 'desc' | 'type'>>;
/**
 * Adds no condition of its own, so a field made with it shows for both styles unless `extra`
 * carries a `show`.
 */
const f = (key: string, type: ConfigType, desc: string, extra: Extra = {}): ConfigField => ({ key, desc, type, ...extra });
/**
 * A `show` in `extra` would replace the style condition, not add to it. That is why
 * `titleRamdomText` and `titleRamdomCol` use `f` and list both conditions themselves.
 */
const s1 = (key: string, type: ConfigType, desc: string, extra: Extra = {}) => f(key, type, desc, { ...only(1), ...extra });
/**
 * The same for style 2, with the same rule about `show`.
 */
const s2 = (key: string, type: ConfigType, desc: string, extra: Extra = {}) => f(key, type, desc, { ...only(2), ...extra });

/** Editor form of the diary and sticky notes (carried for the page editor, not read at run time). */
export const header19Schema: ModuleSchema = {
  name: 'header19',
  desc: '头部/记录/日记',
  photo: photo('header19.png'),
  config: [
    f('styleType', ConfigType.StyleSel, '样式', {
      styleSelect: true,
      opt: [
        { value: 1, name: '样式1', img: photo('header19.png') },
        { value: 2, name: '样式2', img: photo('header19_2.png') },
      ],
    }),
    f('headerBg', ConfigType.Box, '背景配置'),
    f('title', ConfigType.Text, '标题'),
    s1('tip', ConfigType.Text, '提示文案'),
    s1('cardConfig', ConfigType.Box, '卡片背景配置'),
    s1('cardTextCol', ConfigType.Col, '卡片日期字体颜色配置'),
    s1('splitLine', ConfigType.Col, '卡片主题色'),
    s1('addIconCol', ConfigType.Col, '+号字体颜色配置'),
    s1('circleImg', ConfigType.Img, '环形图片配置'),
    s1('bookImg', ConfigType.Img, '书本图片配置'),
    s1('addPageConfig1', ConfigType.Box, '二级页面配置', { grade: 2 }),
    s1('titleRamdom', ConfigType.Switch, '自定义标题', { grade: 2 }),
    f('titleRamdomText', ConfigType.Text, '自定义标题文案', {
      grade: 2,
      show: [only(1).show, { key: 'titleRamdom', value: [true] }],
    }),
    f('titleRamdomCol', ConfigType.Col, '默认标题颜色', {
      grade: 2,
      show: [only(1).show, { key: 'titleRamdom', value: [false] }],
    }),
    s1('labelContentCol', ConfigType.Col, '输入框背景颜色配置', { grade: 2 }),
    s1('labelBox', ConfigType.Col, '输入框标题颜色', { grade: 2 }),
    s1('labelValueCol', ConfigType.Col, '输入框内容字体颜色', { grade: 2 }),
    s1('placeHolderCol', ConfigType.Col, '输入框默认值字体颜色', { grade: 2 }),
    s1('addBtnConfig', ConfigType.Button, '创建按钮配置', { grade: 2 }),
    s1('saveBtnConfigs', ConfigType.Button, '保存按钮配置', { grade: 2 }),
    s2('contentCol', ConfigType.Col, '记录文案颜色配置'),
    s2('deleteBtn', ConfigType.Button, '删除按钮配置'),
    s2('btnCol', ConfigType.Button, '添加按钮配置'),
    s2('deleteBoxConfig', ConfigType.Box, '删除弹窗背景配置'),
    s2('cancelBtn', ConfigType.Button, '删除弹窗再想一想按钮配置'),
    s2('cancelBtn1', ConfigType.Button, '删除弹窗取消按钮配置'),
    s2('addPageConfig', ConfigType.Box, '二级页面配置', { grade: 2 }),
    s2('titleConfig', ConfigType.Text, '标题文案配置', { grade: 2 }),
    s2('labelValueCol1', ConfigType.Col, '输入框内容字体颜色', { grade: 2 }),
    s2('placeHolderCol1', ConfigType.Col, '输入框默认值字体颜色', { grade: 2 }),
    s2('checkCol', ConfigType.Col, '勾选按钮颜色配置', { grade: 2 }),
    s2('labelConfig', ConfigType.Text, '选择便签样式文案配置', { grade: 2 }),
    s2('saveBtnConfig', ConfigType.Button, '保存按钮配置', { grade: 2 }),
    s2('ListConfig', ConfigType.List, '样式列表', {
      grade: 2,
      minLength: 3,
      maxLength: 4,
      listConfig: [{ key: 'imgConfig', desc: '图片配置', type: ConfigType.Img }],
    }),
  ],
};

export default header19Schema;
