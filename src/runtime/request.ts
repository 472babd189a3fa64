/**
 * The page's only way to the maker's HTTP services. `request` puts the service path on the
 * service host, signs the call with the `Authorization` identity header, wraps the caller's data
 * in the body envelope, races the whole exchange against a time-out and accepts two reply forms.
 *
 * Per call exactly one of `success` and `fail` may run, and `finally` runs once. It resolves and
 * does not reject on service or transport failures: to the reply's `data` when accepted, to the
 * whole reply when refused, to nothing after a transport failure, unreadable reply or time-out,
 * and to nothing, with nothing sent, when the identity header cannot be built.
 * Request headers never reach the log; on test hosts the logged body hides `phead`.
 */
import { AppInfo } from '@/host/appInfo';
import { hostUtils } from '@/host/hostUtils';
import { serviceUrl } from '@/settings';

export enum MethodType {
  POST = 'POST',
  GET = 'GET',
}

export enum ContentType {
  FormUrlencoded = 'application/x-www-form-urlencoded',
  JSON = 'application/json',
}

export interface RequestConfig<T = any> {
  /** Service path with its query, e.g. "/tool-step-service/api/index". */
  url: string;
  /** "GET" sends a GET; anything else, or nothing, a POST. */
  method?: MethodType | string;
  /** The caller's payload, sent inside the body field `data`. */
  data?: Record<string, any>;
  /** Sent as `phead` inside `data`; an empty record when falsy. */
  phead?: Record<string, any> | null;
  /** Fields copied to the top level of the body. */
  otherData?: Record<string, any>;
  /** Extra request headers; they win over `Content-Type` and `Authorization`. */
  headers?: Record<string, string>;
  /** When given, the `Authorization` header is its JSON text instead of the page's identity. */
  authorization?: Record<string, any>;
  contentType?: string;
  /** Sent as `x-forwarded-for` when given. */
  IP?: string;
  /** Time-out in ms; 0 or nothing means 10000. */
  maxTimeout?: number;
  /** Leaves out the console error "网络繁忙，请稍后再试" on a transport failure. */
  hideToast?: boolean;
  /** Called with the reply's `data` for an accepted reply whose `success` is truthy. */
  success?: (data: T) => void;
  /** Called with the whole reply when the service refuses, or with the error of a transport failure. */
  fail?: (reason: any) => void;
  /** Called once at the end of every call. */
  finally?: () => void;
}

/** The reply envelope of the services. */
export interface ServiceReply<T = any> {
  result?: { status?: unknown; errorcode?: unknown; [field: string]: any };
  success?: unknown;
  code?: unknown;
  data?: T;
  [field: string]: any;
}

const DEFAULT_TIMEOUT = 10000;
const MASKED = '***';

function isAccepted(reply: ServiceReply): boolean {
  const result = reply.result;
  if (result && typeof result === 'object' && result.status === 1 && result.errorcode === 0) return true;
  return !!reply.success && (reply.code === 0 || reply.code === '0');
}

/** The body as it may be logged: `phead` carries tokens and is hidden. */
function loggableBody(body: Record<string, any>): Record<string, any> {
  const copy: Record<string, any> = { ...body };
  if (copy.data && typeof copy.data === 'object' && 'phead' in copy.data) copy.data = { ...copy.data, phead: MASKED };
  if ('phead' in copy) copy.phead = MASKED;
  return copy;
}

/**
 * Header records merged in order, a later one winning on the same name. Names are compared
 * without regard to case, as HTTP does: a passed-on `authorization` replaces the identity's
 * `Authorization` instead of being sent beside it.
 */
function mergeHeaders(...sources: Array<object | undefined>): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {}) as [string, string][]) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

/**
 * The caller's `url` as a path on the service host: one without a leading "/" ("api/x",
 * "evil.example/x", "@evil.example/x", "https://…") gets one, so no `url` can change the host.
 */
function servicePath(url: unknown): string {
  const text = url === undefined || url === null ? '' : String(url);
  return text.startsWith('/') ? text : `/${text}`;
}

