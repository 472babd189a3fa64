// The last touch on every built page file: how its scripts start.
//
// The prerendered page shows at once; the framework's scripts start after the first paint, and
// the chunks of the page's own modules start with them, so that mounting a module never waits on
// a fetch that could have begun earlier. The deferred framework scripts are replaced by one small
// loader that appends them, in their order, once the first frame has been drawn (or the page has
// loaded, should no paint be reported), together with the module chunks, which run as soon as
// they arrive (a chunk only registers its code; nothing of it runs before the module is drawn),
// and the module stylesheets, as stylesheet links: the framework finds them when it mounts the
// module and adds no link of its own (a preload would be fetched and then linked once more).
// Their rules only match the classes of their own modules, which are not drawn yet. Nothing of
// this is in the head before the first paint: even a preload there holds it up.
//
// The framework's first inline script and every chunk reach `globalThis` as they run: a web view
// that lacks it (Chrome 70) first runs the site script that brings it (scripts/oldWebView.mjs),
// written in by the page file's first script; other web views never fetch that script.
import { pageModuleChunks, pageModuleNames } from './moduleChunks.mjs';
import { OLD_WEB_VIEW_SCRIPT } from './oldWebView.mjs';

const DEFERRED = /<script src="([^"]+)" defer=""><\/script>/g;
const PREFIX = '../_next/';

const json = (v) => JSON.stringify(v).replace(/</g, '\\u003c');

function loaderScript(ordered, unordered) {
  return (
    "<script>(function(s,m){var d=0;function add(u,a){var h=document.head,e;if(/\\.css$/.test(u)){e=document.createElement('link');" +
    "e.rel='stylesheet';e.href=u}else{e=document.createElement('script');e.src=u;e.async=a}h.appendChild(e)}" +
    'function go(){if(d)return;d=1;for(var i=0;i<s.length;i++)add(s[i],false);for(var j=0;j<m.length;j++)add(m[j],true)}' +
    // whichever comes first: the first paint is reported, a frame has passed, the page has loaded
    "try{var o=new PerformanceObserver(function(){o.disconnect();go()});o.observe({type:'paint',buffered:true})}catch(e){}" +
    'if(window.requestAnimationFrame)requestAnimationFrame(function(){setTimeout(go,0)});' +
    `addEventListener('load',go);})(${json(ordered)},${json(unordered)});</script>`
  );
}

/** The page file's first script: the old web views' built-ins, before anything else runs. */
export const OLD_WEB_VIEW_LOADER =
  "<script>typeof globalThis=='undefined'&&document.write(" +
  json(`<script src="../${OLD_WEB_VIEW_SCRIPT}"></script>`) +
  ')</script>';

/** Every `src` and `href` the page file already names. */
function referenced(html) {
  return new Set([...html.matchAll(/\b(?:src|href)="([^"]+)"/g)].map((m) => m[1]));
}

/**
 * The page file with its framework scripts and its own modules' chunks started by the loader.
 * `chunkMap`: module name → chunk files below `_next/` (from moduleChunks.mjs). Files the page
 * already names are not named twice.
 */
export function startPageScripts(html, chunkMap) {
  const sources = [...html.matchAll(DEFERRED)].map((m) => m[1]);
  if (!sources.length) return html;
  const known = referenced(html);
  const files = pageModuleChunks(pageModuleNames(html), chunkMap)
    .map((f) => PREFIX + f)
    .filter((u) => !known.has(u));
  let first = true;
  const started = html.replace(DEFERRED, () => {
    if (!first) return '';
    first = false;
    return loaderScript(sources, files);
  });
  const at = started.indexOf('<script');
  if (at < 0) return started;
  return started.slice(0, at) + OLD_WEB_VIEW_LOADER + started.slice(at);
}

const LOADER_LISTS = /\}\)\((\[[^\]]*\]),(\[[^\]]*\])\);<\/script>/;

/**
 * The files a page file itself starts, as written in it: `framework`, the framework's and the
 * shell's scripts (with the page-global ones), and `modules`, its own modules' chunks. Whatever
 * else a page fetches, its running code asked for later.
 */
export function pageFileScripts(html) {
  const loader = LOADER_LISTS.exec(html);
  const direct = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return { framework: [...direct, ...(loader ? JSON.parse(loader[1]) : [])], modules: loader ? JSON.parse(loader[2]) : [] };
}

/** The scripts below `_next/` a page file starts itself (the framework's and its modules'). */
export function startedScripts(html) {
  const { framework, modules } = pageFileScripts(html);
  return [...framework, ...modules].filter((u) => u.startsWith(PREFIX) && u.endsWith('.js')).map((u) => u.slice(PREFIX.length));
}

/** The module chunks (below `_next/`) a page file starts, as its loader names them. */
export function startedModuleChunks(html) {
  return pageFileScripts(html).modules.map((u) => (u.startsWith(PREFIX) ? u.slice(PREFIX.length) : u));
}
