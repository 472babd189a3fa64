/*
 * Pins down the pure figures behind the cards: conversion of steps, date keys and month sums,
 * reading of stored goals, and progress. Dates are built from local parts, so the expected keys
 * hold in whatever time zone the tests run.
 */
import { cardList, cardProgress, dateKey, goalsOf, monthTotal, stepValues, withDayCount } from './steps';

describe('today and month figures', () => {
  // 475 steps are exactly 0.285 km and must give 0.29, so a half rounds up; 999 steps are 0.5994
  // km and give 0.6.
  it.each([
    [6000, { calories: 300, steps: 6000, km: 3.6 }],
    [999, { calories: 49.95, steps: 999, km: 0.6 }],
    [475, { calories: 23.75, steps: 475, km: 0.29 }],
    [0, { calories: 0, steps: 0, km: 0 }],
  ])('%i steps give %j', (steps, values) => expect(stepValues(steps)).toEqual(values));

  it('keys days by local date and sums only the current month', () => {
    // Months count from 0, so 7 is August.
    const aug15 = new Date(2024, 7, 15, 10);
    expect(dateKey(new Date(2024, 7, 1))).toBe('20240801');
    const week = {
      '20240731': 5000,
      '20240801': 6000,
      '20240814': 4000,
      '20230815': 9999,
    };
    // Only 6000 + 4000 count: the July day and the same month of 2023 differ in the first six
    // digits of the key.
    expect(monthTotal(week, aug15)).toBe(10000);
    // The 15th has no entry yet, so its 1234 is added to the 10000.
    expect(monthTotal(withDayCount(week, aug15, 1234), aug15)).toBe(11234);
    // Text that is no number adds 0, while a numeric string counts as its number.
    expect(
      monthTotal(
        {
          '20240801': 'x' as unknown as number,
          '20240802': '300' as unknown as number,
        },
        aug15,
      ),
    ).toBe(300);
    expect(monthTotal({}, aug15)).toBe(0);
  });

  it('replaces the day of the same date and keeps the others', () => {
    const day = new Date(2024, 7, 1, 23, 59);
    const week = withDayCount(withDayCount({ '20240731': 1 }, day, 10), day, 20);
    expect(week).toEqual({ '20240731': 1, '20240801': 20 });
  });

  // Each field falls back separately: 'abc' and null take the default, '300' becomes 300.
  it.each([
    [undefined, { steps: 6000, meter: 1500, kilocalorie: 200 }],
    [{ steps: 8000 }, { steps: 8000, meter: 1500, kilocalorie: 200 }],
    [
      { steps: 8000, meter: 'abc', kilocalorie: '300' },
      { steps: 8000, meter: 1500, kilocalorie: 300 },
    ],
    [
      { steps: null, meter: 2000, kilocalorie: 250.5 },
      { steps: 6000, meter: 2000, kilocalorie: 250.5 },
    ],
  ])('goals %j read as %j', (stored, goals) => expect(goalsOf(stored)).toEqual(goals));

  it('lists the cards with the goals of the day', () => {
    expect(cardList({ steps: 8000, meter: 1500, kilocalorie: 300 }).map((c) => [c.unit, c.target])).toEqual([
      ['卡路里', 300],
      ['步', 8000],
      ['公里', 1.5],
    ]);
    // 1234 metres are 1.234 km, cut to two decimals by rounding.
    expect(cardList({ steps: 6000, meter: 1234, kilocalorie: 200 })[2].target).toBe(1.23);
  });

  // Passing the goal stays at 100 percent, and a goal of 0 counts as reached without dividing by
  // it.
  it.each([
    [3000, 6000, 50, '#C3BAFF'],
    [6000, 6000, 100, '#8A78F9'],
    [9000, 6000, 100, '#8A78F9'],
    [0, 6000, 0, '#C3BAFF'],
    [0, 0, 100, '#8A78F9'],
  ])('a card at %i of %i is %i percent in %s', (value, target, percent, color) => {
    expect(cardProgress(value, target)).toEqual({ percent, color });
  });
});
