/**
 * The meal records of the calorie record, kept as the JSON text of one list under a local-storage
 * key that the three views share. Nothing else on the page reads or writes this key.
 *
 * Every change reads the stored list again first, so a change made meanwhile by another view
 * (a newer add, a delete) is kept rather than overwritten by an older copy.
 */
import { readText, writeText } from '@/host/storage/localText';
import { isRecord, jsonOrNothing } from '@/host/json';
import { addValue, dateText, removeMeal, type IntakeItem, type MealRecord } from './kcal';

export const STORAGE_KEY = 'module91_data';

/** The last unreadable text that was reported, so that the once-a-second reads say it once. */
let reportedBadText: string | undefined;

/**
 * The stored records in stored order. Missing or empty, text that is not JSON or JSON that is not
 * a list read as an empty list; entries that are not records are left out.
 */
export function readRecords(): MealRecord[] {
  const text = readText(STORAGE_KEY);
  if (!text) return [];
  const value = jsonOrNothing(text);
  if (value === undefined) {
    if (reportedBadText !== text) console.warn(`${STORAGE_KEY} 不是有效的 JSON，按空列表处理`);
    reportedBadText = text;
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is MealRecord => isRecord(r));
}

/** Replaces the stored list; false when storage refused the write. */
export function writeRecords(records: MealRecord[]): boolean {
  return writeText(STORAGE_KEY, JSON.stringify(records), (error) => console.error(`${STORAGE_KEY} 保存失败`, error));
}

/**
 * Adds one value to today's record of meal `type` and stores the list; returns the list now
 * stored, or null when storage refused the write (nothing changed).
 */
export function addIntake(type: number, item: IntakeItem, now = new Date()): MealRecord[] | null {
  const next = addValue(readRecords(), dateText(now), type, item);
  return writeRecords(next) ? next : null;
}

/**
 * Removes every record of the day `date` and meal `type` and stores the list; returns the list
 * now stored, or null when storage refused the write (nothing changed).
 */
export function deleteMeal(date: string, type: unknown): MealRecord[] | null {
  const next = removeMeal(readRecords(), date, type);
  return writeRecords(next) ? next : null;
}
