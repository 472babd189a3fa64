// Step header styles 1 and 2 and the daily goals page on built pages under the simulated host and
// the stub step service, with the page clock stopped: ring frames drawn on each instance's own
// canvas, the 30 s poll, the host's resume, refresh and "AppStepTag" (after the shell's observers),
// replies that carry no count, the goals page's save, and the signed request.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { createHash, randomUUID } from 'node:crypto';
import { openModulePage, closeBrowser, BASE, type Opened } from './harness.ts';
import { readSetting, DEFAULT_DEVICE_ID } from '../devhost/identity.mjs';

/**
 * Ids that openModulePage takes to choose a built page. The first two pages hold one ring of each
 * style, style 1 first, so in their tests module 0 and canvas 0 are style 1, module 1 and canvas 1
 * style 2.
 */
const BOTH_LOCAL = 'ead20000000000000000000000000001';
const BOTH_HOST = 'ead20000000000000000000000000002';
const VARIANTS = 'ead20000000000000000000000000003';
const WIDE_RING = 'ead20000000000000000000000000004';
const ODD_SETTINGS = 'ead20000000000000000000000000005';
/**
 * Months count from zero, so this is 5 March 2024, 09:30 local time. The wide-ring test expects
 * this date as a label on the page, so the two have to change together.
 */
const T = new Date(2024, 2, 5, 9, 30, 0).getTime();
const PI = Math.PI;

after(closeBrowser);

/**
 * Result and success both bring a count that the page shows. A slow reply is held until the test
 * calls release. The remaining kinds leave the page with the count it had, even when userStep is
 * set.
 */
type Reply = { kind: 'result' | 'success' | 'refuse' | 'slow' | 'abort' | 'not-json'; userStep?: number };

/** One call of the step stub's queue controls for a session. */
async function control(session: string, what: string, body?: unknown): Promise<any> {
  // The session in the query selects the queue, and the presence of a body selects the method. A
  // call with nothing to send that must still be a POST passes an empty object, as the release
  // call does.
  const res = await fetch(`${BASE}/__stub/step/${what}?session=${encodeURIComponent(session)}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

// Records what every canvas of the page is asked to draw: {canvas (index in the page), op, args,
// style, width}; and the order of daily-goals reads and step requests.
const RECORDER = `
  window.__ring = [];
  window.__order = [];
  const C = CanvasRenderingContext2D.prototype;
  const index = (ctx) => [...document.querySelectorAll('canvas')].indexOf(ctx.canvas);
  for (const op of ['arc', 'clearRect', 'drawImage', 'stroke']) {
    const original = C[op];
    C[op] = function (...args) {
      const style = typeof this.strokeStyle === 'string' ? this.strokeStyle : 'gradient';
      window.__ring.push({ canvas: index(this), op, args: op === 'drawImage' ? args.slice(1) : args, style, width: this.lineWidth });
      return original.apply(this, args);
    };
  }
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'dailyGoals') window.__order.push('goals');
    return getItem.call(this, key);
  };
  // step replies whose body has been read (or has failed): the page has them from then on
  window.__stepDone = 0;
  const fetch0 = window.fetch;
  window.fetch = function (url, init) {
    const reply = fetch0.call(this, url, init);
    if (!String(url).includes('/tool-step-service/api/index')) return reply;
    window.__order.push('step');
    const done = () => void window.__stepDone++;
    return reply.then(
      (res) => {
        const text = res.text.bind(res);
        res.text = () => text().finally(done);
        return res;
      },
      (err) => {
        done();
        throw err;
      },
    );
  };
