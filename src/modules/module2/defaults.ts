import type { BoxConfig, ModuleEntry, Num } from '@/config/types';

/** Effective settings of the spacer. */
export interface Module2Config extends ModuleEntry {
  /** 1 adds `distance` of space, anything else takes it away. */
  type: Num;
  /** CSS pixels (not design pixels). */
  distance: Num;
  /** The fill of the space it adds. */
  bgConfig: BoxConfig;
}

export const module2Defaults: Module2Config = {
  type: 1,
  distance: 12,
  bgConfig: {},
};

export default module2Defaults;
