// The growth archive on built pages: an edit or a deletion touches the chosen entry only, also
// among entries without an id or sharing one; an edit of an entry deleted elsewhere meanwhile is
// stored again; and its dialogs and the delete confirmation take the host's back key while open.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openModulePage, closeBrowser, type Opened } from './harness.ts';

const ARCHIVE = '13900000000000000000000000000001';
const KEY = 'module286_data';
/**
 * Every seeded entry shares this range, so entries differ only in id, place and note.
 */
const range = '2019,9,1,2022,6,30';

after(closeBrowser);

const role = (page: Page, name: string) => page.locator(`[data-role="${name}"]`);
/**
 * Gives the whole record as saved, or null when the key is absent, because the fallback text
 * 'null' parses to null.
 */
const stored = async (page: Page) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), KEY)) ?? 'null');
const backState = (o: Opened) => o.page.evaluate(() => (window as any).__devhost.state.backPressedEnabled as boolean);

/**
 * The wait needs at least one entry in `list`; an empty list would time out here.
 */
async function open(list: unknown[]): Promise<Opened> {
  const o = await openModulePage(ARCHIVE, { seed: { [KEY]: { name: '小红', list } } });
  await role(o.page, 'entry').first().waitFor();
  return o;
}

async function toast(page: Page, text: string): Promise<void> {
  // The text must match exactly, and any toast on the page may supply it.
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('.adm-toast-main')].some((e) => e.textContent === t),
    text,
  );
}

/**
 * `nth` is the position among the entries drawn at the moment of the call, not an id.
 */
async function editPlace(page: Page, nth: number, where: string): Promise<void> {
  await role(page, 'entry-edit').nth(nth).locator('img').click();
  const dialog = role(page, 'entry-modal');
  const field = dialog.locator('[data-role="where"] input');
  // The dialog's field starts empty and gets the entry's place afterwards. Typing before that
  // could be overwritten, so the step waits for a value, which also means the chosen entry needs a
  // non-empty place.
  await page.waitForFunction((el) => (el as HTMLInputElement).value !== '', await field.elementHandle());
  await field.fill(where);
  await dialog.locator('[data-role="save"] > div').click();
  await toast(page, '保存成功!');
  // The dialog must be gone before the next edit, since its locator would otherwise still find the
  // old one.
  await dialog.waitFor({ state: 'detached' });
}

async function remove(page: Page, nth: number): Promise<void> {
  const count = await role(page, 'entry').count();
  await role(page, 'entry-delete').nth(nth).locator('img').click();
  await page.locator('.adm-dialog-button', { hasText: '确定' }).click();
  // Waits for exactly one entry fewer than before, so a deletion that took two entries, or none,
  // would time out.
  await page.waitForFunction((n) => document.querySelectorAll('[data-role="entry"]').length === n, count - 1);
}

