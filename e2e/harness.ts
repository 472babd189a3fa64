// Shared setup of the browser tests: one Chromium per test file, pages opened over http from the
// preview server that scripts/e2e.mjs starts, or from file://, always under the simulated host.
import { chromium, type Browser, type BrowserContext, type Page, type ConsoleMessage } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { hostScripts } from '../devhost/hostScripts.mjs';
import { previewPort } from '../scripts/previewBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BASE = process.env.E2E_BASE ?? `http://127.0.0.1:${previewPort()}`;

let browserP: Promise<Browser> | null = null;

export function browser(): Promise<Browser> {
  if (!browserP) {
    browserP = chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs().filter((a: string) => a !== '--headless'),
      headless: true,
    });
  }
  return browserP;
}

export async function closeBrowser(): Promise<void> {
  if (browserP) await (await browserP).close();
  browserP = null;
}

export function httpUrl(infoId: string, query = ''): string {
  return `${BASE}/indexBuildLocal/${infoId}${query}`;
}

export function fileUrl(infoId: string, query = ''): string {
  return pathToFileURL(path.join(root, 'out', 'indexBuildLocal', `${infoId}.html`)).href + query;
}

export interface Opened {
  context: BrowserContext;
  page: Page;
  /** Console messages of type error, and uncaught page errors. */
  errors: string[];
  /** Every console message text, in order. */
  logs: string[];
  /** Calls the page made to the simulated host. */
  hostCalls(): Promise<{ method: string; args: any; raw: string; channel: string }[]>;
  close(): Promise<void>;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  /** Runs in the page before the simulated host (e.g. choose the prompt channel, seed storage). */
  before?: string;
  /** Leave the host out: a plain browser. */
  noHost?: boolean;
  /** The browser's time zone (an IANA name such as "Europe/Berlin"); this machine's by default. */
  timezoneId?: string;
  /** Runs in the page right after the simulated host is installed (scripted replies, host storage). */
  afterHost?: string;
  /** Emulate a touch screen (touch events, `page.touchscreen`). */
  touch?: boolean;
}

export async function openPage(url: string, opts: OpenOptions = {}): Promise<Opened> {
  const b = await browser();
  const size = { width: opts.width ?? 360, height: opts.height ?? 740 };
  const context = await b.newContext({
    viewport: size,
    screen: size,
    hasTouch: opts.touch ?? false,
    timezoneId: opts.timezoneId,
  });
  if (opts.before) await context.addInitScript({ content: opts.before });
  if (!opts.noHost) await context.addInitScript({ content: await hostScripts({ inline: true }) });
  if (!opts.noHost && opts.afterHost) await context.addInitScript({ content: opts.afterHost });
  const page = await context.newPage();
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    logs.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err: Error) => errors.push(String(err)));
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`HTTP ${res.status()} ${res.url()}`);
  });
  page.on('requestfailed', (req) => errors.push(`request failed ${req.url()}`));
  await page.goto(url);
  return {
    context,
    page,
    errors,
    logs,
    hostCalls: () => page.evaluate(() => ((window as any).__devhost?.calls ?? []) as any[]),
    close: () => context.close(),
  };
}

/** Waits until the page has hydrated (the framework's router is in place). */
export async function hydrated(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as any).next?.router?.isReady ?? (window as any).__NEXT_HYDRATED));
}

/** Stored texts: a text stays as it is, any other value is stored as its JSON text. */
export type StoredTexts = Record<string, unknown>;

export interface ModulePageOptions extends Omit<OpenOptions, 'afterHost'> {
  /** Module names to wait for: each shows at least one `[data-module="<name>"]` before the page is handed back. */
  modules?: string[];
  /** What local storage holds when the page first opens (not written again on a reload). */
  seed?: StoredTexts;
  /** What the simulated host's storage holds when the page first opens (not written again on a reload). */
  hostSeed?: StoredTexts;
  /** Script run after the simulated host is installed, at every load (e.g. `__devhost.storage = {…}`). */
  host?: string;
  /**
   * The page clock starts at `at`. `pause: 'before-load'` stops it there for the whole load;
   * 'after-load' lets it run from 10 s earlier while the page loads and stops it at `at` once the
   * modules show. Stopped, timers move only by `page.clock.runFor` / `fastForward`.
   */
  clock?: { at: number | Date; pause?: 'before-load' | 'after-load' };
  /** Open the page file from file:// instead of over http. */
  file?: boolean;
  /** Query of the page address, with its "?". */
  query?: string;
  /** Runs before the page is opened: routes, request listeners. */
  prepare?: (page: Page) => unknown;
}

/** A script that writes `texts` through `write(key, text)` once per tab (the first http or file page). */
function seedOnce(marker: string, texts: StoredTexts | undefined, write: string): string {
  if (!texts || !Object.keys(texts).length) return '';
  const entries = Object.entries(texts).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]);
  // init scripts also run on about:blank, which has no storage
  return `(() => {
    if (location.protocol === 'about:') return;
    try { if (sessionStorage.getItem(${JSON.stringify(marker)})) return; sessionStorage.setItem(${JSON.stringify(marker)}, '1'); } catch { return; }
    const write = ${write};
    for (const [k, v] of ${JSON.stringify(entries)}) write(k, v);
  })();`;
}

/**
 * Opens a sample page the way a module test needs it: its local and host storage seeded, its
 * clock set, the simulated host scripted, hydrated and with its modules on screen.
 */
export async function openModulePage(infoId: string, opts: ModulePageOptions = {}): Promise<Opened> {
  const { modules = [], seed, hostSeed, host, clock, file, query = '', prepare, ...open } = opts;
  const before = [seedOnce('__e2eSeeded', seed, '(k, v) => localStorage.setItem(k, v)'), open.before ?? '']
    .filter(Boolean)
    .join('\n');
  const afterHost = [
    seedOnce('__e2eHostSeeded', hostSeed, '(k, v) => window.__devhost.hostStorage.set(k, v)'),
    host ?? '',
  ]
    .filter(Boolean)
    .join('\n');
  const o = await openPage('about:blank', { ...open, before, afterHost });
  const at = clock ? new Date(clock.at).getTime() : 0;
  if (clock?.pause === 'before-load') {
    await o.page.clock.install({ time: at - 1000 });
    await o.page.clock.pauseAt(at);
  } else if (clock?.pause === 'after-load') {
    await o.page.clock.install({ time: at - 10_000 });
  } else if (clock) {
    await o.page.clock.install({ time: at });
  }
  await prepare?.(o.page);
  await o.page.goto(file ? fileUrl(infoId, query) : httpUrl(infoId, query));
  await hydrated(o.page);
  for (const name of modules) await o.page.locator(`[data-module="${name}"]`).first().waitFor();
  if (clock?.pause === 'after-load') await o.page.clock.pauseAt(at);
  return o;
}

/** Makes every write of `key` to the page's local storage fail, as a full storage does. */
export function refuseLocalWrites(page: Page, key: string): Promise<void> {
  return page.evaluate((k) => {
    const real = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === k) throw new DOMException('full', 'QuotaExceededError');
      return real.call(this, name, value);
    };
  }, key);
}
