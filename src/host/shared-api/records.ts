// The app pages' shared interface, kept whole on purpose: the record, page and host shortcuts of `utils`.
/**
 * General operations of `utils`: records and lists, call timing, the page (address, cookies,
 * body scrolling, layering, image addresses) and a few host shortcuts.
 */
import { Bridge } from '@/host/bridge/bridge';
import { readHostReply } from '@/host/bridge/reply';
import { isRecord } from '@/host/json';
import { AppInfo } from '@/host/appInfo';
import { AdViewUitl } from '@/host/adViewUtil';
import { pathUtils } from '@/host/utils/path';
import { decodeOnce } from '@/host/urlOperation';

type AnyRecord = Record<string, any>;

/* ------------------------------------------------------------------ records */

/** 0 is a value; an empty list, a false value and the texts "null"/"undefined" are not. */
function isNull(data: unknown): boolean {
  if (data === 0) return false;
  if (Array.isArray(data)) return data.length === 0;
  return !data || data === 'null' || data === 'undefined';
}

/** True only for an object that is not a list and has no own enumerable keys. */
function isEmptyObject(obj: unknown): boolean {
  return typeof obj === 'object' && obj !== null && !Array.isArray(obj) && Object.keys(obj).length === 0;
}

/** Same list, or same length with strictly equal elements (one level deep). */
function arrayEqual(arr1: readonly unknown[], arr2: readonly unknown[]): boolean {
  if (arr1 === arr2) return true;
  if (arr1.length !== arr2.length) return false;
  return arr1.every((item, i) => item === arr2[i]);
}

function deepClone<T>(values: T): T {
  if (values === null || values === undefined || typeof values !== 'object') return values;
  if (values instanceof Date) return new Date(values.getTime()) as T;
  if (Array.isArray(values)) {
    const copy: unknown[] = [];
    for (let i = 0; i < values.length; i++) copy[i] = deepClone(values[i]);
    return copy as T;
  }
  if (values instanceof Object) {
    const copy: AnyRecord = {};
    for (const key of Object.keys(values)) copy[key] = deepClone((values as AnyRecord)[key]);
    return copy as T;
  }
  throw new Error("Unable to copy values! Its type isn't supported.");
}

/**
 * Fills `a` in place with what it lacks from `b` (nested plain records are filled the same way);
 * `b` never overwrites a field that `a` already has. A `__proto__` key is never copied, so a
 * record read from outside cannot swap the target's prototype.
 */
function merge<A extends AnyRecord>(a: A, b: AnyRecord): A {
  const target = a as AnyRecord;
  for (const key in b) {
    if (key === '__proto__') continue;
    if (!Object.prototype.hasOwnProperty.call(target, key)) {
      target[key] = b[key];
    } else if (isRecord(target[key]) && isRecord(b[key])) {
      merge(target[key], b[key]);
    }
  }
  return a;
}

/** Reads `obj.a.b.c` for the path "a.b.c"; absent as soon as a step meets a false value. */
function safeGet(obj: unknown, paths: string): any {
  const keys = paths.split('.').filter(Boolean);
  let current: any = obj;
  for (const key of keys) {
    if (!current) return undefined;
    current = current[key];
  }
  return current;
}

/* -------------------------------------------------------------------- lists */

/** A sorted copy: the first key whose values differ decides; "desc" sorts that key high to low. */
function orderBy<T extends AnyRecord>(arr: readonly T[], props: readonly string[], orders?: readonly string[]): T[] {
  return [...arr].sort((x, y) => {
    for (let i = 0; i < props.length; i++) {
      const key = props[i];
      const desc = orders?.[i] === 'desc';
      if (x[key] < y[key]) return desc ? 1 : -1;
      if (x[key] > y[key]) return desc ? -1 : 1;
    }
    return 0;
  });
}

/** Merges two lists sorted high to low by `key`; empties both. */
function mergeLR<T extends AnyRecord>(left: T[], right: T[], key: string): T[] {
  const result: T[] = [];
  while (left.length && right.length) {
    result.push((Number(left[0][key]) > Number(right[0][key]) ? left : right).shift() as T);
  }
  result.push(...left.splice(0), ...right.splice(0));
  return result;
}

/** Sorts high to low by the numeric value of `key` (among equal values, later elements first). */
function mergeSort<T extends AnyRecord>(arr: T[], key: string): T[] {
  if (arr.length < 2) return arr;
  const middle = Math.floor(arr.length / 2);
  return mergeLR(mergeSort(arr.slice(0, middle), key), mergeSort(arr.slice(middle), key), key);
}

/* ------------------------------------------------------------------- timing */

type AnyFunction = (...args: any[]) => unknown;

function debounce<F extends AnyFunction>(func: F, wait: number, immediate = false) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function (this: unknown, ...args: Parameters<F>): void {
    console.log(args);
    if (timer) clearTimeout(timer);
    if (immediate) {
      const callNow = !timer;
      timer = setTimeout(() => {
        timer = null;
      }, wait);
      if (callNow) func.apply(this, args);
    } else {
      timer = setTimeout(() => {
        timer = null;
        func.apply(this, args);
      }, wait);
    }
  };
}

function throttle<F extends AnyFunction>(func: F, wait: number) {
  let lastRun: number | undefined;
  return function (this: unknown, ...args: Parameters<F>): void {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun <= wait) return;
    lastRun = now;
    func.apply(this, args);
  };
}

/* --------------------------------------------------------------------- page */

/** The current page's query as a record; a later pair wins, a pair without "=" has no value. */
function getAllPathParam(): Record<string, string | undefined> {
  const href = window.location.href;
  const start = href.indexOf('?');
  const params: Record<string, string | undefined> = {};
  if (start < 0) return params;
  const query = href.slice(start + 1).split('?')[0];
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 0) params[piece] = undefined;
    else params[piece.slice(0, eq)] = decodeOnce(piece.slice(eq + 1));
  }
  return params;
}

