/**
 * A module's own record under one local-storage key, read and written so that text the module
 * cannot read is never lost: it reads as "unreadable" (the module then shows its empty state),
 * and the next write first keeps that text under the key's backup key.
 */
import { readText, writeText } from '@/host/storage/localText';
import { jsonOrNothing } from '@/host/json';

export type Stored<T> = { state: 'missing' } | { state: 'ok'; value: T } | { state: 'unreadable'; text: string };

/** Where unreadable text of `key` is kept before the key is written again. */
export const backupKey = (key: string): string => `${key}_unreadable`;

const UNREADABLE = (key: string) => `本地记录【${key}】无法读取，按空记录显示`;

/** The record under `key`, when it is JSON of the form `isForm` accepts. */
export function readStored<T>(key: string, isForm: (value: unknown) => value is T): Stored<T> {
  const text = readText(key);
  if (text === null || text === '') return { state: 'missing' };
  const value = jsonOrNothing(text);
  if (value !== undefined && isForm(value)) return { state: 'ok', value };
  console.error(UNREADABLE(key));
  return { state: 'unreadable', text };
}

/**
 * Writes `value` as JSON under `key`. Text under the key that `isForm` does not accept is copied
 * to the backup key first; when that copy is refused nothing is written. False when the storage
 * refuses (full, unavailable): the key then keeps what it held.
 */
export function writeStored<T>(key: string, value: T, isForm: (value: unknown) => value is T): boolean {
  const before = readStored(key, isForm);
  if (before.state === 'unreadable' && !writeText(backupKey(key), before.text)) return false;
  return writeText(key, JSON.stringify(value));
}
