/**
 * What a step count comes to: kilometres at 0.6 m a step and kilocalories at 0.05 a step,
 * brought to two decimals exactly on the decimal value (an exact half goes up), so 475 steps
 * are 0.29 km where binary floating point would give 0.28.
 */

/** The decimal digits of a finite number as an integer mantissa and a power of ten. */
function decimalParts(value: number): { mantissa: bigint; scale: number } | undefined {
  const text = String(value);
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (!m) return undefined;
  const fraction = m[3] ?? '';
  let scale = fraction.length - Number(m[4] ?? 0);
  let digits = BigInt(m[2] + fraction);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { mantissa: m[1] === '-' ? -digits : digits, scale };
}

/** floor(n / d) for d > 0. */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

/**
 * `value × numerator / denominator` with exactly `decimals` decimals, the nearest multiple of
 * 10^-decimals with an exact half going up; "" when `value` is not a finite number.
 */
export function scaledFixed(value: number, numerator: number, denominator: number, decimals = 2): string {
  const parts = Number.isFinite(value) ? decimalParts(value) : undefined;
  if (!parts) return '';
  const unit = 10n ** BigInt(decimals);
  const n = parts.mantissa * BigInt(numerator) * unit;
  const d = BigInt(denominator) * 10n ** BigInt(parts.scale);
  const rounded = floorDiv(2n * n + d, 2n * d);
  const sign = rounded < 0n ? '-' : '';
  const abs = rounded < 0n ? -rounded : rounded;
  const whole = abs / unit;
  const rest = (abs % unit).toString().padStart(decimals, '0');
  return decimals > 0 ? `${sign}${whole}.${rest}` : `${sign}${whole}`;
}

/** Kilometres walked, two decimals: steps / 1000 × 0.6. */
export function distanceKm(steps: number): string {
  return scaledFixed(steps, 6, 10000);
}

/** Kilocalories burnt, two decimals: steps / 20. */
export function calories(steps: number): string {
  return scaledFixed(steps, 1, 20);
}
