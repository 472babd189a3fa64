// Banner and carousel on built pages under the simulated host (360 × 780, touch, page clock
// stopped): autoplay timing and looping, the three styles, taps that follow links or call host
// methods, the location-permission sequences with scripted host replies, and hostile links.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openModulePage, closeBrowser, type Opened } from './harness.ts';

const STYLE1 = 'c0300000000000000000000000000001';
const STYLE2 = 'c0300000000000000000000000000002';
const TILES = 'c0300000000000000000000000000003';
const EDGES = 'c0300000000000000000000000000004';
/**
 * Months count from 0, so this is 1 June at 09:00 in the local time zone. The tests depend on
 * elapsed time only.
 */
const START = new Date(2026, 5, 1, 9, 0, 0).getTime();

after(closeBrowser);

/**
 * Opens a page with the page clock stopped (timers move only by `o.page.clock.runFor`), scripts
 * the simulated host's permission replies and forgets the start-up calls.
 */
async function open(id: string, count: number, permission: Record<string, unknown> = {}): Promise<Opened> {
  const o = await openModulePage(id, {
    width: 360,
    height: 780,
    touch: true,
    clock: { at: START, pause: 'before-load' },
    host: `window.__devhost.permission = ${JSON.stringify(permission)};`,
    modules: ['module3'],
  });
  // The number of module containers is awaited, since `active` returns one entry for each of them
  // and the tests compare the whole array.
  await o.page.waitForFunction((n) => document.querySelectorAll('[data-module="module3"]').length === n, count);
  // Clearing comes last, after the modules are drawn, so that `sent` starts empty and can be
  // compared as an exact list.
  await o.page.evaluate(() => (window as any).__devhost.clear());
  return o;
}

/** The active bullet of each carousel on the page (-1 without bullets). */
const active = (o: Opened) =>
  o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="module3"]')].map((m) =>
      [...m.querySelectorAll('.adm-page-indicator-dot')].findIndex((d) => d.classList.contains('adm-page-indicator-dot-active')),
    ),
  );

/** The slide whose card lies in the viewport of the first carousel. */
const shownSlide = (o: Opened, module = 0) =>
  o.page.evaluate((m) => {
    const slides = [...document.querySelectorAll('[data-module="module3"]')[m].querySelectorAll('[data-role="slide"]')];
    // A slide counts as shown only when its left edge is within 1 px of the viewport's. In the
    // middle of a transition none qualifies and the result is -1, so callers first run the clock
    // until the slide has settled.
    return slides.findIndex((s) => {
      const r = s.getBoundingClientRect();
      return Math.abs(r.left) < 1;
    });
  }, module);

const sent = async (o: Opened) => (await o.hostCalls()).map((c) => [c.method, strip(c.args)]);
/**
 * The callback stub is replaced by `cb: true`. The expected lists can then tell calls that want an
 * answer from those that do not, without knowing the stub's value. Anything that is not an object
 * is passed through unchanged.
 */
function strip(args: any) {
  if (!args || typeof args !== 'object') return args;
  const { _dscbstub, ...rest } = args;
  return _dscbstub ? { ...rest, cb: true } : rest;
}

