/*
 * Exercises the table functions against both stores: the browser's local storage and a simulated
 * host, whose scripts are read from disk and run inside the test window. Before each test the
 * host's globals are removed and the clock is set to one fixed moment, which makes generated ids
 * predictable. A flag in local storage decides which store an operation uses, and `installHost`
 * turns it on. Local operations call back before they return, while host answers may come later,
 * so tests shared by both stores run the pending timers before looking at results.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageDB, type DbResult } from './localStorageDB';

const HOST_DIR = path.resolve(__dirname, '../../../devhost/host');
/**
 * Read as text, not imported, so that each installation runs the script again; an imported module
 * would run just once.
 */
const CORE = fs.readFileSync(path.join(HOST_DIR, 'core.js'), 'utf8');
const HOST_STORAGE = fs.readFileSync(path.join(HOST_DIR, 'storage.js'), 'utf8');
const w = window as any;
/**
 * The 700 ms matter: ids are built from whole seconds, so an id that kept the milliseconds would
 * not equal `SECOND`.
 */
const NOON = new Date(2024, 2, 5, 12, 0, 0, 700).getTime();
const SECOND = Math.floor(NOON / 1000) * 1000;

/**
 * Deletes the window properties whose names belong to the simulated host, so that a channel
 * installed by one test is not found by the next.
 */
function resetHost() {
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge)$/.test(name)) delete w[name];
}

/** The simulated host: its channel and its storage. */
function installHost() {
  window.eval(CORE);
  window.eval(HOST_STORAGE);
  localStorage.setItem('useClientStorage', '1');
  return w.__devhost;
}

let warn: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

