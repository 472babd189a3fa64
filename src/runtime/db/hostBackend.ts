/**
 * Tables in the host's storage (`setStorage`, `updateStorage`, `removeStorage`, `getStorage`), so
 * that pages of different origins share them. The host's replies are untrusted text; whether the
 * host stored a table is decided here and nowhere else (`hostStored`).
 */
import { Bridge } from '@/host/bridge/bridge';
import { isRecord, jsonOrNothing } from '@/host/json';
import { parseRows } from './rows';
import type { TableBackend, WriteReport } from './types';

type HostMethod = 'setStorage' | 'updateStorage' | 'removeStorage';

/** The host's storage reports success with the code 0, as a number or as the text "0"; nothing else is success. */
export function hostStored(code: unknown): boolean {
  return code === 0 || code === '0';
}

/** A host reply as a record: an empty one for no text, nothing for text that is not a JSON record. */
function parseHostReply(text: unknown): Record<string, any> | undefined {
  if (text === undefined || text === null || text === '') return {};
  if (typeof text !== 'string') return undefined;
  const value = jsonOrNothing(text);
  return isRecord(value) ? value : undefined;
}

function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Sends one write to the host and reports its answer once. Without a host channel, or when the
 * call is dropped or the answer is not JSON, the operation is reported as failed.
 */
function send(method: HostMethod, key: string, data: string, report: WriteReport): void {
  if (!Bridge.hasHost()) {
    console.warn(`没有客户端通道，${method} 未执行:`, key);
    report(false, -1);
    return;
  }
  let answered = false;
  const answer = (ok: boolean, code: number | string) => {
    if (answered) return;
    answered = true;
    report(ok, code);
  };
  let sent: string | undefined;
  try {
    sent = Bridge.call(method, { key, data }, (text: string) => {
      const reply = parseHostReply(text);
      if (!reply) {
        console.warn(`客户端 ${method} 的回复不是有效的 JSON:`, key);
        answer(false, -1);
        return;
      }
      const stored = hostStored(reply.code);
      answer(stored, stored ? reply.code : -1);
    });
  } catch (err) {
    console.warn(`客户端 ${method} 调用失败:`, key, message(err));
    answer(false, -1);
    return;
  }
  if (sent === undefined) answer(false, -1);
}

export const hostBackend: TableBackend = {
  read(key) {
    let text: string | undefined;
    try {
      text = Bridge.call('getStorage', { key, data: '' }, () => {});
    } catch (err) {
      console.warn('客户端 getStorage 调用失败:', key, message(err));
      return [];
    }
    const reply = parseHostReply(text);
    if (!reply) {
      console.warn('客户端 getStorage 的回复不是有效的 JSON，已按空表读取:', key);
      return [];
    }
    return parseRows(reply.data, key);
  },

  write(key, rows, kind, report) {
    let text: string;
    try {
      text = JSON.stringify(rows);
    } catch (err) {
      console.warn('本地表无法保存:', key, message(err));
      report(false, -1);
      return;
    }
    send(kind, key, text, report);
  },

  remove(key, report) {
    send('removeStorage', key, '', report);
  },
};
