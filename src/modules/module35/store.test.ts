/*
 * Checks the stored meal list through the real `localStorage`, from reading damaged text to
 * refused writes. Most cases seed the shared key with text, call the store functions and compare
 * both the returned list and what is stored afterwards. Cases count on finding no leftover text
 * under the key when they start.
 */
import { STORAGE_KEY, addIntake, deleteMeal, readRecords } from './store';

/**
 * Months count from zero here, so 2 is March, and the records made with this time carry the
 * unpadded date '2024-3-5'.
 */
const now = new Date(2024, 2, 5, 9);

describe('module91_data', () => {
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['JSON that is not a list', '{"date":"2024-3-5"}'],
    ['JSON null', 'null'],
  ])('%s reads as an empty list', (_label, text) => {
    // The null row must skip the write, because `setItem` would turn null into the text "null",
    // which is a row of its own.
    if (text !== null) localStorage.setItem(STORAGE_KEY, text);
    expect(readRecords()).toEqual([]);
  });

  it('leaves out entries that are not records', () => {
    // The object with an empty `list` stays: a meal without values still counts as a record.
    localStorage.setItem(STORAGE_KEY, JSON.stringify([1, null, { date: '2024-3-5', type: 1, list: [] }, 'x']));
    expect(readRecords()).toEqual([{ date: '2024-3-5', type: 1, list: [] }]);
  });

  it('adds to the stored list as it is now, so a newer save by another view is kept', () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify([{ date: '2024-3-5', type: 1, list: [{ eatType: 1, value: 100 }] }]));
    // another view saves meanwhile
    localStorage.setItem(
      STORAGE_KEY,
      JSON.stringify([
        { date: '2024-3-5', type: 1, list: [{ eatType: 1, value: 100 }] },
        { date: '2024-3-5', type: 3, list: [{ eatType: 1, value: 7 }] },
      ]),
    );
    // No list is passed in, so the add has to read the two-record text: type 1 grows to 100 and
    // 10, and the type 3 value 7 survives.
    const list = addIntake(1, { eatType: 2, value: 10 }, now);
    expect(JSON.parse(localStorage.getItem(STORAGE_KEY)!)).toEqual(list);
    expect(list).toEqual([
      { date: '2024-3-5', type: 1, list: [{ eatType: 1, value: 100 }, { eatType: 2, value: 10 }] },
      { date: '2024-3-5', type: 3, list: [{ eatType: 1, value: 7 }] },
    ]);
  });

  it('a record deleted by another view does not come back with the next add', () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify([{ date: '2024-3-4', type: 2, list: [] }]));
    deleteMeal('2024-3-4', 2);
    expect(addIntake(1, { eatType: 1, value: 5 }, now)).toEqual([{ date: '2024-3-5', type: 1, list: [{ eatType: 1, value: 5 }] }]);
  });

  it('deleting works on the stored list as it is now and writes "[]" when nothing is left', () => {
    localStorage.setItem(STORAGE_KEY, JSON.stringify([{ date: '2024-3-5', type: 4, list: [] }]));
    addIntake(2, { eatType: 1, value: 1 }, now);
    // The store holds types 4 and 2 at this point, so removing type 4 must leave the type 2 record
    // just added.
    expect(deleteMeal('2024-3-5', 4)).toEqual([{ date: '2024-3-5', type: 2, list: [{ eatType: 1, value: 1 }] }]);
    deleteMeal('2024-3-5', 2);
    expect(localStorage.getItem(STORAGE_KEY)).toBe('[]');
  });

  it('an add over text that is not JSON starts a fresh list', () => {
    localStorage.setItem(STORAGE_KEY, 'not json');
    addIntake(3, { eatType: 4, value: 2 }, now);
    expect(readRecords()).toEqual([{ date: '2024-3-5', type: 3, list: [{ eatType: 4, value: 2 }] }]);
  });

  it('reports a write that storage refuses, and the stored list stays unchanged', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy sits on the prototype, where `localStorage` finds its methods; reads are left
    // working for the last check.
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(addIntake(1, { eatType: 1, value: 5 }, now)).toBeNull();
      // Nothing matches this meal, yet the result is null, since a delete writes the list back
      // even when it removed nothing.
      expect(deleteMeal('2024-3-5', 1)).toBeNull();
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving `setItem` throwing.
      set.mockRestore();
      error.mockRestore();
    }
    expect(readRecords()).toEqual([]);
  });
});
