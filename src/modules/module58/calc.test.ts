/*
 * Checks the weight calculations with tables of stored records and expected figures. Small
 * builders turn bare numbers into the records of either style, newest entry first, as the
 * calculations read index 0 as the latest. The cases concentrate on the edges: unreadable text,
 * missing days, missing plans, equal weights and targets already passed.
 */
import {
  compare,
  distanceToTarget,
  filterWeightInput,
  getDateStr,
  getHowMany,
  getTargetWeight,
  getValueScales,
  getYesterdayValue,
  progressShare,
  remainingWeight,
  readNumber,
  savedWeightText,
} from './calc';
import type { DayEntry, WeightLog, WeightPlan } from './store';

/**
 * The first value falls on 31 January 2024 and each further one a day earlier: days(130, 131) puts
 * 130 on the 31st and 131 on the 30th.
 */
const days = (...values: number[]): DayEntry[] =>
  values.map((value, i) => ({ value, date: new Date(2024, 0, 31 - i).getTime() }));
/**
 * Initial and target weight are texts, as in the stored plan; "-" is used for a plan not yet set.
 */
const plan = (initWeight: string, targetWeight: string, ...values: number[]): WeightPlan => ({
  initWeight,
  targetWeight,
  list: days(...values),
});
/**
 * All entries share one time, since the distance is taken from the first entry and the target
 * alone.
 */
const log = (target: number | string, ...values: string[]): WeightLog => ({
  init: 0,
  target,
  list: values.map((value, i) => ({ time: '2024/1/31', value, id: i })),
});

describe('numbers from text', () => {
  it.each([
    ['70.5', 70.5],
    ['  70.5 ', 70.5],
    ['-3', -3],
    ['70.', 70],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1e999', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
    ['-', undefined],
    ['', undefined],
    ['7a', undefined],
    [Number.NaN, undefined],
  ])('readNumber(%j) is %j', (text, expected) => {
    // "1e999" has a valid form but overflows to Infinity, so it fails the later finite check.
    // "0x10" and "" must be stopped by the pattern, because Number() would read them as 16 and 0.
    expect(readNumber(text)).toBe(expected);
  });

  it.each([
    ['abc', ''],
    [' 70.5 ', '70.5'],
    ['-', ''],
    ['-5', '-5'],
    ['1e999', ''],
  ])('the style-1 field turns %j into %j', (typed, kept) => {
    expect(filterWeightInput(typed)).toBe(kept);
  });

  it.each([
    ['', '0.00'],
    ['70.5', '70.50'],
    ['65', '65.00'],
    ['-2', '-2.00'],
  ])('a style-1 save of %j stores %j', (field, stored) => {
    // The empty field reads as no number, falls back to 0 and is stored as "0.00".
    expect(savedWeightText(field)).toBe(stored);
  });
});

describe('style 1 distance to the target', () => {
  it.each([
    [log(0), 0],
    [log('60.00', '65.00'), 5],
    [log('60.00', '58.00', '65.00'), -2],
    [log('60.10', '60.10'), 0],
    [log('not a number', '61.00'), 61],
  ])('%j → %s', (l, expected) => {
    // Object.is tells 0 from -0, which rounding a tiny negative difference could produce. An
    // unreadable target counts as 0, so 61 − 0 stays 61.
    expect(Object.is(distanceToTarget(l), expected)).toBe(true);
  });
});

describe('style 2 figures', () => {
  it.each([
    [[130, 131.5], { value: 1.5, isUp: false }],
    [[131.5, 130], { value: 1.5, isUp: true }],
    [[130], { value: '-', isUp: false }],
    [[], { value: '-', isUp: false }],
    [[130, 0], { value: '-', isUp: false }],
  ])('compare of %j', (values, expected) => {
    // Newest comes first, so [131.5, 130] is a rise of 1.5. A previous weight of 0 counts as no
    // previous day.
    expect(compare(days(...values))).toEqual(expected);
  });

  it.each([
    // plan, to go, planned change, filled share
    [plan('140', '120', 130), 10, 20, 0.5],
    [plan('140', '120', 118), 0, 20, 1],
    [plan('100', '110', 104), 6, 10, 0.4],
    [plan('140', '120', 150), 30, 20, 0],
    [plan('140', '120'), 0, 20, 0], // nothing recorded yet: nothing done
    [plan('-', '-', 130), 0, NaN, 0], // no plan
    [plan('120', '120', 118), 2, 0, 0], // equal weights
  ])('%j: %s to go of %s, bar %s', (p, toGo, planned, share) => {
    // Worked for 140 to 120: at 130 there is 10 of 20 to go, so 1 − 10/20 = 0.5. At 150 the
    // formula gives 1 − 30/20 = −0.5, which is clamped to 0.
    expect(getHowMany(p)).toBe(toGo);
    expect(getTargetWeight(p)).toBe(planned);
    expect(progressShare(p)).toBeCloseTo(share, 10);
  });

  // With equal weights the plan counts as one to gain: 120 − 118 leaves 2, while 120 − 125 is
  // negative and gives 0. The planned change is 0 there, so the finished text never appears.
  it.each([
    [plan('140', '120', 130), 10],
    [plan('140', '120', 120), '已完成'],
    [plan('140', '120', 118), '已完成'],
    [plan('100', '110', 110.5), '已完成'],
    [plan('100', '110', 104), 6],
    [plan('140', '120'), 0], // nothing recorded yet
    [plan('-', '-'), 0], // first use
    [plan('-', '-', 130), '-'], // a weight but no plan
    [plan('abc', '120', 130), '-'],
    [plan('120', '120', 118), 2], // equal weights: never reached, the weight to go
    [plan('120', '120', 125), 0],
    [plan('120', '120', 120), 0],
  ])('%j: the target card says %j', (p, shown) => expect(remainingWeight(p)).toBe(shown));

  it.each([
    [[], [0, 30, 60, 90, 110]],
    [[0, 0], [0, 30, 60, 90, 120]],
    [[130, 90], [0, 33, 66, 99, 132]],
    [[60], [0, 15, 30, 45, 60]],
    [[90, 120.5], [0, 31, 62, 93, 124]],
  ])('the axis marks for %j are %j', (values, marks) => {
    // For 130 and 90 the step is 130 / 4 = 32.5, rounded up to 33, so the top mark is 132.
    // Recorded zeros give a step of 0, replaced by 30, which ends at 120 and not at the 110 of an
    // empty list.
    expect(getValueScales(days(...values))).toEqual(marks);
  });

  it('dates are month/day without padding, also at month ends', () => {
    // Date months count from 0, so month 0 with day 31 is "1/31"; 2024 is a leap year, which makes
    // 29 February valid.
    expect(getDateStr(new Date(2024, 0, 31).getTime())).toBe('1/31');
    expect(getDateStr(new Date(2024, 1, 1).getTime())).toBe('2/1');
    expect(getDateStr(new Date(2024, 1, 29).getTime())).toBe('2/29');
  });

  it('the day before counts only when it is at most one day older', () => {
    expect(getYesterdayValue(days(130, 131))).toBe(131);
    const gap: DayEntry[] = [
      { value: 130, date: new Date(2024, 0, 31).getTime() },
      { value: 131, date: new Date(2024, 0, 29).getTime() },
    ];
    // The entries lie two days apart, 172,800,000 ms against a limit of 86,400,000, so the older
    // weight is not used.
    expect(getYesterdayValue(gap)).toBe(-1);
    expect(getYesterdayValue(days(130))).toBe(-1);
  });
});
