#!/usr/bin/env node
// Hydration and module mount of a page with ten module entries against the empty shell, under 4×
// CPU throttling in Chromium, from the built page files (file://, as the app opens them).
//
//   hydration   the framework's own measure "Next.js-hydration"
//   ready       from navigation start until the page is hydrated and the last module has taken
//               its place in the content box
//   JS          the script files each page fetched, raw and gzipped
// Target: ready ratio (ten modules / empty shell) ≤ 1.5.
//
// It also loads one page per module (the sample pages with a single module entry) and shows that
// a page fetches the chunks of its own modules only: a page's chunks beyond those of the empty
// shell must be exactly the chunks of the modules it configures. Each module's row in the table
// gives its gzipped chunks (those only it fetches, and those it shares with other modules) and
// its mount time, the gzipped JS of the whole page and its scripting time (the engine's script
// duration until the page has settled). Every sample page 5e11… with one module entry has a row.
// The forecast has two: a style-1 page and a style-2 page, whose line chart is drawn (the weather
// calls get the stub services' replies, the chart is awaited); the style-2 page may fetch at most
// 1.3× the gzipped JS of the style-1 page and spend at most 1.3× its scripting time (these two
// pages are loaded BENCH_RUNS times, alternately).
//
//   node bench/hydrate.mjs            BENCH_RUNS=9 (default) timed loads of each of the two pages,
//                                     BENCH_SINGLE_RUNS=3 of each single-module page
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs, INSTALL_HINT } from '../scripts/chromium.mjs';
import { ensurePreviewBuild } from '../scripts/previewBuild.mjs';
import {
  CITY_ROUTE,
  CUSTOM_ROUTE,
  DEFAULT_CITY,
  FORECAST_ROUTE,
  REALTIME_ROUTE,
  customTable,
  forecastOf,
  realTimeOf,
} from '../devhost/weatherStub.mjs';
import { finish, mark } from './targets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagesDir = path.join(root, 'out', 'indexBuildLocal');
const dataDir = path.join(root, 'pages-data');
const EMPTY = '5e11000000000000000000000000000e';
const TEN = '5e11000000000000000000000000000a';
const PREFIX = '5e11';
const RUNS = Number(process.env.BENCH_RUNS || 9);
// Timed loads of each single-module page, for its row in the module table.
const SINGLE_RUNS = Number(process.env.BENCH_SINGLE_RUNS || 3);
const THROTTLE = 4;
const TARGET = 1.5;
// The forecast without a chart and with one, and the most the charted page may cost against it.
const FORECAST_PLAIN = '5e110000000000000000000000015602';
const FORECAST_CHART = '5e110000000000000000000000015601';
const FORECAST_TARGET = 1.3;

const exe = findChromium();
if (!exe) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
ensurePreviewBuild();
for (const id of [EMPTY, TEN]) {
  if (!fs.existsSync(path.join(pagesDir, `${id}.html`))) {
    console.error(`${id}.html is missing in out/indexBuildLocal: no such page configuration in pages-data/`);
    process.exit(1);
  }
}

