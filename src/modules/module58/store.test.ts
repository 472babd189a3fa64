/*
 * Tests the two stored records without any view: the kilogram log under `LOG_KEY` and the plan in
 * jin under `PLAN_KEY`. Each function reads the record, changes it and writes it back, so the
 * tests compare return values with the raw JSON in storage. Times are passed in, which keeps days
 * and ids fixed without a fake clock.
 */
import {
  LOG_KEY,
  PLAN_KEY,
  addWeight,
  initData,
  loadLog,
  loadPlan,
  recordToday,
  removeWeight,
  savePlan,
  setInit,
  setTarget,
} from './store';

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
/**
 * Text goes in unchanged, so that broken JSON can be stored; anything else is serialized first.
 */
const put = (key: string, value: unknown) =>
  localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));

describe('the kilogram log (module58_data)', () => {
  it('a first load stores and returns a new log', () => {
    expect(loadLog()).toEqual({ init: 0, target: 0, list: [] });
    expect(stored(LOG_KEY)).toEqual({ init: 0, target: 0, list: [] });
  });

  // The last three are valid JSON but not records, and are treated like broken text. Reading never
  // replaces them; only a later save does.
  it.each(['{not json', '[1,2]', '"text"', '42'])('stored %j reads as an empty log and is left alone', (text) => {
    put(LOG_KEY, text);
    expect(loadLog()).toEqual({ init: 0, target: 0, list: [] });
    expect(localStorage.getItem(LOG_KEY)).toBe(text);
  });

  it('a record whose list is not a list shows its weights and no entries', () => {
    put(LOG_KEY, { init: '70.00', target: '60.00', list: 'x' });
    expect(loadLog()).toEqual({ init: '70.00', target: '60.00', list: [] });
  });

  // Only plain values survive in an entry. An object in `time` is dropped there, before a view
  // could try to draw it.
  it('an entry field that holds a record or a list reads as absent; the entry and its other fields stay', () => {
    put(LOG_KEY, { init: 0, target: 0, list: [{ time: { toString: 'x' }, value: '65.00', id: 1 }, { time: '2024/3/5', value: [1], id: 2 }] });
    expect(loadLog().list).toEqual([
      { value: '65.00', id: 1 },
      { time: '2024/3/5', id: 2 },
    ]);
  });

  it('saves put entries newest first, two on one day included, and set the plan weights', () => {
    addWeight('65.00', new Date(2024, 0, 31, 9));
    addWeight('64.50', new Date(2024, 0, 31, 21));
    setInit('70.00');
    setTarget('60.00');
    expect(stored(LOG_KEY)).toEqual({
      init: '70.00',
      target: '60.00',
      list: [
        { time: '2024/1/31', value: '64.50', id: new Date(2024, 0, 31, 21).getTime() },
        { time: '2024/1/31', value: '65.00', id: new Date(2024, 0, 31, 9).getTime() },
      ],
    });
  });

  // Entries are removed by id from the record as stored at that moment. Writing back the list in
  // `shown` would revive 65 and lose 67.
  it('every change starts from what is stored now, so nothing written meanwhile is lost or brought back', () => {
    addWeight('65.00', new Date(2024, 0, 1));
    addWeight('66.00', new Date(2024, 0, 2));
    const shown = loadLog(); // a view loads both entries
    // meanwhile another view deletes the older one and records a new one
    removeWeight(shown.list[1].id);
    addWeight('67.00', new Date(2024, 0, 3));
    // the first view now deletes the entry of 2 January
    removeWeight(shown.list[0].id);
    expect(stored(LOG_KEY).list.map((e: { value: string }) => e.value)).toEqual(['67.00']);
  });

  it('a save over text that is not JSON starts a new log', () => {
    put(LOG_KEY, '{broken');
    setTarget('60.00');
    expect(stored(LOG_KEY)).toEqual({ init: 0, target: '60.00', list: [] });
  });
});

describe('the plan in jin (module197_data)', () => {
  it('a first load stores a copy of initData and never changes the constant', () => {
    const plan = loadPlan();
    expect(plan).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
    expect(stored(PLAN_KEY)).toEqual(plan);
    expect(plan).not.toBe(initData);
    // Changes the loaded copy only. If `loadPlan` handed out the list of `initData` itself, this
    // entry would turn up in the constant and in each later new plan.
    plan.list.push({ value: 1, date: 1 });
    recordToday(130, new Date(2024, 0, 31, 8));
    savePlan('140', '120');
    expect(initData).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
    expect(loadPlan().list).toHaveLength(1);
    // With the key gone, the next load has to build a new plan from `initData`, which shows that
    // the constant is still unchanged.
    localStorage.removeItem(PLAN_KEY);
    expect(loadPlan()).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
  });

  it.each(['', '  '])('an empty text %j counts as missing', (text) => {
    put(PLAN_KEY, text);
    expect(loadPlan()).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
    expect(stored(PLAN_KEY)).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
  });

  it('text that is not JSON reads as an empty plan without being overwritten', () => {
    put(PLAN_KEY, 'oops');
    expect(loadPlan()).toEqual({ initWeight: '-', targetWeight: '-', list: [] });
    expect(localStorage.getItem(PLAN_KEY)).toBe('oops');
  });

  // 08:00 and 23:59 on 31 January fall on one local day, so 130.5 replaces 131. Two minutes later
  // it is 1 February, which gets an entry of its own.
  it('one entry per day: a second save replaces the day, the next day goes in front, across a month end', () => {
    recordToday(131, new Date(2024, 0, 31, 8));
    recordToday(130.5, new Date(2024, 0, 31, 23, 59));
    recordToday(130, new Date(2024, 1, 1, 0, 1));
    expect(stored(PLAN_KEY).list).toEqual([
      { value: 130, date: new Date(2024, 1, 1).getTime() },
      { value: 130.5, date: new Date(2024, 0, 31).getTime() },
    ]);
  });

  // 3 February is saved after 5 February yet lands behind it: the order follows the dates, not the
  // order of saving.
  it('after the clock is set back, the list still runs newest first', () => {
    recordToday(130, new Date(2024, 1, 5));
    recordToday(132, new Date(2024, 1, 3));
    expect(stored(PLAN_KEY).list.map((e: { value: number }) => e.value)).toEqual([130, 132]);
  });

  // `savePlan` replaces the two weights and keeps the list as stored now, not as it was at the
  // first load.
  it('saving the plan keeps days recorded since the view loaded', () => {
    loadPlan();
    recordToday(130, new Date(2024, 0, 31)); // from another view
    savePlan('140', '120');
    expect(stored(PLAN_KEY)).toEqual({
      initWeight: '140',
      targetWeight: '120',
      list: [{ value: 130, date: new Date(2024, 0, 31).getTime() }],
    });
  });
});
