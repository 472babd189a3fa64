/*
 * Runs the request function over real HTTP against local stub services and checks what it sends,
 * what it resolves to, which callbacks run and what it logs. The stubs start first, and the module
 * is imported only once the environment names their host. Identity data and the test-host switch
 * are mocked. Most tests pass a config whose callbacks write to a journal, then compare that
 * journal with the resolved value, the requests the stubs recorded and the captured console text.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStubServices } from '../../devhost/stubs.mjs';
import type * as RequestModule from './request';

/**
 * The two tokens differ so that the logging tests can look for each route by itself: this one
 * travels in headers, the other in the body's `phead`.
 */
const SECRET = 'SECRET-AUTH-TOKEN-42';
const PHEAD_TOKEN = 'PHEAD-ACCESS-TOKEN-7';
const AUTH = { prdId: '6001', token: SECRET, signature: 'abc' };
/**
 * Mock factories are lifted above the imports, so their shared state is hoisted too. `isTest`
 * reads the field on each call, which lets a test switch the host kind without importing the
 * module again.
 */
const host = vi.hoisted(() => ({ test: true }));

// The factory may mention AUTH although it is lifted above that constant, because AUTH is read
// only when `getHeader` is called.
vi.mock('@/host/appInfo', () => ({
  AppInfo: { getHeader: vi.fn(() => ({ Authorization: JSON.stringify(AUTH) })) },
}));
vi.mock('@/host/hostUtils', () => ({ hostUtils: { isTest: () => host.test } }));

let stubs: Awaited<ReturnType<typeof startStubServices>>;
let mod: typeof RequestModule;
let consoleText: () => string;

beforeAll(async () => {
  stubs = await startStubServices();
  vi.stubEnv('NEXT_PUBLIC_HOST_SCHEME', 'http://');
  vi.stubEnv('NEXT_PUBLIC_SERVICE_HOST', stubs.host);
  // Empties the module cache after the variables are set, so the import below evaluates the module
  // anew and sees the stub address even if it is read while loading.
  vi.resetModules();
  mod = await import('./request');
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await stubs.close();
});

