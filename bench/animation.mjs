#!/usr/bin/env node
// Scripting time per frame of each background animation kind, in a built page file under 4× CPU
// throttling. An injected wrapper of requestAnimationFrame times every frame callback; long tasks
// are counted with a PerformanceObserver. Randomness is seeded so that runs draw the same scenes.
// Target: ≤ 3 ms per frame and no long tasks while the animation plays.
//
//   node bench/animation.mjs [kind numbers…]      (BENCH_SECONDS, default 4; CHROMIUM_PATH)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, chromiumArgs, INSTALL_HINT } from '../scripts/chromium.mjs';
import { ensurePreviewBuild } from '../scripts/previewBuild.mjs';
import { finish, mark } from './targets.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pagesDir = path.join(root, 'out', 'indexBuildLocal');
const SECONDS = Number(process.env.BENCH_SECONDS || 4);
const TARGET_MS = 3;
const THROTTLE = 4;

const KINDS = [
  [1, 'meteor'],
  [2, 'rain'],
  [3, 'snow'],
  [4, 'star'],
  [5, 'firework'],
  [6, 'birdFly'],
  [7, 'fog'],
  [8, 'rain2'],
  [9, 'snow2'],
  [10, 'lightning'],
  [11, 'fallenLeaf'],
];
/**
 * Page ids are 32 characters: an "a" and the kind number in hex, zero-padded to 31 digits. Kind 11
 * gives "a", thirty zeros, "b"; a page configuration with that id has to exist for each kind.
 */
const pageId = (type) => `a${type.toString(16).padStart(31, '0')}`;

// --- pictures: small PNGs of the sizes the real ones have, made here ---------------------------

const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators yield signed 32-bit numbers, and the unsigned shift turns the result back
  // into the range 0 to 4294967295.
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion pairs with the all-ones start, as PNG's CRC-32 demands. The unsigned shift
  // is needed because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
/** An RGBA PNG of w × h whose pixels come from `pixel(x, y)` → [r, g, b, a]. */
function png(w, h, pixel) {
  // Each row is one filter byte followed by four bytes per pixel; alloc zero-fills, which leaves
  // every row at filter type 0 (none). A 4 × 4 picture takes (4 * 4 + 1) * 4 = 68 bytes.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 4 + 1);
    for (let x = 0; x < w; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Eight bits per channel and colour type 6 (RGBA), then the default compression, filter and
  // interlace methods. The four-byte pixels written above depend on the colour type.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const disc = (size, rgb) =>
  png(size, size, (x, y) => {
    // Distance from the centre as a share of the radius: alpha falls from 255 in the middle to 0
    // at the rim. With size 24, the pixel (18, 12) has d = 0.5 and alpha 128.
    const d = Math.hypot(x - size / 2, y - size / 2) / (size / 2);
    return [...rgb, d < 1 ? Math.round(255 * (1 - d)) : 0];
  });
const PICTURES = {
  'snow2.png': disc(24, [255, 255, 255]),
  'snow4.png': disc(28, [255, 255, 255]),
  'star2.png': disc(20, [255, 236, 160]),
  'rain3.png': png(6, 40, (x, y) => [180, 210, 255, Math.round((y / 40) * 200)]),
  'bird.png': png(160, 15 * 120, (x, y) => {
    // The picture is a strip of 15 frames, each 120 rows high, so row 900 is in frame 7. There the
    // line is flattest; frames further from 7 shift it down by 4/3 of a pixel per step.
    const f = Math.floor(y / 120);
    const wing = Math.abs(((x - 80) / 80) * 50) + Math.abs(f - 7) * 4;
    return [40, 40, 50, Math.abs((y % 120) - 60 - wing / 3) < 4 ? 255 : 0];
  }),
  'fog.png': png(1080, 900, (x, y) => [255, 255, 255, 60 + ((x * 7 + y * 13) % 60)]),
};
const FALLBACK_PICTURE = png(4, 4, () => [200, 200, 200, 255]);

// --- in-page instrumentation --------------------------------------------------------------------

function instrument() {
  // Seeded randomness (mulberry32): the animations take Math.random as their source at load.
  let a = 20240601;
  // The init script runs anew in each page, so every kind starts from the same seed. Dividing by 2
  // to the 32nd keeps results at or above 0 and below 1, like the function replaced.
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const stats = { frames: [], longTasks: [], measuring: false };
  window.__animationBench = stats;
  const raf = window.requestAnimationFrame.bind(window);
  // Returns the browser's own request id, so cancelAnimationFrame still works. Each callback adds
  // one entry, so two callbacks in the same frame count as two. The finally block records the time
  // even when a callback throws, and the error still propagates.
  window.requestAnimationFrame = (cb) =>
    raf((time) => {
      const start = performance.now();
      try {
        cb(time);
      } finally {
        if (stats.measuring) stats.frames.push(performance.now() - start);
      }
    });
  new PerformanceObserver((list) => {
    if (!stats.measuring) return;
    for (const e of list.getEntries()) stats.longTasks.push(e.duration);
  }).observe({ type: 'longtask' });
}

// --- run ----------------------------------------------------------------------------------------

const exe = findChromium();
if (!exe) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
/**
 * Arguments that are not numbers, and 0, are dropped; if nothing is left, every kind runs.
 */
const only = process.argv.slice(2).map(Number).filter(Boolean);
const kinds = KINDS.filter(([type]) => !only.length || only.includes(type));
ensurePreviewBuild();
for (const [type] of kinds) {
  const file = path.join(pagesDir, `${pageId(type)}.html`);
  if (!fs.existsSync(file)) {
    console.error(`${file} is missing: no such page configuration in pages-data/`);
    process.exit(1);
  }
}

const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs().filter((a) => a !== '--headless') });
/**
 * Picks by rank without interpolating: for 240 values and p = 0.95 it takes index 228 of the
 * sorted copy. The clamp keeps p = 1 inside the array, and an empty list gives 0.
 */