`;

interface Page {
  o: Opened;
  session: string;
  /** Step requests the stub received from this page. */
  received(): Promise<{ method: string; body: unknown; authorization: string }[]>;
  /**
   * Replies have to be queued before the page clock reaches the poll that should receive them.
   */
  queue(...replies: Reply[]): Promise<void>;
}

/** Opens a page with its own reply queue and the page clock stopped at T. */
async function open(id: string, replies: Reply[] = []): Promise<Page> {
  const session = randomUUID();
  // The queue is filled before the page opens, because the instances send their first requests
  // during loading, without the clock being moved.
  if (replies.length) await control(session, 'queue', replies);
  const o = await openModulePage(id, {
    before: RECORDER,
    clock: { at: T, pause: 'before-load' },
    // The cookie carries the session with the page's own requests, which is how the stub can match
    // them to this queue and to the list that received returns.
    prepare: (page) => page.context().addCookies([{ name: 'devhostStep', value: session, url: BASE }]),
  });
  await o.page.locator('[data-module="header2"] canvas').first().waitFor();
  return {
    o,
    session,
    received: () => control(session, 'received'),
    queue: async (...r: Reply[]) => void (await control(session, 'queue', r)),
  };
}

/**
 * Replies that failed are counted too: the recorder adds one when a fetch rejects, so waiting on
 * this number also works for an aborted request.
 */
const settled = (p: Page): Promise<number> => p.o.page.evaluate(() => (window as any).__stepDone);

/**
 * Waits until the stub has `n` step requests of this page and the page has read `answered`
 * replies (all `n` by default; held replies are not read), then lets the page render them.
 */
async function requestsReach(p: Page, n: number, answered = n): Promise<void> {
  // Up to 200 rounds of 50 ms, about 10 s, on the test's own timer. The page clock is not moved
  // here, so waiting cannot set off another poll.
  for (let i = 0; i < 200 && ((await p.received()).length < n || (await settled(p)) < answered); i++) {
    await new Promise((r) => setTimeout(r, 50));
  }
  // The loop also ends on too many requests or on running out of rounds, so the exact count is
  // checked again here. A surplus request fails the test just as a missing one does.
  assert.equal((await p.received()).length, n);
  assert.ok((await settled(p)) >= answered, `${await settled(p)} of ${answered} replies read`);
  await p.o.page.waitForTimeout(100);
}

const text = (p: Page, module: number, role: string) =>
  p.o.page.locator('[data-module="header2"]').nth(module).locator(`[data-role="${role}"]`).first().textContent();

/**
 * Splice empties the log as it returns it, so each call yields just the drawing since the previous
 * call. Tests also call it for that effect alone, to drop what was drawn earlier.
 */
async function ring(p: Page): Promise<{ canvas: number; op: string; args: number[]; style: string; width: number }[]> {
  return p.o.page.evaluate(() => (window as any).__ring.splice(0));
}

/** Frames of a canvas: the arcs that start at twelve o'clock. */
const frames = (log: Awaited<ReturnType<typeof ring>>, canvas: number) =>
  log.filter((r) => r.canvas === canvas && r.op === 'arc' && r.args[3] === 1.5 * PI);

/** The angles (units of π) a drawing to `e` reaches, frame by frame, as the ring grows. */
function angles(e: number): { from: number; to: number }[] {
  const out: { from: number; to: number }[] = [];
  // Canvas angles start at three o'clock and grow clockwise, so 1.5π is twelve o'clock.
  let a = 1.5;
  for (;;) {
    // The advance depends on how near the angle is to the end. For e = 2.5 the first step is 0.03
    // + 0.015 · cos(0.48π), about 0.031, and near the end it falls to about 0.018. It cannot drop
    // below 0.015, so the loop ends.
    const to = a + 0.03 + 0.015 * Math.cos((0.8 * PI * a) / e);
    out.push({ from: a, to });
    a = to;
    // The pair is stored before the test, so even a drawing to 1.5 has one frame. The last angle
    // passes e slightly: for e = 1.5 it is about 1.518.
    if (a > e) return out;
  }
}

// The end angle is 1.5 + 2 · steps / 6000 in units of π: no steps stay at twelve o'clock, 3000
// give half a turn (2.5) and 6000 a full one (3.5). The frame counts are written out so that they
// also check the angles helper.
for (const [steps, count, end] of [
  [0, 1, 1.5],
  [3000, 43, 2.5],
  [6000, 78, 3.5],
] as const) {
  test(`${steps} of 6000 steps: ${count} frames on each style's canvas, 300 ms after the reply`, async () => {
    // One reply for each of the two instances. It does not matter which instance gets which kind,
    // as both carry the same count and both texts are checked.
    const p = await open(BOTH_LOCAL, [
      { kind: 'result', userStep: steps },
      { kind: 'success', userStep: steps },
    ]);
    try {
      await requestsReach(p, 2);
      assert.equal(await text(p, 0, 'count'), String(steps));
      assert.equal(await text(p, 1, 'count'), String(steps));
      await p.o.page.waitForTimeout(200); // the icon image loads (real time; the page clock stands)
      await ring(p);
      // One millisecond short of the 300 ms delay no arc may have started. The 3000 ms that follow
      // are enough for the longest case of 78 frames.
      await p.o.page.clock.runFor(299);
      assert.equal(frames(await ring(p), 0).length, 0);
      await p.o.page.clock.runFor(3000);
      const log = await ring(p);
      const expected = angles(end);
      assert.equal(expected.length, count);

      // style 1: each frame clears, strokes the arc to the angle before the advance, then the icon
      const s1 = frames(log, 0);
      assert.equal(s1.length, count);
      s1.forEach((arc, i) => {
        assert.deepEqual(arc.args.slice(0, 3), [220, 110, 80]);
        assert.ok(Math.abs(arc.args[4] - expected[i].from * PI) < 1e-9);
        assert.equal(arc.width, 20);
      });
      assert.equal(log.filter((r) => r.canvas === 0 && r.op === 'clearRect').length, count);
      const icons = log.filter((r) => r.canvas === 0 && r.op === 'drawImage');
      assert.equal(icons.length, count);
      // The icon sits at the angle after the advance, while the arc of the same frame stops at the
      // angle before it, hence "to" here and "from" above.
      const last = expected[count - 1].to;
      // Turned into radians clockwise from twelve o'clock. The offsets 193 and 83 are the centre
      // (220, 110) less half the 54-pixel icon, so the icon is centred on the ring. With no steps
      // t is about 0.056, which puts it near (197.49, 3.13).
      const t = (last - 1.5) * PI;
      const [x, y, w, h] = icons[count - 1].args;
      assert.ok(Math.abs(x - (193 + 80 * Math.sin(t))) < 1e-9 && Math.abs(y - (83 - 80 * Math.cos(t))) < 1e-9);
      assert.deepEqual([w, h], [54, 54]);

      // style 2: radius 90 + 20 / 2; every frame redraws the track under the arc
      const s2 = frames(log, 1);
      assert.equal(s2.length, count);
      s2.forEach((arc, i) => {
        assert.deepEqual(arc.args.slice(0, 3), [220, 110, 100]);
        assert.ok(Math.abs(arc.args[4] - expected[i].from * PI) < 1e-9);
      });
      // Track arcs start at angle 0 and arcs of the drawing at 1.5π, which is how the log tells
      // them apart on the same canvas.
      const tracks = log.filter((r) => r.canvas === 1 && r.op === 'arc' && r.args[3] === 0);
      // A minimum and not an exact count, because the track can also be drawn with no arc over it,
      // as the wide-ring test sees after 100 ms.
      assert.ok(tracks.length >= count);
      assert.ok(tracks.every((r) => r.args[2] === 100 && r.args[4] === 2 * PI && r.style === 'rgba(255, 255, 255, 0.4)'));

      assert.equal(await text(p, 0, 'missing'), String(6000 - steps));
      assert.deepEqual(p.o.errors, []);
    } finally {
      await p.o.close();
    }
  });
}

