/*
 * Checks the forecast at two levels: its text, icon, colour and settings helpers through tables of
 * input and expected output, then the mounted component against a fake `fetch`. The component
 * tests share `served`, `refuseForecast` and `temps`, which the fake service reads at each call,
 * so a test changes them before it triggers a refresh through `Subscription`. Time is faked too:
 * `settle` lets replies land without moving the clock, and a chart needs CHART_DELAY_MS on top.
 * The last block moves the clock over midnight to test the once-a-day view event.
 */
import { act, render } from '@testing-library/react';
import { Subscription } from '@/runtime/subscription';
import Module156 from './index';
import { cloudDisc, dateText, hourLabel, intPart, roundedTemp, visibilityText, windSpeedText, windTurn } from './columns';
import { effectiveConfig, knownStyle, styleDefaults } from './defaults';
import { getColor, getWeatherImg } from './sky';
import { CHART_DELAY_MS } from './chart';
import { BuriedPoint } from './buriedPoint';
import { VIEW_DAY_KEY } from './store';
import { saLog } from './viewEvent';

/** What each chart area of the page shows: its draws, its series and the SVG drawn into it. */
function chartsOf(container: HTMLElement) {
  // Draws and series are read from the area's attributes, the rest from the SVG inside it. An
  // absent data-series falls back to the text "null", which parses to null instead of throwing.
  return [...container.querySelectorAll<HTMLElement>('[data-role="chart"]')].map((area) => ({
    area: area.getAttribute('data-area'),
    draws: area.getAttribute('data-draws'),
    series: JSON.parse(area.getAttribute('data-series') ?? 'null'),
    svgs: area.querySelectorAll('svg').length,
    markers: [...area.querySelectorAll('circle')].map((c) => [c.getAttribute('fill'), c.getAttribute('r')]),
    labels: [...area.querySelectorAll('text')].map((t) => [t.textContent, t.getAttribute('fill'), t.getAttribute('font-family')]),
    lines: [...area.querySelectorAll('path')].map((p) => p.getAttribute('stroke')),
  }));
}

