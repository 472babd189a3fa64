import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkUtils } from '@/host/utils/link';
import { utils } from '@/host/shared-api/utils';
import { BridgeMiddleware } from '@/host/bridge/middleware';
import { defaultMonitorOptions, startMonitor } from '@/host/monitor';
import { browserNavigation } from '@/host/bridge/bridge';

const w = window as any;
const ORIGIN = window.location.origin; // http://localhost:3000 under jsdom
/**
 * Host calls of the running test in order of sending. `args` is parsed back from the JSON text, so
 * expectations describe the data after it has crossed the bridge.
 */
let sent: Array<{ method: string; args: any }>;

beforeEach(() => {
  sent = [];
  // The comma expression records the call and then returns an empty string as the host's
  // synchronous answer.
  w._dsbridge = { call: (method: string, json: string) => (sent.push({ method, args: JSON.parse(json) }), '') };
  // The list is a static field shared by every test in this file. Without the reset, the value one
  // test assigns would decide `isFullScreen` in the next.
  BridgeMiddleware.fullScreenUrls = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `restoreAllMocks` only undoes spies, so the bridge, a plain assignment, has to be deleted by
  // hand.
  delete w._dsbridge;
  vi.restoreAllMocks();
});

/**
 * A call that is not a web-view launch is kept whole rather than dropped, so an unexpected message
 * makes the comparison fail.
 */
const webviewUrls = () => sent.map((s) => (s.args.type === 'webview' ? s.args.param.htmlUrl : s));

