/*
 * Drives built sample pages under the simulated host and checks the frame around the modules:
 * drawing order, storage flag, theme image, back icon, ad slot, device id label and console
 * output. Each test opens its pages through `open`, which waits for hydration, and closes them
 * itself. Input goes in ahead of the page's own code, as seeded local storage or a replaced
 * identity. Results come back as computed styles, stored values, console lines or the host's list
 * of recorded calls. Hydration alone is not enough for the slot, the label and the theme image, so
 * tests wait for these separately before reading them.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, httpUrl, hydrated, closeBrowser, type Opened, type OpenOptions } from './harness.ts';
import { buildIdentity } from '../devhost/identity.mjs';

// Sample pages of pages-data/ (5e11…<n>.json).
const ORDER = '5e110000000000000000000000000001'; // header3, module999, no name, module55, module58
const CLIENT_STORAGE = '5e110000000000000000000000000002'; // useClientStorage 1, back icon at 16/40
const SMALL_SLOT = '5e110000000000000000000000000003'; // position 80033, back icon at its default place
const BIG_SLOT = '5e110000000000000000000000000004'; // position 40024, showBack 0
const TEN_MODULES = '5e11000000000000000000000000000a';

// Label lists of the default build settings.
const LABEL_PRODUCT = '6011';
/**
 * The label needs a matching channel for this product: the table further down expects it with
 * channel 62 and not with 5, while LABEL_PRODUCT shows it with 5.
 */
const PAIRED_PRODUCT = '6003';

after(closeBrowser);

/** Init script that makes the simulated host serve `identity` instead of its fixture. */
function withIdentity(identity: unknown): string {
  // The identity is embedded as a JSON literal, so it must survive `JSON.stringify`. Being
  // read-only, the property cannot be replaced by a later plain assignment from the page.
  return `Object.defineProperty(window, '__devhostIdentity', { value: ${JSON.stringify(identity)}, writable: false });`;
}

async function open(infoId: string, opts: OpenOptions = {}): Promise<Opened> {
  const o = await openPage(httpUrl(infoId), opts);
  await hydrated(o.page);
  return o;
}

/** The module names drawn in the content box, in document order. */
function drawnModules(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The background and the ad slot are excluded by id, which leaves the content box as the first
    // matching div; the back icon is an img and never matches.
    const content = document.querySelector('#__next > div > div:not(#bgAnimation):not(#viewId)');
    // A child without `data-module` is listed by its tag name, so a stray element appears in the
    // result and breaks the comparison instead of going unnoticed. With no content box the list is
    // empty.
    return [...(content?.children ?? [])].map((el) => el.getAttribute('data-module') ?? el.tagName);
  });
}

/**
 * Computed values come back resolved: addresses absolute, colours as rgb(), and 'none' where there
 * is no image. The root element must already exist.
 */
function rootStyle(page: Page): Promise<{ image: string; size: string; color: string }> {
  return page.evaluate(() => {
    const s = getComputedStyle(document.querySelector('#__next > div') as HTMLElement);
    return {
      image: s.backgroundImage,
      size: s.backgroundSize,
      color: s.backgroundColor,
    };
  });
}

/**
 * Null means that the label is not in the document; a label still waiting for its text gives an
 * empty string instead.
 */
function labelText(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('#__next [data-role="device-id"]')?.textContent ?? null);
}

/**
 * A snapshot of the calls recorded so far, without waiting; use `waitForCall` first when the call
 * may still be on its way.
 */
async function callsOf(o: Opened, method: string) {
  return (await o.hostCalls()).filter((c) => c.method === method);
}

/**
 * Searches the whole record, so a call made before this function starts also satisfies it and
 * cannot be missed.
 */
async function waitForCall(o: Opened, method: string): Promise<void> {
  await o.page.waitForFunction((m) => (window as any).__devhost.calls.some((c: any) => c.method === m), method);
}

