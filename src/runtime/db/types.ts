/** One row of a local table: a record with an id (set on insert unless the caller gives one). */
export interface DbRow {
  id: number | string;
  [field: string]: any;
}

export interface DbResult {
  /** Whether the table is stored as the operation left it; the one answer a caller needs. */
  ok: boolean;
  /** 0 (or the host's "0") on success, -1 on failure. */
  code: number | string;
  /** Insert: an empty list; update and delete by ids: the table as written; delete table: true / false. */
  data: DbRow[] | boolean;
  msg: string;
}

export type DbCallback = (result: DbResult) => void;

/** How a backend answers a write, once: whether it was stored, and the success code to pass on. */
export type WriteReport = (ok: boolean, code: number | string) => void;

/** Which host method a table write is sent as, when the host keeps the table. */
export type WriteKind = 'setStorage' | 'updateStorage';

/** Where a table lives: the web view's local storage or the host's storage. */
export interface TableBackend {
  /** The rows under a storage key; an empty list for nothing and for anything that is not a list. */
  read(key: string): DbRow[];
  /** Stores the whole table under `key` and reports once (also on failure). */
  write(key: string, rows: DbRow[], kind: WriteKind, report: WriteReport): void;
  /** Removes the table under `key` and reports once. */
  remove(key: string, report: WriteReport): void;
}
