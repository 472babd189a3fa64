// Image-text cards on built pages under the simulated host: every card type from its defaults,
// the taps and links, the detail views and the back key, the image dialog, the place search
// with the location permission and its overlay, and the planting articles.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { openModulePage, closeBrowser, type Opened, type ModulePageOptions } from './harness.ts';

const TYPE = (t: number) => `40${t.toString(16).padStart(30, '0')}`;
const EDGES = '4c000000000000000000000000000001';
const SINGLE = '4c000000000000000000000000000002';
const TWO_PLACES = '4c000000000000000000000000000003';
const PAGER = '4c000000000000000000000000000004';
const LONG_PLACES = '4c000000000000000000000000000005';
const NOT_FOUND = '无法找到该地点，请更换地点';

after(closeBrowser);

function open(id: string, opts: ModulePageOptions = {}): Promise<Opened> {
  return openModulePage(id, { modules: ['module4'], ...opts });
}

/** The host calls so far as [method, args without the parked callback name]. */
async function sent(o: Opened, ...methods: string[]): Promise<[string, any][]> {
  const calls = await o.hostCalls();
  return calls
    .filter((c) => methods.length === 0 || methods.includes(c.method))
    .map((c) => {
      const { _dscbstub, ...rest } = c.args ?? {};
      return [c.method, rest];
    });
}

async function backSwitches(o: Opened): Promise<boolean[]> {
  return (await sent(o, 'enableOnBackpressed')).map(([, a]) => a.enable);
}

const PLACE_METHODS = ['isGrantedPermission', 'requestPermission', 'updateLocation', 'searchPoi', 'JumpRestRouteShowActivity'];

async function script(o: Opened, permission: Record<string, unknown>, places: Record<string, unknown> = {}) {
  await o.page.evaluate(
    ([p, s]) => {
      (window as any).__devhost.permission = p;
      (window as any).__devhost.places = s;
    },
    [permission, places] as const,
  );
}

async function toast(o: Opened): Promise<string | null> {
  const box = o.page.locator('.only_toast_element');
  return (await box.count()) ? box.last().textContent() : null;
}

const width = async (l: Locator) => (await l.boundingBox())?.width;

/** What a block of each type shows of its defaults, read in the page. */
const DRAWN: Record<number, (block: Element) => unknown> = {
  1: (b) => [...b.querySelectorAll('[data-role="masonry-card"]')].map((c) => c.querySelector('img')?.getAttribute('src')?.split('/').pop()),
  2: (b) => [...b.querySelectorAll('[data-role="slide"]')].map((c) => c.firstElementChild?.firstElementChild?.textContent),
  3: (b) => [b.querySelector('[data-role="card3"]')?.firstElementChild?.textContent, getComputedStyle(b.querySelector('[data-role="bar"]')!).backgroundColor],
  4: (b) => [b.querySelector('[data-role="card4"]')?.getAttribute('src')?.split('/').pop(), b.querySelector('[data-role="card4"] + div')?.textContent],
  5: (b) => [b.querySelector('[data-role="card5"]')?.getAttribute('src')?.split('/').pop(), b.querySelector('[data-role="card5"] + div')?.textContent?.length],
  6: (b) => [...b.querySelectorAll('[data-role="text-card"]')].map((c) => [c.textContent, /module216_text_star\.png/.test(getComputedStyle(c).backgroundImage)]),
  7: (b) => [...b.querySelectorAll('[data-role="place"]')].map((c) => c.textContent),
  8: (b) => [...b.querySelectorAll('[data-role="place"]')].map((c) => c.textContent),
  9: (b) => [...b.querySelectorAll('[data-role="place"]')].map((c) => [c.children[1]?.textContent, c.parentElement?.querySelector('[data-role="nav"]')?.getAttribute('src')?.split('/').pop()]),
  10: (b) => [...b.querySelectorAll('[data-role="article"]')].length,
};

const PLACE_TEXT = '国清寺浙江台州' + '文字'.repeat(12) + '导航';

