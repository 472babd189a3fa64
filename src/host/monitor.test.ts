/*
 * Drives the monitoring collector with events dispatched on the window and the document, and reads
 * its reports back from a mocked navigator.sendBeacon. The mock has to be in place before a
 * collector starts, because a sampled page sends its page view from the constructor. The collector
 * is one shared instance per page, so it is stopped after each test; otherwise the next start
 * would return the old one with its old options and its memory of errors already sent.
 */
import { Monitor, bareUrl, defaultMonitorOptions, isIgnoredError, startMonitor, type MonitorOptions } from './monitor';

const ENDPOINT = 'http://127.0.0.1:4173/monitor/report';

/**
 * Overrides are spread last and win over the defaults. The default sample of 1 makes the page view
 * the first report, while sample 0 suppresses it.
 */
function options(over: Partial<MonitorOptions> = {}): MonitorOptions {
  return { ...defaultMonitorOptions(), endpoint: ENDPOINT, ...over };
}

let beacon: ReturnType<typeof vi.fn>;

function sent(): Record<string, any>[] {
  return beacon.mock.calls.map(([, body]) => JSON.parse(String(body)));
}
/**
 * Leaves out the page view and timing reports, which share the same beacon.
 */
function errorsSent(): Record<string, any>[] {
  return sent().filter((r) => r.t === 'error');
}

/**
 * The default message carries an "Uncaught" prefix as browsers add it. The collector prefers
 * error.message, so "Uncaught TypeError: _dsbridge.call is not a function" is still matched by the
 * pattern anchored at the start.
 */
function throwUncaught(error: unknown, message = error instanceof Error ? 'Uncaught ' + error.name + ': ' + error.message : String(error)) {
  window.dispatchEvent(new ErrorEvent('error', { error, message, filename: 'http://x.test/_next/app.js?v=3', lineno: 4, colno: 9 }));
}

function reject(reason: unknown) {
  // A plain Event with a reason is enough, since the collector reads nothing else from a
  // rejection.
  const event = new Event('unhandledrejection') as Event & { reason: unknown };
  Object.defineProperty(event, 'reason', { value: reason });
  window.dispatchEvent(event);
}

beforeEach(() => {
  beacon = vi.fn(() => true);
  // Configurable, so that the next test can define the property again with a fresh mock.
  Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true, writable: true });
});

afterEach(() => {
  // The tables that only call pure functions start no collector, hence the optional call.
  Monitor.current()?.stop();
  vi.useRealTimers();
});

describe('ignore list', () => {
  // The first two patterns are anchored at both ends, so a prefix or a second dot defeats them.
  // The "is not defined" pattern is not anchored: "ReferenceError: dscb7 is not defined" matches,
  // but dscb needs at least one digit after it.
  it.each([
    ['Script error', true],
    ['Script error.', true],
    ['Script error..', false],
    ['Uncaught Script error.', false],
    ['_dsbridge.call is not a function', true],
    ['window._dsbridge.call is not a function', false],
    ['dscb12 is not defined', true],
    ['dscb0 is not defined', true],
    ['ReferenceError: dscb7 is not defined', true],
    ['dscb is not defined', false],
    ['dscbx is not defined', false],
    ['onNotifyWebMessage is not defined', true],
    ['onPause is not defined', true],
    ['onResume is not defined', true],
    ['sdkAdListener is not defined', true],
    ['adViewListener is not defined', true],
    ['onBackPressed is not defined', true],
    ['onAppForeGround is not defined', true],
    ['c35 is not defined', true],
    ['onRefresh is not defined', false],
    ['c36 is not defined', false],
    ['onPause is not a function', false],
    ['boom', false],
  ])('%j ignored: %s', (message, ignored) => {
    expect(isIgnoredError(message)).toBe(ignored);
  });

  it('keeps ignored errors away from the endpoint and reports the others', () => {
    startMonitor(options());
    throwUncaught(new ReferenceError('dscb5 is not defined'));
    throwUncaught(new TypeError('_dsbridge.call is not a function'));
    // With no error object the collector falls back to the message of the event.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', error: null }));
    throwUncaught(new ReferenceError('myCallback is not defined'));
    // Rejections pass through the same ignore list as uncaught errors.
    reject(new Error('onResume is not defined'));
    reject(new Error('boom'));
    expect(errorsSent().map((r) => [r.kind, r.message])).toEqual([
      ['error', 'myCallback is not defined'],
      ['unhandledrejection', 'boom'],
    ]);
  });
});

describe('shared instance', () => {
  it('a later start returns the running collector unchanged and listens once', () => {
    const first = startMonitor(options({ pid: 'first' }));
    const second = startMonitor(options({ pid: 'second', endpoint: 'http://other.test/r' }));
    expect(second).toBe(first);
    expect(Monitor.current()?.options.pid).toBe('first');
    throwUncaught(new Error('boom'));
    // Each collector remembers its own sent errors, so a second set of listeners would show up
    // here as a second report.
    expect(errorsSent()).toHaveLength(1);
    expect(beacon.mock.calls.every(([url]) => url === ENDPOINT)).toBe(true);
    expect(errorsSent()[0].pid).toBe('first');
  });

  it('starts with the project id and endpoint of the settings by default', () => {
    const m = startMonitor();
    expect(m.options).toMatchObject({ pid: 'qw3rtz8vnk@4c1f07a9e2b6d83', appType: 'web', sample: 1, sendResource: true, behavior: true });
  });
});

