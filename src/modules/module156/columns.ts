/**
 * The texts and turns of the forecast columns, computed from the reply values as they arrive
 * (numbers or numeric texts).
 */
import { FormatCheck } from '@/host/formatCheck';
import type { Style } from './defaults';

const mod24 = (x: number) => ((x % 24) + 24) % 24;

/** The label of column `i` when the current hour is `h`. Hours are never padded. */
export function hourLabel(style: Style, h: number, i: number): string {
  switch (style) {
    case 1:
    case 5:
      return i === 0 ? '现在' : `${mod24(h + i)}点`;
    case 2:
      return `${mod24(h + i)}: 00`;
    case 3:
      return i === 0 ? '现在' : `${mod24(h + i)}: 00`;
    case 4:
      return String(mod24(h + i - 1));
  }
}

/** The local date as YYYY.MM.DD. */
export function dateText(d: Date): string {
  return [d.getFullYear(), FormatCheck.formatPrefix(d.getMonth() + 1), FormatCheck.formatPrefix(d.getDate())].join('.');
}

/** The integer part of a temperature, read as the leading integer of its text (-3.5 → -3); null when there is none. */
export function intPart(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const n = parseInt(String(value), 10);
  if (Number.isNaN(n)) return null;
  return n === 0 ? 0 : n; // -0.5 reads as 0, not -0
}

/** A temperature to the nearest whole number, halves away from zero (22.5 → 23, -2.5 → -3); null for no number. */
export function roundedTemp(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const n = Number(value);
  if (!Number.isFinite(n)) return null;
  const r = Math.sign(n) * Math.round(Math.abs(n));
  return r === 0 ? 0 : r;
}

/** A temperature text: the number followed by "°", or nothing when there is no number. */
export function degrees(n: number | null): string {
  return n === null ? '' : `${n}°`;
}

/** The wind speed as sent, or "无" when it is empty or 0. */
export function windSpeedText(speed: unknown): string {
  if (speed === null || speed === undefined) return '无';
  const text = String(speed).trim();
  if (text === '' || Number(text) === 0) return '无';
  return String(speed);
}

/** Visibility divided by 100, with exactly two decimals (7 → "0.07"; an exact half goes up). */
export function visibilityText(visibility: unknown): string {
  if (visibility === null || visibility === undefined || (typeof visibility === 'string' && visibility.trim() === '')) return '';
  const n = Number(visibility);
  if (!Number.isFinite(n)) return '';
  const hundredths = Math.floor(n + 0.5 + 1e-9);
  const sign = hundredths < 0 ? '-' : '';
  const abs = Math.abs(hundredths);
  return `${sign}${Math.floor(abs / 100)}.${FormatCheck.formatPrefix(abs % 100)}`;
}

const DIRECTIONS = ['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风'];

/** Clockwise turn of the wind arrow in degrees: 45 per step from "北风"; any other word 0. */
export function windTurn(direction: unknown): number {
  const i = DIRECTIONS.indexOf(String(direction));
  return i < 0 ? 0 : i * 45;
}

/**
 * The cloud-cover disc as two half-discs: at a rate of 0.5 or more the right half is filled and a
 * filled left half turns counter-clockwise by (1 − rate) × 360°; below, the left half is a white
 * cover and the filled right half beneath it turns by (0.5 − rate) × 360°. Rates beyond 0 to 1
 * (or no number) are held at the bounds. A rate of 0 is the white disc alone.
 */
export function cloudDisc(rate: unknown): { empty: boolean; full: boolean; turn: number } {
  const n = Number(rate);
  const r = Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0;
  const full = r >= 0.5;
  const turn = Math.round((full ? 1 - r : 0.5 - r) * 360 * 1000) / 1000;
  return { empty: r === 0, full, turn };
}