test('each card type draws from its defaults', async () => {
  const expected: Record<number, unknown> = {
    1: ['panda_img1.png', 'panda_img2.png', 'panda_img2.png', 'panda_img2.png'],
    2: ['标题', '标题', '标题'],
    3: ['文化发展', 'rgb(255, 83, 48)'],
    4: ['flower.png', '美国巨人（AmericanGiant）单杆葵花，高达4米。有25厘米宽的明亮的黄色花盘。'],
    5: ['flower.png', 117],
    6: [
      ['太阳的颜色', true],
      ['太阳的颜色', true],
    ],
    7: [PLACE_TEXT],
    8: [PLACE_TEXT],
    9: [
      ['国清寺', 'navBtn.png'],
      ['国清寺2', 'navBtn.png'],
      ['国清寺3', 'navBtn.png'],
    ],
    10: 4,
  };
  for (let type = 1; type <= 10; type++) {
    const o = await open(TYPE(type));
    const block = o.page.locator('[data-module="module4"]');
    assert.equal(await block.getAttribute('data-type'), String(type), `type ${type}`);
    assert.deepEqual(await block.evaluate(DRAWN[type]), expected[type], `type ${type}`);
    assert.deepEqual(o.errors, [], `type ${type}`);
    await o.close();
  }
});

test('an entry list of one card draws that card alone; type 4 without a title draws none', async () => {
  const o = await open(SINGLE);
  const blocks = o.page.locator('[data-module="module4"]');
  assert.deepEqual(await blocks.nth(0).locator('[data-role="masonry-card"] > div:first-child').allTextContents(), ['唯一的卡片']);
  assert.equal(await width(blocks.nth(0).locator('[data-role="masonry-card"] img')), 152);
  assert.equal(await blocks.nth(2).locator('[data-role="card4"] + div').textContent(), '单杆葵花，高达4米。有25厘米宽的明亮的黄色花盘。');
  // the picture sits on the right
  const [img, column] = await Promise.all([blocks.nth(2).locator('[data-role="card4"]').boundingBox(), blocks.nth(2).locator('[data-role="card4"] + div').boundingBox()]);
  assert.ok(img!.x > column!.x);
  await o.close();
});

test('type 1: inset cards in two columns, the download button on the picture', async () => {
  const o = await open(TYPE(1));
  const cards = o.page.locator('[data-role="masonry-card"]');
  const boxes = await cards.evaluateAll((els) => els.map((e) => e.parentElement!.getBoundingClientRect().toJSON()));
  assert.deepEqual(boxes.map((b) => b.width), [168, 168, 168, 168]);
  // top to bottom through the first column, then the second
  assert.equal(boxes[0].x, boxes[1].x);
  assert.equal(boxes[2].x, boxes[3].x);
  assert.equal(boxes[0].x, 8);
  assert.equal(boxes[2].x - boxes[0].x, 176);
  assert.equal(Math.round(boxes[1].y - (boxes[0].y + boxes[0].height)), 8);
  assert.equal(await width(cards.first().locator('img').first()), 152);
  const button = o.page.locator('[data-role="download"]').first();
  assert.equal(await button.textContent(), '下载');
  const [picture, btn] = await Promise.all([cards.first().locator('img').first().boundingBox(), button.boundingBox()]);
  assert.deepEqual([btn!.width, btn!.height], [48, 22]);
  assert.equal(Math.round(btn!.y - picture!.y), 10);
  assert.equal(Math.round(picture!.x + picture!.width - (btn!.x + btn!.width)), 10);
  await o.close();
});

