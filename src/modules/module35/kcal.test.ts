/*
 * Checks the pure calorie functions with fixed inputs: meal totals, date text, day figures, arc
 * angle, list changes and the parsing of typed text. Dates are passed in, so no clock has to be
 * set.
 */
import {
  addValue,
  arcEnd,
  countKcal,
  dateText,
  dayFigures,
  parseIntake,
  removeMeal,
  type MealRecord,
} from './kcal';

const rec = (date: string, type: number, list: MealRecord['list']): MealRecord => ({ date, type, list });

// In the first row 10 × 4 + 10 × 4 + 10 × 9 gives 170; in the last, the texts "4" and "2" become
// fat and 2 g, so 2 × 9 gives 18.
describe('figures', () => {
  it.each([
    ['protein, carbohydrate and fat 10 g each', [{ eatType: 2, value: 10 }, { eatType: 3, value: 10 }, { eatType: 4, value: 10 }], 170],
    ['energy as entered, negative values lower it', [{ eatType: 1, value: 300 }, { eatType: 1, value: -50 }], 250],
    ['a nutrient outside 1 to 4 counts nothing', [{ eatType: 5, value: 100 }, { eatType: 0, value: 100 }, { eatType: 1, value: 1 }], 1],
    ['values and codes stored as texts convert; junk counts 0', [{ eatType: '4', value: '2' }, { eatType: 1, value: 'x' }], 18],
  ])('countKcal: %s', (_label, list, kcal) => {
    expect(countKcal(rec('2024-1-1', 1, list as MealRecord['list']))).toBe(kcal);
  });

  it('countKcal of a record without a usable list is 0', () => {
    expect(countKcal({ date: '2024-1-1', type: 1 } as unknown as MealRecord)).toBe(0);
  });

  // The Date constructor counts months from 0, so month 1 here is February and must print as 2.
  it.each([
    [new Date(2024, 0, 31, 23, 59), '2024-1-31'],
    [new Date(2024, 1, 29, 0, 0), '2024-2-29'],
    [new Date(2023, 11, 5, 12), '2023-12-5'],
  ])('dateText(%s) is %s, without padding', (d, text) => {
    expect(dateText(d)).toBe(text);
  });

  it('dayFigures counts every meal of today only, burns 1 kcal per 20 steps and leaves the burn out of the rest', () => {
    const records = [
      rec('2024-3-5', 1, [{ eatType: 1, value: 500 }]),
      rec('2024-3-4', 1, [{ eatType: 1, value: 900 }]),
      rec('2024-3-5', 4, [{ eatType: 4, value: 10 }]),
    ];
    // Intake is 500 + 10 × 9 = 590, burn 3688 / 20 = 184.4, and the rest 2000 − 590 = 1410; the
    // 900 of the day before is left out.
    expect(dayFigures(records, 3688, '2024-3-5')).toEqual({ intake: 590, burn: 184.4, remaining: 1410 });
  });

  it.each([
    ['no intake', 0, 0.75],
    ['half the budget', 1000, 1.5],
    ['above the budget: full', 2150, 2.25],
    ['negative: no progress', -300, 0.75],
  ])('arcEnd with %s', (_label, intake, share) => {
    // Compared with a tolerance because the angle is a product with π. For 1000 the share is 0.5,
    // so 0.75 + 1.5 × 0.5 = 1.5.
    expect(arcEnd(intake)).toBeCloseTo(share * Math.PI, 10);
  });
});

describe('adding and deleting', () => {
  const today = '2024-3-5';
  it('a second value for the same meal of the same day joins its record; the next day starts a new one', () => {
    let list = addValue([], today, 2, { eatType: 1, value: 100 });
    list = addValue(list, today, 2, { eatType: 3, value: 20 });
    expect(list).toEqual([rec(today, 2, [{ eatType: 1, value: 100 }, { eatType: 3, value: 20 }])]);
    list = addValue(list, '2024-3-6', 2, { eatType: 1, value: 5 });
    expect(list.map((r) => r.date)).toEqual([today, '2024-3-6']);
  });

  it('adding leaves the earlier list untouched', () => {
    const before = [rec(today, 1, [{ eatType: 1, value: 1 }])];
    // A deep copy, so a change inside the nested item list would show as well.
    const copy = structuredClone(before);
    addValue(before, today, 1, { eatType: 1, value: 2 });
    expect(before).toEqual(copy);
  });

  it('deleting removes every record of that date and meal, and nothing else', () => {
    // Breakfast of this day stands twice, with lunch between, to show that all matches go and the
    // order of the rest holds.
    const list = [rec(today, 1, []), rec(today, 2, []), rec(today, 1, []), rec('2024-3-4', 1, [])];
    expect(removeMeal(list, today, 1)).toEqual([rec(today, 2, []), rec('2024-3-4', 1, [])]);
  });
});

describe('parseIntake', () => {
  it.each([
    [' 12 ', 12],
    ['-5', -5],
    ['+.5', 0.5],
    ['1.5e2', 150],
    ['3.', 3],
  ])('accepts %j as %d', (text, value) => {
    expect(parseIntake(text)).toEqual({ ok: true, value });
  });

  // "1e999" has the form of a number but converts to Infinity, so the finite check refuses it.
  // "0x10" fails the pattern, although `Number` alone would read it as 16.
  it.each([
    ['', '请输入值！'],
    ['   ', '请输入值！'],
    ['12a', '请输入数值！'],
    ['1e999', '请输入数值！'],
    ['-1e999', '请输入数值！'],
    ['Infinity', '请输入数值！'],
    ['0x10', '请输入数值！'],
    ['1 2', '请输入数值！'],
    ['.', '请输入数值！'],
  ])('refuses %j with %s', (text, message) => {
    expect(parseIntake(text)).toEqual({ ok: false, message });
  });
});
