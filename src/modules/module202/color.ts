/**
 * Colours of the screen tint. The host takes one unsigned 32-bit number laid out as 0xAARRGGBB
 * (0 = no tint), sent as a JSON number from 0 to 4294967295.
 */

const SIX_HEX = /^#?([0-9a-f]{6})$/i;

/** "#ffee72" / "FFEE72" → "#ffee72"; anything that is not six hex digits → undefined. */
export function sixDigitColor(col: unknown): string | undefined {
  const m = typeof col === 'string' ? SIX_HEX.exec(col) : null;
  return m ? '#' + m[1].toLowerCase() : undefined;
}

const byte = (n: number) => n.toString(16).padStart(2, '0');

/**
 * `rgbStringToHex`: a six-digit colour and an alpha from 0 to 1 → "#aarrggbb", the alpha byte
 * rounded half up (0.5 → 128). Any other colour form gives undefined.
 */
export function rgbStringToHex(col: unknown, alpha: number): string | undefined {
  const hex = sixDigitColor(col);
  if (!hex || !Number.isFinite(alpha)) return undefined;
  const a = Math.min(255, Math.max(0, Math.floor(alpha * 255 + 0.5)));
  return '#' + byte(a) + hex.slice(1);
}

/**
 * `cssColorToAndroidInt`: "#rrggbb" (full opacity) or "#aarrggbb" → the host colour number;
 * undefined for any other text.
 */
export function cssColorToAndroidInt(col: unknown): number | undefined {
  if (typeof col !== 'string') return undefined;
  let digits = col.replace('#', '');
  if (digits.length === 6) digits = 'FF' + digits;
  return /^[0-9a-f]{8}$/i.test(digits) ? parseInt(digits, 16) : undefined;
}

/** The off colour: no tint. */
export const OFF_COLOR = '#00000000';

/**
 * `transformCol`: the colour text of swatch `index` of `list` at `strength` percent, or
 * undefined when there is no such swatch or its colour is not six hex digits.
 */
export function transformCol(list: unknown, index: number, strength: number): string | undefined {
  const swatch: unknown = Array.isArray(list) ? list[index] : undefined;
  const col = swatch && typeof swatch === 'object' ? (swatch as { col?: unknown }).col : undefined;
  return rgbStringToHex(col, strength / 100);
}
