import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/host/dsbUtils';
import { BridgeMiddleware } from '@/host/bridge/middleware';
import { hostUtils } from '@/host/hostUtils';
import { Toast } from '@/host/toast/toast';
import { DataStorage } from '@/host/storage/dataStorage';

const w = window as any;
let sent: Array<{ method: string; args: any }>;
let reply: string;

beforeEach(() => {
  sent = [];
  reply = '';
  w._dsbridge = { call: (method: string, json: string) => (sent.push({ method, args: JSON.parse(json) }), reply) };
  BridgeMiddleware.fullScreenUrls = ['/full/'];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  for (const name of Object.keys(w)) if (/^dscb\d*$/.test(name)) delete w[name];
  delete w._dsbridge;
  vi.restoreAllMocks();
});

describe('openFuLiWechatWithdrawPage', () => {
  afterEach(() => localStorage.clear());

  it('sends the jump and stamps the dialog time before it returns', () => {
    localStorage.clear();
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    const result = dsbUtils.openFuLiWechatWithdrawPage(3, { from: 'home' }, false);
    expect(result).toBeUndefined();
    expect(sent).toEqual([
      {
        method: 'launchTrevaniPage',
        args: { type: 'ownerJumpProtocol', param: { type: 'openFuLiWechatWithdrawPage', param: { deposit: 3, from: 'home', newUserFlag: false } } },
      },
    ]);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    expect(JSON.parse(localStorage.getItem(DataStorage.TOVALY_WITHDRAW_DIALOG_TIME)!).data).toBeGreaterThan(0);
  });
});

describe('launchWebview', () => {
  it('sends a webview launch of htmlUrl with the defaults; the bridge settles isFullScreen', () => {
    dsbUtils.launchWebview({ htmlUrl: 'https://example.com/a' });
    dsbUtils.launchWebview({ htmlUrl: 'https://example.com/full/b', isFullScreen: false });
    expect(sent).toEqual([
      { method: 'launchTrevaniPage', args: { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: 'https://example.com/a', showTitle: false } } },
      { method: 'launchTrevaniPage', args: { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: 'https://example.com/full/b', showTitle: false } } },
    ]);
  });

  it.each([
    [true, 'http://localhost:3000/page/x'],
    [false, 'https://app.example.com/nobrel_frontend_service/page/x'],
  ])('builds the address from path (local host: %s)', (local, expected) => {
    vi.spyOn(hostUtils, 'isLocal').mockReturnValue(local);
    vi.spyOn(hostUtils, 'getHost').mockReturnValue('https://app.example.com');
    dsbUtils.launchWebview({ path: 'page/x' });
    expect(sent[0].args.param.htmlUrl).toBe(expected);
  });

  it('adds parameters and the injected interface last', () => {
    dsbUtils.launchWebview({ htmlUrl: 'https://e.com/p?a=0', param: { a: 1, b: 'x y' }, injectJavascriptInterface: 'jsi' });
    const param = sent[0].args.param;
    expect(param.htmlUrl).toBe('https://e.com/p?a=1&b=x%20y');
    expect(Object.keys(param).at(-1)).toBe('injectJavascriptInterface');
  });
});

