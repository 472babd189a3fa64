// The named font faces on built pages: the stand-in faces come from the site's media folder,
// also when the page is opened as a local file, and a number drawn in one never falls to the
// browser's serif face.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, httpUrl, fileUrl, hydrated, closeBrowser } from './harness';

// drink-water check-in: its big number is drawn in DINAlternate-Bold
const DRINK = 'd3000000000000000000000000000001';

after(closeBrowser);

async function numberFace(page: Page) {
  await hydrated(page);
  const number = page.locator('[data-module="header3"] [data-role="intake"]').first();
  await number.waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const el = document.querySelector('[data-module="header3"] [data-role="intake"]')!;
    const drawn = [...el.querySelectorAll('*'), el].find((e) => /DINAlternate-Bold/.test(getComputedStyle(e).fontFamily))!;
    const face = [...document.fonts].find((f) => f.family.replace(/['"]/g, '') === 'DINAlternate-Bold');
    const fonts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((r) => /\.woff2($|\?)/.test(r.name));
    return {
      family: drawn ? getComputedStyle(drawn).fontFamily : '',
      status: face?.status,
      drawsIt: document.fonts.check('20px DINAlternate-Bold', drawn?.textContent || '0'),
      fonts: fonts.map((r) => ({ name: r.name, bytes: r.encodedBodySize })),
    };
  });
}

test('a number in DINAlternate-Bold loads the stand-in face from the media folder, over http and from a file', async () => {
  for (const url of [httpUrl(DRINK), fileUrl(DRINK)]) {
    const o = await openPage(url);
    const got = await numberFace(o.page);
    // no system here has the face itself, so a loaded face is the shipped file
    assert.equal(got.status, 'loaded', url);
    assert.equal(got.drawsIt, true);
    if (url.startsWith('http')) {
      // (a file:// page reports no resource timings)
      assert.equal(got.fonts.length, 1, JSON.stringify(got.fonts));
      assert.match(got.fonts[0].name, /\/_next\/static\/media\/barlow-latin-700-normal\.[^/]+\.woff2$/);
      // what a page with numbers in this face adds: one Latin subset of one weight
      assert.ok(got.fonts[0].bytes > 0 && got.fonts[0].bytes < 30_000, `${got.fonts[0].bytes} bytes`);
      console.log(`font bytes added by a page with DINAlternate-Bold numbers: ${got.fonts[0].bytes}`);
    }
    // the rule names the system stack after the face
    assert.match(got.family, /^"?DINAlternate-Bold"?, .*sans-serif$/);
    assert.deepEqual(o.errors, []);
    await o.close();
  }
});
