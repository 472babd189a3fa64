/**
 * The module's two records, both always in the web view's local storage:
 * - "module291_data" (diary): the entries in order of creation, oldest first;
 * - "module338_dataList" (sticky notes): the notes, newest first.
 * Each change reads the list afresh, changes it and writes it back whole. Text that is not such a
 * list reads as no entries and is kept under its backup key by the next write.
 */
import { isRecord } from '@/host/json';
import { readStored, writeStored } from '@/host/storage/keptRecord';

export const DIARY_KEY = 'module291_data';
export const MODULE338_DATALIST = 'module338_dataList';

/** A list of records: the form of both keys. */
const isList = (value: unknown): value is Record<string, unknown>[] => Array.isArray(value) && value.every(isRecord);

// --- diary --------------------------------------------------------------------------------

export interface DiaryEntry {
  id: number | string;
  date: number;
  weather: string;
  mood: string;
  content: string;
}

export type DiaryFields = Pick<DiaryEntry, 'weather' | 'mood' | 'content'>;

/** The stored entries that can be drawn; none for a missing or unreadable key. */
export function readDiary(): DiaryEntry[] | undefined {
  const stored = readStored(DIARY_KEY, isList);
  return stored.state === 'ok' ? (stored.value as unknown as DiaryEntry[]) : undefined;
}

/**
 * Appends a new entry stamped `now`, or changes every entry of the edited one's `id` (compared
 * loosely). An edited entry that is no longer stored is stored again with its own `id` and `date`.
 * False when the storage refuses the write.
 */
export function saveDiary(fields: DiaryFields, editing: DiaryEntry | undefined, now: number): boolean {
  const stored = readStored(DIARY_KEY, isList);
  const list = stored.state === 'ok' ? stored.value.slice() : [];
  const { weather, mood, content } = fields;
  // loose on purpose: a stored 5 and a numeric text "5" are the same entry
  const matches = (e: Record<string, unknown>) => editing !== undefined && e.id == editing.id;
  if (editing && list.some(matches)) {
    for (let i = 0; i < list.length; i++) if (matches(list[i])) list[i] = { ...list[i], weather, mood, content };
  } else if (editing) {
    list.push({ id: editing.id, date: editing.date, weather, mood, content });
  } else {
    list.push({ id: now, date: now, weather, mood, content });
  }
  return writeStored(DIARY_KEY, list, isList);
}

// --- sticky notes -------------------------------------------------------------------------

export interface Note {
  id: number;
  content: string;
  bgId: number;
  date: number;
}

const wholeSecond = (ms: number): number => Math.floor(ms / 1000) * 1000;

// Stamped once, when the module's code is loaded into the page.
const T = wholeSecond(Date.now());

/** `defaultData`: the two notes a board starts with. */
export const defaultData: readonly Note[] = Object.freeze([
  { bgId: 4, content: '点击加号 开始记录新的一天', date: T, id: T },
  { bgId: 2, content: '记录美好生活', date: T + 100, id: T + 100 },
]);

const defaults = (): Note[] => defaultData.map((n) => ({ ...n }));

/**
 * `getDiaryList`: the stored notes. An empty or missing list is seeded with the default notes;
 * an unreadable one shows them without overwriting what is stored.
 */
export function getDiaryList(): Note[] {
  const stored = readStored(MODULE338_DATALIST, isList);
  if (stored.state === 'unreadable') return defaults();
  const list = stored.state === 'ok' ? (stored.value as unknown as Note[]) : [];
  if (list.length) return list;
  updateDiaryList(defaults());
  return defaults();
}

/** `updateDiaryList`: writes the notes; false when the storage refuses. */
export function updateDiaryList(list: Note[]): boolean {
  return writeStored(MODULE338_DATALIST, list as unknown as Record<string, unknown>[], isList);
}

/** The id of a note made at `now`: its whole second, and above every stored id. */
export function nextNoteId(list: readonly Note[], now: number): number {
  const top = Math.max(...list.map((n) => Number(n.id)).filter(Number.isFinite), -Infinity);
  return Number.isFinite(top) ? Math.max(wholeSecond(now), wholeSecond(top) + 1000) : wholeSecond(now);
}

/** `addDiary`'s write: the new note in front of the stored ones. */
export function addNote(content: string, bgId: number, now: number): boolean {
  const list = getDiaryList();
  const note: Note = { id: nextNoteId(list, now), content, bgId, date: wholeSecond(now) };
  return updateDiaryList([note, ...list]);
}

/** Removes the one chosen note, even when another shares its `id`. */
export function removeNote(chosen: Note): boolean {
  const list = getDiaryList();
  const same = (n: Note) => n.id === chosen.id && n.content === chosen.content && n.bgId === chosen.bgId;
  let at = list.findIndex(same);
  if (at < 0) at = list.findIndex((n) => n.id === chosen.id);
  if (at >= 0) list.splice(at, 1);
  return updateDiaryList(list);
}
