/**
 * Every record the step header keeps, and the only code that touches them:
 * - style 4's day keys "header22_<MMDD>_step" and "header22_<MMDD>_tarStep" (the day's count and
 *   goal as decimal text, month and day without the year);
 * - style 6's trip lists "module190_data_<type>" (the JSON text of an array of {value, date});
 *   text there that is no list is kept aside under "<key>_unreadable" before the next write;
 * - the shared daily goals ("dailyGoals") that the goals page writes and styles 1 to 3 read;
 * - the shared week record ("WEEK_LIST_STEP") that style 3 writes a day's count into.
 * Local storage is reached through the local-text unit (a storage that refuses reads as nothing
 * and reports a failed write) and the shared records through their small readers.
 */
import { num } from '@/config/styleValues';
import { readStored, writeStored } from '@/host/storage/keptRecord';
import { errorName, readText, writeText } from '@/host/storage/localText';
import {
  readDailyGoals,
  readWeekListStep,
  writeDailyGoals,
  writeWeekListStep,
  type DailyGoals,
  type WeekListStep,
} from '@/host/storage/stepRecords';
import { historyDays, monthDay, type DayFigures, type HistoryRow } from './style4/days';
import { kindOf, type Entry } from './style6/kinds';
import { withDayCount } from './style3/steps';

/** Stores `text` under `key`; false (with a console line) when the storage refused it. */
function write(key: string, text: string): boolean {
  return writeText(key, text, (error) => console.warn('本地存储写入失败', key, errorName(error)));
}

// --- style 4: the day keys -------------------------------------------------------------------

export function stepKey(date: Date): string {
  return `header22_${monthDay(date)}_step`;
}

export function goalKey(date: Date): string {
  return `header22_${monthDay(date)}_tarStep`;
}

function storedNumber(key: string): number {
  const text = readText(key);
  if (text === null || text.trim() === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The stored count and goal of a day; 0 for an absent key or a text that is no number. */
export function readDay(date: Date): DayFigures {
  return { step: storedNumber(stepKey(date)), tarStep: storedNumber(goalKey(date)) };
}

/** Yesterday and the two days before it, as of `now`, as stored. */
export function readHistory(now: Date): HistoryRow[] {
  return historyDays(now).map(({ label, date }) => ({ label, ...readDay(date) }));
}

/** Today's goal as stored (0 when none). */
export function readGoal(now: Date): number {
  return storedNumber(goalKey(now));
}

/** Writes the day's count as the service gave it. */
export function writeStep(now: Date, count: number): boolean {
  return write(stepKey(now), String(count));
}

export function writeGoal(now: Date, goal: number): boolean {
  return write(goalKey(now), String(goal));
}

// --- style 6: the trip lists -----------------------------------------------------------------

export const LIST_KEY_PREFIX = 'module190_data_';

/**
 * The key of the configured tracker's list: "module190_data_" + `type`. A kind 1 to 6 (also
 * given as text, "5", "01") keys as its number; another number or text keys as configured (a
 * misconfigured tracker keeps its entries apart from a real kind's); no `type`, a blank text or
 * a value that is no number or text (a record) counts as absent and is kind 1.
 */
export function listKeyOf(type: unknown): string {
  const kind = kindOf(type);
  if (kind !== 1 || num(type) === 1) return LIST_KEY_PREFIX + kind;
  if (typeof type === 'number' && Number.isFinite(type)) return LIST_KEY_PREFIX + String(type);
  if (typeof type === 'string' && type.trim() !== '') return LIST_KEY_PREFIX + type.trim();
  return LIST_KEY_PREFIX + 1;
}

const isList = (value: unknown): value is Entry[] => Array.isArray(value);

/**
 * The stored list under `key`; nothing stored gives undefined. Stored text that is no list gives
 * [] and is kept aside under "<key>_unreadable" by the next write. Items of a list that are no
 * entry stay in it as they are and count for nothing.
 */
export function readList(key: string): Entry[] | undefined {
  const stored = readStored(key, isList);
  if (stored.state === 'missing') return undefined;
  return stored.state === 'ok' ? stored.value : [];
}

/** Stores the list under `key` (unreadable text there is kept aside first); false when refused. */
export function writeList(key: string, list: Entry[]): boolean {
  return writeStored(key, list, isList);
}

/** Appends one entry to the stored list (a new list when none is stored); false when the write was refused. */
export function appendEntry(key: string, entry: Entry): boolean {
  return writeList(key, [...(readList(key) ?? []), entry]);
}

// --- the shared daily goals and week record --------------------------------------------------

/** The stored goals record as stored (fields may be missing), or the defaults. */
export function readGoals(): Partial<Record<keyof DailyGoals, unknown>> {
  return readDailyGoals();
}

/** Stores the goals record; false when the write was refused. */
export function saveGoals(goals: DailyGoals): boolean {
  return writeDailyGoals(goals);
}

/** The shared day-to-steps record. */
export function readWeekSteps(): WeekListStep {
  return readWeekListStep();
}

/** Keeps a fetched count in the week record under the day of `date`; every other day stays as stored. */
export function recordDayCount(date: Date, count: number): boolean {
  return writeWeekListStep(withDayCount(readWeekListStep(), date, count));
}
