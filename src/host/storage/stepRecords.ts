/**
 * The two shared records of the step views, without the whole `DataStorage` class (and the
 * app-wide flags that come with it): the daily goals and the day-to-steps record. Keys and value
 * forms are those the app's other pages read and write, unchanged:
 * - "dailyGoals": a record without expiry whose `data` is the JSON text of
 *   {steps, meter, kilocalorie}; 6000, 1500 and 200 when none is stored;
 * - "WEEK_LIST_STEP": a record without expiry whose `data` is the record of day keys (eight
 *   digits) to step counts; empty when none is stored.
 * Text under either key that does not read as its record is kept under "<key>_unreadable"
 * before the key is written again.
 */
import { Storage } from '@/host/storage/storage';
import { isRecord, jsonOrNothing } from '@/host/json';
import { backupKey } from '@/host/storage/keptRecord';
import { readText, writeText } from '@/host/storage/localText';
import { isBlank, parseStoredRecord, storedRecord } from '@/host/storage/sharedReads';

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

/**
 * Before `key` is written: stored text whose value `readable` refuses is copied to the key's
 * backup key. False when that copy was refused; the key is then left as it is.
 */
function keepUnreadableAside(key: string, readable: (value: unknown) => boolean): boolean {
  const value: unknown = Storage.get(key);
  if (isBlank(value) || readable(value)) return true;
  const text = readText(key);
  return text === null || writeText(backupKey(key), text);
}

const isGoalsText = (value: unknown) => typeof value === 'string' && isRecord(jsonOrNothing(value));

/** The stored goals record as stored (fields may be missing or of another form), or the default goals. */
export function readDailyGoals(): Partial<Record<keyof DailyGoals, unknown>> {
  const record = parseStoredRecord(DAILY_GOALS, Storage.get(DAILY_GOALS));
  return record ?? { ...DEFAULT_DAILY_GOALS };
}

/** Stores the goals as JSON text inside the record; false when the write was refused. */
export function writeDailyGoals(goals: DailyGoals): boolean {
  if (!keepUnreadableAside(DAILY_GOALS, isGoalsText)) return false;
  return Storage.set(DAILY_GOALS, JSON.stringify(goals));
}

/** The day-to-steps record; empty (with a message) when what is stored is no record. */
export function readWeekListStep(): WeekListStep {
  return (storedRecord(WEEK_LIST_STEP) as WeekListStep | undefined) ?? {};
}

/** Stores the whole day-to-steps record; false when the write was refused. */
export function writeWeekListStep(week: WeekListStep): boolean {
  if (!keepUnreadableAside(WEEK_LIST_STEP, isRecord)) return false;
  return Storage.set(WEEK_LIST_STEP, week);
}
