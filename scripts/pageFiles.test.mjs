// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  COMPILE_WHOLE,
  loaderFilesOf,
  loaderIdOf,
  markCompiledWhole,
  moduleChunkMap,
  pageModuleChunks,
  pageModuleNames,
} from './moduleChunks.mjs';
import { OLD_WEB_VIEW_LOADER, startedScripts, startPageScripts, startedModuleChunks } from './pageFiles.mjs';

// The shape of the client code the bundler writes for the registry and its loader modules.
const CLIENT =
  'let o={header3:()=>a.A(73258),module10:()=>a.A(73532),"module-x":()=>a.A(111)},p=1;' +
  '},73258,a=>{a.v(b=>Promise.all(["static/chunks/shared.css","static/chunks/h3.css","static/chunks/h3.js"].map(b=>a.l(b))).then(()=>b(82369)))}' +
  ',73532,a=>{a.v(b=>Promise.all(["static/chunks/m10.js","static/chunks/ui.js"].map(b=>a.l(b))).then(()=>b(51754)))}' +
  ',111,a=>{a.v(a=>Promise.resolve().then(()=>a(93594)))}';

describe('reading the module chunks out of the client code', () => {
  it.each([
    ['header3', '73258', ['static/chunks/shared.css', 'static/chunks/h3.css', 'static/chunks/h3.js']],
    ['module10', '73532', ['static/chunks/m10.js', 'static/chunks/ui.js']],
    ['module-x', '111', []],
  ])('%s: loader %s fetches its files', (name, id, files) => {
    // The id stays a string of digits because it is a regex capture. The quoted key "module-x" is
    // found as well, since the pattern takes optional quotes around the name.
    expect(loaderIdOf(CLIENT, name)).toBe(id);
    // For 111 the loader is a bare Promise.resolve(), which must give an empty list; null is kept
    // for a loader that is not in the code at all.
    expect(loaderFilesOf(CLIENT, id)).toEqual(files);
  });

  it('does not take a name for the end of a longer one, nor an unknown loader', () => {
    // The character before `der3` is a letter, which the lookbehind refuses. `module1` below fails
    // at its other end, where `0` stands instead of the colon, and 7325 fails likewise on the `8`
    // before the comma.
    expect(loaderIdOf(CLIENT, 'der3')).toBeNull();
    expect(loaderIdOf(CLIENT, 'module1')).toBeNull();
    expect(loaderFilesOf(CLIENT, '7325')).toBeNull();
  });

  it('refuses a name that calls two different loaders', () => {
    // The added entry gives header3 the ids 73258 and 5. Ids are gathered in a Set, so only
    // differing ids throw; the same call repeated in several places would pass.
    expect(() => loaderIdOf(`${CLIENT}q={header3:()=>a.A(5)}`, 'header3')).toThrow(/header3/);
  });
});

describe('the chunk map of a built site', () => {
  let dir;
  // Removes only the directory made last, so a test may call site() once; the guard covers a test
  // that made none.
  afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

  // Builds a project root with the registry, the client code as one chunk, and the listed files
  // left empty. Empty is enough: the map checks that listed files exist, and an empty .js among
  // the scanned chunks matches nothing.
  function site(registry, client, files) {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
    fs.mkdirSync(path.join(dir, 'src/shell'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'src/shell/registry.ts'), registry);
    const chunks = path.join(dir, 'out/_next/static/chunks');
    fs.mkdirSync(chunks, { recursive: true });
    fs.writeFileSync(path.join(chunks, 'page.js'), client);
    for (const f of files) fs.writeFileSync(path.join(dir, 'out/_next', f), '');
    return dir;
  }
  // Each entry needs its own line, because registeredNames matches names only at the start of a
  // line.
  const REGISTRY = "const LOADERS = {\n  header3: () => import('@/modules/header3'),\n  module10: () => import('@/modules/module10'),\n};\n";
  const FILES = ['static/chunks/shared.css', 'static/chunks/h3.css', 'static/chunks/h3.js', 'static/chunks/m10.js', 'static/chunks/ui.js'];

  it('maps every registered name to the files its loader fetches', () => {
    const map = moduleChunkMap(site(REGISTRY, CLIENT, FILES));
    // CLIENT also has a loader for module-x, but the registry decides the keys, so it must not
    // appear here.
    expect([...map.keys()]).toEqual(['header3', 'module10']);
    expect(map.get('module10')).toEqual(['static/chunks/m10.js', 'static/chunks/ui.js']);
  });

  // The first case registers module58, which CLIENT never calls, so no loader id is found. The
  // second drops shared.css, the first entry of FILES, which header3's loader still lists.
  it.each([
    ['a registered name the client code does not call', REGISTRY.replace('};', "  module58: () => import('@/modules/module58'),\n};"), FILES, /module58/],
    ['a listed chunk missing from the site', REGISTRY, FILES.slice(1), /shared\.css/],
  ])('fails the build on %s', (_what, registry, files, message) => {
    expect(() => moduleChunkMap(site(registry, CLIENT, files))).toThrow(message);
  });
});

/**
 * The overlaps are deliberate: page.css and fw.js are already named by pageFile, and ui.js belongs
 * to two modules, so both kinds of repeat get exercised.
 */
const MAP = new Map([
  ['header3', ['static/chunks/page.css', 'static/chunks/h3.css', 'static/chunks/h3.js', 'static/chunks/fw.js']],
  ['module55', ['static/chunks/m55.js', 'static/chunks/ui.js']],
  ['module58', ['static/chunks/m58.js', 'static/chunks/ui.js', 'static/chunks/ui.css']],
]);

/**
 * The two framework tags must keep this exact form, src then `defer=""`, or startPageScripts finds
 * nothing to replace.
 */
