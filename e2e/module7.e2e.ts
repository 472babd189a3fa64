// The settings list on built pages under the simulated host: the five layouts, every tool's
// host call, the push switch and its stored key, feedback on Android and iOS, and logout.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openModulePage, hydrated, closeBrowser, refuseLocalWrites, type Opened, type ModulePageOptions } from './harness.ts';

/**
 * The number becomes the last digit of the page id, so this works for one-digit layouts, here 1 to
 * 5.
 */
const LAYOUT = (n: number) => `7000000000000000000000000000000${n}`;
const MIXED = '70000000000000000000000000000006';
const OTHERS = '70000000000000000000000000000007';
const LONG_LABELS = '70000000000000000000000000000008';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * The order matters as much as the text: the tests tap by index, with the push switch at 0, the
 * version at 4, feedback at 5 and logout at 7.
 */
const DEFAULT_LABELS = ['推送', '隐私政策', '隐私安全', '用户协议', '版本', '用户反馈', '注销账号', '退出登陆'];

after(closeBrowser);

async function open(id: string, opts: ModulePageOptions = {}): Promise<Opened> {
  const o = await openModulePage(id, opts);
  // the version is filled in once the identity is read after mount (every page here has the entry)
  await o.page.locator('[data-module="module7"]', { hasText: 'v1.0.0' }).first().waitFor();
  return o;
}

const tools = (page: Page, scope = '[data-module="module7"]') => page.locator(`${scope} [data-role="tool"]`);
/**
 * Boxes in document order, rounded to whole pixels so that they can be compared exactly. A third
 * of a 328 px card is 109.33 and compares as 109.
 */
const rects = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { x: Math.round(r.left), y: Math.round(r.top), w: Math.round(r.width), h: Math.round(r.height) };
    }),
  );
const methods = async (o: Opened) => (await o.hostCalls()).map((c) => c.method);
/**
 * Host calls that count as the effect of a tool. toolCalls drops all others, such as identity
 * reads, so its result can be compared as a complete list. A new tool's method has to be added
 * here, or the tests will not see it.
 */
const SCREEN_METHODS = new Set(['openPrivacyPage', 'openPrivacySecurityPage', 'openUserAgreement', 'deactivatingAccount', 'openAboutUs', 'userFeedback', 'close']);
const toolCalls = async (o: Opened) => (await o.hostCalls()).filter((c) => SCREEN_METHODS.has(c.method)).map((c) => [c.method, c.args]);
/**
 * Returns the raw text, or null when the key does not exist. The logout tests depend on telling
 * null from an empty string.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The simulated host's identity records without a product id. */
const WITHOUT_PRDID = 'delete window.__devhost.identity.phead.prdid; delete window.__devhost.identity.phead.prdId;';