// Fake time starts before a test or a nested setup installs the host, so the host's delayed
// answers run on the fake clock.
beforeEach(() => {
  resetHost();
  vi.useFakeTimers();
  vi.setSystemTime(NOON);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  resetHost();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each result is copied when it arrives, so later changes to the same rows cannot alter what was
 * recorded.
 */
const results = () => {
  const seen: DbResult[] = [];
  return { seen, cb: (r: DbResult) => seen.push(structuredClone(r)) };
};

// Runs the same tests once per store. The nested setup follows the outer reset, so the host is
// installed into a clean window.
describe.each([
  ['local storage', () => undefined],
  ['host storage', () => installHost()],
])('a table in %s', (_name, setup) => {
  beforeEach(() => {
    setup();
  });

  it('round trip: insert, update, delete by id, delete table', async () => {
    const { seen, cb } = results();
    // Rows without an id get the current second and then the next free number, `SECOND` and
    // `SECOND + 1`. The row inserted after them keeps its own id 7.
    LocalStorageDB.insertData('drinkWater', [{ ymd: '2024-3-5', cup: 1 }, { ymd: '2024-3-6', cup: 2 }], cb);
    LocalStorageDB.insertData('drinkWater', { id: 7, ymd: 'own' }, cb);
    await vi.runAllTimersAsync();
    expect(LocalStorageDB.queryAllData('drinkWater')).toEqual([
      { id: SECOND, ymd: '2024-3-5', cup: 1 },
      { id: SECOND + 1, ymd: '2024-3-6', cup: 2 },
      { id: 7, ymd: 'own' },
    ]);
    // The text id finds the row with the numeric id. The given fields are laid over that row, so
    // its id is a text from here on, while `ymd` is kept.
    LocalStorageDB.updateData('drinkWater', { id: String(SECOND + 1), cup: 3 }, cb);
    await vi.runAllTimersAsync();
    LocalStorageDB.deleteDataByIDs('drinkWater', 7, cb);
    await vi.runAllTimersAsync();
    const table = [
      { id: SECOND, ymd: '2024-3-5', cup: 1 },
      { id: String(SECOND + 1), ymd: '2024-3-6', cup: 3 },
    ];
    expect(LocalStorageDB.queryAllData('drinkWater')).toEqual(table);
    LocalStorageDB.deleteDb('drinkWater', cb);
    await vi.runAllTimersAsync();
    expect(LocalStorageDB.queryAllData('drinkWater')).toEqual([]);
    // `Number` evens out the two success codes, 0 and "0", since the host's own form is passed on
    // to the callback.
    expect(seen.map((r) => [r.ok, Number(r.code), r.msg])).toEqual([
      [true, 0, '新增成功'],
      [true, 0, '新增成功'],
      [true, 0, '修改成功'],
      [true, 0, '删除成功'],
      [true, 0, '删除成功'],
    ]);
    // Updating and deleting by id report the table as it stands afterwards; deleting the whole
    // table reports `true` instead of rows.
    expect(seen[2].data).toEqual([{ id: SECOND, ymd: '2024-3-5', cup: 1 }, table[1], { id: 7, ymd: 'own' }]);
    expect(seen[3].data).toEqual(table);
    expect(seen[4].data).toBe(true);
  });

  // The clock stands at .700 of a second, so the first id is `SECOND`. At .950 the second is the
  // same, so the next two rows take +1 and +2. Adding 800 ms to the start reaches the following
  // second, and that row gets `SECOND + 1000`.
  it('rows inserted within one second get distinct ids', async () => {
    LocalStorageDB.insertData('t', { a: 1 });
    await vi.runAllTimersAsync();
    vi.setSystemTime(NOON + 250);
    LocalStorageDB.insertData('t', [{ a: 2 }, { a: 3 }]);
    await vi.runAllTimersAsync();
    vi.setSystemTime(NOON + 800);
    LocalStorageDB.insertData('t', { a: 4 });
    await vi.runAllTimersAsync();
    expect(LocalStorageDB.queryAllData('t').map((r) => r.id)).toEqual([SECOND, SECOND + 1, SECOND + 2, SECOND + 1000]);
  });

  // An update does not insert: the unknown id 99 adds no row, yet the callback reports success.
  it('an update with an id no row has writes the table unchanged and succeeds', async () => {
    const { seen, cb } = results();
    LocalStorageDB.insertData('t', { a: 1 });
    await vi.runAllTimersAsync();
    LocalStorageDB.updateData('t', { id: 99, a: 2 }, cb);
    await vi.runAllTimersAsync();
    expect(seen).toEqual([{ ok: true, code: 0, data: [{ id: SECOND, a: 1 }], msg: '修改成功' }]);
  });

  // In a list, '5' does not match the number 5 and nothing is removed. The same text given alone
  // does match and removes the row.
  it('delete by ids: a list compares strictly, a single value loosely', async () => {
    LocalStorageDB.insertData('t', [{ id: 5 }, { id: 6 }]);
    await vi.runAllTimersAsync();
    LocalStorageDB.deleteDataByIDs('t', ['5']);
    await vi.runAllTimersAsync();
    expect(LocalStorageDB.queryAllData('t')).toEqual([{ id: 5 }, { id: 6 }]);
    LocalStorageDB.deleteDataByIDs('t', '5');
    await vi.runAllTimersAsync();
    expect(LocalStorageDB.queryAllData('t')).toEqual([{ id: 6 }]);
  });
});

describe('refused input', () => {
  // Refused input is the one kind of failure here without a callback, so a caller that waits for
  // one hears nothing. A text of blanks counts as empty too.
  it.each<[unknown]>([[[]], [null], [undefined], ['  ']])('insert of %j is only logged', (data) => {
    const cb = vi.fn();
    LocalStorageDB.insertData('t', data as never, cb);
    expect(log).toHaveBeenCalledWith('数据不能为空');
    expect(cb).not.toHaveBeenCalled();
    expect(localStorage.getItem('t_page_data')).toBeNull();
  });

  // An empty id list stops before the table is touched and, as with inserts, does not call back.
  it.each<[unknown]>([[[]], [null], ['']])('delete of ids %j is only logged', (ids) => {
    const cb = vi.fn();
    LocalStorageDB.deleteDataByIDs('t', ids, cb);
    expect(log).toHaveBeenCalledWith('id不能为空');
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('local storage backend', () => {
  // The first text fails to parse; the other two parse but are not lists. Each reads as an empty
  // table, and the insert that follows replaces the bad text.
  it.each([['not json'], ['{"a":1}'], ['5']])('a stored text %j that is not a JSON list reads as empty', (text) => {
    localStorage.setItem('t_page_data', text);
    expect(LocalStorageDB.queryAllData('t')).toEqual([]);
    expect(warn).toHaveBeenCalled();
    const cb = vi.fn();
    LocalStorageDB.insertData('t', { a: 1 }, cb);
    // A successful insert reports an empty `data`, not the new table, so a caller that needs the
    // rows or their ids has to query them.
    expect(cb).toHaveBeenCalledWith({ ok: true, code: 0, data: [], msg: '新增成功' });
    expect(LocalStorageDB.queryAllData('t')).toEqual([{ id: SECOND, a: 1 }]);
  });

  it('a write the storage refuses is reported and leaves the previous table', () => {
    LocalStorageDB.insertData('t', { a: 1 });
    const before = localStorage.getItem('t_page_data');
    // The spy sits on the prototype because assigning `setItem` on a storage object would store an
    // entry of that name instead of replacing the method.
    vi.spyOn(Object.getPrototypeOf(window.localStorage), 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const cb = vi.fn();
    LocalStorageDB.insertData('t', { a: 2 }, cb);
    // The refused insert left the old row behind, so this update still finds `SECOND` and fails
    // only at its write.
    LocalStorageDB.updateData('t', { id: SECOND, a: 3 }, cb);
    expect(cb.mock.calls.map(([r]) => [r.ok, r.code, r.msg])).toEqual([
      [false, -1, '新增失败'],
      [false, -1, '修改失败'],
    ]);
    expect(localStorage.getItem('t_page_data')).toBe(before);
  });

  // No timers are run here: with local storage the result is there as soon as the call returns.
  it('completes with its callback before returning', () => {
    const cb = vi.fn();
    LocalStorageDB.insertData('t', { a: 1 }, cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('host storage backend', () => {
  it('keeps the table in the host, encoded twice in the read reply', () => {
    const devhost = installHost();
    LocalStorageDB.insertData('t', { a: 1 });
    // With the host in use, nothing is written to local storage under the table's key.
    expect(localStorage.getItem('t_page_data')).toBeNull();
    expect(devhost.hostStorage.dump()).toEqual({ t_page_data: JSON.stringify([{ id: SECOND, a: 1 }]) });
    const [call] = devhost.callsOf('setStorage');
    // The rows travel as one JSON text inside the call's arguments, and the host keeps that text
    // as it is.
    expect(call.args).toMatchObject({ key: 't_page_data', data: JSON.stringify([{ id: SECOND, a: 1 }]) });
  });

  // The answer is set to take 800 ms, so there is nothing at 799 and exactly one callback a
  // millisecond later.
  it('reports a late answer once, when it arrives', async () => {
    const devhost = installHost();
    devhost.storage = { delayMs: 800 };
    const cb = vi.fn();
    LocalStorageDB.insertData('t', { a: 1 }, cb);
    await vi.advanceTimersByTimeAsync(799);
    expect(cb).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ ok: true, code: 0, data: [], msg: '新增成功' });
  });

  // After a refusal `data` does not show the stored table: a failed update reports the rows it
  // tried to write, here `a: 2`, while the host still holds `a: 1`. Callers have to look at `ok`
  // before using `data`.
  it.each<[string, (cb: (r: DbResult) => void) => void, string, unknown]>([
    ['insert', (cb) => LocalStorageDB.insertData('t', { a: 2 }, cb), '新增失败', []],
    ['update', (cb) => LocalStorageDB.updateData('t', { id: SECOND, a: 2 }, cb), '修改失败', [{ id: SECOND, a: 2 }]],
    ['delete by ids', (cb) => LocalStorageDB.deleteDataByIDs('t', SECOND, cb), '删除失败', []],
    ['delete table', (cb) => LocalStorageDB.deleteDb('t', cb), '删除失败', false],
  ])('a refused %s is reported and the host keeps the previous table', async (_name, op, msg, data) => {
    const devhost = installHost();
    LocalStorageDB.insertData('t', { a: 1 });
    await vi.runAllTimersAsync();
    const before = devhost.hostStorage.get('t_page_data');
    // Set only after the first insert has finished, so that the one refusal hits the operation
    // under test.
    devhost.storage = { failNext: 1, delayMs: 100 };
    const { seen, cb } = results();
    op(cb);
    await vi.runAllTimersAsync();
    expect(seen).toEqual([{ ok: false, code: -1, data, msg }]);
    expect(devhost.hostStorage.get('t_page_data')).toBe(before);
  });

  // The same unreadable reply gives a failed write but an empty read, so a query alone cannot tell
  // a broken reply from a table without rows.
  it('an answer that is not JSON is reported as a failure; a read of it is an empty table', async () => {
    const devhost = installHost();
    devhost.storage = { notJson: true };
    const cb = vi.fn();
    LocalStorageDB.insertData('t', { a: 1 }, cb);
    await vi.runAllTimersAsync();
    expect(cb).toHaveBeenCalledWith({ ok: false, code: -1, data: [], msg: '新增失败' });
    expect(LocalStorageDB.queryAllData('t')).toEqual([]);
  });

  // The code arrives as the text "0", so `code === 0` would miss this success; `ok` covers both
  // forms.
  it('passes on the host\'s own success code "0"', async () => {
    const devhost = installHost();
    devhost.script('setStorage', { reply: '{"code":"0"}' });
    const cb = vi.fn();
    LocalStorageDB.insertData('t', { a: 1 }, cb);
    await vi.runAllTimersAsync();
    expect(cb).toHaveBeenCalledWith({ ok: true, code: '0', data: [], msg: '新增成功' });
  });

  // "00", " 0" and false would equal 0 in a loose comparison, which is why they are tried here.
  // Whatever code a refusal carries, the callback gets -1.
  it.each([['{"code":"00"}'], ['{"code":" 0"}'], ['{"code":false}'], ['{"code":null}'], ['{}'], ['{"code":1}']])(
    'a write reply %j is not a success',
    async (reply) => {
      const devhost = installHost();
      devhost.script('updateStorage', { reply });
      const cb = vi.fn();
      LocalStorageDB.updateData('t', { id: 1 }, cb);
      await vi.runAllTimersAsync();
      expect(cb).toHaveBeenCalledWith({ ok: false, code: -1, data: [], msg: '修改失败' });
    },
  );

  // The replies fail at different steps: no text at all, a record without `data`, an empty `data`,
  // and a `data` that is not a JSON list.
  it.each([[''], ['{"code":0}'], ['{"code":0,"data":""}'], ['{"code":0,"data":"oops"}']])(
    'a read reply %j is an empty table',
    (reply) => {
      const devhost = installHost();
      devhost.script('getStorage', { reply });
      expect(LocalStorageDB.queryAllData('t')).toEqual([]);
    },
  );

  // With the switch on and no host there is no fallback to local storage: the writes fail at once
  // and the table's key stays unset.
  it('without any host channel every write still calls back, failed, and reads are empty', () => {
    localStorage.setItem('useClientStorage', '1');
    const cb = vi.fn();
    LocalStorageDB.insertData('t', { a: 1 }, cb);
    LocalStorageDB.updateData('t', { id: 1 }, cb);
    LocalStorageDB.deleteDb('t', cb);
    expect(cb.mock.calls.map(([r]) => [r.ok, r.code, r.msg])).toEqual([
      [false, -1, '新增失败'],
      [false, -1, '修改失败'],
      [false, -1, '删除失败'],
    ]);
    expect(LocalStorageDB.queryAllData('t')).toEqual([]);
    expect(localStorage.getItem('t_page_data')).toBeNull();
  });

  // Both stores use the same key but hold separate tables. Turning the switch moves no rows, so
  // the host's row is back as soon as the switch is on again.
  it('reads the switch at every operation', () => {
    const devhost = installHost();
    LocalStorageDB.insertData('t', { a: 'host' });
    expect(LocalStorageDB.setClientStorage(false)).toBe(true);
    LocalStorageDB.insertData('t', { a: 'local' });
    expect(JSON.parse(localStorage.getItem('t_page_data')!)).toEqual([{ id: SECOND, a: 'local' }]);
    expect(JSON.parse(devhost.hostStorage.get('t_page_data'))).toEqual([{ id: SECOND, a: 'host' }]);
    expect(LocalStorageDB.setClientStorage(true)).toBe(true);
    expect(localStorage.getItem('useClientStorage')).toBe('1');
    expect(LocalStorageDB.queryAllData('t')).toEqual([{ id: SECOND, a: 'host' }]);
  });
});

describe('queryDataOrderBy', () => {
  // Writes the stored text directly, so these tests depend on neither the insert nor its ids.
  const seed = (rows: object[]) => localStorage.setItem('t_page_data', JSON.stringify(rows));

  it('sorts ascending, or descending with desc', () => {
    seed([{ id: 1, k: 3 }, { id: 2, k: 1 }, { id: 3, k: 2 }]);
    expect(LocalStorageDB.queryDataOrderBy('t', 'k').map((r) => r.k)).toEqual([1, 2, 3]);
    expect(LocalStorageDB.queryDataOrderBy('t', 'k', true).map((r) => r.k)).toEqual([3, 2, 1]);
    // A table that was never written sorts to an empty list and does not throw.
    expect(LocalStorageDB.queryDataOrderBy('empty', 'k')).toEqual([]);
  });
});

describe('failures call back once and change nothing', () => {
  // Shared by the three groups of cases below, each of which first inserts one row. That row gets
  // the id `SECOND`, so the update and the delete by id have something to change.
  const ops: [string, (cb: (r: DbResult) => void) => void, string][] = [
    ['insert', (cb) => LocalStorageDB.insertData('t', { a: 2 }, cb), '新增失败'],
    ['update', (cb) => LocalStorageDB.updateData('t', { id: SECOND, a: 2 }, cb), '修改失败'],
    ['delete by ids', (cb) => LocalStorageDB.deleteDataByIDs('t', SECOND, cb), '删除失败'],
    ['delete table', (cb) => LocalStorageDB.deleteDb('t', cb), '删除失败'],
  ];

  it.each(ops)('local %s whose write throws', (_name, op, msg) => {
    LocalStorageDB.insertData('t', { a: 1 });
    const before = localStorage.getItem('t_page_data');
    const proto = Object.getPrototypeOf(window.localStorage);
    // Both methods throw, so the same setup serves the operations that write the table and the one
    // that removes it.
    for (const method of ['setItem', 'removeItem'] as const) {
      vi.spyOn(proto, method).mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
    }
    const { seen, cb } = results();
    op(cb);
    // Local operations have already called back by now, so ending the mocks here loses no result.
    vi.restoreAllMocks();
    expect(seen.map((r) => [r.ok, r.code, r.msg])).toEqual([[false, -1, msg]]);
    expect(localStorage.getItem('t_page_data')).toBe(before);
  });

  it.each(ops)('host %s whose host call throws', async (_name, op, msg) => {
    const devhost = installHost();
    LocalStorageDB.insertData('t', { a: 1 });
    await vi.runAllTimersAsync();
    const before = devhost.hostStorage.get('t_page_data');
    // The failures are scripted after the first insert has been stored, so `before` holds a real
    // table to compare with.
    for (const method of ['setStorage', 'updateStorage', 'removeStorage']) devhost.script(method, { fail: 'host crashed' });
    const { seen, cb } = results();
    op(cb);
    await vi.runAllTimersAsync();
    expect(seen.map((r) => [r.ok, r.code, r.msg])).toEqual([[false, -1, msg]]);
    expect(devhost.hostStorage.get('t_page_data')).toBe(before);
    // A failed host call is not retried in local storage, which would split the table between two
    // stores.
    expect(localStorage.getItem('t_page_data')).toBeNull();
  });

  // There is no time limit on the host's answer: after a minute of fake time the callback has
  // still not run. Code that must go on regardless needs a timeout of its own.
  it.each(ops)('host %s that the host never answers: no callback, the host table and local storage untouched', async (_name, op) => {
    const devhost = installHost();
    LocalStorageDB.insertData('t', { a: 1 });
    await vi.runAllTimersAsync();
    const before = devhost.hostStorage.get('t_page_data');
    // the host takes the call and never calls the page back
    for (const method of ['setStorage', 'updateStorage', 'removeStorage']) devhost.register(method, () => '');
    const { seen, cb } = results();
    op(cb);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual([]);
    expect(devhost.hostStorage.get('t_page_data')).toBe(before);
    expect(localStorage.getItem('t_page_data')).toBeNull();
  });

  // A read has no callback to report through, so the failure shows only as a console warning that
  // names the key.
  it('a read whose host call throws is an empty table', () => {
    const devhost = installHost();
    devhost.script('getStorage', { fail: true });
    expect(LocalStorageDB.queryAllData('t')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('客户端 getStorage 调用失败:', 't_page_data', expect.any(String));
  });
});
