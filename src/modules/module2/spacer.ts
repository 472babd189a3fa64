import type { CSSProperties } from 'react';
import { num } from '@/config/styleValues';

/**
 * The spacer's own size: type 1 is a gap `distance` px high, any other type a box of no height
 * that pulls itself and what follows up by `distance` px. A distance that is negative or not a
 * number adds and removes nothing (as the renderer ignores such a length).
 */
export function spacerStyle(type: unknown, distance: unknown): CSSProperties {
  const d = num(distance);
  const usable = d !== undefined && d >= 0;
  if (num(type) === 1) return { height: usable ? `${d}px` : undefined };
  return { height: 0, marginTop: usable && d > 0 ? `-${d}px` : undefined };
}
