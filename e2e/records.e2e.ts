// Growth archive (module139), diary (header19 style 1) and sticky notes (header19 style 2) on built
// pages under the simulated host: stored records after create, edit and delete, date texts under a
// set clock, refusals, the host's back key, and stored text the modules cannot read.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openModulePage, closeBrowser, refuseLocalWrites, type Opened, type StoredTexts } from './harness';

const ARCHIVE = '13900000000000000000000000000001';
const DIARY = '19000000000000000000000000000001';
const NOTES = '19000000000000000000000000000002';
/**
 * This page serves two modules: the colour test opens the archive's dialogs on it, the
 * refused-write test the diary's editor.
 */
const DIARY_CUSTOM = '19000000000000000000000000000003';
const NOTES_THREE = '19000000000000000000000000000004';

after(closeBrowser);

/** Opens a page under the simulated host, its local storage seeded once and its clock set to `time` (running on). */
async function open(id: string, opts: { time?: Date; seed?: StoredTexts; ready: string }): Promise<Opened> {
  // Without a time no clock is set, so tests that need the current year or moment read it while
  // they run.
  const o = await openModulePage(id, { seed: opts.seed, clock: opts.time ? { at: opts.time } : undefined });
  // Some of these roles occur several times, such as entry and note, and a wait on a locator with
  // several matches would throw without first().
  await o.page.locator(`[data-role="${opts.ready}"]`).first().waitFor();
  return o;
}

/**
 * Gives the raw text, or null when the key does not exist. The key goes in as an argument because
 * the function runs in the page and cannot see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A missing key becomes null instead of an error. Text that is not JSON makes this throw, so
 * checks on unreadable records use the raw reader above.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'null');
const role = (page: Page, name: string) => page.locator(`[data-role="${name}"]`);
/**
 * Returns the texts present at this moment, in document order, without waiting; a test has to wait
 * for the elements before it calls this.
 */
const texts = (page: Page, name: string) => role(page, name).allInnerTexts();

async function toast(page: Page, text: string): Promise<void> {
  // The whole text must match, punctuation included: the archive reports 保存成功! with an ASCII mark,
  // the diary 保存成功！ with a full-width one, and the notes 保存成功 with none.
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('.adm-toast-main')].some((e) => e.textContent === t),
    text,
    { timeout: 5000 },
  );
}

