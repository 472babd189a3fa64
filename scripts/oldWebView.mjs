// The built-ins that the framework's own scripts need before any of them runs, for the oldest web
// views the pages support (Chrome 70, see `browserslist` in package.json). Every chunk the
// bundler writes starts by reaching `globalThis` (Chrome 71), so it cannot come from a chunk:
// it comes from core-js, bundled into one small site script that a page file loads first, and
// only where the web view lacks it (scripts/pageFiles.mjs). What page code needs beyond what the
// framework polyfills itself is imported from core-js by that code, per feature.
import fs from 'node:fs';
import path from 'node:path';

/** The core-js entries of the script, one per feature. */
export const OLD_WEB_VIEW_FEATURES = ['core-js/actual/global-this'];

/** The script's place in the site, beside the page-global scripts. */
export const OLD_WEB_VIEW_SCRIPT = 'js/oldWebView.js';

const ENTRY = '\0old-web-view';
const TARGET = 'chrome70';

/** Bundles the features into `<out>/js/oldWebView.js`, minified, run once as a plain script. */
export async function writeOldWebViewScript(root, out) {
  const file = path.join(out, OLD_WEB_VIEW_SCRIPT);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const { build } = await import('rolldown');
  await build({
    input: ENTRY,
    cwd: root,
    platform: 'browser',
    logLevel: 'warn',
    plugins: [
      {
        name: 'old-web-view-entry',
        resolveId: (id) => (id === ENTRY ? id : null),
        load: (id) => (id === ENTRY ? OLD_WEB_VIEW_FEATURES.map((f) => `import ${JSON.stringify(f)};`).join('\n') : null),
      },
    ],
    // written for the web views that need it, the minifier's shorthands included
    transform: { target: TARGET },
    output: { file, format: 'iife', minify: { compress: { target: TARGET } } },
  });
  return file;
}
