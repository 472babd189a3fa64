/*
 * Checks the path from swatch and strength to colour text to host number, along with the rejected
 * forms.
 */
import { cssColorToAndroidInt, OFF_COLOR, rgbStringToHex, transformCol } from './color';

const SWATCHES = ['#ffe2a7', '#ffee72', '#bfdaa4'].map((col) => ({ col }));

describe('tint colours', () => {
  // At 9 percent the alpha is 0.09 × 255 = 22.95, rounded to 23 = 0x17; at 50 percent 127.5 rounds
  // up to 128 = 0x80. Strength 0 clears only the alpha byte, so the number is still 0xffee72 =
  // 16772722 and not the 0 of the off colour.
  it.each([
    [0, '#00ffee72', 16772722],
    [9, '#17ffee72', 402648690],
    [50, '#80ffee72', 2164256370],
    [100, '#ffffee72', 4294962802],
  ])('strength %i on the second swatch → %s → %i', (strength, text, n) => {
    expect(transformCol(SWATCHES, 1, strength)).toBe(text);
    expect(cssColorToAndroidInt(text)).toBe(n);
  });

  it('off is 0; a six-digit colour counts as fully opaque', () => {
    expect(cssColorToAndroidInt(OFF_COLOR)).toBe(0);
    expect(cssColorToAndroidInt('#ffee72')).toBe(4294962802);
  });

  it.each([['FFEE72'], ['ffee72'], ['#FfEe72']])('accepts %s with or without "#", in either case', (col) => {
    expect(rgbStringToHex(col, 0.5)).toBe('#80ffee72');
  });

  // Seven digits fail as well as three, since the pattern is anchored at both ends.
  it.each([['#fe7'], ['rgb(255, 238, 114)'], ['yellow'], ['#ffee7g'], ['#ffee721'], [''], [undefined], [17]])(
    '%s gives no colour, and so no number',
    (col) => {
      expect(rgbStringToHex(col, 0.5)).toBeUndefined();
      expect(transformCol([{ col }], 0, 50)).toBeUndefined();
    },
  );

  it('a missing swatch gives no colour; a text that is no colour gives no number', () => {
    expect(transformCol([{ col: '#ffee72' }], 1, 50)).toBeUndefined();
    expect(transformCol(undefined, 1, 50)).toBeUndefined();
    expect(cssColorToAndroidInt('#xyz')).toBeUndefined();
    expect(cssColorToAndroidInt(undefined)).toBeUndefined();
  });
});