describe('jump protocols', () => {
  it('sends single-layer fields in the order type, param, extras, and an extra param replaces it', () => {
    dsbUtils.oneProtocol('NewSignInDialog', { entryName: 'e' }, { version: 2 });
    dsbUtils.oneProtocol('x', { a: 1 }, { param: { b: 2 } });
    expect(JSON.stringify(sent.map((s) => s.args))).toBe(
      '[{"type":"NewSignInDialog","param":{"entryName":"e"},"version":2},{"type":"x","param":{"b":2}}]',
    );
  });

  it('wraps a double-layer jump, with an inner param of {} when absent', () => {
    dsbUtils.doubleProtocol('MainPage');
    dsbUtils.launchSignPage(undefined);
    expect(sent.map((s) => s.args)).toEqual([
      { type: 'ownerJumpProtocol', param: { type: 'MainPage', param: {} } },
      { type: 'ownerJumpProtocol', param: { type: 'SignPage', param: {} } },
    ]);
  });

  it.each([
    ['a record with a JSON param', { type: 'MainPage', param: '{"tab":2}' }],
    ['a JSON text', '{"type":"MainPage","param":{"tab":2}}'],
  ])('launchTrevaniPage sends the parsed record for %s', (_what, launch) => {
    dsbUtils.launchTrevaniPage(launch as any);
    expect(sent[0]).toEqual({ method: 'launchTrevaniPage', args: { type: 'MainPage', param: { tab: 2 } } });
  });

  it('launchWheel shows the toast and sends nothing', () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => {});
    dsbUtils.launchWheel();
    expect(toast).toHaveBeenCalledOnce();
    expect(sent).toEqual([]);
  });
});

describe('switches and close', () => {
  it.each([
    ['enableOnBackpressed', undefined, { enable: true }],
    ['enableOnBackpressed', false, { enable: false }],
    ['enableOnResumeOnPause', undefined, { enable: true }],
    ['enablePullToRefresh', false, { enable: false }],
  ] as const)('%s(%s) sends %j', (name, status, args) => {
    (dsbUtils as any)[name](status);
    expect(sent).toEqual([{ method: name, args }]);
  });

  it('closes through the host when there is one, else goes back in the page history', () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    dsbUtils.close();
    expect(sent).toEqual([{ method: 'close', args: {} }]);
    delete w._dsbridge;
    dsbUtils.close();
    expect(back).toHaveBeenCalledOnce();
    expect(sent).toHaveLength(1);
  });
});

describe('host method replies', () => {
  it.each([
    ['', {}],
    ['{"prdid":"9"}', { prdid: '9' }],
    ['not json', {}],
  ])('getPheadString without a callback turns %j into %j', (text, expected) => {
    reply = text;
    expect(dsbUtils.getPheadString()).toEqual(expected);
  });

  it('hands parsed replies to callbacks and drops a reply that is not JSON', () => {
    const net = vi.fn();
    const signed = vi.fn();
    dsbUtils.getNetType(net);
    dsbUtils.signRequestBody({ a: 1 }, signed);
    expect(sent[1].args).toEqual({ data: '{"a":1}', _dscbstub: 'dscb1' });
    w.dscb0('oops');
    w.dscb1('{"data":"signed-body"}');
    expect(net).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('客户端返回的内容不是有效的 JSON');
    expect(signed).toHaveBeenCalledExactlyOnceWith('signed-body');
  });

  it.each([
    [() => dsbUtils.launchMini('gh_1', 'pages/a'), 'launchMini', { sourceId: 'gh_1', path: 'pages/a', isRelease: false }],
    [() => dsbUtils.appOpenAction('com.x'), 'appAction', { action: 'action_open_app', packName: 'com.x' }],
    [() => dsbUtils.loadNativeAdData('p', 't', 'id', undefined, { adId: 'over' }), 'loadNativeAdData', { adPlatform: 'p', adType: 't', adId: 'over' }],
    [() => dsbUtils.showGeneralCoinDialog({ coinNumber: 5 }), 'launchTrevaniPage', { type: 'ownerJumpProtocol', param: { type: 'showGeneralCoinDialog', param: { configString: '{"coinNumber":5}' } } }],
    [() => dsbUtils.getStatusBarHeight(), 'launchTrevaniPage', { type: 'getStatusBar', param: {} }],
    [() => dsbUtils.hideLoadingDialog(), 'hideLoadingPage', {}],
  ])('catalogue wrapper %# sends its record', (run, method, args) => {
    run();
    expect(sent).toEqual([{ method, args }]);
  });

  it('swallows a failing bridge for showVideoAdTip', () => {
    w._dsbridge = { nope: true };
    expect(() => dsbUtils.showVideoAdTip([{ url: 'u' }])).not.toThrow();
  });
});