function pageFile(configs) {
  const data = { props: { pageProps: { pageInfo: {}, configs } }, page: '/indexBuildLocal/[infoId]' };
  return (
    '<!DOCTYPE html><html><head><link rel="stylesheet" href="../_next/static/chunks/page.css" data-n-p=""/>' +
    '<script src="../_next/static/chunks/fw.js" defer=""></script><script src="../_next/static/chunks/main.js" defer=""></script>' +
    `</head><body><div id="__next"></div><script id="__NEXT_DATA__" type="application/json">${JSON.stringify(data)}</script></body></html>`
  );
}

describe('a page file starts its own modules with the framework', () => {
  it('names the chunks of its modules once each, after the framework scripts, and none it names already', () => {
    const html = startPageScripts(
      pageFile([{ name: 'header3' }, { name: 'module999' }, {}, { name: 'module55' }, { name: 'module58' }, { name: 'header3' }]),
      MAP,
    );
    expect(html).not.toMatch(/defer=""/);
    expect(html).toContain('(["../_next/static/chunks/fw.js","../_next/static/chunks/main.js"],');
    // The modules list eight distinct files in order of first use; page.css and fw.js drop out
    // because the page names them already, which leaves six.
    expect(startedModuleChunks(html)).toEqual([
      'static/chunks/h3.css',
      'static/chunks/h3.js',
      'static/chunks/m55.js',
      'static/chunks/ui.js',
      'static/chunks/m58.js',
      'static/chunks/ui.css',
    ]);
    // nothing more in the head before the first paint than the page's own stylesheet
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head.match(/<link /g)).toHaveLength(1);
    expect(head).not.toMatch(/<script src=/);
  });

  it.each([
    ['no modules', []],
    ['only unknown and unnamed entries', [{ name: 'module999' }, { name: '' }, { desc: 'x' }, null, { name: 7 }]],
  ])('starts no module chunk for a page of %s', (_what, configs) => {
    const html = startPageScripts(pageFile(configs), MAP);
    // An empty result would also come from a page without a loader, so the next check shows that
    // the loader is there with an empty second list.
    expect(startedModuleChunks(html)).toEqual([]);
    expect(html).toContain('(["../_next/static/chunks/fw.js","../_next/static/chunks/main.js"],[])');
  });

  it('runs the old web views\' built-ins first: before the framework\'s inline script, only where globalThis is missing', () => {
    const framework = '<script>(globalThis.TURBOPACK||(globalThis.TURBOPACK=[])).push({})</script>';
    // The inline script has no src, so it is not among the deferred tags and keeps its place ahead
    // of the loader.
    const html = startPageScripts(pageFile([]).replace('<script src=', framework + '<script src='), MAP);
    expect(html.indexOf(OLD_WEB_VIEW_LOADER)).toBe(html.indexOf('<script'));
    expect(html.indexOf(OLD_WEB_VIEW_LOADER)).toBeLessThan(html.indexOf(framework));
    const code = /^<script>([\s\S]*)<\/script>$/.exec(OLD_WEB_VIEW_LOADER)[1];
    const written = (globalObject) => {
      const out = [];
      // The parameter named globalThis shadows the real one, so passing undefined imitates a web
      // view that lacks it.
      new Function('globalThis', 'document', code)(globalObject, { write: (t) => out.push(t) });
      return out;
    };
    expect(written(undefined)).toEqual(['<script src="../js/oldWebView.js"></script>']);
    expect(written({})).toEqual([]);
  });

  it('leaves a file without framework scripts as it is', () => {
    const html = '<html><head></head><body></body></html>';
    // With no deferred script the function returns before it would insert the old web view loader.
    expect(startPageScripts(html, MAP)).toBe(html);
  });

  it('reads the configured names from the inline page data, first use first', () => {
    expect(pageModuleNames(pageFile([{ name: 'module58' }, { name: 'header3' }, { name: 'module58' }]))).toEqual(['module58', 'header3']);
    // module55 adds only m55.js, since module58 has already brought ui.js.
    expect(pageModuleChunks(['module58', 'module55'], MAP)).toEqual([
      'static/chunks/m58.js',
      'static/chunks/ui.js',
      'static/chunks/ui.css',
      'static/chunks/m55.js',
    ]);
  });
});

describe('the scripts a page starts are compiled whole while they load', () => {
  let dir;
  afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

  it('marks the framework scripts and the module scripts a page file starts once, no stylesheet, nothing else', () => {
    const marked = startedScripts(startPageScripts(pageFile([{ name: 'header3' }, { name: 'module58' }]), MAP));
    expect(marked).toEqual(['static/chunks/fw.js', 'static/chunks/main.js', 'static/chunks/h3.js', 'static/chunks/m58.js', 'static/chunks/ui.js']);

    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    const chunks = path.join(dir, '_next/static/chunks');
    fs.mkdirSync(chunks, { recursive: true });
    const code = '(()=>{"use strict";globalThis.TURBOPACK.push([1,a=>{}])})()';
    const later = 'static/chunks/dialog.js';
    // dialog.js is written but not marked, as a chunk the page does not start itself.
    for (const f of [...marked, later, 'static/chunks/ui.css']) fs.writeFileSync(path.join(dir, '_next', f), code);
    // The stylesheet is passed on purpose, to show that names not ending in .js are skipped.
    markCompiledWhole(dir, [...marked, 'static/chunks/ui.css']);
    // A second run must change nothing; without the check for an existing first line, the
    // comparison below would find it twice.
    markCompiledWhole(dir, marked);
    const read = (f) => fs.readFileSync(path.join(dir, '_next', f), 'utf8');
    for (const f of marked) expect(read(f)).toBe(COMPILE_WHOLE + code);
    expect(read(later)).toBe(code);
    expect(read('static/chunks/ui.css')).toBe(code);
  });
});
