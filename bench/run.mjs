#!/usr/bin/env node
// `npm run bench`: every benchmark, one after the other, each printing its own figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensurePreviewBuild } from '../scripts/previewBuild.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
// the browser benchmarks load the preview pages: build them first when there are none
ensurePreviewBuild();
let failed = false;
for (const name of fs.readdirSync(here).sort()) {
  const file = path.join(here, name);
  let res;
  if (name.endsWith('.bench.ts')) {
    res = spawnSync(path.join(root, 'node_modules/.bin/vitest'), ['bench', '--run', file], { cwd: root, stdio: 'inherit' });
  } else if (name.endsWith('.mjs') && name !== 'run.mjs') {
    res = spawnSync(process.execPath, [file], { cwd: root, stdio: 'inherit' });
  } else continue;
  if (res.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
