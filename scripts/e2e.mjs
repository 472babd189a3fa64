#!/usr/bin/env node
// Runs the browser tests (e2e/**/*.e2e.ts) with node --test against the built site.
// The tests are TypeScript; they are transpiled (types stripped) into .e2e-build/ first.
import fs from 'node:fs';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';
import { findChromium, INSTALL_HINT } from './chromium.mjs';
import { ensurePreviewBuild } from './previewBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'e2e');
const dest = path.join(root, '.e2e-build');

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
// the pages must be a preview build for the port the server below listens on
const port = ensurePreviewBuild();

fs.rmSync(dest, { recursive: true, force: true });
const tests = [];
function walk(dir) {
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (fs.statSync(file).isDirectory()) walk(file);
    else if (name.endsWith('.ts')) {
      const rel = path.relative(src, file).replace(/\.ts$/, '.mjs');
      const out = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
        fileName: file,
      }).outputText;
      // Relative imports of other test files point at their transpiled form.
      const code = out.replace(/(from\s+['"])(\.{1,2}\/[^'"]+?)(\.ts)?(['"])/g, (_m, a, p, _e, b) =>
        p.endsWith('.mjs') || p.endsWith('.js') ? a + p + b : a + p + '.mjs' + b,
      );
      fs.mkdirSync(path.dirname(path.join(dest, rel)), { recursive: true });
      fs.writeFileSync(path.join(dest, rel), code);
      if (name.endsWith('.e2e.ts')) tests.push(path.join(dest, rel));
    }
  }
}
if (fs.existsSync(src)) walk(src);
const only = process.argv.slice(2);
const selected = only.length ? tests.filter((t) => only.some((o) => t.includes(o))) : tests;
if (!selected.length) {
  console.log('no browser tests');
  process.exit(0);
}
// One preview server for every test file: static site, placeholder assets and stub services,
// on the address the test build was made for.
const { startDevServer, failToStart } = await import(pathToFileURL(path.join(root, 'devhost/server.mjs')).href);
const stubsFile = path.join(root, 'devhost/stubs.mjs');
let services;
if (fs.existsSync(stubsFile)) {
  const stubs = await import(pathToFileURL(stubsFile).href);
  if (typeof stubs.createStubHandler === 'function') services = stubs.createStubHandler();
}
const srv = await startDevServer({ port, inject: false, services }).catch(failToStart);

const args = ['--test', '--test-concurrency=4'];
if (process.env.E2E_REPORTER_FILE) {
  args.push('--test-reporter=spec', '--test-reporter-destination=stdout');
  args.push('--test-reporter=tap', `--test-reporter-destination=${process.env.E2E_REPORTER_FILE}`);
}
const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, [...args, ...selected], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE: srv.url },
  });
  child.on('exit', (c) => resolve(c ?? 1));
});
await srv.close();
process.exit(code);
