/*
 * Exercises the store's functions against real local storage, checking the exact keys and text as
 * well as the values read back. The cases follow the store's three groups: style 4's day keys,
 * style 6's trip lists, and the goals and week records shared with other code. Much of the weight
 * lies on damaged or odd input, which has to read as zero or an empty list without losing what was
 * stored.
 */
import { dayBack } from './style4/days';
import { greenGrams, todayTotal } from './style6/kinds';
import {
  appendEntry,
  goalKey,
  listKeyOf,
  readDay,
  readGoal,
  readGoals,
  readHistory,
  readList,
  readWeekSteps,
  recordDayCount,
  saveGoals,
  stepKey,
  writeGoal,
  writeList,
  writeStep,
} from './store';

/**
 * Local-time timestamp with a 1-based month, at noon unless told otherwise: `at(2024, 8, 1)` is 1
 * August 2024, 12:00. The `new Date` calls elsewhere take a 0-based month, so 7 there is August.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

// Storage outlives a single test, and cases that expect defaults or nothing stored would otherwise
// see keys written earlier.
beforeEach(() => localStorage.clear());

describe('style 4: the day keys', () => {
  it('names the keys by month and day, without the year', () => {
    // Half past midnight local time: a key built from the UTC date would say 0731 in zones well
    // ahead of UTC.
    const aug1 = new Date(2024, 7, 1, 0, 30);
    expect(stepKey(aug1)).toBe('header22_0801_step');
    expect(goalKey(aug1)).toBe('header22_0801_tarStep');
    expect(goalKey(new Date(2025, 7, 1))).toBe('header22_0801_tarStep');
    // Going back three days from 2 January crosses the year to 30 December; the next case steps
    // from 1 March to 29 February, as 2024 is a leap year.
    expect(stepKey(dayBack(new Date(2024, 0, 2, 23, 59), 3))).toBe('header22_1230_step');
    expect(stepKey(dayBack(new Date(2024, 2, 1), 1))).toBe('header22_0229_step');
  });

  it('reads each day as numbers, 0 for absent keys and texts that are no number', () => {
    localStorage.setItem('header22_0731_step', '9000');
    localStorage.setItem('header22_0731_tarStep', '6000');
    localStorage.setItem('header22_0730_step', 'abc');
    localStorage.setItem('header22_0729_tarStep', '');
    // The history starts at yesterday, so from 1 August it reads 31, 30 and 29 July, newest first.
    // 'abc' converts to NaN and comes out as 0.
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

  it('reads today’s goal, 0 when none is stored', () => {
    const now = new Date(2024, 7, 1, 9);
    expect(readGoal(now)).toBe(0);
    localStorage.setItem('header22_0801_tarStep', '6500');
    expect(readGoal(now)).toBe(6500);
  });
});

describe('style 6: the trip lists', () => {
  it('reads a stored list, nothing, or text that is no list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readList('module190_data_1')).toBeUndefined();
    localStorage.setItem('module190_data_1', '{"value":1}');
    // This text parses as JSON but is no array, so it gives an empty list, whereas a missing key
    // gives undefined. Callers can thus tell a tracker with no record from one whose record can't
    // be read.
    expect(readList('module190_data_1')).toEqual([]);
    localStorage.setItem('module190_data_1', 'not json');
    expect(readList('module190_data_1')).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it.each(['not json', '{"value":1}', '"text"'])(
    'text that is no list (%s) is kept aside under <key>_unreadable before the first write',
    (text) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      localStorage.setItem('module190_data_2', text);
      expect(writeList('module190_data_2', [{ value: 6000, date: 5 }])).toBe(true);
      expect(localStorage.getItem('module190_data_2_unreadable')).toBe(text);
      expect(JSON.parse(localStorage.getItem('module190_data_2')!)).toEqual([{ value: 6000, date: 5 }]);
      // This second write finds a valid list in place, so the copy set aside must still hold the
      // original text rather than that list.
      appendEntry('module190_data_2', { value: 1, date: 6 });
      // a readable list is not kept aside again
      expect(localStorage.getItem('module190_data_2_unreadable')).toBe(text);
      vi.mocked(console.error).mockRestore();
    },
  );

  it('items of a list that are no entry stay stored and count for nothing', () => {
    localStorage.setItem('module190_data_4', JSON.stringify([null, 7, { value: 3, date: at(2024, 8, 1) }]));
    const list = readList('module190_data_4');
    // Only the entry dated 1 August adds to the total; null and 7 are skipped instead of throwing
    // or being summed. The append below must then write both back unchanged, since it rewrites the
    // whole array.
    expect(todayTotal(list, new Date(2024, 7, 1, 20))).toBe(3);
    expect(greenGrams(list, 4)).toBe(95);
    appendEntry('module190_data_4', { value: 2, date: 5 });
    expect(JSON.parse(localStorage.getItem('module190_data_4')!)).toEqual([null, 7, { value: 3, date: at(2024, 8, 1) }, { value: 2, date: 5 }]);
  });

  // Text that reads as a kind is keyed by its number, so '01' and '1.0' share the list of 1.
  // Values such as 9, 0 and 'x' keep a key of their own instead of mixing with kind 1. The
  // record's `toString` is no function, so converting it to text would throw.
  it.each([
    [1, 'module190_data_1'],
    ['5', 'module190_data_5'],
    [' 3 ', 'module190_data_3'],
    ['01', 'module190_data_1'],
    ['1.0', 'module190_data_1'],
    [9, 'module190_data_9'],
    ['x', 'module190_data_x'],
    [0, 'module190_data_0'],
    [undefined, 'module190_data_1'],
    ['', 'module190_data_1'],
    [{ toString: 'x' }, 'module190_data_1'],
    [true, 'module190_data_1'],
  ])('type %j keeps its list under %s', (type, key) => expect(listKeyOf(type)).toBe(key));

});

describe('the shared goals and week record', () => {
  it('reads the goals as stored, the defaults when none are', () => {
    expect(readGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(saveGoals({ steps: 8000, meter: 1500.5, kilocalorie: 300 })).toBe(true);
    // Parsed twice because the goals sit as JSON text inside the `data` field of an outer JSON
    // record. The week record below holds its `data` as a plain object.
    expect(JSON.parse(JSON.parse(localStorage.getItem('dailyGoals')!).data)).toEqual({ steps: 8000, meter: 1500.5, kilocalorie: 300 });
    expect(readGoals()).toEqual({ steps: 8000, meter: 1500.5, kilocalorie: 300 });
  });

  it('keeps a day’s count in the week record, the other days as stored', () => {
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20240731': 5000, '20240801': 10 } }));
    // The fetched count replaces the 10 stored for that day rather than adding to it. The next
    // call is two minutes later but past midnight, so it opens a new day, 20240802.
    expect(recordDayCount(new Date(2024, 7, 1, 23, 59), 6000)).toBe(true);
    expect(recordDayCount(new Date(2024, 7, 2, 0, 1), 20)).toBe(true);
    expect(readWeekSteps()).toEqual({ '20240731': 5000, '20240801': 6000, '20240802': 20 });
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!).data).toEqual({ '20240731': 5000, '20240801': 6000, '20240802': 20 });
  });
});
