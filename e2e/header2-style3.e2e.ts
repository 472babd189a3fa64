// Today and month cards (step header style 3) on built pages under the simulated host and the stub
// step service: the shared week record WEEK_LIST_STEP, the figures and goals of both slides, the
// tabs and the swipe pager kept in step, the goals page, host messages, midnight, and step replies
// that are refused, failed or late.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.ts';
import { fire, held, openStepPage, record, recordData, settle, type StepPage } from './stepPages.ts';

// Runs once after the last test; the pages themselves are closed at the end of the tests that open
// them.
after(closeBrowser);

/**
 * The page carries two entries of the module, which is why many checks run for `nth` 0 and 1 and
 * why one round of fetching uses two replies.
 */
const PAGE = '2b300000000000000000000000000001';
/** Shanghai local time (UTC+8 all year). */
const sh = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => Date.UTC(y, m - 1, d, h - 8, min, s);
/**
 * Ten in the morning in Shanghai is 02:00 UTC on the same date, so both zones agree on the day
 * here.
 */
const AUG1 = sh(2024, 8, 1, 10);
const AUG15 = sh(2024, 8, 15, 10);

const root = (o: StepPage, nth = 0) => o.page.locator('[data-module="header2"][data-style="3"]').nth(nth);

interface CardShown {
  value: string;
  target: number;
  percent: number;
  color: string;
}

/**
 * Reads the slide as it stands without waiting for figures to change, so callers settle the page
 * first. A card's value joins the number with the unit in its last child, and the percentage is
 * rounded to two decimals.
 */
async function slide(o: StepPage, which: 'today-slide' | 'month-slide', nth = 0) {
  const s = root(o, nth).locator(`[data-role="${which}"]`);
  return {
    total: await s.locator('[data-role="total"]').textContent(),
    cards: await s.locator('[data-role="card"]').evaluateAll((cards) =>
      cards.map((c) => ({
        value: c.querySelector('[data-role="value"]')!.textContent! + c.lastElementChild!.textContent,
        target: Number(c.getAttribute('data-target')),
        percent: Math.round(Number(c.getAttribute('data-percent')) * 100) / 100,
        color: c.getAttribute('data-color')!,
      })),
    ),
  };
}

const FULL = '#8A78F9';
const PART = '#C3BAFF';
/**
 * Derives the expected colour from the percentage, so a goal that is met must also change the
 * colour. Percentages stop at 100: 300 of 200 calories is expected as 100, not 150.
 */
const card = (value: string, target: number, percent: number, color = percent >= 100 ? FULL : PART): CardShown => ({
  value,
  target,
  percent,
  color,
});

async function week(o: StepPage): Promise<unknown> {
  return recordData(o, 'WEEK_LIST_STEP');
}

