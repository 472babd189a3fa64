/*
 * Checks that the local-storage helpers turn every refusal into a plain result (null, false or an
 * empty list) instead of throwing. One case refuses only the write, another refuses access to the
 * storage itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readText, removeText, storedKeys, writeText } from './localText';

afterEach(() => {
  // Mocks go first: while the `localStorage` getter still throws, the `clear()` below would throw
  // too.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('texts', () => {
  it('writes, reads, lists and removes', () => {
    expect(writeText('a', '1')).toBe(true);
    expect(readText('a')).toBe('1');
    expect(storedKeys()).toEqual(['a']);
    expect(removeText('a')).toBe(true);
    expect(readText('a')).toBeNull();
  });

  it('a refused write keeps the old text, passes its error on and does not throw', () => {
    writeText('a', 'old');
    const full = new DOMException('full', 'QuotaExceededError');
    vi.spyOn(Object.getPrototypeOf(window.localStorage), 'setItem').mockImplementation(() => {
      throw full;
    });
    const refused = vi.fn();
    expect(writeText('a', 'new', refused)).toBe(false);
    expect(refused).toHaveBeenCalledWith(full);
    expect(readText('a')).toBe('old');
  });

  it('storage that refuses access reads as none and writes nothing', () => {
    // The getter itself throws, so `localStore()` catches the error and each helper takes its path
    // for no storage.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(readText('a')).toBeNull();
    expect(writeText('a', '1')).toBe(false);
    expect(removeText('a')).toBe(false);
    expect(storedKeys()).toEqual([]);
  });
});