test('the poll asks every 30 s per instance; the latest count shows and redraws', async () => {
  const p = await open(BOTH_LOCAL, [
    { kind: 'result', userStep: 1000 },
    { kind: 'result', userStep: 1000 },
  ]);
  try {
    await requestsReach(p, 2);
    // The new replies are queued before the clock moves, so they are ready when the poll fires at
    // 30 s. At 29 s the count of requests must still be two.
    await p.queue({ kind: 'result', userStep: 4500 }, { kind: 'result', userStep: 4500 });
    await p.o.page.clock.runFor(29_000);
    assert.equal((await p.received()).length, 2);
    // Drops the frames of the first drawing, to 1000 steps, so that the counts below cover just
    // the redraw.
    await ring(p);
    await p.o.page.clock.runFor(1_000);
    await requestsReach(p, 4);
    assert.equal(await text(p, 0, 'count'), '4500');
    assert.equal(await text(p, 1, 'count'), '4500');
    // For 4500 steps these texts amount to 0.6 m and 0.05 kcal a step: 2700 m is 2.70 km, and 4500
    // · 0.05 is 225.00.
    assert.deepEqual([await text(p, 1, 'distance'), await text(p, 1, 'calories')], ['2.70', '225.00']);
    await p.o.page.clock.runFor(3000);
    const log = await ring(p);
    // 4500 of 6000 steps is 0.75 of a turn, an end angle of 3.0. The full number of frames shows
    // that a redraw starts again from twelve o'clock and does not continue from the old angle.
    assert.equal(frames(log, 0).length, angles(1.5 + 2 * 0.75).length);
    assert.equal(frames(log, 1).length, angles(1.5 + 2 * 0.75).length);
  } finally {
    await p.o.close();
  }
});

