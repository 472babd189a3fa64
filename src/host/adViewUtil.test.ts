import { AdViewStatus, AdViewUitl, type AdViewReport } from './adViewUtil';
import { Bridge } from '@/host/bridge/bridge';

vi.mock('@/host/bridge/bridge', () => ({ Bridge: { call: vi.fn(() => '') } }));

const call = vi.mocked(Bridge.call);

function sent(method: string) {
  return call.mock.calls.filter((c) => c[0] === method).map((c) => c[1]);
}

function report(r: AdViewReport) {
  window.adViewListener?.(r);
}

function placeholder(id: string, rect: { left: number; top: number; width: number; height: number }) {
  const el = document.createElement('div');
  el.id = id;
  el.getBoundingClientRect = () =>
    ({ ...rect, x: rect.left, y: rect.top, right: rect.left + rect.width, bottom: rect.top + rect.height }) as DOMRect;
  document.body.appendChild(el);
  return el;
}

beforeEach(() => {
  AdViewUitl.myAdViewUitl = undefined;
  AdViewUitl.adViewInfos.clear();
  delete window.adViewListener;
  call.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 });
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AdViewUitl.getIns', () => {
  it('creates one instance and installs adViewListener, replacing any earlier one', () => {
    const earlier = vi.fn();
    window.adViewListener = earlier;
    const ins = AdViewUitl.getIns();
    expect(AdViewUitl.getIns()).toBe(ins);
    expect(window.adViewListener).not.toBe(earlier);
    report({ position: 'x', status: 4 });
    expect(earlier).not.toHaveBeenCalled();
  });
});

describe('loadAd', () => {
  it.each([
    [375, 360, 360],
    [100, 393, 104],
    [375, 393, 393],
    [undefined, 360, 0],
  ])('design width %s on a %s-pixel screen is sent as %s', (width, screen, expected) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: screen });
    AdViewUitl.getIns().loadAd({ position: '80033', width });
    expect(sent('loadAdView')).toEqual([{ position: '80033', width: expected }]);
  });

  it('sends the extra fields after the position (they may replace it) and the width last', () => {
    AdViewUitl.getIns().loadAd({ position: 'a', width: 375 }, { position: 'b', foo: 1, width: 5 });
    const args = sent('loadAdView')[0] as Record<string, unknown>;
    expect(args).toEqual({ position: 'b', foo: 1, width: 360 });
    expect(Object.keys(args)).toEqual(['position', 'foo', 'width']);
  });

  it('stores a fresh record with the defaults; false values take the default, other fields are dropped', () => {
    AdViewUitl.getIns().loadAd({ position: 7, retry: 0, defHeight: 0, successDelayTime: 0, viewId: 'v', preShow: true });
    expect(AdViewUitl.adViewInfos.get(7)).toEqual({
      position: 7,
      width: 0,
      retry: 3,
      preShow: false,
      defHeight: 220,
      successDelayTime: 500,
      successTimeOutCallback: undefined,
      adListener: undefined,
    });
  });
});