test('layout 1: one 328-px card, cells 109 × 90 in rows of three, labels with the switch state and version', async () => {
  const o = await open(LAYOUT(1));
  const [card] = await rects(o.page, '[data-layout="1"]');
  assert.equal(card.w, 328);
  const cells = await rects(o.page, '[data-layout="1"] [data-role="tool"]');
  assert.equal(cells.length, 8);
  cells.forEach((c) => assert.deepEqual([c.w, c.h], [109, 90]));
  // Tops relative to the first cell: eight cells fill rows of three, three and two, each 90 px
  // lower than the one before.
  assert.deepEqual(cells.map((c) => c.y), [0, 0, 0, 90, 90, 90, 180, 180].map((d) => cells[0].y + d));
  assert.deepEqual(await tools(o.page).allInnerTexts(), ['推送:关', '隐私政策', '隐私安全', '用户协议', '版本v1.0.0', '用户反馈', '注销账号', '退出登陆']);
  const icon = await rects(o.page, '[data-layout="1"] [data-role="tool"] img');
  icon.forEach((i) => assert.deepEqual([i.w, i.h], [48, 48]));
  const radius = await o.page.locator('[data-layout="1"]').evaluate((e) => getComputedStyle(e).borderRadius);
  assert.equal(radius, '8px');
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('layouts 2 and 3: rows with the switch state, the version text or the arrow at the right end', async () => {
  // Per layout: its number, the row height, the arrow image and the arrow's side length in pixels.
  for (const [n, height, arrow, size] of [
    [2, 64, '/dorvane/joke/to_tool_icon.png', 24],
    [3, 80, '/dorvane/module/back_black.png', 44],
  ] as const) {
    const o = await open(LAYOUT(n));
    const rows = await rects(o.page, `[data-layout="${n}"] [data-role="tool"]`);
    assert.equal(rows.length, 8);
    rows.forEach((r) => assert.equal(r.h, height));
    // Takes the text at the right end if the entry has one, otherwise the arrow's address,
    // otherwise an empty string. Since ?? skips just null and undefined, an extra that is present
    // but empty would show up as empty and not as an arrow.
    const rights = await tools(o.page).evaluateAll((els) =>
      els.map((e) => e.querySelector('[data-role="extra"]')?.textContent ?? (e.querySelector('[data-role="arrow"]') as HTMLImageElement | null)?.src ?? ''),
    );
    // Picks entries 0 and 4, the push switch and the version, which carry text. The loop below
    // expects the arrow on the other six.
    assert.deepEqual(rights.slice(0, 1).concat(rights[4]), ['关', 'v1.0.0']);
    for (const i of [1, 2, 3, 5, 6, 7]) assert.ok(rights[i].endsWith(arrow), rights[i]);
    const labels = await o.page.locator(`[data-layout="${n}"] [data-role="tool"] > div:first-child`).allInnerTexts();
    assert.deepEqual(labels, DEFAULT_LABELS);
    const arrows = await rects(o.page, `[data-layout="${n}"] [data-role="arrow"]`);
    arrows.forEach((a) => assert.deepEqual([a.w, a.h], [size, size]));
    if (n === 3) {
      rows.forEach((r) => assert.equal(r.w, 328));
      // slice(1) shifts the index by one, so rows[i] is the row directly above r, and the
      // difference is the 18 px gap between them.
      rows.slice(1).forEach((r, i) => assert.equal(r.y - (rows[i].y + rows[i].h), 18));
    } else {
      const radius = await o.page.locator('[data-layout="2"]').evaluate((e) => getComputedStyle(e).borderRadius);
      assert.equal(radius, '16px 16px 0px 0px');
    }
    assert.deepEqual(o.errors, []);
    await o.close();
  }
});

test('layouts 4 and 5: tiles in two and in three columns', async () => {
  const o4 = await open(LAYOUT(4));
  const t4 = await rects(o4.page, '[data-layout="4"] [data-role="tool"]');
  t4.forEach((t) => assert.deepEqual([t.w, t.h], [156, 86]));
  const [box4] = await rects(o4.page, '[data-layout="4"]');
  // The first tile starts at the container's left edge and the second ends at its right edge, so
  // the spare width lies between the two columns.
  assert.deepEqual([t4[0].x, t4[1].x + t4[1].w], [box4.x, box4.x + box4.w]);
  // The distance between rows is the tile height of 86 plus a gap of 18.
  assert.equal(t4[2].y - t4[0].y, 86 + 18);
  assert.deepEqual((await tools(o4.page).allInnerTexts()).slice(0, 1), ['推送:关']);
  await o4.close();

  const o5 = await open(LAYOUT(5));
  const t5 = await rects(o5.page, '[data-layout="5"] [data-role="tool"]');
  t5.forEach((t) => assert.deepEqual([t.w, t.h], [102, 120]));
  // Three tiles of 102 and two gaps of 11 make 328, the width of the card in layout 1.
  assert.deepEqual([t5[1].x - (t5[0].x + 102), t5[2].x - (t5[1].x + 102)], [11, 11]);
  assert.equal(t5[3].x, t5[0].x);
  assert.equal(t5[3].y - t5[0].y, 120 + 18);
  assert.equal((await tools(o5.page).allInnerTexts())[4], '版本v1.0.0');
  assert.deepEqual(o5.errors, []);
  await o5.close();
});

test('every tool sends its host method with an empty record; feedback goes to the host on Android', async () => {
  const o = await open(LAYOUT(2));
  // Index 0, the push switch, and index 7, logout, are left out. Of the six entries tapped, the
  // version at index 4 calls nothing, so five calls remain, in the order of the taps.
  for (let i = 1; i < 7; i++) await tools(o.page).nth(i).click();
  await tools(o.page).nth(4).click(); // the version entry again: nothing
  assert.deepEqual(await toolCalls(o), [
    ['openPrivacyPage', {}],
    ['openPrivacySecurityPage', {}],
    ['openUserAgreement', {}],
    ['userFeedback', {}],
    ['deactivatingAccount', {}],
  ]);
  // The host's own list of screens has to match the calls in content and order.
  assert.deepEqual(await o.page.evaluate(() => (window as any).__devhost.screens), [
    'openPrivacyPage',
    'openPrivacySecurityPage',
    'openUserAgreement',
    'userFeedback',
    'deactivatingAccount',
  ]);
  await o.close();
});

test('the push switch: a tap writes "1" and shows 开, the next "0"; the key is read again at the next mount', async () => {
  const o = await open(LAYOUT(3));
  const push = tools(o.page).first();
  assert.equal(await push.locator('[data-role="extra"]').innerText(), '关');
  await push.click();
  // The key is the host's product id followed by "_notice", and the state is kept as the text "1"
  // or "0".
  assert.equal(await stored(o.page, '6001_notice'), '1');
  assert.equal(await push.locator('[data-role="extra"]').innerText(), '开');
  // A reload drops the state held in the page, so the 开 that appears afterwards must come from the
  // stored key.
  await o.page.reload();
  await hydrated(o.page);
  await o.page.locator('[data-role="extra"]', { hasText: '开' }).first().waitFor();
  await push.click();
  assert.equal(await stored(o.page, '6001_notice'), '0');
  assert.equal(await push.locator('[data-role="extra"]').innerText(), '关');
  // Switching push is purely local: two taps and a reload cause none of the tool calls.
  assert.deepEqual(await toolCalls(o), []);
  // the identity header is never logged
  assert.ok(!o.logs.some((l) => l.includes('signature') || l.includes('Authorization')));
  await o.close();
});

test('without a product id the switch works for the page only: no "undefined_notice" key', async () => {
  const o = await open(LAYOUT(1), { host: WITHOUT_PRDID });
  await tools(o.page).first().click();
  assert.equal(await tools(o.page).first().innerText(), '推送:开');
  // The state on screen has changed, but without an id there is no key to store it under, so
  // nothing ending in "_notice" may exist.
  assert.deepEqual(await o.page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('_notice'))), []);
  await o.close();
});