describe('toNewPage', () => {
  it('is part of utils', () => {
    expect(utils.toNewPage).toBe(linkUtils.toNewPage);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com/x', 'http://example.com/x'],
    ['/quorvane/x', ORIGIN + '/quorvane/x'],
    ['/vellspan/quorvane/tips/index', ORIGIN + '/quorvane/tips/index'],
    ['/vellspan/Quorvane/tips/index', ORIGIN + '/Quorvane/tips/index'],
  ])('opens %s in a host web view as %s', (link, url) => {
    linkUtils.toNewPage(link);
    expect(webviewUrls()).toEqual([url]);
    expect(sent[0].method).toBe('launchTrevaniPage');
  });

  it('reads the origin of a site path through getHost, with its log line', () => {
    linkUtils.toNewPage('/quorvane/x');
    expect(console.log).toHaveBeenCalledWith('=========当前域名', ORIGIN);
  });

  it('passes isFull to the launch (before the bridge settles it from its own list)', () => {
    BridgeMiddleware.fullScreenUrls = ['/never/'];
    // The spy lets the real `dispose` run. Its second argument is inspected instead of `sent`,
    // because the flag may be settled differently by the time the message goes out. `false` is
    // passed since `true` is the default and would prove nothing.
    const dispose = vi.spyOn(BridgeMiddleware, 'dispose');
    linkUtils.toNewPage('/a', false);
    expect(dispose.mock.calls[0][1]).toMatchObject({ param: { isFullScreen: false } });
  });

  // "double" wraps the jump in an `ownerJumpProtocol` record, "one" sends it as a single record,
  // and any other `way` calls the host method named by `type`. `JSON.stringify` leaves out an
  // undefined `way`. The last row guards the strict comparison: turning a record whose `toString`
  // is no function into text would throw.
  it.each([
    ['double', { method: 'launchTrevaniPage', args: { type: 'ownerJumpProtocol', param: { type: 'someScreen', param: {} } } }],
    ['one', { method: 'launchTrevaniPage', args: { type: 'someScreen', param: {} } }],
    [undefined, { method: 'someScreen', args: {} }],
    [{ toString: 'x' }, { method: 'someScreen', args: {} }],
  ])('sends a JSON link with way %j', (way, expected) => {
    linkUtils.toNewPage(JSON.stringify({ type: 'someScreen', way }));
    expect(sent).toEqual([expected]);
  });

  it('hands param on, and a misspelt argument field gives the empty record', () => {
    linkUtils.toNewPage('{"type":"copyToClipboard","param":{"content":"c"}}');
    // Only the exact field `param` is read, so the misspelt one counts as absent and the default
    // `{}` is sent.
    linkUtils.toNewPage('{"type":"copyToClipboard","parmas":{"content":"c"}}');
    expect(sent.map((s) => s.args)).toEqual([{ content: 'c' }, {}]);
  });

  // These links are all valid JSON, but none yields a non-empty `type`. The wording of the warning
  // is left open here, unlike in the unreadable cases below.
  it.each(['{"param":{}}', '{"type":""}', 'null', '5', '[1]'])('opens nothing for the JSON link %s without a method name', (link) => {
    linkUtils.toNewPage(link);
    expect(sent).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it.each([
    'abc',
    '',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)//vellspan/Quorvane/x',
    'httpx://evil.example/',
    'http//evil.example/',
    'file:///etc/hosts',
    '{"type":"x"',
  ])('opens nothing for the unreadable link %j and ends quietly', (link) => {
    expect(() => linkUtils.toNewPage(link)).not.toThrow();
    expect(sent).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('链接无法识别，未打开');
  });

  // Each link parses as JSON, so the refusal has to come after the dispatcher has chosen a branch.
  // The rows cover both kinds of jump, a direct call, a launch record written out in full, and one
  // whose inner `param` is itself JSON text.
  it.each([
    '{"type":"webview","param":{"htmlUrl":"javascript:alert(1)"},"way":"one"}',
    '{"type":"webview","param":{"htmlUrl":"javascript:alert(1)"}}',
    '{"type":"webview","param":{"htmlUrl":"intent://x#Intent;end"},"way":"double"}',
    '{"type":"launchTrevaniPage","param":{"type":"webview","param":{"htmlUrl":"data:text/html,x"}}}',
    '{"type":"launchTrevaniPage","param":{"type":"webview","param":"{\\"htmlUrl\\":\\"file:///x\\"}"}}',
  ])('a JSON jump record cannot carry a non-web address into a web view: %s', (link) => {
    linkUtils.toNewPage(link);
    expect(sent).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('链接无法识别，未打开');
  });

  // Counterpart of the refusals above: the address check must not block jump records as a whole.
  it('a JSON jump record to a web address still opens it', () => {
    linkUtils.toNewPage('{"type":"webview","param":{"htmlUrl":"https://example.com/j"},"way":"one"}');
    expect(webviewUrls()).toEqual(['https://example.com/j']);
  });

  // The signature rules these values out, hence the cast; at run time the `typeof` test has to
  // stop them before any string method is called.
  it.each([undefined, null, 5, {}])('opens nothing for the non-text link %j', (link) => {
    expect(() => linkUtils.toNewPage(link as unknown as string)).not.toThrow();
    expect(sent).toEqual([]);
  });

  it('never lets the browser fallback navigate to a refused link', () => {
    // With no bridge present, launching a web view falls back to `browserNavigation.assign`.
    delete w._dsbridge;
    const assign = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    for (const link of ['javascript:alert(1)', 'data:text/html,x', 'httpx://evil.example/']) linkUtils.toNewPage(link);
    expect(assign).not.toHaveBeenCalled();
    // An accepted link must reach the same spy; otherwise the check above would also pass if the
    // fallback never ran.
    linkUtils.toNewPage('https://example.com/ok');
    expect(assign).toHaveBeenCalledWith('https://example.com/ok');
  });
});

describe('openWebPage', () => {
  // `/same/origin` stays as it is, whereas `toNewPage` would put the host in front of it.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com/x', 'http://example.com/x'],
    ['/same/origin', '/same/origin'],
  ])('opens %s unchanged in a host web view with the other launch settings at their defaults', (address, url) => {
    linkUtils.openWebPage(address);
    expect(sent).toEqual([
      { method: 'launchTrevaniPage', args: { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: url, showTitle: false } } },
    ]);
  });

  // `{"type":"close"}` would call a host method through `toNewPage`; here it is only text that is
  // no web address. `undefined` covers the `typeof` check.
  it.each(['javascript:alert(1)', 'data:text/html,x', '', '{"type":"close"}', 'ftp://example.com/f', 'relative/page', undefined])(
    'opens nothing for %j',
    (address) => {
      expect(() => linkUtils.openWebPage(address as string)).not.toThrow();
      expect(sent).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith('链接无法识别，未打开');
    },
  );
});

