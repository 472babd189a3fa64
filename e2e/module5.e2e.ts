// Jump card on a built page under the simulated host (360 × 780): the card's parts and what each
// tap sends to the host, hostile links included.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, httpUrl, hydrated, closeBrowser, type Opened } from './harness.ts';

const PAGE = 'c0500000000000000000000000000001';
const INFO = '0123456789abcdef0123456789abcdef';

after(closeBrowser);

/**
 * Resolves once the page is hydrated and exactly seven module5 blocks are in the DOM. Both tests
 * address cards by position, up to index 6, so a partly drawn page would shift or miss them.
 */
async function open(): Promise<Opened> {
  const o = await openPage(httpUrl(PAGE), { width: 360, height: 780 });
  await hydrated(o.page);
  await o.page.waitForFunction(() => document.querySelectorAll('[data-module="module5"]').length === 7);
  return o;
}

test('the cards as configured: icon, title and arrow, 44 px high with 16 px side margins', async () => {
  const o = await open();
  const cards = await o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="module5"] > div')].map((card) => {
      const r = card.getBoundingClientRect();
      // The first element inside the card's first child, which is the icon or, on a card without
      // one, the title. It is null when that child has no elements, and firstLeft is then null
      // too.
      const first = card.firstElementChild!.firstElementChild as HTMLElement | null;
      return {
        box: [r.left, r.width, r.height],
        parts: [...card.querySelectorAll('img')].map((i) => new URL(i.src).pathname.split('/').pop()),
        title: card.textContent,
        firstLeft: first ? first.getBoundingClientRect().left - r.left : null,
      };
    }),
  );
  // 16 + 328 + 16 = 360, the viewport width given in open(). firstLeft is measured from the card's
  // own edge, so 12 is the inner padding.
  assert.deepEqual(cards[0], { box: [16, 328, 44], parts: ['module31_ic.png', 'module31_go.png'], title: '开始专注', firstLeft: 12 });
  assert.deepEqual(cards[1].parts, ['sport.png', 'module31_go.png']);
  assert.deepEqual([cards[2].parts, cards[2].firstLeft], [['module31_go.png'], 12]); // the title starts the row
  assert.deepEqual(cards[3].parts, ['module31_ic.png']);
  assert.equal(cards[4].title, '');
  const icon = await o.page.locator('[data-module="module5"]').first().locator('img').first().boundingBox();
  assert.deepEqual([icon!.width, icon!.height], [28, 28]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('taps go through the link dispatcher; empty and hostile links send nothing and raise nothing', async () => {
  const o = await open();
  await o.page.evaluate(() => (window as any).__devhost.clear());
  const card = (i: number) => o.page.locator('[data-module="module5"] > div').nth(i);
  for (const i of [0, 4, 5, 6]) await card(i).click();
  // The two header reads are left out, so they may come at any moment. Any other host call after
  // the four taps on cards 0, 4, 5 and 6 fails here.
  assert.deepEqual((await o.hostCalls()).filter((c) => c.method !== 'getPheadString' && c.method !== 'getAdheadString'), []);
  await card(1).click();
  await card(2).click();
  await card(3).click();
  const sent = (await o.hostCalls()).filter((c) => c.method === 'launchTrevaniPage').map((c) => c.args);
  // The second card's address is expected on the page's own origin, so it is read from the page
  // instead of being written out.
  const origin = new URL(o.page.url()).origin;
  // builder pages under /nobrel_frontend_service/ are on the bridge's full-screen list
  assert.deepEqual(sent, [
    { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: `https://svc.example/nobrel_frontend_service/index?infoId=${INFO}`, showTitle: false } },
    { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: `${origin}/nobrel_frontend_service/index?infoId=${INFO}`, showTitle: false } },
    { type: 'openStepPage', param: { from: 'card' } },
  ]);
  // A link followed by the browser itself, and not handed to the host, would have changed this
  // address.
  assert.ok(o.page.url().endsWith(PAGE));
  assert.deepEqual(o.errors, []);
  await o.close();
});
