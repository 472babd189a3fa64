/*
 * Checks the base every built page stands on: hydration, rem scaling, page backgrounds, icon
 * markup, toasts and the loading overlay. Each test opens a sample page by its id, mostly waits
 * for hydration, then reads computed styles or the DOM inside the page and compares the copied
 * values on the test's side. The toast and overlay tests drive the page through functions it puts
 * on window, such as showToast and showLoading, which is why they hydrate first.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, httpUrl, fileUrl, hydrated, closeBrowser } from './harness.ts';

const SAMPLE = '0123456789abcdef0123456789abcdef';
const SOLID = 'b0c00000000000000000000000000001';
const GRADIENT = 'b0c00000000000000000000000000002';
const IMAGE = 'b0c00000000000000000000000000003';
const IMAGE_OVER_GRADIENT = 'b0c00000000000000000000000000004';

after(closeBrowser);

test('a page file hydrates from file:// and over http without console errors', async () => {
  for (const url of [fileUrl(SAMPLE), httpUrl(SAMPLE)]) {
    const o = await openPage(url);
    await hydrated(o.page);
    assert.equal(await o.page.title(), '示例');
    assert.ok(await o.page.evaluate(() => typeof (window as any).showToast === 'function'));
    // openPage also records failed requests and HTTP statuses from 400 up here, so a missing asset
    // fails the test as well as a console error.
    assert.deepEqual(o.errors, [], url);
    await o.close();
  }
});

// The size is width / 36: 412 gives 11.444 and 540 gives 15. At 1080 it would be 30, so the cap
// decides; it takes over from 720 px.
test('the root font size follows the screen width, 1 rem = 10 px at 360 px, capped at 20 px', async () => {
  for (const [width, px] of [
    [360, 10],
    [412, 11.444],
    [540, 15],
    [1080, 20],
  ] as const) {
    const o = await openPage(httpUrl(SAMPLE), { width });
    const size = await o.page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    assert.ok(Math.abs(size - px) < 0.01, `${width}px wide: root font size ${size}`);
    await o.close();
  }
});

test('every kind of page background draws', async () => {
  // Each case pairs a page id with a check on the styles collected by the loop below.
  const cases: [string, (s: Record<string, string>) => void][] = [
    [
      SOLID,
      (s) => {
        assert.equal(s.backgroundColor, 'rgb(58, 123, 213)');
        assert.equal(s.backgroundImage, 'none');
        assert.equal(s.borderTopLeftRadius, '16px');
        assert.equal(s.borderTopWidth, '20px');
        assert.equal(s.borderTopStyle, 'solid');
        assert.equal(s.borderTopColor, 'rgb(255, 0, 0)');
        assert.match(s.boxShadow, /rgb\(0, 0, 0\) 0px 2px 8px/);
      },
    ],
    [
      GRADIENT,
      (s) => {
        assert.match(s.backgroundImage, /linear-gradient\(90deg, rgb\(255, 0, 0\) 0%, rgb\(0, 0, 255\) 100%\)/);
        assert.equal(s.inlineHeight, '30rem');
        // a width of 0 asks for the content's width (fit-content), but the page's root box, on
        // an empty page too, is at least the screen's width and height, so the gradient shows
        assert.equal(s.inlineWidth, 'fit-content');
        assert.equal(s.width, '360px');
        // 30rem is 300 px at this width, so reaching 740, openPage's default height, shows the
        // minimum at work and not the configured height.
        assert.ok(parseFloat(s.height) >= 740, `root box ${s.height} high`);
      },
    ],
    [
      IMAGE,
      (s) => {
        // The configured image must resolve to the site's own address; any port is accepted
        // because the preview port can vary.
        assert.match(s.backgroundImage, /^url\("http:\/\/127\.0\.0\.1:\d+\/web_static_assets\/nobrel\/page\/bg\.png"\)$/);
        assert.equal(s.backgroundSize, '100% 100%');
      },
    ],
    [
      IMAGE_OVER_GRADIENT,
      (s) => {
        // CSS paints the first listed layer on top, so the image has to come before the gradient.
        assert.match(s.backgroundImage, /^url\(".*\/web_static_assets\/nobrel\/page\/bg_top\.png"\), linear-gradient\(/);
        // Only the start is matched, since the size of the gradient layer may follow after a
        // comma.
        assert.match(s.backgroundSize, /^cover/);
      },
    ],
  ];
  for (const [id, check] of cases) {
    const o = await openPage(httpUrl(id));
    await hydrated(o.page);
    const style = await o.page.evaluate(() => {
      const el = document.querySelector('#__next > div') as HTMLElement;
      const s = getComputedStyle(el);
      const out: Record<string, string> = {};
      for (const k of [
        'backgroundColor',
        'backgroundImage',
        'backgroundSize',
        'borderTopLeftRadius',
        'borderTopWidth',
        'borderTopStyle',
        'borderTopColor',
        'boxShadow',
        'width',
        'height',
      ]) {
        // Copied one by one into a plain object: the computed style is live and belongs to the
        // page, while evaluate hands back only serialised values.
        out[k] = (s as any)[k];
      }
      // The inline values show what was configured, such as 30rem or fit-content; the computed
      // ones are already resolved to pixels.
      out.inlineHeight = el.style.height;
      out.inlineWidth = el.style.width;
      // This overwrites the inline width and changes the live computed style, so it must come
      // after all the reads above.
      el.style.width = 'fit-content';
      out.fitWidth = getComputedStyle(el).width;
      return out;
    });
    check(style);
    assert.deepEqual(o.errors, [], id);
    await o.close();
  }
});

test('configured markup of an icon reaches the page without scripts or handlers', async () => {
  const o = await openPage(httpUrl(IMAGE));
  await hydrated(o.page);
  const html = await o.page.content();
  assert.ok(!/<script>window\.__pwned/.test(html), 'no configured script in the page file');
  assert.ok(!/onload=/.test(html), 'no handler attribute');
  // found guards against an empty pass: with no icon on the page, the other two values would prove
  // nothing about its markup.
  const icon = await o.page.evaluate(() => {
    const svg = document.querySelector('svg');
    return { found: !!svg, scripts: svg?.querySelectorAll('script').length, pwned: (window as any).__pwned };
  });
  assert.deepEqual(icon, { found: true, scripts: 0, pwned: undefined });
  await o.close();
});

test('page toasts show their lines, expire, and a new one covers the old', async () => {
  const o = await openPage(httpUrl(SAMPLE));
  await hydrated(o.page);
  // Installed before the first toast, so that the toast's expiry timer is set on the controlled
  // clock.
  await o.page.clock.install();
  await o.page.evaluate(() => (window as any).showToast({ text: ['第一行', '<b>第二行</b>'], duration: 2000 }));
  const lines = await o.page.$$eval('.only_toast_element > *', (els) => els.map((e) => e.textContent));
  assert.deepEqual(lines, ['第一行', '<b>第二行</b>']);
  assert.equal(await o.page.locator('.only_toast_element b').count(), 0, 'text is never markup');
  await o.page.clock.runFor(1000);
  // Shown 1000 ms into the first toast's 2000 ms and given no duration, so it runs for the default
  // of 3000 ms.
  await o.page.evaluate(() => (window as any).showToast({ text: '第二个' }));
  assert.deepEqual(await o.page.$$eval('.only_toast_element', (els) => els.map((e) => e.textContent)), ['第二个']);
  // The page clock keeps flowing between steps, so the checks keep a margin around 3000 ms.
  await o.page.clock.runFor(2800);
  // 2800 ms into the second toast. The first one's 2000 ms ran out at about 1000 ms of this span,
  // so a count of 1 also shows that the old expiry does not remove the new toast.
  assert.equal(await o.page.locator('.only_toast_element').count(), 1);
  await o.page.clock.runFor(400);
  // 2800 + 400 = 3200 ms, past the default of 3000.
  assert.equal(await o.page.locator('.only_toast_element').count(), 0);
  await o.close();
});

test('the loading overlay takes the taps until it is hidden', async () => {
  const o = await openPage(httpUrl(SAMPLE));
  await hydrated(o.page);
  await o.page.evaluate(() => {
    (window as any).__taps = 0;
    // Counts clicks that land outside the overlay. Clicks on the overlay may bubble to body too,
    // so they are told apart by their target.
    document.body.addEventListener('click', (e) => {
      if ((e.target as HTMLElement).id !== 'only_loading_element' && !(e.target as HTMLElement).closest('#only_loading_element')) {
        (window as any).__taps++;
      }
    });
    (window as any).showLoading({ type: 'default', text: '加载中' });
  });
  const top = await o.page.evaluate(() => document.elementFromPoint(180, 100)?.closest('#only_loading_element') !== null);
  assert.ok(top, 'the overlay lies over the page');
  // The same point as the hit test above, so the click goes to whatever lies on top there.
  await o.page.mouse.click(180, 100);
  assert.equal(await o.page.evaluate(() => (window as any).__taps), 0);
  await o.page.evaluate(() => (window as any).hideLoading());
  // Hiding must remove the overlay's style element as well as the overlay, so both ids are
  // counted.
  assert.equal(await o.page.locator('#only_loading_element, #only_loading_style_element').count(), 0);
  await o.close();
});
