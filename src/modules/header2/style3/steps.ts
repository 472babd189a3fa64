/**
 * Figures of the today and month cards. Every fetched count is kept in the shared week record
 * `WEEK_LIST_STEP` under its local date key ("20240801"); the month card sums the keys of the
 * current month.
 */
import { FormatCheck } from '@/host/formatCheck';
import type { DailyGoals, WeekListStep } from '@/host/storage/stepRecords';
import { cdnUrl } from '@/settings';
import { scaledFixed } from '../figures';

export const DEFAULT_GOALS: DailyGoals = {
  steps: 6000,
  meter: 1500,
  kilocalorie: 200,
};

/** Days the month card's goals stand for, whatever the month's length. */
export const MONTH_DAYS = 30;

/** The local date as eight digits: year, two-digit month, two-digit day. */
export function dateKey(date: Date): string {
  return (
    String(date.getFullYear()) +
    FormatCheck.formatPrefix(date.getMonth() + 1) +
    FormatCheck.formatPrefix(date.getDate())
  );
}

function finite(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The week record with the day of `date` set to `count`; other days are kept as they are. */
export function withDayCount(week: WeekListStep, date: Date, count: number): WeekListStep {
  return { ...week, [dateKey(date)]: count };
}

/** The sum of the stored counts of the calendar month of `date`; a count that is no number adds 0. */
export function monthTotal(week: WeekListStep, date: Date): number {
  const month = dateKey(date).slice(0, 6);
  let sum = 0;
  for (const [key, value] of Object.entries(week)) {
    if (key.slice(0, 6) === month) sum += finite(value) ?? 0;
  }
  return sum;
}

/** Calories, steps and kilometres of a step count. */
export interface StepValues {
  calories: number;
  steps: number;
  km: number;
}

/** `value × numerator / denominator` to two decimals, as a number (shown without trailing zeros). */
function twoDecimals(value: number, numerator: number, denominator: number): number {
  return Number(scaledFixed(value, numerator, denominator)) || 0;
}

/** calories = steps / 20 and kilometres = steps / 1000 × 0.6, each to two decimals. */
export function stepValues(steps: number): StepValues {
  return {
    calories: twoDecimals(steps, 1, 20),
    steps,
    km: twoDecimals(steps, 6, 10000),
  };
}

/** The goals as numbers; a field that is missing or not a number takes its default. */
export function goalsOf(stored: unknown): DailyGoals {
  const record = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return {
    steps: finite(record.steps) ?? DEFAULT_GOALS.steps,
    meter: finite(record.meter) ?? DEFAULT_GOALS.meter,
    kilocalorie: finite(record.kilocalorie) ?? DEFAULT_GOALS.kilocalorie,
  };
}

const icon = (n: number) => cdnUrl(`/web_static_assets/reviewComponent/module166/icon${n}.png`);

export interface CardInfo {
  key: keyof StepValues;
  icon: string;
  unit: string;
  /** The day's goal (the month card takes it 30 times). */
  target: number;
}

/** The three cards in display order: calories, steps, kilometres. */
export function cardList(goals: DailyGoals): CardInfo[] {
  return [
    {
      key: 'calories',
      icon: icon(1),
      unit: '卡路里',
      target: goals.kilocalorie,
    },
    { key: 'steps', icon: icon(2), unit: '步', target: goals.steps },
    {
      key: 'km',
      icon: icon(3),
      unit: '公里',
      target: twoDecimals(goals.meter, 1, 1000),
    },
  ];
}

export const BELOW_GOAL_COLOR = '#C3BAFF';
export const GOAL_REACHED_COLOR = '#8A78F9';

/** The progress circle of a card: filled share in percent (at most 100) and its colour. */
export function cardProgress(value: number, target: number): { percent: number; color: string } {
  const reached = value >= target;
  const percent = target > 0 ? Math.min(value / target, 1) * 100 : reached ? 100 : 0;
  return { percent, color: reached ? GOAL_REACHED_COLOR : BELOW_GOAL_COLOR };
}