beforeEach(() => {
  host.test = true;
  // Empties the list in place, so any reference held to it stays valid.
  stubs.received.length = 0;
  stubs.config.data = undefined;
  stubs.config.userStep = 3688;
  const spies = (['log', 'error', 'warn', 'info', 'debug'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => {}),
  );
  // Reads the spies at the time of the call, so it covers all that was logged up to then. Errors
  // are written out by name and message because `JSON.stringify` turns a plain Error into "{}",
  // which would hide a leaked text.
  consoleText = () =>
    spies
      .flatMap((spy) => spy.mock.calls)
      .map((args) => args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? `${a.name}: ${a.message}` : JSON.stringify(a))).join(' '))
      .join('\n');
});
afterEach(() => {
  // The time-out tests install fake timers; left in place they would stall later tests that wait
  // on `setTimeout`.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A config whose callbacks write to one journal, in the order they run. */
function traced(extra: Partial<RequestModule.RequestConfig>) {
  // `extra` is spread last, so a callback given there replaces the journaling one and no longer
  // shows up in the journal.
  const journal: Array<[string, unknown?]> = [];
  const config: RequestModule.RequestConfig = {
    url: '/__stub/result',
    phead: { prdid: '6001', access_token: PHEAD_TOKEN },
    success: (data) => journal.push(['success', data]),
    fail: (reason) => journal.push(['fail', reason]),
    finally: () => journal.push(['finally']),
    ...extra,
  };
  return { journal, config };
}

/**
 * Each turn lets the event loop handle socket events that are ready. It uses `setImmediate`, which
 * the time-out tests leave real, so it works while their clock stands still.
 */
const flushIo = async (turns = 20) => {
  for (let i = 0; i < turns; i++) await new Promise((r) => setImmediate(r));
};

describe('outcomes against the stub services', () => {
  const echoed = (path: string) => expect.objectContaining({ path, method: 'POST' });

  // Each row gives a title, a path, a check of the resolved value and the callbacks in order. The
  // body decides the outcome, not the HTTP status: a 500 with an accepted body still resolves to
  // its data. A refusal resolves to the whole reply, whereas an unusable reply or a dropped
  // connection resolves to undefined.
  it.each<[string, string, (v: unknown) => void, string[]]>([
    ['result form: data, no success call', '/__stub/result', (v) => expect(v).toEqual(echoed('/__stub/result')), ['finally']],
    ['success form: data and success', '/__stub/success', (v) => expect(v).toEqual(echoed('/__stub/success')), ['success', 'finally']],
    ['both forms: accepted with success', '/__stub/both', (v) => expect(v).toEqual(echoed('/__stub/both')), ['success', 'finally']],
    ['HTTP 500 with an accepted body', '/__stub/status/500', (v) => expect(v).toEqual(echoed('/__stub/status/500')), ['finally']],
    [
      'refusal: the whole reply',
      '/__stub/refuse',
      (v) => expect(v).toEqual({ result: { status: 0, errorcode: 1001, msg: '参数错误' }, data: null }),
      ['fail', 'finally'],
    ],
    ['not JSON: nothing', '/__stub/not-json', (v) => expect(v).toBeUndefined(), ['fail', 'finally']],
    ['JSON null: nothing', '/__stub/null', (v) => expect(v).toBeUndefined(), ['fail', 'finally']],
    ['connection dropped: nothing', '/__stub/drop', (v) => expect(v).toBeUndefined(), ['fail', 'finally']],
  ])('%s', async (_name, url, check, order) => {
    const { journal, config } = traced({ url });
    const value = await mod.request(config);
    check(value);
    expect(journal.map(([name]) => name)).toEqual(order);
    // Identity, not equality: the callback and the caller receive the same object, so a change
    // made in the callback is visible to the caller.
    if (order[0] === 'success') expect(journal[0][1]).toBe(value);
    if (url === '/__stub/refuse') expect(journal[0][1]).toBe(value);
  });

  it('a transport failure passes the error to fail and logs it on every host', async () => {
    // Transport errors must be logged on a non-test host as well, while the traffic lines written
    // with `console.log` stay off there.
    host.test = false;
    const { journal, config } = traced({ url: '/__stub/not-json' });
    await mod.request(config);
    expect(journal[0][1]).toBeInstanceOf(SyntaxError);
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.any(SyntaxError), `${stubs.url}/__stub/not-json`);
    expect(console.error).toHaveBeenCalledWith('网络繁忙，请稍后再试');
    expect(console.log).not.toHaveBeenCalled();
  });

  it('hideToast leaves out the busy message', async () => {
    await mod.request({ url: '/__stub/drop', hideToast: true });
    expect(console.error).toHaveBeenCalledWith('CATCH-ERROR:', expect.anything(), expect.any(String));
    expect(console.error).not.toHaveBeenCalledWith('网络繁忙，请稍后再试');
  });

  it('the step service answers the configured step count', async () => {
    stubs.config.userStep = 4321;
    const value = await mod.request({ url: '/tool-step-service/api/index' });
    expect(value).toEqual({ userStep: 4321 });
    // A call without data or `phead` still sends the full envelope, with an empty `phead` and both
    // handles as the text "0".
    expect(stubs.received[0].json).toEqual({ data: { phead: {} }, shandle: '0', handle: '0' });
  });
});

describe('which replies are accepted', () => {
  const D = { n: 1 };
  // The two reply forms differ in strictness. The result form needs the numbers 1 and 0, so a
  // status of "1" is refused; the success form takes code 0 or "0" but also needs `success` to be
  // true. Only the success form triggers the success callback.
  it.each<[string, unknown, boolean, boolean]>([
    // reply, accepted, success called
    ['result 1/0', { result: { status: 1, errorcode: 0 }, data: D }, true, false],
    ['success true, code 0', { success: true, code: 0, data: D }, true, true],
    ['success true, code "0"', { success: true, code: '0', data: D }, true, true],
    ['result status "1" as text', { result: { status: '1', errorcode: 0 }, data: D }, false, false],
    ['result errorcode "0" as text', { result: { status: 1, errorcode: '0' }, data: D }, false, false],
    ['result errorcode 1', { result: { status: 1, errorcode: 1 }, data: D }, false, false],
    ['result status 0', { result: { status: 0, errorcode: 0 }, data: D }, false, false],
    ['success false, code 0', { success: false, code: 0, data: D }, false, false],
    ['success true, code 1', { success: true, code: 1, data: D }, false, false],
    ['code 0 without success', { code: 0, data: D }, false, false],
    ['an empty record', {}, false, false],
  ])('%s', async (_name, reply, accepted, successCalled) => {
    stubs.route('/__stub/reply', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply));
    });
    const { journal, config } = traced({ url: '/__stub/reply' });
    const value = await mod.request(config);
    if (accepted) {
      expect(value).toEqual(D);
      expect(journal).toEqual(successCalled ? [['success', D], ['finally']] : [['finally']]);
    } else {
      // refused: fail gets the whole reply, and so does the caller
      expect(value).toEqual(reply);
      // A refusal is not an empty answer: a caller that looks only at the resolved value gets an
      // object here too and has to tell it from data.
      expect(journal).toEqual([['fail', reply], ['finally']]);
    }
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // Only these two functions are faked. The sockets and `setImmediate` keep running, so the
    // request really reaches the stub while the time-out clock moves by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  // Waits, for at most 500 turns, until the stub has recorded the request. Advancing the clock
  // earlier could end the call before it was ever sent, and the test would not cover a stalled
  // reply.
  const arrived = async (path: string) => {
    for (let i = 0; i < 500 && !stubs.received.some((r) => r.path === path); i++) await flushIo(1);
    expect(stubs.received.some((r) => r.path === path)).toBe(true);
  };

  // In the second case the reply has begun but its body does not end, so the limit has to cover
  // reading the body and not just waiting for the headers. A `maxTimeout` of 0 means the default
  // of 10000 ms, not an immediate or absent limit.
  it.each([
    ['a reply that never comes', '/__stub/stall'],
    ['a reply body that never ends', '/__stub/hang-body'],
  ])('%s: after 10000 ms (maxTimeout 0) fail once, nothing resolved, the late reply dropped', async (_n, path) => {
    const { journal, config } = traced({ url: path, maxTimeout: 0 });
    // Records settlement on the side, because awaiting the promise before the limit would block
    // the test. It must still be false at 9999 ms.
    let settled = false;
    const pending = mod.request(config).then((v) => {
      settled = true;
      return v;
    });
    await arrived(path);
    await vi.advanceTimersByTimeAsync(9999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeUndefined();
    expect(journal.map(([n]) => n)).toEqual(['fail', 'finally']);
    expect((journal[0][1] as Error).message).toBe('request timeout');

    // Lets the held reply go after the call has failed; the journal must stay at two entries, so
    // neither success nor a second fail may run.
    stubs.releaseStalled();
    await flushIo();
    expect(journal).toHaveLength(2);
  });

  it('honours a shorter maxTimeout', async () => {
    const { journal, config } = traced({ url: '/__stub/stall', maxTimeout: 50 });
    const pending = mod.request(config);
    await arrived('/__stub/stall');
    await vi.advanceTimersByTimeAsync(50);
    expect(await pending).toBeUndefined();
    expect(journal.map(([n]) => n)).toEqual(['fail', 'finally']);
    stubs.releaseStalled();
  });
});

describe('callbacks that throw', () => {
  const boom = () => {
    throw new Error('caller bug');
  };

  // The throwing callback replaces the journaling one, so the expected order lists only the
  // others. For a throwing success that is just "finally": its error must not be treated as a
  // failed request and call fail.
  it.each<[string, string, Partial<RequestModule.RequestConfig>, string[]]>([
    ['success throws', '/__stub/success', { success: boom }, ['finally']],
    ['finally throws after success', '/__stub/success', { finally: boom }, ['success']],
    ['fail throws on a refusal', '/__stub/refuse', { fail: boom }, ['finally']],
    ['fail throws on a transport failure', '/__stub/not-json', { fail: boom }, ['finally']],
    ['finally throws on a transport failure', '/__stub/drop', { finally: boom }, ['fail']],
  ])('%s: logged, never a second failure, never a rejection', async (_n, url, override, order) => {
    const { journal, config } = traced({ url });
    const value = await mod.request({ ...config, ...override });
    expect(journal.map(([n]) => n)).toEqual(order);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('出错'), expect.objectContaining({ message: 'caller bug' }));
    // An error in a callback does not cost the caller the data.
    if (url === '/__stub/success') expect(value).toEqual(expect.objectContaining({ path: url }));
  });
});

