// One module's failure or bad value never blanks the page: built pages whose configuration,
// stored records and service replies hold records where texts and numbers belong.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openModulePage, closeBrowser, type Opened } from './harness.ts';
import { forecastOf, realTimeOf, DEFAULT_CITY, FORECAST_ROUTE, REALTIME_ROUTE } from '../devhost/weatherStub.mjs';

// Sample pages of pages-data/.
const ICON_GRID = 'e0e00000000000000000000000000001'; // a title row, then module9 with cardHeight {"toString":"x"}
const HOSTILE = 'e0e00000000000000000000000000002'; // title rows around header19, module156, module139, module202 with record values
const THROWING = 'e0e00000000000000000000000000003'; // title rows around a module77 whose ornament address is marked "module-fault"

/** Makes the drawing of an element throw when an attribute of it holds "module-fault", as a module's own bug would. */
const FAULT = `(() => {
  const real = Element.prototype.setAttribute;
  Element.prototype.setAttribute = function (name, value) {
    if (String(value).includes('module-fault')) throw new TypeError('Cannot convert object to primitive value');
    return real.call(this, name, value);
  };
})();`;

after(closeBrowser);

const NEXT_FALLBACK = 'Application error';

function drawn(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.querySelectorAll('#__next [data-module]')].map((el) => el.getAttribute('data-module') ?? ''));
}

/** The console falls quiet: no error in the second half of a two-second watch. */
async function quiet(o: Opened): Promise<void> {
  await o.page.waitForTimeout(1000);
  const before = o.errors.length;
  await o.page.waitForTimeout(1000);
  assert.deepEqual(o.errors.slice(before), [], 'errors go on');
}

async function pageWhole(o: Opened, title: string): Promise<void> {
  assert.equal(await o.page.title(), title);
  assert.ok(!(await o.page.locator('body').innerText()).includes(NEXT_FALLBACK), 'the framework fallback shows');
  const bg = await o.page.evaluate(() => getComputedStyle(document.querySelector('#__next > div') as HTMLElement).backgroundColor);
  assert.equal(bg, 'rgb(242, 242, 242)');
}

test('a module9 whose cardHeight is a record leaves the title row beside it on the page', async () => {
  const o = await openModulePage(ICON_GRID, { modules: ['module1'] });
  await o.page.waitForTimeout(500);
  await pageWhole(o, '模块出错');
  assert.ok(await o.page.locator('[data-module="module1"] [data-role="title"]').isVisible());
  const modules = await drawn(o.page);
  assert.equal(modules[0], 'module1');
  // Either module9 reads the record as absent and draws, or the shell has taken it off and said so.
  if (!modules.includes('module9')) {
    assert.ok(o.errors.some((e) => e.startsWith('模块【module9】(第2项)出错，已不再显示')), o.errors.join('\n'));
  }
  await quiet(o);
  // A reload draws the same page: nothing stored keeps it blank.
  await o.page.reload();
  await o.page.locator('[data-module="module1"]').first().waitFor();
  await pageWhole(o, '模块出错');
  await o.close();
});

test('a module whose drawing throws draws nothing and is named; the title rows around it, the title and the background stay', async () => {
  const o = await openModulePage(THROWING, { modules: ['module1'], before: FAULT });
  await o.page.waitForFunction(() => document.querySelectorAll('[data-module="module1"]').length === 2);
  await o.page.waitForTimeout(500);
  await pageWhole(o, '模块抛错');
  assert.deepEqual(await drawn(o.page), ['module1', 'module1']);
  assert.ok(o.errors.some((e) => e.startsWith('模块【module77】(第2项)出错，已不再显示')), o.errors.join('\n'));
  await quiet(o);
  await o.close();
});

/** Weather replies with a record in the temperature of every hour and in the sunrise time. */
async function hostileWeather(page: Page): Promise<void> {
  const reply = (data: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: { status: 1, errorcode: 0 }, data }) });
  const forecast = forecastOf(DEFAULT_CITY) as { forecast24HourWeathers: { temperature: { value: unknown } }[] };
  for (const hour of forecast.forecast24HourWeathers) hour.temperature.value = { toString: 'x' };
  await page.route(`**${FORECAST_ROUTE}`, (route) => route.fulfill(reply(forecast)));
  await page.route(`**${REALTIME_ROUTE}`, (route) => route.fulfill(reply({ ...realTimeOf(DEFAULT_CITY), sunriseTime: { toString: 'x' } })));
}

test('records where texts, numbers and selectors belong, in the configuration, the stored records and the replies, count as absent', async () => {
  const o = await openModulePage(HOSTILE, {
    modules: ['module1', 'header19', 'module156', 'module139', 'module202'],
    seed: {
      module291_data: [{ id: 1, date: 1767225600000, weather: '晴', mood: '好', content: { toString: 'x' } }],
      module286_data: { name: '小明', list: [{ id: 1, dateRange: '2019,9,1,2022,6,30', where: { toString: 'x' }, more: '' }] },
    },
    prepare: hostileWeather,
  });
  await o.page.locator('[data-module="module156"] [data-role="sunrise"]').waitFor();
  await pageWhole(o, '出错的配置');
  assert.deepEqual(await drawn(o.page), ['module1', 'header19', 'module156', 'module139', 'module202', 'module1']);
  // The selector records take the defaults: the diary, the forecast's first style.
  assert.ok(await o.page.locator('[data-module="header19"] [data-role="diary"]').isVisible());
  assert.equal(await o.page.locator('[data-module="module156"] [data-role="sunrise"]').innerText(), '06:00');
  // Stored records that cannot be drawn show the empty state.
  assert.equal(await o.page.locator('[data-module="header19"] [data-role="entry-card"]').count(), 0);
  assert.equal(await o.page.locator('[data-module="module139"] [data-role="entry"]').count(), 0);
  await quiet(o);
  assert.deepEqual(
    o.errors.filter((e) => e.includes('出错')),
    [],
  );
  // The diary that could not be drawn is kept aside by the next save, which starts a new list.
  const seeded = await o.page.evaluate(() => localStorage.getItem('module291_data'));
  await o.page.locator('[data-module="header19"] [data-role="add-card"]').click();
  const editor = o.page.locator('[data-role="diary-editor"]');
  await editor.locator('[data-role="weather"] input').fill('阴');
  await editor.locator('[data-role="mood"] input').fill('平静');
  await editor.locator('[data-role="content"] textarea').fill('新的一天');
  await editor.locator('[data-role="save"]').click();
  await o.page.locator('[data-module="header19"] [data-role="entry-card"]').first().waitFor();
  const after = await o.page.evaluate(() => [localStorage.getItem('module291_data_unreadable'), localStorage.getItem('module291_data')]);
  assert.equal(after[0], seeded);
  assert.deepEqual(
    JSON.parse(after[1] ?? '[]').map((e: { content: string }) => e.content),
    ['新的一天'],
  );
  await o.close();
});
