// 24-hour forecast on built pages under the simulated host, the stub weather services and the stub
// analytics service, with the page clock stopped: request bodies, hour labels late in the evening
// and after midnight, the rounding of each style, the refresh paths, refused and failed replies,
// the chart of each instance, and the once-a-day view event across a midnight.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, openModulePage, hydrated, closeBrowser, BASE, type Opened } from './harness.ts';
import { DEFAULT_DEVICE_ID, encryptText, readSetting } from '../devhost/identity.mjs';

/**
 * The digit becomes the last character of a fixed page id, so n has to stay a single digit. The
 * two ids below use 6 and 7 in the same place.
 */
const STYLE = (n: number) => `1560000000000000000000000000000${n}`;
const TWO_FORECASTS = '15600000000000000000000000000006';
const UNKNOWN_STYLE = '15600000000000000000000000000007';
/**
 * The code the stub city lookup yields, expected in the two calls that follow it. Refreshes use
 * the other code, whose forecast differs (33° instead of 23° in the first column), so a test can
 * tell which reply is on screen.
 */
const CITY = '101010100';
const OTHER_CITY = '101020100';
const WEATHER = '/tool-flow-service/api/weather/';
const UPLOAD = '/tool-shence-service/api/new/common/';
/**
 * Compared whole by deepEqual, both in the upload bodies and in the stub's log, so an extra or
 * missing field in the event fails the tests.
 */
const VIEW_EVENT = { eventName: 'app_activity', params: { activity_name: '24小时预报预警', activity_state: '查看24小时预报' } };

after(closeBrowser);

/**
 * One recorded request, taken when it is sent and not when it is answered. The auth flag says that
 * an authorization header was present and leaves its value out.
 */
interface Sent {
  path: string;
  body: any;
  auth: boolean;
}

/**
 * Both collections are filled by a listener while the page runs, so a test that reads them later
 * sees the current state and not a snapshot from the opening.
 */
interface Forecast extends Opened {
  sent: Sent[];
  /** Requests still without an answer. */
  open: Set<string>;
  /** Tags this page's entries in the stub analytics log. */
  session: string;
}

/**
 * Joined with the process id to name a session, so two pages opened by one run never share entries
 * in the stub log.
 */
let sessions = 0;

/**
 * Opens a page with the page clock stopped at `time` (timers move only by `runFor`) and the stub
 * scripts given as cookies (wx_city, wx_forecast, wx_realtime, wx_custom, sa_upload). `base`
 * opens it from another address of the preview server.
 */
async function openAt(
  id: string,
  time: number,
  opts: { cookies?: Record<string, string>; query?: string; base?: string } = {},
): Promise<Forecast> {
  const sent: Sent[] = [];
  const open = new Set<string>();
  const session = `s${process.pid}-${++sessions}`;
  // Has to run before the page navigates: the mount calls go out during load, and they must
  // already carry the script cookies and be seen by the listener.
  const prepare = async (page: Page) => {
    // The caller's cookies are spread last, so a stub_session given there would replace the
    // generated one and stubLog would then look under the wrong session.
    const cookies = { stub_session: session, ...opts.cookies };
    await page.context().addCookies(Object.entries(cookies).map(([name, value]) => ({ name, value, url: BASE })));
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Scripts, images and other traffic are left out, which lets the tests assert exact request
      // counts.
      if (!path.startsWith(WEATHER) && !path.startsWith(UPLOAD)) return;
      sent.push({ path, body: r.postDataJSON(), auth: typeof r.headers()['authorization'] === 'string' });
      // The running number keeps two calls to one URL apart. Without it a refresh of the same
      // endpoint would share a key with the mount call, and the first answer would clear both.
      const key = `${sent.length} ${r.url()}`;
      open.add(key);
      const done = () => open.delete(key);
      // The same handler serves success and failure, so a broken request also counts as settled
      // and no rejection goes unhandled. A stalled request stays in the set.
      r.response().then(done, done);
    });
  };
  const clock = { at: time, pause: 'before-load' as const };
  let o: Opened;
  // This path opens a blank page first, so that listener, cookies and clock are in place before
  // the real address loads.
  if (opts.base) {
    o = await openPage('about:blank');
    await prepare(o.page);
    // The clock starts one second early because it runs until it is paused, and pauseAt can only
    // move forward. Installed at the target itself, it could already have passed it.
    await o.page.clock.install({ time: time - 1000 });
    await o.page.clock.pauseAt(time);
    await o.page.goto(`${opts.base}/indexBuildLocal/${id}${opts.query ?? ''}`);
    await hydrated(o.page);
  } else {
    o = await openModulePage(id, { clock, query: opts.query, prepare });
  }
  return Object.assign(o, { sent, open, session });
}

const names = (o: Forecast) => o.sent.map((s) => s.path.replace(WEATHER, '').replace(UPLOAD, ''));

