import type { ModuleEntry } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { STYLE_TYPES, defaultConfig, type StyleType } from './defaults';
import type { StyleSettings } from './types';

export interface ChosenStyle {
  style: StyleType;
  config: StyleSettings;
}

/** The style defaults stored under a selector value in its text form ("2" and 2 alike), if any. */
function styleDefaults(selector: unknown): StyleSettings | undefined {
  const key = String(selector);
  const found = STYLE_TYPES.find((t) => String(t) === key);
  return found === undefined ? undefined : defaultConfig[found];
}

/**
 * The style an entry mounts and its settings. The selector comes from the entry over
 * `defaultConfig` (1 without one); the settings are the entry over the style defaults stored
 * under the selector's text (shallow: a record in the entry replaces the default record whole);
 * the style is the selector compared strictly with 1 … 6, style 1 for anything else. So "2"
 * mounts style 1 over the style-2 defaults, and 7 mounts style 1 over the entry alone.
 */
export function chooseStyle(entry: ModuleEntry | null | undefined): ChosenStyle {
  const selector = withDefaults({ styleType: defaultConfig.styleType }, entry).styleType;
  const config = withDefaults(styleDefaults(selector) ?? {}, entry) as StyleSettings;
  const style = STYLE_TYPES.find((t) => t === selector) ?? 1;
  return { style, config };
}
