/*
 * Runs the kept-record reader and writer against localStorage under the single key `k`, with a
 * list as the accepted form. The cases follow one text through its three readings (missing, ok,
 * unreadable) and then through the next write, which must copy an unreadable text to the backup
 * key before replacing it. Refusals are simulated by making `setItem` throw, once for every key
 * and once for the backup key alone.
 */
import { backupKey, readStored, writeStored } from './keptRecord';

const isList = (v: unknown): v is unknown[] => Array.isArray(v);

describe('a module record that survives unreadable text', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  // The second row parses without trouble, so it is the form test `isList` that refuses it, not
  // the JSON step.
  it.each([
    ['not JSON', '{oops'],
    ['JSON of another form', '{"a":1}'],
  ])('reads %s as unreadable, with a message, and keeps it aside before the next write', (_name, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('k', text);
    expect(readStored('k', isList)).toEqual({ state: 'unreadable', text });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('k'));
    expect(writeStored('k', [1], isList)).toBe(true);
    expect(localStorage.getItem(backupKey('k'))).toBe(text);
    expect(localStorage.getItem('k')).toBe('[1]');
  });

  it('reads a missing or empty key as missing and a readable one as its value', () => {
    expect(readStored('k', isList)).toEqual({ state: 'missing' });
    localStorage.setItem('k', '');
    expect(readStored('k', isList)).toEqual({ state: 'missing' });
    localStorage.setItem('k', '[2]');
    expect(readStored('k', isList)).toEqual({ state: 'ok', value: [2] });
    // The key holds the readable `[2]` here, so the write replaces it without making a backup.
    writeStored('k', [3], isList);
    expect(localStorage.getItem(backupKey('k'))).toBeNull();
  });

  it('reports a refused write and leaves the key as it was', () => {
    localStorage.setItem('k', '[1]');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(writeStored('k', [2], isList)).toBe(false);
    vi.restoreAllMocks();
    expect(localStorage.getItem('k')).toBe('[1]');
  });

  it('writes nothing when the unreadable text cannot be kept aside', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('k', 'garbled');
    // Taken before the spy is installed; calling `setItem` through the prototype inside the mock
    // would call the mock again without end.
    const real = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === backupKey('k')) throw new DOMException('full', 'QuotaExceededError');
      real.call(this, key, value);
    });
    expect(writeStored('k', [2], isList)).toBe(false);
    expect(localStorage.getItem('k')).toBe('garbled');
  });
});
