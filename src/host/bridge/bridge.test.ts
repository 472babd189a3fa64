import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bridge, browserNavigation, isNavigableUrl } from '@/host/bridge/bridge';
import { Toast } from '@/host/toast/toast';

const w = window as any;

function clearHost() {
  for (const name of Object.keys(w)) if (/^dscb\d*$/.test(name)) delete w[name];
  delete w._dswk;
  delete w._dsbridge;
}

beforeEach(() => {
  clearHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  clearHost();
  vi.restoreAllMocks();
});

/** Installs one kind of host channel and returns the list of (method, json) it received. */
function install(kind: 'prompt' | 'function' | 'object', reply = 'ok') {
  const sent: Array<[string, string]> = [];
  if (kind === 'prompt') {
    w._dswk = '_host:';
    vi.spyOn(window, 'prompt').mockImplementation((message?: string, json?: string) => {
      sent.push([String(message), String(json)]);
      return reply;
    });
  } else if (kind === 'function') {
    w._dsbridge = (method: string, json: string) => (sent.push([method, json]), reply);
  } else {
    w._dsbridge = { call: (method: string, json: string) => (sent.push([method, json]), reply) };
  }
  return sent;
}

describe('Bridge.call on a host channel', () => {
  it.each([
    ['prompt', '_host:setStorage'],
    ['function', 'setStorage'],
    ['object', 'setStorage'],
  ] as const)('sends the exact wire text over the %s channel and returns its reply', (kind, message) => {
    const sent = install(kind, 'reply-text');
    const reply = Bridge.call('setStorage', { key: 'k', data: '[1,"二"]' });
    expect(sent).toEqual([[message, '{"key":"k","data":"[1,\\"二\\"]"}']]);
    expect(reply).toBe('reply-text');
  });

  it('prefers the prompt hook over a _dsbridge object and looks the channel up on every call', () => {
    const sent = install('object');
    Bridge.call('a', {});
    const prompted = install('prompt');
    Bridge.call('b', {});
    expect(sent.map((s) => s[0])).toEqual(['a']);
    expect(prompted.map((s) => s[0])).toEqual(['_host:b']);
  });

  it('answers an empty text when the host returns nothing', () => {
    w._dsbridge = { call: () => null };
    expect(Bridge.call('getStorage', { key: 'x' })).toBe('');
  });

  it('parks callbacks as dscb0, dscb1, … and the host reply reaches the right one', () => {
    const sent = install('object');
    const first = vi.fn();
    const second = vi.fn();
    Bridge.call('getNetType', { a: 1 }, first);
    w.dscb0('{"net":"wifi"}');
    Bridge.call('getNetType', second);
    expect(sent.map((s) => s[1])).toEqual(['{"a":1,"_dscbstub":"dscb0"}', '{"_dscbstub":"dscb1"}']);
    w.dscb1('later');
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('{"net":"wifi"}');
    expect(second).toHaveBeenCalledExactlyOnceWith('later');
    expect(w.dscb).toBe(2);
  });

  it('continues an existing page counter', () => {
    const sent = install('function');
    w.dscb = 7;
    Bridge.call('x', undefined, () => {});
    expect(sent[0][1]).toBe('{"_dscbstub":"dscb7"}');
    expect(typeof w.dscb7).toBe('function');
  });

  it.each([undefined, null, false])('sends {} for an absent record (%s)', (record) => {
    const sent = install('object');
    Bridge.call('close', record as any);
    expect(sent[0][1]).toBe('{}');
  });

  it('drops a call whose caller already set filtration: nothing sent, nothing parked', () => {
    const sent = install('object');
    expect(Bridge.call('x', { filtration: true }, () => {})).toBeUndefined();
    expect(sent).toEqual([]);
    expect(w.dscb).toBeUndefined();
  });

  it('drops a lucky-wheel call with the toast, but sends a double jump whose inner type is wheel', () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => {});
    const sent = install('object');
    const cb = vi.fn();
    expect(Bridge.call('launchTrevaniPage', { type: 'wheel', param: {} }, cb)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ msg: '活动升级中...', textClass: { lineHeight: 3.6, fontSize: 1.8 } });
    expect(sent).toEqual([]);
    expect(w.dscb).toBeUndefined();

    Bridge.call('launchTrevaniPage', { type: 'ownerJumpProtocol', param: { type: 'wheel', param: {} } });
    expect(sent).toHaveLength(1);
  });

  it('fails with the known error when _dsbridge has no call operation', () => {
    w._dsbridge = { other: 1 };
    expect(() => Bridge.call('x', {})).toThrow(new TypeError('_dsbridge.call is not a function'));
  });

  it('keeps identity fields and tokens out of the console', () => {
    install('object');
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    Bridge.call('signRequestBody', {
      phead: { prdid: '1', phoneid: 'PLAIN-ID-1' },
      access_token: 'TOKEN-SECRET',
      nested: { Authorization: '{"token":"x"}', deviceId: 'PLAIN-ID-2', keep: 'visible' },
    });
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toMatch(/PLAIN-ID|TOKEN-SECRET|"token":"x"/);
    expect(logged).toContain('visible');
  });
});

describe('Bridge in a plain browser', () => {
  it('returns "" and does nothing for an ordinary call', () => {
    const go = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    expect(Bridge.call('enableOnBackpressed', { enable: true })).toBe('');
    expect(go).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['/quorvane/tips', '/quorvane/tips'],
  ])('navigates a webview launch to %s', (htmlUrl, expected) => {
    const go = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    Bridge.call('launchTrevaniPage', { type: 'webview', param: { htmlUrl } });
    expect(go).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<b>x</b>', 'vbscript:x', ''])(
    'refuses to navigate to %j',
    (htmlUrl) => {
      const go = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
      Bridge.call('launchTrevaniPage', { type: 'webview', param: { htmlUrl } });
      expect(go).not.toHaveBeenCalled();
      expect(isNavigableUrl(htmlUrl)).toBe(false);
    },
  );

  it('does not navigate for launches of other types', () => {
    const go = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    Bridge.call('launchTrevaniPage', { type: 'MainPage', param: { htmlUrl: 'https://example.com/' } });
    expect(go).not.toHaveBeenCalled();
  });

  it('opens the decoded htmlUrl parameter of a `launch` address', () => {
    const go = vi.spyOn(browserNavigation, 'assign').mockImplementation(() => {});
    Bridge.callBrowser('launch', JSON.stringify({ param: 'app://open?htmlUrl=https%3A%2F%2Fexample.com%2Fp%3Fa%3D1' }));
    expect(go).toHaveBeenCalledExactlyOnceWith('https://example.com/p?a=1');
  });

  it('knows when a host is present', () => {
    expect(Bridge.hasHost()).toBe(false);
    w._dsbridge = () => '';
    expect(Bridge.hasHost()).toBe(true);
  });
});