test('type 1 edge entry: flush cards 20 px apart; taps follow linkOrDetail', async () => {
  const o = await open(EDGES);
  const block = o.page.locator('[data-module="module4"]').first();
  const cards = block.locator('[data-role="masonry-card"]');
  assert.equal(await cards.count(), 6);
  assert.equal(await width(cards.first().locator('img')), 168);
  const b = await cards.evaluateAll((els) => els.slice(0, 2).map((e) => e.parentElement!.getBoundingClientRect().toJSON()));
  assert.equal(Math.round(b[1].y - (b[0].y + b[0].height)), 20);
  assert.equal(await block.locator('[data-role="download"]').count(), 0);

  const launches = async () => (await sent(o, 'launchTrevaniPage')).map(([, a]) => a.param.htmlUrl);
  for (let i = 0; i < 5; i++) await cards.nth(i).click();
  // only a web address reaches the host's web view: the JSON text and the javascript: link are
  // refused by the one address check of every web-view launch
  assert.deepEqual(await launches(), ['https://example.invalid/a']);
  assert.equal(o.logs.filter((l) => l === '链接无法识别，未打开').length, 2);
  // a card whose title text is empty heads its view with "详情" alone
  await cards.nth(5).click();
  const heading = o.page.locator('[data-role="detail-1"] [data-role="detail-heading"]');
  await heading.waitFor();
  assert.equal(await heading.textContent(), '详情');
  await o.close();
});

test('without a host a type-1 link that is no web address never becomes the page address', async () => {
  const o = await open(EDGES, { noHost: true });
  const cards = o.page.locator('[data-module="module4"]').first().locator('[data-role="masonry-card"]');
  const before = o.page.url();
  await cards.nth(3).click();
  await o.page.waitForTimeout(300);
  assert.equal(o.page.url(), before);
  assert.notEqual(await o.page.title(), 'x');
  assert.ok(o.logs.some((l) => l.includes('链接无法识别，未打开')));
  await o.close();
});

test('edge entries: an empty pager asks for a list, type 3 without detail or link does nothing, type 11 draws nothing', async () => {
  const o = await open(EDGES);
  const blocks = o.page.locator('[data-module="module4"]');
  assert.equal(await blocks.nth(1).getByText('请配置数组！！！', { exact: true }).count(), 1);
  assert.equal(await blocks.nth(1).locator('[data-role="slide"]').count(), 0);
  const card3 = blocks.nth(2).locator('[data-role="card3"]');
  assert.equal(await card3.locator('[data-role="bar"]').count(), 0);
  await card3.click();
  await o.page.waitForTimeout(300);
  assert.equal(await o.page.locator('[data-role="detail-3"]').count(), 0);
  assert.equal(await blocks.nth(3).getAttribute('data-type'), '');
  assert.equal(await blocks.nth(3).innerHTML(), '');
  assert.deepEqual(await sent(o, 'launchTrevaniPage'), []);
  await o.close();
});

test('type 1: the detail view takes the back key while open, in this order', async () => {
  const o = await open(TYPE(1));
  assert.deepEqual(await backSwitches(o), [false]);
  await o.page.locator('[data-role="masonry-card"]').first().click();
  const view = o.page.locator('[data-role="detail-1"]');
  await view.waitFor();
  assert.equal(await view.locator('[data-role="detail-heading"]').textContent(), '一个标题详情');
  assert.match((await view.locator('img').getAttribute('src')) ?? '', /panda_img1\.png$/);
  assert.equal(await view.locator('div').last().textContent(), '文案'.repeat(18));
  assert.deepEqual(await backSwitches(o), [false, true]);
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.pressBack()), true);
  await view.waitFor({ state: 'hidden' });
  assert.deepEqual(await backSwitches(o), [false, true, false]);
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.state.backPressedEnabled), false);
  await o.close();
});

test('one back handler however often a view opens; one back press closes the view and hands the key back once', async () => {
  const o = await open(TYPE(1));
  const card = o.page.locator('[data-role="masonry-card"]').nth(1);
  const view = o.page.locator('[data-role="detail-1"]');
  for (let i = 0; i < 3; i++) {
    await card.click();
    await view.waitFor();
    await view.locator('[data-role="detail-back"]').click();
    await view.waitFor({ state: 'hidden' });
  }
  await card.click();
  await view.waitFor();
  assert.deepEqual(await backSwitches(o), [false, true, false, true, false, true, false, true]);
  await o.page.evaluate(() => (window as any).__devhost.pressBack());
  await view.waitFor({ state: 'hidden' });
  assert.deepEqual((await backSwitches(o)).slice(8), [false]);
  assert.equal(await o.page.evaluate(() => (window as any).__devhost.state.backPressedEnabled), false);
  await o.close();
});

