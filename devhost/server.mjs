#!/usr/bin/env node
// Preview server: serves the built site on 127.0.0.1 under the simulated Android host, with the
// stub services and a placeholder image for every asset path. Test tooling, never bundled.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { hostScripts } from './hostScripts.mjs';
import { DEFAULT_PORT, previewPort } from '../scripts/previewBuild.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

export { DEFAULT_PORT };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

const IMAGE_EXT = /\.(png|jpe?g|gif|webp|svg|ico|bmp)$/i;
const ASSET_PREFIX = /^\/(file|web_static_assets|dorvane|vellspan)\//;

// An 8 × 8 light-grey PNG standing in for every uploaded or built-in image.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR4nGO4iwMwDC0JAMOIpcECFZwhAAAAAElFTkSuQmCC',
  'base64',
);

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The preview's root page: every sample page configuration of `dataDir` with its title and its
 * modules (name and the entry's description), each linking to its page file; pages not built
 * yet are marked.
 */
export function sampleIndex(dataDir, outDir) {
  const files = fs.existsSync(dataDir) ? fs.readdirSync(dataDir).filter((f) => /^[0-9a-f]{32}\.json$/.test(f)).sort() : [];
  const rows = files.map((file) => {
    const id = file.slice(0, -5);
    let title = '';
    let modules = [];
    try {
      const conf = JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8'));
      title = typeof conf?.pageInfo?.title === 'string' ? conf.pageInfo.title : '';
      modules = (Array.isArray(conf?.configs) ? conf.configs : []).map((e) =>
        e && typeof e.name === 'string' ? (typeof e.desc === 'string' && e.desc ? `${e.name} (${e.desc})` : e.name) : '?',
      );
    } catch {
      title = '(not a readable configuration)';
    }
    const built = fs.existsSync(path.join(outDir, 'indexBuildLocal', `${id}.html`));
    const link = built ? `<a href="/indexBuildLocal/${id}">${id}</a>` : `${id} (not built)`;
    const list = modules.length ? modules.map(escapeHtml).join(', ') : '(no modules)';
    return `<tr><td>${link}</td><td>${escapeHtml(title)}</td><td>${list}</td></tr>`;
  });
  return (
    '<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>Sample pages</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>' +
    `<h1>Sample pages (${files.length})</h1><table><thead><tr><th>page</th><th>title</th><th>modules</th></tr></thead>` +
    `<tbody>${rows.join('')}</tbody></table></body></html>`
  );
}

/** The preview port is taken, most often by a preview or a test run left running. */
export class PortBusyError extends Error {
  /** @param {number} port */
  constructor(port) {
    super(
      `Port ${port} on 127.0.0.1 is already in use (a preview, browser test or benchmark left running?). ` +
        `Stop that server (Ctrl+C in its terminal), or use another port for the build and the run alike: ` +
        `PREVIEW_PORT=<port> npm run build:preview, then PREVIEW_PORT=<port> npm run <what you ran>.`,
    );
    this.name = 'PortBusyError';
    this.port = port;
  }
}

/**
 * For the commands that start the preview server: a busy port ends the run with its message
 * alone (no stack); any other failure as it is.
 * @param {unknown} err
 * @returns {never}
 */
export function failToStart(err) {
  console.error(err instanceof PortBusyError ? err.message : err);
  process.exit(1);
}

/**
 * @param {{port?: number, outDir?: string, dataDir?: string, inject?: boolean, services?: (req: http.IncomingMessage, res: http.ServerResponse) => boolean | Promise<boolean>}} [opts]
 */
export async function startDevServer(opts = {}) {
  const outDir = opts.outDir ?? path.join(root, 'out');
  const dataDir = opts.dataDir ?? path.join(root, 'pages-data');
  const inject = opts.inject ?? true;
  const headScripts = inject ? await hostScripts({ inline: false }) : '';

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let pathname = decodeURIComponent(url.pathname);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (pathname.startsWith('/__devhost/')) {
      const file = path.join(here, 'host', path.basename(pathname));
      if (fs.existsSync(file)) return send(res, 200, fs.readFileSync(file), '.js');
      return send(res, 404, 'not found', '.html');
    }
    if (pathname === '/monitor/report') {
      // The monitoring collector's endpoint: reports are taken and dropped.
      req.resume();
      res.writeHead(204).end();
      return;
    }
    if (opts.services && (await opts.services(req, res))) return;

    if (pathname === '/' && !fs.existsSync(path.join(outDir, 'index.html'))) {
      return send(res, 200, sampleIndex(dataDir, outDir), '.html');
    }
    if (pathname.endsWith('/')) pathname += 'index.html';
    let file = path.join(outDir, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(outDir)) return send(res, 403, 'forbidden', '.html');
    if (!path.extname(file) && fs.existsSync(file + '.html')) file += '.html';
    if (fs.existsSync(file) && fs.statSync(file).isFile()) {
      const ext = path.extname(file);
      if (ext === '.html' && inject) {
        const html = fs.readFileSync(file, 'utf8').replace('<head>', '<head>' + headScripts);
        return send(res, 200, html, ext);
      }
      return send(res, 200, fs.readFileSync(file), ext);
    }
    if (IMAGE_EXT.test(pathname) || ASSET_PREFIX.test(pathname)) return send(res, 200, PLACEHOLDER_PNG, '.png');
    const notFound = path.join(outDir, '404.html');
    if (fs.existsSync(notFound)) {
      let html = fs.readFileSync(notFound, 'utf8');
      if (inject) html = html.replace('<head>', '<head>' + headScripts);
      return send(res, 404, html, '.html');
    }
    send(res, 404, 'not found', '.html');
  });

  const wanted = opts.port ?? DEFAULT_PORT;
  await new Promise((resolve, reject) => {
    server.once('error', (err) => reject(err && err.code === 'EADDRINUSE' ? new PortBusyError(wanted) : err));
    server.listen(wanted, '127.0.0.1', () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

function send(res, status, body, ext) {
  res.writeHead(status, { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
  res.end(body);
}

async function main() {
  const port = previewPort();
  let services;
  const stubsFile = path.join(here, 'stubs.mjs');
  if (fs.existsSync(stubsFile)) {
    const stubs = await import(pathToFileURL(stubsFile).href);
    if (typeof stubs.createStubHandler === 'function') services = stubs.createStubHandler();
  }
  const srv = await startDevServer({ port, services }).catch(failToStart);
  const dir = path.join(root, 'out', 'indexBuildLocal');
  const pages = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.html')).sort() : [];
  console.log(`Simulated host and stub services on ${srv.url} (every sample page is listed at ${srv.url}/)`);
  for (const page of pages) console.log(`  ${srv.url}/indexBuildLocal/${page}`);
  if (!pages.length) console.log('  (no page files: run npm run build:preview)');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch(failToStart);
}