test('resume, refresh and "AppStepTag" fetch again, after the shell has run the observers', async () => {
  const p = await open(BOTH_LOCAL);
  try {
    await requestsReach(p, 2);
    // There is one call per instance, since each builds its own goals page and that page asks the
    // host for resume events.
    const switches = (await p.o.hostCalls()).filter((c) => c.method === 'enableOnResumeOnPause');
    assert.deepEqual(
      switches.map((c) => c.args),
      [{ enable: true }, { enable: true }],
    );
    /** Fires a host event; what the page read and fetched from then on, once `total` requests are in. */
    const run = async (what: string, total: number) => {
      // The order log is cleared in the same page task that fires the event, so no earlier read or
      // request can slip in between.
      await p.o.page.evaluate((what) => {
        const w = window as any;
        w.__order.length = 0;
        if (what === 'resume') w.__devhost.resume();
        else if (what === 'refresh') w.__devhost.fire('onRefresh');
        else w.__devhost.fire('onNotifyWebMessage', what, '');
      }, what);
      await requestsReach(p, total);
      await p.o.page.waitForTimeout(50);
      return p.o.page.evaluate(() => (window as any).__order.slice());
    };
    // The totals are cumulative: two requests from loading, then two more for each event.
    // Reordering the rows means renumbering them.
    for (const [what, total] of [
      ['resume', 4],
      ['refresh', 6],
      ['AppStepTag', 8],
    ] as const) {
      const order = await run(what, total);
      assert.equal(order.filter((s: string) => s === 'step').length, 2, `${what}: ${order}`);
      // the shell runs both styles' goal observers before any style fetches (and, on resume,
      // the first goals page reloads its fields); the fetches go out after the event's task
      const observed = { resume: 3, refresh: 2, AppStepTag: 0 }[what];
      // Entries before the first request must be goals reads, and at least as many as the event
      // calls for. Reads after it are not restricted, so the check holds even if rendering reads
      // the goals again.
      const first = order.indexOf('step');
      assert.ok(first >= observed && order.slice(0, first).every((s: string) => s === 'goals'), `${what}: ${order}`);
    }
    // The tag is matched with its exact case. Eight requests are already in, so run returns after
    // its short waits, and the empty order shows neither a goals read nor a fetch in that time.
    assert.deepEqual(await run('appsteptag', 8), []);
    assert.deepEqual(await run('permissionMsg', 8), []);
    assert.equal((await p.received()).length, 8);
    assert.ok(p.o.logs.some((l) => l.startsWith('AppStepTag')));
  } finally {
    await p.o.close();
  }
});

