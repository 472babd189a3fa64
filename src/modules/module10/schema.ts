/*
 * Declares, as plain data without logic, what can be set for the module: a variant, a dialog image
 * and a list of rows with image, title and star number. The variant values are numbers and must
 * stay so, since the module draws nothing for a text such as '2'.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Editor form of the star achievements (carried for the page editor, not read at run time). */
export const module10Schema: ModuleSchema = {
  name: 'module10',
  desc: '卡片/星星成就/奖励弹窗',
  photo: cdnUrl('/web_static_assets/nobrel/module/module10/module10.png'),
  config: [
    {
      key: 'type',
      desc: '类型',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '奖励星星(弹窗)' },
        { value: 2, name: '称号(弹窗)' },
        { value: 3, name: '全部称号(弹窗)' },
        { value: 4, name: '全部称号(卡片)' },
      ],
    },
    { key: 'dialogTopImg', desc: '弹窗类型配图', type: ConfigType.Img },
    {
      key: 'data',
      desc: '列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'img', desc: '配图', type: ConfigType.Img },
        { key: 'title', desc: '标题', type: ConfigType.Text },
        { key: 'star', desc: '星星数', type: ConfigType.Num },
      ],
    },
  ],
};

export default module10Schema;
