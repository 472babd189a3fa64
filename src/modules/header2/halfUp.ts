/**
 * `value` brought to `places` decimals, an exact half going up (0.285 → 0.29, 49.995 → 50).
 * The binary noise of the arithmetic that produced `value` is dropped first (475 × 0.6 / 1000
 * is 0.285, not 0.28499…), so the rounding works on the decimal the formula stands for.
 * Anything that is not a finite number gives 0.
 */
export function halfUp(value: number, places = 0): number {
  if (!Number.isFinite(value)) return 0;
  const clean = Number(value.toPrecision(12));
  const text = String(clean);
  if (text.includes('e')) {
    const f = 10 ** places;
    return Math.floor(clean * f + 0.5) / f;
  }
  // shifting the decimal point in the text keeps the value exact
  const shifted = Number(`${text}e${places}`);
  return Number(`${Math.floor(shifted + 0.5)}e-${places}`) + 0;
}