test('type 1: the download button opens the image dialog, not the card; 保存 asks the host; 取消 closes', async () => {
  const o = await open(TYPE(1));
  await o.page.locator('[data-role="download"]').nth(1).click();
  const dialog = o.page.locator('[data-role="image-dialog"]');
  await dialog.waitFor();
  assert.equal(await o.page.locator('[data-role="detail-1"]').count(), 0);
  const src = await dialog.locator('img').getAttribute('src');
  assert.match(src ?? '', /panda_img2\.png$/);
  // the dialog does not take the back key
  assert.deepEqual(await backSwitches(o), [false]);

  await dialog.locator('[data-role="save"]').click();
  await o.page.locator('.only_toast_element').waitFor();
  assert.equal(await toast(o), '图片已经保存到相册');
  assert.deepEqual(await sent(o, 'downloadImageInPhoto'), [['downloadImageInPhoto', { imageUrl: src }]]);
  assert.equal(await dialog.isVisible(), true);

  // a reply that says the save failed shows the failure, not the success
  for (const saveReply of ['{"success":false}', '{"code": -1, "msg": "fail"}', '{"code": 500}']) {
    await o.page.evaluate((reply) => {
      document.querySelectorAll('.only_toast_element').forEach((e) => e.remove());
      (window as any).__devhost.places = { saveReply: reply };
    }, saveReply);
    await dialog.locator('[data-role="save"]').click();
    await o.page.locator('.only_toast_element').waitFor();
    assert.equal(await toast(o), '保存失败，请稍后再试', saveReply);
  }

  await dialog.locator('[data-role="cancel"]').click();
  await dialog.waitFor({ state: 'detached' });
  await o.close();
});

test('type 2: three slides, pictures or the placeholder; a slide opens its view', async () => {
  const o = await open(TYPE(2));
  const slides = o.page.locator('[data-module="module4"] [data-role="slide"]');
  assert.deepEqual(await slides.evaluateAll((els) => els.map((e) => e.querySelector('img') !== null)), [false, true, false]);
  assert.equal(await o.page.locator('[data-role="dots"] > div').count(), 3);
  const [a, b] = await o.page.locator('[data-role="dots"] > div').evaluateAll((els) => els.slice(0, 2).map((e) => getComputedStyle(e).backgroundColor));
  assert.deepEqual([a, b], ['rgb(0, 0, 0)', 'rgb(204, 204, 204)']);
  const box = await slides.first().boundingBox();
  assert.deepEqual([box?.width, box?.height], [328, 146]);
  assert.equal(await o.page.getByText('请配置图片', { exact: true }).count(), 2);

  // swipe to the second slide and tap it
  await o.page.mouse.move(300, 80);
  await o.page.mouse.down();
  await o.page.mouse.move(60, 80, { steps: 8 });
  await o.page.mouse.up();
  await o.page.waitForTimeout(800);
  const current = o.page.locator('.adm-swiper-slide-active [data-role="slide"]');
  assert.equal(await current.locator('img').count(), 1);
  await current.click();
  const view = o.page.locator('[data-role="detail-2"]');
  await view.waitFor();
  assert.equal(await view.locator('[data-role="detail-heading"]').textContent(), '标题详情');
  const picture = await view.locator('[data-role="detail-picture"]').evaluate((e) => getComputedStyle(e).backgroundImage);
  assert.match(picture, /detail_img2\.png/);
  const text = view.locator('[data-role="detail-picture"] + div');
  assert.deepEqual(await text.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).lineHeight, getComputedStyle(e).color]), [
    '12px',
    '18px',
    'rgb(51, 51, 51)',
  ]);
  await o.close();
});