test('a refused, late, failed or unreadable reply leaves the count, the texts, the canvas and storage unchanged', async () => {
  const p = await open(BOTH_LOCAL, [
    { kind: 'result', userStep: 2400 },
    { kind: 'result', userStep: 2400 },
  ]);
  try {
    await requestsReach(p, 2);
    // Lets the first drawing finish, otherwise its remaining frames would change the pixels after
    // the snapshot is taken.
    await p.o.page.clock.runFor(3000);
    const shown = async () => ({
      texts: await p.o.page.locator('[data-module="header2"]').allTextContents(),
      storage: await p.o.page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort())),
      pixels: await p.o.page.evaluate(() => [...document.querySelectorAll('canvas')].map((c) => c.toDataURL())),
    });
    const before = await shown();
    await ring(p);
    let total = 2;
    for (const kind of ['refuse', 'not-json', 'abort', 'slow'] as const) {
      // 5999 differs clearly from the 2400 on screen, so a count taken from one of these replies
      // would show in the texts and on the canvas.
      await p.queue({ kind, userStep: 5999 }, { kind, userStep: 5999 });
      // Each round must cross exactly one poll. The clock stands at 3 s now and a round adds 33 s,
      // so the polls at 30, 60, 90 and 120 s fall in separate rounds. The slow round ends at 145
      // s, before the next poll.
      await p.o.page.clock.runFor(30_000);
      total += 2;
      await requestsReach(p, total, kind === 'slow' ? total - 2 : total);
      if (kind === 'slow') {
        await p.o.page.clock.runFor(10_000); // the client gives up
        // The held replies are let go after the client has stopped waiting, so a count that
        // arrives too late is tested as well.
        await control(p.session, 'release', {});
        await requestsReach(p, total);
      }
      await p.o.page.clock.runFor(3000);
      assert.deepEqual(await shown(), before, kind);
      // The log covers clears, tracks and icons too, so an empty one means the canvas was not
      // touched at all, not merely redrawn with the same picture.
      assert.deepEqual(await ring(p), [], `${kind}: no drawing starts`);
    }
    assert.equal(await text(p, 0, 'count'), '2400');
  } finally {
    await p.o.close();
  }
});

for (const [kind, id] of [
  ['local storage', BOTH_LOCAL],
  ['host storage', BOTH_HOST],
] as const) {
  test(`${kind}: saving goals updates both styles at once, with no new request`, async () => {
    const p = await open(id, [
      { kind: 'result', userStep: 1500 },
      { kind: 'result', userStep: 1500 },
    ]);
    try {
      await requestsReach(p, 2);
      assert.equal(await text(p, 0, 'missing'), '4500');
      assert.equal(await text(p, 1, 'target'), '目标6000');
      const first = p.o.page.locator('[data-module="header2"]').nth(0);
      await first.locator('[data-role="footer"]').click();
      const goals = first.locator('[data-role="goals-page"]');
      // the UI kit's toast mounts on the page's timers
      const save = async () => {
        await goals.locator('[data-role="goals-save"] > *').click();
        await p.o.page.clock.runFor(50);
      };
      assert.deepEqual(
        await goals.locator('input').evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value])),
        [
          ['steps', '6000'],
          ['meter', '1500'],
          ['kilocalorie', '200'],
        ],
      );
      // The plus button adds one to the typed text, so 7999 becomes 8000. This shows that the
      // buttons and the keyboard work on the same value.
      await goals.locator('input[name="steps"]').fill('7999');
      await goals.locator('[data-field="steps"] [data-role="plus"]').click();
      await goals.locator('input[name="meter"]').fill('abc');
      await save();
      await p.o.page.locator('.adm-toast-main', { hasText: '步数和米不能为负数和零！' }).waitFor();
      // One bad field refuses the whole save: the valid 8000 steps are not stored either.
      assert.equal(await p.o.page.evaluate(() => localStorage.getItem('dailyGoals')), null);
      await goals.locator('input[name="meter"]').fill('2000.5');
      await save();
      await p.o.page.locator('.adm-toast-main', { hasText: '保存成功' }).waitFor();
      // 8000 − 1500 is 6500. The count already held is set against the new goal, which is why the
      // number of requests stays at two further down.
      assert.equal(await text(p, 0, 'missing'), '6500');
      assert.equal(await text(p, 1, 'target'), '目标8000');
      // The goals are found in localStorage under both kinds of storage. The record's data is
      // itself JSON text, so it has to be parsed twice.
      const record = JSON.parse((await p.o.page.evaluate(() => localStorage.getItem('dailyGoals'))) ?? 'null');
      assert.equal(typeof record.data, 'string');
      assert.deepEqual(JSON.parse(record.data), { steps: 8000, meter: 2000.5, kilocalorie: 200 });
      assert.equal((await p.received()).length, 2);
      // the other style's goals page shows the new goals at once: saving it unchanged keeps them
      const second = p.o.page.locator('[data-module="header2"]').nth(1);
      assert.deepEqual(
        await second
          .locator('[data-role="goals-page"] input')
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
        ['8000', '2000.5', '200'],
      );
      await goals.locator('[data-role="goals-back"]').click();
      assert.equal(await goals.locator('..').getAttribute('aria-hidden'), 'true');
      await second.locator('[data-role="goals-open"]').click();
      // If this page still held the old fields, saving it here would write 6000 back over the
      // goals just stored.
      await second.locator('[data-role="goals-save"] > *').click();
      await p.o.page.clock.runFor(50);
      const again = JSON.parse((await p.o.page.evaluate(() => localStorage.getItem('dailyGoals'))) ?? 'null');
      assert.deepEqual(JSON.parse(again.data), {
        steps: 8000,
        meter: 2000.5,
        kilocalorie: 200,
      });
      await second.locator('[data-role="goals-back"]').click();
      // and after a host resume too
      await p.o.page.evaluate(() => (window as any).__devhost.resume());
      await requestsReach(p, 4);
      assert.equal(await second.locator('input[name="steps"]').inputValue(), '8000');
      assert.deepEqual(p.o.errors, []);
    } finally {
      await p.o.close();
    }
  });
}