/** The names the registry ships a loader for (the keys of `LOADERS` in the registry source). */
function registeredNames() {
  const source = fs.readFileSync(path.join(root, 'src/shell/registry.ts'), 'utf8');
  const block = /const LOADERS[^=]*=\s*\{([\s\S]*?)\n\};/.exec(source)?.[1] ?? '';
  return new Set([...block.matchAll(/^\s*(\w+):\s*\(\)\s*=>\s*import\(/gm)].map((m) => m[1]));
}
const REGISTERED = registeredNames();

/** The registered module names a sample page configures, in order. */
function modulesOf(infoId) {
  const conf = JSON.parse(fs.readFileSync(path.join(dataDir, `${infoId}.json`), 'utf8'));
  return (Array.isArray(conf.configs) ? conf.configs : []).map((e) => e && e.name).filter((n) => REGISTERED.has(n));
}

// Pages of one module each: they tell which chunks belong to which module.
const singles = fs
  .readdirSync(dataDir)
  .filter((f) => f.startsWith(PREFIX) && f.endsWith('.json'))
  .map((f) => f.slice(0, -5))
  .filter((id) => modulesOf(id).length === 1 && fs.existsSync(path.join(pagesDir, `${id}.html`)));

// Records when elements are added to the content box (#__next > root box > content box).
const RECORDER = `
  window.__inserts = [];
  new MutationObserver((list) => {
    for (const m of list) {
      const box = m.target;
      if (!(box instanceof HTMLElement) || box.id === 'bgAnimation' || box.id === 'viewId') continue;
      if (box.parentElement?.parentElement?.id !== '__next' || box.tagName !== 'DIV') continue;
      if ([...m.addedNodes].some((n) => n.nodeType === 1)) window.__inserts.push(performance.now());
    }
  }).observe(document, { childList: true, subtree: true });
`;

const browser = await chromium.launch({
  executablePath: exe,
  args: chromiumArgs().filter((a) => a !== '--headless'),
});

async function load(infoId, { throttle }) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
  });
  // Nothing leaves the machine: service calls and CDN images are refused, but for the weather
  // calls, which get the stub services' replies so that the forecast draws its columns and chart.
  await context.route(/^https?:/, (route) => {
    const req = route.request();
    const handler = WEATHER[new URL(req.url()).pathname];
    if (!handler) return route.abort();
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: weatherReply(req) });
  });
  await context.addInitScript({ content: RECORDER });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.add(req.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(pathToFileURL(path.join(pagesDir, `${infoId}.html`)).href, {
    waitUntil: 'load',
  });
  await page.waitForFunction(() => performance.getEntriesByName('Next.js-hydration').length > 0);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  // a chart is drawn a while after its data: wait for it (and for nothing on a page without one)
  if (await page.locator('[data-role="chart"]').count()) {
    await page.waitForSelector('[data-role="chart"][data-draws]', { timeout: 20_000 });
    await page.waitForTimeout(200);
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN);
  const t = await page.evaluate(() => {
    const h = performance.getEntriesByName('Next.js-hydration')[0];
    const hydrated = h.startTime + h.duration;
    const content = document.querySelector('#__next > div > div:not(#bgAnimation):not(#viewId)');
    return {
      hydration: h.duration,
      hydrated,
      ready: Math.max(hydrated, ...window.__inserts),
      drawn: content ? content.childElementCount : 0,
    };
  });
  await context.close();
  return { ...t, script, scripts: [...scripts] };
}

// The weather calls' accepted replies, as the stub weather service gives them.
const WEATHER = {
  [CITY_ROUTE]: () => ({ cityCode: DEFAULT_CITY }),
  [FORECAST_ROUTE]: (sent) => forecastOf(sent?.data?.cityCode),
  [REALTIME_ROUTE]: (sent) => realTimeOf(sent?.data?.cityCode),
  [CUSTOM_ROUTE]: () => customTable(),
};
/** The reply to the weather call `req`, as JSON text. */
function weatherReply(req) {
  let sent = null;
  try {
    sent = req.postDataJSON();
  } catch {
    // no JSON body
  }
  const data = WEATHER[new URL(req.url()).pathname](sent);
  return JSON.stringify({ result: { status: 1, errorcode: 0 }, data });
}

const fileOf = (url) => (url.startsWith('file:') ? fileURLToPath(url) : null);
const chunkName = (url) => path.relative(path.join(root, 'out'), fileOf(url) ?? url);

