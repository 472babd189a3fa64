/**
 * Small tables of JSON rows for the modules. A table is one JSON array under "<dbName>_page_data",
 * kept in local storage or, while the local flag "useClientStorage" holds a non-empty text, in the
 * host's storage (`setStorage`, `updateStorage`, `removeStorage`, `getStorage`), so that pages of
 * different origins share it. Every operation reads the whole table and writes it back whole.
 *
 * A stored table that is not a JSON list reads as an empty one (with a console message). Every
 * write reports through its callback, also when it fails: a refused local write, a host that
 * refuses or answers with text that is not JSON, or no host channel at all.
 */
import { Bridge } from '@/host/bridge/bridge';

export interface DbRow {
  id: number | string;
  [field: string]: any;
}

export interface DbResult {
  /** 0 (or the host's "0") on success, -1 on failure. */
  code: number | string;
  /** Insert: an empty list; update and delete by ids: the table as written; delete table: true / false. */
  data: DbRow[] | boolean;
  msg: string;
}

export type DbCallback = (result: DbResult) => void;

type HostWrite = 'setStorage' | 'updateStorage' | 'removeStorage';

const KEY_SUFFIX = '_page_data';
const CLIENT_STORAGE_FLAG = 'useClientStorage';
const SORT_FAILED = '---------排序失败';

const MSG = {
  insert: ['新增成功', '新增失败'],
  update: ['修改成功', '修改失败'],
  remove: ['删除成功', '删除失败'],
} as const;

function storageKey(dbName: string): string {
  return dbName + KEY_SUFFIX;
}

function localStore(): globalThis.Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function useHost(): boolean {
  try {
    return !!localStore()?.getItem(CLIENT_STORAGE_FLAG);
  } catch {
    return false;
  }
}

/** Nothing, null, or a value whose text form is empty after trimming (also an empty list). */
function isBlankInput(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  try {
    return String(value).trim() === '';
  } catch {
    return false;
  }
}

/** The rows of a table text; an empty list for nothing, and for text that is not a JSON list. */
function parseRows(text: unknown, where: string): DbRow[] {
  if (Array.isArray(text)) return text as DbRow[];
  if (text === undefined || text === null || text === '') return [];
  if (typeof text === 'string') {
    try {
      const rows = JSON.parse(text);
      if (Array.isArray(rows)) return rows;
    } catch {}
  }
  console.warn(`本地表 ${where} 的数据不是有效的列表，已按空表读取`);
  return [];
}

function parseHostReply(text: unknown): Record<string, any> | undefined {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') return undefined;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function hostSucceeded(code: unknown): boolean {
  return code === 0 || code === '0';
}

function fieldOf(row: unknown, key: string): any {
  return row && typeof row === 'object' ? (row as Record<string, any>)[key] : undefined;
}

/** Writes a whole table to local storage; false when the storage refuses (the old text stays). */
function writeLocal(key: string, rows: DbRow[]): boolean {
  try {
    const store = localStore();
    if (!store) return false;
    store.setItem(key, JSON.stringify(rows));
    return true;
  } catch (err) {
    console.warn('本地表写入失败:', key, err instanceof Error ? err.name : String(err));
    return false;
  }
}

/**
 * Sends one write to the host and reports its answer once. Without a host channel, or when the
 * call is dropped or the answer is not JSON, the operation is reported as failed.
 */
function writeHost(
  method: HostWrite,
  key: string,
  data: string,
  report: (ok: boolean, code: number | string) => void,
): void {
  if (!Bridge.hasHost()) {
    console.warn(`没有客户端通道，${method} 未执行:`, key);
    report(false, -1);
    return;
  }
  let answered = false;
  const answer = (ok: boolean, code: number | string) => {
    if (answered) return;
    answered = true;
    report(ok, code);
  };
  let sent: string | undefined;
  try {
    sent = Bridge.call(method, { key, data }, (text: string) => {
      const reply = parseHostReply(text);
      if (!reply) {
        console.warn(`客户端 ${method} 的回复不是有效的 JSON:`, key);
        answer(false, -1);
        return;
      }
      answer(hostSucceeded(reply.code), hostSucceeded(reply.code) ? reply.code : -1);
    });
  } catch (err) {
    console.warn(`客户端 ${method} 调用失败:`, key, err instanceof Error ? err.message : String(err));
    answer(false, -1);
    return;
  }
  if (sent === undefined) answer(false, -1);
}

/**
 * Ids of new rows: the whole second plus the position, each moved on past an id the table
 * already holds, so that rows inserted within one second stay apart.
 */
function newIds(rows: readonly DbRow[], count: number): number[] {
  const taken = new Set<string>();
  for (const row of rows) {
    const id = fieldOf(row, 'id');
    if (id !== undefined && id !== null) taken.add(String(id));
  }
  const ids: number[] = [];
  let next = Math.floor(Date.now() / 1000) * 1000;
  for (let i = 0; i < count; i++) {
    while (taken.has(String(next))) next++;
    ids.push(next);
    next++;
  }
  return ids;
}

function sameId(a: unknown, b: unknown): boolean {
  // loose on purpose: a stored 5 and a caller's "5" are the same row
  return a == b;
}

/**
 * Whether a right-hand row stays on the right of the pivot: its field is at least the pivot's, or
 * it has a field that does not compare with the pivot's at all (NaN, a text that is no number
 * against a number). Letting such rows pass keeps two of them from being swapped back and forth
 * for ever; rows that lack the field still stop the scan.
 */
function staysRight(value: any, pivotValue: any): boolean {
  if (value >= pivotValue) return true;
  return value !== undefined && value !== null && !(value < pivotValue);
}

