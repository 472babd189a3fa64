import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Request } from 'playwright-core';
import { openModulePage, closeBrowser } from './harness.ts';
import { startedModuleChunks } from '../scripts/pageFiles.mjs';

// A page file starts the chunks of its own modules with the framework's scripts, and the page
// then fetches those and no others. Sample pages of pages-data/:
const EMPTY = '5e11000000000000000000000000000e'; // no modules
const ORDER = '5e110000000000000000000000000001'; // header3, module999, an entry without name, module55, module58
const TEN = '5e11000000000000000000000000000a'; // ten entries of six modules, four named twice
const SINGLE: Record<string, string> = {
  header3: '5e110000000000000000000000000005',
  module10: '5e110000000000000000000000000006',
  header15: '5e110000000000000000000000000007',
  module58: '5e110000000000000000000000000008',
  module55: '5e110000000000000000000000000009',
  module35: '5e11000000000000000000000000000b',
};

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pageFile = (infoId: string) => fs.readFileSync(path.join(root, 'out', 'indexBuildLocal', `${infoId}.html`), 'utf8');
const started = (infoId: string): string[] => startedModuleChunks(pageFile(infoId));
const scriptsOf = (files: string[]) => files.filter((f) => f.endsWith('.js')).sort();
/** The scripts the given chunks name as code they load on demand (a dialog, the request code). */
const namedLater = (files: string[]): string[] =>
  scriptsOf(files).flatMap((f) => [
    ...fs.readFileSync(path.join(root, 'out', '_next', f), 'utf8').matchAll(/"(static\/chunks\/[\w.-]+\.js)"/g),
  ].map((m) => m[1]));

after(closeBrowser);

/** The `_next/` scripts a page fetched (paths below `_next/`, once per fetch), with its modules drawn. */
async function fetchedScripts(infoId: string, modules: string[]): Promise<string[]> {
  const fetched: string[] = [];
  const o = await openModulePage(infoId, {
    modules,
    prepare: (page) =>
      page.on('request', (req: Request) => {
        const at = new URL(req.url()).pathname.indexOf('/_next/');
        if (req.resourceType() === 'script' && at >= 0) fetched.push(new URL(req.url()).pathname.slice(at + '/_next/'.length));
      }),
  });
  try {
    await o.page.waitForLoadState('networkidle');
    // each stylesheet of the page's modules has one link, a stylesheet link: the framework took
    // the one the page file added instead of adding its own
    const links = await o.page.evaluate(() => [...document.querySelectorAll('link')].map((l) => [l.getAttribute('href') ?? '', l.rel]));
    for (const css of started(infoId).filter((f) => f.endsWith('.css'))) {
      assert.deepEqual(links.filter(([href]) => href.endsWith(css)).map(([, rel]) => rel), ['stylesheet'], `${infoId}: ${css}`);
    }
    assert.deepEqual(
      o.errors.filter((e) => !e.startsWith('配置了没有的模块【module999】')),
      [],
    );
  } finally {
    await o.close();
  }
  return fetched.sort();
}

test('a page file names exactly the chunks of its own modules, each once', () => {
  assert.deepEqual(started(EMPTY), []);
  const own = (names: string[]) => [...new Set(names.flatMap((n) => started(SINGLE[n])))].sort();
  // the unknown and the unnamed entries add nothing; the modules' shared pieces come once
  assert.deepEqual([...started(ORDER)].sort(), own(['header3', 'module55', 'module58']));
  assert.deepEqual([...started(TEN)].sort(), own(Object.keys(SINGLE)));
  for (const id of [ORDER, TEN]) assert.equal(new Set(started(id)).size, started(id).length);
  for (const [name, id] of Object.entries(SINGLE)) assert.ok(scriptsOf(started(id)).length > 0, `${name} starts its code`);
});

test('a page fetches the framework, the chunks its file names and nothing else, each once', async () => {
  const framework = await fetchedScripts(EMPTY, []);
  assert.ok(framework.length > 0);
  for (const [id, modules] of [
    [ORDER, ['header3', 'module55', 'module58']],
    [SINGLE.module35, ['module35']],
  ] as const) {
    const fetched = await fetchedScripts(id, [...modules]);
    assert.equal(new Set(fetched).size, fetched.length, `${id}: a script fetched twice`);
    // what the page without modules fetches (the framework, the shell and what the shell loads
    // after its first draw) and the chunks the page file names for its own modules, all of them;
    // beyond those only code that these chunks load on demand (module35's step call loads the
    // request code when it sends)
    const own = scriptsOf(started(id));
    for (const f of [...framework, ...own]) assert.ok(fetched.includes(f), `${id}: ${f} not fetched`);
    const allowed = new Set([...framework, ...own, ...namedLater(own)]);
    assert.deepEqual(fetched.filter((f) => !allowed.has(f)), [], id);
  }
});
