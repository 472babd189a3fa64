// Stub services on loopback for previews, browser tests and the service client's unit tests.
// They answer the way the maker's services do (or deliberately don't), and record every request
// they receive. Test tooling, never bundled into a page.
//
// Routes:
//   POST /tool-step-service/api/index   the step service with its reply queue (stepStub.mjs):
//                                       {result:{status:1,errorcode:0}, data:{userStep}} by default
//                                       (`config.userStep`, or the whole reply `config.stepReply`)
//   *    /__stub/step/…                 the step service's queue controls (stepStub.mjs)
//   *    /__stub/result                 accepted, result form: {result:{status:1,errorcode:0}, data}
//   *    /__stub/success                accepted, success form: {success:true, code:0, data}
//   *    /__stub/both                   accepted in both forms at once
//   *    /__stub/refuse                 refused: {result:{status:0,errorcode:1001,msg}, data:null}
//   *    /__stub/not-json               HTTP 200 with a body that is not JSON
//   *    /__stub/null                   HTTP 200 with the JSON text null
//   *    /__stub/status/<code>          HTTP <code> with an accepted result-form body
//   *    /__stub/stall                  holds the reply (accepted, result form) for `?ms=` ms
//                                       (default 15000, past the client's 10000 ms time-out) or until
//                                       `releaseStalled()`
//   *    /__stub/hang-body              sends the headers at once and the body only after `?ms=` ms
//   *    /__stub/redirect               answers `?status=` (302) with Location `?to=` (/__stub/result;
//                                       with `?loop=1` its own address)
//   *    /__stub/drop                   closes the connection without any reply (a transport failure)
//   the weather services (devhost/weatherStub.mjs) and the analytics uploads (devhost/analyticsStub.mjs)
// The accepted routes reply with data {path, method, query, body} (the body parsed when JSON);
// `config.data` replaces that record when set.
import http from 'node:http';
import { allowCrossOrigin } from './cors.mjs';
import { stepRoutes } from './stepStub.mjs';
import { weatherRoutes } from './weatherStub.mjs';
import { analyticsRoutes } from './analyticsStub.mjs';

/**
 * @typedef {{method: string, path: string, query: Record<string, string>, headers: http.IncomingHttpHeaders,
 *   body: string, json: unknown, t: number}} Received
 * @typedef {{userStep: number, stepReply: unknown, data: unknown}} StubConfig
 * @typedef {(req: http.IncomingMessage, res: http.ServerResponse, info: Received) => void} RouteHandler
 */

const ACCEPTED = { status: 1, errorcode: 0 };

/** @param {http.ServerResponse} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** @param {http.IncomingMessage} req @returns {Promise<string>} */
function readBody(req) {
  return new Promise((resolve) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** @param {string} text */
function tryJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A request handler for the stub routes: resolves true when it answered, false for any other path
 * (so that the preview server serves it). Carries `received`, `config`, `route` and `releaseStalled`.
 * @param {{userStep?: number, stepReply?: unknown, data?: unknown, routes?: Record<string, RouteHandler>}} [options]
 */
export function createStubHandler(options = {}) {
  /** @type {Received[]} */
  const received = [];
  /** @type {StubConfig} */
  const config = { userStep: options.userStep ?? 3688, stepReply: options.stepReply, data: options.data };
  /** @type {Map<string, RouteHandler>} */
  const extra = new Map(Object.entries(options.routes ?? {}));
  /** @type {Set<() => void>} */
  const stalled = new Set();

  /** @param {Received} info */
  const echo = (info) => (config.data !== undefined ? config.data : { path: info.path, method: info.method, query: info.query, body: info.json ?? info.body });

  /**
   * Holds an answer until `ms` have passed or the stalls are released; returns its release.
   * @param {number} ms @param {() => void} answer
   */
  function hold(ms, answer) {
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stalled.delete(release);
      answer();
    };
    const timer = setTimeout(release, ms);
    stalled.add(release);
    return release;
  }

  /** @type {Record<string, RouteHandler>} */
  const routes = {
    ...weatherRoutes(),
    ...analyticsRoutes(),
    ...stepRoutes(config, hold),
    '/__stub/result': (_req, res, info) => sendJson(res, 200, { result: ACCEPTED, data: echo(info) }),
    '/__stub/success': (_req, res, info) => sendJson(res, 200, { success: true, code: 0, data: echo(info) }),
    '/__stub/both': (_req, res, info) => sendJson(res, 200, { result: ACCEPTED, success: true, code: '0', data: echo(info) }),
    '/__stub/refuse': (_req, res) =>
      sendJson(res, 200, { result: { status: 0, errorcode: 1001, msg: '参数错误' }, data: null }),
    '/__stub/not-json': (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>502 Bad Gateway</body></html>');
    },
    '/__stub/null': (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('null');
    },
    '/__stub/stall': (_req, res, info) => {
      hold(Number(info.query.ms) || 15000, () => {
        if (!res.writableEnded && !res.destroyed) sendJson(res, 200, { result: ACCEPTED, data: echo(info) });
      });
    },
    '/__stub/redirect': (req, res, info) => {
      const to = info.query.loop ? String(req.url) : String(info.query.to ?? '/__stub/result');
      res.writeHead(Number(info.query.status) || 302, { Location: to });
      res.end();
    },
    '/__stub/drop': (req) => {
      req.socket.destroy();
    },
    '/__stub/hang-body': (_req, res, info) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"result":{"status":1,"errorcode":0},');
      hold(Number(info.query.ms) || 15000, () => {
        if (!res.writableEnded && !res.destroyed) res.end(`"data":${JSON.stringify(echo(info))}}`);
      });
    },
  };

  /** @param {string} pathname */
  function find(pathname) {
    if (extra.has(pathname)) return extra.get(pathname);
    if (routes[pathname]) return routes[pathname];
    const status = /^\/__stub\/status\/(\d{3})$/.exec(pathname);
    if (status) {
      /** @type {RouteHandler} */
      const byStatus = (_req, res, info) => sendJson(res, Number(status[1]), { result: ACCEPTED, data: echo(info) });
      return byStatus;
    }
    return undefined;
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handler(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const route = find(url.pathname);
    if (!route) return false;
    allowCrossOrigin(res, 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return true;
    }
    const body = await readBody(req);
    /** @type {Received} */
    const info = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      json: tryJson(body),
      t: Date.now(),
    };
    received.push(info);
    route(req, res, info);
    return true;
  }

  return Object.assign(handler, {
    received,
    config,
    /** Adds or replaces a route. @param {string} pathname @param {RouteHandler} fn */
    route(pathname, fn) {
      extra.set(pathname, fn);
    },
    /** Answers every stalled request now. */
    releaseStalled() {
      for (const release of [...stalled]) release();
    },
  });
}

/**
 * The stub services on their own loopback port (0: any free port).
 * @param {{port?: number, userStep?: number, stepReply?: unknown, data?: unknown, routes?: Record<string, RouteHandler>}} [options]
 */
export async function startStubServices(options = {}) {
  const handler = createStubHandler(options);
  const server = http.createServer(async (req, res) => {
    if (!(await handler(req, res))) sendJson(res, 404, { result: { status: 0, errorcode: 404, msg: 'no such stub' } });
  });
  await new Promise((resolve) => server.listen(options.port ?? 0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    host: `127.0.0.1:${port}`,
    port,
    received: handler.received,
    config: handler.config,
    route: handler.route,
    releaseStalled: handler.releaseStalled,
    close: () =>
      new Promise((resolve) => {
        handler.releaseStalled();
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      }),
  };
}
