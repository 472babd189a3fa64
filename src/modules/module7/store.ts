/**
 * The settings list's local keys, each prefixed with the product id and "_":
 * - `<prdId>_notice`: "1" push on, "0" push off; written here at every tap of the push switch;
 * - `<prdId>_wechatName` / `<prdId>_wechatIcon`: the logged-in user, written by the app's login
 *   and emptied here at logout.
 * Without a product id there is no key to use: nothing is read or written, and the caller keeps
 * its state for the page's life only.
 * The identity fields are those of the identity header, read without signing; none of them is
 * ever written to the log.
 */
import { AppInfo } from '@/host/appInfo';
import { errorName, readText, writeText } from '@/host/storage/localText';
import { isRecord } from '@/host/json';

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

/**
 * `prdId` and `appVersion` of the identity record, read afresh at every call. Neither needs the
 * signature, so nothing is decrypted or signed: records without a usable device id still give
 * both, and records that cannot be read at all give none.
 */
export function readIdentity(): Identity {
  let r: Record<string, unknown> = {};
  try {
    const fields = AppInfo.getHeaderFields();
    if (isRecord(fields)) r = fields;
  } catch {
    console.warn('身份信息读取失败，按没有处理');
  }
  return { prdId: field(r.prdId), appVersion: field(r.appVersion) ?? '' };
}

function write(key: string, value: string): boolean {
  return writeText(key, value, (err) => console.warn('本地存储写入失败:', key, errorName(err)));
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

/** Stores the push switch; false when the storage refused (true without a product id: no key to keep). */
export function writeNotice(prdId: string | undefined, on: boolean): boolean {
  return prdId ? write(noticeKey(prdId), on ? '1' : '0') : true;
}

/** The logged-in user's name, "" when nobody is logged in (or there is no product id). */
export function loggedInName(prdId: string | undefined): string {
  return prdId ? (readText(nameKey(prdId)) ?? '') : '';
}

/**
 * Forgets the logged-in user: both keys hold the empty text. False when the name could not be
 * emptied (the name is what tells a logged-in user); the avatar follows the name.
 */
export function clearLogin(prdId: string | undefined): boolean {
  if (!prdId || !write(nameKey(prdId), '')) return false;
  write(iconKey(prdId), '');
  return true;
}