describe('what is sent', () => {
  it('POSTs the body envelope with the data fields, then phead, otherData, shandle and handle', async () => {
    await mod.request({
      url: '/__stub/result?x=1',
      data: { a: 1, phead: { old: true }, b: 2 },
      phead: { prdid: '6001' },
      otherData: { extra: 'e', shandle: 'mine' },
    });
    const [got] = stubs.received;
    expect(got.method).toBe('POST');
    expect(got.query).toEqual({ x: '1' });
    // Compared as text, so the order of the fields counts too. The `phead` inside `data` is
    // dropped and the option's one is placed last, after b; the "mine" from `otherData` is
    // overwritten by the fixed "0".
    expect(got.body).toBe(
      JSON.stringify({ data: { a: 1, b: 2, phead: { prdid: '6001' } }, extra: 'e', shandle: '0', handle: '0' }),
    );
    expect(got.headers['content-type']).toBe('application/json');
    expect(got.headers.authorization).toBe(JSON.stringify(AUTH));
  });

  // The method is matched exactly: only upper-case "GET" sends a GET, and "get" falls back to
  // POST. A null `phead` is sent as an empty record.
  it.each<[string, string | undefined, string]>([
    ['no method sends a POST', undefined, 'POST'],
    ['lower-case get sends a POST', 'get', 'POST'],
    ['GET sends a GET without body', 'GET', 'GET'],
  ])('%s', async (_n, method, expected) => {
    await mod.request({ url: '/__stub/result', method, phead: null });
    const [got] = stubs.received;
    expect(got.method).toBe(expected);
    expect(got.headers.authorization).toBe(JSON.stringify(AUTH));
    expect(got.headers['content-type']).toBe('application/json');
    expect(got.body).toBe(expected === 'GET' ? '' : '{"data":{"phead":{}},"shandle":"0","handle":"0"}');
  });

  // Header names have to be merged without regard to case. If "Authorization" and "authorization"
  // both reached fetch, it would join their values into one header instead of letting the caller's
  // win. In the second row no content type option is given, so the caller's own value replaces the
  // JSON default.
  it.each<[string, Record<string, string>, string | undefined, Record<string, string>]>([
    [
      'caller headers win over the identity header; IP wins over the caller',
      { Authorization: 'caller', 'x-forwarded-for': '10.0.0.1', 'X-Extra': 'y' },
      'application/x-www-form-urlencoded',
      { authorization: 'caller', 'x-forwarded-for': '1.2.3.4', 'x-extra': 'y', 'content-type': 'application/x-www-form-urlencoded' },
    ],
    [
      'lower-case names (as passed on from an incoming request) win the same way',
      { authorization: 'caller', 'content-type': 'text/plain', 'X-Forwarded-For': '10.0.0.1' },
      undefined,
      { authorization: 'caller', 'x-forwarded-for': '1.2.3.4', 'content-type': 'text/plain' },
    ],
  ])('%s', async (_n, headers, contentType, expected) => {
    await mod.request({ url: '/__stub/result', contentType, headers, IP: '1.2.3.4' });
    expect(stubs.received[0].headers).toEqual(expect.objectContaining(expected));
  });

  // Joined directly to a host name, a text starting with "@" would turn that name into user info,
  // one starting with "." would extend it and ":9" would name a port. The added slash keeps each
  // of them inside the path.
  it.each([
    ['__stub/result', '/__stub/result'],
    ['@evil.example/__stub/result', '/@evil.example/__stub/result'],
    ['.evil.example/x', '/.evil.example/x'],
    [':9/__stub/result', '/:9/__stub/result'],
    ['https://evil.example/x', '/https://evil.example/x'],
    ['?a=1', '/?a=1'],
  ])('a url without a leading "/" (%s) is a path on the service host', async (url, path) => {
    // The spy still sends the request; it is there to read the address handed to fetch, before any
    // redirect.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await mod.request({ url, hideToast: true });
    const sentTo = new URL(String(fetchSpy.mock.calls[0][0]));
    expect(sentTo.host).toBe(stubs.host);
    expect(sentTo.href).toBe(`http://${stubs.host}${path}`);
    if (url === '__stub/result') expect(stubs.received[0].path).toBe('/__stub/result');
  });

  describe('redirects', () => {
    let other: Awaited<ReturnType<typeof startStubServices>>;
    beforeAll(async () => {
      // A second stub server on the same machine has its own port, which is enough to make it a
      // different origin.
      other = await startStubServices();
    });
    afterAll(async () => {
      await other.close();
    });

    // The targets are functions because the table is built while tests are collected, before
    // `beforeAll` has started the other server and its host is known.
    it.each([
      ['an absolute address on another host', () => `http://${other.host}/__stub/result`, 302],
      ['a scheme-relative address', () => `//${other.host}/__stub/result`, 307],
      ['another port of the same machine', () => `http://${other.host}/__stub/success`, 308],
    ])('never follows one to %s: the call fails, the other host gets nothing', async (_what, target, status) => {
      const to = encodeURIComponent(target());
      const { journal, config } = traced({ url: `/__stub/redirect?status=${status}&to=${to}` });
      await expect(mod.request(config)).resolves.toBeUndefined();
      expect(journal.map(([name]) => name)).toEqual(['fail', 'finally']);
      expect(String(journal[0][1])).toMatch(/redirect refused: it leaves the service origin/);
      // Gives a stray request time to arrive; otherwise the empty list could merely mean it was
      // checked too early.
      await flushIo();
      expect(other.received).toHaveLength(0);
      expect(consoleText()).toContain('CATCH-ERROR:');
    });

    // Fetch's usual redirect rules hold: a 302 turns the POST into a GET, while a 307 repeats the
    // method.
    it.each([
      [302, 'GET'],
      [307, 'POST'],
    ])('follows a %s on the service origin (then %s)', async (status, method) => {
      const data = await mod.request({ url: `/__stub/redirect?status=${status}&to=%2F__stub%2Fresult` });
      expect(data).toEqual(expect.objectContaining({ path: '/__stub/result', method }));
      expect(stubs.received.map((r) => r.path)).toEqual(['/__stub/redirect', '/__stub/result']);
    });

    it('gives up on a redirect loop', async () => {
      const { journal, config } = traced({ url: '/__stub/redirect?loop=1' });
      await mod.request(config);
      expect(journal.map(([name]) => name)).toEqual(['fail', 'finally']);
      expect(String(journal[0][1])).toMatch(/too many redirects/);
      // The first request plus five followed redirects; the next one is refused without being
      // sent.
      expect(stubs.received).toHaveLength(6);
    });
  });

  it('the authorization option replaces the identity record', async () => {
    await mod.request({ url: '/__stub/result', authorization: { own: 1 } });
    expect(stubs.received[0].headers.authorization).toBe('{"own":1}');
  });

  it('sends nothing when the identity header cannot be built: fail once with its error, then finally, and resolves', async () => {
    // Loaded after the module cache was emptied, like the request module, so both share this
    // mocked instance and the one-time failure below reaches the call.
    const { AppInfo } = await import('@/host/appInfo');
    const refused = new Error('设备号解密失败');
    vi.mocked(AppInfo.getHeader).mockImplementationOnce(() => {
      throw refused;
    });
    const { journal, config } = traced({});
    await expect(mod.request(config)).resolves.toBeUndefined();
    expect(journal).toEqual([['fail', refused], ['finally']]);
    await flushIo();
    expect(stubs.received).toHaveLength(0);
  });

  // JSON cannot express a BigInt. Unlike the transport and identity failures above, this error
  // reaches the caller as a rejection, so a caller passing such data must catch it.
  it('rejects without sending when the body cannot be written as JSON', async () => {
    await expect(mod.request({ url: '/__stub/result', data: { n: BigInt(1) } })).rejects.toThrow();
    expect(stubs.received).toHaveLength(0);
  });
});

