/*
 * Checks the daily goals and the day-to-steps record by both routes: through their read and write
 * functions, and by looking at the raw text in localStorage, since other pages share those forms.
 * The later cases place damaged text under a key and follow it through a read, which gives the
 * default, and a write, which must first copy it to the backup key. The last ones make `setItem`
 * throw to see where each write stops.
 */
import { readDailyGoals, readWeekListStep, writeDailyGoals, writeWeekListStep } from './stepRecords';

beforeEach(() => localStorage.clear());

describe('step records without DataStorage', () => {
  it('read the defaults when nothing is stored', () => {
    expect(readDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    expect(readWeekListStep()).toEqual({});
  });

  it('keep the stored forms the app’s other pages read and write', () => {
    expect(writeDailyGoals({ steps: 8000, meter: 2000.5, kilocalorie: 300 })).toBe(true);
    // the goals as JSON text inside a record without expiry
    expect(JSON.parse(localStorage.getItem('dailyGoals')!)).toEqual({
      operateTime: expect.any(Number),
      data: '{"steps":8000,"meter":2000.5,"kilocalorie":300}',
    });
    expect(readDailyGoals()).toEqual({ steps: 8000, meter: 2000.5, kilocalorie: 300 });
    // `operateTime` has to be present: without it the storage layer hands back the whole text
    // instead of `data`, and the week would read as empty.
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20240801': 6000 } }));
    expect(readWeekListStep()).toEqual({ '20240801': 6000 });
    expect(writeWeekListStep({ '20240801': 6000, '20240802': 10 })).toBe(true);
    // the day record itself inside a record without expiry
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!)).toEqual({
      operateTime: expect.any(Number),
      data: { '20240801': 6000, '20240802': 10 },
    });
  });

  // Each pair fails at a different depth: `not json` is no storage record at all, while the other
  // rows are valid records whose `data` has the wrong form. For the goals, `[1,2]` is good JSON
  // text but a list, not a record.
  it.each([
    ['dailyGoals', 'not json', () => readDailyGoals(), { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['dailyGoals', JSON.stringify({ operateTime: 1, data: '[1,2]' }), () => readDailyGoals(), { steps: 6000, meter: 1500, kilocalorie: 200 }],
    ['WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: 'text' }), () => readWeekListStep(), {}],
    ['WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: [1, 2] }), () => readWeekListStep(), {}],
  ])('%s holding %s reads as the default', (key, text, read, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(key, text);
    expect(read()).toEqual(expected);
    vi.mocked(console.warn).mockRestore();
  });

  // The second row holds goals as an object. The goals must be JSON text inside `data`, so even
  // this well-formed object counts as unreadable and is set aside.
  it.each([
    ['dailyGoals', 'not json', () => writeDailyGoals({ steps: 1, meter: 2, kilocalorie: 3 })],
    ['dailyGoals', JSON.stringify({ operateTime: 1, data: { steps: 1 } }), () => writeDailyGoals({ steps: 1, meter: 2, kilocalorie: 3 })],
    ['WEEK_LIST_STEP', 'not json', () => writeWeekListStep({ '20240801': 6000 })],
    ['WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: [1, 2] }), () => writeWeekListStep({ '20240801': 6000 })],
  ])('%s holding %s is kept under <key>_unreadable before the next write', (key, text, write) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(key, text);
    expect(write()).toBe(true);
    // The copy is the raw text of the key, with its `operateTime` wrapper where it had one, not
    // just the inner `data`.
    expect(localStorage.getItem(`${key}_unreadable`)).toBe(text);
    expect(localStorage.getItem(key)).not.toBe(text);
    // what is readable is not kept aside again
    expect(write()).toBe(true);
    expect(localStorage.getItem(`${key}_unreadable`)).toBe(text);
    vi.mocked(console.warn).mockRestore();
  });

  it('a readable or empty record is written without a copy; a refused copy leaves the key as it is', () => {
    expect(writeDailyGoals({ steps: 1, meter: 2, kilocalorie: 3 })).toBe(true);
    expect(writeDailyGoals({ steps: 4, meter: 5, kilocalorie: 6 })).toBe(true);
    // An empty text counts as nothing stored, so there is nothing to keep aside.
    localStorage.setItem('WEEK_LIST_STEP', '');
    expect(writeWeekListStep({ '20240801': 1 })).toBe(true);
    expect(Object.keys(localStorage).filter((k) => k.endsWith('_unreadable'))).toEqual([]);

    localStorage.setItem('WEEK_LIST_STEP', 'not json');
    // The genuine method is held before the spy replaces it, so that writes to other keys still go
    // through.
    const setItem = window.Storage.prototype.setItem;
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(function (this: globalThis.Storage, k, v) {
      if (k.endsWith('_unreadable')) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, k, v);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The write gives up once the copy is refused; `Storage.set` is not reached, although it would
    // have succeeded under this mock.
    expect(writeWeekListStep({ '20240801': 2 })).toBe(false);
    vi.restoreAllMocks();
    expect(localStorage.getItem('WEEK_LIST_STEP')).toBe('not json');
  });

  it('a refused write reports false', () => {
    // Both keys are empty at this point, so no copy is attempted and the false comes from
    // `Storage.set` itself.
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(writeDailyGoals({ steps: 1, meter: 1, kilocalorie: 1 })).toBe(false);
    expect(writeWeekListStep({})).toBe(false);
    vi.restoreAllMocks();
  });
});
