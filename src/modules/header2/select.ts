import type { ModuleEntry } from '@/config/types';
import { withDefaults } from '@/config/overlay';
import { STYLE_TYPES, defaultConfig, type StyleType } from './defaults';
import type { StyleSettings } from './types';

export interface ChosenStyle {
  style: StyleType;
  config: StyleSettings;
}

/**
 * A configured or stored value where a number, a text or a selector is expected: kept when it is
 * one (or another primitive), undefined for a record or a list, which then counts as absent.
 * Records are never converted to text: one of the page editor's records may carry a `toString`
 * that is no function, which would throw.
 */
export function primitiveOrAbsent(value: unknown): string | number | boolean | null | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null
    ? value
    : undefined;
}

/** The style defaults stored under a selector value in its text form ("2" and 2 alike), if any. */
function styleDefaults(selector: string | number | boolean | null): StyleSettings | undefined {
  const key = String(selector);
  const found = STYLE_TYPES.find((t) => String(t) === key);
  return found === undefined ? undefined : defaultConfig[found];
}

/**
 * The style an entry mounts and its settings. The selector comes from the entry over
 * `defaultConfig` (1 without one); the settings are the entry over the style defaults stored
 * under the selector's text (shallow: a record in the entry replaces the default record whole);
 * the style is the selector compared strictly with 1 … 6, style 1 for anything else. So "2"
 * mounts style 1 over the style-2 defaults, 7 mounts style 1 over the entry alone, and a record
 * as the selector is no selector: style 1 over the style-1 defaults.
 */
export function chooseStyle(entry: ModuleEntry | null | undefined): ChosenStyle {
  const configured = primitiveOrAbsent(withDefaults({ styleType: defaultConfig.styleType }, entry).styleType);
  // a record as the selector counts as no selector
  const selector = configured === undefined ? (defaultConfig.styleType as number) : configured;
  const config = withDefaults(styleDefaults(selector) ?? {}, entry) as StyleSettings;
  const style = STYLE_TYPES.find((t) => t === selector) ?? 1;
  return { style, config };
}
