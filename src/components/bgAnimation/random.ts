/**
 * The one source of randomness of the background animations. Tests and benchmarks replace it
 * with a seeded generator through `setRandom`, so that every kind draws the same scene twice.
 */

export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** A fraction in [0, 1) from the current source. */
export function random(): number {
  return source();
}

/** Replaces the source; `null` goes back to `Math.random`. */
export function setRandom(fn: RandomSource | null): void {
  source = fn ?? Math.random;
}

/** A uniformly drawn whole number from `min` to `max`, both included. */
export function getRandomNum(min: number, max: number): number {
  return Math.floor(source() * (max - min + 1)) + min;
}

/** A uniformly drawn real number, at least `min` and below `max`. */
export function getRandomFloatNum(min: number, max: number): number {
  return Math.min(source() * (max - min) + min, max);
}

/** A small seeded generator (mulberry32), for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
