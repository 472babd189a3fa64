// The one port setting and the kind of site out/ holds. The preview build bakes the preview
// server's address (127.0.0.1:<PREVIEW_PORT>) into the pages, so the browser tests and the
// benchmarks need a preview build made for the port they serve on; a release build or a build for
// another port is refused with the command that makes the right one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_PORT = 4173;

/** The preview port: `PREVIEW_PORT`, or its older alias `E2E_PORT`, or 4173. */
export function previewPort(env = process.env) {
  return Number(env.PREVIEW_PORT || env.E2E_PORT || DEFAULT_PORT);
}

/**
 * Where the build notes what it made: in the project folder, never in out/ (the site that ships)
 * nor in the framework's build folder, which any other build of the framework rewrites (the
 * page-generation benchmark builds in a scratch folder of its own and still renews it).
 */
export const STAMP_FILE = path.join(root, '.page-build.json');
const PAGES_DIR = path.join(root, 'out', 'indexBuildLocal');

/** Notes the kind of the build just made: `{kind: 'preview', port}` or `{kind: 'release'}`. */
export function writeStamp(stamp) {
  fs.mkdirSync(path.dirname(STAMP_FILE), { recursive: true });
  fs.writeFileSync(STAMP_FILE, JSON.stringify(stamp));
}

/** What out/ holds: 'none', or the stamp of its build (null when the build left no stamp). */
export function builtSite() {
  if (!fs.existsSync(PAGES_DIR)) return 'none';
  try {
    return JSON.parse(fs.readFileSync(STAMP_FILE, 'utf8'));
  } catch {
    return null;
  }
}

/** Why out/ does not suit a run on `port`, or '' when it does. */
export function refusal(site, port) {
  const command = `PREVIEW_PORT=${port} npm run build:preview`;
  if (site === null) return `out/ holds a build of unknown kind: run \`${command}\` first.`;
  if (site.kind !== 'preview') return `out/ holds a release build, not a preview build: run \`${command}\` first.`;
  if (Number(site.port) !== port) {
    return `out/ holds a preview build for port ${site.port}, not ${port}: run \`${command}\` (or set PREVIEW_PORT=${site.port}).`;
  }
  return '';
}

/**
 * Makes sure out/ holds a preview build for the preview port: builds one when there is no build
 * at all, and exits with the command to run when the build there is of another kind or port.
 */
export function ensurePreviewBuild() {
  const port = previewPort();
  let site = builtSite();
  if (site === 'none') {
    console.log(`No built pages in out/: building the preview pages for port ${port} first.`);
    const res = spawnSync(process.execPath, [path.join(root, 'scripts/build.mjs'), '--preview'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PREVIEW_PORT: String(port) },
    });
    if (res.status !== 0) process.exit(res.status ?? 1);
    site = builtSite();
  }
  const why = refusal(site, port);
  if (why) {
    console.error(why);
    process.exit(1);
  }
  return port;
}
