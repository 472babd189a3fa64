/*
 * Checks `halfUp` on halves that binary arithmetic stores slightly low, such as 1.005, on a value
 * printed with an exponent, and on non-finite input.
 */
import { halfUp } from './halfUp';

describe('halfUp', () => {
  it.each([
    [(475 / 1000) * 0.6, 2, 0.29],
    [(25 / 1000) * 0.6, 2, 0.02],
    [(999 / 1000) * 0.6, 2, 0.6],
    [999 / 20, 2, 49.95],
    [1.005, 2, 1.01],
    [5.7, 0, 6],
    [2.5, 0, 3],
    [2.4999, 0, 2],
    [633.6, 0, 634],
    [950.4000000000001, 0, 950],
    [0, 2, 0],
    [1e-9, 2, 0],
    [NaN, 2, 0],
    [Infinity, 0, 0],
  ])('halfUp(%s, %i) is %s', (value, places, expected) => {
    expect(halfUp(value, places)).toBe(expected);
  });
});
