// Scripted replies of the stub services, chosen per browser context by a cookie so that tests
// running side by side do not disturb one another (a person previewing sets the same cookie in
// the console, e.g. document.cookie = "wx_forecast=refuse"). Test tooling, never bundled.
//
// A script is one of:
//   ok              accepted, result form {result:{status:1,errorcode:0}, data}   (the default)
//   refuse          refused: {result:{status:0,errorcode:<code>,msg}, data:null}
//   fail            the connection is closed without a reply (a transport failure)
//   slow / slow-<ms>  accepted after <ms> ms (1500 by default)
//   stall           no reply within the page's 10000 ms time-out (accepted after 12000 ms)

const SLOW_MS = 1500;
const STALL_MS = 12000;

/**
 * The value of cookie `name` of a request, or undefined.
 * @param {import('node:http').IncomingMessage} req @param {string} name
 */
export function cookieOf(req, name) {
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return decodeURIComponent(part.slice(eq + 1).trim());
  }
  return undefined;
}

/** @param {import('node:http').ServerResponse} res @param {unknown} body */
function sendJson(res, body) {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * Answers a request by its script: `data()` gives the accepted reply's data (asked when the reply
 * leaves), `refusal` the refused reply's error code and message.
 * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
 * @param {string | undefined} script @param {() => unknown} data @param {{errorcode: number, msg: string}} refusal
 */
export function answer(req, res, script, data, refusal) {
  const mode = script || 'ok';
  const accept = () => sendJson(res, { result: { status: 1, errorcode: 0 }, data: data() });
  if (mode === 'refuse') return sendJson(res, { result: { status: 0, ...refusal }, data: null });
  if (mode === 'fail') return req.socket.destroy();
  const slow = /^slow(?:-(\d+))?$/.exec(mode);
  if (slow || mode === 'stall') {
    const ms = mode === 'stall' ? STALL_MS : Number(slow?.[1] ?? SLOW_MS);
    setTimeout(accept, ms).unref();
    return;
  }
  accept();
}