test('type 3 without a title still heads its view with it and shows the whole text; type 5 reads "详情"', async () => {
  const o = await open(SINGLE);
  const card3 = o.page.locator('[data-role="card3"]');
  assert.equal(await card3.locator('[data-role="bar"]').count(), 0);
  assert.equal(await card3.locator('img').count(), 0);
  await card3.click();
  const view = o.page.locator('[data-role="detail-3"]');
  await view.waitFor();
  assert.equal(await view.locator('[data-role="detail-heading"]').textContent(), '文化发展详情');
  const clamp = (e: Element) => [getComputedStyle(e).webkitLineClamp, e.textContent?.length];
  const [onCard, inView] = await Promise.all([
    card3.locator('> div').last().locator('div').last().evaluate(clamp),
    view.locator('[data-role="detail-picture"] + div').evaluate(clamp),
  ]);
  assert.deepEqual(onCard, ['5', 224]);
  assert.deepEqual(inView, ['none', 224]);
  await o.close();

  const five = await open(TYPE(5));
  await five.page.locator('[data-role="card5"]').click();
  const v5 = five.page.locator('[data-role="detail-45"]');
  await v5.waitFor();
  assert.equal(await v5.locator('[data-role="detail-heading"]').textContent(), '详情');
  await five.close();
});

test('type 3 with showDetail off opens its link full screen', async () => {
  const o = await open(PAGER);
  await o.page.locator('[data-role="card3"]').click();
  const launches = await sent(o, 'launchTrevaniPage');
  assert.equal(launches.length, 1);
  assert.equal(launches[0][1].param.htmlUrl, 'https://example.invalid/card3');
  await o.close();
});

test('type 9: slides of the card width centred; a card opens its view even with showDetail off; the icon searches instead', async () => {
  const o = await open(PAGER);
  const block = o.page.locator('[data-module="module4"]').first();
  const slide = await block.locator('.adm-swiper-slide').first().boundingBox();
  assert.ok(Math.abs((slide?.width ?? 0) - 264) < 1);
  const [size, offset] = await block
    .locator('.adm-swiper')
    .evaluate((e) => [e.style.getPropertyValue('--slide-size'), e.style.getPropertyValue('--track-offset')]);
  assert.match(size, /^73\.3\d*%$/);
  assert.match(offset, /^13\.3\d*%$/);
  // the current card sits in the middle: 4 in from its slide's left edge, 20 from its right
  const card = await block.locator('.adm-swiper-slide-active [data-role="place"]').evaluate((e) => e.parentElement!.getBoundingClientRect().toJSON());
  assert.equal(Math.round(card.x), Math.round(48 + 4));
  assert.equal(Math.round(card.width), 240);

  await script(o, { granted: true });
  const current = block.locator('.adm-swiper-slide-active [data-role="place"]');
  const name = await current.locator('div').nth(1).textContent();
  await block.locator('.adm-swiper-slide-active [data-role="nav"]').click();
  await o.page.waitForTimeout(800);
  assert.equal(await o.page.locator('[data-role="detail-9"]').count(), 0);
  assert.deepEqual((await sent(o, 'searchPoi')).map(([, a]) => a.keyword), [name]);

  await current.click();
  const view = o.page.locator('[data-role="detail-9"]');
  await view.waitFor();
  assert.equal(await view.locator('[data-role="detail-heading"]').textContent(), `${name}详情`);
  await o.close();
});

