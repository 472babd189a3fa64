import type { BoxConfig, IconConfig, ModuleEntry, Switch, TextConfig } from '@/config/types';

/** Effective settings of the jump card. */
export interface Module5Config extends ModuleEntry {
  bgConfig: BoxConfig;
  title: TextConfig;
  /** A link text for the link dispatcher; empty: the card opens nothing. */
  webLink: string;
  /** On when truthy (true, 1, any non-empty text, "0" included). */
  showIcon: Switch | string;
  showGo: Switch | string;
  iconTag: IconConfig;
}

export const module5Defaults: Module5Config = {
  bgConfig: {},
  title: { text: '开始专注', type: 1, color: '#58585A' },
  webLink: '',
  showIcon: 1,
  showGo: 1,
  iconTag: {},
};

export default module5Defaults;