test('the request: a POST of the bare envelope with the signed identity header', async () => {
  const p = await open(BOTH_LOCAL);
  try {
    await requestsReach(p, 2);
    const [req] = await p.received();
    assert.equal(req.method, 'POST');
    assert.deepEqual(req.body, { data: { phead: {} }, shandle: '0', handle: '0' });
    const auth = JSON.parse(req.authorization);
    // The page clock stands still, so the timestamp equals T to the millisecond.
    assert.equal(auth.timestamp, T);
    // The order of the parts matters because the hash covers the text as a whole. The key comes
    // from the settings, so this check follows when the setting changes.
    const signed = `prdId=6001&deviceId=${DEFAULT_DEVICE_ID}&timestamp=${auth.timestamp}&key=${readSetting('KEY')}`;
    // The text is percent-encoded before hashing, so "=" and "&" enter the digest as %3D and %26.
    assert.equal(auth.signature, createHash('md5').update(encodeURIComponent(signed)).digest('hex'));
    assert.equal(auth.prdId, '6001');
  } finally {
    await p.o.close();
  }
});

test('several rings of one style keep to their own canvas and settings; other selectors fall back to style 1', async () => {
  // The four replies are the same, so the order in which the instances ask does not matter.
  const p = await open(VARIANTS, Array(4).fill({ kind: 'result', userStep: 3000 }));
  try {
    await requestsReach(p, 4);
    assert.deepEqual(
      await p.o.page.locator('[data-module="header2"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-style'))),
      ['1', '1', '1', '1'],
    );
    await p.o.page.clock.runFor(3000);
    const log = await ring(p);
    const strokes = (canvas: number) => log.filter((r) => r.canvas === canvas && r.op === 'stroke');
    for (const canvas of [0, 1, 2, 3]) assert.equal(frames(log, canvas).length, 43, `canvas ${canvas}`);
    // The colours compare in lower case because a canvas returns an opaque strokeStyle as
    // lower-case hex, however it was set.
    assert.ok(strokes(0).every((r) => r.style === '#33ff88' && r.width === 20));
    assert.ok(strokes(1).every((r) => r.style === '#ffffff' && r.width === 12));
    assert.ok(strokes(3).every((r) => r.style === '#ffffff' && r.width === 20));
    // isJump off: no footer, but the goals page is built and asks for onResume
    assert.equal(await p.o.page.locator('[data-module="header2"]').nth(0).locator('[data-role="footer"]').count(), 0);
    assert.equal((await p.o.hostCalls()).filter((c) => c.method === 'enableOnResumeOnPause').length, 4);
    // a title record with only its text; "2" as text takes the style-2 title; 7 takes style 1's own
    assert.equal(await text(p, 0, 'ring-box'), '只有文字3000步');
    assert.equal(await text(p, 2, 'ring-box'), '步数3000步');
    // The title ends in 7 and the count follows directly, so this reads as "样式7" and then "3000步".
    assert.equal(await text(p, 3, 'ring-box'), '样式73000步');
    const border = await p.o.page.locator('[data-role="ring-box"]').first().evaluate((e) => getComputedStyle(e).borderTopColor);
    // This is the bar colour #33ff88 at 0.3 opacity: 33, ff and 88 in hex are 51, 255 and 136.
    assert.equal(border, 'rgba(51, 255, 136, 0.3)');
    assert.deepEqual(p.o.errors, []);
  } finally {
    await p.o.close();
  }
});

