// Growth archive (module139), diary (header19 style 1) and sticky notes (header19 style 2) on built
// pages under the simulated host: stored records after create, edit and delete, date texts under a
// set clock, refusals, the host's back key, and stored text the modules cannot read.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, httpUrl, hydrated, closeBrowser, type Opened } from './harness';

const ARCHIVE = '13900000000000000000000000000001';
const DIARY = '19000000000000000000000000000001';
const NOTES = '19000000000000000000000000000002';
const DIARY_CUSTOM = '19000000000000000000000000000003';

after(closeBrowser);

const seed = (entries: Record<string, string>) =>
  Object.entries(entries)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
    .join('');

/** Opens a page with its clock set to `time` (running on), after seeding local storage once. */
async function open(id: string, opts: { time?: Date; before?: string; ready: string }): Promise<Opened> {
  const o = await openPage(httpUrl(id), { before: opts.before ? `if (!sessionStorage.seeded) { sessionStorage.seeded = 1; ${opts.before} }` : undefined });
  if (opts.time) {
    await o.page.waitForLoadState('networkidle');
    await o.page.clock.install({ time: opts.time });
    await o.page.reload();
  }
  await hydrated(o.page);
  await o.page.locator(`[data-role="${opts.ready}"]`).first().waitFor();
  return o;
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const storedJson = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'null');
const role = (page: Page, name: string) => page.locator(`[data-role="${name}"]`);
const texts = (page: Page, name: string) => role(page, name).allInnerTexts();

async function toast(page: Page, text: string): Promise<void> {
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
    if (Date.now() > deadline) assert.equal(await field.inputValue(), value);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Makes every write of `key` fail as a full storage does. */
const refuseWrites = (page: Page, key: string) =>
  page.evaluate((k) => {
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === k) throw new DOMException('full', 'QuotaExceededError');
      return real.call(this, name, value);
    };
  }, key);

const backCalls = async (o: Opened) =>
  (await o.hostCalls()).filter((c) => c.method === 'enableOnBackpressed').map((c) => c.args.enable);

// --- growth archive ------------------------------------------------------------------

test('archive: empty state, the add refusal, a name-only save, and reopening shows what is stored', async () => {
  const o = await open(ARCHIVE, { time: new Date(2027, 0, 1, 9, 0), ready: 'info' });
  const { page } = o;
  assert.equal(await role(page, 'name').innerText(), '-');
  assert.deepEqual(await texts(page, 'sex'), ['性别：-']);
  assert.deepEqual(await texts(page, 'birthday'), ['生日：-']);
  assert.deepEqual(await texts(page, 'sign'), ['星座：-']);
  assert.match(await role(page, 'no-data').innerText(), /暂时还没有记录哦，快去添加吧/);

  await role(page, 'grow-add').click();
  await toast(page, '请先编辑基础信息哦!');
  assert.equal(await role(page, 'entry-modal').count(), 0);

  await role(page, 'info-edit').click();
  const info = role(page, 'info-modal');
  await info.locator('[data-role="save"] > div').click();
  await toast(page, '请输入必要的信息再保存哦！');
  await info.locator('[data-role="name"] input').fill('小明');
  await info.locator('[data-role="save"] > div').click();
  await toast(page, '保存成功!');
  await info.waitFor({ state: 'detached' });
  assert.deepEqual(await storedJson(page, 'module286_data'), { name: '小明', sex: '', xz: '', date: null });
  assert.equal(await role(page, 'name').innerText(), '小明');

  // Pick the picker's default day (today, 1 January 2027): the sign follows; then type one over it.
  await role(page, 'info-edit').click();
  await waitValue(info.locator('[data-role="name"] input'), '小明');
  await info.locator('[data-role="sex"] input').fill('男');
  await info.locator('[data-role="sign"] input').fill('随便');
  await info.locator('[data-role="birthday"]').click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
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
  const o = await open(ARCHIVE, { before: seed({ module286_data: JSON.stringify(archive) }), ready: 'entry' });
  const { page } = o;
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
  const year = await page.evaluate(() => new Date().getFullYear());
  assert.equal(await entry.locator('[data-role="range"]').innerText(), `${year}.1.1-${year}.1.1`);
  const before = await page.evaluate(() => Date.now());
  await entry.locator('[data-role="save"] > div').click();
  await entry.waitFor({ state: 'detached' });
  record = await storedJson(page, 'module286_data');
  assert.equal(record.list.length, 3);
  assert.deepEqual(Object.keys(record.list[2]), ['id', 'dateRange', 'where', 'more']);
  assert.equal(record.list[2].dateRange, `${year},1,1,${year},1,1`);
  assert.ok(record.list[2].id >= before);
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
  record = await storedJson(page, 'module286_data');
  assert.deepEqual(record.list.map((e: any) => e.id), [1]);

  // Basic information saved after entries exist leaves the track alone.
  await role(page, 'info-edit').click();
  await role(page, 'info-modal').locator('[data-role="save"] > div').click();
  await role(page, 'info-modal').waitFor({ state: 'detached' });
  assert.deepEqual((await storedJson(page, 'module286_data')).list.map((e: any) => e.where), ['第一中学']);
  await o.close();
});

