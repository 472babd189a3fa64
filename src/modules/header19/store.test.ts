/*
 * Runs the diary and sticky-note functions against real local storage and compares the stored JSON
 * with what they should have written. Times are passed in as plain numbers, so ids and dates can
 * be predicted. Damaged texts are written to storage directly, and the tests then check that the
 * next save keeps them under the backup key.
 */
import { DIARY_KEY, MODULE338_DATALIST, addNote, defaultData, getDiaryList, nextNoteId, readDiary, removeNote, saveDiary, type Note } from './store';
import { backupKey } from '@/host/storage/keptRecord';

/**
 * `getItem` gives null for a missing key; the text 'null' makes that parse to null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');
const fields = { weather: '晴', mood: '好', content: '正文' };

// Entries left by one test would otherwise change the list the next one reads.
beforeEach(() => localStorage.clear());
// Brings back `console.error`, which the damaged-text tests silence.
afterEach(() => vi.restoreAllMocks());

describe('diary record', () => {
  // The third entry is written by hand because `saveDiary` would give it a numeric id and no
  // `tag`. Editing id 1000 also changes '1000', as ids are compared loosely, and the 9000 passed
  // as `now` is not used for an edit.
  it('appends new entries and edits every entry of the edited id in place, keeping id, date and extra fields', () => {
    saveDiary(fields, undefined, 1000);
    saveDiary({ ...fields, content: '二' }, undefined, 2000);
    localStorage.setItem(DIARY_KEY, JSON.stringify([...stored(DIARY_KEY), { id: '1000', date: 5, weather: 'x', mood: 'y', content: 'z', tag: 1 }]));
    saveDiary({ weather: '雨', mood: '平', content: '改' }, { id: 1000, date: 1000, ...fields }, 9000);
    expect(stored(DIARY_KEY)).toEqual([
      { id: 1000, date: 1000, weather: '雨', mood: '平', content: '改' },
      { id: 2000, date: 2000, ...fields, content: '二' },
      { id: '1000', date: 5, weather: '雨', mood: '平', content: '改', tag: 1 },
    ]);
  });

  // No entry has id 777, so the edit is appended at index 1 with its old date 555 instead of 9000.
  it('stores an edited entry again, with its own id and date, when it is no longer stored', () => {
    saveDiary(fields, undefined, 1000);
    expect(saveDiary({ ...fields, content: '回来' }, { id: 777, date: 555, ...fields }, 9000)).toBe(true);
    expect(stored(DIARY_KEY)[1]).toEqual({ id: 777, date: 555, ...fields, content: '回来' });
  });

  it('edits an entry whose id is stored as its text', () => {
    localStorage.setItem(DIARY_KEY, JSON.stringify([{ id: '1000', date: 1000, ...fields }]));
    saveDiary({ ...fields, content: '改' }, { id: 1000, date: 1000, ...fields }, 9000);
    expect(stored(DIARY_KEY)).toEqual([{ id: '1000', date: 1000, ...fields, content: '改' }]);
  });

  // A single non-record, here the 2, makes the whole list unreadable; the good entry is not picked
  // out.
  it('reads a list holding a non-record as unreadable and keeps it aside', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(DIARY_KEY, '[{"id":1},2]');
    expect(readDiary()).toBeUndefined();
    saveDiary(fields, undefined, 1000);
    expect(localStorage.getItem(backupKey(DIARY_KEY))).toBe('[{"id":1},2]');
  });

  // The last two texts are lists of records in form, so `isList` alone would accept them.
  it.each([
    ['text that is no list', '{"not":"a list"}'],
    // entries that cannot be drawn: a record or a list where a stamp or a text belongs
    ['an entry date that is a record', '[{"id":1,"date":{"toString":"x"},"weather":"w","mood":"m","content":"c"}]'],
    ['an entry text that is a list', '[{"id":1,"date":1,"weather":"w","mood":"m","content":[{"toString":"x"}]}]'],
  ])('reads %s as no entries and keeps it aside at the next save', (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(DIARY_KEY, text);
    expect(readDiary()).toBeUndefined();
    saveDiary(fields, undefined, 1000);
    expect(localStorage.getItem(backupKey(DIARY_KEY))).toBe(text);
    expect(stored(DIARY_KEY)).toHaveLength(1);
  });
});

describe('sticky notes', () => {
  // Deleting the last note leaves an empty list in storage; it is the next `getDiaryList` call
  // that seeds the defaults again.
  it('seeds the default notes on a first visit and after the last one is deleted', () => {
    expect(getDiaryList().map((n) => n.content)).toEqual(['点击加号 开始记录新的一天', '记录美好生活']);
    expect(stored(MODULE338_DATALIST)).toEqual(defaultData);
    for (const note of getDiaryList()) removeNote(note);
    expect(stored(MODULE338_DATALIST)).toEqual([]);
    expect(getDiaryList()).toEqual(defaultData);
  });

  // Reading must leave the damaged text where it is. Only the write made by `addNote` moves it to
  // the backup key.
  it.each([
    ['not JSON', 'garbled'],
    ['a list of non-records', '[1,2]'],
    ['a note whose picture is a record', '[{"id":1,"content":"c","bgId":{"toString":"x"},"date":1}]'],
  ])('shows the default notes over %s without overwriting it', (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem(MODULE338_DATALIST, text);
    expect(getDiaryList()).toEqual(defaultData);
    expect(localStorage.getItem(MODULE338_DATALIST)).toBe(text);
    addNote('新的', 1, Date.now());
    expect(localStorage.getItem(backupKey(MODULE338_DATALIST))).toBe(text);
  });

  // The defaults have ids T and T + 100. At T + 300 the whole second is T again, so the new id
  // becomes T + 1000, one second above the highest. With no notes, 12345 is just rounded down to
  // 12000.
  it('puts a new note first, untrimmed, with an id above every stored one', () => {
    const now = defaultData[0].id + 300; // the same second as the defaults
    addNote('  两边有空格  ', 2, now);
    const list: Note[] = stored(MODULE338_DATALIST);
    expect(list[0]).toMatchObject({ content: '  两边有空格  ', bgId: 2 });
    expect(list[0].id).toBeGreaterThan(Math.max(...list.slice(1).map((n) => n.id)));
    expect(list[0].id % 1000).toBe(0);
    expect(nextNoteId([], 12345)).toBe(12000);
  });

  // A search by id alone would find the first twin, so content and picture must be compared as
  // well.
  it('deletes only the chosen note when two share an id', () => {
    const twins: Note[] = [
      { id: 5000, content: 'a', bgId: 0, date: 5000 },
      { id: 5000, content: 'b', bgId: 1, date: 5000 },
    ];
    localStorage.setItem(MODULE338_DATALIST, JSON.stringify(twins));
    removeNote(twins[1]);
    expect(stored(MODULE338_DATALIST)).toEqual([twins[0]]);
  });
});