test('style 2 with a 30-pixel bar: the ring stays inside its canvas (radius 95), track at once after 100 ms', async () => {
  const p = await open(WIDE_RING, [{ kind: 'refuse' }]);
  try {
    await requestsReach(p, 1);
    await ring(p);
    await p.o.page.clock.runFor(100);
    // By the usual rule the radius would be 90 + 30 / 2 = 105 and the outer edge 120, which is
    // more than the 110 pixels from the centre to the canvas edge.
    const track = (await ring(p)).filter((r) => r.op === 'arc');
    // outer edge 95 + 30 / 2 = 110: on the top and bottom of the 220-px canvas, not beyond
    assert.deepEqual(track.map((r) => r.args.slice(0, 5)), [[220, 110, 95, 0, 2 * PI]]);
    await p.o.page.clock.runFor(3000);
    const log = await ring(p);
    // The refused reply leaves the count at 0, and a drawing to 0 still takes one frame, as
    // angles(1.5) does.
    assert.equal(frames(log, 0).length, 1);
    assert.equal(frames(log, 0)[0].args[2], 95);
    assert.equal(await text(p, 0, 'count'), '0');
    assert.deepEqual([await text(p, 0, 'distance'), await text(p, 0, 'calories')], ['0.00', '0.00']);
    const whole = (await p.o.page.locator('[data-module="header2"]').textContent()) ?? '';
    for (const label of ['2024年3月5日', '目标设置', '今日步数0目标6000', '0.00距离(km)', '0.00卡路里(kcal)']) {
      assert.ok(whole.includes(label), `${label} in ${whole}`);
    }
    await p.o.page.locator('[data-role="goals-open"]').click();
    assert.equal(await p.o.page.locator('[data-role="goals-page"]').locator('..').getAttribute('aria-hidden'), 'false');
  } finally {
    await p.o.close();
  }
});

test('a negative bar width draws with the default width; records as selector or colour take their defaults', async () => {
  const p = await open(ODD_SETTINGS, [
    { kind: 'result', userStep: 3000 },
    { kind: 'result', userStep: 3000 },
    { kind: 'result', userStep: 3000 },
  ]);
  try {
    await requestsReach(p, 3);
    await p.o.page.clock.runFor(5000);
    const log = await ring(p);
    // style 2 (canvas 0): width 20 at radius 100, the drawing ends (43 frames for half the goal)
    const s2 = frames(log, 0);
    assert.equal(s2.length, 43);
    assert.ok(s2.every((r) => r.args[2] === 100 && r.width === 20));
    // Another 5 s without a frame shows that the drawing has stopped. The total of 10 s stays
    // below the 30 s poll, which would start a new one.
    await p.o.page.clock.runFor(5000);
    assert.equal(frames(await ring(p), 0).length, 0);
    // the record selector mounts style 1 over its defaults; the record bar colour takes the default
    const styles = await p.o.page
      .locator('[data-module="header2"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-style')));
    assert.deepEqual(styles, ['2', '1', '1']);
    assert.equal(await text(p, 1, 'missing'), '3000');
    // Two borders for three modules: only the style 1 instances have a ring-box, so the style 2
    // instance adds no entry.
    const borders = await p.o.page
      .locator('[data-role="ring-box"]')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).borderTopColor));
    assert.deepEqual(borders, ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 0.3)']);
    assert.ok(frames(log, 2).every((r) => r.style === '#FFFFFF' || r.style === '#ffffff'));
    assert.deepEqual(p.o.errors, []);
  } finally {
    await p.o.close();
  }
});
