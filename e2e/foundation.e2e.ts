import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, httpUrl, fileUrl, hydrated, closeBrowser } from './harness.ts';

const SAMPLE = '0123456789abcdef0123456789abcdef';

after(closeBrowser);

test('a page file hydrates from file:// and over http without console errors', async () => {
  for (const url of [fileUrl(SAMPLE), httpUrl(SAMPLE)]) {
    const o = await openPage(url);
    await hydrated(o.page);
    assert.equal(await o.page.title(), '示例');
    assert.deepEqual(o.errors, [], url);
    await o.close();
  }
});
