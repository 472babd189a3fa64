// The diary's text (200 units) and the sticky note's text (100 units) on built pages: what does
// not fit is refused at the caret, typed or pasted, the existing text stays whole and the caret
// stays where the input went in; a note longer than its card ends in an ellipsis; and the notes'
// delete dialog leaves the back key to the host.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { openModulePage, closeBrowser } from './harness.ts';

const DIARY = '19000000000000000000000000000001';
const NOTES = '19000000000000000000000000000002';

after(closeBrowser);

const role = (page: Page, name: string) => page.locator(`[data-role="${name}"]`);

/** The field's text and its caret. */
const state = (field: Locator) =>
  field.evaluate((e: HTMLTextAreaElement) => ({ value: e.value, caret: [e.selectionStart, e.selectionEnd] }));

async function caretAt(field: Locator, at: number): Promise<void> {
  await field.evaluate((e: HTMLTextAreaElement, n) => e.setSelectionRange(n, n), at);
}

/** Pastes `text` at the caret, as the system's paste does: one edit of the focused field with the whole text. */
async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => document.execCommand('insertText', false, t), text);
}

/** Fills a field, then types, pastes and composes in it where it is full or nearly so. */
async function fullFieldRefuses(page: Page, field: Locator, max: number): Promise<void> {
  const full = Array.from({ length: max }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
  await field.click();
  await paste(page, full);
  assert.deepEqual(await state(field), { value: full, caret: [max, max] });

  await caretAt(field, 10);
  await page.keyboard.type('XY');
  assert.deepEqual(await state(field), { value: full, caret: [10, 10] });
  await paste(page, 'PASTED');
  assert.deepEqual(await state(field), { value: full, caret: [10, 10] });

  // room for three: a paste in the middle keeps its first three, the end of the text stays
  await caretAt(field, max);
  for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
  const shorter = full.slice(0, max - 3);
  await caretAt(field, 5);
  await paste(page, '12345');
  assert.deepEqual(await state(field), { value: shorter.slice(0, 5) + '123' + shorter.slice(5), caret: [8, 8] });
  await page.keyboard.type('Z');
  const pasted = shorter.slice(0, 5) + '123' + shorter.slice(5);
  assert.deepEqual(await state(field), { value: pasted, caret: [8, 8] });

  // an input method's composition with room for two: the committed text keeps its first two
  await caretAt(field, max);
  for (let i = 0; i < 2; i++) await page.keyboard.press('Backspace');
  await caretAt(field, 1);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'nihao', selectionStart: 5, selectionEnd: 5 });
  await cdp.send('Input.insertText', { text: '你好吗' });
  await cdp.detach();
  assert.equal((await state(field)).value, pasted[0] + '你好' + pasted.slice(1, max - 2));
}

test('diary: a full text refuses what is typed or pasted at the caret; a partial paste keeps what fits', async () => {
  const o = await openModulePage(DIARY, {});
  await role(o.page, 'add-card').first().click();
  const field = role(o.page, 'diary-editor').locator('[data-role="content"] textarea');
  await field.waitFor();
  await fullFieldRefuses(o.page, field, 200);
  await role(o.page, 'diary-editor').locator('[data-role="weather"] input').fill('晴');
  await role(o.page, 'diary-editor').locator('[data-role="mood"] input').fill('好');
  const typed = await field.inputValue();
  await role(o.page, 'diary-editor').locator('[data-role="save"] > div').click();
  await o.page.waitForFunction(() => localStorage.getItem('module291_data'));
  const [entry] = JSON.parse((await o.page.evaluate(() => localStorage.getItem('module291_data')))!);
  assert.equal(entry.content, typed);
  assert.equal(entry.content.length, 200);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('notes: a full note refuses what is typed or pasted at the caret; the counter reads 100/100', async () => {
  const o = await openModulePage(NOTES, {});
  await role(o.page, 'note-add').locator('> div').click();
  const field = role(o.page, 'note-add-page').locator('textarea');
  await field.waitFor();
  await fullFieldRefuses(o.page, field, 100);
  assert.equal(await role(o.page, 'note-add-page').locator('.adm-text-area-count').innerText(), '100/100');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('notes: a note longer than its card ends its seventh line with an ellipsis; a short one is whole', async () => {
  const long = Array.from({ length: 20 }, (_, i) => `word${i}`).join(' ');
  const o = await openModulePage(NOTES, {
    seed: { module338_dataList: [{ id: 2000, content: long, bgId: 0, date: 2000 }, { id: 1000, content: 'short', bgId: 1, date: 1000 }] },
  });
  const notes = role(o.page, 'note-content');
  await notes.nth(1).waitFor();
  const looks = await notes.evaluateAll((els) =>
    els.map((e) => {
      const s = getComputedStyle(e);
      const lineHeight = parseFloat(s.lineHeight);
      return {
        lines: Math.round(e.clientHeight / lineHeight),
        cut: e.scrollHeight > e.clientHeight + 1,
        clamp: s.webkitLineClamp,
        ellipsis: s.textOverflow,
      };
    }),
  );
  assert.deepEqual(looks[0], { lines: 7, cut: true, clamp: '7', ellipsis: 'ellipsis' });
  assert.equal(looks[1].cut, false);
  // the whole text is still the note's, for the next time it is shown
  assert.equal(await notes.first().textContent(), long);
  await o.close();
});

test('notes: the delete dialog leaves the back key to the host', async () => {
  const o = await openModulePage(NOTES, {});
  await role(o.page, 'note-delete').first().locator('> div').click();
  await role(o.page, 'keep').waitFor();
  const state = () => o.page.evaluate(() => (window as any).__devhost.state);
  assert.equal((await state()).backPressedEnabled, false);
  await o.page.evaluate(() => (window as any).__devhost.pressBack());
  // the host's own handling (here: it closes the page); the dialog did not take the press
  assert.equal((await state()).closed, 1);
  assert.equal(await role(o.page, 'keep').count(), 1);
  const switched = (await o.hostCalls()).filter((c) => c.method === 'enableOnBackpressed').map((c) => c.args.enable);
  assert.ok(!switched.includes(true), String(switched));
  await o.close();
});
