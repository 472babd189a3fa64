/**
 * The growth archive's one record, `module286_data`: always the web view's local storage (never
 * the host's), written whole by every save and deletion after a fresh read.
 */
import { isRecord } from '@/host/json';
import { readStored, writeStored, type Stored } from '@/host/storage/keptRecord';

export const ARCHIVE_KEY = 'module286_data';

/** `GrowthEntry`: one place and time of the growth track. */
export interface GrowthEntry {
  id: number | string;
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

/** A record whose `list`, when present, is a list of records. */
function isArchive(value: unknown): value is GrowthArchive {
  return isRecord(value) && (value.list === undefined || (Array.isArray(value.list) && value.list.every(isRecord)));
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

/** Applies `change` to a fresh copy of the stored record and writes it; false when refused. */
function update(change: (archive: GrowthArchive) => void): boolean {
  const archive: GrowthArchive = { ...(readArchive() ?? {}) };
  change(archive);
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

/** Adds an entry at the end of the track, or changes every entry of the edited one's `id`. */
export function saveEntry(fields: Omit<GrowthEntry, 'id'>, editing: GrowthEntry | undefined, now: number): boolean {
  return update((a) => {
    if (!editing) {
      const entry: GrowthEntry = { id: now, dateRange: fields.dateRange, where: fields.where, more: fields.more };
      a.list = [...(a.list ?? []), entry];
      return;
    }
    a.list = (a.list ?? []).map((e) =>
      sameId(e.id, editing.id) ? { ...e, where: fields.where, more: fields.more, dateRange: fields.dateRange } : e,
    );
  });
}

/** Removes every entry of `id`. */
export function deleteEntry(id: GrowthEntry['id']): boolean {
  return update((a) => {
    a.list = (a.list ?? []).filter((e) => !sameId(e.id, id));
  });
}