test('6000 steps on 1 August: the week record gains the day; the cards against the default goals', async () => {
  const o = await openStepPage(PAGE, AUG1, { replies: [6000, 6000] });
  await settle(o);
  assert.deepEqual(await week(o), { '20240801': 6000 });
  for (const nth of [0, 1]) {
    // 6000 steps count as 300 calories (0.05 a step) and 3.6 km (0.0006 km a step), which reaches
    // all three default goals.
    assert.deepEqual(await slide(o, 'today-slide', nth), {
      total: '6000步',
      cards: [card('300卡路里', 200, 100), card('6000步', 6000, 100), card('3.6公里', 1.5, 100)],
    });
    // A month's goal is thirty times the day's, even in August with its 31 days: 200 gives 6000,
    // 6000 gives 180000 and 1.5 gives 45. So 300 calories are 5 % and 3.6 km are 8 %.
    assert.deepEqual(await slide(o, 'month-slide', nth), {
      total: '6000步',
      cards: [card('300卡路里', 6000, 5), card('6000步', 180000, 3.33), card('3.6公里', 45, 8)],
    });
  }
  assert.equal(await root(o, 0).locator('[data-role="goals-button"]').textContent(), '目标设置');
  // The second entry is shown without the button, yet it uses the same goals, as the test of the
  // goals page checks.
  assert.equal(await root(o, 1).locator('[data-role="goals-button"]').count(), 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('999 steps: 49.95 calories and 0.6 km', async () => {
  const o = await openStepPage(PAGE, AUG1, { replies: [999, 999] });
  await settle(o);
  // The distance is 0.5994 km, shown as 0.6, and its percentage follows the rounded figure: 0.6 of
  // 1.5 is 40, where the unrounded one would give 39.96.
  assert.deepEqual((await slide(o, 'today-slide')).cards, [
    card('49.95卡路里', 200, 24.98),
    card('999步', 6000, 16.65),
    card('0.6公里', 1.5, 40),
  ]);
  await o.close();
});

test('15 August: the month total adds the August days, today’s fetched count included', async () => {
  // Two of these days must stay out of the total: 31 July is another month, and 15 August 2023 is
  // the same month of another year. The rest is 6000 + 4000 + 3688 = 13688.
  const stored = { '20240731': 5000, '20240801': 6000, '20240814': 4000, '20230815': 9999 };
  const o = await openStepPage(PAGE, AUG15, { storage: { WEEK_LIST_STEP: record(stored) }, replies: [3688, 3688] });
  await settle(o);
  assert.deepEqual(await week(o), { ...stored, '20240815': 3688 });
  assert.deepEqual(await slide(o, 'month-slide'), {
    total: '13688步',
    cards: [card('684.4卡路里', 6000, 11.41), card('13688步', 180000, 7.6), card('8.21公里', 45, 18.24)],
  });
  // a second fetch of the day replaces the day's count and the total follows
  await o.steps.queue(5000, 5000);
  // The replies are queued before the message is fired, because the message is what starts the two
  // requests.
  await fire(o, 'onNotifyWebMessage', 'AppStepTag', '');
  await settle(o);
  assert.deepEqual(await week(o), { ...stored, '20240815': 5000 });
  // 6000 + 4000 + 5000. Adding the second fetch to the first instead of replacing it would give
  // 18688.
  assert.equal((await slide(o, 'month-slide')).total, '15000步');
  assert.equal((await slide(o, 'today-slide')).total, '5000步');
  await o.close();
});

test('stored goals: 8000 steps, 1500 m, 300 kcal; a record without meter takes its default', async () => {
  // The goals are stored as JSON text inside the record, hence the `stringify` before wrapping.
  const goals = (g: unknown) => ({ dailyGoals: record(JSON.stringify(g)) });
  // The distance goal is stored in metres and shown in kilometres, so 1500 appears as 1.5 and, for
  // the month, as 45.
  const o = await openStepPage(PAGE, AUG1, { storage: goals({ steps: 8000, meter: 1500, kilocalorie: 300 }) });
  await settle(o);
  assert.deepEqual(
    (await slide(o, 'today-slide')).cards.map((c) => c.target),
    [300, 8000, 1.5],
  );
  assert.deepEqual(
    (await slide(o, 'month-slide')).cards.map((c) => c.target),
    [9000, 240000, 45],
  );
  await o.close();

  // Defaults apply field by field: the missing distance becomes 1.5 km and the non-numeric
  // calories 200, while the valid 8000 steps are kept.
  const p = await openStepPage(PAGE, AUG1, { storage: goals({ steps: 8000, kilocalorie: 'x' }) });
  await settle(p);
  assert.deepEqual(
    (await slide(p, 'today-slide')).cards.map((c) => c.target),
    [200, 8000, 1.5],
  );
  assert.deepEqual(p.errors, []);
  await p.close();
});

test('a stored week record that is not a record reads as empty', async () => {
  // An array is valid JSON but has no days as keys. None of its numbers may reach the total, and
  // the next write replaces it with a proper record.
  const o = await openStepPage(PAGE, AUG1, { storage: { WEEK_LIST_STEP: record([1, 2, 3]) }, replies: [700, 700] });
  await settle(o);
  assert.deepEqual(await week(o), { '20240801': 700 });
  assert.equal((await slide(o, 'month-slide')).total, '700步');
  await o.close();
});

test('the tabs and the pager stay in step', async () => {
  const o = await openStepPage(PAGE, AUG1);
  await settle(o);
  const selected = () =>
    root(o)
      .locator('[data-role="tab"]')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('data-selected')));
  /** The slide whose left edge lies in the pager. */
  const shownSlide = () =>
    root(o).evaluate((el) => {
      // Allows 20 px between the edges. With no slide near the pager's edge the result is
      // undefined, which fails the comparison instead of naming the wrong slide.
      const pager = el.querySelector('[data-role="pager"]')!.getBoundingClientRect();
      return ['today-slide', 'month-slide'].find((role) => {
        const r = el.querySelector(`[data-role="${role}"]`)!.getBoundingClientRect();
        return Math.abs(r.left - pager.left) < 20;
      });
    });
  assert.deepEqual(await selected(), ['true', 'false']);
  assert.equal(await shownSlide(), 'today-slide');
  await root(o).locator('[data-role="tab"]', { hasText: '月' }).click();
  // Advances the page clock by a second, so that the timers behind the slide's movement fire
  // before the positions are read.
  await o.page.clock.runFor(1000);
  assert.deepEqual(await selected(), ['false', 'true']);
  assert.equal(await shownSlide(), 'month-slide');

  // a swipe to the right shows today again and selects its tab
  const box = (await root(o).locator('[data-role="pager"]').boundingBox())!;
  const y = box.y + box.height / 2;
  await o.page.mouse.move(box.x + 40, y);
  await o.page.mouse.down();
  // Ten moves of 25 px make a drag of 250 px to the right. Advancing the clock 16 ms between them
  // lets the pager see a gradual gesture rather than one leap.
  for (let i = 1; i <= 10; i++) {
    await o.page.mouse.move(box.x + 40 + i * 25, y);
    await o.page.clock.runFor(16);
  }
  await o.page.mouse.up();
  await o.page.clock.runFor(1000);
  assert.deepEqual(await selected(), ['true', 'false']);
  assert.equal(await shownSlide(), 'today-slide');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('the goals page: a save changes the goals of both entries at once, without a new fetch', async () => {
  const o = await openStepPage(PAGE, AUG1, { replies: [6000, 6000] });
  await settle(o);
  // Taken after the first fetches, as the baseline for showing that neither the save nor the
  // resume asks the step service again.
  const asked = await o.steps.requests();
  await root(o).locator('[data-role="goals-button"] > div').click();
  const goalsPage = o.page.locator('[data-role="goals-page"]').first();
  await goalsPage.locator('input[name="steps"]').fill('8000');
  await goalsPage.locator('input[name="kilocalorie"]').fill('300');
  await goalsPage.locator('[data-role="goals-save"] > div').click();
  await settle(o);
  for (const nth of [0, 1]) {
    // 300 of 300 calories is 100 % and 6000 of 8000 steps is 75 %. The distance was not edited and
    // keeps its goal of 1.5 km.
    assert.deepEqual((await slide(o, 'today-slide', nth)).cards, [
      card('300卡路里', 300, 100),
      card('6000步', 8000, 75),
      card('3.6公里', 1.5, 100),
    ]);
    assert.deepEqual(
      (await slide(o, 'month-slide', nth)).cards.map((c) => c.target),
      [9000, 240000, 45],
    );
  }
  assert.equal(await o.steps.requests(), asked);
  // a resume re-reads the goals only
  await fire(o, 'onResume');
  await settle(o);
  assert.equal(await o.steps.requests(), asked);
  await o.close();
});

test('the goals page over the pale lilac: its own texts and controls keep a contrast of 4.5 : 1 or more', async () => {
  const o = await openStepPage(PAGE, AUG1, { replies: [6000, 6000] });
  await settle(o);
  await root(o).locator('[data-role="goals-button"] > div').click();
  const goalsPage = o.page.locator('[data-role="goals-page"]').first();
  // Colours are taken as computed by the browser, so inherited ones count too. The back control is
  // judged by its left border colour, not by a text colour.
  const colours = await goalsPage.evaluate((page) => {
    const pick = (sel: string, prop: 'color' | 'borderLeftColor' = 'color') =>
      getComputedStyle(page.querySelector(sel)!)[prop];
    return {
      title: pick('[data-role="goals-title"]'),
      lead: pick('[data-role="goals-lead"]'),
      back: pick('[data-role="goals-back"]', 'borderLeftColor'),
      minus: pick('[data-role="minus"]'),
      plus: pick('[data-role="plus"]'),
    };
  });
  // Keeps the first three numbers of a colour such as "rgb(249, 240, 255)"; an alpha value, if
  // there is one, is dropped.
  const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  // Relative luminance as WCAG defines it: the channels are made linear first, then weighted, with
  // green counting most. The result runs from 0 for black to 1 for white.
  const lum = (c: number[]) => {
    const [r, g, b] = c.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const ratio = (a: number[], b: number[]) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // the page background's two colours (#F9F0FF, #DCD1FF) and the controls' white wash over them
  for (const bg of [
    [249, 240, 255],
    [220, 209, 255],
  ]) {
    for (const [what, colour] of Object.entries(colours)) {
      assert.ok(ratio(rgb(colour), bg) >= 4.5, `${what} ${colour} on rgb(${bg}): ${ratio(rgb(colour), bg).toFixed(2)}`);
    }
  }
  // the configured save button keeps its colours
  const save = await goalsPage.locator('[data-role="goals-save"] > div').evaluate((el) => getComputedStyle(el).color);
  assert.equal(save, 'rgb(255, 255, 255)');
  await o.close();
});

test('AppStepTag fetches again, other tags are only logged; a fetch after midnight adds the new day', async () => {
  // Ten seconds before midnight in Shanghai; running the clock for 20 seconds below therefore
  // lands on 2 August.
  const o = await openStepPage(PAGE, sh(2024, 8, 1, 23, 59, 50), { replies: [5000, 5000] });
  await settle(o);
  assert.equal(await o.steps.requests(), 2);
  await fire(o, 'onNotifyWebMessage', 'permissionMsg', '{"permissionType":1}');
  await settle(o);
  assert.equal(await o.steps.requests(), 2);
  assert.ok(o.logs.some((l) => l.startsWith('onNotifyWebMessage permissionMsg')));
  await o.page.clock.runFor(20_000);
  await o.steps.queue(300, 300);
  await fire(o, 'onNotifyWebMessage', 'AppStepTag', '');
  await settle(o);
  // The two requests of the opening plus two from `AppStepTag`; the permission message added none.
  assert.equal(await o.steps.requests(), 4);
  assert.deepEqual(await week(o), { '20240801': 5000, '20240802': 300 });
  // both days are in August
  assert.equal((await slide(o, 'month-slide')).total, '5300步');
  await o.close();
});

test('refused, failed and late step replies change nothing shown or stored', async () => {
  // The seeded count is for the current day, which separates two sources: the month slide adds up
  // the stored record, while the today slide stays at 0 until a fetch succeeds.
  const seeded = { '20240801': 1234 };
  const o = await openStepPage(PAGE, AUG1, {
    storage: { WEEK_LIST_STEP: record(seeded) },
    replies: ['refused', 'abort'],
  });
  await settle(o, 150);
  assert.deepEqual(await week(o), seeded);
  for (const nth of [0, 1]) {
    assert.equal((await slide(o, 'today-slide', nth)).total, '0步');
    assert.equal((await slide(o, 'month-slide', nth)).total, '1234步');
  }
  await o.steps.queue('not-json', held(9000));
  await fire(o, 'onNotifyWebMessage', 'AppStepTag', '');
  // Waits until the second pair of requests has come in, four in total, so that the time run off
  // next counts against requests already under way.
  await o.steps.arrived(4);
  await o.page.clock.runFor(10_001);
  // The held reply is let go after 10,001 ms of page time. Its 9000 steps must then appear neither
  // in the record nor on the slide.
  await o.steps.release();
  await settle(o);
  assert.deepEqual(await week(o), seeded);
  assert.equal((await slide(o, 'today-slide')).total, '0步');
  await o.close();
});
