#!/usr/bin/env node
// Page generation from the page configuration service: builds 500 and then 1,000 pages served by
// the stub service and prints both build times and their ratio (target ≤ 2.2). The builds run in
// a scratch folder of the project, so out/ is left as it is.
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startStubServices } from '../devhost/stubs.mjs';
import { finish, mark } from './targets.mjs';
import { pageConfigRoute, PAGE_CONFIG_ROUTE } from '../devhost/pageConfigStub.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sample = JSON.parse(fs.readFileSync(path.join(root, 'pages-data/0123456789abcdef0123456789abcdef.json'), 'utf8'));

/**
 * Makes 32-digit hex ids by repeating eight digits four times: i = 1 gives be000001 four times
 * over. ids(500) is the first half of ids(1000), so one table of pages serves both build sizes.
 */
const ids = (n) => Array.from({ length: n }, (_, i) => (0xbe000000 + i).toString(16).padStart(8, '0').repeat(4));
const pages = Object.fromEntries(ids(1000).map((id, i) => [id, { pageInfo: { ...sample.pageInfo, title: `页面 ${i}` }, configs: [] }]));

/**
 * The process id keeps runs going on at the same time out of each other's folder.
 */
const scratch = `.bench-generate-${process.pid}`;

const stubs = await startStubServices({ routes: { [PAGE_CONFIG_ROUTE]: pageConfigRoute({ pages }) } });

/**
 * Runs one production build in a child process and resolves to its wall time in milliseconds. The
 * stub services must already be up, since their address goes into the environment.
 */
function build(n) {
  const env = {
    ...process.env,
    NEXT_TELEMETRY_DISABLED: '1',
    NEXT_PUBLIC_HOST_SCHEME: 'http://',
    NEXT_PUBLIC_SERVICE_HOST: stubs.host,
    GENERATE_PAGE_IDS: ids(n).join(','),
    NEXT_DIST_DIR: scratch,
  };
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'node_modules/next/dist/bin/next'), 'build'], {
      cwd: root,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) => {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      const built = fs.readdirSync(path.join(root, scratch, 'indexBuildLocal')).filter((f) => f.endsWith('.html')).length;
      // A zero exit code is not enough: the count of HTML files must equal n, so a build that
      // skipped pages, or a folder holding extra ones, is never timed as a success.
      if (code !== 0 || built !== n) reject(new Error(`build of ${n} pages failed (exit ${code}, ${built} pages)`));
      else resolve(ms);
    });
  });
}

try {
  await build(500); // warm-up: compiles the bundles once
  const t500 = await build(500);
  const t1000 = await build(1000);
  console.log('generate');
  console.log(`  500 pages: ${(t500 / 1000).toFixed(1)} s, 1,000 pages: ${(t1000 / 1000).toFixed(1)} s`);
  // Time strictly proportional to the page count would give 2, and a fixed start-up cost pulls the
  // ratio lower. Builds of 20 s and 42 s give 2.10, which is within the target.
  const ratio = t1000 / t500;
  console.log(`  ratio: ${ratio.toFixed(2)} (target ≤ 2.2) ${mark(ratio <= 2.2)}`);
} finally {
  await stubs.close();
  // Also runs after a failed build; force keeps a folder that was never created from raising an
  // error.
  fs.rmSync(path.join(root, scratch), { recursive: true, force: true });
}
finish();
