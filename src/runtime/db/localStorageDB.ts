/**
 * Small tables of JSON rows for the modules. A table is one JSON array under "<dbName>_page_data",
 * kept in local storage or, while the page's storage switch is on (`setClientStorage`), in the
 * host's storage, so that pages of different origins share it. Each operation picks its backend
 * once, reads the whole table and writes it back whole.
 *
 * A stored table that is not a JSON list reads as an empty one (with a console message). Every
 * write reports through its callback, also when it fails: a refused local write, a host that
 * refuses or answers with text that is not JSON, or no host channel at all. The result's `ok`
 * says whether the table is stored; callers read that, never the codes.
 */
import { readText, removeText, writeText } from '@/host/storage/localText';
import { hostBackend } from './hostBackend';
import { localBackend } from './localBackend';
import { fieldOf } from './rows';
import { sortRows } from './sort';
import type { DbCallback, DbResult, DbRow, TableBackend, WriteKind } from './types';

export type { DbCallback, DbResult, DbRow } from './types';

const KEY_SUFFIX = '_page_data';
/** The local flag of the storage switch, shared with the app's other pages: a non-empty text means "host". */
const CLIENT_STORAGE_FLAG = 'useClientStorage';

const MSG = {
  insert: ['新增成功', '新增失败'],
  update: ['修改成功', '修改失败'],
  remove: ['删除成功', '删除失败'],
} as const;

function storageKey(dbName: string): string {
  return dbName + KEY_SUFFIX;
}

/** The backend the storage switch selects right now. */
function backend(): TableBackend {
  return readText(CLIENT_STORAGE_FLAG) ? hostBackend : localBackend;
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

/** The result of a finished operation. */
function result(
  ok: boolean,
  code: number | string,
  data: DbResult['data'],
  [done, failed]: readonly [string, string],
): DbResult {
  return { ok, code: ok ? code : -1, data, msg: ok ? done : failed };
}

/** Writes a changed table through `store` and reports it with `data` and the operation's texts. */
function writeTable(
  store: TableBackend,
  key: string,
  rows: DbRow[],
  kind: WriteKind,
  data: DbResult['data'],
  texts: readonly [string, string],
  callBack?: DbCallback,
): void {
  store.write(key, rows, kind, (ok, code) => callBack?.(result(ok, code, data, texts)));
}

export class LocalStorageDB {
  /**
   * Turns the page's storage switch on (tables live in the host's storage) or off (local storage).
   * The switch is a local flag that later pages of the same origin also see. False when the flag
   * could not be written.
   */
  static setClientStorage(useHost: boolean): boolean {
    return useHost ? writeText(CLIENT_STORAGE_FLAG, '1') : removeText(CLIENT_STORAGE_FLAG);
  }

  /** The rows stored under a storage key, from the backend the switch selects. */
  static getLocalData(key: string): DbRow[] {
    return backend().read(key);
  }

  /** Every row of the table, as a fresh list. */
  static queryAllData(dbName: string): DbRow[] {
    return LocalStorageDB.getLocalData(storageKey(dbName)).slice();
  }

  /** The rows sorted by `key`, ascending or, with `desc`, descending. */
  static queryDataOrderBy(dbName: string, key: string, desc = false): DbRow[] {
    const rows = LocalStorageDB.queryAllData(dbName);
    sortRows(rows, key);
    return desc ? rows.reverse() : rows;
  }

  /** Appends one row (a record) or several (a list, in order). */
  static insertData(dbName: string, data: Record<string, any> | Record<string, any>[], callBack?: DbCallback): void {
    if (isBlankInput(data)) {
      console.log('数据不能为空');
      return;
    }
    const store = backend();
    const key = storageKey(dbName);
    const rows = store.read(key);
    const items = Array.isArray(data) ? data : [data];
    const ids = newIds(rows, items.length);
    const added = items.map((item, i) => ({ id: ids[i], ...(item as object) }) as DbRow);
    writeTable(store, key, rows.concat(added), 'setStorage', [], MSG.insert, callBack);
  }

  /** Overlays the first row whose `id` matches `data.id` with all fields of `data`. */
  static updateData(dbName: string, data: Record<string, any>, callBack?: DbCallback): void {
    const store = backend();
    const key = storageKey(dbName);
    const rows = store.read(key);
    const at = rows.findIndex((row) => sameId(fieldOf(row, 'id'), data?.id));
    if (at !== -1) rows[at] = { ...rows[at], ...data };
    writeTable(store, key, rows, 'updateStorage', rows, MSG.update, callBack);
  }

  /** Removes the rows whose `id` is in the list `ids` (strict) or equals the single `ids`. */
  static deleteDataByIDs(dbName: string, ids: unknown, callBack?: DbCallback): void {
    if (isBlankInput(ids)) {
      console.log('id不能为空');
      return;
    }
    const store = backend();
    const key = storageKey(dbName);
    const rows = store.read(key);
    const kept = Array.isArray(ids)
      ? rows.filter((row) => !ids.includes(fieldOf(row, 'id')))
      : rows.filter((row) => !sameId(fieldOf(row, 'id'), ids));
    writeTable(store, key, kept, 'updateStorage', kept, MSG.remove, callBack);
  }

  /** Removes the whole table. */
  static deleteDb(dbName: string, callBack?: DbCallback): void {
    backend().remove(storageKey(dbName), (ok) => callBack?.(result(ok, 0, ok, MSG.remove)));
  }
}

export default LocalStorageDB;