const pct = (xs, p) => {
  if (!xs.length) return 0;
  const s = [...xs].sort((x, y) => x - y);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
};
const rows = [];
let setupFailed = false;
try {
  for (const [type, name] of kinds) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, screen: { width: 360, height: 740 } });
    // Answers picture requests by file name alone, whatever their folder. A name without an entry
    // in PICTURES gets the small grey picture, so no request waits on a network.
    await context.route(/\/web_static_assets\//, (route) => {
      const file = path.basename(new URL(route.request().url()).pathname);
      route.fulfill({ status: 200, contentType: 'image/png', body: PICTURES[file] ?? FALLBACK_PICTURE });
    });
    // Has to be registered before navigation, so that the wrapper and the seeded source are in
    // place when the page's scripts first read them. The function is sent as source text and can
    // use nothing from this module's scope.
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(pathToFileURL(path.join(pagesDir, `${pageId(type)}.html`)).href, { waitUntil: 'load' });
    try {
      await page.waitForSelector('#bgAnimation canvas', { state: 'attached', timeout: 15_000 });
    } catch {
      console.error(`${name}: no animation canvas appeared`);
      // One kind without a canvas does not stop the others: it gets no row in the table, and this
      // flag carries the failure to the end of the run.
      setupFailed = true;
      await context.close();
      continue;
    }
    // Let pictures arrive and the scene fill up before measuring.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      window.__animationBench.measuring = true;
    });
    await page.waitForTimeout(SECONDS * 1000);
    const stats = await page.evaluate(() => {
      const s = window.__animationBench;
      // Recording stops in the same call that reads the results, so no frame can slip in between.
      s.measuring = false;
      return { frames: s.frames, longTasks: s.longTasks };
    });
    await context.close();
    const f = stats.frames;
    const mean = f.length ? f.reduce((x, y) => x + y, 0) / f.length : 0;
    // The target requires at least one frame, because a scene that never ran has a mean of 0 and
    // would otherwise pass. A mean of 2 ms with a single long task misses it too.
    rows.push({
      kind: `${type} ${name}`,
      frames: f.length,
      'ms/frame': Number(mean.toFixed(3)),
      p95: Number(pct(f, 0.95).toFixed(3)),
      max: Number((f.length ? Math.max(...f) : 0).toFixed(3)),
      'long tasks': stats.longTasks.length,
      target: mark(f.length > 0 && mean <= TARGET_MS && !stats.longTasks.length),
    });
  }
} finally {
  await browser.close();
}

console.log(`Background animations: scripting time per frame at ${THROTTLE}× CPU throttling, ${SECONDS} s each (target ≤ ${TARGET_MS} ms, no long tasks)`);
console.table(rows);
finish(setupFailed);
