import { scaledFixed } from '../figures';

/** What the walking card shows for a step count. */
export interface Walking {
  /** Kilometres with exactly two decimals ("3.60"). */
  distance: string;
  /** Minutes, whole. */
  minutes: number;
  /** Kilocalories, whole. */
  kcal: number;
}

/** distance = steps × 0.6 / 1000 km, time = steps / 100 min, calories = steps × 0.04 kcal. */
export function walkingOf(steps: number): Walking {
  return {
    distance: scaledFixed(steps, 6, 10000) || '0.00',
    minutes: Number(scaledFixed(steps, 1, 100, 0)) || 0,
    kcal: Number(scaledFixed(steps, 4, 100, 0)) || 0,
  };
}

const NUMERIC = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;
const LENGTH = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:px|rem|em|vh|vw|vmin|vmax|%)$/i;

/**
 * The header image's top offset: a number, or a text of digits only ("60"), in CSS pixels; a
 * length text with its unit ("6rem") as given. Anything else sets no offset.
 */
export function headerTop(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? `${v}px` : undefined;
  if (typeof v !== 'string') return undefined;
  if (NUMERIC.test(v)) return `${Number(v)}px`;
  const t = v.trim();
  return LENGTH.test(t) ? t : undefined;
}
