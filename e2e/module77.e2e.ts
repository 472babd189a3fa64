// The brain-teaser card on built pages: the riddle, the answer toggle, the next button with its
// wrap after the last riddle, and the card's layout.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openModulePage, closeBrowser, type Opened } from './harness.ts';

const PAGE = '77000000000000000000000000000001';
const CUSTOM = '77000000000000000000000000000002';

after(closeBrowser);

/**
 * Waits for the question to be visible, so the tests below can read the card at once without waits
 * of their own.
 */
async function open(id: string): Promise<Opened> {
  const o = await openModulePage(id, { modules: ['module77'] });
  await o.page.locator('[data-module="module77"] [data-role="question"]').waitFor();
  return o;
}

const text = (o: Opened, role: string) => o.page.locator(`[data-module="module77"] [data-role="${role}"]`).innerText();
/**
 * boundingBox gives null for an element that is not drawn; the assertion then fails with the
 * selector as its message. Each of the four values is rounded separately, which lets the tests
 * compare whole pixels.
 */
const box = async (o: Opened, selector: string) => {
  const b = await o.page.locator(selector).first().boundingBox();
  assert.ok(b, selector);
  return { x: Math.round(b.x), y: Math.round(b.y), w: Math.round(b.width), h: Math.round(b.height) };
};

test('the first riddle, the toggle, next hides the answer, and next after the 95th starts again', async () => {
  const o = await open(PAGE);
  const first = await text(o, 'question');
  assert.ok(first.length >= 7);
  // A count of 0 means the answer is not in the document at all while it is closed, rather than
  // hidden by a style.
  assert.equal(await o.page.locator('[data-role="answer"]').count(), 0);
  assert.equal(await text(o, 'toggle'), '显示答案');

  await o.page.locator('[data-role="toggle"] > div').click();
  assert.match(await text(o, 'answer'), /^答案：.{3,}$/);
  assert.equal(await text(o, 'toggle'), '隐藏答案');
  await o.page.locator('[data-role="toggle"] > div').click();
  assert.equal(await o.page.locator('[data-role="answer"]').count(), 0);

  // The answer is opened once more so that the next button has something to hide.
  await o.page.locator('[data-role="toggle"] > div').click();
  await o.page.locator('[data-role="next"] > div').click();
  assert.equal(await o.page.locator('[data-role="answer"]').count(), 0);
  // Two riddles are in the list before the loop, which runs from 2 to 94 and adds 93 more: 95
  // texts after 94 presses. The press after the loop is the 95th and must lead back to the first
  // riddle.
  const seen = [first, await text(o, 'question')];
  assert.notEqual(seen[1], first);
  for (let i = 2; i < 95; i++) {
    await o.page.locator('[data-role="next"] > div').click();
    seen.push(await text(o, 'question'));
  }
  // A set drops duplicates, so a size of 95 shows that no riddle came twice before the wrap.
  assert.equal(new Set(seen).size, 95);
  await o.page.locator('[data-role="next"] > div').click();
  assert.equal(await text(o, 'question'), first);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('the card: 328 wide, at least 292 high, 12 below the top; buttons 186 × 42; the ornament under the title', async () => {
  const o = await open(PAGE);
  const card = await box(o, '[data-module="module77"] > div');
  assert.equal(card.w, 328);
  assert.ok(card.h >= 292);
  assert.equal(card.x, 16);
  // 12 below the module above it
  assert.equal(await o.page.locator('[data-module="module77"]').evaluate((e) => getComputedStyle(e).marginTop), '12px');
  const toggle = await box(o, '[data-role="toggle"] > div');
  const next = await box(o, '[data-role="next"] > div');
  assert.deepEqual([toggle.w, toggle.h, next.w, next.h], [186, 42, 186, 42]);
  assert.equal(next.y - (toggle.y + toggle.h), 16);
  // Centres are compared: the card's is 16 + 328 / 2 = 180, so a button 186 wide has to start at
  // 87.
  assert.equal(toggle.x + toggle.w / 2, card.x + card.w / 2);
  const title = await box(o, '[data-module="module77"] [data-role="ornament"]');
  // The XPath step goes from the ornament to a div before it under the same parent. The ornament
  // must start 10 to the right of that div's left edge and 21 below its top.
  const titleText = await box(o, '[data-module="module77"] [data-role="ornament"] >> xpath=preceding-sibling::div');
  assert.deepEqual([title.w, title.h, title.x - titleText.x, title.y - titleText.y], [58, 12, 10, 21]);
  assert.equal(await o.page.locator('[data-role="ornament"]').evaluate((e) => getComputedStyle(e).visibility), 'visible');
  await o.close();
});

test('showTitleBg 0 hides the ornament without moving anything; an empty next text reads "下一个"; height 400 clips', async () => {
  // The default page is measured first and closed; its question box is the reference for the
  // custom page.
  const shown = await open(PAGE);
  const questionShown = await box(shown, '[data-role="question"]');
  await shown.close();

  const o = await open(CUSTOM);
  assert.equal(await o.page.locator('[data-role="ornament"]').evaluate((e) => getComputedStyle(e).visibility), 'hidden');
  // An element with visibility hidden keeps its place in the layout, so the question must have the
  // same position and size as on the page that shows the ornament.
  assert.deepEqual(await box(o, '[data-role="question"]'), questionShown);
  assert.equal(await text(o, 'next'), '下一个');
  const card = await box(o, '[data-module="module77"] > div');
  assert.equal(card.h, 400);
  assert.equal(await o.page.locator('[data-module="module77"] > div').evaluate((e) => getComputedStyle(e).overflow), 'hidden');
  assert.deepEqual(o.errors, []);
  await o.close();
});
