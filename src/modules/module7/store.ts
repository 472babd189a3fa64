/**
 * The settings list's local keys, each prefixed with the product id and "_":
 * - `<prdId>_notice`: "1" push on, "0" push off; written here at every tap of the push switch;
 * - `<prdId>_wechatName` / `<prdId>_wechatIcon`: the logged-in user, written by the app's login
 *   and emptied here at logout.
 * Without a product id there is no key to use: nothing is read or written, and the caller keeps
 * its state for the page's life only.
 * The identity fields come from the signed identity header; neither the header nor its fields
 * are ever written to the log.
 */
import { AppInfo } from '@/host/appInfo';
import { errorName, readText, writeText } from '@/host/storage/localText';
import { isRecord, jsonOrNothing } from '@/host/json';

/** The two identity fields the list shows or keys by. */
export interface Identity {
  /** Product id; undefined when the host's records carry none. */
  prdId?: string;
  /** The app's version name; "" when the records carry none. */
  appVersion: string;
}

function field(v: unknown): string | undefined {
  if (typeof v === 'string' && v !== '') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** `prdId` and `appVersion` of the identity header, read afresh at every call. */
export function readIdentity(): Identity {
  const record = jsonOrNothing(AppInfo.getHeader().Authorization);
  const r = isRecord(record) ? record : {};
  return { prdId: field(r.prdId), appVersion: field(r.appVersion) ?? '' };
}

function write(key: string, value: string): void {
  writeText(key, value, (err) => console.warn('本地存储写入失败:', key, errorName(err)));
}

export const noticeKey = (prdId: string) => `${prdId}_notice`;
export const nameKey = (prdId: string) => `${prdId}_wechatName`;
export const iconKey = (prdId: string) => `${prdId}_wechatIcon`;

/** The stored push switch: on for any non-empty text other than "0". */
export function readNotice(prdId: string | undefined): boolean {
  if (!prdId) return false;
  const text = readText(noticeKey(prdId));
  return text !== null && text !== '' && text !== '0';
}

export function writeNotice(prdId: string | undefined, on: boolean): void {
  if (prdId) write(noticeKey(prdId), on ? '1' : '0');
}

/** The logged-in user's name, "" when nobody is logged in (or there is no product id). */
export function loggedInName(prdId: string | undefined): string {
  return prdId ? (readText(nameKey(prdId)) ?? '') : '';
}

/** Forgets the logged-in user: both keys hold the empty text. */
export function clearLogin(prdId: string | undefined): void {
  if (!prdId) return;
  write(nameKey(prdId), '');
  write(iconKey(prdId), '');
}
