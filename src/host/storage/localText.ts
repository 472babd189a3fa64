/**
 * The one way to the web view's local storage: reach it safely (it can be missing, or refused
 * for the origin), read and write its texts (JSON or nothing and the record test are in
 * `@/host/json`). Nothing here throws into its caller and nothing here logs; what a refused
 * write means (a message, a failed save) is the caller's own rule.
 */

/** The origin's local storage, or nothing where there is none or access is refused. */
export function localStore(): globalThis.Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The text under `key`; null when there is none or it cannot be read. */
export function readText(key: string): string | null {
  try {
    return localStore()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * Writes `text` under `key`; false when there is no storage or it refuses the write (full storage,
 * a refused origin), the key then keeping what it held. A refusal's error goes to `onRefused`.
 */
export function writeText(key: string, text: string, onRefused?: (error: unknown) => void): boolean {
  const store = localStore();
  if (!store) return false;
  try {
    store.setItem(key, text);
    return true;
  } catch (error) {
    onRefused?.(error);
    return false;
  }
}

/** Removes `key`; false when there is no storage or it refuses. */
export function removeText(key: string): boolean {
  const store = localStore();
  if (!store) return false;
  try {
    store.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/** Every key of the origin's local storage, in the storage's index order. */
export function storedKeys(): string[] {
  const store = localStore();
  if (!store) return [];
  const keys: string[] = [];
  try {
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
  } catch {}
  return keys;
}

/** Removes every key of the origin's local storage. */
export function clearTexts(): void {
  try {
    localStore()?.clear();
  } catch {}
}

/** The name of a storage error ("QuotaExceededError"), for a message. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : String(error);
}
