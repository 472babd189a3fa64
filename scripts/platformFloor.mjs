#!/usr/bin/env node
// The built site against the pages' platform floor (`browserslist` in package.json: Chrome 70
// web views): every JS file in out/ must pass `es-check es2020` (import() is 2020 syntax), and
// none, nor any inline script of a page file, may use the two 2020 operators the floor cannot
// parse, `?.` and `??` (Chrome 80).
// Prints one line per fault and exits non-zero when there is any.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as acorn from 'acorn';

/** The `?.` and `??` of one script's text, as "line:column what". */
export function newerOperators(code) {
  const ast = acorn.parse(code, { ecmaVersion: 2020, sourceType: 'script', allowHashBang: true, locations: true });
  const found = [];
  const walk = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ChainExpression') found.push(`${node.loc.start.line}:${node.loc.start.column} ?.`);
    if (node.type === 'LogicalExpression' && node.operator === '??') found.push(`${node.loc.start.line}:${node.loc.start.column} ??`);
    for (const key of Object.keys(node)) {
      const v = node[key];
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object' && key !== 'loc') walk(v);
    }
  };
  walk(ast);
  return found;
}

/** Every file below `dir` whose name ends in `ext`. */
export function filesOf(dir, ext) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return filesOf(p, ext);
    return d.name.endsWith(ext) ? [p] : [];
  });
}

/** The inline scripts of a page file (JSON data left out). */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)]
    .filter(([, attrs, code]) => !/\bsrc=/.test(attrs) && !/\btype="application\/json"/.test(attrs) && code.trim())
    .map(([, , code]) => code);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const out = path.join(root, 'out');
  const files = fs.existsSync(out) ? filesOf(out, '.js') : [];
  if (!files.length) {
    console.error('no JS files in out/: build the site first (npm run build:preview)');
    process.exit(1);
  }
  const esCheck = spawnSync(path.join(root, 'node_modules', '.bin', 'es-check'), ['es2020', 'out/**/*.js', '--noColor'], {
    cwd: root,
    stdio: 'inherit',
  });
  let faults = esCheck.status === 0 ? 0 : 1;
  const pages = filesOf(out, '.html');
  const scripts = [
    ...files.map((file) => [path.relative(root, file), fs.readFileSync(file, 'utf8')]),
    ...pages.flatMap((file) =>
      inlineScripts(fs.readFileSync(file, 'utf8')).map((code, i) => [`${path.relative(root, file)} inline script ${i + 1}`, code]),
    ),
  ];
  for (const [name, code] of scripts) {
    let found;
    try {
      found = newerOperators(code);
    } catch (err) {
      found = [`does not parse as ES2020: ${err.message}`];
    }
    for (const f of found.slice(0, 5)) console.error(`${name} ${f}`);
    faults += found.length;
  }
  console.log(
    faults
      ? `platform floor: ${faults} fault(s)`
      : `platform floor holds: ${files.length} JS files, the inline scripts of ${pages.length} page files`,
  );
  process.exit(faults ? 1 : 0);
}