test('modules draw in their configured order; an unknown name is reported and an unnamed entry skipped', async () => {
  const o = await open(ORDER);
  // Waits for at least three, not exactly three, so that an extra module ends the wait too and
  // then shows up in the order comparison.
  await o.page.waitForFunction(() => document.querySelectorAll('#__next [data-module]').length >= 3, undefined, {
    timeout: 10000,
  });
  assert.deepEqual(await drawnModules(o.page), ['header3', 'module55', 'module58']);
  // The exact list also proves that the unnamed entry is silent: of the five configured entries
  // three are drawn, one is reported and one leaves no error.
  assert.deepEqual(o.errors, ['配置了没有的模块【module999】，请检查!!!']);
  await o.close();
});

test('the local flag useClientStorage follows the page: written "1", or removed', async () => {
  // Both pages start with the flag set, so the null expected for ORDER can only come from the page
  // removing it.
  const seeded = { before: `localStorage.setItem('useClientStorage', '1');` };
  for (const [infoId, expected] of [
    [CLIENT_STORAGE, '1'],
    [ORDER, null],
  ] as const) {
    const o = await open(infoId, seeded);
    assert.equal(await o.page.evaluate(() => localStorage.getItem('useClientStorage')), expected, infoId);
    await o.close();
  }
});

test('the stored theme image covers the page in each address form', async () => {
  // Two address forms must end at this one address: the bare path gains `/web_static_assets/`, the
  // longer one loses `/vellspan`. The port is left open.
  const cdn = /^url\("http:\/\/127\.0\.0\.1:\d+\/web_static_assets\/theme\/a\.png"\)$/;
  const cases: [string, RegExp][] = [
    ['theme/a.png', cdn],
    ['/vellspan/web_static_assets/theme/a.png', cdn],
    // a loopback address that refuses: the form is kept, and nothing leaves the machine
    ['https://127.0.0.1:9/theme/a.png', /^url\("https:\/\/127\.0\.0\.1:9\/theme\/a\.png"\)$/],
  ];
  for (const [imgPath, expected] of cases) {
    // Encoded twice: here into the text that storage holds, and once more below to make that text
    // a quoted literal inside the init script.
    const rows = JSON.stringify([{ id: 1, imgPath }]);
    const o = await open(SMALL_SLOT, {
      before: `localStorage.setItem('themeImg_page_data', ${JSON.stringify(rows)});`,
    });
    // The image is applied some time after hydration, so the style is read only once it is no
    // longer 'none'. The computed value carries the address even if the image cannot be loaded,
    // which is why the refusing address works as a case.
    await o.page.waitForFunction(
      () => getComputedStyle(document.querySelector('#__next > div')!).backgroundImage !== 'none',
    );
    const style = await rootStyle(o.page);
    assert.match(style.image, expected, imgPath);
    assert.equal(style.size, '100% 100%');
    await o.close();
  }
  const plain = await open(SMALL_SLOT);
  assert.deepEqual(await rootStyle(plain.page), {
    image: 'none',
    size: 'auto',
    color: 'rgb(238, 243, 248)',
  });
  await plain.close();
});

test('the back icon: drawn per showBack, placed by backIconLeft/backIconTop, a tap closes the page', async () => {
  // Gives null when no icon is drawn. The source is cut down to its path, so the expected value
  // does not depend on the server's host or port.
  const iconBox = (page: Page) =>
    page.evaluate(() => {
      const img = document.querySelector('#__next > div > img') as HTMLImageElement | null;
      if (!img) return null;
      const s = getComputedStyle(img);
      return {
        left: s.left,
        top: s.top,
        width: s.width,
        height: s.height,
        src: new URL(img.src).pathname,
      };
    });
  const placed = await open(CLIENT_STORAGE);
  assert.deepEqual(await iconBox(placed.page), {
    left: '16px',
    top: '40px',
    width: '32px',
    height: '32px',
    src: '/web_static_assets/reviewComponent/module103/back.png',
  });
  // Shows that opening the page closes nothing, so the single call counted below belongs to the
  // tap.
  assert.deepEqual(await callsOf(placed, 'close'), []);
  await placed.page.click('#__next > div > img');
  assert.equal((await callsOf(placed, 'close')).length, 1);
  await placed.close();

  const fallback = await open(SMALL_SLOT);
  // Only the placement matters here, so `src` is overwritten with undefined on both sides; strict
  // comparison wants the key in both objects. If no icon were drawn, spreading null would give no
  // measurements and the comparison would fail.
  assert.deepEqual(
    { ...(await iconBox(fallback.page)), src: undefined },
    {
      left: '10px',
      top: '20px',
      width: '32px',
      height: '32px',
      src: undefined,
    },
  );
  await fallback.close();

  const none = await open(BIG_SLOT);
  assert.equal(await iconBox(none.page), null);
  await none.close();
});

