/**
 * Named values in the web view's local storage, each wrapped in a `StorageRecord` that remembers
 * its write time and, optionally, from when it counts as expired and what takes its place then.
 *
 * Keys carry no prefix: the whole-storage operations (`getkeys`, `getAll`, `clear`) see every key
 * of the origin, records or not. No operation throws into its caller.
 */
import { FormatCheck } from '@/host/formatCheck';
import { clearTexts, errorName, localStore, readText, removeText, storedKeys, writeText } from '@/host/storage/localText';
import { isRecord, jsonOrNothing } from '@/host/json';

/** What `set` stores under a key, as JSON text, fields in this order. */
export interface StorageRecord {
  /** Moment of the write, milliseconds since the epoch. */
  operateTime: number;
  /** Moment after which the record counts as expired (absolute milliseconds). */
  expires?: number;
  /** The caller's value. */
  data?: unknown;
  /** Takes the record's place at the first read after expiry. */
  resetData?: unknown;
}

/** An expiry: a text of the expiry grammar, or a number of milliseconds from now. */
export type StorageExpires = string | number;

/** Write options of `set`. */
export interface StorageExtra {
  expires?: StorageExpires | null | false;
  resetData?: unknown;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

/** The leading decimal number of a text (white space skipped; sign, point and exponent allowed). */
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const DURATION_TEXT = /^[A-Za-z0-9_]+$/;

function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : undefined;
}

/** 23:59:59.000 local time on the calendar date of `moment`. */
function endOfDay(moment: number): number {
  const date = new Date(moment);
  date.setHours(23, 59, 59, 0);
  return date.getTime();
}

function durationUnit(text: string): number {
  if (text.includes('h')) return HOUR_MS;
  if (text.includes('m')) return MINUTE_MS;
  if (text.includes('s')) return SECOND_MS;
  return DAY_MS;
}

/** Year-month-day[-hour-minute-second] split at every run of non-digits; 0 when refused. */
function dateTimeExpiry(text: string): number {
  const parts = text.trim().split(/\D+/);
  if (parts.length < 3) return 0;
  const num = (part: string | undefined) => (part ? Number(part) : 0);
  const year = num(parts[0]);
  const month = num(parts[1]);
  const day = num(parts[2]);
  const hour = num(parts[3]) || 23;
  const minute = num(parts[4]) || 59;
  const second = num(parts[5]) || 59;
  // The Date constructor carries overflowing parts and reads years 0 to 99 as 1900 to 1999.
  return new Date(year, month - 1, day, hour, minute, second, 0).getTime();
}

function textExpiry(text: string, now: number): number {
  const lead = leadingNumber(text);
  if (text.includes('n') && lead !== undefined && lead >= 0) {
    return endOfDay(now + Math.trunc(lead) * DAY_MS);
  }
  if (DURATION_TEXT.test(text) && lead !== undefined && lead > 0) {
    return now + lead * durationUnit(text);
  }
  return dateTimeExpiry(text);
}

function writeItem(key: string, text: string): boolean {
  // full storage (QuotaExceededError) or a refused write: the key keeps what it held
  return writeText(key, text, (err) => console.warn('本地存储写入失败:', key, errorName(err)));
}

export class Storage {
  /** Whether local storage is available and, with `needKey`, `key` is a non-empty text. */
  static isEnabled(key?: unknown, needKey = false): boolean {
    if (!localStore()) return false;
    return !needKey || (typeof key === 'string' && key !== '');
  }

  /** The absolute expiry in milliseconds of an expiry value, or 0 when it is refused. */
  static formatExpires(expires: unknown): number {
    const now = Date.now();
    let result = 0;
    if (typeof expires === 'number') {
      result = expires > 0 ? now + expires : 0;
    } else if (typeof expires === 'string') {
      result = textExpiry(expires, now);
    }
    // a moment that cannot be represented (NaN, infinite) would be stored as null: refuse it
    return Number.isFinite(result) ? result : 0;
  }

  /** Writes a record under `key`; false when refused (no storage, bad key, refused expiry, failed write). */
  static set(key: string, data?: unknown, extra?: StorageExtra | unknown): boolean {
    const options = isRecord(extra) ? (extra as StorageExtra) : {};
    const { expires, resetData } = options;
    if (!Storage.isEnabled(key, true)) return false;
    const operateTime = Date.now();
    let record: StorageRecord;
    if (expires) {
      const at = Storage.formatExpires(expires);
      if (at === 0) return false;
      record = { operateTime, expires: at, data };
      if (resetData) record.resetData = resetData;
    } else {
      record = { operateTime, data };
    }
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch (err) {
      console.warn('本地存储写入失败:', key, errorName(err));
      return false;
    }
    return writeItem(key, text);
  }

  /**
   * The value under `key`: a record's `data`; for anything that is not a record, the stored text
   * itself; nothing for an empty key or an expired record without `resetData`.
   */
  static get(key: string): any {
    if (!Storage.isEnabled(key, true)) return undefined;
    const text = readText(key);
    if (text === null) return undefined;
    const value = jsonOrNothing(text);
    if (value === undefined) return text;
    if (isRecord(value) && value.expires && Date.now() > value.expires) {
      console.log('获取，已过期时间:', FormatCheck.formateDate(Number(value.expires)));
      if (value.resetData) {
        Storage.set(key, value.resetData);
        return value.resetData;
      }
      Storage.remove(key);
      return undefined;
    }
    if (isRecord(value) && value.operateTime) return value.data;
    return text;
  }

  /** Write time of the record under `key` in seconds (milliseconds as fraction), 0 when none. */
  static getOperateTime(key: string): number {
    if (!Storage.isEnabled(key, true)) return 0;
    const value = jsonOrNothing(readText(key));
    if (!isRecord(value) || !value.operateTime) return 0;
    const ms = Number(value.operateTime);
    return Number.isFinite(ms) ? ms / 1000 : 0;
  }

  /** Every key of the origin's local storage, in the storage's index order. */
  static getkeys(): string[] {
    return storedKeys();
  }

  /** One {key, data} per key, `data` being what `get` gives (expired records are settled). */
  static getAll(): { key: string; data: any }[] {
    return Storage.getkeys().map((key) => ({ key, data: Storage.get(key) }));
  }

  static remove(key: string): void {
    if (!Storage.isEnabled(key, true)) return;
    removeText(key);
  }

  /** With `isExpires`: settle every expired record. Otherwise: remove every key of the origin. */
  static clear(isExpires?: boolean): void {
    if (!Storage.isEnabled()) return;
    if (isExpires) {
      for (const key of Storage.getkeys()) Storage.get(key);
      return;
    }
    clearTexts();
  }
}

export default Storage;