function jsBytes(urls) {
  let raw = 0;
  let gz = 0;
  for (const url of urls) {
    const file = fileOf(url);
    if (!file || !fs.existsSync(file)) continue;
    const body = fs.readFileSync(file);
    raw += body.length;
    gz += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gz };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const timed = { [EMPTY]: [], [TEN]: [] };
const chunks = {};
try {
  // warm-up (file cache), then alternate the two pages
  await load(EMPTY, { throttle: true });
  for (let i = 0; i < RUNS; i++) {
    for (const id of [EMPTY, TEN]) {
      const r = await load(id, { throttle: true });
      timed[id].push(r);
      chunks[id] = r.scripts;
    }
  }
  // the two forecast pages, alternated as many times as the pair above: their ratios are targets
  const forecasts = [FORECAST_PLAIN, FORECAST_CHART].filter((id) => singles.includes(id));
  for (let i = 0; i < RUNS - SINGLE_RUNS; i++) {
    for (const id of forecasts) (timed[id] ??= []).push(await load(id, { throttle: true }));
  }
  for (let i = 0; i < SINGLE_RUNS; i++) {
    for (const id of singles) {
      const r = await load(id, { throttle: true });
      chunks[id] = r.scripts;
      (timed[id] ??= []).push(r);
    }
  }
  const order = '5e110000000000000000000000000001';
  if (fs.existsSync(path.join(pagesDir, `${order}.html`)))
    chunks[order] = (await load(order, { throttle: false })).scripts;
} finally {
  await browser.close();
}

console.log(`hydrate: ten module entries against the empty shell, CPU throttled ${THROTTLE}×, median of ${RUNS}`);
const stats = {};
for (const [id, label] of [
  [EMPTY, 'empty shell'],
  [TEN, 'ten modules'],
]) {
  const runs = timed[id];
  const bytes = jsBytes(chunks[id]);
  stats[id] = {
    hydration: median(runs.map((r) => r.hydration)),
    ready: median(runs.map((r) => r.ready)),
  };
  console.log(
    `  ${label.padEnd(12)} ${id}: hydration ${stats[id].hydration.toFixed(1)} ms, ready ${stats[id].ready.toFixed(1)} ms, ` +
      `${runs[runs.length - 1].drawn} module element(s) drawn, JS ${chunks[id].length} files, ${kb(bytes.raw)} (${kb(bytes.gz)} gzipped)`,
  );
}
const ratio = stats[TEN].ready / stats[EMPTY].ready;
console.log(`  hydration ratio: ${(stats[TEN].hydration / stats[EMPTY].hydration).toFixed(3)}`);
console.log(`  ready ratio: ${ratio.toFixed(3)} (target ≤ ${TARGET}) ${mark(ratio <= TARGET)}`);

// Chunk ownership.
const base = new Set(chunks[EMPTY].map(chunkName));
// a page's chunks beyond the empty shell's, and a module's: those of all its pages
const ownOfPage = {};
const own = {};
for (const id of singles) {
  const [name] = modulesOf(id);
  ownOfPage[id] = chunks[id].map(chunkName).filter((c) => !base.has(c));
  own[name] = new Set([...(own[name] ?? []), ...ownOfPage[id]]);
}
// One row per single-module page: the module's chunks beyond the empty shell's, split into those
// no other module fetches and those it shares with others, and its mount time: from the end of
// hydration (the shell's start-up follows at once) until the module is in its place.
const users = {};
for (const name of Object.keys(own)) for (const c of own[name]) (users[c] ??= new Set()).add(name);
const fileUrl = (c) => pathToFileURL(path.join(root, 'out', c)).href;
console.log(
  `\nmodules, one page each (chunks beyond the empty shell's ${base.size}; CPU throttled ${THROTTLE}×, median of ${SINGLE_RUNS}, ` +
    `of ${Math.max(RUNS, SINGLE_RUNS)} for the two forecast pages):`,
);
const header = ['module', 'page', 'own JS gz', 'shared JS gz', 'files', 'page JS gz', 'mount ms', 'ready ms', 'script ms'];
const rows = singles.map((id) => {
  const name = modulesOf(id)[0];
  const mine = ownOfPage[id];
  const alone = mine.filter((c) => users[c].size === 1);
  const shared = mine.filter((c) => users[c].size > 1);
  const runs = timed[id];
  return [
    name,
    id,
    kb(jsBytes(alone.map(fileUrl)).gz),
    kb(jsBytes(shared.map(fileUrl)).gz),
    String(mine.length),
    kb(jsBytes(chunks[id]).gz),
    median(runs.map((r) => r.ready - r.hydrated)).toFixed(0),
    median(runs.map((r) => r.ready)).toFixed(0),
    median(runs.map((r) => r.script)).toFixed(0),
  ];
});
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => '  ' + cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
console.log(line(header));
for (const row of rows) console.log(line(row));
const sharedChunks = Object.entries(users).filter(([, names]) => names.size > 1);
for (const [c, names] of sharedChunks) console.log(`  shared ${c} (${kb(jsBytes([fileUrl(c)]).gz)} gzipped): ${[...names].join(', ')}`);
// The forecast's chart against the same forecast without one.
let forecastFine = false;
if (timed[FORECAST_PLAIN] && timed[FORECAST_CHART]) {
  const jsRatio = jsBytes(chunks[FORECAST_CHART]).gz / jsBytes(chunks[FORECAST_PLAIN]).gz;
  const scriptOf = (id) => median(timed[id].map((r) => r.script));
  const scriptRatio = scriptOf(FORECAST_CHART) / scriptOf(FORECAST_PLAIN);
  forecastFine = jsRatio <= FORECAST_TARGET && scriptRatio <= FORECAST_TARGET;
  console.log(`  forecast style 2 (${FORECAST_CHART}) against style 1 (${FORECAST_PLAIN}):`);
  console.log(`    page JS gzipped ratio ${jsRatio.toFixed(3)} (target ≤ ${FORECAST_TARGET}) ${mark(jsRatio <= FORECAST_TARGET)}`);
  console.log(`    scripting time ratio ${scriptRatio.toFixed(3)} (target ≤ ${FORECAST_TARGET}) ${mark(scriptRatio <= FORECAST_TARGET)}`);
} else {
  console.log(`  forecast pages ${FORECAST_PLAIN} and ${FORECAST_CHART}: not both built ${mark(false)}`);
}
console.log('');
let onlyOwn = true;
for (const id of Object.keys(chunks).filter((k) => k !== EMPTY && !singles.includes(k))) {
  const names = [...new Set(modulesOf(id))];
  const got = new Set(chunks[id].map(chunkName).filter((c) => !base.has(c)));
  const unknown = names.filter((n) => !own[n]);
  const expected = new Set(names.flatMap((n) => [...(own[n] ?? [])]));
  const foreign = [...got].filter((c) => !expected.has(c));
  const missing = [...expected].filter((c) => !got.has(c));
  const fine = foreign.length === 0 && missing.length === 0 && unknown.length === 0;
  onlyOwn &&= fine;
  console.log(`  page ${id} (${names.join(', ')}): ${[...got].join(', ') || '(none)'}`);
  console.log(
    `    ${fine ? 'own modules only' : 'NOT own modules only'}` +
      (foreign.length ? `; not of its modules: ${foreign.join(', ')}` : '') +
      (missing.length ? `; expected but not fetched: ${missing.join(', ')}` : '') +
      (unknown.length ? `; no single-module page for: ${unknown.join(', ')}` : ''),
  );
}
console.log(`  a page fetches the chunks of its own modules only: ${onlyOwn ? 'YES' : 'NO'} ${mark(onlyOwn)}`);
console.log(
  `\nready ratio ${ratio.toFixed(3)} (target ≤ ${TARGET}), own chunks only: ${onlyOwn ? 'YES' : 'NO'}, ` +
    `forecast chart within its targets: ${forecastFine ? 'YES' : 'NO'}`,
);
finish();
