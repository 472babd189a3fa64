// Stub of the step service, POST /tool-step-service/api/index, with a reply queue per session.
// Test tooling, never bundled into a page.
//
// A session is what keeps the replies of one browser test apart from every other page that asks
// at the same time: the cookie `devhostStep=<name>` (Playwright: context.addCookies), else the
// query parameter `devhostStep=<name>` of the asking page's address (its Referer), else the shared
// session "" of the preview.
//
// Each request takes the next queued reply of its session; with the queue empty it gets the
// accepted reply {result:{status:1,errorcode:0}, data:{userStep: config.userStep}} (or the whole
// reply `config.stepReply` when set). Reply kinds, queued as records {kind, userStep?, ms?}:
//   result     accepted, result form: {result:{status:1,errorcode:0}, data:{userStep}}
//   success    accepted, success form: {success:true, code:0, data:{userStep}}
//   refuse     refused: {result:{status:0,errorcode:1001,msg}, data:{userStep}} (a client that reads
//              a refused reply's data would show its count)
//   slow       the result form, held `ms` ms (default 15000, past the client's 10000 ms time-out)
//              or until released
//   abort      the connection closes in the middle of the reply (a transport error; a connection
//              closed before any byte would make the browser send the request again)
//   not-json   HTTP 200 with an HTML body
// Control, answered as JSON (`?session=<name>`, "" when left out):
//   POST /__stub/step/queue     body: one reply record or a list; appended to the session's queue
//   POST /__stub/step/release   answers the session's held (slow) replies now
//   GET  /__stub/step/received  the session's requests: [{method, body (parsed), authorization, t}]
//   POST /__stub/step/reset     empties the session's queue and record

import { cookieOf } from './stubScript.mjs';

export const STEP_ROUTE = '/tool-step-service/api/index';
export const STEP_CONTROL = '/__stub/step';
const ACCEPTED = { status: 1, errorcode: 0 };
const REFUSED = { status: 0, errorcode: 1001, msg: '参数错误' };
const KINDS = new Set(['result', 'success', 'refuse', 'slow', 'abort', 'not-json']);

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** The asking page's session: its cookie, else its address's parameter, else "". @param {import('node:http').IncomingMessage} req */
export function sessionOf(req) {
  const cookie = cookieOf(req, 'devhostStep');
  if (cookie !== undefined) return cookie;
  try {
    return new URL(String(req.headers.referer ?? '')).searchParams.get('devhostStep') ?? '';
  } catch {
    return '';
  }
}

/**
 * The step route and its control routes for createStubHandler.
 * @param {{userStep: number, stepReply: unknown}} config shared stub settings (the default reply)
 * @param {(ms: number, answer: () => void) => (() => void)} hold holds an answer; returns its release
 */
export function stepRoutes(config, hold) {
  /** @type {Map<string, {queue: any[], received: any[], held: Set<() => void>}>} */
  const sessions = new Map();
  /** @param {string} name */
  const session = (name) => {
    let s = sessions.get(name);
    if (!s) sessions.set(name, (s = { queue: [], received: [], held: new Set() }));
    return s;
  };
  /** @param {{query: Record<string, string>}} info */
  const named = (info) => session(info.query.session ?? '');

  /** @type {Record<string, import('./stubs.mjs').RouteHandler>} */
  return {
    [STEP_ROUTE]: (req, res, info) => {
      if (req.method !== 'POST') return sendJson(res, 405, { result: { status: 0, errorcode: 405, msg: 'POST only' } });
      const s = session(sessionOf(req));
      s.received.push({ method: req.method, body: info.json ?? info.body, authorization: req.headers.authorization, t: info.t });
      const next = s.queue.shift();
      if (!next) {
        return sendJson(res, 200, config.stepReply !== undefined ? config.stepReply : { result: ACCEPTED, data: { userStep: config.userStep } });
      }
      const data = { userStep: next.userStep ?? config.userStep };
      switch (next.kind) {
        case 'success':
          return sendJson(res, 200, { success: true, code: 0, data });
        case 'refuse':
          return sendJson(res, 200, { result: REFUSED, data });
        case 'abort':
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
          res.write('{"result":');
          return setTimeout(() => req.socket.destroy(), 20);
        case 'not-json':
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
          return res.end('<html><body>502 Bad Gateway</body></html>');
        case 'slow': {
          const release = hold(Number(next.ms) || 15000, () => {
            s.held.delete(release);
            if (!res.writableEnded && !res.destroyed) sendJson(res, 200, { result: ACCEPTED, data });
          });
          s.held.add(release);
          return;
        }
        default:
          return sendJson(res, 200, { result: ACCEPTED, data });
      }
    },
    [`${STEP_CONTROL}/queue`]: (_req, res, info) => {
      const replies = Array.isArray(info.json) ? info.json : [info.json];
      if (!replies.every((r) => r && typeof r === 'object' && KINDS.has(r.kind))) {
        return sendJson(res, 400, { error: `reply kinds: ${[...KINDS].join(', ')}` });
      }
      const s = named(info);
      s.queue.push(...replies);
      sendJson(res, 200, { queued: s.queue.length });
    },
    [`${STEP_CONTROL}/release`]: (_req, res, info) => {
      const s = named(info);
      const held = [...s.held];
      for (const release of held) release();
      sendJson(res, 200, { released: held.length });
    },
    [`${STEP_CONTROL}/received`]: (_req, res, info) => sendJson(res, 200, named(info).received),
    [`${STEP_CONTROL}/reset`]: (_req, res, info) => {
      const s = named(info);
      s.queue.length = 0;
      s.received.length = 0;
      sendJson(res, 200, { reset: true });
    },
  };
}
