// Drink-water check-in on built pages under the simulated host: taps, texts, stored rows, the
// page-wide refresh, the cool-down and dates across a month end and a year end, in local storage
// and in the host's storage.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openModulePage, closeBrowser, type Opened, type StoredTexts } from './harness.ts';

const LOCAL = 'd3000000000000000000000000000001';
const HOST = 'd3000000000000000000000000000002';
const TABLE = 'drinkWater_page_data';

after(closeBrowser);

/** The local date as the table writes it (the browser runs in the same time zone as this test). */
function ymd(ms: number): string {
  // Month and day are not padded, so 5 March 2024 gives 2024-3-5. Padding them would no longer
  // match the stored rows.
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Opens a page with the page clock stopped at `time`; timers move only by `runFor`. */
async function openAt(id: string, time: number, seed?: StoredTexts): Promise<Opened> {
  // The clock stops before loading, so the row the page creates on opening has exactly this time
  // as its id.
  const o = await openModulePage(id, { seed, clock: { at: time, pause: 'before-load' }, modules: ['header3', 'module10'] });
  // The pages used here carry two check-in modules, and waiting for the second means both are
  // there before a test reads the screen.
  await o.page.locator('[data-module="header3"]').nth(1).waitFor();
  return o;
}

/** The shared drink list as another page of the app writes it. */
function drinkListAt(ms: number): StoredTexts {
  return { todayDrinkList: { operateTime: ms, data: ['300'] } };
}

async function screen(o: Opened) {
  // All modules are read in one page call, so the values compared with each other belong to the
  // same moment.
  return o.page.evaluate(() =>
    [...document.querySelectorAll('[data-module="header3"]')].map((m) => ({
      intake: m.querySelector('[data-role="intake"]')!.textContent,
      target: m.querySelector('[data-role="target"]')!.textContent,
      button: m.querySelector('[data-role="drink"]')!.textContent,
      markers: [...m.querySelectorAll('[data-marker]')].map((x) => x.getAttribute('data-marker')).join(' '),
    })),
  );
}

async function stars(o: Opened): Promise<string[]> {
  return o.page.locator('[data-module="module10"] [data-role="count"]').allTextContents();
}

/** The drink table where the page keeps it, parsed. */
async function table(o: Opened, host: boolean): Promise<unknown> {
  const text = await o.page.evaluate(
    ([key, host]) => (host ? (window as any).__devhost.hostStorage.get(key) : localStorage.getItem(key as string)),
    [TABLE, host] as const,
  );
  return text ? JSON.parse(text) : null;
}

async function tap(o: Opened, which = 0): Promise<void> {
  await o.page.locator('[data-module="header3"] [data-role="drink"] > div').nth(which).click();
  // host storage answers through a timer of the host
  await o.page.clock.runFor(20);
}

async function toastText(o: Opened): Promise<string> {
  return (await o.page.locator('.only_toast_element').last().textContent()) ?? '';
}

const T = new Date(2024, 2, 5, 9, 30, 0).getTime();
/**
 * Eight markers for a goal of eight cups, where the eighth is named target in place of waiting.
 */
const FRESH = 'next waiting waiting waiting waiting waiting waiting target';

for (const [kind, id, host] of [
  ['local storage', LOCAL, false],
  ['host storage', HOST, true],
] as const) {
  test(`${kind}: a day of check-ins, shown on every module of the page`, async () => {
    const o = await openAt(id, T);
    assert.deepEqual(await table(o, host), [{ id: T, ymd: '2024-3-5', goal: 8, cup: 0, ml: 0 }]);
    if (host) {
      // In host mode the table must not appear in localStorage, which holds just the flag that the
      // host's storage is in use.
      assert.equal(await o.page.evaluate((k) => localStorage.getItem(k), TABLE), null);
      assert.equal(await o.page.evaluate(() => localStorage.getItem('useClientStorage')), '1');
    }
    const first = { intake: '0ml', target: '2400ml', button: '喝水打卡', markers: FRESH };
    assert.deepEqual(await screen(o), [first, first]);
    assert.deepEqual(await stars(o), ['0/1', '0/21', '0/90']);

    await tap(o, 0);
    const one = { ...first, intake: '300ml', markers: 'drunk next waiting waiting waiting waiting waiting target' };
    assert.deepEqual(await screen(o), [one, one]);
    assert.deepEqual(await table(o, host), [{ id: T, ymd: '2024-3-5', goal: 8, cup: 1, ml: 300 }]);

    // Seven more taps, switching between the two modules, make eight cups in total. Both modules
    // work on the same row, so it reaches 8 · 300 = 2400 ml.
    for (let i = 0; i < 7; i++) await tap(o, i % 2);
    const full = { ...first, intake: '2400ml', markers: 'drunk drunk drunk drunk drunk drunk drunk target' };
    assert.deepEqual(await screen(o), [full, full]);
    // The ninth tap brings a toast and leaves the row at eight cups.
    await tap(o, 1);
    assert.equal(await toastText(o), '今日已完成~');
    assert.deepEqual(await table(o, host), [{ id: T, ymd: '2024-3-5', goal: 8, cup: 8, ml: 2400 }]);
    assert.deepEqual(await stars(o), ['0/1', '0/21', '0/90']);
    // The modules do not write the shared drink list themselves, and the taps above follow each
    // other without a cool-down.
    assert.equal(await o.page.evaluate(() => localStorage.getItem('todayDrinkList')), null);
    assert.deepEqual(o.errors, []);
    await o.close();
  });

  test(`${kind}: a host refresh shows what another page stored`, async () => {
    const o = await openAt(id, T);
    const row = { id: T, ymd: '2024-3-5', goal: 8, cup: 3, ml: 900 };
    // Writes the row past the modules, straight into the storage in use, and then fires the
    // refresh. Three cups of 300 ml make the 900 ml expected on both.
    await o.page.evaluate(
      ([key, text, host]) => {
        if (host) (window as any).__devhost.hostStorage.set(key, text);
        else localStorage.setItem(key as string, text as string);
        (window as any).__devhost.fire('onRefresh');
      },
      [TABLE, JSON.stringify([row]), host] as const,
    );
    assert.deepEqual(
      (await screen(o)).map((s) => s.intake),
      ['900ml', '900ml'],
    );
    await o.close();
  });

  // The months 2 and 11 are March and December. Both starts are one minute before midnight, so the
  // new dates are 2024-4-1 and 2025-1-1.
  for (const [edge, start] of [
    ['a month end', new Date(2024, 2, 31, 23, 59, 0).getTime()],
    ['a year end', new Date(2024, 11, 31, 23, 59, 0).getTime()],
  ] as const) {
    test(`${kind}: across ${edge} the first tap of the new day lands in its row, counted`, async () => {
      const o = await openAt(id, start);
      await tap(o);
      await tap(o);
      assert.equal((await screen(o))[0].intake, '600ml');
      await o.page.clock.runFor(90_000);
      // The 40 ms are the two taps before the wait. The third tap thus comes 30.04 s after
      // midnight.
      const next = start + 90_000 + 40;
      assert.notEqual(ymd(next), ymd(start));
      await tap(o, 1);
      const shown = await screen(o);
      assert.deepEqual(
        shown.map((s) => [s.intake, s.markers]),
        [
          ['300ml', 'drunk next waiting waiting waiting waiting waiting target'],
          ['300ml', 'drunk next waiting waiting waiting waiting waiting target'],
        ],
      );
      const rows = (await table(o, host)) as Record<string, unknown>[];
      assert.deepEqual(
        rows.map(({ ymd, goal, cup, ml }) => ({ ymd, goal, cup, ml })),
        [
          { ymd: ymd(start), goal: 8, cup: 2, ml: 600 },
          { ymd: ymd(next), goal: 8, cup: 1, ml: 300 },
        ],
      );
      assert.equal(rows[0].id, start);
      // Midnight falls 60 s after the start, so a bound of 90 s also shows that the row is made by
      // the tap and not at the change of date.
      assert.ok(Number(rows[1].id) >= start + 90_000, 'the new row carries its creation time');
      assert.deepEqual(o.errors, []);
      await o.close();
    });
  }

  test(`${kind}: 20 s after another page's drink the buttons count down from 00:40`, async () => {
    // The cool-down lasts 60 s from the shared list's operateTime, so 20 s later 40 s are left.
    const o = await openAt(id, T, drinkListAt(T - 20_000));
    assert.deepEqual(
      (await screen(o)).map((s) => s.button),
      ['00:40', '00:40'],
    );
    await o.page.clock.runFor(1000);
    assert.deepEqual(
      (await screen(o)).map((s) => s.button),
      ['00:39', '00:39'],
    );
    await tap(o);
    assert.equal(await toastText(o), '请过段时间打卡~');
    assert.deepEqual(await table(o, host), [{ id: T, ymd: '2024-3-5', goal: 8, cup: 0, ml: 0 }]);
    // With the second before and the 20 ms of the tap, 40.02 s have now passed. The button shows
    // 00:00 for one more second before its label returns.
    await o.page.clock.runFor(39_000);
    assert.equal((await screen(o))[0].button, '00:00');
    await o.page.clock.runFor(1000);
    assert.deepEqual(
      (await screen(o)).map((s) => s.button),
      ['喝水打卡', '喝水打卡'],
    );
    await tap(o);
    assert.equal((await screen(o))[1].intake, '300ml');
    assert.deepEqual(o.errors, []);
    await o.close();
  });
}

test('host storage: a cup shows once the host confirms it; a refused write leaves the stored figures', async () => {
  const o = await openAt(HOST, T);
  await tap(o);
  await o.page.evaluate(() => ((window as any).__devhost.storage = { delayMs: 500 }));
  // Clicks directly because tap would move the clock. With time standing still the write stays
  // unconfirmed, and the screen must keep 300 ml until the 500 ms delay has passed.
  await o.page.locator('[data-module="header3"] [data-role="drink"] > div').first().click();
  assert.equal((await screen(o))[0].intake, '300ml');
  await o.page.clock.runFor(600);
  assert.deepEqual(
    (await screen(o)).map((s) => s.intake),
    ['600ml', '600ml'],
  );

  await o.page.evaluate(() => ((window as any).__devhost.storage = { failNext: 1 }));
  await tap(o);
  assert.deepEqual(
    (await screen(o)).map((s) => s.intake),
    ['600ml', '600ml'],
  );
  assert.deepEqual(await table(o, true), [{ id: T, ymd: '2024-3-5', goal: 8, cup: 2, ml: 600 }]);
  // The refused cup is not made up for later: the next tap goes from two cups to three, not four.
  await tap(o);
  assert.equal((await screen(o))[0].intake, '900ml');
  assert.deepEqual(await table(o, true), [{ id: T, ymd: '2024-3-5', goal: 8, cup: 3, ml: 900 }]);
  await o.close();
});
