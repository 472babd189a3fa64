/**
 * The growth archive's one record, `module286_data`: always the web view's local storage (never
 * the host's), written whole by every save and deletion after a fresh read.
 */
import { isRecord } from '@/host/json';
import { isFlatRecord, readStored, writeStored, type Stored } from '@/host/storage/keptRecord';

export const ARCHIVE_KEY = 'module286_data';

/** `GrowthEntry`: one place and time of the growth track. */
export interface GrowthEntry {
  /** Creation time in ms; entries copied or imported from elsewhere may share one or have none. */
  id?: number | string;
  /** "2019,9,1,2022,6,30": start year, month, day, end year, month, day. */
  dateRange: string;
  where: string;
  more: string;
}

/** `GrowthArchive`: basic information and the growth track. */
export interface GrowthArchive {
  name?: string;
  sex?: string;
  xz?: string;
  /** The birthday's time value in ms, or null. */
  date?: number | null;
  list?: GrowthEntry[];
  [field: string]: unknown;
}

/** The fields the cards draw: plain values, never a record or a list. */
const DRAWN = ['name', 'sex', 'xz', 'date'] as const;

/**
 * A record whose drawn fields are plain values and whose `list`, when present, is a list of
 * records of plain fields. Anything else cannot be drawn and is treated as unreadable text.
 */
function isArchive(value: unknown): value is GrowthArchive {
  return (
    isRecord(value) &&
    DRAWN.every((k) => value[k] === null || typeof value[k] !== 'object') &&
    (value.list === undefined || (Array.isArray(value.list) && value.list.every(isFlatRecord)))
  );
}

/** The stored record; an unreadable one reads as no record (with a console message). */
export function readArchive(): GrowthArchive | undefined {
  const stored: Stored<GrowthArchive> = readStored(ARCHIVE_KEY, isArchive);
  return stored.state === 'ok' ? stored.value : undefined;
}

/** The entries of a record, in stored order. */
export function entriesOf(archive: GrowthArchive | undefined): GrowthEntry[] {
  return archive?.list ?? [];
}

/**
 * Applies `change` to a fresh copy of the stored record and writes it; false when refused. A
 * change that returns false has nothing to change: nothing is written.
 */
function update(change: (archive: GrowthArchive) => boolean | void): boolean {
  const archive: GrowthArchive = { ...(readArchive() ?? {}) };
  if (change(archive) === false) return true;
  return writeStored(ARCHIVE_KEY, archive, isArchive);
}

export interface BasicInfo {
  name: string;
  sex: string;
  xz: string;
  date: number | null;
}

/** Sets the basic information, keeping every other field (the track above all). */
export function saveInfo(info: BasicInfo): boolean {
  return update((a) => {
    a.name = info.name;
    a.sex = info.sex;
    a.xz = info.xz;
    a.date = info.date;
  });
}

// loose on purpose: a stored 5 and a numeric text "5" are the same entry
const sameId = (a: unknown, b: unknown): boolean => a == b;
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';
const sameEntry = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** An entry the user chose on a card: as the card read it, and where it stood in the track. */
export interface ChosenEntry {
  entry: GrowthEntry;
  index: number;
}

/**
 * Where the chosen entry stands in a fresh read of the track, or -1 when it is no longer stored.
 * An `id` alone does not tell it: entries may have none, or share one (copied or imported data).
 * So it is the entry as the card read it, in its place or, when others moved it, the nearest one
 * just like it; failing that (changed elsewhere meanwhile), the entry of its `id` in its place or
 * the only entry of its `id`.
 */
export function locate(list: readonly GrowthEntry[], chosen: ChosenEntry): number {
  const { entry, index } = chosen;
  if (sameEntry(list[index], entry)) return index;
  let nearest = -1;
  list.forEach((e, i) => {
    if (sameEntry(e, entry) && (nearest < 0 || Math.abs(i - index) < Math.abs(nearest - index))) nearest = i;
  });
  if (nearest >= 0 || !hasId(entry.id)) return nearest;
  if (list[index] && sameId(list[index].id, entry.id)) return index;
  const ofId = list.flatMap((e, i) => (sameId(e.id, entry.id) ? [i] : []));
  return ofId.length === 1 ? ofId[0] : -1;
}

/**
 * Adds an entry at the end of the track, or changes the chosen one. A chosen entry that is no
 * longer stored (deleted elsewhere meanwhile) is stored again, at the end, with its own `id`.
 */
export function saveEntry(fields: Omit<GrowthEntry, 'id'>, editing: ChosenEntry | undefined, now: number): boolean {
  return update((a) => {
    const list = (a.list ?? []).slice();
    const { dateRange, where, more } = fields;
    const at = editing ? locate(list, editing) : -1;
    if (!editing) list.push({ id: now, dateRange, where, more });
    else if (at >= 0) list[at] = { ...list[at], where, more, dateRange };
    else list.push({ ...editing.entry, dateRange, where, more });
    a.list = list;
  });
}

/** Removes the chosen entry, and no other; an entry already gone leaves the record as it is. */
export function deleteEntry(chosen: ChosenEntry): boolean {
  return update((a) => {
    const list = (a.list ?? []).slice();
    const at = locate(list, chosen);
    if (at < 0) return false;
    list.splice(at, 1);
    a.list = list;
  });
}