describe('host reports', () => {
  it('reloads a failed load at most `retry` times, then forgets the slot; the listener sees every report first', () => {
    const seen: number[] = [];
    const adListener = vi.fn((_r: AdViewReport) => seen.push(AdViewUitl.adViewInfos.get('80033')?.retry ?? -1));
    AdViewUitl.getIns().loadAd({ position: '80033', width: 375, adListener });
    call.mockClear();

    for (let i = 0; i < 4; i++) report({ position: '80033', status: AdViewStatus.AdViewLoadFail });

    expect(sent('loadAdView')).toEqual([
      { position: '80033', width: 360 },
      { position: '80033', width: 360 },
      { position: '80033', width: 360 },
    ]);
    expect(adListener).toHaveBeenCalledTimes(4);
    // the listener ran before the retry count was lowered
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(AdViewUitl.adViewInfos.has('80033')).toBe(false);
  });

  it('a second loadAd replaces the record: earlier callbacks are dropped and retries start again', () => {
    const first = vi.fn();
    const second = vi.fn();
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'p', adListener: first, retry: 1 });
    report({ position: 'p', status: 2 });
    ads.loadAd({ position: 'p', adListener: second });
    report({ position: 'p', status: 2 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(AdViewUitl.adViewInfos.get('p')?.retry).toBe(2);
  });

  it('a loaded report is copied into the record and runs the success callback after the delay', () => {
    const successTimeOutCallback = vi.fn();
    AdViewUitl.getIns().loadAd({ position: 's', width: 375, successDelayTime: 300, successTimeOutCallback });
    const record = AdViewUitl.adViewInfos.get('s');
    report({ position: 's', status: 9, width: 350, height: 300, extraField: 'x' });
    expect(AdViewUitl.adViewInfos.get('s')).toBe(record);
    expect(record).toMatchObject({ status: 9, width: 350, height: 300, extraField: 'x', retry: 3 });
    vi.advanceTimersByTime(299);
    expect(successTimeOutCallback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(successTimeOutCallback).toHaveBeenCalledTimes(1);
  });

  it('matches positions by value and kind: a number report finds no text slot', () => {
    const adListener = vi.fn();
    AdViewUitl.getIns().loadAd({ position: '80033', adListener });
    report({ position: 80033, status: 2 });
    expect(adListener).not.toHaveBeenCalled();
    expect(AdViewUitl.adViewInfos.get('80033')?.retry).toBe(3);
    expect(sent('loadAdView')).toHaveLength(1);
  });

  it('stores a loaded report of an unknown slot as its record, with no callback', () => {
    AdViewUitl.getIns();
    report({ position: 'u', status: 9, height: 100 });
    expect(AdViewUitl.adViewInfos.get('u')).toEqual({ position: 'u', status: 9, height: 100 });
    expect(() => vi.runAllTimers()).not.toThrow();
  });

  it.each([AdViewStatus.AdViewShowSuccess, AdViewStatus.AdViewHideSuccess])(
    'status %s reaches the listener and changes nothing else',
    (status) => {
      const adListener = vi.fn();
      AdViewUitl.getIns().loadAd({ position: 'q', adListener });
      call.mockClear();
      report({ position: 'q', status });
      expect(adListener).toHaveBeenCalledWith({ position: 'q', status });
      expect(call).not.toHaveBeenCalled();
      expect(AdViewUitl.adViewInfos.get('q')?.retry).toBe(3);
    },
  );

  it('ignores a report that is no record', () => {
    const adListener = vi.fn();
    AdViewUitl.getIns().loadAd({ position: '80033', width: 375, adListener, retry: 1 });
    call.mockClear();
    const listener = window.adViewListener;
    expect(listener).toBeTypeOf('function');
    // not records, though some carry the fields of one
    const fields = { position: '80033', status: AdViewStatus.AdViewLoadFail };
    const notRecords: unknown[] = [undefined, null, '{"position":"80033","status":2}', [fields], Object.assign(() => {}, fields)];
    for (const value of notRecords) expect(() => listener!(value as never)).not.toThrow();
    expect(adListener).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(AdViewUitl.adViewInfos.get('80033')?.retry).toBe(1);
    // the same fields as a record are heard
    listener!({ ...fields });
    expect(adListener).toHaveBeenCalledOnce();
  });
});

describe('showAd, hideAd, preShowAd, adViewHeight', () => {
  it('before any loaded report: design width and defHeight, placeholder height untouched', () => {
    const el = placeholder('viewId', { left: 0, top: 500.7, width: 360, height: 64 });
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: '80033', width: 375 });
    expect(ads.adViewHeight('80033')).toBe(0);
    ads.showAd('80033', 'viewId');
    expect(sent('showAdView')).toEqual([
      { position: '80033', width: 375, scale: false, height: 220, x: -7.5, y: 500 - (220 - 64) / 2 },
    ]);
    expect(el.style.height).toBe('');
    expect(ads.adViewHeight('80033')).toBe(220);
  });

  it('after a loaded report with a height: the placeholder takes that height and the ad is centred on it', () => {
    const el = placeholder('viewId', { left: 10.9, top: 400, width: 340, height: 64 });
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'h', width: 375 });
    report({ position: 'h', status: 9, width: 340, height: 300 });
    ads.showAd('h', 'viewId', true);
    expect(el.style.height).toBe('300px');
    expect(sent('showAdView')).toEqual([{ position: 'h', width: 340, scale: true, height: 300, x: 10, y: 400 - (300 - 64) / 2 }]);
    expect(ads.adViewHeight('h')).toBe(300);
  });

  it.each([
    ['no record', 'none', 'viewId'],
    ['an empty element id', 'k', ''],
    ['a missing element', 'k', 'missing'],
  ])('sends nothing for %s', (_name, position, id) => {
    placeholder('viewId', { left: 0, top: 0, width: 10, height: 10 });
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'k' });
    ads.showAd(position, id);
    expect(sent('showAdView')).toEqual([]);
    expect(ads.adViewHeight('k')).toBe(0);
  });

  it('hideAd tells the host and forgets the slot; a later success shows nothing', () => {
    placeholder('viewId', { left: 0, top: 0, width: 10, height: 10 });
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'z', successTimeOutCallback: () => ads.showAd('z', 'viewId') });
    ads.hideAd('z');
    expect(sent('hideAdView')).toEqual([{ position: 'z' }]);
    expect(AdViewUitl.adViewInfos.has('z')).toBe(false);
    report({ position: 'z', status: 9 });
    vi.runAllTimers();
    expect(sent('showAdView')).toEqual([]);
  });

  it('preShowAd marks a known slot as shown and returns true; nothing for an unknown slot', () => {
    const ads = AdViewUitl.getIns();
    ads.loadAd({ position: 'm', defHeight: 150 });
    expect(ads.preShowAd('none')).toBeUndefined();
    expect(ads.preShowAd('m')).toBe(true);
    expect(ads.adViewHeight('m')).toBe(150);
  });
});