describe('reports', () => {
  it('an error report carries message, stack, place and the recent trail, without queries', () => {
    // Set before the start, so the page address of every report has a query and a fragment to
    // lose. pushState fires neither popstate nor hashchange, so it adds nothing to the trail.
    window.history.pushState({}, '', '/indexBuildLocal/abc?phead=secret#top');
    startMonitor(options());
    const button = document.createElement('button');
    button.id = 'go';
    button.className = 'btn primary';
    document.body.appendChild(button);
    button.click();
    throwUncaught(new Error('boom'));
    const [report] = errorsSent();
    // toMatchObject lets the trail entry carry its time as well, but the trail must hold exactly
    // one entry.
    expect(report).toMatchObject({
      pid: 'qw3rtz8vnk@4c1f07a9e2b6d83',
      message: 'boom',
      file: 'http://x.test/_next/app.js',
      line: 4,
      col: 9,
      page: 'http://localhost:3000/indexBuildLocal/abc',
      trail: [{ t: 'click', target: 'button#go.btn.primary' }],
    });
    expect(report.stack).toContain('boom');
    // Looks through all reports, the page view included, and not just the error.
    expect(JSON.stringify(sent())).not.toContain('secret');
  });

  it('a rejection with a record sends only its kind, never its content', () => {
    startMonitor(options());
    // The message is built from the constructor name alone, here Object; a string reason, as in
    // the next call, is sent as it is.
    reject({ header: { signatureD: 'abc' }, data: 1 });
    reject('plain text');
    expect(errorsSent().map((r) => r.message)).toEqual(['non-error value: Object', 'plain text']);
    expect(JSON.stringify(sent())).not.toContain('signatureD');
  });

  it('sends each distinct error once', () => {
    startMonitor(options());
    // The five errors are separate objects, but an error is told apart by kind, message, file,
    // line and column. Those are equal here, so the last four are dropped.
    for (let i = 0; i < 5; i++) throwUncaught(new Error('loop'));
    throwUncaught(new Error('other'));
    expect(errorsSent().map((r) => r.message)).toEqual(['loop', 'other']);
  });

  it('sends the page view at start and the load timings once the page has loaded', () => {
    // Faked before the start, because the timing report is put off with a zero timeout and must
    // wait for runAllTimers below.
    vi.useFakeTimers();
    startMonitor(options());
    expect(sent().map((r) => r.t)).toEqual(['pv']);
    vi.runAllTimers();
    const perf = sent().find((r) => r.t === 'perf');
    expect(perf).toBeDefined();
    expect(Array.isArray(perf?.res)).toBe(true);
  });

  // Sampling covers the page view and the timings only; errors are reported whatever the share.
  it('sends no page view when the sample leaves this page out, but still reports errors', () => {
    startMonitor(options({ sample: 0 }));
    throwUncaught(new Error('boom'));
    expect(sent().map((r) => r.t)).toEqual(['error']);
  });

  it('falls back to an image ping when no beacon is taken', () => {
    beacon.mockReturnValue(false);
    const srcs: string[] = [];
    const desc = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    // Records the address instead of loading it. The prototype is shared by all images, so the
    // original property is put back in the finally block.
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      configurable: true,
      set(v: string) {
        srcs.push(v);
      },
    });
    try {
      startMonitor(options({ sample: 0 }));
      // Each of these characters takes 9 once encoded. The message is first cut to 500 characters,
      // which gives 4500 and exceeds the limit of 4000; the shortened report keeps 200, or 1800
      // encoded, and drops stack and trail.
      throwUncaught(new Error('中'.repeat(5000)));
    } finally {
      Object.defineProperty(HTMLImageElement.prototype, 'src', desc);
    }
    expect(srcs).toHaveLength(1);
    expect(srcs[0].startsWith(ENDPOINT + '?data=')).toBe(true);
    expect(srcs[0].length).toBeLessThanOrEqual(4000);
    // The endpoint has no equals sign of its own, so the first one belongs to the data parameter.
    const body = JSON.parse(decodeURIComponent(srcs[0].slice(srcs[0].indexOf('=') + 1)));
    expect(body).toMatchObject({ t: 'error', message: '中'.repeat(200) });
    expect(body.stack).toBeUndefined();
  });

  // "not a url" does not parse, and "javascript:alert(1)" parses but is neither http nor https.
  // Either way the collector runs without an endpoint and only warns.
  it.each(['', 'javascript:alert(1)', 'not a url'])('sends nothing to the endpoint %j', (endpoint) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startMonitor(options({ endpoint }));
    throwUncaught(new Error('boom'));
    expect(beacon).not.toHaveBeenCalled();
  });

  it('after stop nothing is reported and a new start creates a new collector', () => {
    const first = startMonitor(options());
    first.stop();
    // Stands in for the page's own handler, so that the test runner does not take it as its own error.
    const handled = (e: Event) => e.preventDefault();
    window.addEventListener('error', handled);
    throwUncaught(new Error('boom'));
    window.removeEventListener('error', handled);
    expect(errorsSent()).toHaveLength(0);
    // stop clears the shared instance, which is what allows a new one; afterEach then stops that
    // one.
    expect(startMonitor(options())).not.toBe(first);
  });
});

describe('bareUrl', () => {
  it.each([
    ['http://a/b?c=1#d', 'http://a/b'],
    ['http://a/b#d?x', 'http://a/b'],
    ['/p', '/p'],
  ])('%s → %s', (url, bare) => expect(bareUrl(url)).toBe(bare));
});
