/*
 * Runs styleOf over a table of raw values and checks which give style 1, style 2 or nothing.
 */
import { describe, expect, it } from 'vitest';
import { styleOf } from './style';

describe('styleOf', () => {
  // A boolean goes through Number(): true gives 1, while false gives 0, which is no style.
  it.each<[unknown, 1 | 2 | undefined]>([
    [1, 1],
    [2, 2],
    ['1', 1],
    [' 2 ', 2],
    [true, 1],
    [false, undefined],
    [3, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['style1', undefined],
  ])('%j draws style %j', (style, expected) => {
    expect(styleOf(style)).toBe(expected);
  });
});
