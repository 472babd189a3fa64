import type { BoxConfig, ButtonConfig, ModuleEntry, Switch } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Effective settings of the calorie record (one of three views, chosen by `modular`). */
export interface Module35Config extends ModuleEntry {
  /** 1 header, 2 add-intake panel, 3 record list (texts convert: "2" is the panel). */
  modular: number | string;
  headerBg: BoxConfig;
  textColor: string;
  showTip: Switch;
  themeColor: string;
  tabColor1: string;
  tabColor2: string;
  tabColor3: string;
  tabColor4: string;
  /** Look and label of the entry dialog's confirm button. */
  modalBtn: ButtonConfig;
  typeColor1: string;
  typeColor2: string;
  typeColor3: string;
  typeColor4: string;
}

export { SAVE_FAILED } from '@/components/common/useSaveGuard';

export const module35Defaults: Module35Config = {
  modular: 1,
  headerBg: { type: 3, bgType: 3, bgImage: cdnUrl('/web_static_assets/Quorvane/module/module_heat_bg.png') },
  textColor: '#fff',
  showTip: true,
  themeColor: '#ffe08b',
  tabColor1: '#ffe0a6',
  tabColor2: '#f1ddff',
  tabColor3: '#ffe6dc',
  tabColor4: '#ffe7f4',
  modalBtn: { text: '确定', color: '#fff', type: 1, bgColor: '#FFA748', showRadius: true, radius: 21 },
  typeColor1: '#7FE4AC',
  typeColor2: '#FFC85B',
  typeColor3: '#C58CF7',
  typeColor4: '#0ac5dc',
};

const asset = (name: string) => cdnUrl(`/web_static_assets/Quorvane/module/${name}`);

/** Pictures of the views, all on the asset CDN host. */
export const ASSETS = {
  circle: cdnUrl('/web_static_assets/reviewComponent/module91/circle.png'),
  close: asset('module84_close.png'),
  modalBg: asset('module_heat_modal_bg.png'),
  del: asset('module_heat_delete.png'),
  noData: asset('module_heat_nodata.png'),
};

export default module35Defaults;
