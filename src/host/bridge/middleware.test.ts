import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BridgeMiddleware } from '@/host/bridge/middleware';
import { Toast } from '@/host/toast/toast';
import { settings } from '@/settings';

const webview = (htmlUrl: unknown, isFullScreen: boolean) => ({ type: 'webview', param: { htmlUrl, isFullScreen } });

beforeEach(() => {
  BridgeMiddleware.fullScreenUrls = ['/quorvane/', 'fullScreen=1'];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  BridgeMiddleware.fullScreenUrls = settings.fullScreenUrls;
  vi.restoreAllMocks();
});

describe('BridgeMiddleware.dispose', () => {
  it('ships a list of 14 full-screen fragments', () => {
    expect(settings.fullScreenUrls).toHaveLength(14);
  });

  it.each([
    ['https://example.com/other', true, false],
    ['https://example.com/quorvane/tips', false, true],
    ['https://example.com/x?fullScreen=1', false, true],
    ['https://example.com/Quorvane-like', true, false],
  ])('sets isFullScreen of a webview launch to %s → %s', (url, given, expected) => {
    const record = webview(url, given);
    expect(BridgeMiddleware.dispose('launchTrevaniPage', record)).toBe(record);
    expect(record.param.isFullScreen).toBe(expected);
  });

  it.each([
    ['an empty htmlUrl', 'launchTrevaniPage', webview('', true)],
    ['another method', 'launch', webview('https://example.com/other', true)],
    ['another launch type', 'launchTrevaniPage', { type: 'MainPage', param: { htmlUrl: 'x', isFullScreen: true } }],
  ])('leaves the caller’s flag alone for %s', (_what, method, record) => {
    BridgeMiddleware.dispose(method, record);
    expect(record.param.isFullScreen).toBe(true);
  });

  it('swallows an error inside its rules and returns the record as it stands', () => {
    const record = webview(42, true);
    expect(BridgeMiddleware.dispose('launchTrevaniPage', record)).toBe(record);
    expect(record.param.isFullScreen).toBe(true);
  });

  it('marks a wheel call as filtered even when the toast fails', () => {
    vi.spyOn(Toast, 'showToast').mockImplementation(() => {
      throw new Error('no document');
    });
    const record: Record<string, unknown> = { type: 'wheel' };
    BridgeMiddleware.dispose('anything', record);
    expect(record.filtration).toBe(true);
  });

  it('shows the wheel toast on screen', () => {
    BridgeMiddleware.dispose('launchTrevaniPage', { type: 'wheel' });
    expect(document.querySelector('.only_toast_element')?.textContent).toBe('活动升级中...');
  });

  it.each([undefined, null, () => {}])('accepts a missing or function record (%s)', (record) => {
    expect(BridgeMiddleware.dispose('launchTrevaniPage', record as any)).toBe(record);
  });
});

describe('the address check of every web-view launch', () => {
  const REFUSED = [
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/x.html',
    'ftp://example.com/f',
    '//evil.example/x',
    '/\\evil.example/x',
    'relative/page',
    '',
    42,
    undefined,
  ];
  const OPENED = ['https://example.com/a?b=1', 'http://127.0.0.1:4173/x', 'HTTPS://example.com/', '/quorvane/tips'];

  /** Every form in which a call hands an address to a host web view. */
  const forms: [string, string, (url: unknown) => Record<string, unknown>][] = [
    ['a webview launch', 'launchTrevaniPage', (htmlUrl) => ({ type: 'webview', param: { htmlUrl, isFullScreen: true } })],
    ['a webview launch with its param as JSON text', 'launchTrevaniPage', (htmlUrl) => ({ type: 'webview', param: JSON.stringify({ htmlUrl }) })],
    [
      'a double-layer jump to a webview',
      'launchTrevaniPage',
      (htmlUrl) => ({ type: 'ownerJumpProtocol', param: { type: 'webview', param: { htmlUrl } } }),
    ],
    ['the host method "webview"', 'webview', (htmlUrl) => ({ htmlUrl })],
    ['a launch address', 'launch', (htmlUrl) => ({ param: `app://open?htmlUrl=${encodeURIComponent(String(htmlUrl))}` })],
  ];

  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  describe.each(forms)('%s', (_what, method, build) => {
    it.each(REFUSED.filter((u) => method !== 'launch' || typeof u === 'string'))('drops the address %j with one console line', (url) => {
      const record = build(url);
      BridgeMiddleware.dispose(method, record);
      expect(record.filtration).toBe(true);
      expect(warn).toHaveBeenCalledExactlyOnceWith('链接无法识别，未打开');
    });

    it.each(OPENED)('sends %j', (url) => {
      const record = build(url);
      BridgeMiddleware.dispose(method, record);
      expect(record.filtration).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['another jump type', 'launchTrevaniPage', { type: 'MainPage', param: { htmlUrl: 'javascript:x' } }],
    ['another method', 'copyToClipboard', { htmlUrl: 'javascript:x' }],
    ['a launch without an htmlUrl', 'launch', { param: 'app://open?page=1' }],
  ])('leaves %s alone', (_what, method, record: Record<string, unknown>) => {
    BridgeMiddleware.dispose(method, record);
    expect(record.filtration).toBeUndefined();
  });
});
