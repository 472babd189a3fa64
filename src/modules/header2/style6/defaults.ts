import type { BoxConfig, ModuleEntry, Num } from '@/config/types';
import { cdnUrl } from '@/settings';

/** Settings of the low-carbon tracker (style 6). */
export interface Style6Config extends ModuleEntry {
  /** The kind of habit, 1 to 6 (compared loosely). */
  type?: Num;
  themCol?: string;
  bgConfig?: BoxConfig;
}

export const assetOf = (name: string) => cdnUrl(`/web_static_assets/Quorvane/module/module190/${name}`);

export const defaultConfig6: Style6Config = {
  type: 1,
  themCol: '#41bf88',
  bgConfig: {
    type: 4,
    bgImage: assetOf('green_bg_qx_hasmask.png'),
    gradient1Color: '#D2FFE9',
    gradient2Color: '#F9FCFD',
    angle: 180,
  },
};
