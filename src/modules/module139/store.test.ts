import { ARCHIVE_KEY, deleteEntry, readArchive, saveEntry, saveInfo, type GrowthEntry } from './store';
import { backupKey } from '@/host/storage/keptRecord';

const stored = () => JSON.parse(localStorage.getItem(ARCHIVE_KEY) ?? 'null');
const seed = (value: unknown) => localStorage.setItem(ARCHIVE_KEY, JSON.stringify(value));
const fields = { dateRange: '2019,9,1,2022,6,30', where: '一中', more: '' };

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('growth archive record', () => {
  it('stores the basic information in field order and keeps every other field', () => {
    saveInfo({ name: '小明', sex: '', xz: '', date: null });
    expect(localStorage.getItem(ARCHIVE_KEY)).toBe('{"name":"小明","sex":"","xz":"","date":null}');
    seed({ list: [{ id: 1, ...fields }], extra: 7, name: '旧' });
    saveInfo({ name: '新', sex: '男', xz: '摩羯座', date: 978307200000 });
    expect(stored()).toEqual({ list: [{ id: 1, ...fields }], extra: 7, name: '新', sex: '男', xz: '摩羯座', date: 978307200000 });
  });

  it('appends a new entry as id, dateRange, where, more, creating the list', () => {
    saveInfo({ name: '小明', sex: '', xz: '', date: null });
    saveEntry(fields, undefined, 5000);
    saveEntry({ ...fields, where: '大学' }, undefined, 6000);
    expect(Object.keys(stored().list[0])).toEqual(['id', 'dateRange', 'where', 'more']);
    expect(stored().list.map((e: GrowthEntry) => [e.id, e.where])).toEqual([
      [5000, '一中'],
      [6000, '大学'],
    ]);
  });

  it('edits and deletes every entry whose id matches loosely, keeping order, id and field order', () => {
    seed({ name: '小红', list: [{ id: 2, more: 'm', where: 'a', dateRange: 'x', tag: 1 }, { id: 3, ...fields }, { id: '2', ...fields }] });
    saveEntry({ dateRange: '2020,1,1,2020,2,2', where: '改', more: '' }, { id: '2', ...fields }, 9000);
    expect(stored().list).toEqual([
      { id: 2, more: '', where: '改', dateRange: '2020,1,1,2020,2,2', tag: 1 },
      { id: 3, ...fields },
      { id: '2', dateRange: '2020,1,1,2020,2,2', where: '改', more: '' },
    ]);
    expect(Object.keys(stored().list[0])).toEqual(['id', 'more', 'where', 'dateRange', 'tag']);
    deleteEntry(2);
    expect(stored().list.map((e: GrowthEntry) => e.id)).toEqual([3]);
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
    localStorage.setItem(ARCHIVE_KEY, text);
    expect(readArchive()).toBeUndefined();
    expect(localStorage.getItem(ARCHIVE_KEY)).toBe(text);
    saveInfo({ name: '新', sex: '', xz: '', date: null });
    expect(localStorage.getItem(backupKey(ARCHIVE_KEY))).toBe(text);
    expect(stored()).toEqual({ name: '新', sex: '', xz: '', date: null });
  });
});