function getPublicPath(path: string): string {
  return pathUtils.getPrefixPath(path);
}

function getCookie(name: string): string {
  const pieces = document.cookie.replace(/\s/g, '').split(';');
  for (const piece of pieces) {
    const eq = piece.indexOf('=');
    const pieceName = eq < 0 ? piece : piece.slice(0, eq);
    if (pieceName === name) return eq < 0 ? '' : decodeOnce(piece.slice(eq + 1));
  }
  return '';
}

/** Writes a cookie for `days` days from now (negative days expire it); the value is encoded. */
function setCookie(name: string, value: string, days: number): void {
  const expires = new Date();
  expires.setDate(expires.getDate() + days);
  document.cookie = `${name}=${encodeURIComponent(String(value))};expires=${expires.toUTCString()}`;
}

function removeCookie(name: string): void {
  setCookie(name, '1', -1);
}

/** Scroll offset saved by `disableBodyScroll`, restored by `enableBodyScroll`. */
let stTemp: number | undefined;

function disableBodyScroll(needRestore = false): void {
  const body = document.body;
  stTemp = Math.max(body.scrollTop, document.documentElement.scrollTop);
  body.style.overflow = 'hidden';
  body.style.position = 'fixed';
  body.style.width = '100%';
  body.style.height = '100%';
  if (needRestore) body.style.top = `${-stTemp}px`;
}

function enableBodyScroll(needRestore = false): void {
  const body = document.body;
  body.style.overflow = 'scroll';
  body.style.position = 'static';
  body.style.width = '100%';
  body.style.height = '100%';
  if (needRestore) {
    body.style.top = '0px';
    if (stTemp !== undefined) {
      body.scrollTop = stTemp;
      document.documentElement.scrollTop = stTemp;
    }
  }
}

function setViewZindexWithId(id: string, zindex: number): void {
  if (!id) return;
  const element = document.getElementById(id);
  if (!element) {
    console.log(id, '节点不存在');
    return;
  }
  element.style.zIndex = String(zindex);
}

/* ------------------------------------------------------------------- images */

type HeaderRecord = Record<string, string | string[] | undefined>;

/** Whether the request's `accept` header (any letter case) admits WebP images. */
function isSuportWebp(headers?: HeaderRecord | null): boolean {
  if (!headers) return false;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'accept');
  const accept = name === undefined ? undefined : headers[name];
  if (!accept) return false;
  const text = Array.isArray(accept) ? accept.join(',') : String(accept);
  return text.toLowerCase().includes('image/webp');
}

function imageUrlFormatWebp(isSuportWebp: boolean, url: string): string {
  if (!url) return '';
  return isSuportWebp ? `${url}?imageMogr2/format/webp` : url;
}

/* --------------------------------------------------------------------- host */

function hostPhead(): AnyRecord | null | undefined {
  return AppInfo.getIns().getPhead();
}

/** The base request body carrying `phead`, as JSON text. */
function getBasePostData(phead: unknown = hostPhead()): string {
  return '{"data":{"phead":' + (JSON.stringify(phead) ?? '{}') + ', "ispage": 1}, "shandle": 0, "handle": 0}';
}

/** The user's token when logged in (WeChat token first), else a false value. */
function isLogin(phead?: AnyRecord | null): string | false {
  const record = phead ?? hostPhead();
  if (!record) return false;
  const token = record.wx_access_token || record.access_token;
  return token ? String(token) : false;
}

/** Loads the feed ad of `position` and shows it over the element once the host has loaded it. */
function openAdView(position: string | number, elementId: string, scale = false): void {
  AdViewUitl.getIns().loadAd({
    position,
    elementId,
    successTimeOutCallback: () => {
      console.log('信息流广告加载成功', position);
      AdViewUitl.getIns().showAd(position, elementId, scale);
    },
  });
}

/** A host reply as a record when it is JSON; an empty, absent or non-JSON reply as it came. */
function readReply(reply: unknown): unknown {
  if (typeof reply !== 'string' || reply === '') return reply;
  const value = readHostReply(reply);
  return value === undefined ? reply : value;
}

/** Copy of a record argument, so that the bridge's callback field does not land in the caller's data. */
function ownArgs(data: unknown): unknown {
  return isRecord(data) ? { ...(data as AnyRecord) } : data;
}

/**
 * Has the host encrypt `data`; settles with the host's reply (parsed when it is JSON).
 * The record itself is never logged.
 */
function encryptData(data: AnyRecord): Promise<unknown> {
  console.log('encryptData: 请求加密');
  return new Promise((resolve) => {
    Bridge.call('encryptData', ownArgs(data) as AnyRecord, (reply: string) => resolve(readReply(reply)));
  });
}

/** Has the host decrypt `data`; settles with the plain reply (parsed when it is JSON), never logged. */
function decryptData(data: string): Promise<unknown> {
  console.log('decryptData: 请求解密');
  return new Promise((resolve) => {
    Bridge.call('decryptData', { encryptData: data }, (reply: string) => resolve(readReply(reply)));
  });
}

export const recordUtils = {
  isNull,
  isEmptyObject,
  arrayEqual,
  deepClone,
  merge,
  safeGet,
  orderBy,
  mergeSort,
  mergeLR,
  debounce,
  throttle,
  getAllPathParam,
  getPublicPath,
  getCookie,
  setCookie,
  removeCookie,
  disableBodyScroll,
  enableBodyScroll,
  setViewZindexWithId,
  isSuportWebp,
  imageUrlFormatWebp,
  getBasePostData,
  isLogin,
  openAdView,
  encryptData,
  decryptData,
};
