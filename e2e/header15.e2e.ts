// Strength-training module on built pages under the simulated host: taps, texts on screen and the
// exact rows of its two tables, in local storage and in the host's storage.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { ElementHandle, Page } from 'playwright-core';
import { openModulePage, hydrated, closeBrowser, type Opened } from './harness';

/**
 * A page id for one test apiece, so rows written by one test do not appear among the rows another
 * one counts.
 */
const LOCAL_PAGE = 'f1500000000000000000000000000001';
const HOST_PAGE = 'f1500000000000000000000000000002';
const CUSTOM_PAGE = 'f1500000000000000000000000000003';
/**
 * The last entry breaks the numbering pattern: the tenth step is called 第终式. `slice(0, 9)`
 * therefore gives exactly the steps that come before the final one.
 */
const SORTS = ['第一式', '第二式', '第三式', '第四式', '第五式', '第六式', '第七式', '第八式', '第九式', '第终式'];

// The browser is shared by the tests here and closed once at the end; a test closes just its own
// page, in `finally`, so a failed assertion does not leave it open.
after(closeBrowser);

/**
 * Opens a page whose clock starts at `time` (local time of this machine, which the browser shares)
 * and then runs on, so that the pager and the toasts animate as usual.
 */
async function open(id: string, time: Date): Promise<Opened> {
  // Waiting for a card matters because `$$eval`, which two tests call straight after opening, does
  // not wait and would return an empty list on a page still loading.
  const o = await openModulePage(id, { clock: { at: time } });
  await o.page.waitForSelector('[data-series]');
  return o;
}

/**
 * Cuts a millisecond time down to its second: 1700000000123 becomes 1700000000000.
 */
const wholeSecond = (t: number) => Math.floor(t / 1000) * 1000;

/**
 * The page clock is set to a chosen date, so bounds for stored times must be read inside the page;
 * the test process's own `Date.now()` would lie far outside them.
 */
const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/**
 * Checks a stored row's time fields: `field` (the tap or save time) lies within [from, to], and the
 * row id is that whole second (moved on by a few when rows of the same second exist already).
 * Returns the row without them, for an exact comparison of the rest.
 */
function timed(row: any, field: string, from: number, to: number): Record<string, unknown> {
  // The computed key takes the time field out under the name `t`. Whatever else the row holds
  // stays in `rest`, so an unexpected extra column fails the caller's comparison.
  const { id, [field]: t, ...rest } = row;
  assert.ok(t >= from && t <= to, `${field} ${t} outside [${from}, ${to}]`);
  // For a time ending in 5123 ms the base is 5000, and ids ending in 5000 to 5009 pass. An id
  // below the base fails as well.
  assert.ok(id - wholeSecond(t) >= 0 && id - wholeSecond(t) < 10, `id ${id} for ${field} ${t}`);
  return rest;
}

/**
 * Matches the whole text, not a part of it, and looks through the toasts in the document because
 * more than one can be present at a time.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('.adm-toast-main')].some((e) => e.textContent === t),
    text,
    { timeout: 5000 },
  );
}

/**
 * A key that was never written gives null, which callers use to prove that no write took place; an
 * empty table would come back as [] instead.
 */
async function localTable(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, `${name}_page_data`);
}

/**
 * The host store reports a missing key as undefined. Turning that into null gives both table
 * readers the same answer for "never written".
 */
async function hostTable(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => {
    const text = (window as any).__devhost.hostStorage.get(key);
    return text === undefined ? null : JSON.parse(text);
  }, `${name}_page_data`);
}

/**
 * `:has-text` matches part of a text, which is enough here as no card caption contains another.
 * The `[data-target]` element marks an open series, so callers may read the heading at once.
 */
async function openSeries(page: Page, caption: string): Promise<void> {
  await page.click(`[data-series]:has-text("${caption}")`);
  await page.waitForSelector('[data-target]');
}

/**
 * Finds the texts by position: the element after the back arrow holds the step's ordinal first and
 * its name last. Nothing here waits or trims, so a leading blank in a name is returned too.
 */
