// Three-day history (step header style 4) on built pages under the simulated host and the stub
// step service: the per-day keys, the history against each day's own goal, the card turn and the
// goal editor's slider, fetches on host events and page refreshes, a page left open past
// midnight, a daylight-saving change, and step replies that are refused, failed or late.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.ts';
import { BERLIN, fire, held, kitToast, openStepPage, settle, stored, type StepPage } from './stepPages.ts';

after(closeBrowser);

const ONE = '2b400000000000000000000000000001';
const TWO = '2b400000000000000000000000000002';
/** Shanghai local time (UTC+8 all year). */
const sh = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => Date.UTC(y, m - 1, d, h - 8, min, s);
const AUG1 = sh(2024, 8, 1, 10);

const root = (o: StepPage, nth = 0) => o.page.locator('[data-module="header2"][data-style="4"]').nth(nth);

async function screen(o: StepPage, nth = 0) {
  const r = root(o, nth);
  return {
    heading: await r.locator('[data-role="heading"]').textContent(),
    today: await r.locator('[data-role="today"]').textContent(),
    days: await r.locator('[data-role="day"]').evaluateAll((rows) =>
      rows.map((row) => ({
        label: row.querySelector('[data-role="label"]')!.textContent,
        step: Number(row.querySelector('[data-role="count"]')!.textContent),
        percent: Number(row.querySelector('[data-role="progress"]')!.getAttribute('data-percent')),
      })),
    ),
  };
}

/** Taps the turn button and lets the 400 ms pass. */
async function turn(o: StepPage, nth = 0): Promise<void> {
  await root(o, nth).locator('[data-role="update"] > div').click();
  await o.page.clock.runFor(400);
}

/** Lets go of the slider at `value` (a tap on its track). */
async function slideTo(o: StepPage, value: number): Promise<void> {
  const track = root(o).locator('.adm-slider-track');
  const box = await track.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, height: r.height, width: Math.ceil((el as HTMLElement).offsetWidth) };
  });
  await o.page.mouse.click(box.left + (box.width * value) / 12000 + 0.2, box.top + box.height / 2);
}

const SEEDED = {
  header22_0731_step: '9000',
  header22_0731_tarStep: '6000',
  header22_0730_step: '4000',
  header22_0729_step: 'abc',
  header22_0729_tarStep: '8000',
  header22_0801_tarStep: '5000',
};

