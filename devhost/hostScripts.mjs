// The simulated host's page-side scripts, in load order: identity fixtures first, then the host
// channel (core), then the host features that register on it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const HOST_FILES = ['core.js', 'storage.js', 'ads.js', 'tools.js', 'permission.js', 'places.js'];

async function identityScript() {
  const file = path.join(here, 'identity.mjs');
  if (!fs.existsSync(file)) return '';
  const mod = await import(pathToFileURL(file).href);
  const identity = typeof mod.buildIdentity === 'function' ? mod.buildIdentity() : mod.default;
  return identity ? `window.__devhostIdentity = ${JSON.stringify(identity)};` : '';
}

/**
 * Script sources for an init script (`inline: true`: one text holding everything) or as
 * `<script>` tags for injection into served pages (`inline: false`).
 */
export async function hostScripts({ inline }) {
  const files = HOST_FILES.filter((f) => fs.existsSync(path.join(here, 'host', f)));
  const identity = await identityScript();
  if (inline) {
    return [identity, ...files.map((f) => fs.readFileSync(path.join(here, 'host', f), 'utf8'))].join('\n;\n');
  }
  return (
    (identity ? `<script>${identity.replace(/</g, '\\u003c')}</script>` : '') +
    files.map((f) => `<script src="/__devhost/${f}"></script>`).join('')
  );
}
