#!/usr/bin/env node
// Builds every page configuration of pages-data/ into out/ and finishes the static site so that
// it works from file:// as well as over http.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { markCompiledWhole, moduleChunkMap } from './moduleChunks.mjs';
import { startedScripts, startPageScripts } from './pageFiles.mjs';
import { writeOldWebViewScript } from './oldWebView.mjs';
import { previewPort, writeStamp } from './previewBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'out');

// `--preview`: pages for the simulated host, whose service, asset and monitoring hosts are the
// preview server on 127.0.0.1 (the same build serves `npm run preview` and the browser tests).
const preview = process.argv.includes('--preview');
const port = previewPort();
const previewEnv = preview
  ? {
      NEXT_PUBLIC_HOST_SCHEME: 'http://',
      NEXT_PUBLIC_SERVICE_HOST: `127.0.0.1:${port}`,
      NEXT_PUBLIC_CDN_HOST: `127.0.0.1:${port}`,
      NEXT_PUBLIC_MONITOR_ENDPOINT: `http://127.0.0.1:${port}/monitor/report`,
    }
  : {};

const res = spawnSync(process.execPath, [path.join(root, 'node_modules/next/dist/bin/next'), 'build'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...previewEnv, ...process.env, NEXT_TELEMETRY_DISABLED: '1' },
});
if (res.status !== 0) process.exit(res.status ?? 1);
writeStamp(preview ? { kind: 'preview', port } : { kind: 'release' });

// The root 404 page keeps its "../" references: over http they resolve to the site root, which
// is where the framework's runtime looks for its chunks too.

// The framework's scripts start after the first paint, and each page's own module chunks with
// them (scripts/pageFiles.mjs); which chunks a module's code is in is read from the client code
// the registry's loaders were built into (scripts/moduleChunks.mjs).
const chunkMap = moduleChunkMap(root, out);
function htmlFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return d.name === '_next' ? [] : htmlFiles(p);
    return d.name.endsWith('.html') ? [p] : [];
  });
}
const started = new Set();
for (const file of htmlFiles(out)) {
  const html = startPageScripts(fs.readFileSync(file, 'utf8'), chunkMap);
  fs.writeFileSync(file, html);
  for (const script of startedScripts(html)) started.add(script);
}
// The scripts a page starts at load are compiled whole while they load (moduleChunks.mjs).
markCompiledWhole(out, started);

// What the oldest supported web views lack before the framework's scripts can run.
await writeOldWebViewScript(root, out);

// The debug console is served from the site's own files, never from outside.
const vconsole = path.join(root, 'node_modules/vconsole/dist/vconsole.min.js');
if (fs.existsSync(vconsole)) fs.copyFileSync(vconsole, path.join(out, 'js', 'vconsole.min.js'));

const pages = fs.existsSync(path.join(out, 'indexBuildLocal'))
  ? fs.readdirSync(path.join(out, 'indexBuildLocal')).filter((f) => f.endsWith('.html'))
  : [];
console.log(`built ${pages.length} page file(s) into out/indexBuildLocal`);
