// Helpers of the step header's browser tests: a page opened at a fixed moment of a time zone with
// the page clock stopped, and step-service replies scripted per page.
import type { Route } from 'playwright-core';
import { openPage, httpUrl, hydrated, type Opened } from './harness.ts';

export const SHANGHAI = 'Asia/Shanghai';
export const BERLIN = 'Europe/Berlin';

/**
 * One scripted reply of the step service: a count (accepted), "refused" (a refused reply),
 * "abort" (a transport failure), "not-json", or a held reply that is sent when `release` runs.
 */
export type StepReply = number | 'refused' | 'abort' | 'not-json' | Held;

export interface Held {
  steps: number;
  /** Resolves once the request has arrived. */
  arrived: Promise<void>;
  /** Sends the held reply and gives the page a moment to take it. */
  release: () => Promise<void>;
  /** Internal: the route waits on it; `arrive` marks the arrival. */
  gate: Promise<void>;
  arrive: () => void;
}

/** A reply that waits until the test releases it (a late reply). */
export function held(steps: number): Held {
  let open!: () => void;
  let arrive!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  const arrived = new Promise<void>((r) => (arrive = r));
  return {
    steps,
    arrived,
    gate,
    arrive,
    release: async () => {
      open();
      await new Promise((r) => setTimeout(r, 100));
    },
  };
}

const accepted = (steps: number) => JSON.stringify({ result: { status: 1, errorcode: 0 }, data: { userStep: steps } });

export interface StepScript {
  /** Replies still to be sent, in order; once they run out every request gets `fallback`. */
  queue: StepReply[];
  fallback: StepReply;
  /** Step requests received so far. */
  requests: number;
}

async function answer(route: Route, reply: StepReply): Promise<void> {
  if (typeof reply === 'number') return route.fulfill({ contentType: 'application/json', body: accepted(reply) });
  if (reply === 'refused') {
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ result: { status: 0, errorcode: 1001, msg: '参数错误' }, data: { userStep: 1 } }),
    });
  }
  if (reply === 'abort') return route.abort();
  if (reply === 'not-json') return route.fulfill({ contentType: 'text/html', body: '<html>502</html>' });
  reply.arrive();
  await reply.gate;
  return route.fulfill({ contentType: 'application/json', body: accepted(reply.steps) });
}

export interface StepOpenOptions {
  timezoneId?: string;
  /** Local storage seeded before the page's scripts run (key → text). */
  storage?: Record<string, string>;
  replies?: StepReply[];
  fallback?: StepReply;
}

export interface StepPage extends Opened {
  steps: StepScript;
}

/**
 * Opens a sample page with its clock stopped at `time` (timers move only by `clock.runFor`) and
 * its step requests answered from `replies`.
 */
export async function openStepPage(id: string, time: number, opts: StepOpenOptions = {}): Promise<StepPage> {
  const seed = JSON.stringify(opts.storage ?? {});
  // init scripts also run on about:blank, which has no storage
  const before = `if (location.protocol.startsWith('http') && !sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); for (const [k, v] of Object.entries(${seed})) localStorage.setItem(k, v); }`;
  const o = await openPage('about:blank', { before, timezoneId: opts.timezoneId ?? SHANGHAI });
  const steps: StepScript = { queue: [...(opts.replies ?? [])], fallback: opts.fallback ?? 3688, requests: 0 };
  await o.page.route('**/tool-step-service/api/index', (route) => {
    steps.requests++;
    return answer(route, steps.queue.length ? steps.queue.shift()! : steps.fallback);
  });
  await o.page.clock.install({ time: time - 1000 });
  await o.page.clock.pauseAt(time);
  await o.page.goto(httpUrl(id));
  await hydrated(o.page);
  await o.page.locator('[data-module="header2"]').first().waitFor();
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
