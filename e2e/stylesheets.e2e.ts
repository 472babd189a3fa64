// The stylesheet rules the components and modules rely on, read as the browser applies them to
// built pages (computed styles), not as source text.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openModulePage, closeBrowser } from './harness.ts';

const STYLED_TEXT = '5ea1e000000000000000000000000001'; // header3 with gradient and image titles
const SVG_BACK = 'b0c00000000000000000000000000003'; // back icon drawn from markup
const YOGA = '55000000000000000000000000000001';
const TRAINING = 'f1500000000000000000000000000001'; // header15, tables in local storage

after(closeBrowser);

type Style = Record<string, string>;

/** The computed values of `props` on the first element matching `selector`. */
async function styleOf(page: Page, selector: string, props: string[]): Promise<Style> {
  // Names must be in hyphenated CSS form, because `getPropertyValue` does not know camel case and
  // would return an empty string. Values come back resolved, so lengths are in px and colours in
  // rgb() or rgba().
  return page
    .locator(selector)
    .first()
    .evaluate((el, names) => {
      const s = getComputedStyle(el);
      return Object.fromEntries(names.map((n) => [n, s.getPropertyValue(n)]));
    }, props);
}

/**
 * Read from the page and not assumed, because the root font size is what the rem-based
 * expectations are multiplied by.
 */
const rootPx = (page: Page) => page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

