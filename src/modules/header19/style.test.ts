import { describe, expect, it } from 'vitest';
import { styleOf } from './style';

describe('styleOf', () => {
  it.each<[unknown, 1 | 2 | undefined]>([
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [' 1', undefined],
    [true, undefined],
    [3, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j draws style %j', (style, expected) => {
    expect(styleOf(style)).toBe(expected);
  });
});
