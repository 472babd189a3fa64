/*
 * Pins a card's two date texts at the edges of a local day and for invalid times.
 */
import { getDateStr1, getDateStr2 } from './dates';

describe('diary card dates', () => {
  it.each([
    [new Date(2021, 2, 5, 23, 59), '2021-03-05', '星期五'],
    [new Date(2021, 2, 7, 0, 0), '2021-03-07', '星期日'],
    [new Date(2021, 11, 25, 12), '2021-12-25', '星期六'],
  ])('%s shows %s %s', (date, day, weekday) => {
    expect(getDateStr1(date.getTime())).toBe(day);
    expect(getDateStr2(date.getTime())).toBe(weekday);
  });

  // `new Date(Infinity)` is as invalid as `new Date(NaN)`, so both must give empty text.
  it.each([[NaN], [Number('x')], [Infinity]])('a stored date of %s shows nothing rather than NaN', (time) => {
    expect(getDateStr1(time)).toBe('');
    expect(getDateStr2(time)).toBe('');
  });
});