async function heading(page: Page): Promise<{ sort: string; name: string; target: string; open: boolean }> {
  return page.evaluate(() => {
    const prev = document.querySelector('img[alt="上一式"]')!;
    const box = prev.nextElementSibling!;
    const content = document.querySelector('[data-target]')!;
    return {
      sort: box.firstElementChild!.textContent ?? '',
      name: box.lastElementChild!.textContent ?? '',
      target: content.getAttribute('data-target') ?? '',
      open: content.classList.contains('content2'),
    };
  });
}

/** Classes of the ten progress items, reduced to the state classes. */
async function progressItems(page: Page): Promise<string[]> {
  // The filter list fixes the order of the words, whatever order the class attribute has. A
  // finished last item with a picture reads "finish lastItem arrow" if it is not current, and a
  // plain item reads "".
  return page.$$eval('[data-title]', (items) =>
    items.map((i) =>
      ['finish', 'current', 'lastItem'].filter((c) => i.classList.contains(c)).join(' ') +
      (i.querySelector('img') ? ' arrow' : ''),
    ),
  );
}

/** Picture addresses of the slide on show, once the pager has come to rest on a slide. */
async function slidePictures(page: Page): Promise<string[]> {
  // Polls until exactly one slide lies within 1 px of the track's left edge. During a move no
  // slide does, the function returns false and the polling goes on; an array ends it, even an
  // empty one.
  const handle = await page.waitForFunction(() => {
    const track = document.querySelector('[data-target] .adm-swiper')!.getBoundingClientRect();
    const shown = [...document.querySelectorAll('[data-target] .adm-swiper-item')].filter(
      (item) => Math.abs(item.getBoundingClientRect().left - track.left) < 1,
    );
    // Keeping the path alone makes the expected values independent of the address and port the
    // pages are served from.
    return shown.length === 1 && [...shown[0].querySelectorAll('img')].map((img) => new URL(img.src).pathname);
  });
  return (await handle.jsonValue()) as string[];
}

/** The box of an element once it has stopped moving (the picker sheet slides in). */
async function settled(page: Page, el: ElementHandle): Promise<{ x: number; y: number; width: number; height: number }> {
  // Compares readings 100 ms apart and returns when two in a row agree, giving up after 50 rounds,
  // about five seconds. A null box, for an element not shown, does not count as rest.
  let last = await el.boundingBox();
  for (let i = 0; i < 50; i++) {
    await page.waitForTimeout(100);
    const box = await el.boundingBox();
    if (box && last && box.y === last.y && box.x === last.x) return box;
    last = box;
  }
  throw new Error('element kept moving');
}

/**
 * Ten steps need nine taps at most, so the limit of ten is enough and also stops the loop if the
 * arrow does nothing. The assertion then reports the step actually reached.
 */
async function stepTo(page: Page, sort: string): Promise<void> {
  for (let i = 0; i < 10 && (await heading(page)).sort !== sort; i++) await page.click('img[alt="下一式"]');
  assert.equal((await heading(page)).sort, sort);
}

/**
 * Expects the dialog to be open already. It does not wait for an outcome, because one caller
 * expects success and another a refused write.
 */
async function recordWorkout(page: Page, sets: string, reps: string): Promise<void> {
  await page.fill('input[placeholder="请填写完成组数"]', sets);
  await page.fill('input[placeholder="请填写完成组个数"]', reps);
  await page.click('text=确定');
}

