/** Tables in the web view's local storage: one JSON list text per table. */
import { errorName, readText, removeText, writeText } from '@/host/storage/localText';
import { parseRows } from './rows';
import type { TableBackend } from './types';

export const localBackend: TableBackend = {
  read(key) {
    return parseRows(readText(key), key);
  },

  write(key, rows, _kind, report) {
    const refused = (err: unknown) => console.warn('本地表写入失败:', key, errorName(err));
    let text: string;
    try {
      text = JSON.stringify(rows);
    } catch (err) {
      refused(err);
      report(false, -1);
      return;
    }
    // a refused write (full storage) leaves the old text in place
    const ok = writeText(key, text, refused);
    report(ok, ok ? 0 : -1);
  },

  remove(key, report) {
    const ok = removeText(key);
    report(ok, ok ? 0 : -1);
  },
};
