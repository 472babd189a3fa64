// Helpers of the step header's browser tests: a page opened at a fixed moment of a time zone with
// the page clock stopped, and its step-service replies queued in its own session of the stub step
// service (devhost/stepStub.mjs), so that tests running side by side never take each other's replies.
import { openModulePage, BASE, type Opened } from './harness.ts';

export const SHANGHAI = 'Asia/Shanghai';
export const BERLIN = 'Europe/Berlin';

/**
 * One scripted reply of the step service: a count (accepted), "refused" (a refused reply that
 * still carries a count), "abort" (the connection breaks off mid-reply), "not-json", or a held reply.
 */
export type StepReply = number | 'refused' | 'abort' | 'not-json' | Held;

/** A reply that the stub holds until the test releases it (a late reply). */
export interface Held {
  held: number;
}

export function held(steps: number): Held {
  return { held: steps };
}

function stubReply(reply: StepReply): Record<string, unknown> {
  if (typeof reply === 'number') return { kind: 'result', userStep: reply };
  if (reply === 'refused') return { kind: 'refuse', userStep: 1 };
  if (reply === 'abort' || reply === 'not-json') return { kind: reply };
  return { kind: 'slow', userStep: reply.held, ms: 120_000 };
}

let sessions = 0;

async function control(session: string, what: string, body?: unknown): Promise<any> {
  const res = await fetch(`${BASE}/__stub/step/${what}?session=${encodeURIComponent(session)}`, {
    method: body === undefined && what === 'received' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`step stub ${what}: HTTP ${res.status}`);
  return res.json();
}

/** The step service of one page: its queue and what it received. */
export interface StepSession {
  /** Appends replies to the queue. */
  queue(...replies: StepReply[]): Promise<void>;
  /** Step requests received so far. */
  requests(): Promise<number>;
  /** Waits until `n` step requests have arrived. */
  arrived(n: number): Promise<void>;
  /** Sends the held replies now and gives the page a moment to take them. */
  release(): Promise<void>;
}

function stepSession(name: string): StepSession {
  const requests = async () => ((await control(name, 'received')) as unknown[]).length;
  return {
    queue: async (...replies) => {
      if (replies.length) await control(name, 'queue', replies.map(stubReply));
    },
    requests,
    arrived: async (n) => {
      for (let i = 0; i < 100; i++) {
        if ((await requests()) >= n) return;
        await new Promise((r) => setTimeout(r, 30));
      }
      throw new Error(`fewer than ${n} step requests arrived`);
    },
    release: async () => {
      await control(name, 'release', {});
      await new Promise((r) => setTimeout(r, 100));
    },
  };
}

export interface StepOpenOptions {
  timezoneId?: string;
  /** Local storage seeded before the page's scripts run (key → text). */
  storage?: Record<string, string>;
  /** Step replies queued before the page opens. */
  replies?: StepReply[];
}

export interface StepPage extends Opened {
  steps: StepSession;
}

/**
 * Opens a sample page with its clock stopped at `time` (timers move only by `clock.runFor`) and
 * its step requests answered from its own queue (then with the stub's default count, 3688).
 */
export async function openStepPage(id: string, time: number, opts: StepOpenOptions = {}): Promise<StepPage> {
  const name = `steps2-${process.pid}-${++sessions}`;
  const steps = stepSession(name);
  await steps.queue(...(opts.replies ?? []));
  const o = await openModulePage(id, {
    timezoneId: opts.timezoneId ?? SHANGHAI,
    seed: opts.storage,
    clock: { at: time, pause: 'before-load' },
    modules: ['header2'],
    prepare: (page) => page.context().addCookies([{ name: 'devhostStep', value: name, url: BASE }]),
  });
  return Object.assign(o, { steps });
}

/** Lets the page settle: network replies and the renders after them, without moving the clock far. */
export async function settle(o: Opened, ms = 50): Promise<void> {
  await o.page.waitForTimeout(ms);
  await o.page.clock.runFor(1);
  await o.page.waitForTimeout(ms);
}

/** Waits for the UI kit's toast with this text; its rendering runs on the page clock. */
export async function kitToast(o: Opened, text: string): Promise<void> {
  const toast = o.page.locator('.adm-toast-main', { hasText: text });
  for (let i = 0; i < 40; i++) {
    await o.page.clock.runFor(20);
    if (await toast.count()) return;
    await o.page.waitForTimeout(25);
  }
  throw new Error(`no toast "${text}"`);
}

/** Local storage text of a key, or null. */
export function stored(o: Opened, key: string): Promise<string | null> {
  return o.page.evaluate((k) => localStorage.getItem(k), key);
}

/** The data of a `StorageRecord` kept under a key (e.g. WEEK_LIST_STEP). */
export async function recordData(o: Opened, key: string): Promise<unknown> {
  const text = await stored(o, key);
  return text === null ? null : JSON.parse(text).data;
}

/** A `StorageRecord` text without expiry, as the shared records are written. */
export function record(data: unknown, operateTime = 1): string {
  return JSON.stringify({ operateTime, data });
}

/** Fires a host callback of the simulated host. */
export function fire(o: Opened, name: string, ...args: unknown[]): Promise<void> {
  return o.page.evaluate(([n, a]) => (window as any).__devhost.fire(n, ...(a as unknown[])), [name, args] as const);
}
