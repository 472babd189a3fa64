/*
 * Builds the form description of one module as plain data: a name, a label, a preview picture and
 * an ordered list of settings. Each row goes through the small `field` helper, which keeps key,
 * input type and label on one line. Rows for the two cards come first, and the rows for the
 * dialogs follow, marked with grade 2.
 */
import { ConfigType, type ConfigField, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/**
 * Leaves the `grade` property out when none is passed, so `field('infoBox', ConfigType.Box, …)`
 * gives an object with three properties, not one holding `grade: undefined`. The truthiness test
 * is enough because 2 is the one value the type admits.
 */
const field = (key: string, type: ConfigType, desc: string, grade?: 2): ConfigField =>
  grade ? { key, desc, type, grade } : { key, desc, type };

/** Editor form of the growth archive (carried for the page editor, not read at run time). */
export const module139Schema: ModuleSchema = {
  name: 'module139',
  desc: '卡片/记录/成长档案',
  photo: cdnUrl('/web_static_assets/nobrel/module/module139/module139.png'),
  config: [
    field('infoBox', ConfigType.Box, '基础信息盒子'),
    field('infoTitle', ConfigType.Text, '基础信息标题'),
    field('infoEdit', ConfigType.Text, '基础信息编辑'),
    field('infoLabelCol', ConfigType.Col, '基础信息标签颜色'),
    field('infoContentCol', ConfigType.Col, '基础信息内容颜色'),
    field('growBox', ConfigType.Box, '成长轨迹盒子'),
    field('growTitle', ConfigType.Text, '成长轨迹标题'),
    field('growAdd', ConfigType.Text, '成长轨迹添加'),
    field('growItem', ConfigType.Box, '成长轨迹项'),
    field('growEditIcon', ConfigType.Icon, '成长轨迹编辑图标'),
    field('growDeleteIcon', ConfigType.Icon, '成长轨迹删除图标'),
    field('growLabelCol', ConfigType.Col, '成长轨迹标签颜色'),
    field('growContentCol', ConfigType.Col, '成长轨迹内容颜色'),
    field('growNoDataIcon', ConfigType.Icon, '成长轨迹无数据图标'),
    field('growNodataText', ConfigType.Text, '成长轨迹无数据文案'),
    field('modalBox', ConfigType.Box, '弹窗盒子', 2),
    field('modalCloseCol', ConfigType.Col, '弹窗关闭按钮颜色', 2),
    field('infoModalTitle', ConfigType.Text, '基础信息弹窗标题', 2),
    field('infoModalLabelCol', ConfigType.Col, '基础信息弹窗标签颜色', 2),
    field('infoModalContentCol', ConfigType.Col, '基础信息弹窗内容颜色', 2),
    field('growModalTitle', ConfigType.Text, '成长轨迹弹窗标题', 2),
    field('growModalLabelCol', ConfigType.Col, '成长轨迹弹窗标签颜色', 2),
    field('growModalContentCol', ConfigType.Col, '成长轨迹弹窗内容颜色', 2),
    field('modalSaveBtn', ConfigType.Button, '弹窗保存按钮', 2),
  ],
};

export default module139Schema;
