// Which files each module's code is in, read from the built site, and the page-file rewrite that
// starts a page's own module chunks together with the framework's scripts.
//
// The registry (src/shell/registry.ts) stays the one place that maps module names to code: every
// name there has a loader `name: () => import('…')`. The bundler turns each such loader into a
// call of a small loader module that fetches the chunk files of that import and then requires the
// module; this file reads those two facts back out of the client chunks:
//
//   registry object   header3:()=>a.A(73258)
//   loader module     73258,a=>{a.v(b=>Promise.all(["static/chunks/x.css","static/chunks/y.js"].map(…
//
// Both forms belong to the bundler version the project pins; when a registered name cannot be
// found the build fails with its name, never silently.
import fs from 'node:fs';
import path from 'node:path';

const REGISTRY = 'src/shell/registry.ts';

/** The module names the registry has a loader for, in its order. */
export function registeredNames(root) {
  const source = fs.readFileSync(path.join(root, REGISTRY), 'utf8');
  return [...new Set([...source.matchAll(/^\s*['"]?([\w$]+)['"]?\s*:\s*\(\)\s*=>\s*import\(/gm)].map((m) => m[1]))];
}

const escape = (s) => s.replace(/[$]/g, '\\$&');

/** The id of the loader module that the registry entry `name` calls, or null. */
export function loaderIdOf(code, name) {
  const re = new RegExp(`(?<![\\w$])['"]?${escape(name)}['"]?:\\(\\)=>[\\w$]+\\.A\\((\\d+)\\)`, 'g');
  const ids = new Set([...code.matchAll(re)].map((m) => m[1]));
  if (ids.size > 1) throw new Error(`the registry entry ${name} calls more than one loader (${[...ids].join(', ')})`);
  return ids.size ? [...ids][0] : null;
}

/**
 * The files the loader module `id` fetches (paths below the site's `_next/`), or null when the
 * code holds no such loader. A loader whose module is already part of the page fetches nothing.
 */
export function loaderFilesOf(code, id) {
  const head = `(?:^|[,\\[])${id},([\\w$]+)=>\\{\\1\\.v\\(([\\w$]+)=>`;
  const list = new RegExp(`${head}Promise\\.all\\((\\[[^\\]]*\\])\\.map\\(`).exec(code);
  if (list) return JSON.parse(list[3]);
  if (new RegExp(`${head}Promise\\.resolve\\(\\)`).test(code)) return [];
  return null;
}

/** All JavaScript chunk texts of a built site's `_next/static/chunks`. */
function chunkTexts(outDir) {
  const dir = path.join(outDir, '_next', 'static', 'chunks');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'));
}

/**
 * Module name → the chunk files (paths below `_next/`) its registry loader fetches, for every
 * registered name. Throws when a name's loader or its file list is missing from the client code.
 */
export function moduleChunkMap(root, outDir = path.join(root, 'out')) {
  const texts = chunkTexts(outDir);
  const map = new Map();
  for (const name of registeredNames(root)) {
    let id = null;
    for (const code of texts) id ??= loaderIdOf(code, name);
    if (id === null) throw new Error(`no client code calls the registry loader of ${name}`);
    let files = null;
    for (const code of texts) files ??= loaderFilesOf(code, id);
    if (files === null) throw new Error(`the loader module ${id} of ${name} lists no chunk files`);
    for (const f of files) {
      if (!fs.existsSync(path.join(outDir, '_next', f))) throw new Error(`${name}: chunk ${f} is not in the site`);
    }
    map.set(name, files);
  }
  return map;
}

const NEXT_DATA = /<script id="__NEXT_DATA__" type="application\/json">([\s\S]*?)<\/script>/;

/** The module names a page file configures, in order, each once (entries without a name left out). */
export function pageModuleNames(html) {
  const data = NEXT_DATA.exec(html);
  if (!data) return [];
  const configs = JSON.parse(data[1])?.props?.pageProps?.configs;
  if (!Array.isArray(configs)) return [];
  const names = configs.map((e) => (e && typeof e === 'object' && typeof e.name === 'string' ? e.name : '')).filter(Boolean);
  return [...new Set(names)];
}

/**
 * The chunk files of the page's own modules, each once, in the order the page's modules first
 * need them; unknown names add nothing.
 */
export function pageModuleChunks(names, map) {
  const out = [];
  for (const name of names) for (const f of map.get(name) ?? []) if (!out.includes(f)) out.push(f);
  return out;
}

/**
 * First line of a script that the engine is to compile whole while the file loads, on a
 * background thread. Without it only the file's top level is compiled then, and each function is
 * compiled on the page's main thread on its first call: for the scripts a page starts at load
 * (the framework's, the shell's, its modules'), that is while the page hydrates and mounts its
 * modules. Compiled whole, they cost the main thread far less, and all threads together less too
 * (a function is not scanned once at load and parsed again at its first call). Chunks fetched
 * later (views opened on a tap, the request code) keep the engine's lazy compilation.
 */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/** Puts `COMPILE_WHOLE` first in each JavaScript file of `files` (below the site's `_next/`), once. */
export function markCompiledWhole(outDir, files) {
  for (const f of new Set(files)) {
    if (!f.endsWith('.js')) continue;
    const file = path.join(outDir, '_next', f);
    const code = fs.readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_WHOLE)) fs.writeFileSync(file, COMPILE_WHOLE + code);
  }
}
