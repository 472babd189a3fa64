/**
 * The forecast's local-storage keys: the city the user chose on another page of the app
 * ("currentCityCode", read only) and the day of the last view event ("today_module156", plain text,
 * shared by every forecast on every page).
 */
import { readText, removeText, writeText } from '@/host/storage/localText';

export const CITY_KEY = 'currentCityCode';
export const VIEW_DAY_KEY = 'today_module156';

/** The stored city code, or undefined when there is none or it is empty. */
export function readCityCode(): string | undefined {
  const code = readText(CITY_KEY);
  return code ? code : undefined;
}

/** The local date as the view-event key holds it. */
export function viewDay(now = new Date()): string {
  return now.toLocaleDateString();
}

/** The day the last view event was queued on, if any. */
export function readViewDay(): string | null {
  return readText(VIEW_DAY_KEY);
}

/** Notes that the view event of `day` is queued; false when storage refused the write. */
export function writeViewDay(day: string): boolean {
  return writeText(VIEW_DAY_KEY, day, (error) => console.error(`${VIEW_DAY_KEY} 保存失败`, error));
}

/** Forgets the view event of `day` (so a later view that day tries again); a newer day's note stays. */
export function clearViewDay(day: string): void {
  if (readText(VIEW_DAY_KEY) === day) removeText(VIEW_DAY_KEY);
}