test('text kinds: gradient and image text show through the glyphs, a line limit cuts the text', async () => {
  const o = await openModulePage(STYLED_TEXT, { modules: ['header3'] });
  const gradient = await styleOf(o.page, 'div:text-is("当前饮水量")', [
    '-webkit-text-fill-color',
    'background-clip',
    'background-image',
  ]);
  // This is how the browser reports a transparent fill. It works only together with the clip to
  // text: without the clip the glyphs would vanish into a full box of background, without the
  // transparent fill they would cover it.
  assert.equal(gradient['-webkit-text-fill-color'], 'rgba(0, 0, 0, 0)');
  assert.equal(gradient['background-clip'], 'text');
  assert.match(gradient['background-image'], /^linear-gradient\(/);
  const image = await styleOf(o.page, 'div:text-is("今日目标")', [
    '-webkit-text-fill-color',
    'background-size',
    '-webkit-line-clamp',
    'overflow-y',
  ]);
  // The line limit needs the hidden overflow beside it; with the clamp alone, text past the first
  // line would still be painted.
  assert.deepEqual(image, {
    '-webkit-text-fill-color': 'rgba(0, 0, 0, 0)',
    'background-size': '100% 100%',
    '-webkit-line-clamp': '1',
    'overflow-y': 'hidden',
  });
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('an icon drawn from markup is a block whose vector graphic fills it', async () => {
  const o = await openModulePage(SVG_BACK);
  const icon = o.page.locator('[data-role="back"]');
  await icon.waitFor();
  // With `flex-shrink` 0 the icon keeps its 24 px even when its row runs out of space.
  assert.deepEqual(await styleOf(o.page, '[data-role="back"]', ['display', 'flex-shrink', 'width']), {
    display: 'block',
    'flex-shrink': '0',
    width: '24px',
  });
  // An svg without a box gives undefined for both sides, so the comparison fails with a readable
  // difference instead of throwing.
  const svg = await icon.locator('svg').boundingBox();
  assert.deepEqual([svg?.width, svg?.height], [24, 24]);
  await o.close();
});

// The same rem factors are checked at two widths; where the root font size differs between them, a
// size fixed in px could match at one width at most.
for (const width of [360, 540]) {
  test(`module55 at ${width} px: its type is sized in rem, so it scales with the screen`, async () => {
    const o = await openModulePage(YOGA, { width, modules: ['module55'] });
    const rem = await rootPx(o.page);
    // Rounds to three decimals and drops trailing zeros, to match how the browser prints lengths:
    // with a root size of 15, px(1.2) is '18px'; with 10.123, px(1.3) turns 13.1599 into
    // '13.16px'.
    const px = (n: number) => `${Math.round(n * rem * 1000) / 1000}px`;
    const box = await o.page.locator('[data-role="posture"]').first().boundingBox();
    assert.deepEqual(
      [box?.width, box?.height].map((n) => Math.round(n! * 100) / 100),
      [8.2 * rem, 7.8 * rem].map((n) => Math.round(n * 100) / 100),
    );
    assert.deepEqual(await styleOf(o.page, '[data-role="posture-name"]', ['font-size', 'line-height']), {
      'font-size': px(1.2),
      'line-height': px(1.3),
    });
    await o.page.locator('[data-role="posture"]').first().click();
    await o.page.locator('[data-role="posture-dialog"]').waitFor();
    assert.equal((await styleOf(o.page, '[data-role="posture-title"]', ['font-size']))['font-size'], px(1.6));
    assert.deepEqual(await styleOf(o.page, '[data-role="posture-content"]', ['font-size', 'line-height']), {
      'font-size': px(1.2),
      'line-height': px(2),
    });
    // the dialog layer covers the screen above the page
    const layer = await o.page.locator('[role="dialog"]').evaluate((el) => {
      // The styles are read from the parent, since the fixed layer is the element around the
      // dialog. The locator has no `first()`, so a second open dialog would make this step fail.
      const s = getComputedStyle(el.parentElement!);
      return { position: s.position, zIndex: s.zIndex, top: s.top, left: s.left };
    });
    assert.deepEqual(layer, { position: 'fixed', zIndex: '100', top: '0px', left: '0px' });
    assert.deepEqual(o.errors, []);
    await o.close();
  });
}

/** Done-step rows of series 1 for the first `n` steps, as the module stores them. */
function doneSteps(n: number): Record<string, unknown>[] {
  // The list order is the step order and the tenth name does not follow the numbering of the
  // others. Any `n` above 10 still gives ten rows. Adding the index keeps the ids distinct.
  const sorts = ['第一式', '第二式', '第三式', '第四式', '第五式', '第六式', '第七式', '第八式', '第九式', '第终式'];
  return sorts.slice(0, n).map((actionSort, i) => ({ id: 1_700_000_000_000 + i, targetId: 1, type: 1, actionSort }));
}

/** Background image and flex of each progress item of the open series. */
async function progressStyles(page: Page): Promise<{ classes: string; background: string; flex: string }[]> {
  // Keeps just the three state classes, in this fixed order, so each item becomes one comparable
  // string such as 'finish current'; an item with none of them gives an empty string.
  return page.$$eval('[data-title]', (items) =>
    items.map((i) => ({
      classes: ['finish', 'current', 'lastItem'].filter((c) => i.classList.contains(c)).join(' '),
      background: getComputedStyle(i).backgroundImage,
      flex: getComputedStyle(i).flex,
    })),
  );
}

test('header15: the second-level page waits off screen above everything, then slides in', async () => {
  const o = await openModulePage(TRAINING);
  await o.page.locator('[data-series]').first().waitFor();
  const popup = o.page.locator('[data-role="page-popup"]');
  const closed = await popup.evaluate((el) => {
    const s = getComputedStyle(el);
    return { position: s.position, zIndex: s.zIndex, transform: s.transform };
  });
  // The fifth number of the matrix is the horizontal shift in px: 360 while the page waits at the
  // side, 0 once it is in place.
  assert.deepEqual(closed, { position: 'fixed', zIndex: '1000', transform: 'matrix(1, 0, 0, 1, 360, 0)' });
  await o.page.click('[data-series="1"]');
  await o.page.waitForSelector('[data-target]');
  // Reading the transform during the slide would give a value between 360 and 0, so every running
  // animation is awaited first.
  await o.page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const open = await popup.evaluate((el) => getComputedStyle(el).transform);
  assert.equal(open, 'matrix(1, 0, 0, 1, 0, 0)');
  await o.close();
});

// Each list has ten items. With two steps done, `current` sits on the second, the last one
// finished and not the next to do; with ten done, the tenth item carries all three classes.
for (const [done, expected] of [
  [2, ['finish', 'finish current', ...Array(7).fill(''), 'lastItem']],
  [10, [...Array(9).fill('finish'), 'finish current lastItem']],
] as const) {
  test(`header15 with ${done} done steps: done links in the done colour, none after the tenth dot`, async () => {
    const o = await openModulePage(TRAINING, { seed: { sporttarget_page_data: doneSteps(done) } });
    await o.page.click('[data-series="1"]');
    await o.page.waitForSelector('[data-title]');
    const items = await progressStyles(o.page);
    assert.deepEqual(
      items.map((i) => i.classes),
      expected,
    );
    const DONE = /rgb\(255, 175, 16\)/;
    items.forEach((item, i) => {
      // The last item is tested first because with ten done steps it also has `finish`; it has no
      // link after it, hence no background and a fixed 10 px. An item that is 'finish current'
      // falls through to the final branch: its link leads to a step not yet done. So with two done
      // steps just the first link is in the done colour, with ten the first nine are.
      if (item.classes.includes('lastItem')) {
        assert.equal(item.background, 'none', `item ${i}`);
        assert.equal(item.flex, '0 0 10px', `item ${i}`);
      } else if (item.classes === 'finish') assert.match(item.background, DONE, `item ${i}`);
      else assert.doesNotMatch(item.background, DONE, `item ${i}`);
    });
    assert.deepEqual(o.errors, []);
    await o.close();
  });
}
