// Saves on built pages under the simulated host: taps in the same instant store one record, a
// write that storage or the host refuses is said with a failure toast and keeps what was typed,
// and the host's storage outlives a reload as it does on a device.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, httpUrl, hydrated, closeBrowser, refuseLocalWrites, type Opened } from './harness';

const WEIGHT_LOG = '58000000000000000000000000000001'; // module58 style 1
const DRINK_HOST = 'd3000000000000000000000000000002'; // header3, tables in the host's storage
const DIARY = '19000000000000000000000000000001';
const NOTES = '19000000000000000000000000000002';
const SAVE_FAILED = '保存失败，请稍后再试';

// Registered at the top level, so it runs once after the last test here; until then each test
// closes just the pages it opened.
after(closeBrowser);

/**
 * Resolves only when hydration is done and the first `ready` element is visible, so that a tap
 * after it meets attached handlers and not bare markup.
 */
async function open(id: string, ready: string): Promise<Opened> {
  const o = await openPage(httpUrl(id));
  await hydrated(o.page);
  await o.page.locator(ready).first().waitFor();
  return o;
}

/** Two taps that arrive in the same instant: both run before the page can redraw. */
const tapTwice = (page: Page, selector: string) =>
  page.evaluate((s) => {
    // Both clicks run inside one page callback, so no reply or timer can come between them. Two
    // separate Playwright clicks would each be a round trip and leave the page time to react to
    // the first.
    const el = document.querySelector(s) as HTMLElement;
    el.click();
    el.click();
  }, selector);

/**
 * A missing key reads as null: `getItem` gives null, the fallback text 'null' takes its place and
 * parses back to null.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null');

/**
 * Compares the whole text of each toast on screen and polls until one is equal; if none appears in
 * time, the wait rejects and the test fails.
 */
async function uiToast(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => [...document.querySelectorAll('.adm-toast-main')].some((e) => e.textContent === t), text);
}

test('weight log: two taps on save in the same instant store one record; a full storage keeps what was typed', async () => {
  const o = await open(WEIGHT_LOG, '[data-role="add"] > div');
  const { page } = o;
  await page.locator('[data-role="add"] > div').click();
  await page.locator('[data-role="edit-modal"] input').fill('65');
  await tapTwice(page, '[data-role="save"] > div');
  // Storage is read after the editor has gone, so the count is not taken while the save is still
  // under way.
  await page.locator('[data-role="edit-modal"]').waitFor({ state: 'hidden' });
  // An absolute count, which relies on the list starting empty: one stored tap gives 1, two would
  // give 2.
  assert.equal((await storedJson(page, 'module58_data')).list.length, 1);

  // The refusal starts after the first record is in, which is why the count further down must
  // still be 1.
  await refuseLocalWrites(page, 'module58_data');
  await page.locator('[data-role="add"] > div').click();
  await page.locator('[data-role="edit-modal"] input').fill('64');
  await page.locator('[data-role="save"] > div').click();
  await uiToast(page, SAVE_FAILED);
  assert.equal(await page.locator('[data-role="edit-modal"] input').inputValue(), '64');
  assert.equal(await page.locator('[data-role="edit-modal"]').isVisible(), true);
  assert.equal((await storedJson(page, 'module58_data')).list.length, 1);
  await o.close();
});

test('drink check-in in the host storage: taps before the host answers store one row; a refusal is said; a reload finds the cup', async () => {
  const o = await open(DRINK_HOST, '[data-module="header3"] [data-role="drink"]');
  const { page } = o;
  const table = async () => JSON.parse((await page.evaluate(() => (window as any).__devhost.hostStorage.get('drinkWater_page_data'))) ?? '[]');
  const intake = () => page.locator('[data-module="header3"] [data-role="intake"]').first().innerText();
  // Taken before the taps and expected unchanged after them: the drink goes into a row that is
  // already there, so the table must hold at least one by now. A second row would raise the count.
  const rowsBefore = (await table()).length;
  // Holds back the host's answer, so the second tap arrives while the first write is still
  // pending.
  await page.evaluate(() => ((window as any).__devhost.storage = { delayMs: 400 }));
  await tapTwice(page, '[data-module="header3"] [data-role="drink"] > div');
  await page.waitForFunction(() => /300/.test(document.querySelector('[data-module="header3"] [data-role="intake"]')!.textContent!));
  const rows = await table();
  assert.equal(rows.length, rowsBefore);
  assert.equal(rows.at(-1).cup, 1);

  // the host refuses the next write: the page-global toast says so and the figure stays
  await page.evaluate(() => ((window as any).__devhost.storage = { failNext: 1 }));
  await page.locator('[data-module="header3"] [data-role="drink"] > div').first().click();
  await page.waitForFunction((t) => [...document.querySelectorAll('.only_toast_element')].some((e) => e.textContent === t), SAVE_FAILED);
  // The figure still begins with 300, as after the one stored cup, so the refused tap was not
  // counted.
  assert.match(await intake(), /^300/);

  // as on a device, the host's storage outlives the page
  await page.reload();
  // The reload throws away the hydrated page, so hydration has to be awaited again before the
  // figure is read.
  await hydrated(page);
  await page.waitForFunction(() => /300/.test(document.querySelector('[data-module="header3"] [data-role="intake"]')?.textContent ?? ''));
  assert.equal((await table()).at(-1).cup, 1);
  await o.close();
});

test('diary and notes: two taps on save in the same instant store one entry', async () => {
  const diary = await open(DIARY, '[data-role="add-card"]');
  await diary.page.locator('[data-role="add-card"]').click();
  const editor = diary.page.locator('[data-role="diary-editor"]');
  await editor.locator('[data-role="weather"] input').fill('晴');
  await editor.locator('[data-role="mood"] input').fill('好');
  await editor.locator('[data-role="content"] textarea').fill('一次');
  await tapTwice(diary.page, '[data-role="diary-editor"] [data-role="save"] > div');
  await diary.page.locator('[data-role="entry-card"]').first().waitFor();
  assert.equal((await storedJson(diary.page, 'module291_data')).length, 1);
  await diary.close();

  const notes = await open(NOTES, '[data-role="note"]');
  // The notes page already has entries, so the check is relative to this count. It can be read at
  // once because `open` has waited for a drawn note.
  const before = (await storedJson(notes.page, 'module338_dataList')).length;
  await notes.page.locator('[data-role="note-add"] > div').click();
  await notes.page.locator('[data-role="note-add-page"] textarea').fill('买牛奶');
  await tapTwice(notes.page, '[data-role="note-add-page"] [data-role="save"] > div');
  // Waits for any growth, not for exactly one more: if both taps stored a note, the wait would
  // still end and the equality below would report the real number.
  await notes.page.waitForFunction((n) => JSON.parse(localStorage.getItem('module338_dataList') ?? '[]').length > n, before);
  assert.equal((await storedJson(notes.page, 'module338_dataList')).length, before + 1);
  await notes.close();
});
