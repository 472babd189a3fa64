/*
 * Records weights through the dialogs of two weight-log styles and checks that the drawn figures,
 * the lists and the JSON in localStorage change together. Style 1 keeps its log under
 * module58_data with values as two-decimal text; style 2 keeps a plan and one numeric entry per
 * day under module197_data. Small helpers open a dialog, fill it and save. The style 1 helper also
 * waits for its dialog to go, while the style 2 helpers return right after the tap and leave the
 * waiting to the caller. Tests open their own pages, with seeded storage or a fake clock where
 * needed.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openModulePage, closeBrowser } from './harness';

const STYLE1 = '58000000000000000000000000000001';
const STYLE2 = '58000000000000000000000000000002';
const BOTH = '58000000000000000000000000000003';

after(closeBrowser);

/**
 * Gives null for a key that does not exist, because the fallback text 'null' parses to null.
 * Stored text that is not JSON makes the call reject.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);
const textOf = (page: Page, role: string) => page.locator(`[data-role="${role}"]`).first().innerText();
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();
/**
 * innerText puts line breaks between blocks, so all whitespace is removed before comparing. This
 * also joins neighbours: a date "2024/2/1" followed by "65.20KG" reads "2024/2/165.20KG".
 */
const flat = (s: string) => s.replace(/\s+/g, '');

async function ready(page: Page, role: string): Promise<void> {
  await page.locator(`[data-role="${role}"]`).first().waitFor();
}

// --- style 1 ---------------------------------------------------------------------------

async function style1Record(page: Page, which: 'add' | 'init' | 'target', value: string): Promise<void> {
  // Adding has its own button, while the initial and target weights are opened by the edit icon
  // inside their own block. All three lead to the same edit-modal dialog.
  if (which === 'add') await page.locator('[data-role="add"] > div').click();
  else await page.locator(`[data-role="${which}"] img[alt="编辑"]`).click();
  const dialog = page.locator('[data-role="edit-modal"]');
  await dialog.locator('input').fill(value);
  await dialog.locator('[data-role="save"] > div').click();
  // A value that the dialog does not accept would leave it open, and the helper would time out
  // here instead of letting the test go on.
  await dialog.waitFor({ state: 'detached' });
}

