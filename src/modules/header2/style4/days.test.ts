import {
  circlePercent,
  dayBack,
  dayPercent,
  emptyHistory,
  formatZero,
  goalKey,
  headingText,
  readDay,
  readHistory,
  stepKey,
  writeGoal,
  writeStep,
} from './days';

describe('day keys and labels', () => {
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('formatZero(%i) is %s', (n, text) => expect(formatZero(n)).toBe(text));

  it('names the keys by month and day and counts back by calendar date', () => {
    const aug1 = new Date(2024, 7, 1, 0, 30);
    expect(stepKey(aug1)).toBe('header22_0801_step');
    expect(goalKey(aug1)).toBe('header22_0801_tarStep');
    expect(headingText(aug1)).toBe('8月01日');
    expect(emptyHistory(aug1)).toEqual([
      { label: '昨天', step: 0, tarStep: 0 },
      { label: '7-30', step: 0, tarStep: 0 },
      { label: '7-29', step: 0, tarStep: 0 },
    ]);
    expect(stepKey(dayBack(new Date(2024, 0, 2, 23, 59), 3))).toBe('header22_1230_step');
    expect(stepKey(dayBack(new Date(2024, 2, 1), 1))).toBe('header22_0229_step');
  });

  it('reads each day as numbers, 0 for absent keys and texts that are no number', () => {
    localStorage.setItem('header22_0731_step', '9000');
    localStorage.setItem('header22_0731_tarStep', '6000');
    localStorage.setItem('header22_0730_step', 'abc');
    localStorage.setItem('header22_0729_tarStep', '');
    expect(readHistory(new Date(2024, 7, 1))).toEqual([
      { label: '昨天', step: 9000, tarStep: 6000 },
      { label: '7-30', step: 0, tarStep: 0 },
      { label: '7-29', step: 0, tarStep: 0 },
    ]);
  });

  it('writes the day of the clock given, as decimal text', () => {
    const now = new Date(2025, 7, 1, 12);
    writeStep(now, 3688);
    writeGoal(now, 7000);
    expect(localStorage.getItem('header22_0801_step')).toBe('3688');
    expect(localStorage.getItem('header22_0801_tarStep')).toBe('7000');
    expect(readDay(now)).toEqual({ step: 3688, tarStep: 7000 });
  });

  it.each([
    [{ step: 9000, tarStep: 6000 }, 150],
    [{ step: 3000, tarStep: 6000 }, 50],
    [{ step: 5000, tarStep: 0 }, 0],
    [{ step: 0, tarStep: 6000 }, 0],
  ])('%j fills the circle to %i percent', (row, percent) => expect(dayPercent(row)).toBe(percent));

  it.each([
    [{ step: 12000, tarStep: 6000 }, 100],
    [{ step: 9000, tarStep: 6000 }, 100],
    [{ step: 6000, tarStep: 6000 }, 100],
    [{ step: 3000, tarStep: 6000 }, 50],
    [{ step: 5000, tarStep: 0 }, 0],
  ])('%j draws the circle %i percent full', (row, percent) => expect(circlePercent(row)).toBe(percent));
});
