/*
 * Pins down the expiring record store: how an expiry text becomes a time, what is written, and
 * what a read does once that time has passed. The clock is faked and stands at `NOW`, so expected
 * times are exact sums, and a test makes a record expire by moving the clock. Expiry takes effect
 * when a record is read or swept, which removes it or replaces it with its `resetData`. The
 * closing cases make localStorage refuse writes or be unreachable and expect empty results instead
 * of exceptions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from './storage';

/**
 * The month argument counts from 0, so 2 is March.
 */
const NOW = new Date(2024, 2, 5, 10, 0, 0, 0).getTime(); // 5 March 2024, 10:00 local
/**
 * Takes the month as people write it (3 for March) and gives local time with zero milliseconds;
 * natural-day expiries end at 23:59:59.000.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('formatExpires', () => {
  // A number is milliseconds but a text of bare digits is days: 10 adds 10 ms, '10' adds
  // 864,000,000 ms. A zero hour or second in a date takes the end-of-day value, so 00:30:00
  // becomes 23:30:59. The result for '1.5h' is what year 1, month 5, day 0 gives: `Date` reads
  // year 1 as 1901, and day 0 of May is 30 April.
  it.each<[string, unknown, number]>([
    ['number of ms', 10, NOW + 10],
    ['natural day tonight', '0n', at(2024, 3, 5, 23, 59, 59)],
    ['natural day tomorrow', '1n', at(2024, 3, 6, 23, 59, 59)],
    ['natural day, fraction dropped', '2.9n', at(2024, 3, 7, 23, 59, 59)],
    ['"1min" holds an n: natural day', '1min', at(2024, 3, 6, 23, 59, 59)],
    ['bare digits are days', '10', NOW + 10 * 86_400_000],
    ['days', '7d', NOW + 7 * 86_400_000],
    ['unknown letter is days', '2x', NOW + 2 * 86_400_000],
    ['upper-case H is no hour', '1H', NOW + 86_400_000],
    ['hours', '3h', NOW + 3 * 3_600_000],
    ['minutes', '1m', NOW + 60_000],
    ['seconds', '1s', NOW + 1_000],
    ['"1days" holds an s: one second', '1days', NOW + 1_000],
    ['date', '2019-1-14', at(2019, 1, 14, 23, 59, 59)],
    ['date-time, zero second counts as missing', '2019-1-14 21:38:00', at(2019, 1, 14, 21, 38, 59)],
    ['zero hour counts as missing', '2019-1-14 00:30:00', at(2019, 1, 14, 23, 30, 59)],
    ['"1.5h" is a date with carrying', '1.5h', at(1901, 4, 30, 23, 59, 59)],
    ['month 13 carries into the next year', '2023/13/1', at(2024, 1, 1, 23, 59, 59)],
  ])('%s: %j', (_name, expires, expected) => {
    expect(Storage.formatExpires(expires)).toBe(expected);
  });

  // 0 is the sign of refusal, not a time. Zero lengths such as '0h' are refused, while '0n' above
  // is valid because it means the end of today. As a number, 1e400 is Infinity, from which no date
  // can be made.
  it.each<[unknown]>([['0h'], ['0'], ['abc'], [-5], [0], [Number.NaN], [true], [{}], [[1]], [undefined], ['1e400n']])(
    'refuses %j',
    (expires) => {
      expect(Storage.formatExpires(expires)).toBe(0);
    },
  );
});

describe('set and get', () => {
  it('writes the record fields in order and reads back the data', () => {
    expect(Storage.set('k', { a: 1 }, { expires: '1h', resetData: { a: 0 } })).toBe(true);
    // Compared as text, so the order of the fields counts as well as their values.
    expect(localStorage.getItem('k')).toBe(
      JSON.stringify({ operateTime: NOW, expires: NOW + 3_600_000, data: { a: 1 }, resetData: { a: 0 } }),
    );
    expect(Storage.get('k')).toEqual({ a: 1 });
  });

  // These two are taken as "no expiry" by `set`, although `formatExpires(0)` by itself refuses.
  // The `resetData` is dropped with the expiry, since it would never be used.
  it.each<[string, unknown]>([
    ['empty text', ''],
    ['number 0', 0],
  ])('an expiry of %s means none', (_n, expires) => {
    expect(Storage.set('k', 5, { expires, resetData: 9 })).toBe(true);
    expect(JSON.parse(localStorage.getItem('k')!)).toEqual({ operateTime: NOW, data: 5 });
  });

  // A bad expiry fails the whole write; the value is not stored without one. Note that the text
  // '0' is refused here while the number 0 above means none.
  it.each<[unknown]>([['0h'], ['0'], ['abc'], [-5], [true]])('a refused expiry %j keeps the earlier value', (expires) => {
    Storage.set('k', 'old');
    expect(Storage.set('k', 'new', { expires })).toBe(false);
    expect(Storage.get('k')).toBe('old');
  });

  it('refuses keys that are not non-empty texts', () => {
    expect(Storage.set('', 1)).toBe(false);
    expect(Storage.set(5 as unknown as string, 1)).toBe(false);
    expect(Storage.get('')).toBeUndefined();
    expect(Storage.getOperateTime('')).toBe(0);
    expect(localStorage.length).toBe(0);
  });

  it('drops options that are not a record and resetData without an expiry', () => {
    expect(Storage.set('k', 1, 'oops')).toBe(true);
    expect(Storage.set('j', 1, { resetData: 2 })).toBe(true);
    expect(JSON.parse(localStorage.getItem('j')!)).toEqual({ operateTime: NOW, data: 1 });
  });

  // Text that is not a record with an `operateTime` comes back exactly as stored and unparsed: '5'
  // stays a text and does not become the number 5.
  it.each<[string, string | null, unknown]>([
    ['no item', null, undefined],
    ['text that is not JSON', 'hello', 'hello'],
    ['JSON list', '[1,2]', '[1,2]'],
    ['JSON number', '5', '5'],
    ['record without operateTime', '{"data":1}', '{"data":1}'],
  ])('get of %s', (_n, stored, expected) => {
    if (stored !== null) localStorage.setItem('k', stored);
    expect(Storage.get('k')).toBe(expected);
  });

  it('a "0n" record is live through 23:59:59.000 and expired one millisecond later', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Storage.set('k', 'v', { expires: '0n' });
    vi.setSystemTime(at(2024, 3, 5, 23, 59, 59));
    expect(Storage.get('k')).toBe('v');
    // The limit itself still counts as live, so the record is gone for the last 999 ms of the day.
    vi.setSystemTime(at(2024, 3, 5, 23, 59, 59) + 1);
    expect(Storage.get('k')).toBeUndefined();
    // The read that finds the record expired also deletes it.
    expect(localStorage.getItem('k')).toBeNull();
    expect(log).toHaveBeenCalledWith('获取，已过期时间:', '2024-03-05 23:59:59');
  });

  it('an expired record with resetData is replaced once by a fresh record without expiry', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Storage.set('k', { n: 1 }, { expires: 1000, resetData: { n: 0 } });
    // Kept in milliseconds but returned in seconds, with the fraction preserved: `readAt` below
    // ends in .123.
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);
    const readAt = NOW + 5_123;
    vi.setSystemTime(readAt);
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000); // expiry not consulted
    expect(Storage.get('k')).toEqual({ n: 0 });
    // Nearly 28 hours later the value is still there, because the replacement record carries no
    // expiry of its own.
    vi.setSystemTime(readAt + 99_999_999);
    expect(Storage.get('k')).toEqual({ n: 0 });
    expect(Storage.getOperateTime('k')).toBe(readAt / 1000);
  });

  // The expiry lands in 1901, which is a valid time and so passes `set`, but it is long past when
  // `get` compares it.
  it('"1.5h" is written but expired at the first read', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Storage.set('k', 1, { expires: '1.5h' })).toBe(true);
    expect(Storage.get('k')).toBeUndefined();
  });

  it('a write that local storage refuses returns false and keeps the earlier value', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Storage.set('k', 'old');
    vi.spyOn(window.localStorage.__proto__, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(Storage.set('k', 'new')).toBe(false);
    vi.restoreAllMocks();
    expect(Storage.get('k')).toBe('old');
  });

  // `JSON.stringify` throws on a cycle and on a BigInt at any depth, so the failure comes before
  // localStorage is touched.
  it.each<[string, () => unknown]>([
    ['a record that holds itself', () => {
      const cycle: Record<string, unknown> = { a: 1 };
      cycle.self = cycle;
      return cycle;
    }],
    ['a BigInt', () => BigInt(7)],
    ['a list holding a BigInt', () => [1, BigInt(2)]],
  ])('a value that cannot be written as JSON (%s) returns false and keeps the earlier value', (_what, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Storage.set('k', 'old');
    expect(Storage.set('k', value())).toBe(false);
    expect(Storage.get('k')).toBe('old');
    // The third argument is the engine's own error wording, so only its type is checked.
    expect(warn).toHaveBeenCalledWith('本地存储写入失败:', 'k', expect.any(String));
  });

  it('getOperateTime is 0 for text that is not a record', () => {
    localStorage.setItem('a', 'not json');
    localStorage.setItem('b', '[1]');
    expect(Storage.getOperateTime('a')).toBe(0);
    expect(Storage.getOperateTime('b')).toBe(0);
    expect(Storage.getOperateTime('missing')).toBe(0);
  });
});

describe('whole storage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.setItem('foreign', 'plain');
    Storage.set('live', 1);
    Storage.set('gone', 2, { expires: 1000 });
    Storage.set('reset', 3, { expires: 1000, resetData: 30 });
    // One second past the expiry of `gone` and `reset` (both `NOW + 1000`); `live` has none and
    // `foreign` is not a record.
    vi.setSystemTime(NOW + 2000);
  });

  // `gone` is still listed, with undefined data, in the same call that removes it; only the key
  // list read afterwards lacks it.
  it('getAll settles expired records and lists every key', () => {
    const all = Storage.getAll();
    expect(Object.fromEntries(all.map((r) => [r.key, r.data]))).toEqual({
      foreign: 'plain',
      live: 1,
      gone: undefined,
      reset: 30,
    });
    expect(Storage.getkeys().sort()).toEqual(['foreign', 'live', 'reset']);
  });

  it('clear(true) removes or resets only expired records', () => {
    Storage.clear(true);
    expect(Storage.getkeys().sort()).toEqual(['foreign', 'live', 'reset']);
    expect(localStorage.getItem('foreign')).toBe('plain');
    expect(Storage.get('reset')).toBe(30);
  });

  it('clear() removes every key of the origin', () => {
    Storage.clear();
    expect(localStorage.length).toBe(0);
  });

  it('remove takes away any item', () => {
    Storage.remove('foreign');
    Storage.remove('live');
    // `gone` and `reset` have expired but are still listed, because listing keys does not look at
    // expiry.
    expect(Storage.getkeys().sort()).toEqual(['gone', 'reset']);
  });
});

describe('failing storage', () => {
  it.each([
    ['storage full', new DOMException('full', 'QuotaExceededError'), 'QuotaExceededError: full'],
    ['storage refused', new DOMException('denied', 'SecurityError'), 'SecurityError: denied'],
  ])('%s: set returns false, logs its fixed text with the key, keeps the earlier record', (_name, error, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Storage.set('k', 'old', { expires: '1n' });
    // The raw text is compared later, so the old expiry and write time must survive the refused
    // write, not only the data.
    const before = localStorage.getItem('k');
    vi.spyOn(Object.getPrototypeOf(window.localStorage), 'setItem').mockImplementation(() => {
      throw error;
    });
    expect(Storage.set('k', 'new')).toBe(false);
    expect(warn).toHaveBeenCalledWith('本地存储写入失败:', 'k', logged);
    vi.restoreAllMocks();
    expect(localStorage.getItem('k')).toBe(before);
    expect(Storage.get('k')).toBe('old');
  });

  it('without local storage every operation is a quiet no-op with its empty result', () => {
    localStorage.setItem('k', JSON.stringify({ operateTime: NOW, data: 'kept' }));
    // The property is replaced on `window`, so merely reaching for the storage throws. Its
    // descriptor is kept to put back in `finally`; otherwise a failed expectation would leave
    // later tests without storage.
    const real = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      expect(Storage.isEnabled()).toBe(false);
      expect(Storage.set('k', 'new')).toBe(false);
      expect(Storage.get('k')).toBeUndefined();
      expect(Storage.getOperateTime('k')).toBe(0);
      expect(Storage.getkeys()).toEqual([]);
      expect(Storage.getAll()).toEqual([]);
      expect(() => Storage.remove('k')).not.toThrow();
      expect(() => Storage.clear()).not.toThrow();
      expect(() => Storage.clear(true)).not.toThrow();
    } finally {
      Object.defineProperty(window, 'localStorage', real);
    }
    // nothing above reached the stored record
    expect(Storage.get('k')).toBe('kept');
    expect(Storage.getOperateTime('k')).toBe(NOW / 1000);
  });
});