test('style 1: record, edit and delete weights; dial, cheer line, list and storage follow', async () => {
  const o = await openModulePage(STYLE1, { modules: ['module58'] });
  const { page } = o;
  await ready(page, 'dial');
  assert.equal(flat(await textOf(page, 'dial')), '0KG');
  // With nothing recorded the difference is 0 − 0 = 0, and a difference of zero already counts as
  // reached.
  assert.equal(flat(await textOf(page, 'cheer')), '恭喜达成目标0.00KG');
  assert.match(await textOf(page, 'empty'), /暂时没有记录哦/);
  assert.deepEqual(await stored(page, 'module58_data'), { init: 0, target: 0, list: [] });

  await style1Record(page, 'init', '70');
  await style1Record(page, 'target', '60');
  await style1Record(page, 'add', '65');
  assert.equal(flat(await textOf(page, 'dial')), '65.00KG');
  // 65 − 60 = 5, which is above zero, so the line tells how much is still to go.
  assert.equal(flat(await textOf(page, 'cheer')), '还需努力5.00KG');
  // The spaces around 58 must be dropped before the value is stored. 58 − 60 = −2 then switches
  // the line to the reached wording, with the minus sign kept.
  await style1Record(page, 'add', ' 58 ');
  assert.equal(flat(await textOf(page, 'dial')), '58.00KG');
  assert.equal(flat(await textOf(page, 'cheer')), '恭喜达成目标-2.00KG');
  // "70.00KG初始" is nine characters long. The slice ignores whatever else the block shows after it.
  assert.equal(flat(await textOf(page, 'init')).slice(0, 9), '70.00KG初始');
  // edit the target again: the cheer line turns
  await style1Record(page, 'target', '57.5');
  // 58 − 57.5 = 0.5, so changing the target alone takes the line back from reached to still to go,
  // without a new weight.
  assert.equal(flat(await textOf(page, 'cheer')), '还需努力0.50KG');

  const log = await stored(page, 'module58_data');
  assert.equal(log.init, '70.00');
  assert.equal(log.target, '57.50');
  // The newest record comes first. Both were made on the same day and both stay, unlike style 2,
  // where a second value for a day replaces the first.
  assert.deepEqual(log.list.map((e: any) => e.value), ['58.00', '65.00']);
  // Computed inside the page so that the browser's clock and time zone decide the day. Month and
  // day carry no leading zeros.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  });
  assert.deepEqual((await texts(page, '[data-role="entry"]')).map(flat), [`${today}58.00KG`, `${today}65.00KG`]);

  // delete the newest: cancel first, then confirm
  await page.locator('[data-role="entry"] img[alt="删除"]').first().click();
  await page.getByText('删除之后不可恢复！确认删除该条记录？').waitFor();
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByText('删除之后不可恢复！确认删除该条记录？').waitFor({ state: 'hidden' });
  assert.equal((await stored(page, 'module58_data')).list.length, 2);
  await page.locator('[data-role="entry"] img[alt="删除"]').first().click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-role="entry"]').length === 1);
  assert.deepEqual((await stored(page, 'module58_data')).list.map((e: any) => e.value), ['65.00']);
  // With 58.00 deleted the dial falls back to the newest record that is left.
  assert.equal(flat(await textOf(page, 'dial')), '65.00KG');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 1: the back key closes the dialog; the host switch goes on and off once per opening', async () => {
  const o = await openModulePage(STYLE1, { modules: ['module58'] });
  const { page } = o;
  await ready(page, 'dial');
  const switches = async () =>
    (await o.hostCalls()).filter((c) => c.method === 'enableOnBackpressed').map((c) => c.args?.enable);
  for (let i = 1; i <= 3; i++) {
    await page.locator(i === 2 ? '[data-role="target"] img[alt="编辑"]' : '[data-role="add"] > div').click();
    await page.locator('[data-role="edit-modal"]').waitFor();
    // While the dialog is open the page holds the back key, so pressBack() returns true and the
    // dialog closes. Once closed, the switch must be off again, or the host would keep sending the
    // key to the page.
    assert.equal(await page.evaluate(() => (window as any).__devhost.state.backPressedEnabled), true);
    assert.equal(await page.evaluate(() => (window as any).__devhost.pressBack()), true);
    await page.locator('[data-role="edit-modal"]').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => (window as any).__devhost.state.backPressedEnabled), false);
    // The call list grows over the whole test, so after opening i it must hold exactly i pairs;
    // for i = 2 that is [true, false, true, false]. A doubled or a missing call breaks the match.
    assert.deepEqual(await switches(), Array.from({ length: i }, () => [true, false]).flat());
  }
  // with the dialog closed the host leaves the page on the back key, as before
  assert.equal(await page.evaluate(() => (window as any).__devhost.pressBack()), false);
  assert.equal(await page.evaluate(() => (window as any).__devhost.state.closed), 1);
  // the close image closes it the same way
  await page.locator('[data-role="add"] > div').click();
  await page.locator('[data-role="edit-modal"] img[alt="关闭"]').click();
  await page.locator('[data-role="edit-modal"]').waitFor({ state: 'detached' });
  // Three openings left six entries, so slice(6) is what the fourth one, closed by its image, has
  // added.
  assert.deepEqual((await switches()).slice(6), [true, false]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 1: stored text that is not JSON shows an empty log, and the first save replaces it', async () => {
  const o = await openModulePage(STYLE1, { seed: { module58_data: '{oops' }, modules: ['module58'] });
  const { page } = o;
  await ready(page, 'dial');
  assert.equal(flat(await textOf(page, 'dial')), '0KG');
  await style1Record(page, 'add', '61');
  // stored() parses the text, so this passes only if the broken text has been replaced by valid
  // JSON.
  assert.deepEqual((await stored(page, 'module58_data')).list.map((e: any) => e.value), ['61.00']);
  assert.deepEqual(o.errors, []);
  await o.close();
});

// --- style 2 ---------------------------------------------------------------------------

async function style2Today(page: Page, value: string): Promise<void> {
  await page.locator('[data-role="today"] img[alt="编辑"]').click();
  const dialog = page.locator('[data-role="today-modal"]');
  await dialog.locator('input').fill(value);
  // There is no wait for the dialog to close, because a refused value such as -3 leaves it open.
  // Callers wait for the outcome they expect.
  await dialog.getByText('保存记录').click();
}

async function style2Plan(page: Page, init: string, target: string): Promise<void> {
  await page.getByText('管理计划').click();
  const dialog = page.locator('[data-role="plan-modal"]');
  // The two inputs are told apart by position alone: initial weight first, target second.
  await dialog.locator('input').nth(0).fill(init);
  await dialog.locator('input').nth(1).fill(target);
  await dialog.getByText('保存记录').click();
}

const marks = async (page: Page) => (await texts(page, '[data-role="axis"] span')).map(Number);
/**
 * The filled part of the track as a fraction of its width, rounded to two decimals, so that a
 * half-filled bar compares as 0.5 despite subpixel widths.
 */
