// The forecast on built pages under the stub weather services: each view keeps the time of the
// result it draws (the hour columns that of the forecast, the style-4 table that of its own rows)
// across refreshes, refusals and midnight; and the style-4 cloud disc of a rate of 0 is plain white.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openModulePage, closeBrowser, BASE, type Opened } from './harness.ts';

const STYLE = (n: number) => `1560000000000000000000000000000${n}`;
const OTHER_CITY = '101020100';
const WEATHER = '/tool-flow-service/api/weather/';

after(closeBrowser);

interface Forecast extends Opened {
  /** Weather replies received so far, by service name. */
  replies: string[];
}

const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();

function script(page: Page, cookies: Record<string, string>) {
  return page.context().addCookies(Object.entries(cookies).map(([name, value]) => ({ name, value, url: BASE })));
}

/** Opens a forecast with the page clock stopped at `time`; timers move only when the test moves them. */
async function openAt(id: string, time: number): Promise<Forecast> {
  const replies: string[] = [];
  const o = await openModulePage(id, {
    clock: { at: time, pause: 'before-load' },
    prepare: async (page) => {
      await script(page, { stub_session: `labels-${process.pid}-${id}` });
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith(WEATHER)) replies.push(path.slice(WEATHER.length));
      });
    },
  });
  return Object.assign(o, { replies });
}

/** Waits until `n` weather replies have come back and the page has taken them. */
async function replied(o: Forecast, n: number): Promise<void> {
  for (let i = 0; i < 200 && o.replies.length < n; i++) await o.page.waitForTimeout(25);
  assert.equal(o.replies.length, n, o.replies.join(', '));
  await o.page.waitForTimeout(100);
}

/** Moves the page clock to `time` and lets the page refresh for the stored other city. */
async function refreshAt(o: Forecast, time: number): Promise<void> {
  await o.page.clock.pauseAt(time);
  await o.page.evaluate((code) => {
    localStorage.setItem('currentCityCode', code);
    (window as any).__devhost.fire('onRefresh');
  }, OTHER_CITY);
}

const texts = (o: Opened, role: string) =>
  o.page.locator(`[data-module="module156"] [data-role="${role}"]`).allTextContents();

test('style 4: a refresh after midnight leaves the table with the hours and date of its own rows', async () => {
  const o = await openAt(STYLE(4), at(2026, 3, 14, 23, 50));
  await replied(o, 4);
  assert.deepEqual((await texts(o, 'hour')).slice(0, 3), ['22', '23', '0']);
  assert.deepEqual(await texts(o, 'date'), ['2026.03.14']);
  await refreshAt(o, at(2026, 3, 15, 0, 20));
  await replied(o, 6);
  assert.deepEqual(o.replies.slice(4).sort(), ['getForecastWeatherBy24Hours', 'getSimpleRealTimeWeather']);
  assert.deepEqual((await texts(o, 'hour')).slice(0, 3), ['22', '23', '0']);
  assert.deepEqual(await texts(o, 'date'), ['2026.03.14']);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 1: a refused forecast keeps its hours while the real-time result is taken; the next forecast brings its own', async () => {
  const o = await openAt(STYLE(1), at(2026, 3, 14, 22, 40));
  await replied(o, 4);
  assert.deepEqual((await texts(o, 'hour')).slice(0, 3), ['现在', '23点', '0点']);
  const temps = await texts(o, 'temp');

  await script(o.page, { wx_forecast: 'refuse' });
  await refreshAt(o, at(2026, 3, 14, 23, 10));
  await replied(o, 6);
  assert.deepEqual(await texts(o, 'sunrise'), ['05:30']);
  assert.deepEqual(await texts(o, 'temp'), temps);
  assert.deepEqual((await texts(o, 'hour')).slice(0, 3), ['现在', '23点', '0点']);

  await script(o.page, { wx_forecast: 'ok' });
  await refreshAt(o, at(2026, 3, 14, 23, 30));
  await replied(o, 8);
  assert.deepEqual((await texts(o, 'hour')).slice(0, 3), ['现在', '0点', '1点']);
  assert.notDeepEqual(await texts(o, 'temp'), temps);
  await o.close();
});

test('style 4: a cloud rate of 0 draws a plain white disc, 0.25 a quarter and no ring beyond it', async () => {
  const o = await openModulePage(STYLE(4), { modules: ['module156'] });
  await o.page.locator('[data-role="cloud"]').nth(5).waitFor();
  const discs = o.page.locator('[data-role="cloud"]');
  // pixels of each disc's box that are not white, per quarter (from 12 o'clock, clockwise)
  const tinted = async (nth: number) => {
    const png = (await discs.nth(nth).screenshot()).toString('base64');
    return o.page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const { data: px } = g.getImageData(0, 0, c.width, c.height);
      const quarters = [0, 0, 0, 0];
      for (let y = 0; y < c.height; y++)
        for (let x = 0; x < c.width; x++) {
          const i = (y * c.width + x) * 4;
          if (px[i] > 245 && px[i + 1] > 245 && px[i + 2] > 245) continue;
          const right = x >= c.width / 2;
          const top = y < c.height / 2;
          quarters[right ? (top ? 0 : 1) : top ? 3 : 2]++;
        }
      return quarters;
    }, png);
  };
  assert.deepEqual(await tinted(0), [0, 0, 0, 0]);
  const quarter = await tinted(1);
  assert.ok(quarter[0] > 50, `the 12-to-3 quarter is filled: ${quarter}`);
  // the edges of the filled quarter may blend into the next one by a pixel or so, no more
  assert.ok(quarter[1] < 12 && quarter[2] === 0 && quarter[3] < 12, `the other quarters stay white: ${quarter}`);
  await o.close();
});
