/*
 * Tests what surrounds a page's modules in a real browser: the 404 page, page-view and error
 * reporting, the optional debug console and two global style rules. Each test opens its own page
 * with openPage, and the Chromium behind them is shared until the after hook closes it. The
 * reporting tests open a page, attach catchReports and then reload, because only a load that
 * starts with the route in place has its reports caught from the beginning. Reports arrive
 * asynchronously in an array on the test's side, so a test polls it with until, or waits a fixed
 * time where it expects nothing.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { openPage, httpUrl, hydrated, closeBrowser, BASE } from './harness';

const SAMPLE = '0123456789abcdef0123456789abcdef';

after(closeBrowser);

/** Collects every report sent to the monitoring endpoint (the page's beacons and pings). */
async function catchReports(page: Page): Promise<Record<string, any>[]> {
  // The caller gets this array while it is still empty; the route handler keeps pushing into the
  // same one, so later reports show up without another call.
  const reports: Record<string, any>[] = [];
  await page.route('**/monitor/report**', async (route) => {
    const req = route.request();
    // A report may come as a request body or in the "data" query parameter; postData() is null for
    // a request without a body, and searchParams undoes the URL encoding.
    const body = req.postData() ?? new URL(req.url()).searchParams.get('data') ?? '';
    try {
      reports.push(JSON.parse(body));
    } catch {
      // Text that is not JSON still leaves an entry, so a test expecting an empty array notices
      // it, and the handler goes on to answer the request.
      reports.push({ unreadable: body });
    }
    await route.fulfill({ status: 204, body: '' });
  });
  return reports;
}

/**
 * Polls every 50 ms on the test's side, where the reports array lives and page.waitForFunction
 * cannot see it. The condition is tried before the deadline is looked at, so one that already
 * holds passes at once.
 */
async function until(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting for ' + what);
    await new Promise((r) => setTimeout(r, 50));
  }
}

test('an address that matches no page shows the 404 page', async () => {
  const o = await openPage(`${BASE}/nope`);
  await o.page.waitForLoadState('load');
  assert.equal((await o.page.textContent('#__next'))?.trim(), '404 - 页面不存在');
  // textContent also returns hidden text, so visibility needs its own check.
  assert.equal(await o.page.isVisible('text=404 - 页面不存在'), true);
  await o.close();
});

test('the 404 page hydrates and so starts monitoring: its page view and an uncaught error are reported', async () => {
  const o = await openPage(`${BASE}/nope`);
  try {
    const reports = await catchReports(o.page);
    await o.page.reload();
    // Waits only for the router to exist, whereas hydrated also waits for a true isReady.
    await o.page.waitForFunction(() => Boolean((window as any).next?.router), undefined, { timeout: 3000 });
    await until(() => reports.some((r) => r.t === 'pv'), 'the page view report of the 404 page');
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
    // this evaluate call instead.
    await o.page.evaluate(`setTimeout(() => { throw new Error('lost'); }, 0);`);
    await until(() => reports.some((r) => r.t === 'error' && r.message === 'lost'), 'the "lost" report');
  } finally {
    await o.close();
  }
});

test('"a=1" loads the debug console from the site and creates one console', async () => {
  const o = await openPage(httpUrl(SAMPLE, '?a=1'));
  const scripts: string[] = [];
  o.page.on('request', (r: Request) => {
    if (r.url().includes('vconsole')) scripts.push(r.url());
  });
  await hydrated(o.page);
  await o.page.waitForFunction(() => Boolean((window as any).vConsole));
  assert.ok(scripts.every((u) => u === `${BASE}/js/vconsole.min.js`), scripts.join());
  // Read from the DOM, so script elements count whenever they were added. A console created twice
  // would show as panels: 2.
  const state = await o.page.evaluate(() => ({
    panels: document.querySelectorAll('#__vconsole').length,
    scripts: [...document.querySelectorAll('script[src*="vconsole"]')].map((s) => (s as HTMLScriptElement).src),
    isConsole: (window as any).vConsole instanceof (window as any).VConsole,
  }));
  assert.deepEqual(state, { panels: 1, scripts: [`${BASE}/js/vconsole.min.js`], isConsole: true });
  await o.close();
});