const fillShare = (page: Page) =>
  page.evaluate(() => {
    const track = document.querySelector('[data-role="track"]') as HTMLElement;
    const fill = track.firstElementChild as HTMLElement;
    return Math.round((fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100) / 100;
  });

test('style 2: "已完成" only once a plan with a change is reached; a weight without a plan shows "-"', async () => {
  const o = await openModulePage(STYLE2, { modules: ['module58'] });
  const { page } = o;
  await ready(page, 'today');
  await style2Today(page, '130');
  await page.locator('[data-role="today-modal"]').waitFor({ state: 'detached' });
  assert.equal(flat(await textOf(page, 'how-many')), '-斤');
  // equal initial and target weights: no change planned, never "已完成"
  await style2Plan(page, '120', '120');
  await page.locator('[data-role="plan-modal"]').waitFor({ state: 'detached' });
  // The latest weight, 130, still differs from the target of 120, yet the distance shown is 0,
  // because the plan itself has no change in it.
  assert.equal(flat(await textOf(page, 'how-many')), '0斤');
  await style2Plan(page, '140', '120');
  await page.locator('[data-role="plan-modal"]').waitFor({ state: 'detached' });
  assert.equal(flat(await textOf(page, 'how-many')), '10斤');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 2: plan and days; comparison, distance, bar, chart and storage follow', async () => {
  const o = await openModulePage(STYLE2, { modules: ['module58'] });
  const { page } = o;
  await ready(page, 'today');
  assert.equal(await textOf(page, 'init'), '初始：-斤');
  assert.equal(await textOf(page, 'target'), '目标：-斤');
  // With neither a plan nor a record the distance is 0. The "-" of the test above needs a recorded
  // weight without a plan.
  assert.equal(flat(await textOf(page, 'how-many')), '0斤');
  assert.equal(await fillShare(page), 0);
  assert.deepEqual(await marks(page), [0, 30, 60, 90, 110]);
  assert.deepEqual(await stored(page, 'module197_data'), { initWeight: '-', targetWeight: '-', list: [] });

  await style2Plan(page, '140', '120');
  await page.getByText('保存成功！').first().waitFor();
  await page.locator('[data-role="plan-modal"]').waitFor({ state: 'detached' });
  assert.equal(await textOf(page, 'init'), '初始：140斤');
  await style2Today(page, '-3');
  await page.getByText('🤨请完善内容').waitFor();
  assert.equal((await stored(page, 'module197_data')).list.length, 0);
  // The dialog is still open after the refused -3, so the value is typed straight into it.
  // style2Today would first try to tap the edit icon behind it.
  await page.locator('[data-role="today-modal"] input').fill('130');
  await page.locator('[data-role="today-modal"]').getByText('保存记录').click();
  await page.locator('[data-role="today-modal"]').waitFor({ state: 'detached' });
  assert.equal(flat(await textOf(page, 'latest')), '130斤');
  assert.equal(flat(await textOf(page, 'how-many')), '10斤');
  // From 140 to 120 there are 20 to lose and 10 are lost: (140 − 130) / (140 − 120) = 0.5.
  assert.equal(await fillShare(page), 0.5);
  // A quarter of 130 is 32.5, which becomes a whole step of 33, and four steps give a top mark of
  // 132.
  assert.deepEqual(await marks(page), [0, 33, 66, 99, 132]);
  // the same day again: one entry, the second value
  await style2Today(page, '118');
  await page.locator('[data-role="today-modal"]').waitFor({ state: 'detached' });
  assert.equal(flat(await textOf(page, 'how-many')), '已完成');
  // (140 − 118) / 20 would be 1.1; the bar stops at its full width.
  assert.equal(await fillShare(page), 1);
  const plan = await stored(page, 'module197_data');
  assert.equal(plan.list.length, 1);
  assert.equal(plan.list[0].value, 118);
  // An entry is dated with the local midnight of its day, not the moment of saving. That shared
  // date is what lets a second value on the same day meet the first.
  assert.equal(plan.list[0].date, await page.evaluate(() => new Date(new Date().setHours(0, 0, 0, 0)).getTime()));
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('style 2: the axis marks follow the largest recorded weight', async () => {
  // Counts back from 31 January, so index 0 is the newest day and the seeded list is newest first,
  // the order in which the page stores it.
  const day = (n: number) => Date.UTC(2024, 0, 31 - n);
  // Weights, newest first, and the five marks expected for them. An empty list and a list of zeros
  // differ in the last mark, 110 against 120. For 110 a quarter is 27.5, so the step is 28 and the
  // top is 112.
  const cases: [number[], number[]][] = [
    [[], [0, 30, 60, 90, 110]],
    [[0, 0], [0, 30, 60, 90, 120]],
    [[130, 131.5], [0, 33, 66, 99, 132]],
    [[60, 45], [0, 15, 30, 45, 60]],
    [[90, 110, 100], [0, 28, 56, 84, 112]],
  ];
  for (const [values, expected] of cases) {
    const plan = { initWeight: '-', targetWeight: '-', list: values.map((value, i) => ({ value, date: day(i) })) };
    const o = await openModulePage(STYLE2, { seed: { module197_data: plan }, modules: ['module58'] });
    await ready(o.page, 'axis');
    assert.deepEqual(await marks(o.page), expected, JSON.stringify(values));
    assert.equal(await o.page.locator('[data-role="bar"]').count(), values.length);
    if (values.length) {
      // the tallest bar fills its share of the 15 rem plot
      const heights = await o.page.$$eval('[data-role="bar"] > div > div', (els) =>
        els.map((e) => (e as HTMLElement).getBoundingClientRect().height),
      );
      const top = expected[4];
      // The plot is 150 px high here, so 130 under a top mark of 132 should give 130 / 132 × 150 =
      // 147.7 px. A difference below one pixel is accepted.
      values.forEach((v, i) => assert.ok(Math.abs(heights[i] - (v / top) * 150) < 1, `${v}: ${heights[i]}`));
    }
    // A comparison needs a previous weight above zero. A single weight, an empty list and the pair
    // of zeros therefore go to the other branch, with no arrow and "-".
    if (values.length > 1 && values[1] > 0) {
      // values[0] is the newest: 130 after 131.5 is down, 60 after 45 is up. No case has two equal
      // weights above zero, so two outcomes are enough.
      const down = values[0] < values[1];
      const src = await o.page.locator('[data-role="compare"] img').getAttribute('src');
      assert.match(src ?? '', down ? /module197_down\.png$/ : /module197_up\.png$/);
    } else {
      assert.equal(await o.page.locator('[data-role="compare"] img').count(), 0);
      assert.equal(flat(await textOf(o.page, 'compare')), '-斤');
    }
    assert.deepEqual(o.errors, []);
    await o.close();
  }
});

test('month ends: dates of both styles roll over at local midnight (fake clock)', async () => {
  // The instant is built in the test process's local time, while the page derives its dates in its
  // own time zone. The expected days rely on both being the same.
  const o = await openModulePage(BOTH, { clock: { at: new Date(2024, 0, 31, 23, 59, 0) }, modules: ['module58'] });
  const { page } = o;
  await ready(page, 'dial');
  await ready(page, 'today');
  await style2Today(page, '131.5');
  // Moves the page's timers on, so that delayed work after the save can run before the other
  // style's button is tapped.
  await page.clock.runFor(700);
  await style1Record(page, 'add', '66');
  await page.clock.fastForward('02:00'); // 00:01 on 1 February
  await style2Today(page, '130');
  await page.clock.runFor(700);
  await style1Record(page, 'add', '65.2');
  await page.clock.fastForward(28 * 86_400_000); // 00:01 on 29 February (a leap year)
  await style2Today(page, '129');
  await page.clock.runFor(700);
  await page.locator('[data-role="today-modal"]').waitFor({ state: 'detached' });

  assert.deepEqual((await texts(page, '[data-role="bar"] span:last-child')).map(flat), ['2/29', '2/1', '1/31']);
  // Whitespace is gone, so "2024/2/165.20KG" is 2024/2/1 with 65.20KG, and "2024/1/3166.00KG" is
  // 2024/1/31 with 66.00KG. Style 1 was used just twice, hence two entries against three bars.
  assert.deepEqual(
    (await texts(page, '[data-role="entry"]')).map(flat),
    ['2024/2/165.20KG', '2024/1/3166.00KG'],
  );
  const plan = await stored(page, 'module197_data');
  // Months count from zero, so (2024, 1, 29) is 29 February. The saves happened at 23:59 and
  // 00:01, but the stored dates are midnights.
  assert.deepEqual(
    plan.list.map((e: any) => e.date),
    await page.evaluate(() => [new Date(2024, 1, 29).getTime(), new Date(2024, 1, 1).getTime(), new Date(2024, 0, 31).getTime()]),
  );
  // the two styles keep their records apart; style 3 draws an empty block
  assert.equal((await stored(page, 'module58_data')).list.length, 2);
  const blocks = await page.$$eval('[data-module="module58"]', (els) => els.map((e) => e.childElementCount));
  assert.deepEqual(blocks, [1, 1, 0]);
  assert.deepEqual(o.errors, []);
  await o.close();
});
