/*
 * Exercises the in-place sort on tables that are hard for a quicksort: a row without the sort
 * field, values that do not compare, and input already in order. The console is silenced and spied
 * on in each test, because a message there is the sort's one sign that it gave up on a range.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sortRows } from './sort';
import type { DbRow } from './types';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

const sorted = (rows: DbRow[]) => {
  sortRows(rows, 'k');
  return rows;
};

describe('sortRows', () => {
  it('leaves a range with a row lacking the field unsorted and says so', () => {
    const rows = sorted([{ id: 1, k: 5 }, { id: 2, k: 9 }, { id: 3, k: 1 }, { id: 4 }]);
    expect(log).toHaveBeenCalledWith('---------排序失败');
    expect(rows).toHaveLength(4);
    expect(rows.map((r) => r.id).sort()).toEqual([1, 2, 3, 4]);
  });

  it('finishes on a field that mixes numbers with placeholder texts', () => {
    // The first pass swaps the first '-' with 58, then the scan from the right passes both texts
    // and 60 lands between 58 and them.
    const rows = sorted([{ id: 1, k: 60 }, { id: 2, k: '-' }, { id: 3, k: 55 }, { id: 4, k: '-' }, { id: 5, k: 58 }]);
    expect(rows.map((r) => r.id).sort()).toEqual([1, 2, 3, 4, 5]);
    expect(rows.filter((r) => typeof r.k === 'number').map((r) => r.k)).toEqual([55, 58, 60]);
    expect(log).not.toHaveBeenCalledWith('---------排序失败');
  });

  it('sorts a large ordered table without running out of stack', () => {
    // Ordered input makes the first row the smallest of its range, so each pass settles one row;
    // recursion would go thousands of calls deep.
    const rows = sorted(Array.from({ length: 5000 }, (_, i) => ({ id: i, k: i })));
    expect(rows.every((r, i) => r.k === i)).toBe(true);
  });
});
