/**
 * The two shared records of the step views, without the whole `DataStorage` class (and the
 * app-wide flags that come with it): the daily goals and the day-to-steps record. Keys and value
 * forms are those the app's other pages read and write, unchanged:
 * - "dailyGoals": a record without expiry whose `data` is the JSON text of
 *   {steps, meter, kilocalorie}; 6000, 1500 and 200 when none is stored;
 * - "WEEK_LIST_STEP": a record without expiry whose `data` is the record of day keys (eight
 *   digits) to step counts; empty when none is stored.
 */
import { Storage } from '@/host/storage/storage';
import { parseStoredRecord, storedRecord } from '@/host/storage/sharedReads';

export const DAILY_GOALS = 'dailyGoals';
export const WEEK_LIST_STEP = 'WEEK_LIST_STEP';

export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
}

/** Day key (eight digits: year, two-digit month, two-digit day) → steps. */
export type WeekListStep = Record<string, number>;

const DEFAULT_DAILY_GOALS: DailyGoals = { steps: 6000, meter: 1500, kilocalorie: 200 };

/** The stored goals record as stored (fields may be missing or of another form), or the default goals. */
export function readDailyGoals(): Partial<Record<keyof DailyGoals, unknown>> {
  const record = parseStoredRecord(DAILY_GOALS, Storage.get(DAILY_GOALS));
  return record ?? { ...DEFAULT_DAILY_GOALS };
}

/** Stores the goals as JSON text inside the record; false when the write was refused. */
export function writeDailyGoals(goals: DailyGoals): boolean {
  return Storage.set(DAILY_GOALS, JSON.stringify(goals));
}

/** The day-to-steps record; empty (with a message) when what is stored is no record. */
export function readWeekListStep(): WeekListStep {
  return (storedRecord(WEEK_LIST_STEP) as WeekListStep | undefined) ?? {};
}

/** Stores the whole day-to-steps record; false when the write was refused. */
export function writeWeekListStep(week: WeekListStep): boolean {
  return Storage.set(WEEK_LIST_STEP, week);
}
