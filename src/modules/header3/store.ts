/**
 * The drink table of the check-in: one row per local day, created on the day's first showing and
 * then only counted up. Nothing else on the page reads or writes this table.
 */
import { LocalStorageDB, type DbResult } from '@/runtime/db/localStorageDB';

/** Table name (storage key "drinkWater_page_data"). */
export const DBName = 'drinkWater';
/** Millilitres per cup. */
export const CUP_ML = 300;
/** Cups planned for a new day. */
export const DAY_GOAL = 8;
/** The most cups a day's strip draws (30 litres): a stored goal beyond it is no goal of a person. */
const MOST_CUPS = 100;

/** One day of drinking. */
export interface DrinkDay {
  /** Creation time in milliseconds. */
  id: number;
  /** Local date as year-month-day without leading zeros ("2024-3-5"). */
  ymd: string;
  goal: number;
  cup: number;
  ml: number;
}

/** The local date of `date` as the table writes it: 5 March 2024 → "2024-3-5". */
export function ymdOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function count(v: unknown, fallback: number): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** A stored goal in cups; one that is no number or beyond any day's drinking takes the default. */
function goalOf(v: unknown): number {
  const goal = count(v, DAY_GOAL);
  return goal > MOST_CUPS ? DAY_GOAL : goal;
}

/**
 * The stored row of the day `ymd` (the last one when there are several), with its figures as
 * numbers; undefined when the day has no row. Only the exact unpadded date text matches.
 */
export function readDay(ymd: string): DrinkDay | undefined {
  const rows = LocalStorageDB.queryAllData(DBName) as unknown[];
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i] as Record<string, unknown> | null;
    if (row && typeof row === 'object' && row.ymd === ymd) {
      return {
        id: count(row.id, 0),
        ymd,
        goal: goalOf(row.goal),
        cup: count(row.cup, 0),
        ml: count(row.ml, 0),
      };
    }
  }
  return undefined;
}

/** A new day's row, created at `now`. */
export function newDay(now: Date): DrinkDay {
  return { id: now.getTime(), ymd: ymdOf(now), goal: DAY_GOAL, cup: 0, ml: 0 };
}

/** The row with one more cup. */
export function withCup(day: DrinkDay): DrinkDay {
  return { ...day, cup: day.cup + 1, ml: day.ml + CUP_ML };
}

/** Appends a day row. */
export function insertDay(day: DrinkDay, done?: (stored: boolean) => void): void {
  LocalStorageDB.insertData(DBName, { ...day }, (res: DbResult) => done?.(res.ok));
}

/** Writes a day row back over the stored row of the same id. */
export function saveDay(day: DrinkDay, done?: (stored: boolean) => void): void {
  LocalStorageDB.updateData(DBName, { ...day }, (res: DbResult) => done?.(res.ok));
}
