/** Where the icon of style 1 rides on its ring. */
import { CX, CY } from '../ring';

export const RADIUS = 80;
export const ICON_SIZE = 54;

/** Top-left corner of the icon riding on the ring at angle `a` (units of π). */
export function iconCorner(a: number): { x: number; y: number } {
  const t = (a - 1.5) * Math.PI;
  return { x: CX - ICON_SIZE / 2 + RADIUS * Math.sin(t), y: CY - ICON_SIZE / 2 - RADIUS * Math.cos(t) };
}
