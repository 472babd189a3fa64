/*
 * Drives the shared interface through the bridge code up to a fake `_dsbridge` on `window`, so the
 * checks see the method name and JSON the host would get. The fake logs its calls in `sent` and
 * answers with `reply`, which a test sets before it calls. Asynchronous answers are played by
 * calling the numbered `dscb` functions on `window`. The hooks reset this state around each test;
 * the last test replaces `Bridge.call` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dsbUtils } from '@/host/shared-api/dsbUtils';
import { dsbUtils as pageDsbUtils } from '@/host/dsbUtils';
import { Bridge } from '@/host/bridge/bridge';
import { BridgeMiddleware } from '@/host/bridge/middleware';
import { Toast } from '@/host/toast/toast';
import { DataStorageFlags } from '@/host/shared-api/flags';

const w = window as any;
let sent: Array<{ method: string; args: any }>;
let reply: string;

beforeEach(() => {
  sent = [];
  reply = '';
  // The fake reads `reply` when it is called, not when it is built, so a test can change the
  // answer after this hook. Arguments arrive as JSON, so fields left undefined are absent from
  // `sent`.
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
    expect(DataStorageFlags.getIsNeedShowWithdrawDialog()).toBe(true);
    const result = dsbUtils.openFuLiWechatWithdrawPage(3, { from: 'home' }, false);
    expect(result).toBeUndefined();
    expect(sent).toEqual([
      {
        method: 'launchTrevaniPage',
        args: { type: 'ownerJumpProtocol', param: { type: 'openFuLiWechatWithdrawPage', param: { deposit: 3, from: 'home', newUserFlag: false } } },
      },
    ]);
    // A fresh stamp holds the dialog back for 1500 ms. The clock is real here, so this check
    // relies on running within that time.
    expect(DataStorageFlags.getIsNeedShowWithdrawDialog()).toBe(false);
    expect(JSON.parse(localStorage.getItem(DataStorageFlags.TOVALY_WITHDRAW_DIALOG_TIME)!).data).toBeGreaterThan(0);
  });
});

describe('catalogue jumps', () => {
  it('launchSignPage wraps a double-layer jump with an inner param of {} when absent', () => {
    dsbUtils.launchSignPage(undefined);
    expect(sent.map((s) => s.args)).toEqual([{ type: 'ownerJumpProtocol', param: { type: 'SignPage', param: {} } }]);
  });

  it.each([
    ['a record with a JSON param', { type: 'MainPage', param: '{"tab":2}' }],
    ['a JSON text', '{"type":"MainPage","param":{"tab":2}}'],
  ])('launchTrevaniPage sends the parsed record for %s', (_what, launch) => {
    // Row one needs only its `param` parsed, row two the whole text; both must end as the same
    // object.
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

describe('catalogue switches', () => {
  it('enablePullToRefresh(false) sends its record', () => {
    dsbUtils.enablePullToRefresh(false);
    expect(sent).toEqual([{ method: 'enablePullToRefresh', args: { enable: false } }]);
  });

  it('answers the operations of the pages too', () => {
    // Static methods are inherited, so both classes must hold the same function object; an
    // override in the shared class would fail here.
    expect(dsbUtils.close).toBe(pageDsbUtils.close);
    expect(dsbUtils.enableOnBackpressed).toBe(pageDsbUtils.enableOnBackpressed);
    expect(dsbUtils.launchWebview).toBe(pageDsbUtils.launchWebview);
  });
});

describe('host method replies', () => {
  // An empty reply returns {} before any parsing; "not json" is parsed, logged and then replaced
  // by {}, so the caller can read fields either way.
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
    // Plays the host answering the first call. The text does not parse, so `net` is skipped and a
    // log line remains; the second reply parses and `signed` gets its `data` field alone.
    w.dscb0('oops');
    w.dscb1('{"data":"signed-body"}');
    expect(net).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('客户端返回的内容不是有效的 JSON');
    expect(signed).toHaveBeenCalledExactlyOnceWith('signed-body');
  });

  // `isRelease` is the negation of `hostUtils.isTest()`, which is true in this setup. In the ad
  // row the extra params are spread last, so "over" replaces "id", and the undefined callback
  // leaves no `_dscbstub` in the record.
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

  it('showVideoAdTip sends its data, and swallows a bridge that throws', () => {
    dsbUtils.showVideoAdTip([{ url: 'u' }]);
    expect(sent).toEqual([{ method: 'showVideoAdTip', args: { data: [{ url: 'u' }] } }]);
    // Replaces `Bridge.call` so that the error arises inside the wrapper's try block.
    const call = vi.spyOn(Bridge, 'call').mockImplementation(() => {
      throw new Error('channel gone');
    });
    expect(() => dsbUtils.showVideoAdTip([{ url: 'v' }])).not.toThrow();
    expect(call).toHaveBeenCalledWith('showVideoAdTip', { data: [{ url: 'v' }] });
  });
});
