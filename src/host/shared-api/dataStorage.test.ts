/*
 * Pins both what the shared records' accessors return and what lies in `localStorage` underneath:
 * keys, value forms, expiry times and defaults. Values go in through the accessors or `Storage`
 * and are read back the same way, or straight from `localStorage` where the stored record itself
 * matters. The clock is faked and stands still unless a test moves it, so write times and expiries
 * can be compared exactly. Tests that read defaults or count up from zero need an empty
 * `localStorage` at their start.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { ToastProps } from '@/host/toast/types';
import { DataStorage } from './dataStorage';
import { Storage } from '@/host/storage/storage';

/**
 * Takes the month as people write it and shifts it for `Date`: `setNow(2024, 3, 5)` is 5 March
 * 2024, 10:00:00.000 local time.
 */
const setNow = (y: number, m: number, d: number, h = 10, min = 0, s = 0) =>
  vi.setSystemTime(new Date(y, m - 1, d, h, min, s, 0));

/**
 * Reads past `Storage` to the raw record, so that `data` and `expires` can be checked. A missing
 * key parses to null, and the property access on it then fails the test.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key)!);

let toast: Mock<(props: ToastProps) => void>;

beforeEach(() => {
  vi.useFakeTimers();
  setNow(2024, 3, 5);
  toast = vi.fn<(props: ToastProps) => void>();
  window.showToast = toast;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // Also puts back a `setItem` that a test made throw, so a refused write cannot leak into the
  // next test.
  vi.restoreAllMocks();
});

describe('defaults on empty storage', () => {
  // The rows expecting undefined are plain accessors that pass on what `Storage` gives; the others
  // put their own default in its place.
  it.each<[string, () => unknown, unknown]>([
    ['getDailyGoals', () => DataStorage.getDailyGoals(), { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['getStarData', () => DataStorage.getStarData(), { star: 0 }],
    ['getWeekListStep', () => DataStorage.getWeekListStep(), {}],
    ['getOperateTime', () => DataStorage.getOperateTime(), 0],
    ['getDrinkTodayList', () => DataStorage.getDrinkTodayList(), []],
    ['getDrinkData', () => DataStorage.getDrinkData(), { count: 0, ml: 0 }],
    ['getSingToday', () => DataStorage.getSingToday(), { countDay: 0, continuouDay: 0, time: '' }],
    ['healthSingIn', () => DataStorage.healthSingIn(), 0],
    ['getDate', () => DataStorage.getDate(), { year: 0, month: 0, date: 0 }],
    ['getModule186Data', () => DataStorage.getModule186Data(), { totalTime: 0, taskItem: {} }],
    ['getTodayHasExchangeStep', () => DataStorage.getTodayHasExchangeStep(), 0],
    ['getToTalTimeOperateTime', () => DataStorage.getToTalTimeOperateTime(), 0],
    ['getStartTime', () => DataStorage.getStartTime(), undefined],
    ['getBreatheData', () => DataStorage.getBreatheData(), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Guards against one default object shared by all callers: a caller's change to `steps` or
  // `taskItem` would then show up in the next read.
  it('a default record is fresh each time', () => {
    DataStorage.getDailyGoals().steps = 1;
    DataStorage.getModule186Data().taskItem.x = 1;
    expect(DataStorage.getDailyGoals().steps).toBe(6000);
    expect(DataStorage.getModule186Data().taskItem).toEqual({});
  });
});

describe('values of the wrong form read as their default', () => {
  it.each<[string, string, () => unknown, unknown]>([
    ['dailyGoals not JSON', 'dailyGoals', () => DataStorage.getDailyGoals(), { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['StarInfo JSON of a number', 'StarInfo', () => DataStorage.getStarData(), { star: 0 }],
    ['WEEK_LIST_STEP a text', 'WEEK_LIST_STEP', () => DataStorage.getWeekListStep(), {}],
    ['todayDrinkList a text', 'todayDrinkList', () => DataStorage.getDrinkTodayList(), []],
    ['singInStarDay a text', 'singInStarDay', () => DataStorage.getSingToday(), { countDay: 0, continuouDay: 0, time: '' }],
    ['sportDay a text', 'sportDay', () => DataStorage.healthSingIn(), 0],
  ])('%s', (_name, key, read, expected) => {
    // First a sound record around bad data, then an entry that is not JSON at all. "5" does parse,
    // but to a number instead of a star record. For `sportDay` the text becomes NaN as a number,
    // which reads as 0.
    Storage.set(key, key === 'StarInfo' ? '5' : '{oops');
    expect(read()).toEqual(expected);
    localStorage.setItem(key, '{not json');
    expect(read()).toEqual(expected);
  });
});

describe('goals, stars and steps', () => {
  it('stores the goals as JSON text inside the record and reads them back as stored', () => {
    expect(DataStorage.setDailyGoals({ steps: 8000, meter: 2000, kilocalorie: 300 })).toBe(true);
    // The goals are encoded twice: `data` is itself a JSON text inside the JSON record. Storing
    // the object directly would change the form kept under this key.
    expect(stored('dailyGoals').data).toBe('{"steps":8000,"meter":2000,"kilocalorie":300}');
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 8000, meter: 2000, kilocalorie: 300 });
    // Defaults replace a whole record, not single fields: with only `steps` stored, `meter` and
    // `kilocalorie` stay absent.
    Storage.set('dailyGoals', '{"steps":9000}');
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 9000 });
  });

  it('reports a refused goals write and keeps what was stored', () => {
    DataStorage.setDailyGoals({ steps: 8000, meter: 2000, kilocalorie: 300 });
    // `window.Storage` is the browser's class, while the bare name `Storage` is the imported
    // wrapper. Making the prototype's `setItem` throw imitates a full quota below the wrapper.
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(DataStorage.setDailyGoals({ steps: 1, meter: 1, kilocalorie: 1 })).toBe(false);
    vi.restoreAllMocks();
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 8000, meter: 2000, kilocalorie: 300 });
  });

  it('reads a star record written by another page and writes nothing for an empty value', () => {
    Storage.set('StarInfo', '{"star":7}');
    expect(DataStorage.getStarData()).toEqual({ star: 7 });
    // Null and a record without fields both return before the write, so the 7 stored above
    // survives.
    DataStorage.setStarData(null);
    DataStorage.setStarData({} as never);
    expect(DataStorage.getStarData()).toEqual({ star: 7 });
    DataStorage.setStarData({ star: 8 });
    expect(stored('StarInfo').data).toBe('{"star":8}');
  });

  // Unlike the goals and the stars, the steps are stored as an object, not as JSON text inside the
  // record.
  it('keeps the step record itself as data', () => {
    DataStorage.setWeekListStep({ '20240305': 1234 });
    expect(stored('WEEK_LIST_STEP').data).toEqual({ '20240305': 1234 });
    expect(DataStorage.getWeekListStep()).toEqual({ '20240305': 1234 });
  });

  it('exchanged steps are gone after 23:59:59 tonight', () => {
    DataStorage.setTodayHasExchangeStep(500);
    // The last second still counts as today: 500 is readable at 23:59:59 and gone one second
    // later, at midnight.
    setNow(2024, 3, 5, 23, 59, 59);
    expect(DataStorage.getTodayHasExchangeStep()).toBe(500);
    setNow(2024, 3, 6, 0, 0, 0);
    expect(DataStorage.getTodayHasExchangeStep()).toBe(0);
  });
});

describe('drinks', () => {
  it('two drinks of 300 on a fresh storage', () => {
    DataStorage.setDrinkData();
    DataStorage.setDrinkData();
    expect(DataStorage.getDrinkTodayList()).toEqual(['300', '300']);
    // The two texts differ in their second part: `todayData` holds count and total (2 drinks, 300
    // + 300 = 600), the date key holds count and the amount of the latest change (300).
    expect(Storage.get('todayData')).toBe('2_600');
    expect(Storage.get('2024-03-05')).toBe('2_300');
    // Count and amount are texts here because they are cut out of "2_600"; only the default for
    // missing data holds numbers.
    expect(DataStorage.getDrinkData()).toEqual({ count: '2', ml: '600' });
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({ text: '喝水300ml~' });
    expect(DataStorage.getOperateTime()).toBe(Date.now() / 1000);
  });

  it('the total is the sum of the drinks', () => {
    DataStorage.setDrinkData(300);
    DataStorage.setDrinkData(300);
    DataStorage.setDrinkData(200);
    expect(DataStorage.getDrinkData()).toEqual({ count: '3', ml: '800' });
    expect(Storage.get('2024-03-05')).toBe('3_200');
    // The argument does not choose which drink goes: the last entry is always taken off. It only
    // ends up in the date key, hence "2_200", while the total is added up again from the remaining
    // 300 + 300.
    DataStorage.removeDrink(200);
    expect(DataStorage.getDrinkData()).toEqual({ count: '2', ml: '600' });
    expect(Storage.get('2024-03-05')).toBe('2_200');
  });

  it('removing from an empty list writes 0_0 and 0_300 and shows no toast', () => {
    DataStorage.removeDrink();
    expect(DataStorage.getDrinkTodayList()).toEqual([]);
    expect(Storage.get('todayData')).toBe('0_0');
    // The count is that of the still empty list, the 300 is the default argument of `removeDrink`.
    expect(Storage.get('2024-03-05')).toBe('0_300');
    expect(toast).not.toHaveBeenCalled();
  });

  it('the day record expires tonight, the date key after seven days, the list never', () => {
    DataStorage.setDrinkData();
    // This `Date` takes the month from zero, so 2 is March.
    expect(stored('todayData').expires).toBe(new Date(2024, 2, 5, 23, 59, 59).getTime());
    expect(stored('2024-03-05').expires).toBe(Date.now() + 7 * 86_400_000);
    expect(stored('todayDrinkList').expires).toBeUndefined();
  });

  it('works without the page-global toast', () => {
    // No restoring is needed, since `beforeEach` sets a new toast mock for each test.
    (window as { showToast?: unknown }).showToast = undefined;
    expect(() => DataStorage.setDrinkData()).not.toThrow();
  });
});

describe('sign-in streak', () => {
  // The first sign-in starts the streak at 1; the second makes it 2 only if the stored day key
  // equals yesterday's. For 1 March 2024, yesterday is worked out as day 0 of March, which `Date`
  // turns into 29 February. A missed day resets the streak, but `countDay` still reaches 2.
  it.each<[string, [number, number, number], [number, number, number], number]>([
    ['next day', [2024, 3, 1], [2024, 3, 2], 2],
    ['across a month end', [2024, 3, 31], [2024, 4, 1], 2],
    ['across a year end', [2023, 12, 31], [2024, 1, 1], 2],
    ['across a leap day', [2024, 2, 29], [2024, 3, 1], 2],
    ['a day missed', [2024, 3, 1], [2024, 3, 3], 1],
  ])('%s', (_name, first, second, streak) => {
    setNow(...first);
    DataStorage.signToday();
    setNow(...second);
    DataStorage.signToday();
    const day = second[0] + String(second[1]).padStart(2, '0') + String(second[2]).padStart(2, '0');
    expect(DataStorage.getSingToday()).toEqual({ countDay: 2, continuouDay: streak, time: day });
  });

  it('a second sign-in on the same day changes nothing', () => {
    setNow(2024, 3, 4);
    DataStorage.signToday();
    setNow(2024, 3, 5, 8);
    DataStorage.signToday();
    const before = localStorage.getItem('singInStarDay');
    setNow(2024, 3, 5, 20);
    DataStorage.signToday();
    // Comparing the raw text covers the whole stored record, not just the fields of the sign-in.
    expect(localStorage.getItem('singInStarDay')).toBe(before);
    expect(DataStorage.getSingToday()).toEqual({ countDay: 2, continuouDay: 2, time: '20240305' });
  });
});

describe('counters and plain records', () => {
  // Each call adds one without looking at the date, so two calls on the same day count as 2.
  it('health check-in counts up and reports the write', () => {
    expect(DataStorage.setHealthSingIn()).toBe(true);
    expect(DataStorage.setHealthSingIn()).toBe(true);
    expect(DataStorage.healthSingIn()).toBe(2);
  });

  it('saves the check-in date in three keys', () => {
    DataStorage.setDate({ year: 2024, month: 3, date: 5 });
    expect(DataStorage.getDate()).toEqual({ year: 2024, month: 3, date: 5 });
    expect(Storage.get('month')).toBe(3);
  });

  // The setters and getters are passed without their class, which works because they name
  // `DataStorage` rather than `this`. Null marks a record that has no remover.
  it.each<[string, (v: unknown) => unknown, () => unknown, (() => void) | null, string]>([
    ['startTime', DataStorage.setStartTime, DataStorage.getStartTime, DataStorage.removeStartTime, 'startTime'],
    ['currentSport', DataStorage.setCurrentSport, DataStorage.getCurrentSport, DataStorage.removeCurrentSport, 'currentSport'],
    ['SportsStatus', DataStorage.setSportsStatus, DataStorage.getSportsStatus, null, 'SportsStatus'],
    ['ExerciseStatus', DataStorage.setExerciseStatus, DataStorage.getExerciseStatus, null, 'ExerciseStatus'],
    ['ExerciseTimes', DataStorage.setExerciseTimes, DataStorage.getExerciseTimes, null, 'ExerciseTimes'],
    ['ExerciseStatusStartTime', DataStorage.setExerciseStartTime, DataStorage.getExerciseStartTime, DataStorage.removeExerciseStartTime, 'ExerciseStatusStartTime'],
    ['ExerciseStatusCurrent', DataStorage.setExerciseCurrentSport, DataStorage.getExerciseCurrentSport, DataStorage.removeExerciseCurrentSport, 'ExerciseStatusCurrent'],
    ['totalTime', DataStorage.setSportsTime, DataStorage.getSportsTime, null, 'totalTime'],
    ['totalDays', DataStorage.setToTalTime, DataStorage.getToTalTime, null, 'totalDays'],
    ['totalCalorie', DataStorage.setTotalCalorie, DataStorage.getTotalCalorie, null, 'totalCalorie'],
    ['BREATHE_DATA', DataStorage.setBreatheData, DataStorage.getBreatheData, null, 'BREATHE_DATA'],
    ['BREATHE_CONFIG_DATA', DataStorage.setBreatheConfigData, DataStorage.getBreatheConfigData, null, 'BREATHE_CONFIG_DATA'],
  ])('%s round trip', (_name, set, get, remove, key) => {
    set({ v: 1 });
    expect(get()).toEqual({ v: 1 });
    // These records are written without an expiry, so they stay until overwritten or removed.
    expect(stored(key).expires).toBeUndefined();
    if (remove) {
      remove();
      expect(localStorage.getItem(key)).toBeNull();
    }
  });

  it('setSportsTime reports the write; totalDays answers its write time', () => {
    expect(DataStorage.setSportsTime(30)).toBe(true);
    DataStorage.setToTalTime(4);
    expect(DataStorage.getToTalTimeOperateTime()).toBe(Date.now() / 1000);
  });

  // The end is 23:59:59 plus six hours, 05:59:59, and the time left is cut to whole minutes. From
  // 10:00:30 that is 19 h 59 min 29 s, so 1199 minutes; from 23:59:30 it is 6 h 29 s, so 360. Both
  // records therefore end at 05:59:30.
  it.each<[string, [number, number, number, number, number, number], number]>([
    ['at 10:00:30', [2024, 3, 5, 10, 0, 30], 1199],
    ['at 23:59:30', [2024, 3, 5, 23, 59, 30], 360],
  ])('module record %s lasts until shortly before 06:00', (_name, when, minutes) => {
    vi.setSystemTime(new Date(when[0], when[1] - 1, when[2], when[3], when[4], when[5]));
    DataStorage.setModule186Data({ totalTime: 5, taskItem: { a: 1 } });
    expect(stored('MODULE186_DATA').expires).toBe(Date.now() + minutes * 60_000);
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5, taskItem: { a: 1 } });
  });
});

describe('formatting', () => {
  it.each<[unknown, string]>([
    [5, '05'],
    [12, '12'],
    ['7', '07'],
  ])('setIntPrefix(%j)', (t, out) => {
    expect(DataStorage.setIntPrefix(t)).toBe(out);
  });

  // Only a valid `Date` object is formatted. A date given as text yields "" even though it could
  // be parsed, and so does a `Date` holding NaN.
  it.each<[unknown, string]>([
    [new Date(2024, 2, 5, 8, 7, 9), '2024-03-05 08:07:09'],
    ['2024-03-05', ''],
    [new Date(Number.NaN), ''],
    [undefined, ''],
  ])('dateFormat(%j)', (d, out) => {
    expect(DataStorage.dateFormat(d)).toBe(out);
  });
});
