#!/usr/bin/env node
// `npm run bench`: every benchmark, one after the other, each printing its own figures and marking
// a missed target "MISS"; the run exits non-zero when a benchmark missed a target or failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensurePreviewBuild } from '../scripts/previewBuild.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
// the browser benchmarks load the preview pages: build them first when there are none
ensurePreviewBuild();
const failed = [];
// shared code of the benchmarks, not a benchmark
const HELPERS = new Set(['run.mjs', 'targets.mjs']);
for (const name of fs.readdirSync(here).sort()) {
  const file = path.join(here, name);
  let res;
  if (name.endsWith('.bench.ts')) {
    res = spawnSync(path.join(root, 'node_modules/.bin/vitest'), ['bench', '--run', file], { cwd: root, stdio: 'inherit' });
  } else if (name.endsWith('.mjs') && !HELPERS.has(name)) {
    res = spawnSync(process.execPath, [file], { cwd: root, stdio: 'inherit' });
  } else continue;
  if (res.status !== 0) failed.push(name);
}
if (failed.length) console.log(`\nMISS or failure in: ${failed.join(', ')}`);
else console.log('\nevery benchmark met its targets');
process.exit(failed.length ? 1 : 0);
