/*
 * Checks what the page-side helpers finally hand to the host. Calls run through the real bridge
 * and middleware, and `calls.sent` keeps the method and arguments of each one that arrives, so the
 * expectations show the record after the middleware has changed it. Exact lists and `sent[0]` only
 * hold if the recorder starts empty in each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/host/dsbUtils';
import { BridgeMiddleware } from '@/host/bridge/middleware';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import { hostUtils } from '@/host/hostUtils';

const w = window as any;
const calls = recordHostCalls();

beforeEach(() => {
  // The middleware reads this static list on each launch, so replacing it here makes the
  // full-screen result independent of the settings.
  BridgeMiddleware.fullScreenUrls = ['/full/'];
});

describe('launchWebview', () => {
  // The caller's flag has no effect in either launch. The first defaults to true but its address
  // lacks "/full/", so false is sent; the second passes false but matches, so true is sent.
  it('sends a webview launch of htmlUrl with the defaults; the bridge settles isFullScreen', () => {
    dsbUtils.launchWebview({ htmlUrl: 'https://example.com/a' });
    dsbUtils.launchWebview({ htmlUrl: 'https://example.com/full/b', isFullScreen: false });
    expect(calls.sent).toEqual([
      { method: 'launchTrevaniPage', args: { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: 'https://example.com/a', showTitle: false } } },
      { method: 'launchTrevaniPage', args: { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: 'https://example.com/full/b', showTitle: false } } },
    ]);
  });

  it.each([
    [true, 'http://localhost:3000/page/x'],
    [false, 'https://app.example.com/nobrel_frontend_service/page/x'],
  ])('builds the address from path (local host: %s)', (local, expected) => {
    // `isLocal` selects the branch. The local one takes its host from `window.location`, so the
    // first row also relies on the test page being served as localhost:3000.
    vi.spyOn(hostUtils, 'isLocal').mockReturnValue(local);
    vi.spyOn(hostUtils, 'getHost').mockReturnValue('https://app.example.com');
    dsbUtils.launchWebview({ path: 'page/x' });
    expect(calls.sent[0].args.param.htmlUrl).toBe(expected);
  });

  // The existing a=0 is replaced rather than repeated, and the space is written as %20.
  it('adds parameters and the injected interface last', () => {
    dsbUtils.launchWebview({ htmlUrl: 'https://e.com/p?a=0', param: { a: 1, b: 'x y' }, injectJavascriptInterface: 'jsi' });
    const param = calls.sent[0].args.param;
    expect(param.htmlUrl).toBe('https://e.com/p?a=1&b=x%20y');
    expect(Object.keys(param).at(-1)).toBe('injectJavascriptInterface');
  });
});

describe('jump protocols', () => {
  // Compared as JSON text because `toEqual` ignores key order, and the order of the fields is what
  // this test is about.
  it('sends single-layer fields in the order type, param, extras, and an extra param replaces it', () => {
    dsbUtils.oneProtocol('NewSignInDialog', { entryName: 'e' }, { version: 2 });
    dsbUtils.oneProtocol('x', { a: 1 }, { param: { b: 2 } });
    expect(JSON.stringify(calls.sent.map((s) => s.args))).toBe(
      '[{"type":"NewSignInDialog","param":{"entryName":"e"},"version":2},{"type":"x","param":{"b":2}}]',
    );
  });

  // The extra `version` lands beside the inner type and param, not on the outer record.
  it('wraps a double-layer jump, with an inner param of {} when absent', () => {
    dsbUtils.doubleProtocol('MainPage');
    dsbUtils.doubleProtocol('SignPage', { from: 'x' }, { version: 2 });
    expect(calls.sent.map((s) => s.args)).toEqual([
      { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: {} } },
      { type: 'ownerJumpProtocol', param: { type: 'SignPage', param: { from: 'x' }, version: 2 } },
    ]);
  });
});

describe('switches and close', () => {
  // An undefined status triggers the default of true; only an explicit false switches off.
  it.each([
    ['enableOnBackpressed', undefined, { enable: true }],
    ['enableOnBackpressed', false, { enable: false }],
    ['enableOnResumeOnPause', undefined, { enable: true }],
  ] as const)('%s(%s) sends %j', (name, status, args) => {
    (dsbUtils as any)[name](status);
    expect(calls.sent).toEqual([{ method: name, args }]);
  });

  it('closes through the host when there is one, else goes back in the page history', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(calls.sent).toEqual([{ method: 'close', args: {} }]);
    // Without the host channel the second close must take the history branch, so the recorded
    // count stays at one.
    delete w._dsbridge;
    dsbUtils.close();
    expect(back).toHaveBeenCalledOnce();
    expect(calls.sent).toHaveLength(1);
  });
});