test('entries without an id or sharing one: an edit and a deletion touch the chosen entry only', async () => {
  // A and B have no id, C and D share the number 7, and E has the text '7', which a loose
  // comparison would confuse with them.
  const list = [
    { dateRange: range, where: 'A', more: '' },
    { dateRange: range, where: 'B', more: '' },
    { id: 7, dateRange: range, where: 'C', more: '' },
    { id: 7, dateRange: range, where: 'D', more: '' },
    { id: '7', dateRange: range, where: 'E', more: '' },
  ];
  const o = await open(list);
  await editPlace(o.page, 1, 'B2');
  // D is edited rather than C, so a lookup stopping at the first entry with id 7 would change the
  // wrong one.
  await editPlace(o.page, 3, 'D2');
  assert.deepEqual((await stored(o.page)).list.map((e: any) => e.where), ['A', 'B2', 'C', 'D2', 'E']);
  await remove(o.page, 0);
  // Positions have shifted after the first removal: B2, C, D2, E remain, so index 2 is D2, the
  // second holder of id 7.
  await remove(o.page, 2);
  const after = (await stored(o.page)).list;
  // The strict comparison also shows that saving gave B2 no id and left E's id a text.
  assert.deepEqual(after, [
    { dateRange: range, where: 'B2', more: '' },
    { id: 7, dateRange: range, where: 'C', more: '' },
    { id: '7', dateRange: range, where: 'E', more: '' },
  ]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('an edit of an entry another tab deleted meanwhile stores it again, with its own id', async () => {
  const o = await open([
    { id: 1, dateRange: range, where: '一中', more: '' },
    { id: 2, dateRange: range, where: '大学', more: '毕业' },
  ]);
  await role(o.page, 'entry-edit').nth(1).locator('img').click();
  const dialog = role(o.page, 'entry-modal');
  await o.page.waitForFunction(
    (el) => (el as HTMLInputElement).value === '大学',
    await dialog.locator('[data-role="where"] input').elementHandle(),
  );
  // the other tab's deletion
  await o.page.evaluate((k) => {
    // Only the entry with id 1 is kept. A storage event is not sent to the window that makes the
    // change, so the open dialog gets no such notice and still holds the entry with id 2.
    const record = JSON.parse(localStorage.getItem(k)!);
    record.list = record.list.slice(0, 1);
    localStorage.setItem(k, JSON.stringify(record));
  }, KEY);
  // Only the place is typed; the note 毕业 expected below must come from what the dialog loaded, as
  // storage no longer has it.
  await dialog.locator('[data-role="where"] input').fill('研究生院');
  await dialog.locator('[data-role="save"] > div').click();
  await toast(o.page, '保存成功!');
  assert.deepEqual((await stored(o.page)).list, [
    { id: 1, dateRange: range, where: '一中', more: '' },
    { id: 2, dateRange: range, where: '研究生院', more: '毕业' },
  ]);
  await o.close();
});

test('the dialogs and the delete confirmation take the back key while open and close on it, handing it back', async () => {
  const o = await open([{ id: 1, dateRange: range, where: '一中', more: '' }]);
  // The key must be free at the start, or the later checks for true would prove nothing.
  assert.equal(await backState(o), false);
  for (const [opener, dialog] of [
    ['info-edit', 'info-modal'],
    ['grow-add', 'entry-modal'],
    ['entry-edit', 'entry-modal'],
  ]) {
    const tap = role(o.page, opener).first();
    // The edit control is tapped on its picture, the other two openers on the element itself.
    await (opener === 'entry-edit' ? tap.locator('img') : tap).click();
    await role(o.page, dialog).waitFor();
    assert.equal(await backState(o), true, `${dialog} takes the key`);
    await o.page.evaluate(() => (window as any).__devhost.pressBack());
    await role(o.page, dialog).waitFor({ state: 'detached' });
    assert.equal(await backState(o), false, `${dialog} hands it back`);
  }
  // the delete confirmation too: the back key answers no
  await role(o.page, 'entry-delete').first().locator('img').click();
  // Found by its question, as this confirmation has no role name of its own here.
  const confirm = o.page.locator('.adm-dialog-content', { hasText: '删除后不可恢复，确认删除吗？' });
  await confirm.waitFor();
  assert.equal(await backState(o), true, 'the delete confirmation takes the key');
  await o.page.evaluate(() => (window as any).__devhost.pressBack());
  // Hidden is enough for this one, whether or not its element stays in the DOM, whereas the
  // module's own dialogs must be detached.
  await confirm.waitFor({ state: 'hidden' });
  assert.equal(await backState(o), false, 'the delete confirmation hands it back');
  // closed by its cross, a dialog hands the key back too; nothing was saved on the way
  await role(o.page, 'info-edit').click();
  await role(o.page, 'info-modal').locator('[data-role="close"]').click();
  await role(o.page, 'info-modal').waitFor({ state: 'detached' });
  assert.equal(await backState(o), false);
  // After four back presses the host's `closed` is still 0, so none of them went past a dialog and
  // closed the page.
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.state.closed), 0);
  // The entry is still there unchanged, so the back key did not confirm the deletion.
  assert.deepEqual((await stored(o.page)).list, [{ id: 1, dateRange: range, where: '一中', more: '' }]);
  await o.close();
});