test('a page loaded on 1 August: heading, labels, the day keys written and read', async () => {
  const o = await openStepPage(ONE, AUG1, { storage: SEEDED, replies: [5000] });
  await settle(o);
  assert.deepEqual(await screen(o), {
    heading: '8月01日',
    today: '5000步数',
    days: [
      { label: '昨天', step: 9000, percent: 150 },
      { label: '7-30', step: 4000, percent: 0 },
      { label: '7-29', step: 0, percent: 0 },
    ],
  });
  // a day above its goal keeps its 150 % but draws a full circle
  const drawn = await root(o)
    .locator('[data-role="day"] .adm-progress-circle')
    .evaluateAll((els) =>
      els.map((el) => [
        (el as HTMLElement).style.getPropertyValue('--percent'),
        getComputedStyle(el.querySelector('.adm-progress-circle-fill')!).strokeDashoffset,
      ]),
    );
  assert.deepEqual(drawn[0], ['100', '0px']);
  assert.equal(drawn[1][0], '0');
  assert.equal(await stored(o, 'header22_0801_step'), '5000');
  assert.equal(await stored(o, 'header22_0801_tarStep'), '5000');
  assert.equal(await root(o).locator('[id="card1"]').count(), 1);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('the card turns to the goal editor and back; a goal let go at 7000 is saved', async () => {
  const o = await openStepPage(ONE, AUG1, { storage: SEEDED });
  await settle(o);
  await root(o).locator('[data-role="update"] > div').click();
  const card1 = root(o).locator('[id="card1"]');
  assert.deepEqual(await card1.evaluate((el) => [el.style.transition, el.style.transform]), [
    'transform 1s',
    'rotateY(180deg)',
  ]);
  await o.page.clock.runFor(399);
  assert.equal(await card1.count(), 1);
  await o.page.clock.runFor(1);
  const card2 = root(o).locator('[id="card2"]');
  await card2.waitFor();
  assert.equal(await card2.evaluate((el) => el.style.transform), '');
  // the editor starts at today's stored goal
  assert.equal(await root(o).locator('[data-role="goal"]').textContent(), '5000');
  assert.equal(await card2.getByText('制定目标').count(), 1);
  assert.deepEqual(await card2.locator('[data-role="scale"] span').allTextContents(), [
    '0',
    '3000',
    '6000',
    '9000',
    '12000',
  ]);

  // each mark centres on the slider position it names
  const offsets = await card2.evaluate((el) => {
    const track = el.querySelector('.adm-slider-track')!.getBoundingClientRect();
    return [...el.querySelectorAll('[data-role="scale"] span')].map((mark) => {
      const r = mark.getBoundingClientRect();
      const at = track.left + (track.width * Number(mark.textContent)) / 12000;
      return Math.abs(r.left + r.width / 2 - at);
    });
  });
  assert.ok(
    offsets.every((d) => d < 0.75),
    `marks off their positions by ${offsets.join(', ')} px`,
  );

  await slideTo(o, 7000);
  assert.equal(await root(o).locator('[data-role="goal"]').textContent(), '7000');
  await root(o).locator('[data-role="save"] > div').click();
  assert.equal(await stored(o, 'header22_0801_tarStep'), '7000');
  assert.deepEqual(await card2.evaluate((el) => [el.style.transition, el.style.transform]), [
    'transform 1s',
    'rotateY(-180deg)',
  ]);
  await kitToast(o, '保存成功');
  await o.page.clock.runFor(400);
  await root(o).locator('[id="card1"]').waitFor();
  // saving reloads nothing: today's goal is not part of the history
  assert.deepEqual((await screen(o)).days[0], { label: '昨天', step: 9000, percent: 150 });

  // the editor is drawn anew at the next opening, at the saved value
  await turn(o);
  assert.equal(await root(o).locator('[data-role="goal"]').textContent(), '7000');
  await o.close();
});

for (const reply of ['refused', 'abort'] as const) {
  test(`the service unreachable at mount (${reply}): the stored history and goal show, nothing is written`, async () => {
    const o = await openStepPage(ONE, AUG1, { storage: SEEDED, replies: [reply] });
    await settle(o, 150);
    assert.deepEqual(await screen(o), {
      heading: '8月01日',
      today: '0步数',
      days: [
        { label: '昨天', step: 9000, percent: 150 },
        { label: '7-30', step: 4000, percent: 0 },
        { label: '7-29', step: 0, percent: 0 },
      ],
    });
    assert.equal(await stored(o, 'header22_0801_step'), null);
    // saving without moving the slider keeps the stored goal
    await turn(o);
    assert.equal(await root(o).locator('[data-role="goal"]').textContent(), '5000');
    await root(o).locator('[data-role="save"] > div').click();
    assert.equal(await stored(o, 'header22_0801_tarStep'), '5000');
    await o.close();
  });
}

test('host events, page refreshes and a goals save elsewhere fetch again; refused and late replies change nothing', async () => {
  const o = await openStepPage(TWO, AUG1, { replies: [5000, 5000] });
  await settle(o);
  // the style-3 entry on the page asks once as well
  const atMount = await o.steps.requests();
  assert.equal(atMount, 3);
  await o.steps.queue('refused', 'refused');
  await fire(o, 'onNotifyWebMessage', 'AppStepTag', '');
  await settle(o);
  // two style-4 entries and the style-3 entry
  assert.equal(await o.steps.requests(), atMount + 3);
  assert.equal((await screen(o, 0)).today, '5000步数');
  assert.equal(await stored(o, 'header22_0801_step'), '5000');
  await fire(o, 'onNotifyWebMessage', 'permissionMsg', '{}');
  await settle(o);
  assert.equal(await o.steps.requests(), atMount + 3);
  assert.ok(o.logs.some((l) => l.startsWith('onNotifyWebMessage permissionMsg')));

  // the shell runs the refresh observers: both style-4 entries ask (and get the stub's 3688)
  await fire(o, 'onResume');
  await fire(o, 'onRefresh');
  await settle(o);
  assert.equal(await o.steps.requests(), atMount + 7);
  assert.equal((await screen(o, 0)).today, '3688步数');

  // the goals page of the style-3 entry runs every refresh observer after its save
  await o.steps.queue(held(8000), held(8000));
  await o.page.locator('[data-style="3"] [data-role="goals-button"] > div').click();
  await o.page.locator('[data-role="goals-save"] > div').click();
  await o.steps.arrived(atMount + 9);
  await o.page.clock.runFor(10_001);
  await o.steps.release();
  await settle(o);
  // the replies came after the time-out: nothing changed
  assert.equal((await screen(o, 0)).today, '3688步数');
  assert.equal(await stored(o, 'header22_0801_step'), '3688');
  await o.close();
});

test('two entries turn their own cards', async () => {
  const o = await openStepPage(TWO, AUG1);
  await settle(o);
  await turn(o, 1);
  assert.equal(await root(o, 1).locator('[id="card2"]').count(), 1);
  assert.equal(await root(o, 0).locator('[id="card1"]').count(), 1);
  assert.equal(
    await root(o, 0)
      .locator('[id="card1"]')
      .evaluate((el) => el.style.transform),
    '',
  );
  await o.close();
});

test('a page left open past midnight writes the new day and keeps yesterday', async () => {
  const o = await openStepPage(ONE, sh(2024, 8, 1, 23, 59, 50), { storage: SEEDED, replies: [5000, 6000] });
  await settle(o);
  assert.equal(await stored(o, 'header22_0801_step'), '5000');
  await o.page.clock.runFor(20_000);
  await fire(o, 'onNotifyWebMessage', 'AppStepTag', '');
  await settle(o);
  assert.equal(await stored(o, 'header22_0801_step'), '5000');
  assert.equal(await stored(o, 'header22_0802_step'), '6000');
  assert.deepEqual(await screen(o), {
    heading: '8月02日',
    today: '6000步数',
    days: [
      { label: '昨天', step: 5000, percent: 100 },
      { label: '7-31', step: 9000, percent: 150 },
      { label: '7-30', step: 4000, percent: 0 },
    ],
  });
  // the editor now starts at the new day's goal (none stored yet)
  await turn(o);
  assert.equal(await root(o).locator('[data-role="goal"]').textContent(), '0');
  await o.close();
});

test('days back are calendar days across the spring change (Europe/Berlin)', async () => {
  // 00:30 on 1 April 2024 in Berlin: 24 hours earlier is still 30 March
  const o = await openStepPage(ONE, Date.UTC(2024, 2, 31, 22, 30), {
    timezoneId: BERLIN,
    storage: { header22_0331_step: '7777', header22_0330_step: '3000', header22_0329_step: '2000' },
    replies: [100],
  });
  await settle(o);
  assert.deepEqual(await screen(o), {
    heading: '4月01日',
    today: '100步数',
    days: [
      { label: '昨天', step: 7777, percent: 0 },
      { label: '3-30', step: 3000, percent: 0 },
      { label: '3-29', step: 2000, percent: 0 },
    ],
  });
  assert.equal(await stored(o, 'header22_0401_step'), '100');
  await o.close();
});
