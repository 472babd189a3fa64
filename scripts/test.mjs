#!/usr/bin/env node
// `npm test`: lint (ESLint and the import rules), types, unit tests, the build, the platform
// floor of the built site and the browser tests, in that order. Every step runs even when an
// earlier one fails, so one run shows everything; the exit code is non-zero when any step failed.
// The last line sums the unit and browser runs, the platform floor counting as one test and every
// other failed step as one failure: "N passed, N failed".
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

/** Adds the failures a run reported; a run that failed without reporting one (a crash) counts as one. */
function countFailures(ok, reported) {
  failed += ok || reported > 0 ? reported : 1;
}

if (!step('lint', bin('eslint'), ['.'])) failed += 1;
if (!step('import rules', bin('depcruise'), ['src', '--config', '.dependency-cruiser.cjs'])) failed += 1;
if (!step('types', bin('tsc'), ['--noEmit', '--incremental', 'false'])) failed += 1;

const unitJson = path.join(results, 'unit.json');
fs.rmSync(unitJson, { force: true });
const unitOk = step('unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
let unitFailed = 1; // no report at all
if (fs.existsSync(unitJson)) {
  const r = JSON.parse(fs.readFileSync(unitJson, 'utf8'));
  passed += r.numPassedTests ?? 0;
  unitFailed = (r.numFailedTests ?? 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0);
}
countFailures(unitOk, unitFailed);

const built = step('build', process.execPath, [path.join(root, 'scripts/build.mjs'), '--preview']);
if (!built) failed += 1;
else if (step('platform floor', process.execPath, [path.join(root, 'scripts/platformFloor.mjs')])) passed += 1;
else failed += 1;

if (!findChromium()) {
  console.error(`\n${INSTALL_HINT}`);
  failures.push('browser tests (no Chromium)');
  failed += 1;
} else if (built) {
  const tap = path.join(results, 'e2e.tap');
  fs.rmSync(tap, { force: true });
  const e2eOk = step('browser tests', process.execPath, [path.join(root, 'scripts/e2e.mjs')], { E2E_REPORTER_FILE: tap });
  let e2eFailed = 1; // no report at all
  if (fs.existsSync(tap)) {
    const text = fs.readFileSync(tap, 'utf8');
    // The summary lines of the whole run are the last ones of their kind.
    const last = (key) => Number([...text.matchAll(new RegExp(`^# ${key} (\\d+)`, 'gm'))].pop()?.[1] ?? 0);
    passed += last('pass');
    e2eFailed = last('fail') + last('cancelled');
  }
  countFailures(e2eOk, e2eFailed);
} else {
  failures.push('browser tests (build failed)');
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
fs.writeFileSync(path.join(results, 'summary.txt'), summary + '\n');
console.log(summary);
process.exit(failures.length ? 1 : 0);
