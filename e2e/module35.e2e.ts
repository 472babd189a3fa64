// Calorie record on built pages under the simulated host and the stub step service: adding and
// deleting meal values, the header's figures against the daily budget, the stored list, the entry
// dialog with the host's back key, and dates across a month end (page clock).
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openModulePage, closeBrowser, type Opened, type StoredTexts } from './harness.ts';

const ALL_VIEWS = '35000000000000000000000000000001';
const PANEL_PAGE = '35000000000000000000000000000002';
const KEY = 'module91_data';
/** The stub step service answers 3688 steps: 184.4 kcal burnt. */
const STUB_BURN = '184.4';

after(closeBrowser);

/**
 * The parameter is `unknown` because the tests seed both proper record lists and, in the last one,
 * a piece of broken text.
 */
function seed(list: unknown): StoredTexts {
  return { [KEY]: list };
}

/** Methods of the step requests each opened page made. */
const stepRequests = new WeakMap<Opened, string[]>();

async function open(id: string, opts: { seed?: StoredTexts; time?: number } = {}): Promise<Opened> {
  const steps: string[] = [];
  const o = await openModulePage(id, {
    seed: opts.seed,
    // the page clock runs while the page loads (ten seconds early), then stops at `time`
    clock: opts.time === undefined ? undefined : { at: opts.time, pause: 'after-load' },
    modules: ['module35'],
    // The listener is attached while the page is being prepared, so that the request made at mount
    // is counted as well.
    prepare: (page) => {
      page.on('request', (r) => {
        if (r.url().includes('/tool-step-service/api/index')) steps.push(r.method());
      });
    },
  });
  // The map holds the array itself, not a snapshot, so requests made later in a test still show up
  // when it is read at the end.
  stepRequests.set(o, steps);
  return o;
}

/**
 * null means that the key was never written, which is different from a stored empty list; the test
 * on refused input relies on this.
 */
