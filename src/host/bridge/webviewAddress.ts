/**
 * The one address check of every web-view launch: a host web view opens an http(s) address or
 * a path of this site, and nothing else (`javascript:`, `data:`, `intent:`, `file:`, text that
 * is no address at all). The bridge's middleware applies it to every launch it sends, whoever
 * built the launch: the jump senders, the link dispatcher, or a JSON jump record of a link field.
 */
import { isRecord, jsonOrNothing } from '@/host/json';
import { UrlOperation } from '@/host/urlOperation';

/** The one console line of a launch whose address was refused. */
export const UNOPENED_LINK = '链接无法识别，未打开';

/** Whether `url` is an absolute http(s) address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:/i.test(url)) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether `url` is a path of this site: from one "/" (not "//", another host). */
export function isSitePath(url: unknown): url is string {
  return typeof url === 'string' && /^\/(?![/\\])/.test(url);
}

/** Whether a host web view may open `url`. */
export function isWebviewAddress(url: unknown): url is string {
  return isWebAddress(url) || isSitePath(url);
}

type Rec = Record<string, unknown>;

function recordOf(value: unknown): Rec | undefined {
  const parsed = typeof value === 'string' ? jsonOrNothing(value) : value;
  return isRecord(parsed) ? parsed : undefined;
}

/** The web-view record of a `launchTrevaniPage` record: its own, or inside a double-layer jump. */
function webviewParam(record: Rec): Rec | undefined {
  if (record.type === 'webview') return recordOf(record.param) ?? {};
  if (record.type === 'ownerJumpProtocol') {
    const inner = recordOf(record.param);
    if (inner?.type === 'webview') return recordOf(inner.param) ?? {};
  }
  return undefined;
}

/**
 * Whether a host call opens a page in a web view at an address that the check refuses: a
 * `launchTrevaniPage` of type "webview" (also as the inner jump of a double-layer one, and with
 * its `param` given as JSON text) or a call of the method "webview" whose `htmlUrl` is no
 * http(s) address or site path, or a `launch` whose address carries such an `htmlUrl`.
 */
export function opensRefusedAddress(method: string, args: unknown): boolean {
  if (!isRecord(args)) return false;
  const record: Rec = args;
  if (method === 'launchTrevaniPage') {
    const param = webviewParam(record);
    return param !== undefined && !isWebviewAddress(param.htmlUrl);
  }
  // a host method called by that name straight from a JSON link record
  if (method === 'webview') return !isWebviewAddress(record.htmlUrl);
  if (method === 'launch' && typeof record.param === 'string' && /[?&]htmlUrl=/.test(record.param)) {
    return !isWebviewAddress(UrlOperation.getParameterByName(record.param, 'htmlUrl'));
  }
  return false;
}