test('place search with the permission held: the exact road to the route screen', async () => {
  const o = await open(TYPE(7));
  await script(o, { granted: true }, { searchDelayMs: 300 });
  await o.page.evaluate(() => (window as any).__devhost.clear());
  await o.page.locator('[data-role="nav"]').click();
  const overlay = o.page.locator('#only_loading_element');
  await overlay.waitFor();
  assert.equal(await overlay.textContent(), '搜索中...');
  await overlay.waitFor({ state: 'detached' });
  await o.page.waitForFunction(() => (window as any).__devhost.routes.length === 1);
  assert.deepEqual(await sent(o, ...PLACE_METHODS), [
    ['isGrantedPermission', { permissionType: 1 }],
    ['updateLocation', {}],
    ['searchPoi', { keyword: '国清寺' }],
    ['JumpRestRouteShowActivity', { city: '台州市', latitude: 29.1718, longitude: 121.0507, name: '国清寺', poiId: 'devhost-poi-3' }],
  ]);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('place search without the permission: request, the host answer, then one search for both blocks', async () => {
  const o = await open(TWO_PLACES);
  await script(o, { granted: false, onRequest: 'grant', answerDelayMs: 400 });
  await o.page.locator('[data-module="module4"]').nth(1).locator('[data-role="nav"]').click();
  await o.page.waitForFunction(() => (window as any).__devhost.routes.length === 1);
  await o.page.waitForTimeout(600);
  assert.deepEqual(
    (await sent(o, ...PLACE_METHODS)).map(([m]) => m),
    ['isGrantedPermission', 'requestPermission', 'updateLocation', 'searchPoi', 'JumpRestRouteShowActivity'],
  );
  assert.deepEqual((await sent(o, 'requestPermission'))[0][1], { permissionType: 0 });
  // the banner's grant later (or any other) starts nothing
  await o.page.evaluate(() =>
    (window as any).__devhost.fire('onNotifyWebMessage', 'permissionMsg', JSON.stringify({ permissionType: '0', isGranted: true })),
  );
  await o.page.waitForTimeout(500);
  assert.equal((await sent(o, 'searchPoi')).length, 1);
  await o.close();
});

test('a refused permission shows nothing and sends nothing more', async () => {
  const o = await open(TYPE(8));
  await script(o, { granted: false, onRequest: 'deny', answerDelayMs: 100 });
  await o.page.locator('[data-role="nav"]').click();
  await o.page.waitForTimeout(600);
  assert.deepEqual((await sent(o, ...PLACE_METHODS)).map(([m]) => m), ['isGrantedPermission', 'requestPermission']);
  assert.equal(await toast(o), null);
  assert.equal(await o.page.locator('#only_loading_element').count(), 0);
  await o.close();
});

test('names: three spaces toast at once with no host call; a name is searched without the spaces at its ends', async () => {
  const o = await open(TWO_PLACES);
  await script(o, { granted: true });
  const navs = o.page.locator('[data-module="module4"]').first().locator('[data-role="nav"]');
  await o.page.evaluate(() => (window as any).__devhost.clear());
  await navs.nth(1).click();
  assert.equal(await toast(o), NOT_FOUND);
  await navs.nth(3).click();
  assert.equal(await toast(o), NOT_FOUND);
  assert.deepEqual(await sent(o, ...PLACE_METHODS), []);
  await navs.nth(2).click();
  await o.page.waitForFunction(() => (window as any).__devhost.routes.length === 1);
  assert.deepEqual((await sent(o, 'searchPoi'))[0][1], { keyword: '天台山' });
  await o.close();
});

for (const [what, results] of [
  ['an empty list', []],
  ['null', null],
  ['a reply that is not JSON', 'oops<'],
] as const) {
  test(`a search answering ${what}: the overlay goes at the answer, then the not-found toast`, async () => {
    const o = await open(TYPE(7));
    await script(o, { granted: true }, { results, searchDelayMs: 400 });
    await o.page.locator('[data-role="nav"]').click();
    await o.page.locator('#only_loading_element').waitFor();
    assert.equal(await toast(o), null);
    await o.page.locator('#only_loading_element').waitFor({ state: 'detached' });
    assert.equal(await toast(o), NOT_FOUND);
    assert.deepEqual(await sent(o, 'JumpRestRouteShowActivity'), []);
    await o.close();
  });
}

test('the overlay goes after 15 s; a reply at 20 s still opens the route screen', async () => {
  const o = await open(TYPE(7), {
    clock: { at: new Date(2024, 5, 1, 10, 0, 0) },
    host: '__devhost.permission = { granted: true }; __devhost.places = { searchDelayMs: 20000 };',
  });
  await o.page.locator('[data-role="nav"]').click();
  await o.page.locator('#only_loading_element').waitFor();
  await o.page.clock.runFor(14900);
  assert.equal(await o.page.locator('#only_loading_element').count(), 1);
  // the overlay takes every tap: a second navigate tap cannot start
  await o.page.locator('[data-role="nav"]').click({ force: true });
  assert.equal((await sent(o, 'isGrantedPermission')).length, 1);
  await o.page.clock.runFor(200);
  assert.equal(await o.page.locator('#only_loading_element').count(), 0);
  assert.deepEqual(await sent(o, 'JumpRestRouteShowActivity'), []);
  await o.page.clock.runFor(5000);
  assert.equal((await sent(o, 'JumpRestRouteShowActivity')).length, 1);
  assert.equal(await toast(o), null);
  await o.close();
});

test('type 10: an article opens on its page and starts at its top each time; the back key is not taken', async () => {
  const o = await open(TYPE(10), { height: 300 });
  const items = o.page.locator('[data-role="article"]');
  const covers = await items.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src.split('/').pop()));
  assert.deepEqual(covers, ['cover1.png', 'cover2.png', 'cover3.png', 'cover3.png']);
  await items.nth(2).click();
  const page = o.page.locator('[data-role="article-page"]');
  await page.waitFor();
  const detail = (await page.locator('[data-role="article-detail"]').textContent()) ?? '';
  assert.ok(detail.includes('\u200B'));
  await page.evaluate((e) => (e.scrollTop = 10000));
  assert.ok((await page.evaluate((e) => e.scrollTop)) > 0);
  await page.locator('[data-role="article-back"]').click();
  await page.waitFor({ state: 'detached' });
  await items.nth(3).click();
  await page.waitFor();
  assert.equal(await page.evaluate((e) => e.scrollTop), 0);
  assert.notEqual(await page.locator('[data-role="article-detail"]').textContent(), detail);
  assert.deepEqual(await backSwitches(o), [false]);
  await o.close();
});

