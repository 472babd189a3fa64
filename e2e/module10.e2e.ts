// Star achievements on built pages: every variant against the shared star record, placement of
// the dialogs, closing, and that the module never writes the record.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openModulePage, closeBrowser, type Opened } from './harness.ts';

const CARD_LOCAL = 'd3000000000000000000000000000001';
/**
 * Both card pages get the same seed and the same expectations, and the raw record is read back
 * through localStorage for either of them.
 */
const CARD_HOST = 'd3000000000000000000000000000002';
const REWARD = 'd1000000000000000000000000000001';
const TITLE = 'd1000000000000000000000000000002';
const ALL = 'd1000000000000000000000000000003';

after(closeBrowser);

/** The star record as other pages of the app write it (a JSON text inside the stored record). */
function starRecord(star: number): string {
  // The stars sit two JSON layers deep: `data` is itself a JSON text, so a reader has to parse
  // twice to reach `star`. The fixed `operateTime` makes the text the same on each call, which
  // lets the tests compare the stored record as a whole string.
  return JSON.stringify({ operateTime: 1709600000000, data: JSON.stringify({ star }) });
}

/**
 * Leaving out `star` seeds no record at all, which differs from seeding 0 stars.
 */
async function open(id: string, star?: number): Promise<Opened> {
  return openModulePage(id, { seed: star === undefined ? undefined : { StarInfo: starRecord(star) }, modules: ['module10'] });
}

/**
 * The texts come in document order, and allTextContents does not wait, so the module must already
 * be drawn when this is called.
 */
async function counts(o: Opened): Promise<string[]> {
  return o.page.locator('[data-module="module10"] [data-role="count"]').allTextContents();
}

async function names(o: Opened): Promise<string[]> {
  return o.page.locator('[data-module="module10"] [data-role="title-item"] > :nth-child(2)').allTextContents();
}

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a
 * failure naming the selector.
 */
async function box(o: Opened, selector: string) {
  const b = await o.page.locator(selector).boundingBox();
  assert.ok(b, selector);
  return b;
}

for (const [store, id] of [
  ['local storage', CARD_LOCAL],
  ['host storage', CARD_HOST],
] as const) {
  // The card caps each count at its title's threshold: 25 stars read as 1/1, 21/21 and 25/90, and
  // 95 stars stop at 90/90. A missing record counts as 0.
  for (const [star, expected] of [
    [undefined, ['0/1', '0/21', '0/90']],
    [25, ['1/1', '21/21', '25/90']],
    [95, ['1/1', '21/21', '90/90']],
  ] as const) {
    test(`card (${store}) with ${star ?? 'no'} stars reads ${expected.join(' ')}`, async () => {
      const o = await open(id, star);
      assert.match((await o.page.locator('[data-module="module10"]').textContent()) ?? '', /^运动星达人/);
      assert.deepEqual(await names(o), ['运动萌星', '运动达人', '运动之星']);
      assert.deepEqual(await counts(o), expected);
      // tapping a drink refreshes the page; the card only reads the stars
      await o.page.locator('[data-module="header3"] [data-role="drink"] > div').first().click();
      // Waiting for the new intake proves the tap was handled; without it the counts could be read
      // again before any refresh.
      await o.page.locator('[data-module="header3"] [data-role="intake"]').first().getByText('300').waitFor();
      assert.deepEqual(await counts(o), expected);
      const stored = await o.page.evaluate(() => localStorage.getItem('StarInfo'));
      // With nothing seeded the key must still be absent, so even writing a default record would
      // fail here.
      assert.equal(stored, star === undefined ? null : starRecord(star));
      assert.deepEqual(o.errors, []);
      await o.close();
    });
  }
}

test('all-titles sheet: the whole total against every title, fixed to the bottom, closed by 确定', async () => {
  const o = await open(ALL, 25);
  // Unlike the card, the sheet does not cap: 25 stars read as 25/1, not 1/1.
  assert.deepEqual(await counts(o), ['25/1', '25/21', '25/90']);
  const sheet = await box(o, '[data-module="module10"]');
  assert.deepEqual([sheet.x, sheet.width, sheet.y + sheet.height, sheet.height], [0, 360, 740, 306]);
  await o.page.getByText('确定', { exact: true }).click();
  // count() looks once without retrying, so the sheet must have left the DOM, not merely be
  // hidden, when the click returns.
  assert.equal(await o.page.locator('[data-module="module10"]').count(), 0);
  assert.equal(await o.page.evaluate(() => localStorage.getItem('StarInfo')), starRecord(25));
  assert.deepEqual(o.errors, []);
  await o.close();
});

// The cases sit around the thresholds 21 and 90: 20 still gives the first title, exactly 90
// already gives the third, and more stars stay there. No record also falls back to the first.
for (const [star, row, name] of [
  [undefined, 1, '运动萌星'],
  [20, 1, '运动萌星'],
  [25, 2, '运动达人'],
  [90, 3, '运动之星'],
  [150, 3, '运动之星'],
] as const) {
  test(`title dialog with ${star ?? 'no'} stars shows badge ${row} and the name ${name}`, async () => {
    const o = await open(TITLE, star);
    const dialog = o.page.locator('[data-module="module10"]');
    assert.match((await dialog.textContent()) ?? '', /恭喜你获得称号/);
    const src = await dialog.locator('[data-role="badge"]').getAttribute('src');
    // The doubled backslash leaves an escaped dot in the pattern, and the closing `$` ties the
    // match to the end of the address, so any origin may precede the path.
    assert.match(src ?? '', new RegExp(`/dorvane/modules/designation_${row}\\.png$`));
    assert.equal(await dialog.locator('[data-role="title-name"]').textContent(), name);
    const b = await box(o, '[data-module="module10"]');
    assert.deepEqual([b.width, b.height], [270, 238]);
    await dialog.getByText('我知道了').click();
    assert.equal(await dialog.count(), 0);
    assert.deepEqual(o.errors, []);
    await o.close();
  });
}

test('reward dialog: award text, gradient button, centred in the content box, closed by 我知道了', async () => {
  const o = await open(REWARD);
  const dialog = o.page.locator('[data-module="module10"]');
  assert.equal(await dialog.locator(':scope > div').first().textContent(), '温馨提示');
  assert.match((await dialog.textContent()) ?? '', /恭喜获得1颗星/);
  assert.ok(await dialog.evaluate((el) => el.classList.contains('customEaseIn')));
  const button = dialog.getByText('我知道了');
  // The computed style reports colours in rgb() form, so the expected text has to use it too.
  assert.equal(
    await button.evaluate((el) => getComputedStyle(el).backgroundImage),
    'linear-gradient(90deg, rgb(254, 131, 100), rgb(254, 209, 169))',
  );
  const b = await box(o, '[data-module="module10"]');
  // Centring is measured against the module's parent element, not the viewport. Both boxes use
  // viewport coordinates and can be compared directly.
  const content = await o.page.evaluate(() => {
    const r = document.querySelector('[data-module="module10"]')!.parentElement!.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  assert.deepEqual([b.width, b.height], [260, 167]);
  // The tolerance of under 1 px allows for fractional positions: half of the 167 px height is
  // 83.5.
  assert.ok(Math.abs(b.x + b.width / 2 - (content.x + content.width / 2)) < 1);
  assert.ok(Math.abs(b.y + b.height / 2 - (content.y + content.height / 2)) < 1);
  await button.click();
  assert.equal(await dialog.count(), 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});
