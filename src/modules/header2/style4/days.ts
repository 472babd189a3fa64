/**
 * Days of the three-day history: calendar days of the local clock, counted back by date (a day
 * across a daylight-saving change is still one day), their labels and how full their circles are.
 * Each day's count and goal are stored under keys of its month and day (store.ts).
 */

/** n itself from 10 on, else "0" + n. */
export function formatZero(n: number): string {
  return n >= 10 ? String(n) : '0' + n;
}

/** The local calendar date `n` days before `now` (0 is today), at midnight. */
export function dayBack(now: Date, n: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
}

/** Month and day as four digits, "0801": the part of a day's keys that names it. */
export function monthDay(date: Date): string {
  return formatZero(date.getMonth() + 1) + formatZero(date.getDate());
}

/** "8月01日". */
export function headingText(date: Date): string {
  return `${date.getMonth() + 1}月${formatZero(date.getDate())}日`;
}

/** "7-30". */
export function monthDayLabel(date: Date): string {
  return `${date.getMonth() + 1}-${formatZero(date.getDate())}`;
}

export interface DayFigures {
  step: number;
  tarStep: number;
}

export interface HistoryRow extends DayFigures {
  label: string;
}

const HISTORY_DAYS = [1, 2, 3];

function rowLabel(now: Date, n: number): string {
  return n === 1 ? '昨天' : monthDayLabel(dayBack(now, n));
}

/** Yesterday and the two days before it, as of `now`: each day's label and date. */
export function historyDays(now: Date): { label: string; date: Date }[] {
  return HISTORY_DAYS.map((n) => ({ label: rowLabel(now, n), date: dayBack(now, n) }));
}

/** The rows before anything is read: labels only. */
export function emptyHistory(now: Date): HistoryRow[] {
  return HISTORY_DAYS.map((n) => ({
    label: rowLabel(now, n),
    step: 0,
    tarStep: 0,
  }));
}

/**
 * How full a day's circle is, in percent: count / goal × 100, not capped (9000 of 6000 is 150);
 * 0 while the day has no goal.
 */
export function dayPercent(row: DayFigures): number {
  return row.tarStep !== 0 ? (row.step / row.tarStep) * 100 : 0;
}

/** How far a day's circle is drawn: `dayPercent`, at most a full circle (150 % draws as 100). */
export function circlePercent(row: DayFigures): number {
  return Math.min(dayPercent(row), 100);
}
