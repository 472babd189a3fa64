/*
 * Pins the dialog's input rules and date text: which typed values count as empty, which message
 * comes first, and how a date becomes text and numbers.
 */
import { dateText, filterCount, splitDate, validateWorkout } from './workout';

describe('workout dialog rules', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['abc', 0],
    ['12', 12],
    ['999', 999],
    ['1500', 999],
    ['2.5', 2.5],
    ['-3', -3],
  ])('typed %j keeps %j', (typed, expected) => {
    expect(filterCount(typed)).toBe(expected);
  });

  // With both fields empty the sets message wins, because sets are checked first.
  it.each([
    [0, 0, '请先填写组数'],
    [0, 5, '请先填写组数'],
    [3, 0, '请先填写个数'],
    [3, 5, undefined],
  ])('sets %i × reps %i → %j', (group, count, expected) => {
    expect(validateWorkout(group, count)).toBe(expected);
  });

  // Date months count from 0, so index 7 reads as 8.
  it.each([
    [new Date(2024, 7, 1, 0, 0, 0), '2024/8/1', { year: 2024, month: 8, day: 1 }],
    [new Date(2024, 11, 31, 23, 59, 59), '2024/12/31', { year: 2024, month: 12, day: 31 }],
    [new Date(2024, 1, 29, 12), '2024/2/29', { year: 2024, month: 2, day: 29 }],
  ])('date %s reads %s without leading zeros and splits into numbers', (date, text, parts) => {
    expect(dateText(date)).toBe(text);
    expect(splitDate(text)).toEqual(parts);
  });
});
