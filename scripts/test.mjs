#!/usr/bin/env node
// `npm test`: lint (ESLint and the import rules), types, unit tests, the build and the browser tests, in that order. Every step
// runs even when an earlier one fails, so one run shows everything; the exit code is non-zero
// when any step failed. The last line sums the unit and browser runs: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_HINT } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;
const failures = [];

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = res.status === 0;
  if (!ok) failures.push(name);
  return ok;
}

step('lint', bin('eslint'), ['.']);
step('import rules', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs']);
step('types', bin('tsc'), ['--noEmit', '--incremental', 'false']);

const unitJson = path.join(results, 'unit.json');
fs.rmSync(unitJson, { force: true });
step('unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
if (fs.existsSync(unitJson)) {
  const r = JSON.parse(fs.readFileSync(unitJson, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0);
} else {
  failed += 1;
}

const built = step('build', process.execPath, [path.join(root, 'scripts/build.mjs'), '--preview']);

if (!findChromium()) {
  console.error(`\n${INSTALL_HINT}`);
  failures.push('browser tests (no Chromium)');
} else if (built) {
  const tap = path.join(results, 'e2e.tap');
  fs.rmSync(tap, { force: true });
  step('browser tests', process.execPath, [path.join(root, 'scripts/e2e.mjs')], { E2E_REPORTER_FILE: tap });
  if (fs.existsSync(tap)) {
    const text = fs.readFileSync(tap, 'utf8');
    // The summary lines of the whole run are the last ones of their kind.
    const last = (key) => Number([...text.matchAll(new RegExp(`^# ${key} (\\d+)`, 'gm'))].pop()?.[1] ?? 0);
    passed += last('pass');
    failed += last('fail') + last('cancelled');
  } else {
    failed += 1;
  }
} else {
  failures.push('browser tests (build failed)');
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
fs.writeFileSync(path.join(results, 'summary.txt'), summary + '\n');
console.log(summary);
process.exit(failures.length ? 1 : 0);
