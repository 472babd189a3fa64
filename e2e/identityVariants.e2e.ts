// One page holding every module, opened under host identity records that give no usable device
// id (none at all, one that does not decrypt), under records without any field, and under replies
// that are not JSON: the page never fails, every module is drawn, and the settings list still
// reads the product id and version name it needs.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import fs from 'node:fs';
import { openModulePage, closeBrowser } from './harness.ts';

const EVERY_MODULE = 'a1100000000000000000000000000001';
const root = new URL('../', import.meta.url);
// every name of the module map (one `name: 'what it is'` line each)
const NAMES = [...fs.readFileSync(new URL('src/shell/moduleMap.ts', root), 'utf8').matchAll(/^ {2}(\w+): /gm)].map(
  (m) => m[1],
);

after(closeBrowser);

const NO_ID = `(() => {
  const { phead, adHead } = window.__devhost.identity;
  for (const r of [phead, adHead]) { delete r.signatureWebD; delete r.phoneid; delete r.deviceId; }
})();`;
// Base64 that decrypts to nothing readable under the device-id key
const UNDECRYPTABLE = `(() => {
  const { phead, adHead } = window.__devhost.identity;
  phead.signatureWebD = adHead.signatureWebD = 'bm90IGEgZGV2aWNlIGlkIGF0IGFsbCEhISEhISEhISE=';
})();`;
const EMPTY_RECORDS = `window.__devhost.identity.phead = {}; window.__devhost.identity.adHead = {};`;
const NOT_JSON = `window.__devhost.script('getPheadString', { reply: '<html>' });
window.__devhost.script('getAdheadString', { reply: '<html>' });`;

const VARIANTS: [string, string, string][] = [
  ['no device id', NO_ID, 'v1.0.0'],
  ['a device id that does not decrypt', UNDECRYPTABLE, 'v1.0.0'],
  ['records without any field', EMPTY_RECORDS, 'v'],
  ['replies that are not JSON', NOT_JSON, 'v'],
];

/** What shows that a module is drawn: its `data-module` element (the training cards carry none). */
const mark = (name: string) => (name === 'header15' ? '[data-series]' : `[data-module="${name}"]`);

async function drawn(page: Page, name: string): Promise<boolean> {
  const first = page.locator(mark(name)).first();
  await first.waitFor({ state: 'attached' });
  return first.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 || r.height > 0 || e.childElementCount > 0;
  });
}

test('the sample page holds every module of the build', () => {
  const page = JSON.parse(fs.readFileSync(new URL(`pages-data/${EVERY_MODULE}.json`, root), 'utf8'));
  assert.equal(NAMES.length, 20);
  assert.deepEqual([...new Set(page.configs.map((c: { name: string }) => c.name))].sort(), [...NAMES].sort());
});

for (const [label, host, version] of VARIANTS) {
  test(`every module under host records with ${label}: no page error, every module drawn`, async () => {
    const pageErrors: string[] = [];
    const o = await openModulePage(EVERY_MODULE, {
      host,
      prepare: (page) => page.on('pageerror', (err) => pageErrors.push(String(err))),
    });
    // the list reads its version after mount; with it the page has run every module's mount
    await o.page
      .locator('[data-module="module7"] [data-role="tool"]', {
        hasText: `版本${version}`,
      })
      .waitFor();
    // the service calls every module starts at mount have ended (refused without an identity to sign)
    await o.page.waitForLoadState('networkidle');
    if (version === 'v') assert.equal(await o.page.getByText('版本v1.0.0').count(), 0);
    for (const name of NAMES) assert.ok(await drawn(o.page, name), `${name} is drawn`);
    assert.equal(await o.page.getByText('Application error').count(), 0);
    assert.deepEqual(pageErrors, []);
    await o.close();
  });
}

test('without a device id the push switch still keeps its key under the product id', async () => {
  const o = await openModulePage(EVERY_MODULE, {
    host: NO_ID,
    modules: ['module7'],
  });
  const push = o.page.locator('[data-module="module7"] [data-role="tool"]').first();
  await push.getByText('推送:关').waitFor();
  await push.click();
  await push.getByText('推送:开').waitFor();
  assert.equal(await o.page.evaluate(() => localStorage.getItem('6001_notice')), '1');
  await o.close();
});