/** Waits until `count` requests went out and every one of them has its answer. */
async function answered(o: Forecast, count: number): Promise<void> {
  // Polls in real time while the page clock stands still, for at most 200 × 25 ms, about 5 s. Both
  // conditions matter: enough requests sent, and none of them still open.
  for (let i = 0; i < 200 && (o.sent.length < count || o.open.size > 0); i++) await o.page.waitForTimeout(25);
  // An exact count, so one request too many fails as well as one too few; the message lists the
  // endpoints seen.
  assert.equal(o.sent.length, count, `requests: ${names(o).join(', ')}`);
  // A response settles when its headers arrive, so the page gets a moment to read the body and
  // render before the caller looks at the DOM.
  await o.page.waitForTimeout(50);
}

/**
 * Reads one module instance, the first by default, without waiting: a role that is not rendered
 * gives an empty list. Call it after answered().
 */
async function texts(o: Forecast, role: string, nth = 0): Promise<string[]> {
  return o.page.locator('[data-module="module156"]').nth(nth).locator(`[data-role="${role}"]`).allTextContents();
}

/**
 * Unlike texts, this collects across all instances on the page, in document order.
 */
async function attrs(o: Forecast, role: string, name: string): Promise<(string | null)[]> {
  return o.page.$$eval(`[data-module="module156"] [data-role="${role}"]`, (els, n) => els.map((e) => e.getAttribute(n)), name);
}

/**
 * Takes months from 1 to 12 and builds the time in the test process's local zone. The expected
 * hour labels therefore hold only if the browser runs in the same zone.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

/**
 * The empty phead is written after the spread, so it replaces one passed in data. It is the
 * expected value on pages opened without a usable adhead.
 */
function envelope(data: Record<string, unknown>) {
  return { data: { ...data, phead: {} }, shandle: '0', handle: '0' };
}

async function refresh(o: Forecast, cityCode: string | null, callback = 'onRefresh'): Promise<void> {
  await o.page.evaluate(
    ([code, cb]) => {
      // The stored city is set before the callback fires, because the page's refresh takes its
      // city from there. Null removes the key, which is the case where no request may follow.
      if (code === null) localStorage.removeItem('currentCityCode');
      else localStorage.setItem('currentCityCode', code as string);
      (window as any).__devhost.fire(cb);
    },
    [cityCode, callback] as const,
  );
}

