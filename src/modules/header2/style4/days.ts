/**
 * Days of the three-day history: each day's count and goal live under keys of its month and day
 * ("header22_0801_step", "header22_0801_tarStep"), without the year. Days are calendar days of
 * the local clock, counted back by date (a day across a daylight-saving change is still one day).
 */
import { readText, writeText } from '../storedText';

/** n itself from 10 on, else "0" + n. */
export function formatZero(n: number): string {
  return n >= 10 ? String(n) : '0' + n;
}

/** The local calendar date `n` days before `now` (0 is today), at midnight. */
export function dayBack(now: Date, n: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
}

function monthDay(date: Date): string {
  return formatZero(date.getMonth() + 1) + formatZero(date.getDate());
}

export function stepKey(date: Date): string {
  return `header22_${monthDay(date)}_step`;
}

export function goalKey(date: Date): string {
  return `header22_${monthDay(date)}_tarStep`;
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

function storedNumber(key: string): number {
  const text = readText(key);
  if (text === null || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The stored count and goal of a day; 0 for an absent key or a text that is no number. */
export function readDay(date: Date): DayFigures {
  return {
    step: storedNumber(stepKey(date)),
    tarStep: storedNumber(goalKey(date)),
  };
}

const HISTORY_DAYS = [1, 2, 3];

function rowLabel(now: Date, n: number): string {
  return n === 1 ? '昨天' : monthDayLabel(dayBack(now, n));
}

/** Yesterday and the two days before it, as of `now`, as stored. */
export function readHistory(now: Date): HistoryRow[] {
  return HISTORY_DAYS.map((n) => ({
    label: rowLabel(now, n),
    ...readDay(dayBack(now, n)),
  }));
}

/** The rows before anything is read: labels only. */
export function emptyHistory(now: Date): HistoryRow[] {
  return HISTORY_DAYS.map((n) => ({
    label: rowLabel(now, n),
    step: 0,
    tarStep: 0,
  }));
}

/** Today's goal as stored (0 when none). */
export function readGoal(now: Date): number {
  return storedNumber(goalKey(now));
}

/** Writes the day's count as the service gave it. */
export function writeStep(now: Date, count: number): boolean {
  return writeText(stepKey(now), String(count));
}

export function writeGoal(now: Date, goal: number): boolean {
  return writeText(goalKey(now), String(goal));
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