test('archive: unreadable stored text shows the empty state and is kept aside by the next save', async () => {
  const o = await open(ARCHIVE, { before: seed({ module286_data: '{broken' }), ready: 'info' });
  const { page } = o;
  assert.equal(await role(page, 'name').innerText(), '-');
  assert.ok(o.errors.some((e) => e.includes('module286_data')));
  await role(page, 'info-edit').click();
  await role(page, 'info-modal').locator('[data-role="name"] input').fill('新名字');
  await role(page, 'info-modal').locator('[data-role="save"] > div').click();
  await toast(page, '保存成功!');
  assert.equal(await stored(page, 'module286_data_unreadable'), '{broken');
  assert.equal((await storedJson(page, 'module286_data')).name, '新名字');
  await o.close();
});

// --- diary ---------------------------------------------------------------------------------

async function writeDiary(page: Page, fields: { weather?: string; mood?: string; content?: string }): Promise<void> {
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
  await writeDiary(page, { weather: '晴', mood: ' ' });
  await toast(page, '请输入内容后再保存！');
  assert.equal(await stored(page, 'module291_data'), null);
  await writeDiary(page, { content: '今天去了公园' });
  await toast(page, '保存成功！');
  await role(page, 'entry-card').first().waitFor();
  assert.equal(await role(page, 'weekday').innerText(), '星期五');
  assert.equal(await role(page, 'date').innerText(), '2021-03-05');
  const [first] = await storedJson(page, 'module291_data');
  assert.deepEqual({ ...first, id: 0, date: 0 }, { id: 0, date: 0, weather: '晴', mood: ' ', content: '今天去了公园' });
  assert.equal(new Date(first.date).getDate(), 5);

  // Two days later (a Sunday) the entry is edited: its id and date stay, the heading shows today.
  await page.clock.setSystemTime(new Date(2021, 2, 7, 9, 0));
  await role(page, 'entry-card').first().click();
  const editor = role(page, 'diary-editor');
  await waitValue(editor.locator('[data-role="content"] textarea'), '今天去了公园');
  assert.equal(await role(page, 'heading').innerText(), '2021-03-07');
  await writeDiary(page, { content: '改过的正文' });
  await toast(page, '保存成功！');
  await role(page, 'add-card').click();
  await writeDiary(page, { weather: '雨', mood: '平静', content: '第二篇' });
  await page.waitForFunction(() => document.querySelectorAll('[data-role="entry-card"]').length === 2);
  const list = await storedJson(page, 'module291_data');
  assert.deepEqual(list.map((e: any) => [e.id, e.date, e.content]).slice(0, 1), [[first.id, first.date, '改过的正文']]);
  assert.equal(list[1].content, '第二篇');
  assert.deepEqual(await texts(page, 'weekday'), ['星期五', '星期日']);
  await o.close();
});

