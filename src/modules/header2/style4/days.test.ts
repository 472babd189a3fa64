/*
 * Checks the labels, date arithmetic and circle percentages of the three-day history, using fixed
 * local dates near month and year boundaries.
 */
import { circlePercent, dayBack, dayPercent, emptyHistory, formatZero, headingText, monthDay } from './days';

describe('day keys and labels', () => {
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('formatZero(%i) is %s', (n, text) => expect(formatZero(n)).toBe(text));

  it('labels the days and counts back by calendar date', () => {
    // Half past midnight on the 1st, so yesterday and the days before it all fall in July.
    const aug1 = new Date(2024, 7, 1, 0, 30);
    expect(monthDay(aug1)).toBe('0801');
    expect(headingText(aug1)).toBe('8月01日');
    expect(emptyHistory(aug1)).toEqual([
      { label: '昨天', step: 0, tarStep: 0 },
      { label: '7-30', step: 0, tarStep: 0 },
      { label: '7-29', step: 0, tarStep: 0 },
    ]);
    // Day 2 - 3 is -1, which Date rolls back over the new year to 30 December.
    expect(monthDay(dayBack(new Date(2024, 0, 2, 23, 59), 3))).toBe('1230');
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(monthDay(dayBack(new Date(2024, 2, 1), 1))).toBe('0229');
  });

  it.each([
    [{ step: 9000, tarStep: 6000 }, 150],
    [{ step: 3000, tarStep: 6000 }, 50],
    [{ step: 5000, tarStep: 0 }, 0],
    [{ step: 0, tarStep: 6000 }, 0],
  ])('%j fills the circle to %i percent', (row, percent) => expect(dayPercent(row)).toBe(percent));

  // Same ratio as dayPercent but capped: 12000 of 6000 is 200 percent and draws as 100.
  it.each([
    [{ step: 12000, tarStep: 6000 }, 100],
    [{ step: 9000, tarStep: 6000 }, 100],
    [{ step: 6000, tarStep: 6000 }, 100],
    [{ step: 3000, tarStep: 6000 }, 50],
    [{ step: 5000, tarStep: 0 }, 0],
  ])('%j draws the circle %i percent full', (row, percent) => expect(circlePercent(row)).toBe(percent));
});