test('on an iPhone, feedback goes to the iOS message handler and not to the bridge; nothing without a handler', async () => {
  // The script replaces the user agent as the page sees it. JSON.stringify adds the quotes that
  // the string needs inside script source, and the closing semicolon lets the handler script be
  // appended directly.
  const iphone = `Object.defineProperty(navigator, 'userAgent', { get: () => ${JSON.stringify(IPHONE)} });`;
  const handler = `window.__posted = []; window.webkit = { messageHandlers: { iOSHandler: { postMessage: (m) => window.__posted.push(m) } } };`;
  const o = await open(LAYOUT(2), { before: iphone + handler });
  await tools(o.page).nth(5).click();
  // The iOS handler gets one message that names the action, and the bridge gets no userFeedback
  // call beside it.
  assert.deepEqual(await o.page.evaluate(() => (window as any).__posted), [{ action: 'userFeedback' }]);
  assert.deepEqual(await toolCalls(o), []);
  await o.close();

  const bare = await open(LAYOUT(2), { before: iphone });
  await tools(bare.page).nth(5).click();
  // On an iPhone without a handler the tap does not fall back to the bridge, and the missing
  // window.webkit must not raise an error.
  assert.deepEqual(await toolCalls(bare), []);
  assert.deepEqual(bare.errors, []);
  await bare.close();
});