/** The host's storage answers writes with the text "0" instead of the number. */
async function hostAnswersTextZero(page: Page): Promise<void> {
  // Registers replacements for both write methods, effective from the next call on. They still
  // store the data and still honour `failNext`, so the refused-write part of the test works after
  // the switch.
  await page.evaluate(() => {
    const dh = (window as any).__devhost;
    for (const method of ['setStorage', 'updateStorage']) {
      dh.register(method, (args: any, ctx: any) => {
        const o = dh.storage ?? {};
        // Counts down one refusal per call and returns before the store is touched, so a refused
        // write leaves the old rows in place.
        if (Number(o.failNext) > 0) {
          o.failNext = Number(o.failNext) - 1;
          ctx.callback(JSON.stringify({ code: '-1', msg: 'storage failure' }));
          return '';
        }
        dh.hostStorage.set(args.key, args.data);
        ctx.callback(JSON.stringify({ code: '0', msg: 'ok' }));
        return '';
      });
    }
  });
}

test('local storage: unlock, refuse, record a workout at the year end, progress survives a reload', async () => {
  // Months count from 0 in `Date`, so 11 is December. The clock runs on from 23:58, which leaves
  // two minutes for the steps that expect 2024/12/31.
  const now = new Date(2024, 11, 31, 23, 58, 0);
  const o = await open(LOCAL_PAGE, now);
  const { page } = o;
  try {
    // The `data-series` number is the same one stored as `type` in a finished step's row: 1 for
    // 俯卧撑, 2 for 深蹲, 3 for 引体向上.
    assert.deepEqual(
      await page.$$eval('[data-series]', (cards) => cards.map((c) => [c.textContent, c.getAttribute('data-series')])),
      [
        ['俯卧撑', '1'],
        ['深蹲', '2'],
        ['引体向上', '3'],
        ['举腿', '4'],
        ['脊桥', '5'],
        ['倒立撑', '6'],
      ],
    );
    assert.equal(await page.textContent('text=囚徒健身'), '囚徒健身');

    await openSeries(page, '俯卧撑');
    assert.deepEqual(await heading(page), { sort: '第一式', name: '墙壁俯卧撑', target: '3×50次', open: true });
    // With nothing finished no item is marked current, not even the first, although the first step
    // is on show and open.
    assert.deepEqual(await progressItems(page), [...Array(9).fill(''), 'lastItem']);
    assert.deepEqual(await slidePictures(page), ['/web_static_assets/sports/mu_1.jpg', '/web_static_assets/sports/mu_2.jpg']);

    // a locked step can be viewed but not finished
    await page.click('img[alt="下一式"]');
    await page.click('img[alt="下一式"]');
    assert.deepEqual(await heading(page), { sort: '第三式', name: '膝盖俯卧撑', target: '3×30次', open: false });
    assert.deepEqual(await slidePictures(page), ['/web_static_assets/sports/lock.png']);
    await page.click('text=目标达成');
    await toast(page, '该招式还没解锁');
    assert.equal(await localTable(page, 'sporttarget'), null);

    // Two taps lead from the third step back to the first; the third tap finds no earlier step and
    // must bring up the message instead.
    await page.click('img[alt="上一式"]');
    await page.click('img[alt="上一式"]');
    await page.click('img[alt="上一式"]');
    await toast(page, '这是第一式了');
    // Read before the tap, with a second reading after the toast, so the stored time has to fall
    // between the two.
    let from = await pageNow(page);
    await page.click('text=目标达成');
    await toast(page, '恭喜你，解锁下一式');
    const done = (await localTable(page, 'sporttarget')) as any[];
    assert.equal(done.length, 1);
    assert.deepEqual(timed(done[0], 'targetId', from, await pageNow(page)), { type: 1, actionSort: '第一式' });
    // `deepEqual` ignores the order of keys, so the column order of the row needs a check of its
    // own.
    assert.deepEqual(Object.keys(done[0]), ['id', 'targetId', 'type', 'actionSort']);
    assert.deepEqual(await heading(page), { sort: '第二式', name: '上斜俯卧撑', target: '3×40次', open: true });
    assert.deepEqual(await slidePictures(page), ['/web_static_assets/sports/mu_3.jpg', '/web_static_assets/sports/mu_4.jpg']);
    // The marks follow what is finished, not what is on show: the second step is displayed, yet
    // the first item carries "current" and the arrow.
    assert.deepEqual(await progressItems(page), ['finish current arrow', ...Array(8).fill(''), 'lastItem']);

    await page.click('img[alt="上一式"]');
    await page.click('text=目标达成');
    await toast(page, '该招式目标已经完成');
    // Finishing a step twice must not add a second row for it.
    assert.equal(((await localTable(page, 'sporttarget')) as unknown[]).length, 1);

    // the workout dialog: filters, validation, the date picker, then one stored row
    await page.click('img[alt="下一式"]');
    await page.click('text=记录进步');
    await page.waitForSelector('text=2024/12/31');
    assert.equal(await page.isVisible('text=上斜俯卧撑 >> visible=true'), true);
    // The field corrects its value while it is being filled: 1500 is held at 999, and 0 empties
    // the field, which the confirm button then treats as missing.
    await page.fill('input[placeholder="请填写完成组数"]', '1500');
    assert.equal(await page.inputValue('input[placeholder="请填写完成组数"]'), '999');
    await page.fill('input[placeholder="请填写完成组数"]', '0');
    assert.equal(await page.inputValue('input[placeholder="请填写完成组数"]'), '');
    await page.click('text=确定');
    await toast(page, '请先填写组数');
    await page.fill('input[placeholder="请填写完成组数"]', '3');
    await page.click('text=确定');
    await toast(page, '请先填写个数');
    // Two confirmations were refused by now, first for the sets and then for the reps; null shows
    // that neither created the table.
    assert.equal(await localTable(page, 'header15LS'), null);

    // the date picker opens on the day; cancelling keeps the text
    await page.click('text=2024/12/31');
    // The dialog has a 确定 button too, so the picker's buttons are addressed through their header
    // class.
    await page.waitForSelector('.adm-picker-header-button >> text=取消');
    await page.click('.adm-picker-header-button >> text=取消');
    await page.waitForSelector('.adm-picker-header-button >> text=取消', { state: 'hidden' });
    assert.equal(await page.isVisible('text=2024/12/31'), true);
    // picking the day before (the day wheel dragged down by one row) and confirming sets the text
    await page.click('text=2024/12/31');
    await page.waitForSelector('.adm-picker-header-button >> text=确定');
    // The wheels stand in the order year, month, day, which makes index 2 the day.
    const wheel = (await page.$$('.adm-picker-view-column'))[2];
    const row = await page.$eval('.adm-picker-view-column-item', (e) => e.getBoundingClientRect().height);
    // The drag uses raw screen coordinates, which do not wait for the element as a click does.
    // Measured while the sheet is still sliding in, they would miss the wheel.
    const box = await settled(page, wheel);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Pulling the wheel down by one row brings the previous value to the middle, 31 to 30. The way
    // is split into small moves so that the wheel receives a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + row / 2, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + row, { steps: 4 });
    await page.mouse.up();
    await page.waitForTimeout(500); // the wheel settles
    await page.click('.adm-picker-header-button >> text=确定');
    await page.waitForSelector('text=2024/12/30');

    await page.fill('input[placeholder="请填写完成组个数"]', '12');
    from = await pageNow(page);
    await page.click('text=确定');
    await toast(page, '新增成功');
    await page.waitForSelector('text=确定', { state: 'detached' });
    const workouts = (await localTable(page, 'header15LS')) as any[];
    assert.equal(workouts.length, 1);
    assert.deepEqual(Object.keys(workouts[0]), ['id', 'recordId', 'title', 'group', 'count', 'year', 'month', 'day']);
    // `recordId` holds the moment of the tap, still on the 31st, while year, month and day come
    // from the picker. The stored month counts from 1.
    assert.deepEqual(timed(workouts[0], 'recordId', from, await pageNow(page)), {
      title: '上斜俯卧撑',
      group: 3,
      count: 12,
      year: 2024,
      month: 12,
      day: 30,
    });

    // a new day: the dialog opens afresh with the first of January
    await page.clock.setSystemTime(new Date(2025, 0, 1, 0, 0, 5));
    await page.click('text=记录进步');
    await page.waitForSelector('text=2025/1/1');
    assert.equal(await page.inputValue('input[placeholder="请填写完成组数"]'), '');
    await page.click('img[alt="关闭"]');
    await page.waitForSelector('text=确定', { state: 'detached' });

    await page.click('img[alt="返回"]');
    await page.waitForSelector('[data-target]', { state: 'detached' });

    // The reload discards what the page held in memory, so the marks checked next can come from
    // the stored table alone.
    await page.reload();
    await hydrated(page);
    await page.waitForSelector('[data-series]');
    await openSeries(page, '俯卧撑');
    assert.deepEqual(await progressItems(page), ['finish current arrow', ...Array(8).fill(''), 'lastItem']);
    await page.click('img[alt="返回"]');
    await page.waitForSelector('[data-target]', { state: 'detached' });
    await openSeries(page, '深蹲');
    // The stored row has type 1, so it must not mark a step in the series of type 2.
    assert.deepEqual(await progressItems(page), [...Array(9).fill(''), 'lastItem']);

    const storageCalls = (await o.hostCalls()).filter((c) => /Storage$/.test(c.method));
    assert.deepEqual(storageCalls, [], 'local tables never reach the host');
    assert.deepEqual(o.errors, []);
  } finally {
    await o.close();
  }
});

