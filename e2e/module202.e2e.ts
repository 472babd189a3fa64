// The screen-tint card on built pages under the simulated host: the bridge call sequences of
// play, drag, swatch and pause, the permission request (granted and refused), replies that are
// not JSON and swatches that are no colour. Drags are real touch events.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { CDPSession } from 'playwright-core';
import { openModulePage, closeBrowser, type Opened } from './harness.ts';

const PAGE = '20200000000000000000000000000001';
const CUSTOM = '20200000000000000000000000000002';
/**
 * Calls the page makes outside these five methods are filtered out of every list and count below,
 * so unrelated host traffic cannot shift the indices the tests slice from.
 */
const TINT = new Set(['initOverlayView', 'destroyOverlayView', 'isCanDrawOverlays', 'updateOverlayColor', 'requestOverlayPermission']);
/** The host colour number of "#ffee72" at `strength` percent. */
const colour = (strength: number, rgb = 0xffee72) => Math.floor((strength / 100) * 255 + 0.5) * 2 ** 24 + rgb;

after(closeBrowser);

/**
 * Without `tint` no host script is injected and the simulated host keeps its own defaults.
 * Otherwise the settings are written into the page as a JSON literal, so they can hold plain data
 * only.
 */
async function open(id = PAGE, tint?: Record<string, unknown>): Promise<Opened> {
  const host = tint ? `window.__devhost.tint = ${JSON.stringify(tint)};` : undefined;
  const o = await openModulePage(id, { modules: ['module202'], host });
  await o.page.locator('[data-module="module202"] [data-role="play"]').waitFor();
  // The first tint call is initOverlayView at mount. Waiting for it here lets the tests treat
  // index 0 as taken and read everything they cause themselves from index 1.
  await waitCalls(o, 1);
  return o;
}

/** The tint calls so far, as [method, args without the callback stub]. */
async function tintCalls(o: Opened): Promise<[string, unknown][]> {
  return (await o.hostCalls())
    .filter((c) => TINT.has(c.method))
    .map((c) => {
      // The callback stub is dropped so that a call without real arguments compares equal to `{}`;
      // a call recorded with no args at all comes out the same.
      const { _dscbstub, ...args } = c.args ?? {};
      return [c.method, args];
    });
}

/**
 * This waits for at least `n` tint calls counted from page load, not for exactly `n`. A surplus
 * call would pass here, which is why the tests go on to compare the full list.
 */
async function waitCalls(o: Opened, n: number): Promise<void> {
  // The predicate runs inside the page and cannot see TINT or `n`, so both are handed over as
  // arguments, the set spread into an array.
  await o.page.waitForFunction(
    ([names, count]) => (window as any).__devhost.calls.filter((c: any) => (names as string[]).includes(c.method)).length >= (count as number),
    [[...TINT], n],
  );
}

/** Waits until the page has settled: no parked callbacks still due and a few frames later. */
async function settle(o: Opened): Promise<void> {
  // This is real time, since these pages run without a stopped clock. It gives a wrong extra call
  // the chance to appear before a test asserts that nothing more was sent.
  await o.page.evaluate(() => new Promise((r) => setTimeout(r, 150)));
}

/**
 * `from` counts tint calls already accounted for: 1 after the mount, 3 after a switch-on with the
 * permission present (one check and one colour more).
 */
const since = async (o: Opened, from: number) => (await tintCalls(o)).slice(from);
const strengthText = (o: Opened) => o.page.locator('#barCon').innerText();

async function play(o: Opened) {
  await o.page.locator('[data-role="play"] img').click();
}

/** A touch that starts on the handle and moves to each x in turn (viewport px), then ends. */
async function drag(o: Opened, xs: number[]): Promise<void> {
  // Raw protocol events are used because the drag needs a held finger with separate moves. Touch
  // emulation has to be on before the first event, as `open` does not ask for a touch page.
  const cdp: CDPSession = await o.context.newCDPSession(o.page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const handle = await o.page.locator('#dragEle').boundingBox();
  assert.ok(handle);
  const y = handle.y + handle.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: handle.x + handle.width / 2, y }] });
  for (const x of xs) {
    // The finger travels 40 px below the handle, so the expected strengths also show that only x
    // counts once the drag has begun.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 40 }] });
    // Settling after each move lets its check and colour go out before the next one. Without the
    // pause, neighbouring steps could overlap and the call order would no longer be fixed.
    await settle(o);
  }
  // A touchEnd carries an empty list because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function bar(o: Opened) {
  const box = await o.page.locator('#barCon').boundingBox();
  assert.ok(box);
  return box;
}