test('diary: every opening chains one back-key handler; one press closes the editor', async () => {
  const o = await open(DIARY, { ready: 'add-card' });
  const { page } = o;
  for (let i = 0; i < 3; i++) {
    await role(page, 'add-card').click();
    await role(page, 'diary-editor').locator('[data-role="weather"] input').fill('晴');
    await role(page, 'back').click();
  }
  await role(page, 'add-card').click();
  // Closing and reopening empties the fields.
  assert.equal(await role(page, 'diary-editor').locator('[data-role="weather"] input').inputValue(), '');
  await page.evaluate(() => (window as any).__devhost.fire('onBackPressed'));
  await page.waitForFunction(() => !document.querySelector('.adm-popup-body')?.checkVisibility());
  // mount, then 3 × (open, close), then open: on/off pairs; the press: one off per handler (4) and one at closing.
  const calls = await backCalls(o);
  assert.deepEqual(calls, [false, true, false, true, false, true, false, true, false, false, false, false, false]);
  await o.close();
});

test('diary: a custom heading, and a refused write keeps the editor open with what was typed', async () => {
  const o = await open(DIARY_CUSTOM, { ready: 'add-card' });
  const { page } = o;
  await role(page, 'add-card').click();
  assert.equal(await role(page, 'heading').innerText(), '今天的故事');
  // The page keeps its tables in the host's storage; the diary stays in local storage.
  await writeDiary(page, { weather: '阴', mood: '好', content: '第一篇' });
  await toast(page, '保存成功！');
  assert.equal((await storedJson(page, 'module291_data')).length, 1);
  assert.ok(!(await o.hostCalls()).some((c) => c.raw.includes('module291')));
  await role(page, 'add-card').click();
  await refuseWrites(page, 'module291_data');
  await writeDiary(page, { weather: '晴', mood: '好', content: '写不进去' });
  await toast(page, '保存失败，请稍后再试');
  assert.equal(await role(page, 'diary-editor').locator('[data-role="content"] textarea').inputValue(), '写不进去');
  assert.equal((await storedJson(page, 'module291_data')).length, 1);
  await o.close();
});

// --- sticky notes --------------------------------------------------------------------------

test('notes: defaults on a first visit, adding first, blanks refused, delete via the dialog', async () => {
  const o = await open(NOTES, { ready: 'note' });
  const { page } = o;
  assert.deepEqual(await texts(page, 'note-content'), ['点击加号 开始记录新的一天', '记录美好生活']);
  const defaults = await storedJson(page, 'module338_dataList');
  assert.deepEqual(defaults.map((n: any) => n.bgId), [4, 2]);

  await role(page, 'note-add').locator('> div').click();
  const add = role(page, 'note-add-page');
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
  assert.deepEqual({ content: list[0].content, bgId: list[0].bgId }, { content: ' 买牛奶 ', bgId: 2 });
  assert.ok(list[0].id > Math.max(list[1].id, list[2].id));

  // The add page opens afresh: empty text, first picture selected.
  await role(page, 'note-add').locator('> div').click();
  assert.equal(await add.locator('textarea').inputValue(), '');
  assert.equal(await role(page, 'style-item').first().locator('[data-selected]').getAttribute('data-selected'), 'true');
  await add.locator('[data-role="back"]').click();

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
  const o = await open(NOTES, { before: seed({ module338_dataList: '"just text"' }), ready: 'note' });
  const { page } = o;
  assert.deepEqual(await texts(page, 'note-content'), ['点击加号 开始记录新的一天', '记录美好生活']);
  assert.equal(await stored(page, 'module338_dataList'), '"just text"');
  await role(page, 'note-add').locator('> div').click();
  await role(page, 'note-add-page').waitFor();
  await page.evaluate(() => (window as any).__devhost.fire('onBackPressed'));
  await role(page, 'note-add-page').waitFor({ state: 'detached' });
  assert.deepEqual((await backCalls(o)).slice(-3), [true, false, false]);

  await role(page, 'note-add').locator('> div').click();
  await role(page, 'note-add-page').locator('textarea').fill('第一条');
  await role(page, 'note-add-page').locator('[data-role="save"] > div').click();
  await toast(page, '保存成功');
  assert.equal(await stored(page, 'module338_dataList_unreadable'), '"just text"');
  assert.deepEqual((await storedJson(page, 'module338_dataList')).map((n: any) => n.content), ['第一条', '点击加号 开始记录新的一天', '记录美好生活']);
  await o.close();
});
