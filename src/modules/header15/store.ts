/**
 * The module's two tables. Nothing else reads or writes them.
 * - `sporttarget` (key "sporttarget_page_data"): one row per done step, every series together.
 * - `header15LS` (key "header15LS_page_data"): one row per recorded workout; only ever added to.
 * With the page's `useClientStorage` set, both live in the host's storage.
 */
import { isRecord } from '@/host/json';
import { LocalStorageDB, type DbResult } from '@/runtime/db/localStorageDB';

export const SPORT_TARGET_DB = 'sporttarget';
export const WORKOUT_DB = 'header15LS';

export interface DoneStepRow {
  id?: number;
  /** Time of the tap, ms. */
  targetId: number;
  /** Series number. */
  type: number | string;
  /** Step label of the exercise table. */
  actionSort: string;
}

export interface WorkoutRow {
  id?: number;
  /** Time of saving, ms. */
  recordId: number;
  /** The step's `actionName`, unchanged. */
  title: string;
  /** Sets (at most 999). */
  group: number;
  /** Repetitions per set (at most 999). */
  count: number;
  year: number;
  month: number;
  day: number;
}

/** The done-step rows (rows that are not records, written by something else, are skipped). */
export function readDoneSteps(): DoneStepRow[] {
  const rows: unknown = LocalStorageDB.queryAllData(SPORT_TARGET_DB);
  return Array.isArray(rows) ? (rows.filter(isRecord) as unknown as DoneStepRow[]) : [];
}

/** Adds a done step; `done` gets the table's result (`ok`: stored). */
export function addDoneStep(row: DoneStepRow, done: (result: DbResult) => void): void {
  LocalStorageDB.insertData(SPORT_TARGET_DB, row, done);
}

/** Adds a workout; `done` gets the table's result (`ok`: stored). */
export function addWorkout(row: WorkoutRow, done: (result: DbResult) => void): void {
  LocalStorageDB.insertData(WORKOUT_DB, row, done);
}