/** Waits until a field shows `value` (fields fill after the opening renders). */
async function waitValue(field: ReturnType<Page['locator']>, value: string): Promise<void> {
  const deadline = Date.now() + 5000;
  while ((await field.inputValue()) !== value) {
    // Past the deadline the field is read once more. If it still differs, the assertion fails and
    // shows both values; if the value has just arrived, the assertion passes and the loop ends at
    // its next check.
    if (Date.now() > deadline) assert.equal(await field.inputValue(), value);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Reduces the host calls to the on and off values of the back-key switch, in the order they were
 * sent: true when the page takes the key, false when it gives it back.
 */
const backCalls = async (o: Opened) =>
  (await o.hostCalls()).filter((c) => c.method === 'enableOnBackpressed').map((c) => c.args.enable);

// --- growth archive ------------------------------------------------------------------

test('archive: empty state, the add refusal, a name-only save, and reopening shows what is stored', async () => {
  // Months count from 0 in this constructor, so this is 1 January 2027. The birthday picker later
  // opens on that day.
  const o = await open(ARCHIVE, { time: new Date(2027, 0, 1, 9, 0), ready: 'info' });
  const { page } = o;
  assert.equal(await role(page, 'name').innerText(), '-');
  assert.deepEqual(await texts(page, 'sex'), ['性别：-']);
  assert.deepEqual(await texts(page, 'birthday'), ['生日：-']);
  assert.deepEqual(await texts(page, 'sign'), ['星座：-']);
  assert.match(await role(page, 'no-data').innerText(), /暂时还没有记录哦，快去添加吧/);

  // Entries can't be added before basic information is stored: the button answers with a message
  // and the entry dialog is not created.
  await role(page, 'grow-add').click();
  await toast(page, '请先编辑基础信息哦!');
  assert.equal(await role(page, 'entry-modal').count(), 0);

  await role(page, 'info-edit').click();
  const info = role(page, 'info-modal');
  // The name is required. A refused save leaves the dialog open, so the test can fill in the name
  // and press save again.
  await info.locator('[data-role="save"] > div').click();
  await toast(page, '请输入必要的信息再保存哦！');
  await info.locator('[data-role="name"] input').fill('小明');
  await info.locator('[data-role="save"] > div').click();
  await toast(page, '保存成功!');
  // A successful save takes the dialog out of the document; waiting for that keeps the next
  // opening from finding the old one.
  await info.waitFor({ state: 'detached' });
  // Fields left alone are stored as empty strings and the date as null. No list key exists until
  // an entry is added, and the strict comparison would fail on one.
  assert.deepEqual(await storedJson(page, 'module286_data'), { name: '小明', sex: '', xz: '', date: null });
  assert.equal(await role(page, 'name').innerText(), '小明');

  // Pick the picker's default day (today, 1 January 2027): the sign follows; then type one over it.
  await role(page, 'info-edit').click();
  // The stored name marks the moment the fields have been filled; text typed before that could be
  // overwritten by the stored values.
  await waitValue(info.locator('[data-role="name"] input'), '小明');
  await info.locator('[data-role="sex"] input').fill('男');
  // This text is there to be replaced: picking 1 January afterwards must put 摩羯座 over it.
  await info.locator('[data-role="sign"] input').fill('随便');
  await info.locator('[data-role="birthday"]').click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  // The dialog writes the day without leading zeros, 2027-1-1, while the page behind it shows
  // 2027/01/01.
  assert.equal(await info.locator('[data-role="birthday"]').innerText(), '2027-1-1');
  assert.equal(await info.locator('[data-role="sign"] input').inputValue(), '摩羯座');
  await info.locator('[data-role="save"] > div').click();
  await info.waitFor({ state: 'detached' });
  assert.deepEqual(await texts(page, 'birthday'), ['生日：2027/01/01']);

  // Closed with the cross and reopened: the stored values, so a save keeps them.
  await role(page, 'info-edit').click();
  await info.locator('[data-role="close"]').click();
  await role(page, 'info-edit').click();
  await waitValue(info.locator('[data-role="sex"] input'), '男');
  assert.equal(await info.locator('[data-role="sign"] input').inputValue(), '摩羯座');
  await info.locator('[data-role="save"] > div').click();
  await info.waitFor({ state: 'detached' });
  const record = await storedJson(page, 'module286_data');
  assert.equal(record.sex, '男');
  assert.equal(record.xz, '摩羯座');
  // The stored date is compared by local year, month and day, so the check does not depend on the
  // time of day saved with it.
  const birthday = new Date(record.date);
  assert.deepEqual([birthday.getFullYear(), birthday.getMonth(), birthday.getDate()], [2027, 0, 1]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('archive: editing keeps an entry’s id and place, deleting asks first, saves keep the track', async () => {
  const archive = {
    name: '小红',
    sex: '女',
    xz: '',
    date: null,
    list: [
      { id: 1, dateRange: '2019,9,1,2022,6,30', where: '一中', more: '' },
      { id: 2, dateRange: '2022,9,1,2025,6,30', where: '大学', more: '毕业' },
    ],
  };
  const o = await open(ARCHIVE, { seed: { module286_data: archive }, ready: 'entry' });
  const { page } = o;
  // Line breaks and spaces between labels and values are removed before comparing. The six stored
  // numbers appear as two dotted dates, and an empty remark reads 无.
  assert.deepEqual(
    (await texts(page, 'entry')).map((t) => t.replace(/\s+/g, '')),
    ['地点：一中时间：2019.9.1-2022.6.30备注：无', '地点：大学时间：2022.9.1-2025.6.30备注：毕业'],
  );

  await role(page, 'entry-edit').first().locator('img').click();
  const entry = role(page, 'entry-modal');
  assert.equal(await entry.locator('[data-role="range"]').innerText(), '2019.9.1-2022.6.30');
  await entry.locator('[data-role="where"] input').fill('第一中学');
  await entry.locator('[data-role="save"] > div').click();
  await toast(page, '保存成功!');
  await entry.waitFor({ state: 'detached' });
  let record = await storedJson(page, 'module286_data');
  // The whole record is compared, so a changed id, range or remark would fail as well as a lost
  // place at the head of the list.
  assert.deepEqual(record.list[0], { id: 1, dateRange: '2019,9,1,2022,6,30', where: '第一中学', more: '' });
  assert.equal(record.list[1].where, '大学');

  // A new entry needs a range: refused without one.
  await role(page, 'grow-add').click();
  await entry.locator('[data-role="where"] input').fill('小学');
  await entry.locator('[data-role="save"] > div').click();
  await toast(page, '请输入必要的信息再保存哦！');
  await entry.locator('[data-role="close"]').click();

  // The range picker's confirmed choice (its default position: the current year, 1 January)
  // becomes the range; the new entry goes at the end with the time as its id.
  await role(page, 'grow-add').click();
  await entry.locator('[data-role="where"] input').fill('小学');
  await entry.locator('[data-role="range"]').click();
  await page.locator('.adm-picker-header-title', { hasText: '添加时间段' }).waitFor();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  // The year comes from the page, whose clock the picker uses too.
  const year = await page.evaluate(() => new Date().getFullYear());
  assert.equal(await entry.locator('[data-role="range"]').innerText(), `${year}.1.1-${year}.1.1`);
  // Taken just before saving: an id made from the time of the save can't be smaller.
  const before = await page.evaluate(() => Date.now());
  await entry.locator('[data-role="save"] > div').click();
  await entry.waitFor({ state: 'detached' });
  record = await storedJson(page, 'module286_data');
  assert.equal(record.list.length, 3);
  // Key order is part of this comparison, so a renamed, missing, extra or reordered field of a new
  // entry fails here.
  assert.deepEqual(Object.keys(record.list[2]), ['id', 'dateRange', 'where', 'more']);
  assert.equal(record.list[2].dateRange, `${year},1,1,${year},1,1`);
  assert.ok(record.list[2].id >= before);
  // The new third entry is removed again, so the cancel and confirm steps below start from the two
  // seeded ones.
  await role(page, 'entry-delete').nth(2).locator('img').click();
  await page.locator('.adm-dialog-button', { hasText: '确定' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-role="entry"]').length === 2);

  // Cancelled, then confirmed deletion.
  await role(page, 'entry-delete').nth(1).locator('img').click();
  await page.locator('.adm-dialog-button', { hasText: '取消' }).click();
  assert.equal((await storedJson(page, 'module286_data')).list.length, 2);
  await role(page, 'entry-delete').nth(1).locator('img').click();
  await page.locator('.adm-dialog-button', { hasText: '确定' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-role="entry"]').length === 1);
  // The stored list is read after the drawn list has shrunk to one, and the surviving id proves
  // that the second entry went and not the first.
  record = await storedJson(page, 'module286_data');
  assert.deepEqual(record.list.map((e: any) => e.id), [1]);

  // Basic information saved after entries exist leaves the track alone.
  await role(page, 'info-edit').click();
  // Nothing is typed here. A save that built the record from the dialog's fields alone would lose
  // the list, which the next check would show.
  await role(page, 'info-modal').locator('[data-role="save"] > div').click();
  await role(page, 'info-modal').waitFor({ state: 'detached' });
  assert.deepEqual((await storedJson(page, 'module286_data')).list.map((e: any) => e.where), ['第一中学']);
  await o.close();
});

test('archive: unreadable stored text shows the empty state and is kept aside by the next save', async () => {
  // A seed given as a string is stored as it stands, here text that JSON.parse rejects.
  const o = await open(ARCHIVE, { seed: { module286_data: '{broken' }, ready: 'info' });
  const { page } = o;
  assert.equal(await role(page, 'name').innerText(), '-');
  assert.ok(o.errors.some((e) => e.includes('module286_data')));
  await role(page, 'info-edit').click();
  await role(page, 'info-modal').locator('[data-role="name"] input').fill('新名字');
  await role(page, 'info-modal').locator('[data-role="save"] > div').click();
  await toast(page, '保存成功!');
  // The old text is found unchanged under the key with the suffix _unreadable, so the new record
  // has not destroyed it.
  assert.equal(await stored(page, 'module286_data_unreadable'), '{broken');
  assert.equal((await storedJson(page, 'module286_data')).name, '新名字');
  await o.close();
});

/** The picker's columns on screen, each as its option texts. */
const pickerColumns = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.adm-popup:not([style*="display: none"]) .adm-picker-view-column')].map((c) =>
      [...c.querySelectorAll('.adm-picker-view-column-item')].map((i) => i.textContent),
    ),
  );

/** Picks the option `text` of picker column `column` (a tap on it, as the wheel takes it). */
async function pick(page: Page, column: number, text: string): Promise<void> {
  // Closed popups can stay in the document with an inline display: none. Leaving them out makes
  // the column number refer to the picker on screen.
  const col = page.locator('.adm-popup:not([style*="display: none"]) .adm-picker-view-column').nth(column);
  // The anchors matter: a plain text filter matches parts of texts, so 2 would also find 12, 20
  // and 21.
  const item = col.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
  // a popup that is still opening may reset its wheels once more: tap until the choice holds
  const deadline = Date.now() + 5000;
  for (;;) {
    // The event is sent straight to the option, without the visibility and position checks of a
    // normal click, so options turned out of the wheel's view can be picked too.
    await item.dispatchEvent('click');
    await page.waitForTimeout(150);
    // The choice is judged by the option the wheel marks as active after 150 ms, not by the tap
    // having been sent.
    const active = await col.locator('.adm-picker-view-column-item-active').textContent();
    if (active === text) return;
    // The texts differ at this point, so after five seconds the assertion throws and ends the
    // loop, naming the column and the option that was active instead.
    if (Date.now() > deadline) assert.equal(active, text, `column ${column}`);
  }
}

/**
 * Uses the same filter for closed popups as the column helpers, so the button of an earlier picker
 * is not pressed.
 */
const confirmPicker = (page: Page) =>
  page.locator('.adm-popup:not([style*="display: none"]) .adm-picker-header-button', { hasText: '确定' }).click();

test('archive: the range picker gives each half the days of its own month, February by leap year', async () => {
  // The stored start is later than the end on purpose: the two halves open on February 2024 and
  // February 2023, one in a leap year and one not.
  const archive = { name: '小红', sex: '', xz: '', date: null, list: [{ id: 7, dateRange: '2024,2,1,2023,2,1', where: '一中', more: '' }] };
  const o = await open(ARCHIVE, { seed: { module286_data: archive }, ready: 'entry' });
  const { page } = o;
  await role(page, 'entry-edit').locator('img').click();
  await role(page, 'entry-modal').locator('[data-role="range"]').click();
  await page.locator('.adm-picker-header-title', { hasText: '添加时间段' }).waitFor();
  let cols = await pickerColumns(page);
  // Columns 0 to 2 are year, month and day of the first half, 3 to 5 those of the second. The
  // years run downwards, from the current one to 1901.
  assert.equal(cols[0][0], String(new Date().getFullYear()));
  assert.equal(cols[0].at(-1), '1901');
  // any change of selection rebuilds both day columns: February 2024 has 29 days, February 2023 28
  await pick(page, 2, '2');
  cols = await pickerColumns(page);
  assert.deepEqual([cols[2].length, cols[5].length], [29, 28]);
  // Now the second half is February 2020, a leap year with 29 days, and the first is April 2024
  // with 30.
  await pick(page, 3, '2020');
  await pick(page, 1, '4');
  cols = await pickerColumns(page);
  assert.deepEqual([cols[2].length, cols[5].length], [30, 29]);
  // The month goes first: day 31 is not among the options while the second half is still in
  // February.
  await pick(page, 4, '12');
  await pick(page, 5, '31');
  assert.equal((await pickerColumns(page))[5].length, 31);
  // a later start than end: the range runs earliest first
  await confirmPicker(page);
  const range = role(page, 'entry-modal').locator('[data-role="range"]');
  assert.equal(await range.innerText(), '2020.12.31-2024.4.2');
  // The picker reopens on the sorted range, 31 December 2020 to 2 April 2024. Setting the second
  // year to 2020 puts the end before the start, and confirming sorts the dates once more.
  await range.click();
  await pick(page, 3, '2020');
  await confirmPicker(page);
  assert.equal(await range.innerText(), '2020.4.2-2020.12.31');
  await role(page, 'entry-modal').locator('[data-role="save"] > div').click();
  await role(page, 'entry-modal').waitFor({ state: 'detached' });
  assert.equal((await storedJson(page, 'module286_data')).list[0].dateRange, '2020,4,2,2020,12,31');
  await o.close();
});

test('archive: the birthday picker sets the sign and reaches back to 1 January 1900', async () => {
  // Month 3 is April. The stored sign is a handwritten word that belongs to no date, so any
  // recalculation shows.
  const archive = { name: '小红', sex: '女', xz: '手写', date: new Date(2001, 3, 20).getTime() };
  const o = await open(ARCHIVE, { seed: { module286_data: archive }, ready: 'info' });
  const { page } = o;
  await role(page, 'info-edit').click();
  const info = role(page, 'info-modal');
  await waitValue(info.locator('[data-role="sign"] input'), '手写');
  // Confirming without turning a wheel is enough to replace the handwritten sign: 20 April gives
  // 白羊座. One day later, on 21 April, the sign is 金牛座, so the two picks test both sides of a
  // boundary.
  await info.locator('[data-role="birthday"]').click();
  await confirmPicker(page);
  assert.equal(await info.locator('[data-role="sign"] input').inputValue(), '白羊座');
  await info.locator('[data-role="birthday"]').click();
  await pick(page, 2, '21');
  await confirmPicker(page);
  assert.equal(await info.locator('[data-role="birthday"]').innerText(), '2001-4-21');
  assert.equal(await info.locator('[data-role="sign"] input').inputValue(), '金牛座');
  await info.locator('[data-role="birthday"]').click();
  // 22 December gives 摩羯座, the same sign as 1 January below, so the sign has to run across the end
  // of the year.
  await pick(page, 1, '12');
  await pick(page, 2, '22');
  await confirmPicker(page);
  assert.equal(await info.locator('[data-role="sign"] input').inputValue(), '摩羯座');

  // the earliest year offered is 1900, from its January on
  await info.locator('[data-role="birthday"]').click();
  await pick(page, 0, '1900');
  await pick(page, 1, '1');
  await pick(page, 2, '1');
  // Read with 1900 selected: the year and month columns must begin at 1900 and 1, so no earlier
  // choice is offered.
  const cols = await pickerColumns(page);
  assert.equal(cols[0][0], '1900');
  assert.equal(cols[1][0], '1');
  await confirmPicker(page);
  assert.equal(await info.locator('[data-role="birthday"]').innerText(), '1900-1-1');
  assert.equal(await info.locator('[data-role="sign"] input').inputValue(), '摩羯座');
  await info.locator('[data-role="save"] > div').click();
  await info.waitFor({ state: 'detached' });
  assert.deepEqual(await texts(page, 'birthday'), ['生日：1900/01/01']);
  await o.close();
});

test('archive: the dialogs’ configured content colours reach their inputs', async () => {
  // The seeded name is needed for the second half of the test, because without basic information
  // the add button refuses to open the entry dialog.
  const o = await open(DIARY_CUSTOM, { seed: { module286_data: { name: '小红' } }, ready: 'info' });
  const { page } = o;
  // The role name is used both on the page and in the dialog, so the selector asks for the input
  // inside it. Computed colours come back in rgb() form.
  const colour = (field: string) => page.locator(`[data-role="${field}"] input`).evaluate((e) => getComputedStyle(e).color);
  await role(page, 'info-edit').click();
  await waitValue(page.locator('[data-role="info-modal"] [data-role="name"] input'), '小红');
  assert.equal(await colour('name'), 'rgb(224, 69, 123)');
  await role(page, 'info-modal').locator('[data-role="close"]').click();
  await role(page, 'grow-add').click();
  assert.equal(await colour('where'), 'rgb(42, 130, 254)');
  await o.close();
});

// --- diary ---------------------------------------------------------------------------------

async function writeDiary(page: Page, fields: { weather?: string; mood?: string; content?: string }): Promise<void> {
  // A field left out of the argument is not touched, while an empty string or a space is typed in.
  // The helper ends with the press on save and does not wait for the outcome; the caller checks
  // the message.
  const editor = role(page, 'diary-editor');
  if (fields.weather !== undefined) await editor.locator('[data-role="weather"] input').fill(fields.weather);
  if (fields.mood !== undefined) await editor.locator('[data-role="mood"] input').fill(fields.mood);
  if (fields.content !== undefined) await editor.locator('[data-role="content"] textarea').fill(fields.content);
  await editor.locator('[data-role="save"] > div').click();
}

test('diary: create under a set clock, refuse an empty field, edit keeps id and date', async () => {
  const o = await open(DIARY, { time: new Date(2021, 2, 5, 20, 0), ready: 'add-card' });
  const { page } = o;
  assert.equal(await role(page, 'entry-card').count(), 0);
  await role(page, 'add-card').click();
  assert.equal(await role(page, 'heading').innerText(), '2021-03-05');
  // The text is still empty, so the save is refused, and the null below shows that nothing was
  // written.
  await writeDiary(page, { weather: '晴', mood: ' ' });
  await toast(page, '请输入内容后再保存！');
  assert.equal(await stored(page, 'module291_data'), null);
  // Only the text is supplied now; weather and mood are still in the fields from the refused
  // attempt. The mood of one space passes as filled and is stored as typed.
  await writeDiary(page, { content: '今天去了公园' });
  await toast(page, '保存成功！');
  await role(page, 'entry-card').first().waitFor();
  assert.equal(await role(page, 'weekday').innerText(), '星期五');
  assert.equal(await role(page, 'date').innerText(), '2021-03-05');
  const [first] = await storedJson(page, 'module291_data');
  // The id and date depend on the moment of saving, so both are set to 0 before comparing. The
  // other fields, and the absence of extra ones, are checked exactly.
  assert.deepEqual({ ...first, id: 0, date: 0 }, { id: 0, date: 0, weather: '晴', mood: ' ', content: '今天去了公园' });
  assert.equal(new Date(first.date).getDate(), 5);

  // Two days later (a Sunday) the entry is edited: its id and date stay, the heading shows today.
  await page.clock.setSystemTime(new Date(2021, 2, 7, 9, 0));
  await role(page, 'entry-card').first().click();
  const editor = role(page, 'diary-editor');
  await waitValue(editor.locator('[data-role="content"] textarea'), '今天去了公园');
  assert.equal(await role(page, 'heading').innerText(), '2021-03-07');
  // Weather and mood are left as the editor loaded them, so this save tests a change of the text
  // alone.
  await writeDiary(page, { content: '改过的正文' });
  await toast(page, '保存成功！');
  await role(page, 'add-card').click();
  await writeDiary(page, { weather: '雨', mood: '平静', content: '第二篇' });
  // The edit must not have added a card: one edited and one new entry make two.
  await page.waitForFunction(() => document.querySelectorAll('[data-role="entry-card"]').length === 2);
  const list = await storedJson(page, 'module291_data');
  // The edited entry keeps the first place, with its old id and date, and the new one follows it.
  // The diary therefore appends, unlike the notes below, which put a new one first.
  assert.deepEqual(list.map((e: any) => [e.id, e.date, e.content]).slice(0, 1), [[first.id, first.date, '改过的正文']]);
  assert.equal(list[1].content, '第二篇');
  assert.deepEqual(await texts(page, 'weekday'), ['星期五', '星期日']);
  await o.close();
});

test('diary: the editor takes the back key while open, with one handler however often it opens; one press closes it', async () => {
  const o = await open(DIARY, { ready: 'add-card' });
  const { page } = o;
  // Three rounds of opening and closing would pile up handlers if each opening registered another.
  // The typed weather gives the later check for emptied fields something to detect.
  for (let i = 0; i < 3; i++) {
    await role(page, 'add-card').click();
    await role(page, 'diary-editor').locator('[data-role="weather"] input').fill('晴');
    await role(page, 'back').click();
  }
  await role(page, 'add-card').click();
  // Closing and reopening empties the fields.
  assert.equal(await role(page, 'diary-editor').locator('[data-role="weather"] input').inputValue(), '');
  await page.evaluate(() => (window as any).__devhost.fire('onBackPressed'));
  // The popup may stay in the document after closing, so the wait ends when it is no longer
  // visible, or when it does not exist.
  await page.waitForFunction(() => !document.querySelector('.adm-popup-body')?.checkVisibility());
  // 3 × (open, close), then open: on/off pairs; the press: one off, however often the editor opened.
  const calls = await backCalls(o);
  assert.deepEqual(calls, [true, false, true, false, true, false, true, false]);
  await o.close();
});

test('diary: a custom heading, and a refused write keeps the editor open with what was typed', async () => {
  const o = await open(DIARY_CUSTOM, { ready: 'add-card' });
  const { page } = o;
  await role(page, 'add-card').click();
  // The configured heading takes the place of the current date shown on the default page.
  assert.equal(await role(page, 'heading').innerText(), '今天的故事');
  // The page keeps its tables in the host's storage; the diary stays in local storage.
  await writeDiary(page, { weather: '阴', mood: '好', content: '第一篇' });
  await toast(page, '保存成功！');
  assert.equal((await storedJson(page, 'module291_data')).length, 1);
  // The raw text of every host call is searched, so the diary's key would be noticed in any
  // argument.
  assert.ok(!(await o.hostCalls()).some((c) => c.raw.includes('module291')));
  await role(page, 'add-card').click();
  // Writes are refused only from here on, after the first entry was stored. The failed save can
  // then be checked both ways: the typed text is still in the editor, and the stored list still
  // has one entry.
  await refuseLocalWrites(page, 'module291_data');
  await writeDiary(page, { weather: '晴', mood: '好', content: '写不进去' });
  await toast(page, '保存失败，请稍后再试');
  assert.equal(await role(page, 'diary-editor').locator('[data-role="content"] textarea').inputValue(), '写不进去');
  assert.equal((await storedJson(page, 'module291_data')).length, 1);
  await o.close();
});

/** The border box of the first element of a role, in CSS pixels. */
const boxOf = async (page: Page, name: string, nth = 0) => {
  const b = await role(page, name).nth(nth).boundingBox();
  assert.ok(b, `${name} is on screen`);
  return b;
};
/**
 * Fractions of a pixel are allowed for: with 90.3 expected, 90 and 90.8 pass while 91 fails.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 0.6, `${what}: ${actual} is not ${expected}`);

test('diary at 360 px: 15.2 × 18.8 rem cards two to a row across the width; the editor’s sizes and colours', async () => {
  // 5 March 2021 is a Friday. The dates lie one, two and three days of 86,400,000 ms after it,
  // which gives the Saturday, Sunday and Monday expected below.
  const t = new Date(2021, 2, 5, 12).getTime();
  const entries = [1, 2, 3].map((n) => ({ id: t + n, date: t + n * 86_400_000, weather: '晴', mood: '好', content: `第${n}篇` }));
  const o = await open(DIARY, { seed: { module291_data: entries }, ready: 'entry-card' });
  const { page } = o;
  // A combined selector returns its matches in document order, so the four boxes are the add card
  // and the three entries.
  const cards = page.locator('[data-role="add-card"], [data-role="entry-card"]');
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await cards.nth(i).boundingBox())!));
  for (const b of boxes) {
    near(b.width, 152, 'card width');
    near(b.height, 188, 'card height');
  }
  // two to a row, spread to both edges inside the 2 rem sides
  near(boxes[0].x, 20, 'first card left');
  // The right edge is 360 − 20 = 340. Two cards of 152 between 20 and 340 leave a gap of 16.
  near(boxes[1].x + boxes[1].width, 340, 'second card right');
  near(boxes[1].y, boxes[0].y, 'second card row');
  // The third card has to start about a full card height, 188, below the first; one pixel is
  // allowed for rounding.
  assert.ok(boxes[2].y > boxes[0].y + 188 - 1, 'third card on the next row');
  near(boxes[2].x, 20, 'third card left');
  assert.deepEqual(await texts(page, 'weekday'), ['星期六', '星期日', '星期一']);

  await role(page, 'add-card').click();
  const editor = role(page, 'diary-editor');
  await editor.waitFor();
  const back = await boxOf(page, 'back');
  near(back.width, 34, 'back control');
  // The height is read from the parent of the content field, the box drawn around the text area.
  const area = (await editor.locator('[data-role="content"]').evaluate((e) => e.parentElement!.getBoundingClientRect().height));
  assert.ok(area >= 255, `text area box ${area}`);
  near((await editor.locator('[data-role="save"] > div').boundingBox())!.height, 46, 'button height');
  const weather = editor.locator('[data-role="weather"] input');
  await weather.fill('晴');
  // The second argument of getComputedStyle selects the placeholder, so its colour can be read
  // although the field holds text.
  const colours = await weather.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e, '::placeholder').color]);
  assert.deepEqual(colours, ['rgb(51, 51, 51)', 'rgb(176, 176, 176)']);
  // the text holds at most 200 16-bit units; a two-unit character that does not fit is left out whole
  const content = editor.locator('[data-role="content"] textarea');
  // 199 characters of one unit and an emoji of two make 201. Cutting at exactly 200 would leave
  // half an emoji, so the field must keep 199.
  await content.fill('记'.repeat(199) + '😀');
  assert.equal(await content.inputValue(), '记'.repeat(199));
  await o.close();
});

// --- sticky notes --------------------------------------------------------------------------

test('notes: defaults on a first visit, adding first, blanks refused, delete via the dialog', async () => {
  const o = await open(NOTES, { ready: 'note' });
  const { page } = o;
  assert.deepEqual(await texts(page, 'note-content'), ['点击加号 开始记录新的一天', '记录美好生活']);
  // On a first visit the default notes are not just drawn: they are already in storage before
  // anything is saved.
  const defaults = await storedJson(page, 'module338_dataList');
  assert.deepEqual(defaults.map((n: any) => n.bgId), [4, 2]);

  await role(page, 'note-add').locator('> div').click();
  const add = role(page, 'note-add-page');
  // Spaces alone count as empty for a note, although the spaces around real text are kept, as the
  // note saved below shows.
  await add.locator('textarea').fill('   ');
  await add.locator('[data-role="save"] > div').click();
  await toast(page, '输入不能为空~');
  await role(page, 'style-item').nth(2).click();
  assert.equal(await role(page, 'style-item').nth(2).locator('[data-selected]').getAttribute('data-selected'), 'true');
  await add.locator('textarea').fill(' 买牛奶 ');
  await add.locator('[data-role="save"] > div').click();
  await toast(page, '保存成功');
  await page.waitForFunction(() => document.querySelectorAll('[data-role="note"]').length === 3);
  assert.equal((await texts(page, 'note-content'))[0], ' 买牛奶 ');
  const list = await storedJson(page, 'module338_dataList');
  // Index 0 is the newest note. The third picture is stored as bgId 2, so the number counts from
  // 0.
  assert.deepEqual({ content: list[0].content, bgId: list[0].bgId }, { content: ' 买牛奶 ', bgId: 2 });
  assert.ok(list[0].id > Math.max(list[1].id, list[2].id));

  // The add page opens afresh: empty text, first picture selected.
  await role(page, 'note-add').locator('> div').click();
  assert.equal(await add.locator('textarea').inputValue(), '');
  assert.equal(await role(page, 'style-item').first().locator('[data-selected]').getAttribute('data-selected'), 'true');
  await add.locator('[data-role="back"]').click();

  // The first round declines in the dialog and must leave all three notes stored; the second
  // confirms and removes the added note, leaving the defaults in their order.
  await role(page, 'note-delete').first().locator('> div').click();
  await role(page, 'keep').locator('> div').click();
  assert.equal((await storedJson(page, 'module338_dataList')).length, 3);
  await role(page, 'note-delete').first().locator('> div').click();
  await role(page, 'confirm-delete').locator('> div').click();
  await toast(page, '删除成功');
  assert.deepEqual((await storedJson(page, 'module338_dataList')).map((n: any) => n.content), ['点击加号 开始记录新的一天', '记录美好生活']);
  await o.close();
});

test('notes: the back key closes the add page; unreadable storage shows the defaults and is kept aside', async () => {
  // This seed is valid JSON, but a string and not a list, so it tests a different case from text
  // that cannot be parsed.
  const o = await open(NOTES, { seed: { module338_dataList: '"just text"' }, ready: 'note' });
  const { page } = o;
  assert.deepEqual(await texts(page, 'note-content'), ['点击加号 开始记录新的一天', '记录美好生活']);
  // Showing the defaults in place of unreadable text must not write them. The old text stays under
  // its key until the next save.
  assert.equal(await stored(page, 'module338_dataList'), '"just text"');
  await role(page, 'note-add').locator('> div').click();
  await role(page, 'note-add-page').waitFor();
  await page.evaluate(() => (window as any).__devhost.fire('onBackPressed'));
  await role(page, 'note-add-page').waitFor({ state: 'detached' });
  // One opening and one closing by the key: the switch goes on once and off once.
  assert.deepEqual(await backCalls(o), [true, false]);

  await role(page, 'note-add').locator('> div').click();
  await role(page, 'note-add-page').locator('textarea').fill('第一条');
  await role(page, 'note-add-page').locator('[data-role="save"] > div').click();
  await toast(page, '保存成功');
  assert.equal(await stored(page, 'module338_dataList_unreadable'), '"just text"');
  // The save stores the new note together with the defaults that were on screen, so these survive
  // the next visit too.
  assert.deepEqual((await storedJson(page, 'module338_dataList')).map((n: any) => n.content), ['第一条', '点击加号 开始记录新的一天', '记录美好生活']);
  await o.close();
});

test('notes at 360 px: 14.8 × 19.1 rem notes two to a row, the fixed add button, the dialog and add page sizes', async () => {
  const o = await open(NOTES, { ready: 'note' });
  const { page } = o;
  const [a, b] = [await boxOf(page, 'note', 0), await boxOf(page, 'note', 1)];
  // The visible card is a child of the note's cell. Its size is measured here, while the row's
  // alignment and width use the cells.
  const card = (await role(page, 'note').first().locator('> div').first().boundingBox())!;
  near(card.width, 148, 'note width');
  near(card.height, 191, 'note height');
  near(a.y, b.y, 'second note row');
  // Measured from the left edge of the first cell to the right edge of the second, so it includes
  // the gap between them.
  near(b.x + b.width - a.x, 314, 'row width');
  near((await role(page, 'note-delete').first().locator('> div').boundingBox())!.width, 20, 'delete button');
  const add = (await role(page, 'note-add').locator('> div').boundingBox())!;
  near(add.width, 48, 'add button');
  // With a width of 48 the button has to start at 300, since 360 − 300 − 48 = 12.
  near(360 - add.x - add.width, 12, 'add button right');
  // Counted from a page height of 740: the button's top is at 580, as 740 − 580 − 48 = 112.
  near(740 - add.y - add.height, 112, 'add button bottom');

  await role(page, 'note-delete').first().locator('> div').click();
  await role(page, 'delete-dialog').waitFor();
  // layout sizes: the dialog zooms in
  const [dialogWidth, dialogHeight] = await role(page, 'delete-dialog').evaluate((e) => [
    (e.parentElement as HTMLElement).offsetWidth,
    (e.parentElement as HTMLElement).offsetHeight,
  ]);
  // offsetWidth ignores transforms, so 278 is found at whatever point of the zoom the dialog is
  // measured. A bounding box would give the scaled size.
  near(dialogWidth, 278, 'dialog width');
  near(dialogHeight, 184, 'dialog height');
  await role(page, 'keep').locator('> div').click();

  await role(page, 'note-add').locator('> div').click();
  const pageBox = role(page, 'note-add-page');
  await pageBox.waitFor();
  near((await role(page, 'preview').boundingBox())!.width, 186, 'preview width');
  near((await role(page, 'preview').boundingBox())!.height, 239, 'preview height');
  const save = (await pageBox.locator('[data-role="save"] > div').boundingBox())!;
  near(save.width, 328, 'save width');
  near(save.height, 50, 'save height');
  // Top edge 640 and height 50 leave 740 − 640 − 50 = 50 below the button.
  near(740 - save.y - save.height, 50, 'save above the bottom');
  const thumb = (await role(page, 'style-item').first().locator('> div').boundingBox())!;
  near(thumb.width, 70, 'thumbnail width');
  near(thumb.height, 90.3, 'thumbnail height');
  const input = pageBox.locator('textarea');
  await input.fill('x');
  const colours = await input.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e, '::placeholder').color, getComputedStyle(e).fontSize]);
  assert.deepEqual(colours, ['rgb(51, 51, 51)', 'rgb(102, 102, 102)', '14px']);
  // An emoji takes two 16-bit units. Sixty make 120, and the limit of 100 keeps 50 whole ones; the
  // counter below shows units, not characters, and so reads 100/100.
  await input.fill('😀'.repeat(60));
  assert.equal(await input.inputValue(), '😀'.repeat(50));
  assert.equal(await pageBox.locator('.adm-text-area-count').innerText(), '100/100');
  await o.close();
});

test('notes with three configured pictures: a note shows its bgId’s picture, the first one past the list', async () => {
  const notes = [
    { id: 3000, content: '三', bgId: 3, date: 3000 },
    { id: 2000, content: '二', bgId: 2, date: 2000 },
    { id: 1000, content: '一', bgId: 1, date: 1000 },
  ];
  const o = await open(NOTES_THREE, { seed: { module338_dataList: notes }, ready: 'note' });
  const { page } = o;
  // The colour word is taken from the file name of each card's background. Where no such name is
  // found the result is undefined, which fails the comparison instead of throwing.
  const pictures = await role(page, 'note').evaluateAll((cells) =>
    cells.map((c) => /note_(\w+)\.png/.exec(getComputedStyle(c.firstElementChild!).backgroundImage)?.[1]),
  );
  // Counting from 0, bgId 1 is green and 2 is blue. With three pictures the last number is 2, so
  // bgId 3 falls back to the first, red.
  assert.deepEqual(pictures, ['red', 'blue', 'green']);
  await role(page, 'note-add').locator('> div').click();
  assert.equal(await role(page, 'style-item').count(), 3);
  // The third thumbnail has index 2, blue: the preview changes at once, and the same number is
  // stored on saving.
  await role(page, 'style-item').nth(2).click();
  assert.match(await role(page, 'preview').evaluate((e) => getComputedStyle(e).backgroundImage), /note_blue\.png/);
  await role(page, 'note-add-page').locator('textarea').fill('蓝色');
  await role(page, 'note-add-page').locator('[data-role="save"] > div').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-role="note"]').length === 4);
  const list = await storedJson(page, 'module338_dataList');
  assert.deepEqual([list[0].content, list[0].bgId], ['蓝色', 2]);
  // The new id must exceed the highest seeded one, 3000, and be a whole multiple of 1000.
  assert.ok(list[0].id > 3000 && list[0].id % 1000 === 0);
  await o.close();
});
