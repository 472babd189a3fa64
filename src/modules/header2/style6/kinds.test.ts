/*
 * Checks the pure rules behind the low-carbon tracker: choosing a kind, adding up today's amounts
 * and the green score, telling days apart, merging step counts and reading typed amounts. Dates
 * are built in local time and passed in, so no clock has to be faked.
 */
import {
  dialogText,
  doneToday,
  greenGrams,
  hoursMinutes,
  isToday,
  kindOf,
  midnightOf,
  starsOf,
  todayTotal,
  typedAmount,
  withStepCount,
  type Entry,
  type Kind,
} from './kinds';

/**
 * Takes the month as 1 to 12, unlike the plain Date calls below, where 7 means August. The hour
 * defaults to noon.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('kinds', () => {
  // Numeric text counts as its number, while fractions, blanks and values outside 1 to 6 fall back
  // to kind 1.
  it.each([
    [1, 1],
    ['5', 5],
    [6, 6],
    [0, 1],
    [7, 1],
    ['x', 1],
    [undefined, 1],
    ['', 1],
    [2.5, 1],
  ])('type %j is kind %i', (type, kind) => expect(kindOf(type)).toBe(kind));

  it('titles the dialog of each kind', () => {
    expect(dialogText(3)).toEqual({ title: '今日骑行', unit: 'min' });
    expect(dialogText(5)).toEqual({ title: '今日出行', unit: 'km' });
  });

  // Columns are name, kind, list, today's total and grams over the whole list. Kind 1 shows 3.5 +
  // 2.2 = 5.7 as 6. In the kind 5 row the days are 30, 31 and 32 July; the last rolls over to 1
  // August, so today's total is 1 while three days earn 300.
  it.each<[string, Kind, Entry[], number, number]>([
    [
      'kind 1, two trips today',
      1,
      [
        { value: 3.5, date: at(2024, 8, 1, 8) },
        { value: 2.2, date: at(2024, 8, 1, 9) },
      ],
      6,
      361,
    ],
    ['kind 2, first day', 2, [{ value: 6000, date: at(2024, 8, 1, 0) }], 6000, 634],
    ['kind 3, 90 min', 3, [{ value: 90, date: at(2024, 8, 1) }], 90, 950],
    [
      'kind 4, 7 stops over days',
      4,
      [
        { value: 3, date: at(2024, 7, 30) },
        { value: 4, date: at(2024, 8, 1) },
      ],
      4,
      222,
    ],
    ['kind 5, three days', 5, [1, 2, 3].map((d) => ({ value: 1, date: at(2024, 7, 29 + d) })), 1, 300],
    ['a fresh kind', 6, [], 0, 0],
  ])('%s', (_name, kind, list, total, grams) => {
    const now = new Date(2024, 7, 1, 20);
    expect(todayTotal(list, now)).toBe(total);
    expect(greenGrams(list, kind)).toBe(grams);
    // Only full hundreds give a star: 361 grams make 3 and 950 make 9.
    expect(starsOf(grams)).toBe(Math.floor(grams / 100));
  });

  it('counts today by calendar date, also across a 25-hour day', () => {
    const zone = process.env.TZ;
    // 27 October 2024 has 25 hours in Berlin
    process.env.TZ = 'Europe/Berlin';
    try {
      const day = new Date(2024, 9, 27, 23, 30);
      // One hour occurs twice that day, so 23:30 lies 24.5 hours after midnight. A rule of "less
      // than 24 hours ago" would miss an entry made at midnight.
      expect(day.getTime() - midnightOf(day)).toBe(24.5 * 3_600_000);
      expect(isToday(midnightOf(day), day)).toBe(true);
      expect(isToday(day.getTime(), day)).toBe(true);
      // The next midnight already belongs to the following day, and 23:59 the day before is
      // outside too.
      expect(isToday(at(2024, 10, 28, 0, 0), day)).toBe(false);
      expect(isToday(at(2024, 10, 26, 23, 59), day)).toBe(false);
      expect(doneToday([{ value: 1, date: day.getTime() - 60_000 }], day)).toBe(true);
      expect(doneToday([{ value: 1, date: at(2024, 10, 27, 0, 5) }], new Date(2024, 9, 28, 0, 1))).toBe(false);
    } finally {
      // Assigning undefined would store the text "undefined" as the zone, so a variable that was
      // unset is deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('gives the step count to today and appends a new day', () => {
    const day1 = new Date(2024, 7, 1, 9);
    // A missing list counts as empty, and the entry is dated to midnight rather than to 9:00.
    const first = withStepCount(undefined, 6000, day1);
    expect(first).toEqual([{ date: midnightOf(day1), value: 6000 }]);
    // Later on the same date the value is replaced and the list stays at one entry.
    const again = withStepCount(first, 7000, new Date(2024, 7, 1, 22));
    expect(again).toEqual([{ date: midnightOf(day1), value: 7000 }]);
    // One hour into the next date a second entry is added, and the 7000 of the day before is kept.
    const day2 = new Date(2024, 7, 2, 1);
    expect(withStepCount(again, 300, day2)).toEqual([
      { date: midnightOf(day1), value: 7000 },
      { date: midnightOf(day2), value: 300 },
    ]);
  });

  it('splits minutes into hours and minutes', () => {
    expect(hoursMinutes(90)).toEqual({ hours: 1, minutes: 30 });
    expect(hoursMinutes(59)).toEqual({ hours: 0, minutes: 59 });
  });

  // Zero, negative, blank and non-numeric texts are refused; exponent notation is read as a
  // number, so "1e2" gives 100.
  it.each([
    ['3.5', 3.5],
    ['0', undefined],
    ['-3', undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['1e2', 100],
  ])('typed %j saves %j', (text, value) => expect(typedAmount(text)).toBe(value));
});