/** Geometry and line limit of the element `pick` finds in a place card, read in the page. */
function placeText(place: Locator, pick: 'content' | 'position') {
  return place.evaluate((p, which) => {
    const e = (which === 'content' ? p.querySelector('[class*="placeContent"]') : p.lastElementChild) as HTMLElement;
    const s = getComputedStyle(e);
    const r = e.getBoundingClientRect();
    // the same text without any limit, beside it: is the drawn text cut?
    const whole = e.cloneNode(true) as HTMLElement;
    whole.style.setProperty('-webkit-line-clamp', 'none');
    Object.assign(whole.style, { height: 'auto', width: `${r.width}px`, position: 'absolute', left: '0', top: '0' });
    document.body.appendChild(whole);
    const full = whole.getBoundingClientRect().height;
    whole.remove();
    return { clamp: s.webkitLineClamp, height: r.height, right: r.right, cut: full > r.height + 1, lineHeight: parseFloat(s.lineHeight) };
  }, pick);
}

test('line limits of the place texts hold without lineNum: two lines of content, one line of place', async () => {
  const pager = await open(LONG_PLACES);
  const content = await placeText(pager.page.locator('[data-module="module4"]').nth(1).locator('[data-role="place"]'), 'content');
  assert.equal(content.clamp, '2');
  assert.equal(content.height, 32);
  assert.equal(content.lineHeight * 2, 32, 'two whole lines fill the block');
  assert.ok(content.cut, 'the long text is cut after two lines');

  const position = await placeText(pager.page.locator('.adm-swiper-slide-active [data-role="place"]'), 'position');
  assert.equal(position.clamp, '1');
  assert.ok(position.height <= position.lineHeight + 1, `one line: ${position.height} px`);
  assert.ok(position.cut, 'the long place is cut to its line');
  const icon = await pager.page.locator('.adm-swiper-slide-active [data-role="nav"]').boundingBox();
  assert.ok(position.right <= icon!.x + 0.5, 'the place stops short of the navigate icon');
  assert.deepEqual(pager.errors, []);
  await pager.close();
});

test('place cards of one row keep their 导航 buttons on one line when one has a blank title', async () => {
  const o = await open(TWO_PLACES);
  const buttons = await o.page
    .locator('[data-module="module4"]')
    .first()
    .locator('[data-role="nav"]')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
  assert.equal(buttons.length, 4);
  // two cards to a row: 1 and 2 (blank name), 3 and 4 (no name record)
  assert.equal(buttons[0].top, buttons[1].top);
  assert.equal(buttons[2].top, buttons[3].top);
  assert.ok(buttons[2].top > buttons[0].bottom);
  assert.deepEqual(buttons.map((b) => [b.width, b.height]), Array(4).fill([142, 40]));
  await o.close();
});
