import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Editor form of the jump card (carried for the page editor, not read at run time). */
export const module5Schema: ModuleSchema = {
  name: 'module5',
  desc: '卡片/通用/跳转',
  photo: cdnUrl('/web_static_assets/nobrel/module/module5.png'),
  config: [
    { key: 'bgConfig', desc: '背景配置', type: ConfigType.Box },
    { key: 'title', desc: '文案配置', type: ConfigType.Text },
    { key: 'webLink', desc: '网页链接', type: ConfigType.Link },
    { key: 'showIcon', desc: '左标icon', type: ConfigType.Switch },
    { key: 'showGo', desc: '右边icon', type: ConfigType.Switch },
    { key: 'iconTag', desc: '左边icon配置', type: ConfigType.Icon },
  ],
};

export default module5Schema;
