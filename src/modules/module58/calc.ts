/**
 * The figures both styles show, computed from their stored records. Pure functions.
 */
import type { DayEntry, WeightLog, WeightPlan } from './store';

/** A decimal number written out in full (sign, point and exponent allowed); no hex, no "Infinity". */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The finite number a text (blanks around it ignored) or a number stands for; else undefined. */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const t = v.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Style-1 input filter, at every change: a text that reads in full as a finite number stays,
 * without its surrounding blanks; anything else (letters, a lone "-", "1e999") empties the field.
 */
export function filterWeightInput(text: string): string {
  return readNumber(text) === undefined ? '' : text.trim();
}

/** Rounded to `digits` decimals, as a number. */
function round(n: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}

// --- style 1 ------------------------------------------------------------------------------

/** The weight a save stores: the field's number (an empty field is 0) with 2 decimals. */
export function savedWeightText(field: string): string {
  return (readNumber(field) ?? 0).toFixed(2);
}

/** The newest entry's `value` for the dial, or 0 without entries. */
export function latestWeight(log: WeightLog): string | number {
  const v = log.list[0]?.value;
  return typeof v === 'string' || typeof v === 'number' ? v : 0;
}

/** Newest weight − target weight (0 stands in for a missing or unreadable figure), to the cent. */
export function distanceToTarget(log: WeightLog): number {
  const diff = (readNumber(latestWeight(log)) ?? 0) - (readNumber(log.target) ?? 0);
  return round(diff, 2) + 0; // + 0 turns -0 into 0
}

// --- style 2 ------------------------------------------------------------------------------

export interface Comparison {
  /** |previous − latest| to 1 decimal, or "-" without a previous day. */
  value: number | '-';
  /** Whether the latest weight is above the previous one. */
  isUp: boolean;
}

const valueOf = (e: DayEntry | undefined): number => readNumber(e?.value) ?? NaN;

/** `compare`: the newest day against the one before it. */
export function compare(list: DayEntry[]): Comparison {
  const latest = valueOf(list[0]);
  const previous = valueOf(list[1]);
  if (previous > 0 && Number.isFinite(latest)) {
    return { value: round(Math.abs(previous - latest), 1), isUp: previous < latest };
  }
  return { value: '-', isUp: false };
}

/**
 * `getHowMany`: what is still to lose (initial above target) or to gain, to 1 decimal; 0 once
 * reached, and 0 while any figure is missing.
 */
export function getHowMany(plan: WeightPlan): number {
  const init = readNumber(plan.initWeight) ?? NaN;
  const target = readNumber(plan.targetWeight) ?? NaN;
  const latest = valueOf(plan.list[0]);
  const remaining = init > target ? latest - target : target - latest;
  return remaining > 0 ? round(remaining, 1) : 0;
}

/**
 * What the target card says is still to go: "已完成" only once the newest weight has reached the
 * target of a plan of two numbers that differ; "-" for recorded days without such figures (no
 * plan, or a plan that is no number); otherwise the weight still to go (0 before anything is
 * recorded, and for a plan of equal weights that the newest weight is on or past).
 */
export function remainingWeight(plan: WeightPlan): number | '-' | '已完成' {
  if (plan.list.length === 0) return getHowMany(plan);
  const init = readNumber(plan.initWeight);
  const target = readNumber(plan.targetWeight);
  if (init === undefined || target === undefined || !Number.isFinite(valueOf(plan.list[0]))) return '-';
  const howMany = getHowMany(plan);
  return howMany <= 0 && getTargetWeight(plan) > 0 ? '已完成' : howMany;
}

/** `getTargetWeight`: the planned change |initial − target| to 1 decimal; NaN without a plan. */
export function getTargetWeight(plan: WeightPlan): number {
  const init = readNumber(plan.initWeight) ?? NaN;
  const target = readNumber(plan.targetWeight) ?? NaN;
  return round(Math.abs(init - target), 1);
}

/**
 * Share of the progress track that is filled, 0 to 1: the part of the planned change done.
 * Empty while there is no plan, no planned change (equal weights) or no recorded day.
 */
export function progressShare(plan: WeightPlan): number {
  const planned = getTargetWeight(plan);
  if (!(planned > 0) || !Number.isFinite(valueOf(plan.list[0]))) return 0;
  return Math.min(1, Math.max(0, 1 - getHowMany(plan) / planned));
}

/** The y-axis marks before any day is recorded. */
export const DEFAULT_SCALES: readonly number[] = Object.freeze([0, 30, 60, 90, 110]);

/** `getMaxValue`: the largest recorded weight, at least 0. */
export function getMaxValue(list: DayEntry[]): number {
  return list.reduce((max, e) => Math.max(max, readNumber(e.value) ?? 0), 0);
}

/** `getValueScales`: five marks from 0 in steps of a quarter of the largest weight, rounded up. */
export function getValueScales(list: DayEntry[]): number[] {
  if (list.length === 0) return [...DEFAULT_SCALES];
  const step = Math.ceil(getMaxValue(list) / 4) || 30;
  return [0, step, 2 * step, 3 * step, 4 * step];
}

/** `getDateStr`: month and day of a day's time, "1/31". */
export function getDateStr(date: number): string {
  const d = new Date(date);
  return `${d.getMonth() + 1}/${d.getDate()}`;
}

/** `getYesterdayValue`: the day before's weight when it is at most one day older than the newest, else -1. */
export function getYesterdayValue(list: DayEntry[]): number {
  if (list.length < 2) return -1;
  const gap = Number(list[0].date) - Number(list[1].date);
  return gap <= 86_400_000 ? valueOf(list[1]) : -1;
}