/** Runs one of the caller's callbacks; what it throws is logged and goes no further. */
function callSafely(name: string, fn: ((arg?: any) => void) | undefined, arg?: unknown): void {
  if (typeof fn !== 'function') return;
  try {
    fn(arg);
  } catch (err) {
    console.error(`请求回调 ${name} 出错:`, err);
  }
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

/**
 * `fetch` that stays on the service origin: a redirect on the same origin is followed (at most
 * five), one that leaves it is a failure, before anything (identity header included) reaches the
 * other host. A browser hides the target of a redirect (an opaque reply), so there it is a failure
 * as well.
 */
async function fetchOnOrigin(url: string, init: RequestInit): Promise<Response> {
  const origin = new URL(url).origin;
  let current = url;
  let options: RequestInit = { ...init, redirect: 'manual' };
  for (let hops = 0; ; hops++) {
    const res = await fetch(current, options);
    if (res.type === 'opaqueredirect') throw new Error('redirect refused: its target cannot be checked');
    const location = REDIRECTS.has(res.status) ? res.headers.get('location') : null;
    if (!location) return res;
    void res.body?.cancel();
    const next = new URL(location, current);
    if (next.origin !== origin) throw new Error('redirect refused: it leaves the service origin');
    if (hops >= MAX_REDIRECTS) throw new Error('redirect refused: too many redirects');
    // as browsers do: 303, and 301/302 after a POST, continue as a GET without body
    if (res.status === 303 || ((res.status === 301 || res.status === 302) && options.method === MethodType.POST)) {
      options = { ...options, method: MethodType.GET, body: undefined };
    }
    current = next.href;
  }
}

function timeout(ms: number): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('request timeout')), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

export async function request<T = any>(config: RequestConfig<T>): Promise<any> {
  const {
    url,
    method,
    data,
    phead,
    otherData,
    headers,
    authorization,
    contentType,
    IP,
    maxTimeout,
    hideToast,
    success,
    fail,
  } = config;
  const fullUrl = serviceUrl(servicePath(url));
  let identity: { Authorization: string };
  try {
    identity = authorization ? { Authorization: JSON.stringify(authorization) } : AppInfo.getHeader();
  } catch (err) {
    // No identity to sign with (no device id, or one that does not decrypt): nothing is sent.
    console.error('CATCH-ERROR:', err, fullUrl);
    callSafely('fail', fail, err);
    callSafely('finally', config.finally);
    return undefined;
  }

  const { phead: _replaced, ...payload } = data ?? {};
  const body: Record<string, any> = {
    data: { ...payload, phead: phead || {} },
    ...otherData,
    shandle: '0',
    handle: '0',
  };
  const isGet = method == MethodType.GET;
  const bodyText = isGet ? undefined : JSON.stringify(body);

  const test = hostUtils.isTest();
  if (test) {
    console.log('请求URL:', fullUrl);
    console.log('请求参数:', loggableBody(body));
  }

  const requestHeaders = mergeHeaders(
    { 'Content-Type': contentType || ContentType.JSON },
    identity,
    headers,
    IP ? { 'x-forwarded-for': IP } : undefined,
  );
  const init: RequestInit = isGet
    ? { headers: requestHeaders, method: MethodType.GET }
    : { headers: requestHeaders, method: MethodType.POST, body: bodyText };

  let reply: ServiceReply<T>;
  const timer = timeout(maxTimeout || DEFAULT_TIMEOUT);
  try {
    // the whole exchange, reply body included, races the time-out
    const text = await Promise.race([fetchOnOrigin(fullUrl, init).then((res) => res.text()), timer.promise]);
    const parsed = JSON.parse(text);
    if (parsed === null) throw new TypeError('reply is null');
    reply = parsed;
  } catch (err) {
    console.error('CATCH-ERROR:', err, fullUrl);
    if (!hideToast) console.error('网络繁忙，请稍后再试');
    callSafely('fail', fail, err);
    callSafely('finally', config.finally);
    return undefined;
  } finally {
    timer.cancel();
  }

  if (typeof reply === 'object' && isAccepted(reply)) {
    if (test) console.log('请求SUCCESS:', fullUrl, reply);
    if (reply.success) callSafely('success', success, reply.data);
    callSafely('finally', config.finally);
    return reply.data;
  }
  if (test) {
    console.log('请求FAIL:', fullUrl, '\nbody=>', init.method, loggableBody(body), '\nres=>', reply);
  }
  callSafely('fail', fail, reply);
  callSafely('finally', config.finally);
  return reply;
}

/** The last address of an `x-forwarded-for` header, or null when there is none. */
export function getClientIp(headers: Record<string, string | string[] | undefined> | null | undefined): string | null {
  const raw = headers?.['x-forwarded-for'];
  if (raw === undefined || raw === null) return null;
  const ips = String(raw).split(',');
  if (ips.length > 1) console.log('用户Ip大于1');
  return ips[ips.length - 1].trim();
}

export default request;