test('host storage: a stored series resumes, the final step is finished, answers 0 and "0" both count', async () => {
  const now = new Date(2024, 1, 29, 21, 15, 42);
  const o = await open(HOST_PAGE, now);
  const { page } = o;
  try {
    // Nine finished steps of series 2 with consecutive ids. The extra row of series 1 shows that
    // rows are told apart by `type` and not merely counted.
    const earlier = SORTS.slice(0, 9).map((actionSort, i) => ({ id: 1700000000000 + i, targetId: 1700000000000 + i, type: 2, actionSort }));
    const others = [{ id: 1700000000100, targetId: 1700000000100, type: 1, actionSort: '第一式' }];
    // The rows go in after the page has loaded, so the check below also requires that opening a
    // series picks up what the store holds at that time.
    await page.evaluate(
      (rows) => (window as any).__devhost.hostStorage.set('sporttarget_page_data', JSON.stringify(rows)),
      [...others, ...earlier],
    );

    await openSeries(page, '深蹲');
    assert.deepEqual(await progressItems(page), [
      ...Array(8).fill('finish'),
      'finish current arrow',
      'lastItem',
    ]);
    await stepTo(page, '第终式');
    assert.deepEqual(await heading(page), { sort: '第终式', name: '单腿深蹲', target: '2×50次', open: true });

    // the simulated host answers the number 0 here
    let from = await pageNow(page);
    await page.click('text=目标达成');
    await toast(page, '恭喜你，完成最终式');
    const stored = (await hostTable(page, 'sporttarget')) as any[];
    // One row of the other series, nine seeded ones and the new one make 11. The slice below shows
    // that the older rows kept their content and order.
    assert.equal(stored.length, 11);
    assert.deepEqual(stored.slice(0, 10), [...others, ...earlier]);
    assert.deepEqual(timed(stored[10], 'targetId', from, await pageNow(page)), { type: 2, actionSort: '第终式' });
    // There is no step after the final one, so the view stays where it is instead of moving on.
    assert.equal((await heading(page)).sort, '第终式');
    assert.deepEqual(await progressItems(page), [...Array(9).fill('finish'), 'finish current lastItem arrow']);
    await page.click('text=目标达成');
    await toast(page, '该招式目标已经完成');
    assert.equal(((await hostTable(page, 'sporttarget')) as any[]).length, 11);

    // now it answers the text "0": a stored workout closes the dialog and is not reported failed
    await hostAnswersTextZero(page);
    await page.click('text=记录进步');
    await page.waitForSelector('text=2024/2/29');
    from = await pageNow(page);
    await recordWorkout(page, '4', '25');
    await toast(page, '新增成功');
    await page.waitForSelector('text=确定', { state: 'detached' });
    const workouts = (await hostTable(page, 'header15LS')) as any[];
    assert.equal(workouts.length, 1);
    assert.deepEqual(timed(workouts[0], 'recordId', from, await pageNow(page)), {
      title: '单腿深蹲',
      group: 4,
      count: 25,
      year: 2024,
      month: 2,
      day: 29,
    });

    await page.click('img[alt="返回"]');
    await page.waitForSelector('[data-target]', { state: 'detached' });
    await openSeries(page, '引体向上');
    assert.deepEqual(await heading(page), { sort: '第一式', name: '垂直引体', target: '3×40次', open: true });
    from = await pageNow(page);
    await page.click('text=目标达成');
    await toast(page, '恭喜你，解锁下一式');
    const afterPull = (await hostTable(page, 'sporttarget')) as any[];
    // Eleven rows plus this one; the new row is appended at index 11 although it belongs to a
    // third series.
    assert.equal(afterPull.length, 12);
    assert.deepEqual(timed(afterPull[11], 'targetId', from, await pageNow(page)), { type: 3, actionSort: '第一式' });
    assert.deepEqual(await heading(page), { sort: '第二式', name: '水平引体', target: '3×30次', open: true });

    // a refused write: the step stays, the dialog keeps its fields
    await page.evaluate(() => ((window as any).__devhost.storage = { failNext: 2 }));
    await page.click('text=目标达成');
    await toast(page, '解锁失败');
    assert.equal((await heading(page)).sort, '第二式');
    assert.deepEqual(await progressItems(page), ['finish current arrow', ...Array(8).fill(''), 'lastItem']);
    await page.click('text=记录进步');
    await recordWorkout(page, '2', '10');
    await toast(page, '新增失败');
    assert.equal(await page.inputValue('input[placeholder="请填写完成组数"]'), '2');
    // The single row is the workout stored earlier; the refused one left nothing behind.
    assert.equal(((await hostTable(page, 'header15LS')) as any[]).length, 1);

    assert.equal(await localTable(page, 'sporttarget'), null);
    assert.equal(await localTable(page, 'header15LS'), null);
    assert.deepEqual(o.errors, []);
  } finally {
    await o.close();
  }
});

