// Icon grid on a built page under the simulated host (360 × 780): layouts, heights, item widths,
// the icon scale, and what item taps send, hostile links included.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, httpUrl, hydrated, closeBrowser, type Opened } from './harness.ts';

const PAGE = 'c0900000000000000000000000000001';

after(closeBrowser);

async function open(): Promise<Opened> {
  const o = await openPage(httpUrl(PAGE), { width: 360, height: 780 });
  await hydrated(o.page);
  // The tests below pick grids by position, 0 to 9, so all ten must be in the document first.
  await o.page.waitForFunction(() => document.querySelectorAll('[data-module="module9"]').length === 10);
  return o;
}

/**
 * Two decimals remove floating-point noise from measured widths and gaps before exact comparison.
 */
const round = (n: number) => Math.round(n * 100) / 100;

test('layouts: items per row, card heights, equal shares of the row, rows centred 6 px apart', async () => {
  const o = await open();
  // Everything is measured in one call inside the page and comes back as plain numbers and
  // strings, since elements themselves cannot be returned to the test.
  const grids = await o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="module9"]')].map((g) => {
      const card = g.querySelector('[data-role="card"]') as HTMLElement;
      const c = card.getBoundingClientRect();
      // A card without row elements counts as one row itself, so even the empty grid yields a row,
      // of 0 items. rowBoxes is built from real row elements and stays empty for such cards, which
      // the loop over row positions then skips.
      const rowEls = card.querySelectorAll('[data-role="row"]');
      const rows = rowEls.length ? [...rowEls] : [card];
      return {
        height: c.height,
        left: c.left,
        width: c.width,
        rows: rows.map((r) => [...r.querySelectorAll('[data-role="tab"]')].map((t) => t.getBoundingClientRect().width)),
        labels: rows.map((r) => [...r.querySelectorAll('[data-role="tab"]')].map((t) => t.textContent).join(',')),
        rowBoxes: [...rowEls].map((r) => { const b = r.getBoundingClientRect(); return [b.top - c.top, b.height]; }),
        radius: getComputedStyle(card).borderTopLeftRadius,
      };
    }),
  );
  const counts = grids.map((g) => g.rows.map((r) => r.length));
  assert.deepEqual(counts, [[3, 3], [5], [4], [3], [4, 2], [3, 3], [3, 3], [4, 4], [3], [0]]);
  // the sixth grid sets cardHeight 120, lower than its two rows: the card grows to them
  const rowsHeight = (g: (typeof grids)[number]) => g.rowBoxes[1][0] + g.rowBoxes[1][1] - g.rowBoxes[0][0];
  // The sixth card has no fixed number here; the word stands in its place, and the next two checks
  // compare its height with the measured span from the top of its first row to the bottom of its
  // second.
  assert.deepEqual(grids.map((g, i) => (i === 5 ? 'rows' : g.height)), [168, 95, 95, 95, 168, 'rows', 168, 220, 95, 95]);
  assert.ok(grids[5].height > 120);
  assert.equal(grids[5].height, rowsHeight(grids[5]));
  // every row lies inside its card: nothing of the icons and labels is cut
  for (const g of grids) for (const [top, h] of g.rowBoxes) assert.ok(top >= 0 && top + h <= g.height + 0.5, `row ${top}+${h} in ${g.height}`);
  // The grid page is 360 wide, so a left edge of 16 and a width of 328 leave 16 on the right as
  // well.
  assert.deepEqual([grids[0].left, grids[0].width, grids[0].radius], [16, 328, '12px']);
  assert.equal(grids[1].labels[0], '入口1,入口2,入口3,入口4,入口5');
  // Each row is divided by its own number of items: 328 / 4 = 82 in the first and 328 / 2 = 164 in
  // the second, so a short last row is not held to the columns above it.
  assert.deepEqual(grids[4].rows.map((r) => r.map(round)), [[82, 82, 82, 82], [164, 164]]);
  assert.equal(grids[5].labels[1], '入口4,入口5,入口6');
  // the pair of rows is centred in its frame, 6 px apart
  for (const g of [grids[0], grids[5], grids[7]]) {
    // The space above the first row must match the space below the second within half a pixel.
    const [[top1, h1], [top2, h2]] = g.rowBoxes;
    assert.equal(round(top2 - (top1 + h1)), 6);
    assert.ok(Math.abs(top1 - (g.height - (top2 + h2))) <= 0.5, 'centred');
  }
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('two grids, two scales: 48 px icons with 12/17 px labels, and at 1.5 72 px icons with 18/25.5 px labels', async () => {
  const o = await open();
  const sizes = await o.page.evaluate(() =>
    [0, 7].map((i) => {
      const grid = document.querySelectorAll('[data-module="module9"]')[i];
      const icon = grid.querySelector('[data-role="tab"] img')!.getBoundingClientRect();
      const label = getComputedStyle(grid.querySelector('[data-role="tab"] > div')!);
      return [icon.width, icon.height, label.fontSize, label.lineHeight];
    }),
  );
  assert.deepEqual(sizes, [
    [48, 48, '12px', '17px'],
    [72, 72, '18px', '25.5px'],
  ]);
  await o.close();
});

test('taps: a default item opens its absolute address in a host web view; empty and hostile links send nothing', async () => {
  const o = await open();
  // Calls the page made while loading are dropped, so the counts below concern the taps alone.
  await o.page.evaluate(() => (window as any).__devhost.clear());
  const tabs = (grid: number) => o.page.locator('[data-module="module9"]').nth(grid).locator('[data-role="tab"]');
  // The two links that must send nothing are tapped first. A late message from them would still be
  // caught, because the total after the two working taps has to be exactly 2.
  await tabs(8).nth(0).click();
  await tabs(8).nth(2).click();
  assert.deepEqual(await o.hostCalls(), []);
  await tabs(0).nth(0).click();
  await tabs(8).nth(1).click();
  const sent = (await o.hostCalls()).map((c) => [c.method, c.args]);
  assert.equal(sent.length, 2);
  assert.equal(sent[0][0], 'launchTrevaniPage');
  // The pattern leaves the host open but demands a scheme and a host before the path, so a
  // relative address would fail.
  assert.match(sent[0][1].param.htmlUrl, /^https?:\/\/[^/]+\/nobrel_frontend_service\/breathe$/);
  assert.deepEqual(sent[1], ['openTool', { id: 7 }]);
  // The address is unchanged: no tap has navigated the page itself.
  assert.ok(o.page.url().endsWith(PAGE));
  assert.deepEqual(o.errors, []);
  await o.close();
});
