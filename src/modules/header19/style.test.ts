import { describe, expect, it } from 'vitest';
import { styleOf } from './style';

describe('styleOf', () => {
  it.each<[unknown, 1 | 2 | undefined]>([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    // the loose comparison reads a text as its number
    [' 1', 1],
    ['2.0', 2],
    ['１', undefined],
    [true, 1],
    [3, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    // a record or a list is no selector: the default style
    [{ toString: 'x' }, 1],
    [{ valueOf: 'x' }, 1],
    [[2], 1],
  ])('%j draws style %j', (style, expected) => {
    expect(styleOf(style)).toBe(expected);
  });
});
