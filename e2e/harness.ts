// Shared setup of the browser tests: one Chromium per test file, pages opened over http from the
// preview server that scripts/e2e.mjs starts, or from file://, always under the simulated host.
import { chromium, type Browser, type BrowserContext, type Page, type ConsoleMessage } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { hostScripts } from '../devhost/hostScripts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BASE = process.env.E2E_BASE ?? 'http://127.0.0.1:4173';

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
}

export async function openPage(url: string, opts: OpenOptions = {}): Promise<Opened> {
  const b = await browser();
  const context = await b.newContext({
    viewport: { width: opts.width ?? 360, height: opts.height ?? 740 },
    timezoneId: opts.timezoneId,
  });
  if (opts.before) await context.addInitScript({ content: opts.before });
  if (!opts.noHost) await context.addInitScript({ content: await hostScripts({ inline: true }) });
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
