/*
 * Checks the archive's save, delete and lookup functions against real local storage, comparing
 * what is stored after each call. Most cases seed a track directly, pass in an entry as a card
 * would have read it together with its index, and then look at the whole list, so that a change to
 * a neighbour shows up too. Storage is cleared before each test and spies are undone after it,
 * which lets every case start from no record.
 */
import { ARCHIVE_KEY, deleteEntry, locate, readArchive, saveEntry, saveInfo, type GrowthEntry } from './store';
import { backupKey } from '@/host/storage/keptRecord';

/**
 * The `'null'` text makes a missing record parse to null.
 */
const stored = () => JSON.parse(localStorage.getItem(ARCHIVE_KEY) ?? 'null');
/**
 * Writes straight to storage, past the store's own checks and merging.
 */
const seed = (value: unknown) => localStorage.setItem(ARCHIVE_KEY, JSON.stringify(value));
const fields = { dateRange: '2019,9,1,2022,6,30', where: '一中', more: '' };

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('growth archive record', () => {
  it('stores the basic information in field order and keeps every other field', () => {
    saveInfo({ name: '小明', sex: '', xz: '', date: null });
    // Compared as text because `toEqual` ignores the order of keys.
    expect(localStorage.getItem(ARCHIVE_KEY)).toBe('{"name":"小明","sex":"","xz":"","date":null}');
    seed({ list: [{ id: 1, ...fields }], extra: 7, name: '旧' });
    saveInfo({ name: '新', sex: '男', xz: '摩羯座', date: 978307200000 });
    expect(stored()).toEqual({ list: [{ id: 1, ...fields }], extra: 7, name: '新', sex: '男', xz: '摩羯座', date: 978307200000 });
  });

  it('appends a new entry as id, dateRange, where, more, creating the list', () => {
    saveInfo({ name: '小明', sex: '', xz: '', date: null });
    // The third argument is the clock reading, and it becomes the new entry's `id`: 5000 here,
    // 6000 for the next.
    saveEntry(fields, undefined, 5000);
    saveEntry({ ...fields, where: '大学' }, undefined, 6000);
    expect(Object.keys(stored().list[0])).toEqual(['id', 'dateRange', 'where', 'more']);
    expect(stored().list.map((e: GrowthEntry) => [e.id, e.where])).toEqual([
      [5000, '一中'],
      [6000, '大学'],
    ]);
  });

  it('edits the chosen entry only, keeping its place, id and field order, among entries sharing an id or having none', () => {
    const track = [
      { id: 7, more: 'm', where: 'a', dateRange: 'x', tag: 1 },
      { id: 7, ...fields },
      { id: '7', ...fields },
      { ...fields },
      { ...fields, where: '二中' },
    ];
    seed({ name: '小红', list: track });
    const edit = { dateRange: '2020,1,1,2020,2,2', where: '改', more: '' };
    // Entries 0, 1 and 2 all match id 7 under the loose comparison, so the result depends on the
    // entry's full content and its index.
    saveEntry(edit, { entry: track[0], index: 0 }, 9000);
    // This entry has no `id` at all; it is found because the stored entry at index 3 is identical
    // to it.
    saveEntry(edit, { entry: track[3], index: 3 }, 9000);
    expect(stored().list).toEqual([
      { id: 7, more: '', where: '改', dateRange: '2020,1,1,2020,2,2', tag: 1 },
      track[1],
      track[2],
      edit,
      track[4],
    ]);
    // Spreading the old entry first keeps its key order, so `more` stays ahead of `where` although
    // the edit lists them the other way round.
    expect(Object.keys(stored().list[0])).toEqual(['id', 'more', 'where', 'dateRange', 'tag']);
  });

  it('deletes the chosen entry only', () => {
    const track = [{ id: 7, ...fields }, { id: 7, ...fields, more: 'b' }, { ...fields }, { ...fields, where: '二中' }];
    seed({ name: '小红', list: track });
    expect(deleteEntry({ entry: track[1], index: 1 })).toBe(true);
    // The index is 2, not 3, because the deletion above has already moved this entry up by one.
    expect(deleteEntry({ entry: track[3], index: 2 })).toBe(true);
    expect(stored().list).toEqual([track[0], track[2]]);
  });

  it('finds the chosen entry moved by a change elsewhere, or changed elsewhere in its place', () => {
    const track = [{ id: 1, ...fields }, { ...fields, where: '二中' }, { id: 3, ...fields }];
    seed({ name: '小红', list: [track[1], { id: 3, ...fields, more: '别处改的' }] });
    const edit = { ...fields, where: '改', more: '新' };
    // Index 1 now holds another entry, so the search for an identical one finds it at index 0.
    saveEntry(edit, { entry: track[1], index: 1 }, 9000);
    // No stored entry is identical any more, since `more` was changed; the entry at index 1 still
    // has id 3, and that decides it.
    saveEntry(edit, { entry: track[2], index: 1 }, 9000);
    expect(stored().list).toEqual([edit, { id: 3, ...edit }]);
  });

  it('an entry deleted elsewhere meanwhile: an edit stores it again at the end with its own id; a delete changes nothing', () => {
    const gone = { id: 5, ...fields };
    seed({ name: '小红', list: [{ id: 6, ...fields }] });
    // Set up after `seed`, so the seeding write is not counted.
    const write = vi.spyOn(Storage.prototype, 'setItem');
    expect(deleteEntry({ entry: gone, index: 0 })).toBe(true);
    expect(write).not.toHaveBeenCalled();
    write.mockRestore();
    expect(stored().list).toEqual([{ id: 6, ...fields }]);
    saveEntry({ ...fields, where: '改' }, { entry: gone, index: 0 }, 9000);
    expect(stored().list).toEqual([
      { id: 6, ...fields },
      { id: 5, ...fields, where: '改' },
    ]);
    // Index 2 lies past the end, nothing is identical, and id 6 belongs to two entries; with no
    // way to tell which is meant, the answer is -1.
    expect(locate([{ id: 6, ...fields }, { id: 6, ...fields, more: 'x' }], { entry: { id: 6, ...fields, more: 'y' }, index: 2 })).toBe(-1);
  });

  it.each([
    ['not JSON', '{broken'],
    ['a list', '[1,2]'],
    ['a track holding a non-record', '{"name":"a","list":[1]}'],
    // records that cannot be drawn: a record where a text or the birthday belongs
    ['a place that is a record', '{"name":"a","list":[{"id":1,"dateRange":"2019,9,1,2022,6,30","where":{"toString":"x"},"more":""}]}'],
    ['an entry id that is a list', '{"name":"a","list":[{"id":[1],"dateRange":"","where":"w","more":""}]}'],
    ['a name that is a record', '{"name":{"valueOf":"x"}}'],
    ['a birthday that is a record', '{"name":"a","date":{"toString":"x"}}'],
  ])('reads %s as no record and keeps it aside before the next write', (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Stored as raw text, since `seed` would turn it into valid JSON.
    localStorage.setItem(ARCHIVE_KEY, text);
    expect(readArchive()).toBeUndefined();
    // Reading alone must leave the unreadable text where it is; the copy under the backup key is
    // expected once `saveInfo` has written.
    expect(localStorage.getItem(ARCHIVE_KEY)).toBe(text);
    saveInfo({ name: '新', sex: '', xz: '', date: null });
    expect(localStorage.getItem(backupKey(ARCHIVE_KEY))).toBe(text);
    expect(stored()).toEqual({ name: '新', sex: '', xz: '', date: null });
  });
});
