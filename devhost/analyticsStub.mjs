// Stub of the analytics upload service: the batch and single-event uploads and the behaviour
// report. It keeps a log of what it received, for tests (GET /__stub/analytics/log?session=<s>)
// and for a person previewing: event names and properties only. The log never holds `phead`,
// the request headers or any other identity field. Test tooling, never bundled.
//
// Script (devhost/stubScript.mjs): cookie sa_upload. A cookie stub_session tags the log entries.
import { answer, cookieOf } from './stubScript.mjs';

export const BATCH_ROUTE = '/tool-shence-service/api/new/common/uploadShenceList';
export const SINGLE_ROUTE = '/tool-shence-service/api/new/common/uploadShenceData';
export const BEHAVIOR_ROUTE = '/tool-appbase-service/api/common/commonBehavior';
export const LOG_ROUTE = '/__stub/analytics/log';

/**
 * @typedef {{eventName: unknown, params: unknown}} LoggedEvent
 * @typedef {{t: number, path: string, session: string | undefined, script: string, events: LoggedEvent[], query?: Record<string, string>}} LogEntry
 */

/**
 * What may be logged of an upload body: the events' names and properties, nothing else.
 * @param {unknown} json @returns {LoggedEvent[]}
 */
export function loggedEvents(json) {
  const data = /** @type {any} */ (json)?.data;
  if (!data || typeof data !== 'object') return [];
  const list = Array.isArray(data.list) ? data.list : data.eventName !== undefined ? [data] : [];
  return list.map((/** @type {any} */ e) => ({ eventName: e?.eventName, params: e?.params }));
}

const REFUSED = { errorcode: 5001, msg: '上报失败' };

/** The analytics routes for createStubHandler, sharing one log. */
export function analyticsRoutes() {
  /** @type {LogEntry[]} */
  const log = [];
  /** @type {import('./stubs.mjs').RouteHandler} */
  const upload = (req, res, info) => {
    const script = cookieOf(req, 'sa_upload') ?? 'ok';
    /** @type {LogEntry} */
    const entry = { t: info.t, path: info.path, session: cookieOf(req, 'stub_session'), script, events: loggedEvents(info.json) };
    if (info.path === BEHAVIOR_ROUTE) entry.query = { code: info.query.code, value: info.query.value };
    log.push(entry);
    answer(req, res, script, () => null, REFUSED);
  };
  /** @type {Record<string, import('./stubs.mjs').RouteHandler>} */
  const routes = {
    [BATCH_ROUTE]: upload,
    [SINGLE_ROUTE]: upload,
    [BEHAVIOR_ROUTE]: upload,
    [LOG_ROUTE]: (_req, res, info) => {
      const entries = info.query.session ? log.filter((e) => e.session === info.query.session) : log;
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify({ entries }));
    },
  };
  return routes;
}