test('a page entry with three cards, one of its own series', async () => {
  const o = await open(CUSTOM_PAGE, new Date(2024, 7, 1, 8, 0, 0));
  const { page } = o;
  try {
    // The cards keep an order of their own, 1, 5, 3, and are not sorted by series number.
    assert.deepEqual(
      await page.$$eval('[data-series]', (cards) => cards.map((c) => [c.textContent, c.getAttribute('data-series')])),
      [
        ['俯卧撑', '1'],
        ['脊桥', '5'],
        ['引体向上', '3'],
      ],
    );
    assert.equal(await page.isVisible('text=今日训练'), true);
    await openSeries(page, '脊桥');
    assert.deepEqual(await heading(page), { sort: '第一式', name: '短桥', target: '3×50次', open: true });
    await stepTo(page, '第终式');
    assert.equal((await heading(page)).name, ' 铁板桥');
    await page.click('img[alt="下一式"]');
    await toast(page, '这是最后一式了');
    await page.click('text=记录进步');
    await page.waitForSelector('text=2024/8/1');
    const from = await pageNow(page);
    // No step was finished in this test, so a workout can be recorded for a step that has merely
    // been browsed to.
    await recordWorkout(page, '1', '30');
    await toast(page, '新增成功');
    const workouts = (await localTable(page, 'header15LS')) as any[];
    assert.equal(workouts.length, 1);
    // the step name is stored as it stands, leading blank included; the first of August is 8 / 1
    assert.deepEqual(timed(workouts[0], 'recordId', from, await pageNow(page)), {
      title: ' 铁板桥',
      group: 1,
      count: 30,
      year: 2024,
      month: 8,
      day: 1,
    });
    assert.deepEqual(o.errors, []);
  } finally {
    await o.close();
  }
});