describe('column texts', () => {
  // Starting at 22 h and 0 h makes the labels wrap past midnight. Style 4 begins one hour back, so
  // 0 h gives 23 first; the other styles begin at the current hour, where 22 + 2 becomes 0.
  it.each([
    [1, 22, ['现在', '23点', '0点', '1点']],
    [5, 22, ['现在', '23点', '0点', '1点']],
    [2, 22, ['22: 00', '23: 00', '0: 00', '1: 00']],
    [3, 22, ['现在', '23: 00', '0: 00', '1: 00']],
    [4, 22, ['21', '22', '23', '0']],
    [4, 0, ['23', '0', '1', '2']],
    [2, 0, ['0: 00', '1: 00', '2: 00', '3: 00']],
    [1, 9, ['现在', '10点', '11点', '12点']],
  ] as const)('style %i at %i h labels its first columns %j', (style, h, labels) => {
    expect([0, 1, 2, 3].map((i) => hourLabel(style, h, i))).toEqual(labels);
  });

  // The fraction is cut towards zero, so -3.5 gives -3 where a floor would give -4. `toBe` tells
  // -0 from 0, so -0.5 has to come out as plain 0. An empty text is null, not the 0 that
  // `Number('')` would give.
  it.each([
    [23.6, 23],
    ['12.7', 12],
    [-3.5, -3],
    [-0.5, 0],
    [23.9, 23],
    ['18°', 18],
    [0, 0],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('the integer part of %j is %j', (value, expected) => {
    expect(intPart(value)).toBe(expected);
  });

  // Halves go away from zero: -2.5 becomes -3, where `Math.round` alone gives -2. As above, -0.4
  // must not come out as -0.
  it.each([
    [23.6, 24],
    [22.5, 23],
    [-2.5, -3],
    [-0.5, -1],
    [-0.4, 0],
    ['21.4', 21],
    ['', null],
    ['x', null],
  ])('a table temperature of %j rounds to %j', (value, expected) => {
    expect(roundedTemp(value)).toBe(expected);
  });

  // The value is divided by 100 and written with two decimals: 12.5 is 0.125 and shows as 0.13. A
  // real 0 shows "0.00", while a missing value shows nothing.
  it.each([
    [7, '0.07'],
    [25, '0.25'],
    [12.5, '0.13'],
    [100, '1.00'],
    ['3', '0.03'],
    [0, '0.00'],
    [1234, '12.34'],
    ['', ''],
    [undefined, ''],
  ])('a visibility of %j shows %j', (value, expected) => {
    expect(visibilityText(value)).toBe(expected);
  });

  // Zero counts as no wind both as a number and as text; a text that carries its own unit passes
  // through unchanged.
  it.each([
    [0, '无'],
    ['0', '无'],
    ['', '无'],
    [undefined, '无'],
    [2.5, '2.5'],
    ['3级', '3级'],
  ])('a wind speed of %j shows %j', (value, expected) => {
    expect(windSpeedText(value)).toBe(expected);
  });

  // The words stand in clockwise order, so the sixth, 西南风, is turned by 5 × 45 = 225.
  it('turns the wind arrow by 45° per direction word from 北风; other words leave it unturned', () => {
    expect(['北风', '东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风', '无持续风向', undefined].map(windTurn)).toEqual([
      0, 45, 90, 135, 180, 225, 270, 315, 0, 0,
    ]);
  });

  // The turn falls from 180 by 360 times the rate and starts over at the half: 0.25 gives 180 - 90
  // = 90, 0.5 is back at 180 with the second half filled, and 0.75 gives 90 again. A rate above 1
  // counts as 1, an unreadable one as 0.
  it.each([
    [0, false, 180],
    [0.25, false, 90],
    [0.5, true, 180],
    [0.75, true, 90],
    [1, true, 0],
    [1.5, true, 0],
    ['x', false, 180],
  ])('a cloud rate of %j: second half filled %j, turned by %j°', (rate, full, turn) => {
    expect(cloudDisc(rate)).toMatchObject({ full, turn });
  });

  it.each([
    [0, true],
    [-1, true],
    ['x', true],
    [0.01, false],
    [1, false],
  ])('a cloud rate of %j draws the white disc alone: %j', (rate, empty) => {
    expect(cloudDisc(rate).empty).toBe(empty);
  });

  it('writes the date with two-digit month and day', () => {
    // Date counts months from 0, so 7 is August and 11 is December.
    expect(dateText(new Date(2025, 7, 1))).toBe('2025.08.01');
    expect(dateText(new Date(2025, 11, 31))).toBe('2025.12.31');
  });

  // "constructor" is found on every plain object through its prototype, so a bare lookup in the
  // icon table would return a function; only the table's own keys may match.
  it.each([
    ['CLEAR_DAY', 1],
    ['STORM_RAIN', 8],
    ['HEAVY_HAZE', 9],
    ['DUST', 11],
    ['STORM_SNOW', 12],
    ['SLEET', 13],
    [undefined, 13],
    ['constructor', 13],
  ])('sky code %j gives icon %i', (code, n) => {
    expect(getWeatherImg(code)).toBe(n);
  });

  it.each([
    ['优', '#48C852'],
    ['良', '#FFC300'],
    ['轻度', '#FFAF05'],
    ['中度', '#FF7D00'],
    ['重度', '#D23C0A'],
    ['轻度污染', '#48C852'],
    [undefined, '#48C852'],
  ])('air quality %j is coloured %s', (word, color) => {
    expect(getColor(word)).toBe(color);
  });
});

describe('settings', () => {
  // A style of 0 falls back to style 1 just as a missing one does, but an unknown number such as 6
  // gives undefined rather than a substitute style.
  it.each([
    [{ sty: '2' }, 2],
    [{ sty: 3 }, 3],
    [{ sty: 0 }, 1],
    [{}, 1],
    [{ sty: 6 }, undefined],
    [{ sty: '6' }, undefined],
  ])('entry %j draws style %j', (entry, style) => {
    expect(knownStyle(effectiveConfig(entry).sty)).toBe(style);
  });

  // Defaults are not merged inside a record: the entry's `{ type: 1 }` stands alone, with nothing
  // filled in from the default bgColor. An unknown style has no defaults, so its entry comes back
  // as given.
  it('takes the defaults of the selected style, a record of the entry replacing one whole', () => {
    const cfg = effectiveConfig({ sty: '2', bgColor: { type: 1 } });
    expect(cfg.title).toEqual(styleDefaults[2].title);
    expect(cfg.color2).toBe('#ffffff');
    expect(cfg.bgColor).toEqual({ type: 1 });
    expect(effectiveConfig({ sty: 6, color1: 'red' })).toEqual({ sty: 6, color1: 'red' });
  });
});

// --- the module against a fake service ---

const CITY = '101010100';
/**
 * Every request in order of arrival, refused ones included, because it is logged before the reply
 * is chosen.
 */
let served: { path: string; data: any }[] = [];
/**
 * Refuses the 24-hour forecast alone; the other calls keep succeeding, so a test can see one
 * result kept while another is replaced.
 */
let refuseForecast = false;

function forecastReply(temps: unknown[]) {
  return { forecast24HourWeathers: temps.map((value) => ({ temperature: { value } })) };
}

let temps: unknown[] = [1.5, 2.5];

/**
 * Picks the reply by the end of the path, and `new URL` throws on a relative address, so the
 * module must send absolute ones. Calls without a branch of their own, the real-time weather among
 * them, get an empty record.
 */
function fakeFetch(url: string, init: RequestInit) {
  const path = new URL(url).pathname;
  const data = JSON.parse(String(init.body)).data;
  served.push({ path, data });
  let reply: unknown;
  if (path.endsWith('getCityByIp')) reply = { result: { status: 1, errorcode: 0 }, data: { cityCode: CITY } };
  else if (path.endsWith('getForecastWeatherBy24Hours'))
    reply = refuseForecast
      ? { result: { status: 0, errorcode: 1 }, data: null }
      : { result: { status: 1, errorcode: 0 }, data: forecastReply(temps) };
  else if (path.endsWith('getCustomizeWeather'))
    reply = { result: { status: 1, errorcode: 0 }, data: { forecast24HourWeather: { forecast24HourWeathers: [{}, {}] } } };
  else reply = { result: { status: 1, errorcode: 0 }, data: {} };
  return Promise.resolve({ text: () => Promise.resolve(JSON.stringify(reply)) });
}

/**
 * Advancing by 0 ms flushes the pending promise chains without using up any of the chart delay;
 * `act` makes React apply the resulting updates before the test reads the page.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('module156', () => {
  beforeEach(() => {
    // Month 2 is March: 14 March 2026, 22:30 local time, from which the expected hours and dates
    // below follow.
    vi.useFakeTimers({ now: new Date(2026, 2, 14, 22, 30) });
    served = [];
    refuseForecast = false;
    temps = [1.5, 2.5];
    // The observer list is shared by all tests; an observer left from an earlier one would answer
    // the next refresh and add calls to `served`.
    Subscription.observerList = [];
    vi.stubGlobal('fetch', vi.fn(fakeFetch));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const hours = (c: HTMLElement) => [...c.querySelectorAll('[data-role="hour"]')].map((e) => e.textContent);
  const shownTemps = (c: HTMLElement) => [...c.querySelectorAll('[data-role="temp"]')].map((e) => e.textContent);

  it('two results within the delay give one draw with the later temperatures', async () => {
    const { container } = render(<Module156 configs={{ name: 'module156', sty: 3 }} />);
    await settle();
    localStorage.setItem('currentCityCode', '101020100');
    temps = [-7.9, '4.2', 'x'];
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CHART_DELAY_MS - 100);
      Subscription.init().executeEvent();
      await vi.advanceTimersByTimeAsync(CHART_DELAY_MS - 1);
    });
    // The first result's timer would have run out 100 ms after the refresh, so an area still empty
    // here shows that the second result restarted the delay.
    expect(chartsOf(container)).toMatchObject([{ draws: null, svgs: 0 }]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // the text that reads as no number leaves a gap: no marker, no label
    expect(chartsOf(container)).toEqual([
      {
        area: 'echartDiv2',
        draws: '1',
        series: [-7, 4, null],
        svgs: 1,
        markers: [
          ['#4DA3FC', '4'],
          ['#4DA3FC', '4'],
        ],
        labels: [
          ['-7°', '#FFFFFF', 'Helvetica'],
          ['4°', '#FFFFFF', 'Helvetica'],
        ],
        lines: ['#4DA3FC'],
      },
    ]);
  });

  it('two forecasts of one style draw into their own areas, each once; a later result redraws in place', async () => {
    const { container } = render(
      <>
        <Module156 configs={{ name: 'module156', sty: 2 }} />
        <Module156 configs={{ name: 'module156', sty: '2' }} />
      </>,
    );
    await settle();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CHART_DELAY_MS);
    });
    // Radius 3 is half of a 6 px marker diameter; style 3 above shows 4, from 8 px.
    const white = ['#FFFFFF', '3'];
    expect(chartsOf(container)).toEqual(
      Array(2).fill({
        area: 'echartDiv',
        draws: '1',
        series: [1, 2],
        svgs: 1,
        markers: [white, white],
        labels: [
          ['1°', '#FFFFFF', 'Helvetica'],
          ['2°', '#FFFFFF', 'Helvetica'],
        ],
        lines: ['#FFFFFF'],
      }),
    );
    // Kept to compare by identity later: a redraw must refill this very element, not put a new one
    // in its place.
    const svg = container.querySelector('svg');
    localStorage.setItem('currentCityCode', '101020100');
    temps = [8, 9, 10];
    act(() => Subscription.init().executeEvent());
    await settle();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CHART_DELAY_MS);
    });
    expect(chartsOf(container).map((c) => [c.draws, c.series, c.svgs, c.markers.length])).toEqual(Array(2).fill(['2', [8, 9, 10], 1, 3]));
    expect(container.querySelector('svg')).toBe(svg);
  });

  it('a style without a chart draws none', async () => {
    const { container } = render(<Module156 configs={{ name: 'module156', sty: 1 }} />);
    await settle();
    await act(async () => {
      // Twice the delay, so that a draw that came late would still be seen.
      await vi.advanceTimersByTimeAsync(CHART_DELAY_MS * 2);
    });
    expect(container.querySelectorAll('[data-role="chart"], svg')).toHaveLength(0);
  });

  it('labels the hours by the clock of the forecast they show; a refused one, or another result, changes nothing', async () => {
    const { container } = render(<Module156 configs={{ name: 'module156', sty: 1 }} />);
    await settle();
    expect(hours(container)).toEqual(['现在', '23点']);
    expect(shownTemps(container)).toEqual(['1°', '2°']);

    // The stored city code replaces the looked-up one from the next refresh on, as the city codes
    // checked at the end show.
    localStorage.setItem('currentCityCode', '101020100');
    vi.setSystemTime(new Date(2026, 2, 15, 0, 5));
    refuseForecast = true;
    act(() => Subscription.init().executeEvent());
    await settle();
    expect(shownTemps(container)).toEqual(['1°', '2°']);
    // the real-time result of that refresh was taken; the kept forecast keeps its own hour
    expect(served.filter((s) => s.path.endsWith('getSimpleRealTimeWeather'))).toHaveLength(2);
    expect(hours(container)).toEqual(['现在', '23点']);

    refuseForecast = false;
    temps = [5, 6];
    act(() => Subscription.init().executeEvent());
    await settle();
    // The accepted forecast arrives at 00:05, so its hour is 0 and the second column reads 1.
    expect(hours(container)).toEqual(['现在', '1点']);
    expect(shownTemps(container)).toEqual(['5°', '6°']);
    expect(served.filter((s) => s.path.endsWith('getForecastWeatherBy24Hours')).map((s) => s.data.cityCode)).toEqual([
      CITY,
      '101020100',
      '101020100',
    ]);
  });

  it('the style-4 table keeps the hours and date of its own result when a later forecast arrives', async () => {
    const { container } = render(<Module156 configs={{ name: 'module156', sty: 4 }} />);
    await settle();
    const date = () => container.querySelector('[data-role="date"]')?.textContent;
    expect([hours(container), date()]).toEqual([['21', '22'], '2026.03.14']);
    localStorage.setItem('currentCityCode', '101020100');
    vi.setSystemTime(new Date(2026, 2, 15, 0, 5));
    act(() => Subscription.init().executeEvent());
    await settle();
    // Proves that the second forecast really was fetched, so the unchanged labels do not come from
    // a refresh that never ran.
    expect(served.filter((s) => s.path.endsWith('getForecastWeatherBy24Hours'))).toHaveLength(2);
    expect([hours(container), date()]).toEqual([['21', '22'], '2026.03.14']);
  });

  it('the style-4 table fills on a web view without Object.fromEntries', async () => {
    const fromEntries = Object.fromEntries;
    delete (Object as { fromEntries?: unknown }).fromEntries;
    try {
      const { container } = render(<Module156 configs={{ name: 'module156', sty: 4 }} />);
      await settle();
      expect(hours(container)).toEqual(['21', '22']);
    } finally {
      // Restored even when an expectation fails, since `Object` is shared with the tests that
      // follow.
      Object.fromEntries = fromEntries;
    }
  });

  it('an unmounted forecast asks for nothing more on a refresh', async () => {
    const { unmount } = render(<Module156 configs={{ name: 'module156', sty: 1 }} />);
    await settle();
    unmount();
    localStorage.setItem('currentCityCode', '101020100');
    // Counted after the unmount, so any further call must come from an observer that outlived the
    // component.
    const before = served.length;
    act(() => Subscription.init().executeEvent());
    await settle();
    expect(served).toHaveLength(before);
  });
});

describe('the view event', () => {
  beforeEach(() => {
    // One minute before midnight, so a small step of the clock changes the local day.
    vi.useFakeTimers({ now: new Date(2026, 2, 14, 23, 59) });
    BuriedPoint.resetForTest();
  });

  afterEach(() => {
    BuriedPoint.resetForTest();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The text "0" is truthy in JavaScript yet has to count as off here. Storage must stay untouched
  // as well, or the day's note would block a later view that has the event switched on.
  it.each([[undefined], [0], ['0'], [false], ['']])('with canSaLog %j nothing is queued or stored', (canSaLog) => {
    const queued = vi.spyOn(BuriedPoint, 'saLog');
    saLog(canSaLog);
    expect(queued).not.toHaveBeenCalled();
    expect(localStorage.getItem(VIEW_DAY_KEY)).toBeNull();
  });

  it('is queued once a local day, and again after midnight', () => {
    const queued = vi.spyOn(BuriedPoint, 'saLog').mockImplementation(() => {});
    saLog(1);
    saLog(true);
    expect(queued).toHaveBeenCalledTimes(1);
    // The fourth argument is the give-up callback, left out here and tested on its own below.
    expect(queued.mock.calls[0].slice(0, 3)).toEqual(['app_activity', { activity_name: '24小时预报预警', activity_state: '查看24小时预报' }, false]);
    vi.setSystemTime(new Date(2026, 2, 15, 0, 0, 1));
    saLog(1);
    expect(queued).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(VIEW_DAY_KEY)).toBe(new Date(2026, 2, 15).toLocaleDateString());
  });

  it("a given-up upload clears its day's note, but not a newer day's", () => {
    const queued = vi.spyOn(BuriedPoint, 'saLog').mockImplementation(() => {});
    saLog(1);
    // This callback belongs to 14 March. Run after the note has moved on to the 15th, it finds
    // another day stored and leaves it, while the second callback matches its day and removes the
    // note.
    const giveUp = queued.mock.calls[0][3]!;
    vi.setSystemTime(new Date(2026, 2, 15, 0, 0, 1));
    saLog(1);
    giveUp();
    expect(localStorage.getItem(VIEW_DAY_KEY)).toBe(new Date(2026, 2, 15).toLocaleDateString());
    queued.mock.calls[1][3]!();
    expect(localStorage.getItem(VIEW_DAY_KEY)).toBeNull();
  });
});
