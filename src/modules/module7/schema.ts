/*
 * Describes the editor form as plain data: a layout choice, and a list whose items hold an icon, a
 * label and a tool. Option values are numbers counted from 1, which suits the strict comparison of
 * tools at a tap.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * Position decides the stored value: the third name, at index 2, becomes layout 3, so reordering
 * these would mismatch pictures and layouts.
 */
const PREVIEWS = ['module7.png', 'module7_2.png', 'module7_3.png', 'module7_4.png', 'module7_5.png'];

/** Editor form of the settings list. */
export const module7Schema: ModuleSchema = {
  name: 'module7',
  desc: '卡片/设置/列表',
  photo: cdnUrl('/web_static_assets/nobrel/module/module7.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      opt: PREVIEWS.map((img, i) => ({
        value: i + 1,
        name: `样式${i + 1}`,
        img: cdnUrl(`/web_static_assets/nobrel/module/${img}`),
      })),
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        { key: 'text', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        {
          key: 'tool',
          desc: '跳转模块',
          type: ConfigType.Sel,
          opt: ['推送', '隐私政策', '隐私安全', '用户协议', '当前版本', '用户反馈', '注销账号', '退出登陆'].map(
            (name, i) => ({ value: i + 1, name }),
          ),
        },
      ],
    },
  ],
};

export default module7Schema;
