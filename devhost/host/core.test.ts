/*
 * Runs the text of core.js inside the test window and drives the page's own modules (Bridge,
 * AppInfo, dsbUtils, linkUtils) against the simulated host it leaves at window.__devhost. A call
 * goes out through Bridge, and the tests then read what the host recorded, what came back at once
 * and what reached a parked callback later. The state sits on window and in AppInfo's static
 * fields, so it is wiped around each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge } from '@/host/bridge/bridge';
import { AppInfo } from '@/host/appInfo';
import { dsbUtils } from '@/host/dsbUtils';
import { linkUtils } from '@/host/utils/link';
import { buildIdentity } from '../identity.mjs';

const CORE = fs.readFileSync(path.join(__dirname, 'core.js'), 'utf8');
const w = window as any;
const originalPrompt = window.prompt;

/**
 * Options go onto window before the eval, so that they are in place when the script runs. Left
 * out, they stay unset and the script uses its defaults.
 */
function installCore(options: { channel?: string; identity?: unknown } = {}) {
  if (options.channel) w.__devhostChannel = options.channel;
  if (options.identity) w.__devhostIdentity = options.identity;
  window.eval(CORE);
  return w.__devhost;
}

function resetGlobals() {
  // The pattern takes the bare name dscb as well as numbered stubs such as dscb0. Object.keys
  // returns a finished list, so deleting inside the loop skips nothing.
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge|onResume|onBackPressed)$/.test(name)) delete w[name];
  window.prompt = originalPrompt;
  // The AppInfo module is loaded once for the whole file, so its static fields outlive a test.
  // Without this reset, the device id of the fixture test could still be there for the fallback
  // test.
  AppInfo.mAppInfo = undefined;
  AppInfo.phead = undefined;
  AppInfo.adHead = undefined;
  AppInfo.cacheDecryptAndroidId = undefined;
}

beforeEach(() => {
  resetGlobals();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('simulated host channel', () => {
  it.each([
    [undefined, 'object'],
    ['prompt', 'prompt'],
    ['function', 'function'],
  ])('records the exact wire text of a page call (channel option %s)', (option, channel) => {
    // With no channel option, the call is recorded under the channel name 'object'.
    const devhost = installCore({ channel: option });
    expect(Bridge.call('setStorage', { key: 'k', data: '[1]' })).toBe('');
    // `raw` is compared as a string, so key order and spacing count. No callback is passed, hence
    // no stub name in the text. `t` is a clock reading, so only its type is checked.
    expect(devhost.calls).toEqual([
      { method: 'setStorage', args: { key: 'k', data: '[1]' }, raw: '{"key":"k","data":"[1]"}', channel, t: expect.any(Number) },
    ]);
  });

  it('leaves ordinary prompts to the browser on the prompt channel', () => {
    const browserPrompt = vi.fn(() => 'typed');
    // The mock must be in place before core.js runs, so that the script finds it as the browser's
    // prompt.
    window.prompt = browserPrompt;
    installCore({ channel: 'prompt' });
    expect(window.prompt('Your name?', 'x')).toBe('typed');
    expect(w.__devhost.calls).toEqual([]);
  });

  it('answers a parked callback once, later, with what the handler gave', () => {
    // Timers are faked before the host is installed, so the 50 ms wait is under the test's
    // control.
    vi.useFakeTimers();
    const devhost = installCore();
    devhost.register('askSomething', (args: any, ctx: any) => {
      // The first answer wins although the second has no delay. Advancing the clock by 50 ms would
      // let both through if the second were still accepted.
      ctx.callback({ got: args.q }, 50);
      ctx.callback('second answer is ignored');
      return 'sync';
    });
    const cb = vi.fn();
    // The call has two separate results: the handler's return value comes back at once, while the
    // callback gets its own text later.
    expect(Bridge.call('askSomething', { q: 1 }, cb)).toBe('sync');
    expect(cb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(cb).toHaveBeenCalledExactlyOnceWith('{"got":1}');
    expect(devhost.answers).toEqual([{ stub: 'dscb0', text: '{"got":1}', t: expect.any(Number) }]);
  });

  it('plays scripted replies, delays and failures', () => {
    vi.useFakeTimers();
    const devhost = installCore();
    // One scripted reply serves as both the direct return value and the callback text; delayMs
    // holds back only the callback.
    devhost.script('getStorage', { reply: '{"data":"[]"}', delayMs: 10 });
    const cb = vi.fn();
    expect(Bridge.call('getStorage', { key: 'k' }, cb)).toBe('{"data":"[]"}');
    vi.advanceTimersByTime(10);
    expect(cb).toHaveBeenCalledOnce();
    devhost.script('close', { fail: 'host gone' });
    expect(() => Bridge.call('close', {})).toThrow('host gone');
    // Passing null takes the script away, so `close` stops throwing.
    devhost.script('close', null);
    expect(() => Bridge.call('close', {})).not.toThrow();
  });

  it('keeps the back key and resume switches, and fires page callbacks', () => {
    const devhost = installCore();
    const back = vi.fn();
    linkUtils.addWindowEvent('onBackPressed', back);
    // The back switch is still off, so the press closes the page and does not reach `back`. That
    // is why `back` has run only once after the second press.
    expect(devhost.pressBack()).toBe(false);
    expect(devhost.state.closed).toBe(1);
    dsbUtils.enableOnBackpressed(true);
    dsbUtils.enableOnResumeOnPause(true);
    expect(devhost.pressBack()).toBe(true);
    expect(back).toHaveBeenCalledOnce();
    expect(devhost.resume()).toBe(false); // the page has no onResume
    expect(devhost.fire('onBackPressed')).toBe(true);
    expect(back).toHaveBeenCalledTimes(2);
    // Closing from the page adds to the same counter as the unhandled back press, taking it from 1
    // to 2.
    dsbUtils.close();
    expect(devhost.state.closed).toBe(2);
  });

  it('records page launches', () => {
    const devhost = installCore();
    linkUtils.toNewPage('{"type":"MainPage","way":"double","param":{"tab":1}}');
    // The link's type and param arrive nested under ownerJumpProtocol, and its `way` value is not
    // in the record.
    expect(devhost.state.launches).toEqual([{ type: 'ownerJumpProtocol', param: { type: 'MainPage', param: { tab: 1 } } }]);
  });
});

describe('simulated host identity', () => {
  it('serves the injected fixture, whose device id the page decrypts with its settings', () => {
    const identity = buildIdentity({ deviceId: 'fixture-device-42' });
    installCore({ identity });
    // The id must not be readable in the header; only then does the last check show that the page
    // really decrypted it.
    expect(identity.phead.signatureWebD).not.toContain('fixture');
    expect(AppInfo.getIns().getPhead()).toEqual(identity.phead);
    expect(AppInfo.getDecryptAndroId()).toBe('fixture-device-42');
  });

  it('falls back to plain records without a fixture', () => {
    installCore();
    expect(AppInfo.getDecryptAndroId()).toBe('devhost-plain-device-0001');
  });
});
