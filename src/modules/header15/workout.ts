/** Input rules and date text of the workout dialog. */

export const MAX_COUNT = 999;

/**
 * `changeGroup` / `changetCount`: the typed text as a number; 0 or not a number is the empty
 * field (0), anything else is kept as typed, capped at 999.
 */
export function filterCount(typed: string): number {
  const n = Number(typed);
  if (!n || Number.isNaN(n)) return 0;
  return Math.min(n, MAX_COUNT);
}

/** Year, month and day joined by "/" without leading zeros ("2024/8/1"), in local time. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** The date text split into numbers. */
export function splitDate(text: string): { year: number; month: number; day: number } {
  const [year, month, day] = text.split('/').map(Number);
  return { year, month, day };
}

export type ValidationError = '请先填写组数' | '请先填写个数';

export function validateWorkout(group: number, count: number): ValidationError | undefined {
  if (!group) return '请先填写组数';
  if (!count) return '请先填写个数';
  return undefined;
}

/** Bounds of the date picker. */
export const EARLIEST_DAY = new Date(1970, 0, 1);
export const LATEST_DAY = new Date(2046, 11, 31);
