/*
 * Describes the two settings an editor can change on the chair-yoga card, title and dialog
 * picture, under the same keys as the module defaults.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Editor form of the chair-yoga card. */
export const module55Schema: ModuleSchema = {
  name: 'module55',
  desc: '卡片/运动/瑜伽',
  photo: cdnUrl('/web_static_assets/reviewComponent/pageIntoImg/module270.png'),
  config: [
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'headerImg', desc: '弹窗头部图片', type: ConfigType.Img, grade: 2 },
  ],
};

export default module55Schema;
