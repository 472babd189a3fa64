// Chair yoga on a built page under the simulated host: the card, the grid of postures and the
// posture dialog.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openModulePage, closeBrowser } from './harness.ts';

const PAGE = '55000000000000000000000000000001';

after(closeBrowser);

test('the card draws its title and eight postures at their sizes', async () => {
  const o = await openModulePage(PAGE, { modules: ['module55'] });
  const card = o.page.locator('[data-module="module55"]');
  await card.waitFor();
  const box = await card.boundingBox();
  assert.deepEqual([box?.width, box?.height], [360, 210]);
  assert.equal(await card.getByText('灵动步伐').count(), 1);
  const items = card.locator('[data-role="posture"]');
  assert.equal(await items.count(), 8);
  const sizes = await items.evaluateAll((els) => els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]));
  // Four tiles of 82 px take 328 of the 360 px width. The filled array repeats one shared pair,
  // which is fine because the comparison just reads it.
  assert.deepEqual(sizes, Array(8).fill([82, 78]));
  // four to a row
  const tops = await items.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  // One distinct rounded top among the first four means that they share a row. The fifth tile must
  // then lie lower.
  assert.equal(new Set(tops.slice(0, 4)).size, 1);
  assert.ok(tops[4] > tops[0]);
  const srcs = await card.locator('[data-role="posture"] img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  // Image names count from 1 while the index counts from 0: the first tile loads 1.png and the
  // eighth 8.png. The port is left open in the pattern.
  srcs.forEach((src, i) => assert.match(src, new RegExp(`^http://127\\.0\\.0\\.1:\\d+/web_static_assets/common/module270/${i + 1}\\.png$`)));
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a tapped posture opens its dialog; the close icon closes it; the back key is not taken over', async () => {
  const o = await openModulePage(PAGE, { modules: ['module55'] });
  const items = o.page.locator('[data-module="module55"] [data-role="posture"]');
  await items.first().waitFor();
  // The labels are read from the grid before a dialog opens. Later each dialog is compared with
  // the label at the index that was tapped, so the names need not be written here.
  const names = await items.allTextContents();
  const dialog = o.page.locator('[data-role="posture-dialog"]');

  await items.nth(2).click();
  await dialog.waitFor();
  assert.equal(await dialog.getByText(names[2], { exact: true }).count(), 1);
  const content = dialog.locator('[data-role="posture-content"]');
  // The two checks belong together: line breaks must exist as br elements, and no literal "<br"
  // may be left in the visible text.
  assert.ok((await content.locator('br').count()) > 0);
  assert.doesNotMatch((await content.textContent()) ?? '', /<br/i);
  const head = dialog.locator('img[alt="bg"]');
  assert.match((await head.getAttribute('src')) ?? '', /^http:\/\/127\.0\.0\.1:\d+\/web_static_assets\/common\/module270\/modalTop\.png$/);

  // Boxes measured during the opening animation would give passing sizes and positions. This waits
  // for the animations that exist now; an endless one would never resolve.
  await o.page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  // the close icon sits centred under the box, its bottom edge 40 design px below the box
  const [boxRect, closeRect] = await Promise.all([dialog.boundingBox(), dialog.locator('img[alt="close"]').boundingBox()]);
  assert.ok(boxRect && closeRect);
  assert.equal(Math.round(closeRect.y + closeRect.height - (boxRect.y + boxRect.height)), 40);
  assert.equal(Math.round(closeRect.x + closeRect.width / 2), Math.round(boxRect.x + boxRect.width / 2));
  assert.equal(boxRect.width, 280);

  await dialog.locator('img[alt="close"]').click();
  // Waiting for removal, not just for hiding, ensures that the next dialog.waitFor() cannot be met
  // by the old dialog.
  await dialog.waitFor({ state: 'detached' });

  await items.nth(6).click();
  await dialog.waitFor();
  assert.equal(await dialog.getByText(names[6], { exact: true }).count(), 1);
  // The second opening must have replaced the first posture's name, not added to it.
  assert.equal(await dialog.getByText(names[2], { exact: true }).count(), 0);

  const calls = await o.hostCalls();
  assert.equal(calls.filter((c) => c.method === 'enableOnBackpressed').length, 0);
  assert.deepEqual(o.errors, []);
  await o.close();
});
