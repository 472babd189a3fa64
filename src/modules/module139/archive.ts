/**
 * The growth archive's own arithmetic: the zodiac sign of a birthday, the month lengths and the
 * columns of the date-range picker, and the texts the cards and dialogs show.
 */
import { FormatCheck } from '@/host/formatCheck';

/** `xzList`: the twelve signs, Capricorn first. */
export const xzList = [
  '摩羯座',
  '水瓶座',
  '双鱼座',
  '白羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
] as const;

/** Day of each month (January first) from which the next sign begins. */
const SIGN_THRESHOLDS = [20, 19, 21, 21, 21, 22, 23, 23, 23, 23, 22, 22];

/** `getXZ`: the sign of the local calendar day of `date`. */
export function getXZ(date: Date): string {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const index = day < SIGN_THRESHOLDS[month - 1] ? month - 1 : month;
  return xzList[index % 12];
}

/** Days of a month (1–12) of a year; February has 29 in every year divisible by 4. */
export function daysInMonth(year: number, month: number): number {
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if ([4, 6, 9, 11].includes(month)) return 30;
  return year % 4 === 0 ? 29 : 28;
}

export interface PickerOption {
  label: string;
  value: string;
}

const options = (values: number[]): PickerOption[] => values.map((v) => ({ label: String(v), value: String(v) }));
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The year column: the given year down to 1901. */
export function yearOptions(currentYear: number): PickerOption[] {
  return options(range(1901, currentYear).reverse());
}

export function dayOptions(count: number): PickerOption[] {
  return options(range(1, count));
}

/** `timeOptions`: start year, month, day, end year, month, day. */
export function timeOptions(currentYear: number): PickerOption[][] {
  const years = yearOptions(currentYear);
  const months = options(range(1, 12));
  const days = dayOptions(31);
  return [years, months, days, years, months, days];
}

/**
 * `changeDate`: the columns after a change of selection. Both day columns follow the month and
 * year picked in their half; the other columns stay as they are.
 */
export function columnsFor(columns: PickerOption[][], picked: readonly (string | null | undefined)[]): PickerOption[][] {
  const next = columns.slice();
  for (const [yearAt, monthAt, dayAt] of [
    [0, 1, 2],
    [3, 4, 5],
  ]) {
    const year = Number(picked[yearAt] ?? columns[yearAt][0]?.value);
    const month = Number(picked[monthAt] ?? columns[monthAt][0]?.value);
    next[dayAt] = dayOptions(daysInMonth(year, month));
  }
  return next;
}

/** `confirmDate`: the six picked texts, the earlier calendar day first. */
export function orderRange(picked: readonly string[]): string[] {
  const [sy, sm, sd, ey, em, ed] = picked.map(Number);
  const start = sy * 10000 + sm * 100 + sd;
  const end = ey * 10000 + em * 100 + ed;
  return start > end ? [...picked.slice(3, 6), ...picked.slice(0, 3)] : picked.slice(0, 6);
}

/** "2019.9.1-2022.6.30" from the six parts of a range. */
export function rangeText(parts: readonly string[]): string {
  if (parts.length < 6) return '';
  return `${parts.slice(0, 3).join('.')}-${parts.slice(3, 6).join('.')}`;
}

/** `addZero`: a day or month below 10 gets a leading "0". */
const addZero = (n: number): string => FormatCheck.formatPrefix(n);

/** The card's birthday text, "2001/03/07"; "" without a birthday. */
export function cardDateText(time: number | null | undefined): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${d.getFullYear()}/${addZero(d.getMonth() + 1)}/${addZero(d.getDate())}`;
}

/** The dialog's birthday text, "2001-3-7"; "" without a birthday. */
export function dialogDateText(time: number | null | undefined): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The earliest birthday the date picker offers. */
export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);
