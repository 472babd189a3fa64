/*
 * Runs the simulated host's scripts as plain text in the test window and sends it ad calls through
 * the `_dsbridge` channel, as a page would. Reports come back to `adViewListener` by timer, so the
 * tests move a fake clock to receive them. One test puts the page's own `AdViewUitl` on top,
 * checking both sides together.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdViewUitl } from '@/host/adViewUtil';

const CORE = fs.readFileSync(path.join(__dirname, 'core.js'), 'utf8');
const ADS = fs.readFileSync(path.join(__dirname, 'ads.js'), 'utf8');
const w = window as any;

/** The simulated host as a page sees it: core.js, then ads.js. */
function installHost() {
  // The order matters: ads.js registers its handlers on the `__devhost` that core.js creates, and
  // without it only warns and returns.
  window.eval(CORE);
  window.eval(ADS);
  return w.__devhost;
}

function callHost(method: string, args: unknown) {
  return w._dsbridge.call(method, JSON.stringify(args));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
  // Static state of the class outlives a test, so it is reset here.
  AdViewUitl.myAdViewUitl = undefined;
  AdViewUitl.adViewInfos.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // core.js returns at once when it finds an installed `__devhost`, so one left behind would carry
  // its calls, views and scripted options into the next test.
  for (const name of Object.keys(w)) if (/^(dscb\d*|__devhost\w*|_dswk|_dsbridge|adViewListener)$/.test(name)) delete w[name];
});

describe('simulated feed-ad view', () => {
  it('reports a load as loaded after the delay, keeping the position as sent', () => {
    installHost();
    const listener = vi.fn();
    w.adViewListener = listener;
    expect(callHost('loadAdView', { position: '80033', width: 360 })).toBe('');
    vi.advanceTimersByTime(299);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledWith({ position: '80033', status: 9, width: 360, height: 180 });
  });

  it('plays a scripted list of load statuses, one per load, the last repeating', () => {
    const dh = installHost();
    const reports: unknown[] = [];
    w.adViewListener = (r: unknown) => reports.push(r);
    // The third load reads index min(3 - 1, 1) = 1, so 9 repeats. A null height leaves the field
    // out of the report, and status 2 carries no size at all.
    dh.ads = { statusOnLoad: [2, 9], delayMs: 0, height: null };
    for (let i = 0; i < 3; i++) callHost('loadAdView', { position: 7, width: 100 });
    vi.runAllTimers();
    expect(reports).toEqual([
      { position: 7, status: 2 },
      { position: 7, status: 9, width: 100 },
      { position: 7, status: 9, width: 100 },
    ]);
    // View keys start with the position's type, so the number 7 and the text "7" are separate
    // views.
    expect(dh.adViews['number:7']).toMatchObject({ loads: 3, loaded: true });
  });

  it('drives the page side: failed loads are retried, then the ad is shown over the placeholder', () => {
    const dh = installHost();
    dh.ads = { statusOnLoad: [2, 2, 9], delayMs: 10, height: 200 };
    const el = document.createElement('div');
    el.id = 'viewId';
    el.getBoundingClientRect = () => ({ left: 0, top: 600, width: 360, height: 64 }) as DOMRect;
    document.body.appendChild(el);

    const ads = AdViewUitl.getIns();
    const statuses: number[] = [];
    ads.loadAd({
      position: '80033',
      width: 375,
      adListener: (r) => statuses.push(Number(r.status)),
      successTimeOutCallback: () => ads.showAd('80033', 'viewId'),
    });
    vi.advanceTimersByTime(10_000);

    const methods = dh.calls.map((c: { method: string }) => c.method);
    expect(methods).toEqual(['loadAdView', 'loadAdView', 'loadAdView', 'showAdView']);
    expect(statuses).toEqual([2, 2, 9, 4]);
    expect(el.style.height).toBe('200px');
    const stand = document.querySelector('[data-devhost-ad]') as HTMLElement;
    // The 200px ad is centred on the 64px placeholder: 600 - 68 = 532px.
    expect(stand.style.top).toBe(`${600 - (200 - 64) / 2}px`);

    ads.hideAd('80033');
    expect(document.querySelector('[data-devhost-ad]')).toBeNull();
    vi.runAllTimers();
    expect(dh.adViews['string:80033']).toMatchObject({ shown: false });
  });

  it('sends no report when scripted as null, and fires reports by hand', () => {
    const dh = installHost();
    const listener = vi.fn();
    w.adViewListener = listener;
    dh.ads = { statusOnLoad: null };
    callHost('loadAdView', { position: 'a', width: 1 });
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
    // A report by hand skips `delayMs`, so no timer has to run before the check.
    dh.adReport('a', 6);
    expect(listener).toHaveBeenCalledWith({ position: 'a', status: 6 });
  });
});
