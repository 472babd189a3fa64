/*
 * Describes, for an editor, the settings this module accepts: each `config` entry pairs a settings
 * key with a Chinese label and a field type. `tabList` holds a list, and its nested `listConfig`
 * describes one item, a picture and a title. The object is built once on load and exported both by
 * name and as default.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Editor form of the strength-training module (not read while a page runs). */
export const header15Schema: ModuleSchema = {
  name: 'header15',
  desc: '套件/运动/囚徒健身/头部',
  photo: cdnUrl('/web_static_assets/nobrel/module/header15/header15.jpg'),
  config: [
    { key: 'titleConfig', desc: '标题', type: ConfigType.Text },
    { key: 'arrowIcon', desc: '跳转Icon', type: ConfigType.Icon },
    {
      key: 'tabList',
      desc: '内容列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'bgImg', desc: '图片', type: ConfigType.Img },
        { key: 'tabName', desc: '标题', type: ConfigType.Text },
      ],
    },
    { key: 'titleButton', desc: '标题背景', type: ConfigType.Box, grade: 2 },
    { key: 'recordBtn', desc: '记录进步按钮', type: ConfigType.Button, grade: 2 },
    { key: 'finishBtn', desc: '目标达成按钮', type: ConfigType.Button, grade: 2 },
    { key: 'secondBgConfig', desc: '二级页背景', type: ConfigType.Box, grade: 2 },
  ],
};

export default header15Schema;
