/**
 * The low-carbon tracker: the kinds of habit and the figures drawn from a kind's entry list (kept
 * under "module190_data_<type>", store.ts). "Today" is the local calendar date of the clock at
 * each use.
 */
import { scaledFixed } from '../figures';

export type Kind = 1 | 2 | 3 | 4 | 5 | 6;

export const nameList = ['新能源出行', '今日步数', '累计骑行', '公交累计乘坐', '累计打卡', '堆肥打卡'];
export const uintList = ['km', '步', 'h/min', '站', '天', '盘'];
/** Green grams per unit of each kind as exact fractions (numerator, denominator). */
const GRAMS: [number, number][] = [
  [634, 10],
  [1056, 10000],
  [1056, 100],
  [317, 10],
  [100, 1],
  [100, 1],
];
/** Green grams per unit of each kind: 63.4, 0.1056, 10.56, 31.7, 100, 100. */
export const valueList = GRAMS.map(([numerator, denominator]) => numerator / denominator);

/** `value × numerator / denominator` to the nearest whole number, an exact half going up. */
function whole(value: number, numerator = 1, denominator = 1): number {
  return Number(scaledFixed(value, numerator, denominator, 0)) || 0;
}

const DIALOG: Partial<Record<Kind, { title: string; unit: string }>> = {
  1: { title: '今日出行', unit: 'km' },
  3: { title: '今日骑行', unit: 'min' },
  4: { title: '今日乘坐', unit: '站' },
};

/** Title and unit of the entry dialog of a kind ("今日出行", "km" for a kind without its own). */
export function dialogText(kind: Kind): { title: string; unit: string } {
  return DIALOG[kind] ?? { title: '今日出行', unit: 'km' };
}

/** The configured kind, compared loosely ("5" is 5); anything outside 1 to 6 is kind 1. */
export function kindOf(type: unknown): Kind {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : typeof type === 'number' ? type : NaN;
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 || n === 6 ? n : 1;
}

/** How a kind gets its entries. */
export function entryWay(kind: Kind): 'dialog' | 'checkIn' | 'steps' {
  if (kind === 2) return 'steps';
  return kind === 5 || kind === 6 ? 'checkIn' : 'dialog';
}

export interface Entry {
  /** The amount in the kind's unit. */
  value: number;
  /** Milliseconds: the moment of saving, or for steps the local midnight of the entry's day. */
  date: number;
}

/** Local midnight that starts the day of `now`. */
export function midnightOf(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** Whether the instant `t` falls on the local calendar date of `now`. */
export function isToday(t: number, now: Date): boolean {
  if (!Number.isFinite(t)) return false;
  const d = new Date(t);
  return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
}

function amount(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function entryDate(e: Entry): number {
  return amount((e as Partial<Entry> | null | undefined)?.date);
}

function entryValue(e: Entry): number {
  return amount((e as Partial<Entry> | null | undefined)?.value);
}

/**
 * The step kind's list after a count of today: today's entries take the count, and a day without
 * an entry gets one at its midnight; other days keep their last counts.
 */
export function withStepCount(list: Entry[] | undefined, count: number, now: Date): Entry[] {
  const base = list ?? [];
  let found = false;
  const next = base.map((e) => {
    if (!isToday(entryDate(e), now)) return e;
    found = true;
    return { ...e, value: count };
  });
  if (!found) next.push({ date: midnightOf(now), value: count });
  return next;
}

/** A check-in of today exists. */
export function doneToday(list: Entry[] | undefined, now: Date): boolean {
  return (list ?? []).some((e) => isToday(entryDate(e), now));
}

/** Today's total in the kind's unit, whole. */
export function todayTotal(list: Entry[] | undefined, now: Date): number {
  const sum = (list ?? []).filter((e) => isToday(entryDate(e), now)).reduce((s, e) => s + entryValue(e), 0);
  return whole(sum);
}

/** Green grams of every entry ever made, whole. */
export function greenGrams(list: Entry[] | undefined, kind: Kind): number {
  const sum = (list ?? []).reduce((s, e) => s + entryValue(e), 0);
  const [numerator, denominator] = GRAMS[kind - 1];
  return whole(sum, numerator, denominator);
}

/** One star per 100 green grams. */
export function starsOf(grams: number): number {
  return Math.floor(grams / 100);
}

/** Hours and minutes of a total in minutes. */
export function hoursMinutes(total: number): {
  hours: number;
  minutes: number;
} {
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** A typed amount that can be saved: a number above 0; undefined for anything else. */
export function typedAmount(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