test('mount: the four weather calls with their bodies, then style 1 at 22 h', async () => {
  const o = await openAt(STYLE(1), at(2026, 3, 14, 22, 40));
  await answered(o, 4);
  // The first two calls are checked in order. The other two need the city reply and go out
  // together, so they are sorted to keep their relative order out of the test.
  assert.deepEqual(names(o).slice(0, 2), ['getCityByIp', 'v2/getCustomizeWeather']);
  assert.deepEqual(names(o).slice(2).sort(), ['getForecastWeatherBy24Hours', 'getSimpleRealTimeWeather']);
  const body = (name: string) => o.sent.find((s) => s.path.endsWith(name))!.body;
  assert.deepEqual(body('getCityByIp'), envelope({}));
  assert.deepEqual(body('v2/getCustomizeWeather'), envelope({ groupId: '1', userIPLocation: true, configType: 'REAL_TIME,FORECAST_24_HOUR' }));
  assert.deepEqual(body('getForecastWeatherBy24Hours'), envelope({ cityCode: CITY, userIPLocation: true }));
  assert.deepEqual(body('getSimpleRealTimeWeather'), envelope({ cityCode: CITY, userIPLocation: true }));
  assert.ok(o.sent.every((s) => s.auth));

  const hours = await texts(o, 'hour');
  assert.equal(hours.length, 24);
  // Column i shows hour (22 + i) mod 24, with the first replaced by 现在: column 2 gives 0点 and
  // column 23 gives 45 mod 24 = 21点.
  assert.deepEqual(hours.slice(0, 4), ['现在', '23点', '0点', '1点']);
  assert.equal(hours[23], '21点');
  assert.deepEqual((await texts(o, 'temp')).slice(0, 5), ['23°', '0°', '12°', '23°', '-3°']);
  assert.deepEqual((await texts(o, 'wind-speed')).slice(0, 6), ['无', '无', '3级', '2.5', '无', '4级']);
  const icons = await attrs(o, 'icon', 'src');
  assert.match(icons[0]!, /\/dorvane\/module50\/weather1\.png$/);
  assert.match(icons[15]!, /\/dorvane\/module50\/weather13\.png$/);
  // These times differ from the fallback pair 06:00 and 18:00, so they prove that the real-time
  // reply reached the header.
  assert.deepEqual([await texts(o, 'sunrise'), await texts(o, 'sunset')], [['05:48'], ['19:12']]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 2 at 22 h: labels, air-quality bars and the chart, drawn once per burst', async () => {
  const o = await openAt(STYLE(2), at(2026, 3, 14, 22, 5));
  await answered(o, 4);
  // Style 2 shows the current hour as a number instead of 现在, and its labels have a space after
  // the colon.
  assert.deepEqual((await texts(o, 'hour')).slice(0, 4), ['22: 00', '23: 00', '0: 00', '1: 00']);
  // The sixth value, 轻度污染, takes the same green as 优 and not the colour of 轻度, so the colour goes
  // by the exact category text and not by its beginning.
  const bars = await o.page.$$eval('[data-role="aqi-bar"]', (els) => els.slice(0, 6).map((e) => getComputedStyle(e).backgroundColor));
  // 优 良 轻度 中度 重度 轻度污染
  assert.deepEqual(bars, ['rgb(72, 200, 82)', 'rgb(255, 195, 0)', 'rgb(255, 175, 5)', 'rgb(255, 125, 0)', 'rgb(210, 60, 10)', 'rgb(72, 200, 82)']);
  const chart = o.page.locator('[data-role="chart"]');
  // a refresh within the 1500 ms replaces the pending draw: one draw, with the later temperatures
  await o.page.clock.runFor(1000);
  // The page clock stands at 1000 ms here, so the first draw is due at 1500 and the one set by
  // this refresh at 2500.
  await refresh(o, OTHER_CITY);
  await answered(o, 6);
  // This brings the clock to 2499 ms. A draw by now would mean that the first timer survived the
  // refresh; one more millisecond completes the second delay.
  await o.page.clock.runFor(1499);
  assert.equal(await chart.getAttribute('data-draws'), null);
  await o.page.clock.runFor(1);
  await chart.locator('svg').waitFor();
  assert.equal(await chart.getAttribute('data-draws'), '1');
  // The other city's series. Against 23, 0, 12, 23, -3 the values rise by 10, 9, 10, 10 and 9, so
  // the whole numbers are not simply shifted by ten.
  assert.deepEqual(JSON.parse((await chart.getAttribute('data-series'))!).slice(0, 5), [33, 9, 22, 33, 6]);
  // the points stand over the 24 columns: the band is as wide as they are
  const [band, columns] = await Promise.all([
    chart.boundingBox(),
    o.page.$$eval('[data-role="column"]', (els) => els.map((e) => e.getBoundingClientRect().width).reduce((a, b) => a + b, 0)),
  ]);
  // Less than one pixel of difference is allowed for fractional column widths.
  assert.ok(Math.abs(band!.width - columns) < 1, `band ${band!.width} vs columns ${columns}`);
  // the card itself scrolls; its header stays pinned at the left edge
  const header = o.page.locator('[data-role="header"]');
  const x0 = (await header.boundingBox())!.x;
  await scrollCard(o, 300);
  assert.equal((await header.boundingBox())!.x, x0);
  // The band moves 300 px to the left with the card; the limit of -250 leaves room for the offset
  // at which it started.
  assert.ok((await band0(o)) < -250);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 4 after midnight: labels from 23, rounded table temperatures, visibility, arrows and cloud discs', async () => {
  const o = await openAt(STYLE(4), at(2026, 3, 1, 0, 10));
  await answered(o, 4);
  assert.deepEqual(await texts(o, 'date'), ['2026.03.01']);
  const hours = await texts(o, 'hour');
  // The style 4 table starts one hour before the current one: at 0:10 that is hour 23 and the last
  // column is 22. The date above it is still the current day, not that of the first column.
  assert.deepEqual(hours.slice(0, 4), ['23', '0', '1', '2']);
  assert.equal(hours[23], '22');
  // The table and the chart of this style turn readings into whole degrees differently: the first
  // cell here is 24°, while the series checked below starts at 23.
  assert.deepEqual((await texts(o, 'temp')).slice(0, 5), ['24°', '23°', '-1°', '-3°', '21°']);
  assert.deepEqual((await texts(o, 'visibility')).slice(0, 4), ['0.07', '0.25', '0.13', '1.00']);
  assert.deepEqual((await attrs(o, 'wind-arrow', 'data-turn')).slice(0, 10), ['0', '45', '90', '135', '180', '225', '270', '315', '0', '0']);
  // The attribute alone would not prove that the arrow turns, so the computed style is read too.
  // matrix(0, 1, -1, 0, 0, 0) is a clockwise turn of 90°, matching the third data-turn.
  const turns = await o.page.$$eval('[data-role="wind-arrow"]', (els) => els.slice(0, 3).map((e) => getComputedStyle(e).transform));
  assert.equal(turns[0], 'matrix(1, 0, 0, 1, 0, 0)');
  assert.equal(turns[2], 'matrix(0, 1, -1, 0, 0, 0)');
  // cloud rates 0, 0.25, 0.5, 0.75, 1: the light-blue share seen at four points of each disc
  const covered = await o.page.$$eval('[data-role="cloud"]', (discs) =>
    discs.slice(0, 5).map((d) => {
      const r = d.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // Moving 0.3 of the width along both axes puts a sample about 0.42 widths from the centre:
      // inside the radius of 0.5, and in the middle of a quadrant, away from the borders between
      // quarters.
      const k = r.width * 0.3;
      // at 1:30, 4:30, 7:30 and 10:30
      return [
        [cx + k, cy - k],
        [cx + k, cy + k],
        [cx - k, cy + k],
        [cx - k, cy - k],
      ].map(([x, y]) => {
        // Asks for the topmost element at the point, so the test sees what is really visible,
        // however the disc is layered. The discs must lie inside the viewport, since a point
        // outside it gives null.
        const el = document.elementFromPoint(x, y) as HTMLElement;
        return getComputedStyle(el).backgroundColor === 'rgb(184, 231, 255)' ? 1 : 0;
      });
    }),
  );
  // Row i has i covered quarters, filling clockwise from the top: a rate of 0.5 covers the points
  // at 1:30 and 4:30 and leaves the two on the left.
  assert.deepEqual(covered, [
    [0, 0, 0, 0],
    [1, 0, 0, 0],
    [1, 1, 0, 0],
    [1, 1, 1, 0],
    [1, 1, 1, 1],
  ]);
  await o.page.clock.runFor(1500);
  const chart = o.page.locator('[data-role="chart"]');
  await chart.locator('svg').waitFor();
  assert.deepEqual(JSON.parse((await chart.getAttribute('data-series'))!).slice(0, 5), [23, 0, 12, 23, -3]);
  const [band, first] = await Promise.all([chart.boundingBox(), o.page.locator('[data-role="column"]').first().boundingBox()]);
  assert.ok(Math.abs(band!.x - first!.x) < 1 && Math.abs(band!.width - 24 * first!.width) < 1);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('styles 3 and 5: labels and temperatures; the header keeps its fallback times without a real-time result', async () => {
  // A refused real-time reply here and a failed one for style 5 below must both leave 06:00 and
  // 18:00 in the header.
  const o3 = await openAt(STYLE(3), at(2026, 3, 14, 22, 5), { cookies: { wx_realtime: 'refuse' } });
  await answered(o3, 4);
  assert.deepEqual((await texts(o3, 'hour')).slice(0, 4), ['现在', '23: 00', '0: 00', '1: 00']);
  assert.deepEqual([await texts(o3, 'sunrise'), await texts(o3, 'sunset')], [['06:00'], ['18:00']]);
  await o3.close();
  const o5 = await openAt(STYLE(5), at(2026, 3, 14, 0, 5), { cookies: { wx_realtime: 'fail' } });
  await answered(o5, 4);
  assert.deepEqual((await texts(o5, 'hour')).slice(0, 3), ['现在', '1点', '2点']);
  assert.deepEqual((await texts(o5, 'temp')).slice(0, 3), ['23°', '0°', '12°']);
  const colors = await o5.page.$$eval('[data-role="temp"]', (els) => els.slice(0, 2).map((e) => getComputedStyle(e).color));
  // The first column, the current hour, has its own text colour; the second shows the regular one.
  assert.deepEqual(colors, ['rgb(255, 255, 255)', 'rgb(10, 177, 93)']);
  assert.deepEqual([await texts(o5, 'sunrise'), await texts(o5, 'sunset')], [['06:00'], ['18:00']]);
  await o5.close();
});

test('refresh: nothing without a stored city; with one, exactly the forecast and real-time calls, on refresh and resume', async () => {
  // Thirty seconds before midnight, so the 60 s run further down ends at 00:00:30 on 1 March.
  const o = await openAt(STYLE(4), at(2026, 2, 28, 23, 59, 30));
  await answered(o, 4);
  assert.deepEqual(await texts(o, 'date'), ['2026.02.28']);
  await refresh(o, null);
  // Nothing can be awaited when no request is expected, so a fixed real pause gives a wrong one
  // time to show up.
  await o.page.waitForTimeout(200);
  assert.equal(o.sent.length, 4);

  // the table keeps the rows of the mount, and with them their hours and date, past midnight too
  await o.page.clock.runFor(60_000);
  await refresh(o, OTHER_CITY);
  await answered(o, 6);
  assert.deepEqual(names(o).slice(4).sort(), ['getForecastWeatherBy24Hours', 'getSimpleRealTimeWeather']);
  assert.ok(o.sent.slice(4).every((s) => s.body.data.cityCode === OTHER_CITY && s.body.data.userIPLocation === true));
  assert.deepEqual(await texts(o, 'date'), ['2026.02.28']);
  // Mounted at 23:59, the table starts at 22. Rows rebuilt after midnight would start at 23 and
  // carry the March date.
  assert.deepEqual((await texts(o, 'hour')).slice(0, 2), ['22', '23']);
  assert.deepEqual((await texts(o, 'temp')).slice(0, 2), ['24°', '23°']);

  // Storage is left alone here, so the resume works with the city stored by the refresh before it.
  await o.page.evaluate(() => (window as any).__devhost.fire('onResume'));
  await answered(o, 8);
  assert.deepEqual(names(o).slice(6).sort(), ['getForecastWeatherBy24Hours', 'getSimpleRealTimeWeather']);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a refused, failed or timed-out forecast or real-time reply keeps the last good data on screen', async () => {
  const o = await openAt(STYLE(1), at(2026, 3, 14, 9, 0));
  await answered(o, 4);
  const before = { temps: await texts(o, 'temp'), sun: await texts(o, 'sunrise'), hours: await texts(o, 'hour') };
  // The pairs are swapped between the two rounds, so both endpoints meet a refusal and a failure.
  for (const [forecast, realtime] of [
    ['refuse', 'fail'],
    ['fail', 'refuse'],
  ]) {
    await o.context.addCookies([
      { name: 'wx_forecast', value: forecast, url: BASE },
      { name: 'wx_realtime', value: realtime, url: BASE },
    ]);
    const count = o.sent.length;
    // Refreshing with the other city makes a wrongly accepted forecast visible, since its
    // temperatures differ from those kept in before.
    await refresh(o, OTHER_CITY);
    await answered(o, count + 2);
    assert.deepEqual({ temps: await texts(o, 'temp'), sun: await texts(o, 'sunrise'), hours: await texts(o, 'hour') }, before);
  }
  await o.context.addCookies([
    { name: 'wx_forecast', value: 'stall', url: BASE },
    { name: 'wx_realtime', value: 'stall', url: BASE },
  ]);
  // A stalled request never leaves the open set, so answered() cannot be used from here on.
  await refresh(o, OTHER_CITY);
  // The requests must be under way, with their timeouts set on the page clock, before that clock
  // is advanced; otherwise the 10 s would pass without them.
  await o.page.waitForTimeout(200);
  await o.page.clock.runFor(10_000);
  await o.page.waitForTimeout(100);
  assert.ok(o.logs.some((l) => l.includes('request timeout')));
  assert.deepEqual({ temps: await texts(o, 'temp'), sun: await texts(o, 'sunrise'), hours: await texts(o, 'hour') }, before);
  await o.close();
});

test('overlapping calls: a slow mount reply that arrives after a refresh reply is the one shown', async () => {
  const o = await openAt(STYLE(1), at(2026, 3, 14, 9, 0), { cookies: { wx_forecast: 'slow-1500' } });
  // Waits for the sending only. answered() would also wait for the slow forecast and remove the
  // overlap under test.
  for (let i = 0; i < 100 && o.sent.length < 4; i++) await o.page.waitForTimeout(20);
  // The mount request already carried slow-1500, so the new cookie affects just the refresh that
  // follows.
  await o.context.addCookies([{ name: 'wx_forecast', value: 'ok', url: BASE }]);
  await refresh(o, OTHER_CITY);
  await o.page.locator('[data-role="temp"]').first().waitFor();
  assert.equal((await texts(o, 'temp'))[0], '33°');
  assert.ok(o.open.size > 0, 'the mount forecast is still open');
  await answered(o, 6);
  // The reply that arrives last wins, whichever was asked first: the refresh shows 33°, then the
  // mount's reply for the first city puts 23° back.
  assert.equal((await texts(o, 'temp'))[0], '23°');
  await o.close();
});

test('a refused forecast at mount leaves the columns empty; a failed city lookup makes no follow-up call', async () => {
  const refused = await openAt(STYLE(2), at(2026, 3, 14, 9, 0), { cookies: { wx_forecast: 'refuse' } });
  await answered(refused, 4);
  assert.deepEqual(await texts(refused, 'hour'), []);
  await refused.close();
  const refusedCity = await openAt(STYLE(1), at(2026, 3, 14, 9, 0), { cookies: { wx_city: 'refuse' } });
  await answered(refusedCity, 4);
  // A refused lookup still counts as an answer, so the follow-up calls go out, but without a
  // cityCode key. The failed lookup below stops after the first two calls.
  assert.deepEqual(refusedCity.sent.find((s) => s.path.endsWith('getForecastWeatherBy24Hours'))!.body.data, { userIPLocation: true, phead: {} });
  await refusedCity.close();
  const failed = await openAt(STYLE(4), at(2026, 3, 14, 9, 0), { cookies: { wx_city: 'fail', wx_custom: 'refuse' } });
  await answered(failed, 2);
  await failed.page.waitForTimeout(200);
  assert.deepEqual(names(failed), ['getCityByIp', 'v2/getCustomizeWeather']);
  assert.deepEqual(await texts(failed, 'column'), []);
  // The row titles do not depend on forecast data, so they are there even though no column is.
  assert.equal((await texts(failed, 'row-titles'))[0], '时间温度湿度云量透明度风向风速');
  await failed.close();
});

test('two forecasts of one style on a page keep their own chart timer, settings and area', async () => {
  const o = await openAt(TWO_FORECASTS, at(2026, 3, 14, 22, 5));
  // Four mount calls for each of the three instances; they share no replies.
  await answered(o, 12);
  await o.page.clock.runFor(1500);
  const charts = o.page.locator('[data-role="chart"]');
  for (let i = 0; i < 3; i++) await charts.nth(i).locator('svg').waitFor();
  assert.deepEqual(await attrs(o, 'chart', 'data-draws'), ['1', '1', '1']);
  // The first two instances have the same area name, so a page-wide lookup by that name would find
  // just one of them. Three separate svgs show that each drew in its own band.
  assert.deepEqual(await attrs(o, 'chart', 'data-area'), ['echartDiv', 'echartDiv', 'echartDiv2']);
  assert.equal(await o.page.locator('[data-role="chart"] svg').count(), 3);
  // each area holds its own line of 24 points: white for style 2, blue ("#4DA3FC") for style 3
  const inks = await o.page.$$eval('[data-role="chart"] svg', (svgs) =>
    svgs.map((svg) => [
      [...svg.querySelectorAll('path')].map((p) => getComputedStyle(p).stroke),
      [...new Set([...svg.querySelectorAll('circle')].map((c) => getComputedStyle(c).fill))],
      svg.querySelectorAll('circle').length,
    ]),
  );
  const white = 'rgb(255, 255, 255)';
  const blue = 'rgb(77, 163, 252)';
  assert.deepEqual(inks, [
    [[white], [white], 24],
    [[white], [white], 24],
    [[blue], [blue], 24],
  ]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

// Where the line of each charted style stands in its band of 100 px (24 columns of 61 px): the
// points over the columns' middles, at the heights of a value axis from -5° to 25° for the stub
// forecast (23, 0, 12, 23, -3, …), 24 px kept free above for the labels (10 px without) and 10 px below.
const CHART_LOOK = [
  { style: 2, color: 'rgb(255, 255, 255)', r: 3, labels: true, ys: [28.4, 79, 52.6, 28.4, 85.6, 32.8] },
  { style: 3, color: 'rgb(77, 163, 252)', r: 4, labels: true, ys: [28.4, 79, 52.6, 28.4, 85.6, 32.8] },
  { style: 4, color: 'rgb(255, 217, 98)', r: 4, labels: false, ys: [15.33, 76.67, 44.67, 15.33, 84.67, 20.67] },
];

test('the line of styles 2, 3 and 4: points over the columns, marker sizes, colours and labels', async () => {
  for (const look of CHART_LOOK) {
    const o = await openAt(STYLE(look.style), at(2026, 3, 14, 22, 5));
    await answered(o, 4);
    await o.page.clock.runFor(1500);
    const chart = o.page.locator('[data-role="chart"]');
    await chart.locator('svg').waitFor();
    // Everything is measured in one call, relative to the band's left and top edges, so the
    // numbers do not depend on where the card sits on the page.
    const drawn = await o.page.evaluate(() => {
      const band = document.querySelector('[data-role="chart"]')!;
      const b = band.getBoundingClientRect();
      const path = band.querySelector('path')!;
      const columns = [...document.querySelectorAll('[data-role="column"]')].map((c) => {
        const r = c.getBoundingClientRect();
        return r.left + r.width / 2 - b.left;
      });
      const circles = [...band.querySelectorAll('circle')];
      const markers = circles.map((c, i) => {
        const r = c.getBoundingClientRect();
        // the line's two ends are cut square at the end points: look a quarter pixel inside them
        const cx = Number(c.getAttribute('cx')) + (i === 0 ? 0.25 : i === circles.length - 1 ? -0.25 : 0);
        const cy = Number(c.getAttribute('cy'));
        return {
          x: r.left + r.width / 2 - b.left,
          y: r.top + r.height / 2 - b.top,
          r: r.width / 2,
          fill: getComputedStyle(c).fill,
          onLine: path.isPointInStroke(new DOMPoint(cx, cy)),
        };
      });
      const labels = [...band.querySelectorAll('text')].map((t) => {
        const r = t.getBoundingClientRect();
        return { text: t.textContent, fill: getComputedStyle(t).fill, face: getComputedStyle(t).fontFamily, bottom: r.bottom - b.top };
      });
      return { band: [b.width, b.height], columns, markers, labels, stroke: getComputedStyle(path).stroke, width: getComputedStyle(path).strokeWidth };
    });
    const tag = `style ${look.style}`;
    // 24 columns of 61 px make 1464.
    assert.deepEqual(drawn.band, [1464, 100], tag);
    assert.deepEqual([drawn.stroke, drawn.width], [look.color, '2px'], tag);
    assert.equal(drawn.markers.length, 24, tag);
    drawn.markers.forEach((m, i) => {
      assert.ok(Math.abs(m.x - drawn.columns[i]) < 0.5, `${tag}: point ${i} at ${m.x}, column middle ${drawn.columns[i]}`);
      assert.ok(Math.abs(m.r - look.r) < 0.1 && m.fill === look.color && m.onLine, `${tag}: marker ${i} ${JSON.stringify(m)}`);
    });
    // With labels, 100 - 24 - 10 = 66 px cover 30°, or 2.2 px per degree: 23° stands at 24 + 2 ×
    // 2.2 = 28.4 and -3° at 24 + 28 × 2.2 = 85.6. Without labels 80 px cover the range, which puts
    // 23° at 15.33.
    drawn.markers.slice(0, 6).forEach((m, i) => assert.ok(Math.abs(m.y - look.ys[i]) < 0.05, `${tag}: point ${i} at height ${m.y}`));
    assert.ok(Math.abs(drawn.markers[23].y - look.ys[0]) < 0.05, tag);
    if (!look.labels) {
      assert.deepEqual(drawn.labels, [], tag);
    } else {
      assert.deepEqual(drawn.labels.slice(0, 5).map((l) => l.text), ['23°', '0°', '12°', '23°', '-3°'], tag);
      for (const [i, l] of drawn.labels.entries()) {
        assert.equal(l.fill, 'rgb(255, 255, 255)', tag);
        assert.equal(l.face, 'Helvetica', tag);
        // over its marker, clear of it
        assert.ok(l.bottom <= drawn.markers[i].y - look.r, `${tag}: label ${i} ends at ${l.bottom}`);
      }
    }
    assert.deepEqual(o.errors, [], tag);
    await o.close();
  }
});

test('a style outside 1 to 5 draws nothing and still makes the four calls', async () => {
  const o = await openAt(UNKNOWN_STYLE, at(2026, 3, 14, 9, 0));
  // The requests do not depend on the style, so they go out even though nothing is rendered.
  await answered(o, 4);
  assert.equal(await o.page.locator('[data-module="module156"]').count(), 0);
  await o.close();
});

/**
 * The position is relative to the viewport, so it falls as the card scrolls to the right.
 */
async function band0(o: Forecast): Promise<number> {
  return (await o.page.locator('[data-role="chart"]').first().boundingBox())!.x;
}

/** Scrolls the card of style 2 (the outer box itself scrolls) by `dx`. */
async function scrollCard(o: Forecast, dx: number): Promise<void> {
  await o.page.evaluate((d) => {
    const card = document.querySelector('[data-module="module156"]')!.parentElement!;
    card.scrollLeft += d;
  }, dx);
  // Scroll events are delivered with a later frame, so the page gets real time to handle them
  // while its clock is stopped.
  await o.page.waitForTimeout(100);
}

const uploads = (o: Forecast) => o.sent.filter((s) => s.path.startsWith(UPLOAD));

async function stubLog(o: Forecast): Promise<any[]> {
  // Fetched from the test process and not from the page, so the request does not appear in sent.
  // The session keeps other pages' entries out.
  const res = await fetch(`${BASE}/__stub/analytics/log?session=${o.session}`);
  return (await res.json()).entries;
}

test('the view event: once a local day, on scrolling the style-2 card, again after midnight', async () => {
  const o = await openAt(STYLE(2), at(2026, 3, 14, 23, 59, 0));
  await answered(o, 4);
  await scrollCard(o, 40);
  const day1 = await o.page.evaluate(() => localStorage.getItem('today_module156'));
  // The day is marked at the first scroll, before the upload goes out. That is why the second
  // scroll adds no event and the upload below holds a single one.
  assert.ok(day1);
  await scrollCard(o, 40);
  // The upload waits 500 ms of page time: nothing after 499, one request after the next
  // millisecond.
  await o.page.clock.runFor(499);
  assert.equal(uploads(o).length, 0);
  await o.page.clock.runFor(1);
  await answered(o, 5);
  assert.deepEqual(uploads(o)[0], { path: `${UPLOAD}uploadShenceList`, body: envelope({ list: [VIEW_EVENT] }), auth: true });
  await scrollCard(o, 40);
  await o.page.clock.runFor(1000);
  assert.equal(uploads(o).length, 1);

  // 1.5 s of page time have passed since 23:59:00, so this run ends at 00:00:01.5 on the next day.
  await o.page.clock.runFor(60_000);
  await scrollCard(o, -40);
  await o.page.clock.runFor(500);
  await answered(o, 6);
  const day2 = await o.page.evaluate(() => localStorage.getItem('today_module156'));
  assert.notEqual(day2, day1);
  assert.deepEqual(uploads(o)[1].body, envelope({ list: [VIEW_EVENT] }));
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a view event still waiting leaves at once when the page is hidden', async () => {
  const o = await openAt(STYLE(2), at(2026, 3, 14, 10, 0));
  await answered(o, 4);
  await scrollCard(o, 40);
  assert.equal(uploads(o).length, 0);
  await o.page.evaluate(() => {
    // visibilityState is a read-only getter, so it is covered by a property on the document itself
    // before the event is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await answered(o, 5);
  assert.deepEqual(uploads(o)[0].body, envelope({ list: [VIEW_EVENT] }));
  // Runs past the 500 ms delay to show that the early sending leaves no second copy for the timer.
  await o.page.clock.runFor(1000);
  assert.equal(uploads(o).length, 1);
  await o.close();
});

test('scrolling the hours of styles 1, 3, 4 and 5 sends no view event', async () => {
  for (const n of [1, 3, 4, 5]) {
    const o = await openAt(STYLE(n), at(2026, 3, 14, 9, 0));
    await answered(o, 4);
    await o.page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-role="strip"], [data-role="panel"]')) (el as HTMLElement).scrollLeft += 80;
    });
    await o.page.waitForTimeout(100);
    await o.page.clock.runFor(1000);
    assert.equal(uploads(o).length, 0, `style ${n}`);
    // The missing day mark shows that no event was raised at all, not just that none was uploaded.
    assert.equal(await o.page.evaluate(() => localStorage.getItem('today_module156')), null);
    await o.close();
  }
});

test('an upload refused three times is dropped, and a later view that day tries again', async () => {
  const o = await openAt(STYLE(2), at(2026, 3, 14, 10, 0), { cookies: { sa_upload: 'refuse' } });
  await answered(o, 4);
  await scrollCard(o, 40);
  await o.page.clock.runFor(500);
  // Four mount calls plus three upload attempts. The clock is not advanced between the attempts,
  // so the retries need no further page time.
  await answered(o, 7);
  assert.equal(uploads(o).length, 3);
  // Dropping the upload also clears the day mark; if it stayed, the next scroll that day would
  // send nothing.
  assert.equal(await o.page.evaluate(() => localStorage.getItem('today_module156')), null);
  await o.context.addCookies([{ name: 'sa_upload', value: 'ok', url: BASE }]);
  await scrollCard(o, 40);
  await o.page.clock.runFor(500);
  await answered(o, 8);
  assert.ok(await o.page.evaluate(() => localStorage.getItem('today_module156')));
  assert.deepEqual(
    (await stubLog(o)).map((e) => [e.script, e.events]),
    [...Array(3).fill(['refuse', [VIEW_EVENT]]), ['ok', [VIEW_EVENT]]],
  );
  // the stub's log holds the events only, no identity
  assert.ok(!JSON.stringify(await stubLog(o)).includes('phead'));
  await o.close();
});

test('the deep-link adhead goes out decrypted as phead; the test-host request log shows no identity', async () => {
  const adHead = { deviceId: 'deeplink-dev-0042', activityChannel: 'push-7', prdId: '6001' };
  const value = encryptText(JSON.stringify(adHead), readSetting('AES_DEEPLINK_KEY'), readSetting('AES_DEEPLINK_KEY'));
  // "localhost" makes it a test host, whose service client logs every request and reply
  const o = await openAt(STYLE(2), at(2026, 3, 14, 10, 0), { query: `?adhead=${value}`, base: BASE.replace('127.0.0.1', 'localhost') });
  await answered(o, 4);
  await scrollCard(o, 40);
  await o.page.clock.runFor(500);
  await answered(o, 5);
  assert.deepEqual(uploads(o)[0].body.data.phead, adHead);
  // The log must first be shown to contain requests and replies, or the search for identity values
  // below would pass on an empty log.
  assert.ok(o.logs.some((l) => l.startsWith('请求参数:')) && o.logs.some((l) => l.startsWith('请求SUCCESS:')));
  // Both sides are lower-cased, so a header or field name is found in whatever case it was logged.
  const logged = o.logs.join('\n').toLowerCase();
  for (const secret of ['deeplink-dev-0042', 'push-7', 'signatureWebD', DEFAULT_DEVICE_ID, 'access_token', 'authorization']) {
    assert.ok(!logged.includes(secret.toLowerCase()), `${secret} in the request log`);
  }
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('an adhead that is no JSON record counts as absent: phead {} and no error', async () => {
  const key = readSetting('AES_DEEPLINK_KEY');
  // The first two values decrypt properly, but to an array and to plain text; the last two did not
  // come from encryptText, and %%% is not even valid percent-encoding.
  for (const value of [encryptText('[1]', key, key), encryptText('not json', key, key), 'QUJDREVGR0hJSktMTU5PUA', '%%%']) {
    const o = await openAt(STYLE(2), at(2026, 3, 14, 10, 0), { query: `?adhead=${value}` });
    await answered(o, 4);
    await scrollCard(o, 40);
    await o.page.clock.runFor(500);
    await answered(o, 5);
    // The upload still goes out with an empty phead; the value is the assertion message, so a
    // failure names the case.
    assert.deepEqual(uploads(o)[0].body.data.phead, {}, value);
    assert.deepEqual(o.errors, []);
    await o.close();
  }
});
