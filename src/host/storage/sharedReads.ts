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

/** Nothing, null or the empty text: no record stored (a reader gives its default without a word). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** `value` when it is a record; nothing, with the one message of a record of another form. */
function recordOrWarn(key: string, value: unknown): Record<string, any> | undefined {
  if (isRecord(value)) return value;
  console.warn(`本地记录 ${key} 格式不正确，已按默认值读取`);
  return undefined;
}

/** A record kept as JSON text; nothing (with a message) for any other text. */
export function parseStoredRecord(key: string, value: unknown): Record<string, any> | undefined {
  if (isBlank(value)) return undefined;
  return recordOrWarn(key, typeof value === 'string' ? jsonOrNothing(value) : undefined);
}

/** The value of `key` that must be a record as stored; nothing (with a message) when it is of another form. */
export function storedRecord(key: string): Record<string, any> | undefined {
  const value: unknown = Storage.get(key);
  return isBlank(value) ? undefined : recordOrWarn(key, value);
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
