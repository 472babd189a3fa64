/**
 * The text tone of the daily goals page over its configured background: the page's own texts
 * and controls (title, lead line, back arrow, minus and plus) are white over a dark or pictured
 * background and dark over a pale one, whichever keeps the higher contrast with every colour of
 * the background record. A background of pictures only, or of colours that cannot be read,
 * keeps the white texts.
 */
import { num } from '@/config/styleValues';
import type { BoxConfig } from '@/config/types';

export const LIGHT_TEXT = '#FFFFFF';
export const DARK_TEXT = '#333333';

type Rgb = [number, number, number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*([\d.]+)\s*[,\s]\s*([\d.]+)\s*[,\s]\s*([\d.]+)/i;

/** The red, green and blue of a hexadecimal or rgb() colour text; undefined for anything else. */
export function rgbOf(color: unknown): Rgb | undefined {
  if (typeof color !== 'string') return undefined;
  const c = color.trim();
  const hex = HEX.exec(c);
  if (hex) {
    const h = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
  }
  const rgb = RGB.exec(c);
  if (!rgb) return undefined;
  const parts = rgb.slice(1, 4).map(Number);
  return parts.every((n) => Number.isFinite(n) && n <= 255) ? (parts as Rgb) : undefined;
}

/** Relative luminance of a colour, 0 (black) to 1 (white). */
function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colours a background record paints with (its colour, or its gradient's two colours). */
function backgroundColors(bg: BoxConfig | null | undefined): Rgb[] {
  if (!bg || typeof bg !== 'object') return [];
  const record = bg as Record<string, unknown>;
  // the kind read as the box reads it
  const type = num(record.type);
  const texts =
    type === 1 ? [record.bgColor] : type === 2 || type === 4 ? [record.gradient1Color, record.gradient2Color] : [];
  return texts.map(rgbOf).filter((c): c is Rgb => c !== undefined);
}

/** The page's text colour over `bg`: dark where it contrasts better with all of its colours. */
export function goalsPageText(bg: BoxConfig | null | undefined): string {
  const colors = backgroundColors(bg);
  if (colors.length === 0) return LIGHT_TEXT;
  const worst = (text: Rgb) => Math.min(...colors.map((c) => contrast(text, c)));
  return worst(rgbOf(DARK_TEXT)!) > worst(rgbOf(LIGHT_TEXT)!) ? DARK_TEXT : LIGHT_TEXT;
}
