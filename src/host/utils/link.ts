/**
 * The link dispatcher (`toNewPage`), the chaining of the page-global host callbacks
 * (`addWindowEvent`) and the small conversions the modules use.
 */
import { Bridge } from '@/host/bridge/bridge';
import { dsbUtils } from '@/host/dsbUtils';
import { hostUtils } from '@/host/hostUtils';
import { isRecord, jsonOrNothing } from '@/host/json';
import { isWebAddress, UNOPENED_LINK } from '@/host/bridge/webviewAddress';
import { reportUncaught } from '@/host/reportUncaught';

/** Marks a link to a page of this site; its first "/vellspan" stands for the page origin. */
const SITE_MARKERS = ['/vellspan/quorvane', '/vellspan/Quorvane'];

function pageOrigin(): string {
  return window.location.origin;
}

/** The one line an unreadable or refused link leaves on the console. */
const UNREADABLE_LINK = UNOPENED_LINK;

/**
 * Opens what a configured link field names: an http(s) address or a site path in a host web
 * view, or a JSON record {`type`, `param`, `way`}: `way` "double" / "one" makes a double- or
 * single-layer jump, otherwise the host method `type` is called with `param`.
 * Anything else (`javascript:`, `data:`, text that is no JSON record, no text at all) opens
 * nothing and ends quietly with one console line, so a tap on such a link has no effect.
 */
function toNewPage(operator: string, isFull = true): void {
  if (typeof operator !== 'string') {
    console.warn(UNREADABLE_LINK);
    return;
  }
  let link = operator;
  if (SITE_MARKERS.some((marker) => link.includes(marker))) link = link.replace('/vellspan', pageOrigin());
  if (link.startsWith('http') && isWebAddress(link)) {
    dsbUtils.launchWebview({ htmlUrl: link, isFullScreen: isFull });
    return;
  }
  if (link.startsWith('/')) {
    dsbUtils.launchWebview({ htmlUrl: hostUtils.getHost() + link, isFullScreen: isFull });
    return;
  }
  const value = jsonOrNothing(link);
  if (value === undefined) {
    console.warn(UNREADABLE_LINK);
    return;
  }
  const record: Record<string, any> = isRecord(value) ? value : {};
  const param = record.param === undefined ? {} : record.param;
  // compared as it stands: a record there (its own `toString` may be anything) is no way
  const way: unknown = record.way;
  if (way === 'double') {
    dsbUtils.doubleProtocol(record.type, param);
  } else if (way === 'one') {
    dsbUtils.oneProtocol(record.type, param);
  } else if (typeof record.type === 'string' && record.type !== '') {
    Bridge.call(record.type, param);
  } else {
    console.warn('链接没有指定客户端方法，未执行');
  }
}

/**
 * Opens a web page address as given (no jump records) in a host web view, with the other
 * settings of `launchWebview` at their defaults. Only an http(s) address or a site path (from
 * "/") opens (the bridge checks every web-view launch); anything else opens nothing and leaves
 * one console line.
 */
function openWebPage(address: string): void {
  if (typeof address !== 'string') {
    console.warn(UNREADABLE_LINK);
    return;
  }
  dsbUtils.launchWebview({ htmlUrl: address });
}

/**
 * Adds `func` to the chain under the page-global name `eventName`. Every listener runs, oldest
 * first, with the host's arguments; one that throws is reported to the console and to the
 * uncaught-error reporting, and does not stop the ones after it.
 */
function addWindowEvent(eventName: string, func: (...args: any[]) => unknown): void {
  const w = window as unknown as Record<string, unknown>;
  const previous = w[eventName];
  const run = (listener: (...args: any[]) => unknown, args: unknown[]) => {
    try {
      listener(...args);
    } catch (error) {
      console.error(`${eventName} 的监听函数出错`, error);
      reportUncaught(error);
    }
  };
  w[eventName] =
    typeof previous === 'function'
      ? (...args: unknown[]) => {
          run(previous as (...a: any[]) => unknown, args);
          run(func, args);
        }
      : (...args: unknown[]) => {
          run(func, args);
        };
}

/**
 * The raw value of `name` in the query of `url` (no decoding): false without a query,
 * `undefined` when the name does not occur or has no "=".
 */
function getPathParam(url: string | null | undefined, name: string): string | undefined | false {
  if (!url) return false;
  const start = url.indexOf('?');
  if (start < 0) return false;
  const rest = url.slice(start + 1);
  const end = rest.indexOf('?');
  const query = end < 0 ? rest : rest.slice(0, end);
  if (!query) return false;
  const values = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    values.set(eq < 0 ? piece : piece.slice(0, eq), eq < 0 ? undefined : piece.slice(eq + 1));
  }
  return values.get(name);
}

/**
 * The caller's identity from request headers (lower-case names): the JSON of `authorization`,
 * else of `phead`, with `ua` set to the user agent; null without either. A header that is not
 * a JSON record throws an error that does not quote it.
 */
function compatibleHead(headers: Record<string, string | undefined>): Record<string, any> | null {
  const text = headers.authorization || headers.phead;
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new SyntaxError('身份请求头不是有效的 JSON');
  }
  if (!isRecord(value)) throw new SyntaxError('身份请求头不是 JSON 记录');
  const record = value as Record<string, any>;
  record.ua = headers['user-agent'];
  return record;
}

type TimePart = string | number;

/** Whole hours (no wrap), minutes and seconds; with `rep` each part below 10 gets a leading "0". */
function formatTmpSeconds(timestr: number, rep = true): { h: TimePart; m: TimePart; s: TimePart } {
  const h = Math.trunc(timestr / 3600);
  const m = Math.trunc((timestr / 60) % 60);
  const s = Math.trunc(timestr % 60);
  const pad = (part: number): TimePart => (rep && part < 10 ? '0' + part : part);
  return { h: pad(h), m: pad(m), s: pad(s) };
}

function getPlatform(): 'ios' | 'android' | 'unknown' {
  const ua = window.navigator.userAgent;
  console.log(ua);
  if (/iPhone|iPad|iPod/.test(ua)) return 'ios';
  if (ua.includes('Android')) return 'android';
  return 'unknown';
}

function isIOS(): boolean {
  return getPlatform() === 'ios';
}

function isAndroid(): boolean {
  return getPlatform() === 'android';
}

/** "#abc" / "#aabbcc" → "rgba(r,g,b,opacity)"; any other colour text comes back lower-cased. */
function colorRgb(sColor: string, opacity: number | string = 1): string {
  const color = sColor.toLowerCase();
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(color);
  if (!match) return color;
  let hex = match[1];
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

function getRgbaColor(color: string, opacity: number | string = 0.2): string {
  return colorRgb(color, opacity);
}

/** camelCase → kebab-case: "backgroundColor" → "background-color", "ABC" → "a-b-c". */
function capitalize(str: string): string {
  return str.replace(/(\w)(?=[A-Z])/g, '$1-').toLowerCase();
}

export const linkUtils = {
  toNewPage,
  openWebPage,
  addWindowEvent,
  getPathParam,
  compatibleHead,
  formatTmpSeconds,
  getPlatform,
  isIOS,
  isAndroid,
  colorRgb,
  getRgbaColor,
  capitalize,
};
