import { isPrimitive, withValueDefaults } from '@/config/overlay';
import type { ModuleEntry } from '@/config/types';
import { isRecord } from '@/host/json';
import { defaultConfig, type Module4Config } from './defaults';

/** The card types this module draws. */
export const CARD_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * The effective settings of one entry: the module defaults overlaid by the entry, then the
 * per-type record of the resulting `type` (found by its text form, so 3 and "3" agree)
 * overlaid by `type` and by everything of the first step. A `type` with no record of its own
 * finds no per-type defaults.
 */
export function effectiveSettings(entry: ModuleEntry | null | undefined): Module4Config {
  // a record where a text, number or switch belongs counts as absent: the default holds
  const base = withValueDefaults(defaultConfig, entry) as Module4Config;
  const key = isPrimitive(base.type) ? String(base.type) : '';
  const perType = Object.prototype.hasOwnProperty.call(base, key) && isRecord(base[key]) ? base[key] : {};
  return withValueDefaults({ ...(perType as Module4Config), type: base.type }, base);
}

/** The card type an effective `type` draws (matched loosely, "3" draws 3), or none. */
export function cardType(type: unknown): (typeof CARD_TYPES)[number] | undefined {
  return isPrimitive(type) ? CARD_TYPES.find((t) => t == (type as number)) : undefined;
}

/** A configured code compared loosely with `code` ("1" and true match 1); a record never matches. */
export function isCode(value: unknown, code: number): boolean {
  return isPrimitive(value) && value == code;
}

/** A configured list (an item that is no record counts as an empty one); empty when not a list. */
export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.map((item) => (isRecord(item) ? (item as T) : ({} as T))) : [];
}