/** Opens the logout page; once it shows, the page clock stops and timers move by `runFor`. */
async function openLogout(seed?: Record<string, string>): Promise<Opened> {
  const o = await open(LAYOUT(2), { seed, clock: { at: Date.now(), pause: 'after-load' } });
  await tools(o.page).nth(7).waitFor();
  return o;
}

/**
 * The page clock is stopped, so the dialog moves on just by the steps made here. The last step
 * means that 50 ms have already passed since the tap on the button when a caller starts counting.
 */
async function answerLogout(o: Opened, button: '确定' | '取消') {
  await tools(o.page).nth(7).click();
  await o.page.clock.runFor(500);
  await o.page.getByText('确认退出登陆？').waitFor();
  // the dialog may have appeared only after that step: let its opening animation finish, so that
  // its buttons take the tap
  await o.page.clock.runFor(500);
  await o.page.getByText(button, { exact: true }).click();
  await o.page.clock.runFor(50);
}

test('logout confirmed with a stored name: both keys emptied, the toast, the host close 1000 ms later', async () => {
  const o = await openLogout({ '6001_wechatName': '小王', '6001_wechatIcon': 'https://example.invalid/a.png' });
  await answerLogout(o, '确定');
  // Logout writes empty strings and does not remove the keys, so '' is expected here and not null.
  assert.deepEqual([await stored(o.page, '6001_wechatName'), await stored(o.page, '6001_wechatIcon')], ['', '']);
  await o.page.getByText('退出登陆成功').waitFor();
  // With the 50 ms from answerLogout this reaches 950 ms, just short of the 1000 ms delay. The
  // next 100 ms go past it, to 1050.
  await o.page.clock.runFor(900);
  assert.ok(!(await methods(o)).includes('close'));
  await o.page.clock.runFor(100);
  assert.deepEqual((await toolCalls(o)).filter(([m]) => m === 'close'), [['close', {}]]);
  await o.close();
});

test('logout cancelled changes nothing; confirmed without a stored name says "请先登陆" and stays', async () => {
  const o = await openLogout({ '6001_wechatName': '小王' });
  await answerLogout(o, '取消');
  await o.page.clock.runFor(2000);
  assert.equal(await stored(o.page, '6001_wechatName'), '小王');
  assert.equal(await o.page.getByText('退出登陆成功').count(), 0);
  await o.close();

  const none = await openLogout();
  await answerLogout(none, '确定');
  await none.page.getByText('请先登陆').waitFor();
  // Twice the delay of the host close, so a close that was wrongly scheduled would already be in
  // the list.
  await none.page.clock.runFor(2000);
  assert.deepEqual(await toolCalls(none), []);
  // Still null: a refused logout must not create the key, not even with an empty value.
  assert.equal(await stored(none.page, '6001_wechatName'), null);
  await none.close();
});

