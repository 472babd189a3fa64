/**
 * The shared records a single module reads, without the whole `DataStorage` class (and the
 * app-wide flags that come with it). `DataStorage` answers through these readers too, so a
 * module and the class read a record the same way.
 */
import { Storage } from '@/host/storage/storage';
import { isRecord, jsonOrNothing } from '@/host/json';

/** Key of the star record (written by other pages of the app). */
export const STAR_IFNO = 'StarInfo';
/** Key of the day's drink list (written by other pages of the app). */
export const DRINK_TODAY_LIST = 'todayDrinkList';

export interface StarData {
  star: number;
}

/** A record kept as JSON text; nothing (with a message) for any other text. */
export function parseStoredRecord(key: string, value: unknown): Record<string, any> | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = typeof value === 'string' ? jsonOrNothing(value) : undefined;
  if (isRecord(parsed)) return parsed;
  console.warn(`本地记录 ${key} 格式不正确，已按默认值读取`);
  return undefined;
}

/** The star record, `{ star: 0 }` when there is none. */
export function readStarData(): StarData {
  const record = parseStoredRecord(STAR_IFNO, Storage.get(STAR_IFNO));
  return record ? (record as StarData) : { star: 0 };
}

/** When the drink list was last written, in seconds; 0 when it never was. */
export function drinkListWriteTime(): number {
  return Storage.getOperateTime(DRINK_TODAY_LIST);
}
