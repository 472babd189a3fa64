/*
 * Runs the save checks, the plus and minus steps and the loading of the goals on tables of inputs.
 * The checks and the steps are plain calls on values; the loading cases go through localStorage,
 * where `storeGoals` writes the `dailyGoals` record that `loadFields` and `stepGoal` read back.
 * The no-record case needs a storage without that record.
 */
import {
  KCAL_REFUSED,
  STEPS_NOT_WHOLE,
  STEPS_OR_METERS_REFUSED,
  checkGoals,
  loadFields,
  minusOne,
  plusOne,
  stepGoal,
  type GoalFields,
} from './goals';

/**
 * The goals are JSON text inside a JSON record, so they are encoded twice.
 */
const storeGoals = (data: unknown) =>
  localStorage.setItem('dailyGoals', JSON.stringify({ operateTime: 1, data: JSON.stringify(data) }));

describe('checks of a save, in their order', () => {
  const f = (steps: GoalFields['steps'], meter: GoalFields['meter'], kilocalorie: GoalFields['kilocalorie']) => ({
    steps,
    meter,
    kilocalorie,
  });
  // The last two rows break two rules each and fix the order: '12.5' steps with 0 metres gets the
  // steps-or-metres toast, as the whole-number check runs last.
  it.each([
    [f(0, 1500, 0), STEPS_OR_METERS_REFUSED],
    [f(6000, -1, 200), STEPS_OR_METERS_REFUSED],
    [f('', 1500, 200), STEPS_OR_METERS_REFUSED],
    [f(6000, '', 200), STEPS_OR_METERS_REFUSED],
    [f(6000, 'abc', 200), STEPS_OR_METERS_REFUSED],
    [f('abc', 1500, 200), STEPS_OR_METERS_REFUSED],
    [f('Infinity', 1500, 200), STEPS_OR_METERS_REFUSED],
    [f(6000, 1500, 0), KCAL_REFUSED],
    [f(6000, 1500, 'x'), KCAL_REFUSED],
    [f(6000, 1500, '-3'), KCAL_REFUSED],
    [f(12.5, 1500, 200), STEPS_NOT_WHOLE],
    [f('12.5', 0, 200), STEPS_OR_METERS_REFUSED],
    [f('12.5', 1500, 0), KCAL_REFUSED],
  ])('%j is refused with %s', (fields, toast) => {
    expect(checkGoals(fields)).toEqual({ refused: toast });
  });

  it.each([
    [f(6000, 1500, 200), { steps: 6000, meter: 1500, kilocalorie: 200 }],
    [f('8000', '1500.5', '99.9'), { steps: 8000, meter: 1500.5, kilocalorie: 99.9 }],
    [f(' 801 ', 0.5, 1), { steps: 801, meter: 0.5, kilocalorie: 1 }],
  ])('%j is stored as numbers %j', (fields, goals) => {
    expect(checkGoals(fields)).toEqual({ goals });
  });
});

describe('plus and minus', () => {
  // 0.5 minus one would be -0.5 and is held at 0.
  it.each([
    ['800', plusOne, 801],
    [6000, plusOne, 6001],
    ['', plusOne, 1],
    [0, minusOne, 0],
    [0.5, minusOne, 0],
    ['10', minusOne, 9],
    ['abc', minusOne, 0],
  ] as const)('%j → %j', (value, op, expected) => {
    expect(op(value)).toBe(expected);
  });
});

describe('loading the fields', () => {
  it('no record: the defaults', () => {
    expect(loadFields()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(stepGoal()).toBe(6000);
  });

  it('a stored 0 or missing field takes its default; other values show as stored', () => {
    storeGoals({ steps: 0, meter: 1500.5 });
    expect(loadFields()).toEqual({ steps: 6000, meter: 1500.5, kilocalorie: 200 });
    storeGoals({ steps: 9000, meter: 1, kilocalorie: 50 });
    expect(loadFields()).toEqual({ steps: 9000, meter: 1, kilocalorie: 50 });
    expect(stepGoal()).toBe(9000);
  });

  // -5 passes `goalOr`, being finite and not 0; the `n > 0` test in `stepGoal` turns it into 6000.
  it.each([{ steps: null }, { steps: 'x' }, { steps: -5 }])('a step goal of %j divides as 6000', (record) => {
    storeGoals(record);
    expect(stepGoal()).toBe(6000);
  });
});