test('style 1 autoplays every 2000 ms by default and loops back to the first banner', async () => {
  const o = await open(STYLE1, 2);
  // Both carousels on this page are read, the second one being checked for the same default
  // timing.
  assert.deepEqual(await active(o), [0, 0]);
  await o.page.clock.runFor(1999);
  // At 1999 ms nothing has moved; the single millisecond that follows completes the interval.
  // Together the two checks pin the period to exactly 2000 ms.
  assert.deepEqual(await active(o), [0, 0]);
  await o.page.clock.runFor(1);
  assert.deepEqual(await active(o), [1, 1]);
  await o.page.clock.runFor(1000); // the slide transition settles
  assert.equal(await shownSlide(o), 1);
  // The 1000 ms spent on the transition count towards the interval, so the second change comes at
  // 4000 ms.
  await o.page.clock.runFor(1000);
  assert.deepEqual(await active(o), [2, 2]);
  await o.page.clock.runFor(2000);
  // With three banners the change at 6000 ms leads from index 2 back to 0.
  assert.deepEqual(await active(o), [0, 0]);
  await o.page.clock.runFor(1000);
  assert.equal(await shownSlide(o), 0);
  // 32 px between neighbouring cards, the shown card centred with 16 px on each side
  const cards = await o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="module3"]')[0].querySelectorAll('[data-role="slide"] > div')].map((c) => {
      const r = c.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.width), Math.round(r.height)];
    }),
  );
  // 16 + 328 + 16 fills the 360 px screen. The next card must then start at 16 + 328 + 32 = 376.
  assert.deepEqual(cards[0], [16, 328, 164]);
  assert.equal(cards[1][0] - (cards[0][0] + cards[0][1]), 32);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 1 taps: a link, a host method instead of its link, a location check first', async () => {
  // The permission starts out missing, and the host grants it 300 ms of page time after it is
  // asked.
  const o = await open(STYLE1, 2, { granted: false, onRequest: 'grant', answerDelayMs: 300 });
  const card = (i: number) => o.page.locator('[data-module="module3"]').first().locator('[data-role="slide"]').nth(i).locator('> div');
  await card(0).tap();
  assert.deepEqual(await sent(o), [
    ['launchTrevaniPage', { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: 'https://example.com/banner-1', showTitle: false } }],
  ]);
  await o.page.evaluate(() => (window as any).__devhost.clear());
  // The change at 2000 ms brings the second banner, and the remaining 1000 ms let it come to rest
  // before the tap.
  await o.page.clock.runFor(3000);
  await card(1).tap();
  // In this style a banner with a host method sends that alone, and no launch call follows.
  assert.deepEqual(await sent(o), [['openVipCenter', {}]]);

  // the third banner needs the location permission, which is missing: a request, no jump
  await o.page.evaluate(() => (window as any).__devhost.clear());
  await o.page.clock.runFor(2000);
  assert.equal(await shownSlide(o), 2);
  await card(2).tap();
  // The page clock is stopped, so timers that are already due run only when it is moved. One
  // millisecond is enough for that and leaves the 300 ms answer outstanding.
  await o.page.clock.runFor(1);
  // The check carries permissionType 1 and the request 0; the two values differ and are both part
  // of the expected sequence. No launch call may appear, as the permission is still missing.
  assert.deepEqual(await sent(o), [
    ['isGrantedPermission', { permissionType: 1, cb: true }],
    ['requestPermission', { permissionType: 0 }],
  ]);
  await o.page.clock.runFor(300); // the user grants it; the host reports through permissionMsg
  await o.page.evaluate(() => (window as any).__devhost.clear());
  // The clock has run 3000 + 2000 + 1 + 300 = 5301 ms, and this brings it to 11001. The third
  // banner, first active at 4000, returns at 10000 and has settled by then.
  await o.page.clock.runFor(5700); // round again to the third banner
  assert.equal(await shownSlide(o), 2);
  await card(2).tap();
  await o.page.clock.runFor(1);
  // The expected address is built from the page's own origin, so the test does not depend on the
  // port or host the pages are served from.
  const origin = new URL(o.page.url()).origin;
  // Once the check succeeds the location is refreshed before the page opens. The order matters
  // here, because `sent` keeps the sequence of the calls.
  assert.deepEqual(await sent(o), [
    ['isGrantedPermission', { permissionType: 1, cb: true }],
    ['updateLocation', { cb: true }],
    ['launchTrevaniPage', { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: `${origin}/nobrel_frontend_service/weather`, showTitle: false } }],
  ]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 2 at speed "3000": the title under the card, a card tap follows the link only', async () => {
  const o = await open(STYLE2, 1);
  // One millisecond short of 3000 keeps the first slide in place for the two taps below; the last
  // millisecond is run only after them.
  await o.page.clock.runFor(2999);
  assert.deepEqual(await active(o), [0]);
  const slide = (i: number) => o.page.locator('[data-role="slide"]').nth(i);
  // clientMethod and isNeedLoc are not read in style 2: an empty link does nothing
  await slide(0).locator('> div').first().tap();
  await slide(0).locator('> div').last().tap();
  assert.deepEqual(await sent(o), []);
  await o.page.clock.runFor(1);
  assert.deepEqual(await active(o), [1]);
  await o.page.clock.runFor(1000);
  const box = await o.page.evaluate(() => {
    const s = document.querySelectorAll('[data-role="slide"]')[1];
    // A slide's children are the card followed by its title, and the taps in this test address
    // them as first and last in the same way.
    const [card, title] = [...s.children].map((c) => c.getBoundingClientRect());
    return { card: card.height, titleBelow: title.top >= card.bottom, text: s.textContent };
  });
  assert.deepEqual(box, { card: 120, titleBelow: true, text: '跳转链接' });
  // the bullets sit inside the shown card's bottom edge: on the picture, clear of the title
  const bullets = await o.page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-role="slide"]')].find((s) => Math.abs(s.getBoundingClientRect().left) < 1)!;
    const [card, title] = [...shown.children].map((c) => c.getBoundingClientRect());
    const dots = document.querySelector('.adm-page-indicator')!.getBoundingClientRect();
    const active = getComputedStyle(document.querySelector('.adm-page-indicator-dot-active')!).backgroundColor;
    return { inCard: dots.top >= card.top && dots.bottom <= card.bottom, aboveTitle: dots.bottom <= title.top, gap: card.bottom - dots.bottom, active };
  });
  // `gap` is compared with itself, so this line says nothing about it. Its value is bounded by the
  // 4 to 16 px range that follows.
  assert.deepEqual(bullets, { inCard: true, aboveTitle: true, gap: bullets.gap, active: 'rgb(255, 255, 255)' });
  assert.ok(bullets.gap >= 4 && bullets.gap <= 16, `bullets ${bullets.gap} px above the card's bottom edge`);
  // The title of the same slide is tapped before its card. That the list stays empty shows that
  // only the card carries the link.
  await slide(1).locator('> div').last().tap();
  assert.deepEqual(await sent(o), []);
  await slide(1).locator('> div').first().tap();
  // A link can also describe a jump inside the host app; it goes out through the same launch
  // method with its own type and a nested param instead of an htmlUrl.
  assert.deepEqual(await sent(o), [['launchTrevaniPage', { type: 'ownerJumpProtocol', param: { type: 'openMall', param: { tab: 2 } } }]]);
  // a plain image address as the card's img: shown as its background
  const plain = await o.page.evaluate(() => getComputedStyle(document.querySelectorAll('[data-role="slide"]')[2].firstElementChild!).backgroundImage);
  assert.match(plain, /sample3\.png/);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 3 tiles: host method then link; location check first; a hostile link after its host method', async () => {
  // Here the host refuses when asked, 200 ms later, until the test changes its state by hand.
  const o = await open(TILES, 1, { granted: false, onRequest: 'deny', answerDelayMs: 200 });
  assert.equal(await o.page.locator('.adm-swiper').count(), 0);
  const tile = (i: number) => o.page.locator('[data-role="tile"]').nth(i);
  await tile(0).tap();
  // A tile sends both its host method and its link, in that order, whereas a style 1 banner with a
  // host method sends no link.
  assert.deepEqual(await sent(o), [
    ['openVipCenter', {}],
    ['launchTrevaniPage', { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: 'https://example.com/tile-1', showTitle: false } }],
  ]);
  await o.page.evaluate(() => (window as any).__devhost.clear());
  await tile(2).tap();
  await tile(3).tap();
  // Two taps produce a single call. Neither tile's link reaches the host, and the address check
  // below shows that the page has not navigated either.
  assert.deepEqual(await sent(o), [['openVipCenter', {}]]);
  assert.ok(o.page.url().endsWith(TILES));

  // the user refuses the permission: nothing more; then grants it in the settings and taps again
  await o.page.evaluate(() => (window as any).__devhost.clear());
  await tile(1).tap();
  // 300 ms goes past the 200 ms refusal, so anything the card did in response to it would be in
  // the list.
  await o.page.clock.runFor(300);
  assert.deepEqual(await sent(o), [
    ['isGrantedPermission', { permissionType: 1, cb: true }],
    ['requestPermission', { permissionType: 0 }],
  ]);
  await o.page.evaluate(() => {
    const dh = (window as any).__devhost;
    // The state is changed inside the simulated host without any message to the page. The next tap
    // therefore succeeds only if the tile asks again instead of remembering the refusal.
    dh.permission.granted = true;
    dh.clear();
  });
  await tile(1).tap();
  await o.page.clock.runFor(1);
  const origin = new URL(o.page.url()).origin;
  // With the permission present the order is check, location refresh, host method, link.
  assert.deepEqual(await sent(o), [
    ['isGrantedPermission', { permissionType: 1, cb: true }],
    ['updateLocation', { cb: true }],
    ['openMap', {}],
    ['launchTrevaniPage', { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: `${origin}/nobrel_frontend_service/map`, showTitle: false } }],
  ]);

  // a check reply that is not JSON ends the tap: nothing further, no error
  await o.page.evaluate(() => {
    const dh = (window as any).__devhost;
    dh.permission.checkReply = 'not json';
    dh.clear();
  });
  await tile(1).tap();
  await o.page.clock.runFor(1);
  assert.deepEqual(await sent(o), [['isGrantedPermission', { permissionType: 1, cb: true }]]);
  // a tile whose img is a plain address shows no image
  assert.equal(await tile(3).locator('> div').evaluate((t) => getComputedStyle(t).backgroundImage), 'none');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('edges: one banner neither loops nor moves; "3" as text draws an empty carousel above the tiles; 400 px cards', async () => {
  const o = await open(EDGES, 5);
  const shape = await o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="module3"]')].map((m) => ({
      swiper: m.querySelectorAll('.adm-swiper').length,
      slides: m.querySelectorAll('[data-role="slide"]').length,
      emptySlides: [...m.querySelectorAll('[data-role="slide"]')].filter((s) => s.childElementCount === 0).length,
      tiles: m.querySelectorAll('[data-role="tile"]').length,
      bullets: m.querySelectorAll('.adm-page-indicator-dot').length,
    })),
  );
  // One row per module, in page order. In the second, the text "3" yields three slides without
  // content, and the two tiles are drawn as well. The fourth draws nothing at all, and the fifth
  // is an ordinary pair of banners.
  assert.deepEqual(shape, [
    { swiper: 1, slides: 1, emptySlides: 0, tiles: 0, bullets: 1 },
    { swiper: 1, slides: 3, emptySlides: 3, tiles: 2, bullets: 3 },
    { swiper: 1, slides: 3, emptySlides: 3, tiles: 0, bullets: 3 },
    { swiper: 0, slides: 0, emptySlides: 0, tiles: 0, bullets: 0 },
    { swiper: 1, slides: 2, emptySlides: 0, tiles: 0, bullets: 2 },
  ]);
  await o.page.clock.runFor(2000);
  // speed 0 autoplays every 2000 ms; the single banner has nothing to advance to
  assert.deepEqual(await active(o), [0, 1, 1, -1, 1]);
  await o.page.clock.runFor(1000);
  assert.equal(await shownSlide(o, 0), 0);
  const tall = await o.page.locator('[data-module="module3"]').nth(4).locator('[data-role="slide"] > div').first().boundingBox();
  assert.equal(tall!.height, 400);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a finger swipe moves the carousel, and autoplay goes on from there', async () => {
  const o = await open(STYLE1, 2);
  const box = (await o.page.locator('[data-module="module3"]').first().boundingBox())!;
  const y = box.y + 80;
  const cdp = await o.context.newCDPSession(o.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  for (let x = 280; x >= 60; x -= 20) {
    // Frames and timers stand still unless the clock is moved, so each move gets 16 ms. The twelve
    // moves from x = 280 to 60 take 192 ms of page time.
    await o.page.clock.runFor(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await o.page.clock.runFor(1000);
  // About 1.2 s have passed, less than one interval, so the second carousel is still at 0 and the
  // first can only have moved through the swipe.
  assert.deepEqual(await active(o), [1, 0]);
  assert.equal(await shownSlide(o), 1);
  await o.page.clock.runFor(1000);
  // Autoplay continues from the slide the finger chose, 1 to 2, within 2000 ms of lifting it.
  assert.deepEqual((await active(o))[0], 2);
  // The swipe starts and ends on a banner but must not count as a tap on it, so no link or host
  // method goes out.
  assert.deepEqual(await sent(o), []);
  assert.deepEqual(o.errors, []);
  await o.close();
});
