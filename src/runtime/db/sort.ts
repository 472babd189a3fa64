/** The order of `queryDataOrderBy`: an in-place quicksort of table rows by one field. */
import { fieldOf } from './rows';
import type { DbRow } from './types';

const SORT_FAILED = '---------排序失败';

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

/**
 * Sorts `rows` ascending by the field `key`, in place, without recursion. A range whose pivot or
 * scanned row lacks the field is left as it is, with a console message.
 */
export function sortRows(rows: DbRow[], key: string): void {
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
