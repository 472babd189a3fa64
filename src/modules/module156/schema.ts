/*
 * Describes the settings a page editor offers for the forecast: one of five styles with preview
 * pictures, the view-event switch, a title, two text colours and a background. The keys have to
 * match the names the module reads from its entry, and the style values its style numbers.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * Ends in a slash because file names are appended directly; style 5 keeps its picture in a
 * subfolder.
 */
const PREVIEWS = '/web_static_assets/nobrel/module/module156/';

/** Editor form of the 24-hour forecast (carried for the page editor, not read at run time). */
export const module156Schema: ModuleSchema = {
  name: 'module156',
  desc: '24小时预警',
  type: 9,
  photo: cdnUrl(`${PREVIEWS}page.webp`),
  config: [
    {
      key: 'sty',
      desc: '整体样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [
        { value: 1, name: '整体样式1', img: cdnUrl(`${PREVIEWS}style1.webp`) },
        { value: 2, name: '整体样式2', img: cdnUrl(`${PREVIEWS}style2.webp`) },
        { value: 3, name: '整体样式3', img: cdnUrl(`${PREVIEWS}style3.webp`) },
        { value: 4, name: '整体样式4', img: cdnUrl(`${PREVIEWS}style4.webp`) },
        { value: 5, name: '整体样式5', img: cdnUrl(`${PREVIEWS}s5/module156_5.jpg`) },
      ],
    },
    { key: 'canSaLog', desc: '启动埋点', type: ConfigType.Switch },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'color1', desc: '字体颜色1', type: ConfigType.Col },
    { key: 'color2', desc: '字体颜色2', type: ConfigType.Col },
    { key: 'bgColor', desc: '背景颜色', type: ConfigType.Box },
  ],
};

export default module156Schema;