describe('addWindowEvent', () => {
  // `addWindowEvent` wraps whatever function it finds under the name, so a chain left behind would
  // run again in the next test.
  afterEach(() => {
    delete w.onResume;
    delete w.onNotifyWebMessage;
  });

  it('runs listeners oldest first, after a function that was there before, with the host’s arguments', () => {
    const order: string[] = [];
    w.onNotifyWebMessage = (tag: string) => order.push('direct:' + tag);
    // Each registration replaces the window property with a wrapper that runs the previous
    // function first. After C, one host call goes through the wrappers of C, B and A down to the
    // direct function, which gives oldest first.
    for (const name of ['A', 'B', 'C']) linkUtils.addWindowEvent('onNotifyWebMessage', (tag: string, msg: string) => order.push(`${name}:${tag}:${msg}`));
    w.onNotifyWebMessage('permissionMsg', '{}');
    // Added after the first dispatch, so D shows up only in the second round.
    linkUtils.addWindowEvent('onNotifyWebMessage', () => order.push('D'));
    w.onNotifyWebMessage('AppStepTag', '');
    expect(order).toEqual([
      'direct:permissionMsg', 'A:permissionMsg:{}', 'B:permissionMsg:{}', 'C:permissionMsg:{}',
      'direct:AppStepTag', 'A:AppStepTag:', 'B:AppStepTag:', 'C:AppStepTag:', 'D',
    ]);
  });

  it('keeps running the listeners after one that throws, reporting it to console.error', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: unknown[] = [];
    // Collects what reaches the window as an `error` event, the second route besides
    // `console.error`.
    const onError = (e: ErrorEvent) => reported.push(e.error);
    window.addEventListener('error', onError);
    const order: string[] = [];
    const boom = new Error('boom');
    linkUtils.addWindowEvent('onResume', () => order.push('A'));
    linkUtils.addWindowEvent('onResume', () => {
      throw boom;
    });
    linkUtils.addWindowEvent('onResume', () => order.push('C'));
    expect(() => w.onResume()).not.toThrow();
    // The second dispatch shows that a listener that threw stays in the chain.
    w.onResume();
    expect(order).toEqual(['A', 'C', 'A', 'C']);
    // Two dispatches with one throwing listener give two reports, not more: the error is caught
    // right at that listener, so the outer wrappers never see it.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error.mock.calls[0]).toContain(boom);
    expect(reported).toEqual([boom, boom]);
    window.removeEventListener('error', onError);
  });

  it('hands the error of a listener that throws to the monitoring collector, as an uncaught one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const beacon = vi.fn(() => true);
    // Defined by hand because jsdom has no `sendBeacon` that a spy could wrap.
    Object.defineProperty(navigator, 'sendBeacon', { value: beacon, configurable: true, writable: true });
    const monitor = startMonitor({ ...defaultMonitorOptions(), endpoint: 'http://127.0.0.1:4173/monitor/report', sample: 0 });
    try {
      const order: string[] = [];
      linkUtils.addWindowEvent('onResume', () => {
        throw new TypeError('listener broke');
      });
      linkUtils.addWindowEvent('onResume', () => order.push('after'));
      w.onResume();
      expect(order).toEqual(['after']);
      // The beacon's second argument is the body. Filtering on `t` keeps other kinds of record
      // from disturbing the comparison.
      const errors = beacon.mock.calls.map((call) => JSON.parse(String((call as unknown[])[1]))).filter((r) => r.t === 'error');
      expect(errors).toEqual([expect.objectContaining({ message: 'listener broke' })]);
    } finally {
      // Stopping in `finally` keeps a failed expectation from leaving the monitor running in later
      // tests.
      monitor.stop();
    }
  });
});

