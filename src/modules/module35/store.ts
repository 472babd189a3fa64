/**
 * The meal records of the calorie record, kept as the JSON text of one list under a local-storage
 * key that the three views share. Nothing else on the page reads or writes this key.
 *
 * Every change reads the stored list again first, so a change made meanwhile by another view
 * (a newer add, a delete) is kept rather than overwritten by an older copy.
 */
import { addValue, dateText, removeMeal, type IntakeItem, type MealRecord } from './kcal';

export const STORAGE_KEY = 'module91_data';

/** The last unreadable text that was reported, so that the once-a-second reads say it once. */
let reportedBadText: string | undefined;

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The stored records in stored order. Missing or empty, text that is not JSON or JSON that is not
 * a list read as an empty list; entries that are not records are left out.
 */
export function readRecords(): MealRecord[] {
  const text = storage()?.getItem(STORAGE_KEY);
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    if (reportedBadText !== text) console.warn(`${STORAGE_KEY} 不是有效的 JSON，按空列表处理`);
    reportedBadText = text;
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.filter((r): r is MealRecord => !!r && typeof r === 'object' && !Array.isArray(r));
}

/** Replaces the stored list; false when storage refused the write. */
export function writeRecords(records: MealRecord[]): boolean {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(STORAGE_KEY, JSON.stringify(records));
    return true;
  } catch (error) {
    console.error(`${STORAGE_KEY} 保存失败`, error);
    return false;
  }
}

/** Adds one value to today's record of meal `type` and stores the list; returns what is stored now. */
export function addIntake(type: number, item: IntakeItem, now = new Date()): MealRecord[] {
  const fresh = readRecords();
  const next = addValue(fresh, dateText(now), type, item);
  return writeRecords(next) ? next : fresh;
}

/** Removes every record of the day `date` and meal `type` and stores the list; returns what is stored now. */
export function deleteMeal(date: string, type: unknown): MealRecord[] {
  const fresh = readRecords();
  const next = removeMeal(fresh, date, type);
  return writeRecords(next) ? next : fresh;
}
