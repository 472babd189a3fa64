// Title row on built pages under the simulated host (360 × 780): row heights, the three types,
// the floating placements within the content box, and what a tap on the title sends.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, httpUrl, hydrated, closeBrowser, type Opened } from './harness.ts';

const FLOW = 'c0100000000000000000000000000001';
const FLOAT = 'c0100000000000000000000000000002';

after(closeBrowser);

async function open(id: string, count: number): Promise<Opened> {
  const o = await openPage(httpUrl(id), { width: 360, height: 780 });
  await hydrated(o.page);
  await o.page.waitForFunction((n) => document.querySelectorAll('[data-module="module1"]').length === n, count);
  return o;
}

/** Box of each title row and of its content, relative to the page shell's content box. */
function rows(page: Page) {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-module="module1"] > div')] as HTMLElement[];
    const content = rows[0].offsetParent as HTMLElement;
    const base = content.getBoundingClientRect();
    const rel = (r: DOMRect) => ({ left: r.left - base.left, top: r.top - base.top, width: r.width, height: r.height, right: r.right - base.left });
    return rows.map((row) => {
      const title = row.querySelector('[data-role="title"]') as HTMLElement | null;
      const bar = row.querySelector('[data-role="bar"]') as HTMLElement | null;
      return {
        row: rel(row.getBoundingClientRect()),
        title: title ? rel(title.getBoundingClientRect()) : null,
        text: row.textContent,
        bar: bar ? { ...rel(bar.getBoundingClientRect()), color: getComputedStyle(bar).backgroundColor } : null,
        zIndex: getComputedStyle(row).zIndex,
      };
    });
  });
}

const launches = (o: Opened) => o.hostCalls().then((calls) => calls.filter((c) => c.method === 'launchTrevaniPage'));

test('in the flow: 32 px rows, the types drawn as configured, aligned by align', async () => {
  const o = await open(FLOW, 7);
  await o.page.waitForFunction(() => (document.querySelectorAll('[data-module="module1"] img[data-role="title"]')[0] as HTMLImageElement)?.complete);
  const r = await rows(o.page);
  assert.deepEqual(r.map((x, i) => (i === 4 ? 'picture' : x.row.height)), [32, 32, 32, 32, 'picture', 32, 32]);
  // a title picture taller than the row: the row grows to hold it (12 px above it), and the
  // next row starts below it
  assert.ok(r[4].title!.height > 20, `picture ${r[4].title!.height} px high`);
  assert.equal(r[4].row.height, 12 + r[4].title!.height);
  assert.ok(r[5].row.top >= r[4].title!.top + r[4].title!.height, 'nothing overlaps the next row');
  // type 1, align 1: the title at the start, after 16 px of side space
  assert.equal(r[0].text, '标题');
  assert.equal(r[0].title!.left, 16);
  // align 2 centres the icon and text group; the icon is 20 px with a 6 px gap
  const centre = r[1].title!.left + r[1].title!.width / 2;
  assert.ok(Math.abs(centre - 180) <= 0.5, `centred at ${centre}`);
  const icon = await o.page.locator('[data-module="module1"]').nth(1).locator('img').boundingBox();
  assert.deepEqual([icon!.width, icon!.height], [20, 20]);
  // type 2 at the end, with its bar across the text, its bottom 3 px above the text's bottom
  assert.ok(Math.abs(r[2].title!.right - 344) <= 0.5);
  assert.equal(r[2].bar!.width, r[2].title!.width);
  assert.equal(r[2].bar!.height, 4);
  assert.equal(r[2].title!.top + r[2].title!.height - (r[2].bar!.top + r[2].bar!.height), 3);
  // type "2" takes the type 2 defaults as type 2 does: the bar in #00FFA8
  assert.equal(r[2].bar!.color, 'rgb(0, 255, 168)');
  assert.equal(r[3].bar!.color, 'rgb(0, 255, 168)');
  assert.equal(r[3].text, '标题');
  // type 3: the default picture 150 px wide; type 4: an empty row
  assert.equal(r[4].title!.width, 150);
  assert.equal(r[5].title, null);
  assert.equal(r[5].text, '');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('taps: a link opens as given in a host web view; an empty or hostile link sends nothing', async () => {
  const o = await open(FLOW, 7);
  await o.page.evaluate(() => (window as any).__devhost.clear());
  const titles = o.page.locator('[data-module="module1"] [data-role="title"]');
  await titles.nth(0).click();
  await titles.nth(5).click(); // javascript: link
  await titles.nth(2).click();
  await titles.nth(4).click();
  assert.deepEqual(await launches(o), []);
  await titles.nth(1).click();
  const sent = await launches(o);
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].args, {
    type: 'webview',
    param: { title: '', isFullScreen: false, htmlUrl: 'https://example.com/title-page', showTitle: false },
  });
  assert.equal(new URL(o.page.url()).pathname.endsWith(FLOW), true);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('floating rows: placed over the content box, above the modules, taking no height', async () => {
  const o = await open(FLOAT, 3);
  await o.page.waitForFunction(() => (document.querySelector('[data-module="module1"] img[data-role="title"]') as HTMLImageElement)?.complete);
  const r = await rows(o.page);
  assert.deepEqual(
    r.map((x) => ({ top: x.row.top, height: x.row.height, zIndex: x.zIndex })),
    [
      { top: 0, height: 32, zIndex: '9999' },
      { top: 40, height: 32, zIndex: '9999' },
      // the picture row holds its picture
      { top: 80, height: 12 + r[2].title!.height, zIndex: '9999' },
    ],
  );
  assert.equal(r[0].row.left, 16);
  assert.ok(Math.abs(r[1].row.left + r[1].row.width / 2 - 180) <= 0.5, 'align 2 is centred whatever floatLeft and floatRight hold');
  assert.equal(r[2].row.right, 360 - 24);
  assert.equal(r[2].title!.width, 100);
  // the spacer after the three rows starts at the top of the content box
  const spacer = await o.page.evaluate(() => {
    const box = document.querySelector('[data-module="module2"] > div') as HTMLElement;
    return box.getBoundingClientRect().top - (box.offsetParent as HTMLElement).getBoundingClientRect().top;
  });
  assert.equal(spacer, 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});