test('at mount: only initOverlayView; 50 %, the second swatch chosen at twice the size; a 261-px card', async () => {
  const o = await open();
  await settle(o);
  // The check comes after `settle`, so a permission question or a colour sent late during mounting
  // would fail it too.
  assert.deepEqual(await tintCalls(o), [['initOverlayView', {}]]);
  assert.equal(await strengthText(o), '50%');
  const card = await o.page.locator('[data-module="module202"] > div').boundingBox();
  assert.equal(Math.round(card?.height ?? 0), 261);
  const sizes = await o.page.locator('[data-role="swatch"]').evaluateAll((els) =>
    els.map((e) => [Math.round(e.getBoundingClientRect().width), getComputedStyle(e).backgroundColor]),
  );
  assert.deepEqual(sizes, [
    [22, 'rgb(255, 226, 167)'],
    [44, 'rgb(255, 238, 114)'],
    [22, 'rgb(191, 218, 164)'],
    [22, 'rgb(254, 168, 137)'],
    [22, 'rgb(116, 115, 111)'],
  ]);
  const { width, height } = await bar(o);
  const fill = await o.page.locator('[data-role="fill"]').boundingBox();
  assert.equal(height, 30);
  // The fill covers half the bar at 50 %. A missing box becomes 0 through `?? 0` and fails the
  // comparison instead of throwing.
  assert.equal(Math.round(fill?.width ?? 0), Math.round(width / 2));
  const handle = await o.page.locator('#dragEle').boundingBox();
  const b = await bar(o);
  assert.equal(Math.round((handle?.x ?? 0) + (handle?.width ?? 0) / 2), Math.round(b.x + b.width / 2));
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('play, drag and pause: each whole-percent change is one check and one colour', async () => {
  const o = await open();
  await play(o);
  await o.page.locator('[data-role="pause"]').waitFor();
  // 50 % gives floor(127.5 + 0.5) = 128 as the top byte, and 128 × 2^24 + 0xffee72 = 2147483648 +
  // 16772722 = 2164256370. The number stays positive, which a 32-bit shift in JavaScript would not
  // give.
  assert.deepEqual(await since(o, 1), [
    ['isCanDrawOverlays', {}],
    ['updateOverlayColor', { color: 2164256370 }],
  ]);

  const b = await bar(o);
  // left of the bar, the same place again (no change), right of it, a quarter of it
  await drag(o, [b.x - 30, b.x - 60, b.x + b.width + 40, b.x + b.width * 0.25 + 0.5]);
  await settle(o);
  // Four moves yield three pairs, as the second stays at 0 % and sends nothing. At 0 % the top
  // byte is 0 and only the rgb part 16772722 remains; at 100 % it is 255, giving 4294962802; at 25
  // % it is floor(63.75 + 0.5) = 64.
  assert.deepEqual(await since(o, 3), [
    ['isCanDrawOverlays', {}],
    ['updateOverlayColor', { color: 16772722 }],
    ['isCanDrawOverlays', {}],
    ['updateOverlayColor', { color: 4294962802 }],
    ['isCanDrawOverlays', {}],
    ['updateOverlayColor', { color: colour(25) }],
  ]);
  assert.equal(await strengthText(o), '25%');

  await o.page.locator('[data-role="pause"] img').click();
  await o.page.locator('[data-role="play"]').waitFor();
  // Nine calls precede the pause: one at mount, two at the switch-on, six from the drag. Only the
  // last call is compared, so the test leaves open what else the pause sends before it.
  assert.deepEqual((await since(o, 9)).slice(-1), [['updateOverlayColor', { color: 0 }]]);
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.tintState.color), 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('strength 0 and 100 show as 0% and 100%; a drag while off shows "请先开启" and changes nothing', async () => {
  const o = await open();
  const b = await bar(o);
  // With the card on, this point near the left end would give a low strength. The text staying at
  // 50 % shows that the move was discarded, not merely left unsent.
  await drag(o, [b.x + 10]);
  await o.page.getByText('请先开启').waitFor();
  assert.equal(await strengthText(o), '50%');
  assert.deepEqual(await tintCalls(o), [['initOverlayView', {}]]);

  await play(o);
  await o.page.locator('[data-role="pause"]').waitFor();
  // `b` was measured before the switch-on and is used again, which relies on the bar not moving
  // when play turns into pause.
  await drag(o, [b.x - 5]);
  assert.equal(await strengthText(o), '0%');
  await drag(o, [b.x + b.width + 5]);
  assert.equal(await strengthText(o), '100%');
  await o.close();
});

test('a swatch tapped while off sends the off colour after the check and stays off; the chosen one again sends nothing', async () => {
  const o = await open();
  const swatches = o.page.locator('[data-role="swatch"]');
  await swatches.nth(3).click();
  // Three calls are the one at mount, the check and the colour.
  await waitCalls(o, 3);
  await settle(o);
  // The off colour is 0 as a whole, rgb part included. It differs from strength 0 while on, which
  // still sends the swatch's rgb value.
  assert.deepEqual(await since(o, 1), [
    ['isCanDrawOverlays', {}],
    ['updateOverlayColor', { color: 0 }],
  ]);
  assert.equal(await o.page.locator('[data-role="play"]').count(), 1);
  await swatches.nth(3).click();
  await settle(o);
  assert.equal((await tintCalls(o)).length, 3);

  // on: the tapped swatch at 50 %
  await play(o);
  await o.page.locator('[data-role="pause"]').waitFor();
  // 0xfea889 is rgb(254, 168, 137), the fourth swatch, so the choice made while off was kept and
  // is used at the switch-on.
  assert.deepEqual((await tintCalls(o)).slice(-1), [['updateOverlayColor', { color: colour(50, 0xfea889) }]]);
  await o.close();
});

test('switching on without the permission: one request, then the colour of the tap once the host grants it', async () => {
  const o = await open(PAGE, { canDrawOverlays: false, grantOnRequest: true });
  await play(o);
  await o.page.locator('[data-role="pause"]').waitFor();
  // The permission is checked again after the request, and only that second answer lets the colour
  // out. The user does not have to tap a second time.
  assert.deepEqual(await since(o, 1), [
    ['isCanDrawOverlays', {}],
    ['requestOverlayPermission', {}],
    ['isCanDrawOverlays', {}],
    ['updateOverlayColor', { color: 2164256370 }],
  ]);
  await o.close();
});

test('a drag while the permission is missing asks for it once; the last strength goes out once it is answered', async () => {
  // granted at the switch-on, missing from then on until the host has asked; every reply 1.5 s late
  const o = await open(PAGE, { canDrawOverlays: [true, false], grantOnRequest: true, delayMs: 1500 });
  await play(o);
  await o.page.locator('[data-role="pause"]').waitFor();
  // The calls of the switch-on are cut off by this count, so that only those the drag causes are
  // judged.
  const before = (await tintCalls(o)).length;
  const b = await bar(o);
  // sixteen whole-percent steps, 51 % to 66 %
  await drag(o, Array.from({ length: 16 }, (_, i) => b.x + (b.width * (51 + i)) / 100 + 0.5));
  assert.equal(await strengthText(o), '66%');
  // The first colour belongs to the switch-on and the second to the drag.
  await o.page.waitForFunction(() => (window as any).__devhost.tintState.colors.length >= 2, null, { timeout: 10_000 });
  // Two seconds outlast the 1.5 s reply delay, so an answer still under way would arrive and show
  // a second request or colour.
  await o.page.evaluate(() => new Promise((r) => setTimeout(r, 2000)));
  const after = (await tintCalls(o)).slice(before);
  assert.equal(after.filter(([m]) => m === 'requestOverlayPermission').length, 1);
  assert.deepEqual(
    after.filter(([m]) => m === 'updateOverlayColor'),
    [['updateOverlayColor', { color: colour(66) }]],
  );
  assert.equal(await o.page.locator('[data-role="pause"]').count(), 1);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('still refused after the request: the card stops asking and stays off', async () => {
  const o = await open(PAGE, { canDrawOverlays: false, grantOnRequest: false });
  await play(o);
  // Four calls are the one at mount, the check, the request and the check after it. The wait that
  // follows would expose a further round of asking.
  await waitCalls(o, 4);
  await o.page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  assert.deepEqual(await since(o, 1), [
    ['isCanDrawOverlays', {}],
    ['requestOverlayPermission', {}],
    ['isCanDrawOverlays', {}],
  ]);
  assert.equal(await o.page.locator('[data-role="play"]').count(), 1);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a reply of isCanDrawOverlays that is not JSON ends the step: nothing sent, no error, still off', async () => {
  const o = await open();
  // The scripted reply can be set after `open` because the mount sends only initOverlayView; the
  // first permission check comes with the tap on play.
  await o.page.evaluate(() => (window as any).__devhost.script('isCanDrawOverlays', { reply: '<html>busy</html>' }));
  await play(o);
  await waitCalls(o, 2);
  await settle(o);
  assert.deepEqual(await since(o, 1), [['isCanDrawOverlays', {}]]);
  assert.equal(await o.page.locator('[data-role="play"]').count(), 1);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a chosen swatch that is no six-digit colour sends nothing; six digits without "#" work', async () => {
  const o = await open(CUSTOM);
  assert.equal((await bar(o)).height, 24);
  await play(o);
  await settle(o);
  // Not even the permission check goes out, so the colour is judged before the host is asked
  // anything.
  assert.deepEqual(await tintCalls(o), [['initOverlayView', {}]]);
  await o.page.locator('[data-role="swatch"]').first().click();
  await waitCalls(o, 3);
  await play(o);
  await o.page.locator('[data-role="pause"]').waitFor();
  // The first swatch ends in the same number as "#ffee72" at 50 %, which shows that the missing
  // "#" makes no difference to the result.
  assert.deepEqual((await tintCalls(o)).slice(-1), [['updateOverlayColor', { color: 2164256370 }]]);
  assert.deepEqual(o.errors, []);
  await o.close();
});
