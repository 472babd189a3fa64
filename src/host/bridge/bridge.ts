/**
 * The page's only channel to the Android host. Every host method goes through `Bridge.call`:
 * the middleware may rewrite or drop the call, a callback is parked as the page-global
 * `dscb<N>`, and the argument record goes to the host as JSON text over the first channel
 * present (prompt hook, `_dsbridge` function, `_dsbridge` object). Without a channel a
 * webview launch navigates the page itself and every other call does nothing.
 */
import { BridgeMiddleware } from '@/host/bridge/middleware';
import { forLog } from '@/host/bridge/log';
import { UrlOperation } from '@/host/urlOperation';
import { isRecord, jsonOrNothing } from '@/host/json';
import type { BridgeArgs, BridgeArgsInput, BridgeCallback, HostWindow } from '@/host/bridge/types';

function hostWindow(): HostWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as HostWindow);
}

function replyText(reply: unknown): string {
  if (typeof reply === 'string') return reply;
  return reply === null || reply === undefined ? '' : String(reply);
}

function parseRecord(json: string): Record<string, any> | undefined {
  const value = jsonOrNothing(json);
  return isRecord(value) ? value : undefined;
}

/** Page navigation of the browser fallback (kept apart so that tests can watch it). */
export const browserNavigation = {
  assign(url: string): void {
    window.location.assign(url);
  },
};

/**
 * Whether the browser fallback may open `url`: an http(s) address, or an address on the
 * page's own origin. Every other scheme (`javascript:`, `data:`, …) is refused.
 */
export function isNavigableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let target: URL;
  try {
    target = new URL(url, window.location.href);
  } catch {
    return false;
  }
  if (target.protocol === 'http:' || target.protocol === 'https:') return true;
  return target.protocol === window.location.protocol && target.origin === window.location.origin;
}

function navigate(url: unknown): void {
  if (!isNavigableUrl(url)) {
    console.warn('已拒绝打开该地址：只能打开 http(s) 地址或本站页面');
    return;
  }
  browserNavigation.assign(url);
}

export class Bridge {
  /** Whether a host channel is installed (prompt prefix or `_dsbridge`). */
  static hasHost(): boolean {
    const w = hostWindow();
    return !!w && (!!w._dswk || (w._dsbridge !== undefined && w._dsbridge !== null));
  }

  /**
   * Calls the host method `method`. Forms: (method, record), (method, record, callback) and
   * (method, callback). Returns nothing when the call was dropped, "" without a host channel,
   * else the host's synchronous reply text.
   */
  static call(method: string, args?: BridgeArgsInput, cb?: BridgeCallback): string | undefined {
    console.log('调用客户端方法', method, forLog(args));
    let record: BridgeArgsInput = BridgeMiddleware.dispose(method, args, cb);
    if (record && typeof record === 'object' && record.filtration) return undefined;

    let callback = typeof cb === 'function' ? cb : undefined;
    if (typeof record === 'function') {
      callback = record;
      record = {};
    }
    if (callback) {
      if (!record || typeof record !== 'object') record = {};
      (record as BridgeArgs)._dscbstub = Bridge.park(callback);
    }
    const json = record ? JSON.stringify(record) : '{}';

    const w = hostWindow();
    if (!w) return '';
    if (w._dswk) return replyText(window.prompt(String(w._dswk) + method, json));
    const channel = w._dsbridge as any;
    if (typeof channel === 'function') return replyText(channel(method, json));
    if (channel !== undefined && channel !== null) {
      if (typeof channel.call !== 'function') throw new TypeError('_dsbridge.call is not a function');
      return replyText(channel.call(method, json));
    }
    Bridge.callBrowser(method, json);
    return '';
  }

  /** Parks a reply callback under the next free `dscb<N>` and returns that name. */
  private static park(callback: BridgeCallback): string {
    const w = hostWindow() as HostWindow;
    const n = Number(w.dscb) || 0;
    const name = 'dscb' + n;
    w.dscb = n + 1;
    w[name] = callback;
    return name;
  }

  /** What a call does in a plain browser: page launches navigate, everything else is ignored. */
  static callBrowser(method: string, json: string): void {
    if (method === 'launch') {
      const record = parseRecord(json);
      const address = typeof record?.param === 'string' ? record.param : '';
      navigate(UrlOperation.getParameterByName(address, 'htmlUrl'));
    } else if (method === 'launchTrevaniPage') {
      const record = parseRecord(json);
      if (record?.type === 'webview') navigate(record.param?.htmlUrl);
    }
  }
}

export default Bridge;
