#!/usr/bin/env node
// First contentful paint of a built page file against the same file with every script stripped
// but the page-global ones (public/js: rem, toast, loading, packet), which any page file runs
// before its first paint: the floor is what they allow. The gzipped bytes of the JS the page
// loads are shown too; so is the first paint with no script at all, for reference. Targets: FCP ratio ≤ 1.1; framework and shell JS of a page without modules ≤ 110 KB gz
// (the scripts the page file itself starts; what the running page fetches later is shown apart).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs, INSTALL_HINT } from '../scripts/chromium.mjs';
import { failToStart, startDevServer } from '../devhost/server.mjs';
import { ensurePreviewBuild } from '../scripts/previewBuild.mjs';
import { finish, mark } from './targets.mjs';
import { pageFileScripts } from '../scripts/pageFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagesDir = path.join(root, 'out', 'indexBuildLocal');
const infoId = process.argv[2] ?? '0123456789abcdef0123456789abcdef';
// Paint times come in steps of whole frames (about 4 ms on a 40–50 ms paint, 10 % a step), so a
// median moves by a whole step between runs; the mean of the middle half of many loads does not.
const RUNS = Number(process.env.BENCH_RUNS || 24);

const exe = findChromium();
if (!exe) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
const port = ensurePreviewBuild();
const pageFile = path.join(pagesDir, `${infoId}.html`);
if (!fs.existsSync(pageFile)) {
  console.error(`${pageFile} is missing: no page configuration ${infoId} in pages-data/`);
  process.exit(1);
}
/** Whether the page's configuration has no module entries (the framework target is for such a page). */
function withoutModules() {
  try {
    const { configs } = JSON.parse(fs.readFileSync(path.join(root, 'pages-data', `${infoId}.json`), 'utf8'));
    return !Array.isArray(configs) || configs.length === 0;
  } catch {
    return false;
  }
}
const SCRIPT = /<script\b[^>]*>[\s\S]*?<\/script>/g;
const PAGE_GLOBAL = /^<script\b[^>]*\bsrc="\.\.\/js\/[^"]+"/;
const source = fs.readFileSync(pageFile, 'utf8');
const stripped = path.join(pagesDir, `__bench_globalscripts_${infoId}.html`);
fs.writeFileSync(stripped, source.replace(SCRIPT, (tag) => (PAGE_GLOBAL.test(tag) ? tag : '')));
const bare = path.join(pagesDir, `__bench_noscript_${infoId}.html`);
fs.writeFileSync(bare, source.replace(SCRIPT, ''));

// The page's images come from the preview address the pages were built for.
const server = await startDevServer({ port, inject: false }).catch(failToStart);
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs().filter((a) => a !== '--headless') });

async function fcp(file) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(req.url());
  });
  await page.goto(pathToFileURL(file).href, { waitUntil: 'load' });
  const handle = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : false;
  });
  const value = await handle.jsonValue();
  // Let the page start (hydrate, fetch its chunks) before the scripts it loaded are counted.
  await page.waitForTimeout(300);
  await context.close();
  return { value: Number(value), scripts: [...scripts] };
}

const withJs = [];
const without = [];
const noScript = [];
let scripts = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const a = await fcp(pageFile);
    scripts = a.scripts;
    withJs.push(a.value);
    without.push((await fcp(stripped)).value);
    noScript.push((await fcp(bare)).value);
  }
} finally {
  await browser.close();
  await server.close();
  fs.rmSync(stripped, { force: true });
  fs.rmSync(bare, { force: true });
}

// What the page file itself starts is the framework and shell JS a page needs before it can
// draw; what its running code asks for afterwards (the collector, the device-id label with its
// cipher, a module's own parts) is counted apart.
const named = pageFileScripts(fs.readFileSync(pageFile, 'utf8'));
const resolve = (src) => new URL(src, pathToFileURL(pageFile)).href;
const fromFile = new Set([...named.framework, ...named.modules].map(resolve));
const gzOf = (url) => {
  const file = fileURLToPath(url);
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
};
let gz = 0;
let framework = 0;
let later = 0;
const laterFiles = [];
for (const url of scripts) {
  const size = gzOf(url);
  gz += size;
  if (!url.includes('/_next/')) continue;
  if (fromFile.has(url)) framework += size;
  else {
    later += size;
    laterFiles.push(`${path.basename(url)} ${(size / 1024).toFixed(1)} KB`);
  }
}
/** The mean of the middle half of the values (the interquartile mean). */
const middleMean = (xs) => {
  const s = [...xs].sort((x, y) => x - y);
  const q = Math.floor(s.length / 4);
  const mid = s.slice(q, s.length - q);
  return mid.reduce((sum, x) => sum + x, 0) / mid.length;
};
const a = middleMean(withJs);
const b = middleMean(without);
console.log(`page-load ${infoId}`);
console.log(
  `  first contentful paint: ${a.toFixed(1)} ms with scripts, ${b.toFixed(1)} ms with the page-global scripts only, ` +
    `${middleMean(noScript).toFixed(1)} ms with no script (mean of the middle half of ${RUNS})`,
);
console.log(`  FCP ratio: ${(a / b).toFixed(3)} (target ≤ 1.1 of the page-global-scripts floor) ${mark(a / b <= 1.1)}`);
console.log(`  JS loaded: ${scripts.length} files, ${(gz / 1024).toFixed(1)} KB gzipped`);
console.log(
  `  framework and shell JS the page file starts: ${(framework / 1024).toFixed(1)} KB gzipped (target ≤ 110 KB for a page without modules)` +
    (withoutModules() ? ` ${mark(framework / 1024 <= 110)}; ` : '; ') +
    `page-global scripts: ${((gz - framework - later) / 1024).toFixed(1)} KB`,
);
console.log(`  started by the page after its first draw: ${(later / 1024).toFixed(1)} KB gzipped (${laterFiles.join(', ') || 'nothing'})`);
finish();
