import type { ModuleEntry } from '@/config/types';

/** The settings a style receives: its defaults overlaid by the page entry (see `chooseStyle`). */
export type StyleSettings = ModuleEntry;

/** Props of every style component (`styleType1` … `styleType6`). */
export interface StyleProps {
  config: StyleSettings;
}

/** The two keys a style hands to its daily goals page. */
export interface GoalsPageConfig {
  pageBackground?: unknown;
  savebtn?: unknown;
}
