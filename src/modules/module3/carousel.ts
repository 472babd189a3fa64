/** The carousel's settings from the configuration. */
import { isPrimitive } from '@/config/overlay';
import { num } from '@/config/styleValues';

/**
 * Autoplay delay: `speed` ms (a number or its text), 2000 when it is 0, unset or unusable.
 * A negative delay is unusable too: it would make the carousel advance on every tick.
 */
export function autoplayDelay(speed: unknown): number {
  const n = num(speed);
  return n !== undefined && n > 0 ? n : 2000;
}

/** Which views the module draws, by `styleType`. */
export function viewsOf(type: unknown): { carousel: boolean; tiles: boolean; slide: 1 | 2 | null } {
  // compared loosely, but never a record: its conversion could throw
  const styleType = isPrimitive(type) ? type : undefined;
  return {
    // the carousel unless `styleType` is exactly the number 3; the tiles for 3 or "3"
    carousel: styleType !== 3,
    tiles: styleType == 3,
    slide: styleType == 1 ? 1 : styleType == 2 ? 2 : null,
  };
}