describe('logging', () => {
  it.each([['/__stub/success'], ['/__stub/refuse'], ['/__stub/not-json'], ['/__stub/drop']])(
    'on a test host %s logs the traffic without headers or phead',
    async (url) => {
      // By default the stubs echo the request, so logging the reply would repeat the tokens and
      // blur what the checks below say about the logged request.
      stubs.config.data = { ok: true }; // a reply that does not echo the request
      await mod.request({ url, data: { q: 1 }, phead: { access_token: PHEAD_TOKEN }, headers: { 'X-Key': SECRET } });
      const text = consoleText();
      expect(text).toContain('请求URL:');
      expect(text).toContain('请求参数:');
      // Shows that the parameters really are logged; without it the checks for absent tokens would
      // also pass on an empty log.
      expect(text).toContain('"q":1');
      expect(text).not.toContain(SECRET);
      expect(text).not.toContain(PHEAD_TOKEN);
      expect(text).not.toContain('Authorization');
    },
  );

  it('masks phead wherever the body carries it: in data and beside it', async () => {
    stubs.config.data = { ok: true };
    await mod.request({
      url: '/__stub/refuse',
      data: { q: 2, phead: { access_token: 'IN-DATA-TOKEN' } },
      phead: { access_token: PHEAD_TOKEN },
      otherData: { phead: { access_token: 'BESIDE-TOKEN' }, extra: 'kept' },
    });
    const sent = stubs.received[0].json as any;
    // Masking applies to the log alone: the sent body keeps the real values. The option's `phead`
    // replaces the one in `data`, and the one from `otherData` ends up beside `data`.
    expect(sent.data.phead).toEqual({ access_token: PHEAD_TOKEN });
    expect(sent.phead).toEqual({ access_token: 'BESIDE-TOKEN' });
    const text = consoleText();
    expect(text).toContain('"extra":"kept"');
    for (const secret of [PHEAD_TOKEN, 'IN-DATA-TOKEN', 'BESIDE-TOKEN']) expect(text).not.toContain(secret);
  });

  it('logs success and refusal lines on a test host, nothing on another host', async () => {
    await mod.request({ url: '/__stub/success' });
    await mod.request({ url: '/__stub/refuse' });
    expect(console.log).toHaveBeenCalledWith('请求SUCCESS:', expect.any(String), expect.any(Object));
    expect(console.log).toHaveBeenCalledWith('请求FAIL:', expect.any(String), '\nbody=>', 'POST', expect.any(Object), '\nres=>', expect.any(Object));
    // Drops the lines logged so far, so the final check sees only calls made on the non-test host.
    vi.mocked(console.log).mockClear();
    host.test = false;
    await mod.request({ url: '/__stub/success' });
    await mod.request({ url: '/__stub/refuse' });
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('getClientIp', () => {
  // With several addresses in the header the last one is returned, without the space after the
  // comma, and a message is logged. A missing header gives null rather than an empty text.
  it.each<[Record<string, string>, string | null, boolean]>([
    [{ 'x-forwarded-for': '1.1.1.1' }, '1.1.1.1', false],
    [{ 'x-forwarded-for': '1.1.1.1, 2.2.2.2' }, '2.2.2.2', true],
    [{}, null, false],
  ])('%j', (headers, ip, many) => {
    expect(mod.getClientIp(headers)).toBe(ip);
    if (many) expect(console.log).toHaveBeenCalledWith('用户Ip大于1');
    else expect(console.log).not.toHaveBeenCalled();
  });
});
