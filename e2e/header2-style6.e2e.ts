// Low-carbon tracker (step header style 6) on built pages under the simulated host: each of the
// six kinds, the entry dialog and its refusals, the once-a-day check-in across midnight and a
// 25-hour day, the step kind's daily entry and refused or failed step replies.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.ts';
import { BERLIN, fire, held, kitToast, openStepPage, settle, stored, type StepPage } from './stepPages.ts';

after(closeBrowser);

/**
 * The kind is the last digit of the page id, so only a single digit fits; 7 is taken by
 * TEXT_KINDS.
 */
const page = (kind: number) => `2b60000000000000000000000000000${kind}`;
const TEXT_KINDS = '2b600000000000000000000000000007';

/** Shanghai local time (UTC+8 all year). */
const sh = (y: number, m: number, d: number, h = 0, min = 0) => Date.UTC(y, m - 1, d, h - 8, min);
const T = sh(2024, 8, 1, 20, 0);
/**
 * Hour 0 in Shanghai becomes hour -8 in Date.UTC, which rolls back to 16:00 UTC on 31 July. The
 * step kind dates its entries with this instant.
 */
const MIDNIGHT = sh(2024, 8, 1);

/**
 * Kind 2 has no action button. The count is checked first because textContent() on a missing
 * element would wait until it times out instead of giving null.
 */
async function figures(o: StepPage, nth = 0) {
  const root = o.page.locator('[data-module="header2"]').nth(nth);
  return {
    action: (await root.locator('[data-role="action"]').count())
      ? await root.locator('[data-role="action"]').textContent()
      : null,
    today: await root.locator('[data-role="today"]').textContent(),
    score: await root.locator('[data-role="score"]').textContent(),
  };
}

/**
 * Null means the key was never written, which the tests tell apart from an empty list. Text that
 * is not JSON makes this throw.
 */
async function list(o: StepPage, kind: number | string): Promise<{ value: number; date: number }[] | null> {
  const text = await stored(o, `module190_data_${kind}`);
  return text === null ? null : JSON.parse(text);
}

/**
 * Looked up on the whole page, not inside a card. The locator is resolved anew at each use, so it
 * also finds a dialog that was closed and opened again.
 */
const dialog = (o: StepPage) => o.page.locator('[data-role="entry-dialog"]');

/**
 * fill() replaces what the field held. The clock is not moved here, so after an accepted value the
 * caller must run it past the 600 ms before the dialog is gone.
 */
async function typeAndSave(o: StepPage, value: string): Promise<void> {
  await dialog(o).locator('input').fill(value);
  await dialog(o).locator('[data-role="dialog-save"]').click();
}

