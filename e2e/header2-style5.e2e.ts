// Walking card (step header style 5) on built pages under the simulated host: the figures of a
// step count, the header image's offset, the 5-second poll of each instance, and replies that are
// refused, failed or overtaken by a newer one.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.ts';
import { fire, held, openStepPage, settle, type StepPage } from './stepPages.ts';

after(closeBrowser);

const FOUR = '2b500000000000000000000000000001';
const ONE = '2b500000000000000000000000000002';
/**
 * Date.UTC counts months from 0, so 7 is August.
 */
const T = Date.UTC(2024, 7, 1, 2, 0); // 10:00 in Shanghai

/**
 * Gives one string per card in page order, its three rows joined by a space in the order they
 * stand in the card. A card that lacks a row gives a shorter string and fails the comparison.
 */
async function shown(o: StepPage): Promise<string[]> {
  return o.page
    .locator('[data-module="header2"]')
    .evaluateAll((els) =>
      els.map((el) =>
        [...el.querySelectorAll('[data-role="distance"], [data-role="duration"], [data-role="calorie"]')]
          .map((row) => row.textContent)
          .join(' '),
      ),
    );
}

/**
 * 6000 steps at 0.6 m, 100 steps a minute and 0.04 kcal a step.
 */
const FIGURES_6000 = '步行距离3.60km 步行时间60min 消耗卡路里240kcal';

test('four cards: the figures of 6000 steps and the header image of each entry', async () => {
  const o = await openStepPage(FOUR, T, { replies: [6000, 6000, 6000, 6000] });
  await settle(o);
  assert.deepEqual(await shown(o), [FIGURES_6000, FIGURES_6000, FIGURES_6000, FIGURES_6000]);
  // Reads the inline style, so the unit is seen as the card wrote it; a computed top would turn
  // 6rem into pixels. A card with no image element gives null.
  const tops = await o.page
    .locator('[data-module="header2"]')
    .evaluateAll((els) =>
      els.map((el) => (el.querySelector('[data-role="header-img"]') as HTMLElement | null)?.style.top ?? null),
    );
  // 60 and "60" in pixels, "6rem" as given; an empty image address draws no image
  assert.deepEqual(tops, ['60px', '60px', '6rem', null]);
  assert.equal(await o.page.getByText('今日数据').count(), 4);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('each card asks at mount and every 5 s; host events do not ask out of turn', async () => {
  const o = await openStepPage(FOUR, T, { replies: [999, 999, 999, 999] });
  await settle(o);
  assert.equal(await o.steps.requests(), 4);
  // 999 steps come to 599.4 m, 9.99 min and 39.96 kcal, so the figures are rounded, not cut off.
  const at999 = '步行距离0.60km 步行时间10min 消耗卡路里40kcal';
  assert.deepEqual(await shown(o), [at999, at999, at999, at999]);
  await fire(o, 'onResume');
  await fire(o, 'onRefresh');
  await fire(o, 'onNotifyWebMessage', 'AppStepTag', '');
  await settle(o);
  assert.equal(await o.steps.requests(), 4);
  // 4990 ms and then 20 ms put the two checks on either side of the 5000 ms mark.
  await o.page.clock.runFor(4990);
  await settle(o);
  assert.equal(await o.steps.requests(), 4);
  await o.page.clock.runFor(20);
  await settle(o);
  assert.equal(await o.steps.requests(), 8);
  await o.page.clock.runFor(10_000);
  await settle(o);
  assert.equal(await o.steps.requests(), 16);
  // after the scripted replies the fallback (3688 steps) answers
  const at3688 = '步行距离2.21km 步行时间37min 消耗卡路里148kcal';
  assert.deepEqual(await shown(o), [at3688, at3688, at3688, at3688]);
  await o.close();
});

test('before the first reply and at 0 steps the card shows 0.00 km, 0 min, 0 kcal', async () => {
  const o = await openStepPage(ONE, T, { replies: [held(0)] });
  await o.steps.arrived(1);
  const zero = '步行距离0.00km 步行时间0min 消耗卡路里0kcal';
  assert.deepEqual(await shown(o), [zero]);
  await o.steps.release();
  await settle(o);
  assert.deepEqual(await shown(o), [zero]);
  await o.close();
});

test('a reply older than the one shown never replaces it', async () => {
  // The mount request is held while the poll at 5 s is answered with 5000. If replies were applied
  // in order of arrival, letting the older one go would set the card back to 0.60km, 10min and
  // 40kcal.
  const o = await openStepPage(ONE, T, { replies: [held(1000), 5000] });
  await o.steps.arrived(1);
  await o.page.clock.runFor(5000);
  await settle(o);
  const at5000 = '步行距离3.00km 步行时间50min 消耗卡路里200kcal';
  assert.deepEqual(await shown(o), [at5000]);
  await o.steps.release();
  await settle(o);
  assert.deepEqual(await shown(o), [at5000]);
  await o.close();
});

test('refused, failed and non-JSON replies change nothing; the poll goes on', async () => {
  const o = await openStepPage(ONE, T, { replies: [6000, 'refused', 'abort', 'not-json', 999] });
  await settle(o);
  assert.deepEqual(await shown(o), [FIGURES_6000]);
  // One turn for each bad reply. The figures of the last good count must stay, and the next poll
  // must still come.
  for (let i = 0; i < 3; i++) {
    await o.page.clock.runFor(5000);
    await settle(o, 100);
    assert.deepEqual(await shown(o), [FIGURES_6000]);
  }
  await o.page.clock.runFor(5000);
  await settle(o);
  assert.deepEqual(await shown(o), ['步行距离0.60km 步行时间10min 消耗卡路里40kcal']);
  // One request at mount, three that fail and the one answered with 999.
  assert.equal(await o.steps.requests(), 5);
  await o.close();
});
