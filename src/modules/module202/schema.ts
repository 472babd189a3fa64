/*
 * Lists the settings an editor can offer for the tint card, each with the key it is stored under,
 * a label and a field type. The data is static; `colList` is the one nested field, a list whose
 * rows each hold a single colour under `col`.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Editor form of the screen-tint card. */
export const module202Schema: ModuleSchema = {
  name: 'module202',
  desc: '卡片/护眼/防蓝光/调色',
  photo: cdnUrl('/web_static_assets/nobrel/module/module202/module202.jpg'),
  config: [
    { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'playBtnSrc', desc: '播放按钮', type: ConfigType.Icon },
    { key: 'pauseBtnSrc', desc: '暂停按钮', type: ConfigType.Icon },
    { key: 'barHeight', desc: '进度条容器高度', type: ConfigType.Num },
    { key: 'barConCol', desc: '进度条容器颜色', type: ConfigType.Col },
    { key: 'barCol', desc: '进度条颜色', type: ConfigType.Col },
    { key: 'barFont', desc: '进度条数字', type: ConfigType.Text },
    { key: 'dragBtnIcon', desc: '拖动按钮图标', type: ConfigType.Icon },
    { key: 'tips', desc: '提示', type: ConfigType.Text },
    { key: 'colTitle', desc: '小标题', type: ConfigType.Text },
    { key: 'colBox', desc: '颜色容器', type: ConfigType.Box },
    {
      key: 'colList',
      desc: '颜色列表',
      type: ConfigType.List,
      listConfig: [{ key: 'col', desc: '颜色', type: ConfigType.Col }],
    },
  ],
};

/**
 * The same object as the named export, so both import styles give one shared schema and a change
 * through either shows in both.
 */
export default module202Schema;