test('styleType "3" as text, a tool stored as text, tool 9, an unknown tool and an entry without a label', async () => {
  const o = await open(MIXED);
  assert.equal(await o.page.locator('[data-layout="3"]').count(), 1);
  const rights = await tools(o.page).evaluateAll((els) =>
    els.map((e) => e.querySelector('[data-role="extra"]')?.textContent ?? (e.querySelector('[data-role="arrow"]') ? 'arrow' : '')),
  );
  assert.deepEqual(rights, ['关', 'arrow', 'arrow', 'arrow', 'v1.0.0', 'arrow']);
  // Entries 1 to 4 are tapped and a single one of them reaches the host, with openAboutUs. Logout,
  // the last entry, is not tapped.
  for (let i = 1; i < 5; i++) await tools(o.page).nth(i).click();
  assert.deepEqual(await toolCalls(o), [['openAboutUs', {}]]);
  // The push switch at index 0 was drawn but never tapped, so neither drawing it nor the other
  // taps may write its key.
  assert.equal(await o.page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('_notice')).length), 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('styleType 6 leaves the outer box empty, an empty list an empty container; layout 1 appends to the label', async () => {
  const o = await open(OTHERS);
  const modules = o.page.locator('[data-module="module7"]');
  assert.equal(await modules.count(), 3);
  // The outer box is still there, so all three modules are counted, but an unknown layout draws
  // nothing inside it. For the empty list on the next line the layout container exists as well,
  // without children.
  assert.equal(await modules.nth(0).evaluate((e) => e.childElementCount), 0);
  assert.equal(await modules.nth(1).locator('[data-layout="2"]').evaluate((e) => e.childElementCount), 0);
  const labels = await modules.nth(2).locator('[data-role="tool"]').allInnerTexts();
  // The switch state is appended to the first entry alone; "推送(文本)" appears as its bare label. The
  // version text can also stand by itself, with no label in front of it.
  assert.deepEqual(labels, ['推送:关', '推送(文本)', '关于我们', '其他', 'v1.0.0', '退出登陆']);
  await o.close();
});

test('two taps on logout 0–16 ms apart open one confirmation; confirming it closes the page once', async () => {
  // With 0 the second tap comes before any page time has passed; 16 ms is about one frame at 60
  // Hz.
  for (const gap of [0, 16]) {
    const o = await openLogout({ '6001_wechatName': '小王' });
    const logout = tools(o.page).nth(7);
    // dispatchEvent delivers the click straight to the element. An ordinary click() first checks
    // that nothing covers it, so a dialog already opening on top could hold back the second tap.
    await logout.dispatchEvent('click');
    if (gap) await o.page.clock.runFor(gap);
    await logout.dispatchEvent('click');
    await o.page.clock.runFor(1000);
    assert.equal(await o.page.locator('.adm-dialog-content:visible').count(), 1);
    await o.page.getByText('确定', { exact: true }).click();
    // Well past the 1000 ms close delay, so that a second scheduled close would be recorded too.
    await o.page.clock.runFor(3000);
    assert.deepEqual(
      (await toolCalls(o)).filter(([m]) => m === 'close'),
      [['close', {}]],
    );
    await o.close();
  }
});

test('a refused write: logout says it failed and stays logged in; the push switch stays as it was', async () => {
  // The switch starts as on. A tap that ignored the failed write would show 关, which makes the
  // checks at the end of the test meaningful.
  const o = await openLogout({ '6001_wechatName': '小王', '6001_notice': '1' });
  // Refusal starts after loading, when the seeded name is already stored, and covers this key; the
  // switch's key gets its own refusal further down.
  await refuseLocalWrites(o.page, '6001_wechatName');
  await answerLogout(o, '确定');
  await o.page.getByText('保存失败，请稍后再试').waitFor();
  await o.page.clock.runFor(3000);
  assert.equal(await stored(o.page, '6001_wechatName'), '小王');
  assert.equal(await o.page.getByText('退出登陆成功').count(), 0);
  // Three seconds have passed since the failure, more than the close delay, so the failed logout
  // has not scheduled a close either.
  assert.ok(!(await methods(o)).includes('close'));

  await refuseLocalWrites(o.page, '6001_notice');
  const push = tools(o.page).first();
  assert.equal(await push.locator('[data-role="extra"]').innerText(), '开');
  await push.click();
  await o.page.clock.runFor(100);
  // Both the drawn state and the stored value must be the old ones. The switch may change on
  // screen only when its write succeeds.
  assert.equal(await push.locator('[data-role="extra"]').innerText(), '开');
  assert.equal(await stored(o.page, '6001_notice'), '1');
  await o.close();
});

test('the back key closes the logout confirmation and hands the key back to the host', async () => {
  const o = await openLogout({ '6001_wechatName': '小王' });
  await tools(o.page).nth(7).click();
  await o.page.clock.runFor(1000);
  await o.page.getByText('确认退出登陆？').waitFor();
  // While the confirmation is open the page has claimed the back key, which is why the press below
  // reaches the dialog and not the host.
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.state.backPressedEnabled), true);
  await o.page.evaluate(() => (window as any).__devhost.pressBack());
  await o.page.clock.runFor(1000);
  await o.page.getByText('确认退出登陆？').waitFor({ state: 'hidden' });
  const state = await o.page.evaluate(() => (window as any).__devhost.state);
  // The key is handed back and the host's close count is still 0: the first press was used up by
  // the dialog alone.
  assert.deepEqual([state.backPressedEnabled, state.closed], [false, 0]);
  assert.equal(await stored(o.page, '6001_wechatName'), '小王');
  // a later press is the host's own again: it closes the page
  await o.page.evaluate(() => (window as any).__devhost.pressBack());
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.state.closed), 1);
  await o.close();
});