async function stored(o: Opened): Promise<unknown> {
  const text = await o.page.evaluate((key) => localStorage.getItem(key), KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Each figure is returned with its label, as the page shows it. The first match is taken for each
 * role, so a page that draws the header more than once still gives one value.
 */
async function figures(o: Opened) {
  const t = (role: string) => o.page.locator(`[data-role="${role}"]`).first().textContent();
  return { intake: await t('intake'), burn: await t('burn'), remaining: await t('remaining') };
}

/**
 * Records come in display order. A record without a total gives undefined, which fails the
 * comparison instead of breaking the helper.
 */
async function records(o: Opened) {
  return o.page.locator('[data-role="record"]').evaluateAll((els) =>
    els.map((e) => ({
      head: e.firstElementChild?.textContent,
      items: [...e.querySelectorAll('[data-role="item"]')].map((n) => n.textContent),
      total: e.querySelector('[data-role="total"]')?.textContent,
    })),
  );
}

const dialog = (o: Opened) => o.page.locator('[data-role="entry-dialog"]');

/** Selects the meal tab, taps the nutrient button, types the value and confirms. */
async function add(o: Opened, meal: string, nutrient: string, value: string): Promise<void> {
  // `hasText` matches part of the text, so the nutrient can be named without the unit shown on its
  // button.
  await o.page.locator('[data-role="meal-tab"]', { hasText: meal }).click();
  await o.page.locator('[data-role="nutrient"]', { hasText: nutrient }).click();
  await dialog(o).locator('input[placeholder="请输入"]').fill(value);
  // The helper returns right after the tap and does not wait for the dialog to close. Tests with a
  // stopped clock run it on before reading the results.
  await dialog(o).locator('[data-role="confirm"]').click();
}

/**
 * The order is kept, so the result reads as a history: true when the page takes the back key,
 * false when it gives it back.
 */
async function backSwitches(o: Opened): Promise<boolean[]> {
  return (await o.hostCalls()).filter((c) => c.method === 'enableOnBackpressed').map((c) => c.args?.enable);
}

test('values added in the panel show in the list and the header; the burn comes from the step service', async () => {
  const T = new Date(2024, 0, 31, 12, 0, 0).getTime();
  const o = await open(ALL_VIEWS, { time: T });
  await o.page.clock.runFor(100);
  // The remaining amount is the budget minus the intake: 2000 - 0. The 184.4 kcal burnt is
  // displayed but not added to it.
  assert.deepEqual(await figures(o), { intake: '饮食摄入0.0', burn: `热量消耗${STUB_BURN}`, remaining: '还可以吃2000.00千卡' });
  assert.equal(await o.page.getByText('推荐预算:2000千卡').count(), 1);
  assert.equal(await o.page.getByText('还没有记录哦～').count(), 1);

  await add(o, '早餐', '+蛋白质', '10');
  // The blanks around the number are deliberate; the stored value below is the plain number 10.
  await add(o, '早餐', '+碳水', ' 10 ');
  await add(o, '早餐', '+脂肪', '10');
  await add(o, '零食', '+热量', '-20');
  await o.page.clock.runFor(1000);

  // The three breakfast values share one record because date and meal agree, and the snack starts
  // its own. Month and day are written without leading zeros, and a negative value is kept as
  // entered.
  assert.deepEqual(await stored(o), [
    { date: '2024-1-31', type: 1, list: [{ eatType: 2, value: 10 }, { eatType: 3, value: 10 }, { eatType: 4, value: 10 }] },
    { date: '2024-1-31', type: 4, list: [{ eatType: 1, value: -20 }] },
  ]);
  // The breakfast total fits 4 kcal per gram for protein and carbohydrate and 9 for fat: 40 + 40 +
  // 90 = 170. Calories entered directly count as they are.
  assert.deepEqual(await records(o), [
    { head: '早餐2024-1-31', items: ['+蛋白质(g)10.00', '+碳水(g)10.00', '+脂肪(g)10.00'], total: '合计热量170.00kcal' },
    { head: '零食2024-1-31', items: ['+热量(kcal)-20.00'], total: '合计热量-20.00kcal' },
  ]);
  // 170 - 20 = 150 eaten leaves 2000 - 150 = 1850.
  assert.deepEqual(await figures(o), { intake: '饮食摄入150.0', burn: `热量消耗${STUB_BURN}`, remaining: '还可以吃1850.00千卡' });

  // over the budget by 150
  await add(o, '晚餐', '+热量', '2000');
  await o.page.clock.runFor(1000);
  // 150 + 2000 = 2150 eaten, so 2000 - 2150 = -150. The figure goes below zero and is not cut off
  // there.
  assert.equal((await figures(o)).remaining, '还可以吃-150.00千卡');

  // one POST at mount, never repeated
  assert.deepEqual(stepRequests.get(o), ['POST']);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('month end: after midnight the header counts the new day, the list keeps the old one, new values start a new record', async () => {
  const T = new Date(2024, 1, 29, 23, 59, 58).getTime(); // a leap day
  const o = await open(ALL_VIEWS, {
    time: T,
    seed: seed([{ date: '2024-2-29', type: 2, list: [{ eatType: 1, value: 600 }] }]),
  });
  await o.page.clock.runFor(100);
  assert.equal((await figures(o)).intake, '饮食摄入600.0');
  // The clock goes from just after 23:59:58 to just after 00:00:01. Nothing is tapped or reloaded,
  // so the header has to notice the new date by itself.
  await o.page.clock.runFor(3000);
  assert.equal((await figures(o)).intake, '饮食摄入0.0');
  // The list is not limited to today, so yesterday's record stays visible although the header no
  // longer counts it.
  assert.equal((await records(o)).length, 1);

  await add(o, '午餐', '+热量', '100');
  await o.page.clock.runFor(1000);
  // The meal is the same on both days, so the date alone decides that a second record is started.
  // The leap day is followed by 2024-3-1.
  assert.deepEqual(await stored(o), [
    { date: '2024-2-29', type: 2, list: [{ eatType: 1, value: 600 }] },
    { date: '2024-3-1', type: 2, list: [{ eatType: 1, value: 100 }] },
  ]);
  assert.equal((await figures(o)).intake, '饮食摄入100.0');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('deleting asks first, then removes every record of that date and meal; a newer save survives', async () => {
  // The first two records share date and meal and must go together. The third differs only in its
  // date, and its food name appears in brackets in the item's label.
  const list = [
    { date: '2024-5-1', type: 1, list: [{ eatType: 1, value: 5 }] },
    { date: '2024-5-1', type: 1, list: [{ eatType: 1, value: 6 }] },
    { date: '2024-5-2', type: 1, list: [{ eatType: 1, value: 7, food: '燕麦' }] },
  ];
  const o = await open(PANEL_PAGE, { seed: seed(list) });
  await o.page.locator('[data-role="record"]').first().waitFor();
  assert.deepEqual((await records(o)).map((r) => r.head), ['早餐2024-5-1', '早餐2024-5-1', '早餐2024-5-2']);
  assert.equal((await records(o))[2].items[0], '+热量(燕麦)(kcal)7.00');

  const del = o.page.locator('[data-role="record"] img[alt="删除"]');
  await del.first().click();
  await o.page.getByText('删除之后不可恢复！确认删除该条记录？').waitFor();
  await o.page.getByText('取消', { exact: true }).click();
  await o.page.getByText('删除之后不可恢复！确认删除该条记录？').waitFor({ state: 'hidden' });
  // Cancelling must leave the storage as it was, not only the display.
  assert.equal((await stored(o) as unknown[]).length, 3);

  await del.first().click();
  await o.page.getByText('删除之后不可恢复！确认删除该条记录？').waitFor();
  // another page of the app saves meanwhile
  await o.page.evaluate(
    ([key, extra]) => {
      // This writes to localStorage behind the app's back. The browser sends no storage event to
      // the window that made the change, so the new record survives only if deleting reads the
      // stored list afresh.
      const now = JSON.parse(localStorage.getItem(key)!);
      localStorage.setItem(key, JSON.stringify([...now, extra]));
    },
    [KEY, { date: '2024-5-3', type: 3, list: [{ eatType: 1, value: 8 }] }] as const,
  );
  await o.page.getByText('确定', { exact: true }).click();
  // Four stored records minus the two that match leave two. The one added from outside appears in
  // the list as well.
  await o.page.waitForFunction(() => document.querySelectorAll('[data-role="record"]').length === 2);
  assert.deepEqual(await stored(o), [list[2], { date: '2024-5-3', type: 3, list: [{ eatType: 1, value: 8 }] }]);
  assert.deepEqual((await records(o)).map((r) => r.head), ['早餐2024-5-2', '晚餐2024-5-3']);
  // `modular` 4 draws an empty container
  assert.equal(await o.page.locator('[data-module="module35"][data-modular="4"] > *').count(), 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('the back key cancels the delete confirmation and then is the host\'s again', async () => {
  const list = [
    { date: '2024-5-1', type: 1, list: [{ eatType: 1, value: 5 }] },
    { date: '2024-5-2', type: 2, list: [{ eatType: 1, value: 6 }] },
  ];
  const o = await open(PANEL_PAGE, { seed: seed(list) });
  const question = o.page.getByText('删除之后不可恢复！确认删除该条记录？');
  const del = o.page.locator('[data-role="record"] img[alt="删除"]');
  await del.first().click();
  await question.waitFor();
  // The question can be visible before the host has been told to pass on the back key, so the
  // host's own state is awaited before the key is pressed.
  await o.page.waitForFunction(() => (window as any).__devhost.state.backPressedEnabled === true);
  assert.deepEqual(await backSwitches(o), [true]);
  // true means that the page took the key; the host would otherwise act on it itself.
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.pressBack()), true);
  await question.waitFor({ state: 'hidden' });
  assert.deepEqual(await backSwitches(o), [true, false]);
  // The back key counts as cancelling, so the stored list must be untouched.
  assert.deepEqual(await stored(o), list);
  assert.equal(await o.page.locator('[data-role="record"]').count(), 2);
  // asked again, the confirmation still deletes
  await del.first().click();
  await question.waitFor();
  await o.page.getByText('确定', { exact: true }).click();
  await o.page.waitForFunction(() => document.querySelectorAll('[data-role="record"]').length === 1);
  assert.deepEqual(await stored(o), [list[1]]);
  // Each opening adds one true and one false, here once closed by the back key and once by
  // confirming. A missing false would leave the host without its back key.
  assert.deepEqual(await backSwitches(o), [true, false, true, false]);
  // with it closed the host handles the back key itself
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.pressBack()), false);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('the entry dialog refuses empty and non-numeric input, and the back key closes it', async () => {
  const o = await open(PANEL_PAGE);
  const nutrient = o.page.locator('[data-role="nutrient"]', { hasText: '+脂肪' });
  const input = dialog(o).locator('input[placeholder="请输入"]');
  const confirm = dialog(o).getByText('保存', { exact: true });

  await nutrient.click();
  // the dialog's code may still be on its way at the tap: the back key is taken once it is drawn
  await dialog(o).waitFor();
  assert.deepEqual(await backSwitches(o), [true]);
  assert.equal(await dialog(o).getByText('脂肪摄入').count(), 1);
  assert.equal(await dialog(o).getByText('早餐', { exact: true }).count(), 1);
  // Blanks alone count as empty. "12a" is not a number, and "1e999" overflows to Infinity in
  // JavaScript, so a test for NaN alone would let it through.
  for (const [value, message] of [
    ['   ', '请输入值！'],
    ['12a', '请输入数值！'],
    ['1e999', '请输入数值！'],
  ] as const) {
    await input.fill(value);
    await confirm.click();
    await o.page.getByText(message, { exact: true }).waitFor();
    // A refused value leaves the dialog open, so the next one can be typed into the same field.
    assert.equal(await dialog(o).count(), 1);
  }
  assert.equal(await stored(o), null);

  // Unlike in the delete test, the exact answer is left open; it only must not be false, which
  // would mean that the host kept the key.
  assert.notEqual(await o.page.evaluate(() => (window as any).__devhost.pressBack()), false);
  await dialog(o).waitFor({ state: 'detached' });
  assert.deepEqual(await backSwitches(o), [true, false]);

  // each opening switches it on and off once, whichever way the dialog closes
  await nutrient.click();
  // The last refused text was still in the field when the dialog closed, so an empty field shows
  // that each opening starts afresh.
  assert.equal(await input.inputValue(), '');
  await dialog(o).locator('img[alt="关闭"]').click();
  await dialog(o).waitFor({ state: 'detached' });
  await nutrient.click();
  await input.fill('3');
  await confirm.click();
  await dialog(o).waitFor({ state: 'detached' });
  // Three openings, closed by the back key, the close icon and a successful save, give three
  // pairs.
  assert.deepEqual(await backSwitches(o), [true, false, true, false, true, false]);
  // with the dialog closed the host handles the back key itself
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.pressBack()), false);
  assert.equal((await stored(o) as unknown[]).length, 1);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a failed step request leaves the burn at 0.0; stored text that is not JSON shows no records', async () => {
  const o = await openModulePage(ALL_VIEWS, {
    seed: seed('{"not":"a list"'),
    // The request is aborted before it reaches the stub service, so the page sees a network
    // failure and not an error reply.
    prepare: (page) => page.route('**/tool-step-service/api/index', (route) => route.abort()),
  });
  await o.page.getByText('还没有记录哦～').waitFor();
  await o.page.waitForFunction(() => (window as any).__devhost);
  assert.deepEqual(await figures(o), { intake: '饮食摄入0.0', burn: '热量消耗0.0', remaining: '还可以吃2000.00千卡' });
  // only the failed step request is reported
  assert.ok(o.errors.length > 0);
  // At least one error must be reported, and each must match the failed request. An error caused
  // by the broken stored text would therefore fail the test.
  assert.ok(o.errors.every((e) => /tool-step-service|Failed to fetch|ERR_FAILED|网络繁忙/.test(e)), o.errors.join('\n'));
  await o.close();
});
