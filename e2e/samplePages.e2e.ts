// Every sample page of pages-data/ (and the 404 page), opened the way the oldest web view the
// pages support sees it: the built-ins that Chrome 70 lacks are taken away before any script
// runs. The page's tap targets are tapped one by one; no page error may occur, and axe-core finds
// no critical or serious fault on the page as opened nor in any dialog or view a tap opens.
import { describe, test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { openPage, openModulePage, httpUrl, closeBrowser, BASE, type Opened } from './harness.ts';
import { WITHOUT_NEWER_BUILTINS } from './oldBuiltins.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const SAMPLES = fs
  .readdirSync(path.join(root, 'pages-data'))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -'.json'.length))
  .sort();

/** The most targets tapped on one page (long lists repeat one kind of row). */
const MAX_TAPS = 40;

after(closeBrowser);

interface Finding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * axe-core over the page as it stands: critical and serious faults only. Left out: the viewport's
 * zoom setting (the pages must keep "user-scalable=no"), and the contrast of text whose colours
 * come from the page configuration (drawn as inline styles).
 */
async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => Boolean((window as any).axe)))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'meta-viewport': { enabled: false } } });
    /** A colour set inline on the element or an element it sits in: a colour of the configuration. */
    const configured = (el: Element | null): boolean => {
      for (let e = el; e; e = e.parentElement) {
        const s = (e as HTMLElement).style;
        if (s && (s.color || s.background || s.backgroundColor || s.backgroundImage)) return true;
      }
      return false;
    };
    const out: { rule: string; impact: string; targets: string[] }[] = [];
    for (const v of result.violations) {
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      const nodes = v.nodes.filter((n: any) => {
        if (v.id !== 'color-contrast') return true;
        const el = document.querySelector(n.target[0]);
        return !configured(el);
      });
      if (nodes.length) out.push({ rule: v.id, impact: v.impact, targets: nodes.slice(0, 5).map((n: any) => String(n.target)) });
    }
    return out;
  });
}

/** Marks the page's tap targets (as opened) with `data-e2e-tap` and returns how many there are. */
function markTargets(page: Page, max: number): Promise<number> {
  return page.evaluate((limit) => {
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [hidden], [inert]')) return false;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) return false;
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && s.display !== 'none';
    };
    // what is named a control, and what React handles a tap on
    const tappable = (el: Element) => {
      if (el.matches('[role="button"], button, a[href], [role="switch"], [role="tab"], [role="checkbox"]')) return true;
      const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
      return Boolean(key && typeof (el as any)[key]?.onClick === 'function');
    };
    const all = [...document.querySelectorAll('#__next *')].filter((el) => tappable(el) && shown(el));
    all.slice(0, limit).forEach((el, i) => el.setAttribute('data-e2e-tap', String(i)));
    return Math.min(all.length, limit);
  }, max);
}

/** Lets the tap's work run: two frames, then the tasks they queued. */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 30)))),
  );
}

/** Waits until the entrance animations of what a tap opened have ended (axe reads the end state). */
async function opened(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  // the UI kit's dialogs animate from script (springs), over about a quarter of a second
  await page.waitForTimeout(350);
}

/** Open dialogs and second-level views: what a tap may have opened. */
function openViews(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && getComputedStyle(el).visibility !== 'hidden';
      }).length,
  );
}

async function tapThrough(o: Opened, url: string, findings: Finding[], where: string[]): Promise<void> {
  const { page } = o;
  const count = await markTargets(page, MAX_TAPS);
  for (let i = 0; i < count; i++) {
    const before = await openViews(page);
    const tapped = await page.evaluate((n) => {
      const el = document.querySelector(`[data-e2e-tap="${n}"]`) as HTMLElement | null;
      if (!el || !el.isConnected) return null;
      const name = el.getAttribute('data-role') ?? el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 20) ?? '';
      el.click();
      return name;
    }, i);
    if (tapped === null) continue;
    await settle(page);
    if (page.url() !== url) {
      // a tap that left the page (a plain link): back to it, the later targets marked again
      await page.goto(url);
      await page.waitForLoadState('networkidle');
      await markTargets(page, MAX_TAPS);
      continue;
    }
    if ((await openViews(page)) > before) {
      await opened(page);
      for (const f of await axeFindings(page)) {
        findings.push(f);
        where.push(`after tapping ${i} (${tapped})`);
      }
      await page.evaluate(() => (window as any).__devhost?.pressBack());
      await settle(page);
    }
  }
}

async function walk(url: string): Promise<void> {
  const o = await openPage('about:blank', { before: WITHOUT_NEWER_BUILTINS });
  const oldScript: string[] = [];
  o.page.on('request', (r) => {
    if (r.url().endsWith('/js/oldWebView.js')) oldScript.push(r.url());
  });
  try {
    await o.page.goto(url);
    await o.page.waitForLoadState('networkidle');
    const findings = await axeFindings(o.page);
    const where = findings.map(() => 'as opened');
    await tapThrough(o, url, findings, where);
    // a sample page configures an unknown module name on purpose, which the shell reports
    assert.deepEqual(
      o.errors.filter((e) => !e.startsWith('配置了没有的模块【')),
      [],
      'page errors',
    );
    assert.ok(oldScript.length > 0, 'the page loads the old web views\' built-ins where globalThis is missing');
    assert.deepEqual(
      findings.map((f, i) => `${where[i]}: ${f.impact} ${f.rule} ${f.targets.join(' | ')}`),
      [],
      'accessibility faults',
    );
  } finally {
    await o.close();
  }
}

test('a second-level view keeps its inputs out of the focus order while it is out of sight', async () => {
  const o = await openModulePage('ead20000000000000000000000000004', { modules: ['header2'] });
  const focusable = () =>
    o.page.evaluate(() =>
      [...document.querySelectorAll('[data-role="goals-page"] input')].map((el) => {
        (el as HTMLElement).focus();
        return document.activeElement === el;
      }),
    );
  const animated = () => o.page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  assert.deepEqual(await focusable(), [false, false, false], 'before it first opens');
  await o.page.click('[data-role="goals-open"]');
  await animated();
  assert.deepEqual(await focusable(), [true, true, true], 'open');
  await o.page.click('[data-role="goals-back"]');
  await o.page.locator('[data-role="page-popup"]').waitFor({ state: 'hidden' });
  await animated();
  assert.deepEqual(await focusable(), [false, false, false], 'closed again');
  await o.close();
});

describe('every sample page without the built-ins newer than Chrome 70', { concurrency: 4 }, () => {
  for (const infoId of SAMPLES) test(infoId, () => walk(httpUrl(infoId)));
  test('the 404 page', () => walk(`${BASE}/404.html`));
});
