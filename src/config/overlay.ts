import type { ConfigField, ShowRule } from './types';

/**
 * A module's effective settings: its defaults overlaid key by key by its entry.
 * Shallow on purpose: a key present in the entry replaces the default whole, records and
 * lists included ({} clears a default background). Keys absent from the entry keep their
 * defaults. Modules with variants call this twice (variant defaults, then the entry).
 */
export function withDefaults<D extends object, E extends object | null | undefined>(
  defaults: D,
  entry: E,
): D & NonNullable<E> {
  const out: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  if (entry && typeof entry === 'object') {
    for (const key of Object.keys(entry)) {
      const value = (entry as Record<string, unknown>)[key];
      if (value !== undefined) out[key] = value;
    }
  }
  return out as D & NonNullable<E>;
}

/** Whether a configured value is a text, a number or a switch: not a record, list or function. */
export function isPrimitive(value: unknown): value is string | number | boolean {
  const kind = typeof value;
  return kind === 'string' || kind === 'number' || kind === 'boolean';
}

/**
 * `withDefaults`, where a key whose default is a text, a number or a switch takes only such a
 * value from the entry: a record or a list there (`{"toString":"x"}` where a selector belongs)
 * counts as absent and the default stays, so no drawing step ever converts a record.
 */
export function withValueDefaults<D extends object, E extends object | null | undefined>(
  defaults: D,
  entry: E,
): D & NonNullable<E> {
  const out = withDefaults(defaults, entry) as Record<string, unknown>;
  const base = defaults as Record<string, unknown>;
  for (const key of Object.keys(base)) {
    const value = out[key];
    if (isPrimitive(base[key]) && value !== null && typeof value === 'object') out[key] = base[key];
  }
  return out as D & NonNullable<E>;
}

/** Whether an editor field applies to an entry (every rule must hold). */
export function fieldApplies(field: Pick<ConfigField, 'show'>, entry: Record<string, unknown>): boolean {
  if (!field.show) return true;
  const rules: ShowRule[] = Array.isArray(field.show) ? field.show : [field.show];
  return rules.every((rule) => rule.value.some((v) => v == entry[rule.key]));
}
