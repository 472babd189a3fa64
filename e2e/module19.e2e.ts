// Floating ball on a built page under the simulated host (screen 360 × 780, touch, page clock
// stopped): corner placements and clamps, finger and mouse drags kept on the screen, the 200 ms
// press rule, isDrag off, hostile links, fixed against absolute while the page scrolls.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openModulePage, closeBrowser, type Opened } from './harness.ts';

const PAGE = 'c1900000000000000000000000000001';
const BALLS = 7;

after(closeBrowser);

async function open(): Promise<Opened> {
  const o = await openModulePage(PAGE, {
    width: 360,
    height: 780,
    touch: true,
    clock: { at: new Date(2026, 5, 1, 9, 0, 0), pause: 'before-load' },
    modules: ['module19'],
  });
  await o.page.waitForFunction((n) => document.querySelectorAll('[data-module="module19"]').length === n, BALLS);
  await o.page.evaluate(() => (window as any).__devhost.clear());
  return o;
}

/** Each ball's box on the screen. */
const boxes = (o: Opened) =>
  o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="module19"]')].map((b) => {
      const r = b.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height];
    }),
  );

const sent = async (o: Opened) => (await o.hostCalls()).map((c) => [c.method, c.args]);

/** A finger drag on the screen through the emulated touch screen. */
async function fingerDrag(o: Opened, from: [number, number], to: [number, number], steps = 10): Promise<void> {
  const cdp = await o.context.newCDPSession(o.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('starting places: the corner rule, then the clamp of the configured distances', async () => {
  const o = await open();
  assert.deepEqual(await boxes(o), [
    [0, 50, 50, 50], // leftTop x 0 y 50
    [300, 710, 50, 50], // rightBot x 10 y 20
    [310, 0, 50, 50], // rightTop x 500: at the right edge
    [0, 200, 50, 50], // rightTop x -10: at the left edge, not the right
    [30, 300, 60, 40], // an unknown corner: as leftTop
    [0, 730, 50, 50], // leftBot
    [150, 450, 50, 50], // absolute, leftTop
  ]);
  const looks = await o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="module19"]')].map((b) => {
      const s = getComputedStyle(b);
      return [s.position, s.zIndex, s.borderTopLeftRadius, s.objectFit, s.touchAction];
    }),
  );
  assert.deepEqual(looks[0], ['fixed', '99999', '50%', 'cover', 'none']);
  assert.deepEqual(looks[4].slice(0, 3), ['fixed', '99999', '0px']);
  assert.equal(looks[6][0], 'absolute');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a finger drag moves only its ball and stops at the screen edges; it opens nothing', async () => {
  const o = await open();
  await fingerDrag(o, [25, 75], [125, 175]);
  let b = await boxes(o);
  assert.deepEqual(b[0].slice(0, 2), [100, 150]);
  assert.deepEqual(b[1].slice(0, 2), [300, 710]); // the other balls stay
  await fingerDrag(o, [125, 175], [-200, -300]);
  b = await boxes(o);
  assert.deepEqual(b[0].slice(0, 2), [0, 0]);
  await fingerDrag(o, [25, 25], [900, 1200], 20);
  b = await boxes(o);
  assert.deepEqual(b[0].slice(0, 2), [310, 730]);
  // a second ball drags on its own
  await fingerDrag(o, [325, 735], [225, 535]);
  b = await boxes(o);
  assert.deepEqual(b[1].slice(0, 2), [200, 510]);
  assert.deepEqual(b[0].slice(0, 2), [310, 730]);
  await o.page.clock.runFor(500);
  assert.deepEqual(await sent(o), []);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('mouse: a press of 250 ms is a drag, one of 100 ms a click; a mouse drag follows the pointer', async () => {
  const o = await open();
  const { mouse } = o.page;
  await mouse.move(20, 70);
  await mouse.down();
  await o.page.clock.runFor(250);
  await mouse.up();
  assert.deepEqual(await sent(o), []);
  await mouse.down();
  await o.page.clock.runFor(100);
  await mouse.up();
  // the host method the link names, called with {} (the link's misspelt "parmas" is not read)
  assert.deepEqual(await sent(o), [['requestStepCountPermission', {}]]);

  await o.page.evaluate(() => (window as any).__devhost.clear());
  await mouse.down();
  await mouse.move(70, 120, { steps: 10 });
  await o.page.clock.runFor(300);
  await mouse.up();
  const [first] = await boxes(o);
  assert.deepEqual(first.slice(0, 2), [50, 100]);
  assert.deepEqual(await sent(o), []);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('taps: the ball’s own link; hostile and empty links send nothing; isDrag off never moves', async () => {
  const o = await open();
  const ball = (i: number) => o.page.locator('[data-module="module19"]').nth(i);
  for (const i of [2, 3, 4]) await ball(i).tap();
  assert.deepEqual(await sent(o), []);
  await ball(1).tap();
  await ball(5).tap();
  const origin = new URL(o.page.url()).origin;
  assert.deepEqual(await sent(o), [
    ['launchTrevaniPage', { type: 'webview', param: { title: '', isFullScreen: false, htmlUrl: 'https://example.com/ball', showTitle: false } }],
    ['launchTrevaniPage', { type: 'webview', param: { title: '', isFullScreen: true, htmlUrl: `${origin}/nobrel_frontend_service/steps`, showTitle: false } }],
  ]);
  await o.page.evaluate(() => (window as any).__devhost.clear());
  await fingerDrag(o, [25, 755], [200, 500]);
  const { mouse } = o.page;
  await mouse.move(25, 755);
  await mouse.down();
  await mouse.move(150, 600, { steps: 5 });
  await mouse.up();
  assert.deepEqual((await boxes(o))[5].slice(0, 2), [0, 730]);
  assert.deepEqual(await sent(o), []);
  // a long press on a ball that does not drag still opens its link
  await mouse.move(25, 755);
  await mouse.down();
  await o.page.clock.runFor(400);
  await mouse.up();
  assert.equal((await sent(o)).filter(([m]) => m === 'launchTrevaniPage').length, 1);
  assert.ok(o.page.url().endsWith(PAGE));
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('fixed stays on the screen while the page scrolls; absolute scrolls with the content', async () => {
  const o = await open();
  const before = await boxes(o);
  await o.page.evaluate(() => window.scrollTo(0, 300));
  await o.page.waitForFunction(() => window.scrollY === 300);
  const afterScroll = await boxes(o);
  assert.deepEqual(afterScroll[0], before[0]);
  assert.deepEqual(afterScroll[6], [150, 150, 50, 50]);
  // the ball without an image is transparent but still there
  assert.equal(await o.page.locator('[data-module="module19"]').nth(6).evaluate((b) => (b as HTMLImageElement).getAttribute('src')), null);
  await o.close();
});