test('the ad slot takes its class by position, asks for the ad about 800 ms after the page opens, at width 375', async () => {
  // The second pattern wants `view` at the end, right after an underscore or at the start of the
  // class text, so it accepts `x_view` but not `bigView`.
  for (const [infoId, position, cls, heightRem] of [
    [BIG_SLOT, '40024', /bigView/, 27.8],
    [SMALL_SLOT, '80033', /(^|_)view$/, 6.4],
  ] as const) {
    const o = await open(infoId, { width: 375 });
    // the slot's code arrives after hydration
    await o.page.locator('#viewId').waitFor({ state: 'attached' });
    const slot = await o.page.evaluate(() => {
      const el = document.getElementById('viewId')!;
      // Sizes are turned from pixels into multiples of the root font size, so the expected numbers
      // are in rem; rounding to one decimal below absorbs fractions of a pixel.
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      const s = getComputedStyle(el);
      return {
        cls: el.className,
        rem: [parseFloat(s.width) / rem, parseFloat(s.height) / rem],
        position: s.position,
      };
    });
    assert.match(slot.cls, cls);
    assert.equal(slot.position, 'fixed');
    assert.deepEqual(
      slot.rem.map((r) => Math.round(r * 10) / 10),
      [36, heightRem],
    );
    await waitForCall(o, 'loadAdView');
    // Both times are brought to milliseconds since the page was opened: `call.t` by subtracting
    // `timeOrigin`, while the hydration entry is relative to it already. Without that entry
    // `hydratedAt` is 0 and the fixed upper limit applies.
    const { delay, hydratedAt, args } = await o.page.evaluate(() => {
      const call = (window as any).__devhost.calls.find((c: any) => c.method === 'loadAdView');
      const hydration = performance.getEntriesByName('Next.js-hydration')[0];
      return {
        delay: call.t - performance.timeOrigin,
        hydratedAt: hydration ? hydration.startTime + hydration.duration : 0,
        args: call.args,
      };
    });
    // about 800 ms after the page was opened: the framework's start after the first paint and the
    // arrival of the slot's own code are not added on top (a shell that hydrates later than that,
    // on a busy machine, asks at once)
    const latest = Math.max(950, hydratedAt + 250);
    // With hydration at 400 ms the limit is max(950, 650) = 950; at 900 ms it is max(950, 1150) =
    // 1150. The lower bound of 750 stays the same however late hydration is.
    assert.ok(delay >= 750 && delay < latest, `ad asked for ${Math.round(delay)} ms after the page was opened (hydrated at ${Math.round(hydratedAt)} ms)`);
    assert.deepEqual(args, { position, width: 375 });
    // the host reports it loaded: the ad is laid over the slot
    await waitForCall(o, 'showAdView');
    assert.equal((await callsOf(o, 'showAdView'))[0].args.position, position);
    await o.close();
  }
});

test('a report of status 6 or 2 hides the slot and its label for good; 4 and 9 leave it', async () => {
  for (const status of [6, 2]) {
    const o = await open(BIG_SLOT);
    await waitForCall(o, 'loadAdView');
    // These two reports come first, while the slot is still up, so a slot that vanishes on just
    // any report fails before the hiding status is sent.
    for (const other of [4, 9]) await o.page.evaluate((s) => (window as any).__devhost.adReport('40024', s), other);
    assert.equal(await o.page.isVisible('#viewId'), true);
    assert.notEqual(await labelText(o.page), null);
    await o.page.evaluate((s) => (window as any).__devhost.adReport('40024', s), status);
    // Waits for the element to leave the document, not just to become invisible; the label is read
    // after that.
    await o.page.waitForSelector('#viewId', { state: 'detached' });
    assert.equal(await labelText(o.page), null, `status ${status}`);
    await o.page.evaluate(() => (window as any).__devhost.adReport('40024', 9));
    // Absence gives nothing to wait for, so the test pauses. The pause is longer than the roughly
    // 800 ms a page takes to ask for its ad, so a slot brought back by the late report would have
    // time to appear.
    await o.page.waitForTimeout(1200);
    assert.equal(await o.page.$('#viewId'), null);
    await o.close();
  }
});