test('kind 1: two trips today add up, refusals store nothing, a save closes the dialog after 600 ms', async () => {
  const o = await openStepPage(page(1), T);
  await settle(o);
  assert.deepEqual(await figures(o), { action: '去记录', today: '新能源出行0km', score: '绿色得分X0' });
  await o.page.locator('[data-role="action"]').click();
  assert.equal(await dialog(o).locator('text=今日出行').count(), 1);
  assert.equal(await dialog(o).textContent(), '今日出行km确定');

  // Zero, a negative number and an empty field get the same refusal. The dialog stays open and the
  // key stays unwritten, hence null below and not an empty list.
  for (const bad of ['0', '-3', '']) {
    await typeAndSave(o, bad);
    await kitToast(o, '请输入大于0的数值！');
    await o.page.clock.runFor(3000);
  }
  assert.equal(await list(o, 1), null);
  assert.equal(await dialog(o).count(), 1);

  await typeAndSave(o, '3.5');
  // a second tap while the dialog is closing is ignored
  await dialog(o).locator('[data-role="dialog-save"]').click();
  // The entry is stored at the tap, before the dialog has closed, so a second tap that was not
  // ignored would already show here as a second entry.
  assert.equal((await list(o, 1))!.length, 1);
  await o.page.clock.runFor(590);
  assert.equal(await dialog(o).count(), 1);
  await o.page.clock.runFor(20);
  await dialog(o).waitFor({ state: 'detached' });
  await kitToast(o, '保存成功！');
  // 3.5 is shown rounded as 4km, while the list keeps the exact value.
  assert.equal(await figures(o).then((f) => f.today), '新能源出行4km');

  // the field is empty at the next opening
  await o.page.locator('[data-role="action"]').click();
  assert.equal(await dialog(o).locator('input').inputValue(), '');
  await typeAndSave(o, '2.2');
  await o.page.clock.runFor(700);
  const entries = (await list(o, 1))!;
  assert.deepEqual(
    entries.map((e) => e.value),
    [3.5, 2.2],
  );
  // Entries carry the time of saving. The clock has run about 10 s by the second save, mostly for
  // the three refusals, so 20 s leaves room.
  assert.ok(entries.every((e) => e.date >= T && e.date < T + 20_000));
  // 3.5 + 2.2 = 5.7 km, shown as 6km.
  assert.deepEqual(await figures(o), { action: '去记录', today: '新能源出行6km', score: '绿色得分X3' });
  assert.equal(await o.steps.requests(), 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('kind 1: the back control closes without saving', async () => {
  const o = await openStepPage(page(1), T);
  await o.page.locator('[data-role="action"]').click();
  await dialog(o).locator('input').fill('5');
  await dialog(o).locator('[data-role="dialog-back"]').click();
  await dialog(o).waitFor({ state: 'detached' });
  assert.equal(await list(o, 1), null);
  await o.close();
});

test('kind 2: the first count makes the day entry at midnight; an AppStepTag message updates it', async () => {
  const o = await openStepPage(page(2), T, { replies: [6000, 6500] });
  await settle(o);
  // The entry is dated at the start of the day and not at the time of the reply. That fixed date
  // lets a later count replace the day's value, as 6500 does below, instead of adding a second
  // entry.
  assert.deepEqual(await list(o, 2), [{ date: MIDNIGHT, value: 6000 }]);
  // 6000 × 0.1056 = 633.6 g, and each full 100 g gives one point: X6.
  assert.deepEqual(await figures(o), { action: null, today: '今日步数6000步', score: '绿色得分X6' });
  await fire(o, 'onNotifyWebMessage', 'AppStepTag', '');
  await settle(o);
  assert.deepEqual(await list(o, 2), [{ date: MIDNIGHT, value: 6500 }]);
  assert.equal((await figures(o)).today, '今日步数6500步');
  // other tags, resumes and refreshes do not load
  await fire(o, 'onNotifyWebMessage', 'permissionMsg', '{}');
  await fire(o, 'onResume');
  await fire(o, 'onRefresh');
  await settle(o);
  assert.equal(await o.steps.requests(), 2);
  assert.ok(o.logs.some((l) => l.startsWith('onNotifyWebMessage permissionMsg')));
  await o.close();
});

test('kind 2 on a later day appends the new day; earlier days keep counting for the stars', async () => {
  // Dated at the start of 31 July, the form the step kind writes itself.
  const yesterday = [{ date: sh(2024, 7, 31), value: 6000 }];
  const o = await openStepPage(page(2), T, {
    storage: { module190_data_2: JSON.stringify(yesterday) },
    replies: [1000],
  });
  await settle(o);
  assert.deepEqual(await list(o, 2), [...yesterday, { date: MIDNIGHT, value: 1000 }]);
  // 7000 × 0.1056 = 739.2 g
  assert.deepEqual(await figures(o), { action: null, today: '今日步数1000步', score: '绿色得分X7' });
  await o.close();
});

test('kind 2: stored text that is no list is kept aside before the mount writes the day entry', async () => {
  const o = await openStepPage(page(2), T, { storage: { module190_data_2: '{"value":6000}' }, replies: [1000] });
  await settle(o);
  // The text is valid JSON but an object, not an array. It moves unchanged to its own key, and its
  // 6000 does not enter the new list.
  assert.equal(await stored(o, 'module190_data_2_unreadable'), '{"value":6000}');
  assert.deepEqual(await list(o, 2), [{ date: MIDNIGHT, value: 1000 }]);
  await o.close();
});

test('a step count below 0, not whole or absurd is no count: nothing shown or stored', async () => {
  // 1e300 passes a test for whole numbers above 0, so an upper limit is needed as well. Each value
  // gets a fresh page, so no count carries over.
  for (const userStep of [-50, 12.5, 1e300]) {
    const o = await openStepPage(page(2), T, { replies: [userStep] });
    await settle(o, 150);
    // Shows that the service was really asked, so the empty storage comes from the value being
    // turned down.
    assert.equal(await o.steps.requests(), 1);
    assert.equal(await stored(o, 'module190_data_2'), null);
    assert.deepEqual(await figures(o), { action: null, today: '今日步数0步', score: '绿色得分X0' });
    await o.close();
  }
});

for (const reply of ['refused', 'abort', 'not-json'] as const) {
  test(`kind 2: a ${reply} step reply writes nothing and shows the stored list`, async () => {
    const seeded = JSON.stringify([{ date: sh(2024, 7, 31), value: 6000 }]);
    const o = await openStepPage(page(2), T, { storage: { module190_data_2: seeded }, replies: [reply] });
    await settle(o, 150);
    // Compared as raw text: the list must not even gain an entry of 0 for today. The stored 6000
    // steps still give X6.
    assert.equal(await stored(o, 'module190_data_2'), seeded);
    assert.deepEqual(await figures(o), { action: null, today: '今日步数0步', score: '绿色得分X6' });
    await o.close();

    // The same reply with nothing stored: the key must stay absent, not become an empty list.
    const fresh = await openStepPage(page(2), T, { replies: [reply] });
    await settle(fresh, 150);
    assert.equal(await stored(fresh, 'module190_data_2'), null);
    assert.deepEqual(await figures(fresh), { action: null, today: '今日步数0步', score: '绿色得分X0' });
    await fresh.close();
  });
}

test('kind 2: a reply that comes after the time-out changes nothing', async () => {
  const o = await openStepPage(page(2), T, { replies: [held(9000)] });
  await o.steps.arrived(1);
  // Runs just past the 10 s time-out before the held reply is let go, so 9000 reaches a request
  // that was already given up.
  await o.page.clock.runFor(10_001);
  await o.steps.release();
  await settle(o);
  assert.equal(await stored(o, 'module190_data_2'), null);
  assert.equal((await figures(o)).today, '今日步数0步');
  await o.close();
});

test('kind 3: 90 minutes today read 1 h 30 min', async () => {
  const o = await openStepPage(page(3), T);
  await o.page.locator('[data-role="action"]').click();
  assert.equal(await dialog(o).textContent(), '今日骑行min确定');
  await typeAndSave(o, '90');
  await o.page.clock.runFor(700);
  assert.deepEqual(await figures(o), { action: '去记录', today: '累计骑行1h30min', score: '绿色得分X9' });
  await o.close();
});

test('kind 4: seven stops in all give 222 g; only today counts for the total', async () => {
  const seeded = [
    { value: 3, date: sh(2024, 7, 31, 9) },
    { value: 4, date: sh(2024, 8, 1, 8) },
  ];
  const o = await openStepPage(page(4), T, { storage: { module190_data_4: JSON.stringify(seeded) } });
  await settle(o);
  // 3 + 4 = 7 stops count for the score, 222 g giving X2, but the total shows only the 4 of 1
  // August.
  assert.deepEqual(await figures(o), { action: '去记录', today: '公交累计乘坐4站', score: '绿色得分X2' });
  await o.page.locator('[data-role="action"]').click();
  assert.equal(await dialog(o).textContent(), '今日乘坐站确定');
  await o.close();
});

// The two check-in kinds differ only in title and unit here. "as const" keeps each row a tuple, so
// kind stays a number that page() accepts.
for (const [kind, title, unit] of [
  [5, '累计打卡', '天'],
  [6, '堆肥打卡', '盘'],
] as const) {
  test(`kind ${kind}: one check-in a day; three days give X3`, async () => {
    const earlier = [
      { value: 1, date: sh(2024, 7, 30, 9) },
      { value: 1, date: sh(2024, 7, 31, 21) },
    ];
    const o = await openStepPage(page(kind), T, { storage: { [`module190_data_${kind}`]: JSON.stringify(earlier) } });
    await settle(o);
    // The two earlier check-ins count for the score but not for today's figure, and they leave the
    // button open.
    assert.deepEqual(await figures(o), { action: '去打卡', today: `${title}0${unit}`, score: '绿色得分X2' });
    await o.page.locator('[data-role="action"]').click();
    await kitToast(o, '打卡成功！');
    const after1 = (await list(o, kind))!;
    assert.equal(after1.length, 3);
    assert.equal(after1[2].value, 1);
    // A check-in is stored with its own time, unlike the step kind's entry at midnight.
    assert.ok(after1[2].date >= T && after1[2].date < T + 5000);
    assert.deepEqual(await figures(o), { action: '已打卡', today: `${title}1${unit}`, score: '绿色得分X3' });
    await o.page.clock.runFor(3500);
    await o.page.locator('[data-role="action"]').click();
    await kitToast(o, '今日已打卡！');
    // The second tap on the same day only brings the notice; the list stays at three.
    assert.equal((await list(o, kind))!.length, 3);
    assert.equal(await o.steps.requests(), 0);
    await o.close();
  });
}

test('check-in across midnight and a 25-hour day (Europe/Berlin)', async () => {
  // 27 October 2024 has 25 hours in Berlin; 23:30 on it is still that day
  const late = Date.UTC(2024, 9, 27, 22, 30); // 23:30 CET
  // This day began at 22:00 UTC on 26 October, still summer time, so 24.5 hours have passed. A day
  // taken as 24 hours would have ended at 23:00, and the second tap below would add another entry.
  const o = await openStepPage(page(5), late, { timezoneId: BERLIN });
  await o.page.locator('[data-role="action"]').click();
  await kitToast(o, '打卡成功！');
  assert.equal((await figures(o)).action, '已打卡');
  await o.page.clock.runFor(3500);
  await o.page.locator('[data-role="action"]').click();
  await kitToast(o, '今日已打卡！');
  assert.equal((await list(o, 5))!.length, 1);
  assert.equal((await figures(o)).today, '累计打卡1天');

  // the page stays open past midnight: the button and the total follow the new day
  await o.page.clock.runFor(30 * 60_000 + 5000);
  // No tap or host event came in between, so the card notices the new day by itself. Yesterday's
  // check-in still gives X1.
  assert.deepEqual(await figures(o), { action: '去打卡', today: '累计打卡0天', score: '绿色得分X1' });
  await o.page.locator('[data-role="action"]').click();
  await kitToast(o, '打卡成功！');
  assert.equal((await list(o, 5))!.length, 2);
  assert.deepEqual(await figures(o), { action: '已打卡', today: '累计打卡1天', score: '绿色得分X2' });
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a type stored as text and a type outside 1 to 6', async () => {
  const o = await openStepPage(TEXT_KINDS, T);
  await settle(o);
  // The first entry's type is stored as text and still acts as kind 5, with the check-in button
  // and its list under key 5.
  assert.deepEqual(await figures(o, 0), { action: '去打卡', today: '累计打卡0天', score: '绿色得分X0' });
  assert.deepEqual(await figures(o, 1), { action: '去记录', today: '新能源出行0km', score: '绿色得分X0' });
  await o.page.locator('[data-role="action"]').nth(0).click();
  await kitToast(o, '打卡成功！');
  assert.equal((await list(o, 5))!.length, 1);
  await o.page.locator('[data-role="action"]').nth(1).click();
  // the dialog carries the theme colour as a style variable
  assert.match((await dialog(o).getAttribute('style')) ?? '', /--themCol:\s*#41bf88/);
  await typeAndSave(o, '1.5');
  await o.page.clock.runFor(700);
  // drawn as kind 1, stored under the configured key, apart from a real kind-1 list
  assert.deepEqual(
    (await list(o, 9))!.map((e) => e.value),
    [1.5],
  );
  // If the fallback to kind 1 also chose the key, this entry would mix with the trips of a real
  // kind-1 card.
  assert.equal(await stored(o, 'module190_data_1'), null);
  // 1.5 km is shown rounded up as 2km but is too little for a first point.
  assert.deepEqual(await figures(o, 1), { action: '去记录', today: '新能源出行2km', score: '绿色得分X0' });
  assert.deepEqual(o.errors, []);
  await o.close();
});
