// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PortBusyError, startDevServer } from './server.mjs';

const A = 'aa000000000000000000000000000001';
const B = 'bb000000000000000000000000000002';
let dir: string;
let srv: { url: string; close: () => Promise<unknown> };

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devhost-index-'));
  const data = path.join(dir, 'pages-data');
  const out = path.join(dir, 'out');
  fs.mkdirSync(data);
  fs.mkdirSync(path.join(out, 'indexBuildLocal'), { recursive: true });
  fs.writeFileSync(
    path.join(data, `${A}.json`),
    JSON.stringify({
      pageInfo: { title: '喝水<script>x</script>' },
      configs: [{ name: 'header3', desc: '头部/健康/喝水' }, { name: 'module10' }],
    }),
  );
  fs.writeFileSync(path.join(data, `${B}.json`), JSON.stringify({ pageInfo: { title: '空' }, configs: [] }));
  fs.writeFileSync(path.join(data, 'notes.txt'), 'not a page');
  fs.writeFileSync(path.join(out, 'indexBuildLocal', `${A}.html`), '<html></html>');
  fs.writeFileSync(path.join(out, '404.html'), '<html>404</html>');
  srv = await startDevServer({ port: 0, outDir: out, dataDir: data, inject: false });
});
afterAll(async () => {
  await srv.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('preview root', () => {
  it('lists every sample page with its title and modules, linking the built ones', async () => {
    const res = await fetch(`${srv.url}/`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('Sample pages (2)');
    expect(html).toContain(`<a href="/indexBuildLocal/${A}">${A}</a>`);
    expect(html).toContain('header3 (头部/健康/喝水), module10');
    expect(html).toContain(`${B} (not built)`);
    expect(html).toContain('(no modules)');
    expect(html).not.toContain('notes');
  });

  it('shows configured titles as text, never as markup', async () => {
    const html = await (await fetch(`${srv.url}/`)).text();
    expect(html).toContain('喝水&lt;script&gt;x&lt;/script&gt;');
    expect(html).not.toContain('<script>x');
  });

  it('still answers an unknown address with the 404 page', async () => {
    const res = await fetch(`${srv.url}/nope`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('404');
  });
});

describe('a busy port', () => {
  it('refuses with a message that names the port and what to do, not the system error', async () => {
    const port = Number(new URL(srv.url).port);
    const second = startDevServer({ port, outDir: path.join(dir, 'out'), dataDir: path.join(dir, 'pages-data'), inject: false });
    await expect(second).rejects.toBeInstanceOf(PortBusyError);
    await expect(second).rejects.toThrow(`Port ${port} on 127.0.0.1 is already in use`);
    await expect(second).rejects.toThrow('PREVIEW_PORT=<port> npm run build:preview');
    // the first server still answers
    expect((await fetch(`${srv.url}/`)).status).toBe(200);
  });
});