test('the label shows the last 8 characters of the device id, or a shorter id whole', async () => {
  // The three ids are longer than, shorter than and exactly eight characters, so both sides of the
  // cut and its boundary are covered.
  for (const [deviceId, shown] of [
    ['devhost-7f3a9c2e51b84d06', '51b84d06'],
    ['abc123', 'abc123'],
    ['12345678', '12345678'],
  ]) {
    const o = await open(SMALL_SLOT, {
      before: withIdentity(buildIdentity({ deviceId })),
    });
    // Waits for non-empty text, not just for the element, because the label can exist before the
    // id is in it.
    await o.page.waitForFunction(() => document.querySelector('#__next [data-role="device-id"]')?.textContent);
    assert.equal(await labelText(o.page), shown);
    const place = await o.page.evaluate(() => {
      const s = getComputedStyle(document.querySelector('#__next [data-role="device-id"]')!);
      return [s.position, s.top, s.left];
    });
    assert.deepEqual(place, ['fixed', '60px', '20px']);
    await o.close();
  }
});

test('without a slot the label shows for listed products and channels only', async () => {
  const deviceId = 'listed-device-0011223344';
  // Product 6001 shows the label on channels 1 and 17 but not on `devhost`, so there the channel
  // decides; the last two rows hold the product fixed and change just the channel.
  for (const [prdid, channel, shown] of [
    ['6001', 'devhost', false],
    ['6001', '1', true],
    ['6001', '17', true],
    [LABEL_PRODUCT, '5', true],
    [PAIRED_PRODUCT, '62', true],
    [PAIRED_PRODUCT, '5', false],
  ] as const) {
    const o = await open(ORDER, {
      before: withIdentity(buildIdentity({ deviceId, prdid, channel })),
    });
    // A label that should appear can be awaited; one that should stay away cannot, so that case
    // gets a fixed pause before the check.
    if (shown) await o.page.waitForFunction(() => document.querySelector('#__next [data-role="device-id"]')?.textContent);
    else await o.page.waitForTimeout(300);
    assert.equal(await labelText(o.page), shown ? '11223344' : null, `product ${prdid}, channel ${channel}`);
    // Confirms that no ad slot is present, so the label's presence above follows from product and
    // channel alone.
    assert.equal(await o.page.$('#viewId'), null);
    await o.close();
  }
});

test('identity records and the device id never reach the console', async () => {
  const identity = buildIdentity({
    deviceId: 'secret-device-9876543210',
    channel: '1',
    adHead: { deviceId: 'plain-device-id-55667788' },
  });
  // Covers the parts as well as the whole records: a line holding just an id or a signature counts
  // as a leak, and so does one with a record written out as JSON.
  const secrets = [
    'secret-device-9876543210',
    'plain-device-id-55667788',
    String(identity.phead.signatureWebD),
    String(identity.phead.signatureD),
    JSON.stringify(identity.phead),
    JSON.stringify(identity.adHead),
  ];
  for (const infoId of [SMALL_SLOT, TEN_MODULES]) {
    const o = await open(infoId, { before: withIdentity(identity) });
    await o.page.waitForFunction(() => document.querySelector('#__next [data-role="device-id"]')?.textContent);
    // Runs the resume and refresh callbacks too, so that what they log is also searched; a page
    // that does not define one is passed over.
    await o.page.evaluate(() => {
      (window as any).onResume?.();
      (window as any).onRefresh?.();
    });
    // Long enough for the ad request at about 800 ms to happen and be logged before the lines are
    // searched.
    await o.page.waitForTimeout(1500);
    const leaked = o.logs.filter((line) => secrets.some((s) => line.includes(s)));
    assert.deepEqual(leaked, [], infoId);
    // Guards the check above, which an empty log would pass without proving anything.
    assert.ok(o.logs.length > 0, 'the page logs (bridge calls at least)');
    await o.close();
  }
});
