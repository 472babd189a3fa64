/**
 * The step header's own local-storage keys (the per-day keys of style 4, the entry lists of
 * style 6) are read and written here only, through the local-text unit. A storage that refuses
 * (private mode, full quota) reads as nothing and reports a failed write.
 */
import { errorName, readText as read, writeText as write } from '@/host/storage/localText';

export function readText(key: string): string | null {
  return read(key);
}

/** Stores `text` under `key`; false when the storage refused it. */
export function writeText(key: string, text: string): boolean {
  return write(key, text, (error) => console.warn('本地存储写入失败', key, errorName(error)));
}