describe('conversions', () => {
  // `false` means there is no query; `undefined` means the name is missing or has no "=". Pieces
  // are cut at their first "=", so `QUJD==` survives. A repeated name yields its last value, a
  // fragment is not cut off (`2#frag`), and a second "?" ends the query, which hides `b` in
  // `p?a=1?b=2`.
  it.each([
    ['p?a=1&adhead=QUJD==&b', 'adhead', 'QUJD=='],
    ['p?a=1&adhead=QUJD==&b', 'b', undefined],
    ['p?a=1&adhead=QUJD==&b', 'c', undefined],
    ['p', 'a', false],
    ['p?', 'a', false],
    ['', 'a', false],
    ['p?a=x%20y', 'a', 'x%20y'],
    ['p?a=1&a=2#frag', 'a', '2#frag'],
    ['p?a=1?b=2', 'b', undefined],
    ['p?x=a=b+c', 'x', 'a=b+c'],
  ])('getPathParam(%j, %j) is %j', (url, name, expected) => {
    expect(linkUtils.getPathParam(url, name)).toBe(expected);
  });

  // A lookup on a plain object would find the inherited `constructor` function here.
  it('getPathParam does not see prototype names', () => {
    expect(linkUtils.getPathParam('p?a=1', 'constructor')).toBeUndefined();
  });

  // 3725 s is 1 h, 2 min and 5 s. Only parts below 10 become padded text, so 59.5 gives the number
  // 59 beside two "00" strings. Hours do not wrap: 90000 / 3600 = 25.
  it.each([
    [5, true, { h: '00', m: '00', s: '05' }],
    [59.5, true, { h: '00', m: '00', s: 59 }],
    [3725, true, { h: '01', m: '02', s: '05' }],
    [90000, true, { h: 25, m: '00', s: '00' }],
    [65, false, { h: 0, m: 1, s: 5 }],
  ])('formatTmpSeconds(%s, %s)', (t, rep, expected) => {
    expect(linkUtils.formatTmpSeconds(t, rep)).toEqual(expected);
  });

  // `#ABC` is doubled to `aabbcc`, that is 170, 187, 204. Text without "#", with four digits or
  // with a non-hex letter is only lower-cased.
  it.each([
    ['#ABC', undefined, 'rgba(170,187,204,1)'],
    ['#fff', 0.2, 'rgba(255,255,255,0.2)'],
    ['#12345G', undefined, '#12345g'],
    ['RGBA(1,2,3,.5)', undefined, 'rgba(1,2,3,.5)'],
    ['8A78F9', undefined, '8a78f9'],
    ['#1234', undefined, '#1234'],
  ])('colorRgb(%s)', (color, opacity, expected) => {
    expect(linkUtils.colorRgb(color, opacity)).toBe(expected);
  });

  it('getRgbaColor defaults to opacity 0.2', () => {
    expect(linkUtils.getRgbaColor('#000000')).toBe('rgba(0,0,0,0.2)');
  });

  // A hyphen goes between a word character and a following capital. The underscore and digits
  // count as word characters, hence `x_-y1-z`; a hyphen does not, so `d-E` gains no second one.
  it.each([
    ['backgroundColor', 'background-color'],
    ['zIndex', 'z-index'],
    ['ABC', 'a-b-c'],
    ['Top', 'top'],
    ['a-Bc d-E', 'a-bc d-e'],
    ['x_Y1Z', 'x_-y1-z'],
  ])('capitalize(%s) is %s', (input, expected) => {
    expect(linkUtils.capitalize(input)).toBe(expected);
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel)', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'unknown'],
  ])('getPlatform for %s', (ua, platform) => {
    // `userAgent` is a getter, so the spy has to replace the `get` accessor.
    vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(linkUtils.getPlatform()).toBe(platform);
    expect(linkUtils.isIOS()).toBe(platform === 'ios');
    expect(linkUtils.isAndroid()).toBe(platform === 'android');
  });

  it('compatibleHead reads authorization, else phead, and never quotes a bad header', () => {
    expect(linkUtils.compatibleHead({ authorization: '{"prdId":"1"}', phead: '{"prdId":"2"}', 'user-agent': 'UA' })).toEqual({ prdId: '1', ua: 'UA' });
    expect(linkUtils.compatibleHead({ phead: '{"prdid":"2"}' })).toEqual({ prdid: '2', ua: undefined });
    expect(linkUtils.compatibleHead({})).toBeNull();
    // The closing brace is missing, so parsing fails. Some engines quote the input in their own
    // `JSON.parse` message, which would carry the token into logs; the thrown text must not.
    expect(() => linkUtils.compatibleHead({ authorization: '{"token":"SECRET"' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET') }),
    );
  });
});
