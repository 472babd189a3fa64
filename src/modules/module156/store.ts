/**
 * The forecast's local-storage keys: the city the user chose on another page of the app
 * ("currentCityCode", read only) and the day of the last view event ("today_module156", plain text,
 * shared by every forecast on every page).
 */
export const CITY_KEY = 'currentCityCode';
export const VIEW_DAY_KEY = 'today_module156';

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

function read(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The stored city code, or undefined when there is none or it is empty. */
export function readCityCode(): string | undefined {
  const code = read(CITY_KEY);
  return code ? code : undefined;
}

/** The local date as the view-event key holds it. */
export function viewDay(now = new Date()): string {
  return now.toLocaleDateString();
}

/** The day the last view event was queued on, if any. */
export function readViewDay(): string | null {
  return read(VIEW_DAY_KEY);
}

/** Notes that the view event of `day` is queued; false when storage refused the write. */
export function writeViewDay(day: string): boolean {
  try {
    storage()?.setItem(VIEW_DAY_KEY, day);
    return true;
  } catch (error) {
    console.error(`${VIEW_DAY_KEY} 保存失败`, error);
    return false;
  }
}

/** Forgets the view event of `day` (so a later view that day tries again); a newer day's note stays. */
export function clearViewDay(day: string): void {
  try {
    if (read(VIEW_DAY_KEY) === day) storage()?.removeItem(VIEW_DAY_KEY);
  } catch {
    // storage unavailable: nothing to clear
  }
}
