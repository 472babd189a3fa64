/** The carousel's settings from the configuration. */

/**
 * Autoplay delay: `speed` ms (a number or its text), 2000 when it is 0, unset or unusable.
 * A negative delay is unusable too: it would make the carousel advance on every tick.
 */
export function autoplayDelay(speed: unknown): number {
  const n = Number(speed);
  return speed !== null && speed !== '' && Number.isFinite(n) && n > 0 ? n : 2000;
}

/** Which views the module draws, by `styleType`. */
export function viewsOf(styleType: unknown): { carousel: boolean; tiles: boolean; slide: 1 | 2 | null } {
  return {
    // the carousel unless `styleType` is exactly the number 3; the tiles for 3 or "3"
    carousel: styleType !== 3,
    tiles: styleType == 3,
    slide: styleType == 1 ? 1 : styleType == 2 ? 2 : null,
  };
}