/** In-place quicksort by one field; a range whose rows lack the field is left as it is. */
function quickSort(rows: DbRow[], key: string): void {
  const ranges: Array<[number, number]> = [[0, rows.length - 1]];
  while (ranges.length) {
    const [first, last] = ranges.pop()!;
    if (first > last) continue;
    const pivot = rows[first];
    const pivotValue = fieldOf(pivot, key);
    if (pivotValue === undefined || pivotValue === null) {
      console.log(SORT_FAILED);
      continue;
    }
    let i = first;
    let j = last;
    let stopped = false;
    while (i !== j) {
      const right = fieldOf(rows[j], key);
      if (right === undefined || right === null) {
        console.log(SORT_FAILED);
        stopped = true;
        break;
      }
      while (staysRight(fieldOf(rows[j], key), pivotValue) && i < j) j--;
      while (fieldOf(rows[i], key) <= pivotValue && i < j) i++;
      if (i < j) [rows[i], rows[j]] = [rows[j], rows[i]];
    }
    if (stopped) continue;
    rows[first] = rows[i];
    rows[i] = pivot;
    ranges.push([first, i - 1], [i + 1, last]);
  }
}

export class LocalStorageDB {
  /** The rows stored under a storage key, from the backend the flag selects. */
  static getLocalData(key: string): DbRow[] {
    if (useHost()) {
      let text: string | undefined;
      try {
        text = Bridge.call('getStorage', { key, data: '' }, () => {});
      } catch (err) {
        console.warn('客户端 getStorage 调用失败:', key, err instanceof Error ? err.message : String(err));
        return [];
      }
      const reply = parseHostReply(text);
      if (!reply) {
        console.warn('客户端 getStorage 的回复不是有效的 JSON，已按空表读取:', key);
        return [];
      }
      return parseRows(reply.data, key);
    }
    let stored: string | null = null;
    try {
      stored = localStore()?.getItem(key) ?? null;
    } catch {}
    return parseRows(stored, key);
  }

  /** Every row of the table, as a fresh list. */
  static queryAllData(dbName: string): DbRow[] {
    return LocalStorageDB.getLocalData(storageKey(dbName)).slice();
  }

  /** The rows sorted by `key`, ascending or, with `desc`, descending. */
  static queryDataOrderBy(dbName: string, key: string, desc = false): DbRow[] {
    const rows = LocalStorageDB.queryAllData(dbName);
    quickSort(rows, key);
    return desc ? rows.reverse() : rows;
  }

  /** Appends one row (a record) or several (a list, in order). */
  static insertData(dbName: string, data: Record<string, any> | Record<string, any>[], callBack?: DbCallback): void {
    if (isBlankInput(data)) {
      console.log('数据不能为空');
      return;
    }
    const key = storageKey(dbName);
    const rows = LocalStorageDB.getLocalData(key);
    const items = Array.isArray(data) ? data : [data];
    const ids = newIds(rows, items.length);
    const added = items.map((item, i) => ({ id: ids[i], ...(item as object) }) as DbRow);
    const table = rows.concat(added);
    const [ok, fail] = MSG.insert;
    LocalStorageDB.write(key, table, 'setStorage', (success, code) =>
      callBack?.({ code: success ? code : -1, data: [], msg: success ? ok : fail }),
    );
  }

  /** Overlays the first row whose `id` matches `data.id` with all fields of `data`. */
  static updateData(dbName: string, data: Record<string, any>, callBack?: DbCallback): void {
    const key = storageKey(dbName);
    const rows = LocalStorageDB.getLocalData(key);
    const at = rows.findIndex((row) => sameId(fieldOf(row, 'id'), data?.id));
    if (at !== -1) rows[at] = { ...rows[at], ...data };
    const [ok, fail] = MSG.update;
    LocalStorageDB.write(key, rows, 'updateStorage', (success, code) =>
      callBack?.({ code: success ? code : -1, data: rows, msg: success ? ok : fail }),
    );
  }

  /** Removes the rows whose `id` is in the list `ids` (strict) or equals the single `ids`. */
  static deleteDataByIDs(dbName: string, ids: unknown, callBack?: DbCallback): void {
    if (isBlankInput(ids)) {
      console.log('id不能为空');
      return;
    }
    const key = storageKey(dbName);
    const rows = LocalStorageDB.getLocalData(key);
    const kept = Array.isArray(ids)
      ? rows.filter((row) => !ids.includes(fieldOf(row, 'id')))
      : rows.filter((row) => !sameId(fieldOf(row, 'id'), ids));
    const [ok, fail] = MSG.remove;
    LocalStorageDB.write(key, kept, 'updateStorage', (success, code) =>
      callBack?.({ code: success ? code : -1, data: kept, msg: success ? ok : fail }),
    );
  }

  /** Removes the whole table. */
  static deleteDb(dbName: string, callBack?: DbCallback): void {
    const key = storageKey(dbName);
    const [ok, fail] = MSG.remove;
    const report = (success: boolean) =>
      callBack?.({ code: success ? 0 : -1, data: success, msg: success ? ok : fail });
    if (useHost()) {
      writeHost('removeStorage', key, '', report);
      return;
    }
    let removed = false;
    try {
      const store = localStore();
      if (store) {
        store.removeItem(key);
        removed = true;
      }
    } catch {}
    report(removed);
  }

  private static write(
    key: string,
    rows: DbRow[],
    method: HostWrite,
    report: (ok: boolean, code: number | string) => void,
  ): void {
    if (useHost()) {
      let text: string;
      try {
        text = JSON.stringify(rows);
      } catch (err) {
        console.warn('本地表无法保存:', key, err instanceof Error ? err.message : String(err));
        report(false, -1);
        return;
      }
      writeHost(method, key, text, report);
      return;
    }
    const ok = writeLocal(key, rows);
    report(ok, ok ? 0 : -1);
  }
}

export default LocalStorageDB;