test('long labels stay inside their entries in every layout, cut with an ellipsis', async () => {
  const o = await openModulePage(LONG_LABELS, { modules: ['module7'] });
  await o.page.locator('[data-module="module7"]', { hasText: 'v1.0.0' }).first().waitFor();
  for (const n of [1, 2, 3, 4, 5]) {
    const entries = await o.page.locator(`[data-layout="${n}"] [data-role="tool"]`).evaluateAll((els) =>
      els.map((e) => {
        const box = e.getBoundingClientRect();
        // Finds the label without relying on a layout's markup: the first innermost div with text
        // that is not the extra at the right end. An entry without such a div makes the evaluation
        // throw.
        const label = [...e.querySelectorAll('div')].find(
          (d) => d.textContent && !d.querySelector('div') && d.getAttribute('data-role') !== 'extra',
        )!;
        const r = label.getBoundingClientRect();
        return {
          box: [box.left, box.right, box.top, box.bottom],
          label: [r.left, r.right, r.top, r.bottom],
          cut: label.scrollWidth > label.clientWidth,
          ellipsis: getComputedStyle(label).textOverflow,
        };
      }),
    );
    const card = (await o.page.locator(`[data-layout="${n}"]`).boundingBox())!;
    assert.equal(entries.length, 6);
    for (const e of entries) {
      const [l, r, t, b] = e.label;
      // Edges are listed as left, right, top, bottom in both arrays. Half a pixel is allowed on
      // each side for fractional layout positions.
      assert.ok(
        l >= e.box[0] - 0.5 && r <= e.box[1] + 0.5 && t >= e.box[2] - 0.5 && b <= e.box[3] + 0.5,
        `layout ${n}: ${JSON.stringify(e)}`,
      );
      // This checks the horizontal edges alone. The next line compares the right edge with the 360
      // px screen as well, since a card that is itself too wide would pass the first check.
      assert.ok(e.box[0] >= card.x - 0.5 && e.box[1] <= card.x + card.width + 0.5, `layout ${n} entry inside its card`);
      assert.ok(e.box[1] <= 360.5, `layout ${n} entry on the screen`);
    }
    // the long labels are cut with an ellipsis, the short one is whole
    assert.deepEqual(
      entries.map((e) => e.cut),
      [true, true, true, true, true, false],
      `layout ${n}`,
    );
    // The style is set on the short label too, where it has no visible effect. It proves an
    // ellipsis just in combination with the cut flags above, which compare scrollWidth with
    // clientWidth.
    entries.forEach((e) => assert.equal(e.ellipsis, 'ellipsis'));
  }
  // the right end of rows keeps its switch state and version text whole
  assert.deepEqual(await o.page.locator('[data-layout="2"] [data-role="extra"]').allInnerTexts(), ['关', 'v1.0.0']);
  assert.deepEqual(o.errors, []);
  await o.close();
});
