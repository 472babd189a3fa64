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
    localStorage.setItem('WEEK_LIST_STEP', JSON.stringify({ operateTime: 1, data: { '20240801': 6000 } }));
    expect(readWeekListStep()).toEqual({ '20240801': 6000 });
    expect(writeWeekListStep({ '20240801': 6000, '20240802': 10 })).toBe(true);
    // the day record itself inside a record without expiry
    expect(JSON.parse(localStorage.getItem('WEEK_LIST_STEP')!)).toEqual({
      operateTime: expect.any(Number),
      data: { '20240801': 6000, '20240802': 10 },
    });
  });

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

  it('a refused write reports false', () => {
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(writeDailyGoals({ steps: 1, meter: 1, kilocalorie: 1 })).toBe(false);
    expect(writeWeekListStep({})).toBe(false);
    vi.restoreAllMocks();
  });
});
