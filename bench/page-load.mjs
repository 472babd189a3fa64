#!/usr/bin/env node
// First contentful paint of a built page file against the same file with its scripts stripped
// (a page whose first paint needs no script: the floor), and the gzipped bytes of the JS the page
// loads. Targets: FCP ratio ≤ 1.1; framework and shell JS of a page without modules ≤ 110 KB gz.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs, INSTALL_HINT } from '../scripts/chromium.mjs';
import { startDevServer } from '../devhost/server.mjs';
import { ensurePreviewBuild } from '../scripts/previewBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagesDir = path.join(root, 'out', 'indexBuildLocal');
const infoId = process.argv[2] ?? '0123456789abcdef0123456789abcdef';
const RUNS = Number(process.env.BENCH_RUNS || 15);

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
const stripped = path.join(pagesDir, `__bench_noscript_${infoId}.html`);
fs.writeFileSync(stripped, fs.readFileSync(pageFile, 'utf8').replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, ''));

// The page's images come from the preview address the pages were built for.
const server = await startDevServer({ port, inject: false });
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const withJs = [];
const without = [];
let scripts = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const a = await fcp(pageFile);
    scripts = a.scripts;
    withJs.push(a.value);
    without.push((await fcp(stripped)).value);
  }
} finally {
  await browser.close();
  await server.close();
  fs.rmSync(stripped, { force: true });
}

let gz = 0;
let framework = 0;
for (const url of scripts) {
  const file = fileURLToPath(url);
  if (!fs.existsSync(file)) continue;
  const size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  gz += size;
  if (url.includes('/_next/')) framework += size;
}
const a = median(withJs);
const b = median(without);
console.log(`page-load ${infoId}`);
console.log(`  first contentful paint: ${a.toFixed(1)} ms with scripts, ${b.toFixed(1)} ms without (median of ${RUNS})`);
console.log(`  FCP ratio: ${(a / b).toFixed(3)} (target ≤ 1.1)`);
console.log(`  JS loaded: ${scripts.length} files, ${(gz / 1024).toFixed(1)} KB gzipped`);
console.log(
  `  framework and shell JS: ${(framework / 1024).toFixed(1)} KB gzipped (target ≤ 110 KB for a page without modules); ` +
    `page-global scripts: ${((gz - framework) / 1024).toFixed(1)} KB`,
);