test('without "a=1" no debug console is loaded', async () => {
  const o = await openPage(httpUrl(SAMPLE));
  await hydrated(o.page);
  assert.equal(await o.page.evaluate(() => document.querySelectorAll('script[src*="vconsole"]').length), 0);
  await o.close();
});

test('uncaught errors reach the endpoint except those on the ignore list', async () => {
  const o = await openPage(httpUrl(SAMPLE));
  const reports = await catchReports(o.page);
  await o.page.reload();
  await hydrated(o.page);
  await until(() => reports.some((r) => r.t === 'pv'), 'the page view report');
  // The first timer calls a function that does not exist, the second throws a plain Error with the
  // same words, and "boom" comes last, so its report arriving means the other two have already
  // been thrown.
  await o.page.evaluate(`
    setTimeout(() => { dscb5(); }, 0);
    setTimeout(() => { throw new Error('dscb5 is not defined'); }, 10);
    setTimeout(() => { throw new Error('boom'); }, 20);
  `);
  await until(() => reports.some((r) => r.t === 'error' && r.message === 'boom'), 'the "boom" report');
  // Leaves time for a late report of the two ignored errors before the list is compared.
  await o.page.waitForTimeout(200);
  const errors = reports.filter((r) => r.t === 'error');
  assert.deepEqual(
    errors.map((r) => r.message),
    ['boom'],
  );
  assert.equal(errors[0].pid, 'qw3rtz8vnk@4c1f07a9e2b6d83');
  await o.close();
});

test('on a test host (localhost) nothing is reported', async () => {
  const o = await openPage(httpUrl(SAMPLE).replace('127.0.0.1', 'localhost'));
  const reports = await catchReports(o.page);
  await o.page.reload();
  await hydrated(o.page);
  await o.page.evaluate(`setTimeout(() => { throw new Error('boom'); }, 0);`);
  // An absence cannot be polled for, so a fixed wait gives both the page view and the error time
  // to appear.
  await o.page.waitForTimeout(300);
  assert.deepEqual(reports, []);
  await o.close();
});

test('global styles: an image without a source is invisible; data-flex box:justify shares the height', async () => {
  const o = await openPage(httpUrl(SAMPLE));
  await hydrated(o.page);
  const result = await o.page.evaluate(() => {
    const root = document.createElement('div');
    root.innerHTML = `
      <img id="empty" src="" style="width:20px;height:20px">
      <img id="none" style="width:20px;height:20px">
      ${['dir:top', 'dir:bottom']
        .map(
          (dir) => `
        <div data-flex="${dir} box:justify" style="height:300px" data-case="${dir}">
          <div style="height:50px"></div><div style="height:10px"></div><div style="height:10px"></div><div style="height:70px"></div>
        </div>`,
        )
        .join('')}`;
    document.body.appendChild(root);
    const opacity = (id: string) => getComputedStyle(document.getElementById(id)!).opacity;
    const heights = [...root.querySelectorAll('[data-case]')].map((box) => ({
      dir: box.getAttribute('data-case'),
      heights: [...box.children].map((c) => Math.round(c.getBoundingClientRect().height)),
    }));
    return { empty: opacity('empty'), none: opacity('none'), heights };
  });
  // The outer children keep 50 and 70 px, and the middle two split the rest: (300 - 50 - 70) / 2 =
  // 90 each, in place of their inline 10 px.
  assert.deepEqual(result, {
    empty: '0',
    none: '0',
    heights: [
      { dir: 'dir:top', heights: [50, 90, 90, 70] },
      { dir: 'dir:bottom', heights: [50, 90, 90, 70] },
    ],
  });
  await o.close();
});
