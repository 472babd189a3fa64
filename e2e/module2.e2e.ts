// Spacer on a built page (360 × 780): the gap each entry leaves between the jump cards around it.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, httpUrl, hydrated, closeBrowser } from './harness.ts';

const PAGE = 'c0200000000000000000000000000001';

after(closeBrowser);

test('the space each spacer adds or takes away, in CSS pixels whatever the screen width', async () => {
  for (const width of [360, 720]) {
    const o = await openPage(httpUrl(PAGE), { width, height: 780 });
    await hydrated(o.page);
    await o.page.waitForFunction(() => document.querySelectorAll('[data-module="module5"]').length === 8);
    const layout = await o.page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-module="module5"] > div')].map((c) => c.getBoundingClientRect());
      const spacers = [...document.querySelectorAll('[data-module="module2"] > div')].map((s) => {
        const r = s.getBoundingClientRect();
        return { width: r.width, height: r.height, background: getComputedStyle(s).backgroundImage, colour: getComputedStyle(s).backgroundColor };
      });
      // the gap from a card's bottom to the next card's top, less the card's own top margin
      const margin = parseFloat(getComputedStyle(document.querySelector('[data-module="module5"] > div')!).marginTop);
      const gaps = cards.slice(1).map((c, i) => Math.round((c.top - cards[i].bottom - margin) * 100) / 100);
      return { gaps, spacers };
    });
    const rem = width / 36;
    // the last fill has its own 30-design-pixel height and still pulls up by 10 px
    assert.deepEqual(layout.gaps, [12, 30, -20, 0, 0, 0, 3 * rem - 10], `gaps at width ${width}`);
    assert.deepEqual(
      layout.spacers.map((s) => [s.width, s.height]),
      [
        [36 * rem, 12],
        [36 * rem, 30],
        [36 * rem, 0],
        [36 * rem, 0],
        [36 * rem, 0],
        [36 * rem, 0],
        [10 * rem, 3 * rem],
      ],
    );
    assert.equal(layout.spacers[0].background, 'none');
    assert.match(layout.spacers[1].background, /^linear-gradient/);
    assert.equal(layout.spacers[6].colour, 'rgb(255, 204, 0)');
    assert.deepEqual(o.errors, []);
    await o.close();
  }
});
