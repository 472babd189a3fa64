/**
 * The step header's own local-storage keys (the per-day keys of style 4, the entry lists of
 * style 6) are read and written here only. A storage that refuses (private mode, full quota)
 * reads as nothing and reports a failed write.
 */
export function readText(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores `text` under `key`; false when the storage refused it. */
export function writeText(key: string, text: string): boolean {
  try {
    window.localStorage.setItem(key, text);
    return true;
  } catch (err) {
    console.warn('本地存储写入失败', key, err);
    return false;
  }
}
