/*
 * Pairs each settings key with a label and a `ConfigType` field kind, as one constant record. The
 * keys are the names under which the component and its defaults know the settings, so a key
 * renamed here alone would edit a value that nothing draws. For `colorValue1` and `colorValue2`
 * only the style takes effect: the component overwrites `text` with the day's figures.
 */
import { ConfigType, type ModuleSchema } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Editor form of the drink-water check-in (carried for the page editor, not read at run time). */
export const header3Schema: ModuleSchema = {
  name: 'header3',
  desc: '头部/健康/喝水',
  photo: cdnUrl('/web_static_assets/nobrel/module/header3.png'),
  config: [
    { key: 'cardConfig', desc: '背景', type: ConfigType.Box },
    { key: 'title1', desc: '标题1', type: ConfigType.Text },
    { key: 'title2', desc: '标题2', type: ConfigType.Text },
    { key: 'colorValue1', desc: '饮水量(文案已写死)', type: ConfigType.Text },
    { key: 'colorValue2', desc: '目标量(文案已写死)', type: ConfigType.Text },
    { key: 'btnConfig', desc: '按钮', type: ConfigType.Box },
    { key: 'unactived', desc: '待打卡背景', type: ConfigType.Box },
    { key: 'actived', desc: '已打卡背景', type: ConfigType.Box },
    { key: 'line', desc: '连接线', type: ConfigType.Box },
    { key: 'imgAdd', desc: '添加Icon', type: ConfigType.Icon },
    { key: 'unactivedImg', desc: '待打卡Icon', type: ConfigType.Icon },
    { key: 'activedImg', desc: '已打卡Icon', type: ConfigType.Icon },
    { key: 'finishedImg', desc: '进度水杯Icon', type: ConfigType.Icon },
    { key: 'targetImg', desc: '目标星星Icon', type: ConfigType.Icon },
  ],
};

export default header3Schema;
