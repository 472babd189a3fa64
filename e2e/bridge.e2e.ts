// What a built page sends to the simulated host, on the object channel and on the prompt channel.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openPage, httpUrl, fileUrl, hydrated, closeBrowser } from './harness.ts';

/**
 * Opened on both channels, so the same first two calls can be compared with only the channel
 * differing.
 */
const BACK_PAGE = 'b0c00000000000000000000000000001';
const HOST_STORAGE_PAGE = 'd3000000000000000000000000000002';

after(closeBrowser);

test('identity records are read on the object channel and the back icon closes the page', async () => {
  const o = await openPage(httpUrl(BACK_PAGE));
  await hydrated(o.page);
  // The second expected call is awaited, so the slice below does not run on a half-filled list.
  await o.page.waitForFunction(() => (window as any).__devhost.calls.some((c: any) => c.method === 'getAdheadString'));
  const first = (await o.hostCalls()).slice(0, 2).map(({ method, raw, channel }) => ({ method, raw, channel }));
  assert.deepEqual(first, [
    { method: 'getPheadString', raw: '{}', channel: 'object' },
    { method: 'getAdheadString', raw: '{}', channel: 'object' },
  ]);
  await o.page.locator('[data-role="back"]').click();
  const close = (await o.hostCalls()).filter((c) => c.method === 'close');
  // Comparing the whole list also proves there was a single close; a repeated one would add a
  // second '{}'.
  assert.deepEqual(close.map((c) => c.raw), ['{}']);
  assert.deepEqual(o.errors, []);
  await o.close();
});

test('a call with a callback parks dscb<N>, names it in _dscbstub and gets its answer once', async () => {
  const o = await openPage(httpUrl(HOST_STORAGE_PAGE));
  await hydrated(o.page);
  await o.page.locator('[data-module="header3"]').first().waitFor();
  await o.page.locator('[data-module="header3"] [data-role="drink"] > div').first().click();
  // Waits for the host's answer rather than the call, since both the answer count and the parked
  // function are checked below.
  await o.page.waitForFunction(() => (window as any).__devhost.answers.length > 0);
  const writes = (await o.hostCalls()).filter((c) => /^(setStorage|updateStorage)$/.test(c.method));
  assert.ok(writes.length >= 1, 'the cup is written to the host storage');
  const stub = writes[0].args._dscbstub as string;
  assert.match(stub, /^dscb\d+$/);
  // raw is the text that crossed the channel, so the callback name has to be in it as well as in
  // args.
  assert.equal(JSON.parse(writes[0].raw)._dscbstub, stub);
  // Counts only answers to this callback, as other calls may have been answered too.
  const answers = await o.page.evaluate((s) => (window as any).__devhost.answers.filter((a: any) => a.stub === s).length, stub);
  assert.equal(answers, 1);
  // The function is still on window under its name after the answer has been delivered.
  assert.equal(await o.page.evaluate((s) => typeof (window as any)[s], stub), 'function');
  await o.close();
});

test('the prompt channel carries the same calls, from file:// too', async () => {
  // "before" runs ahead of the host scripts, so the channel is already chosen when the simulated
  // host is installed.
  const o = await openPage(fileUrl(BACK_PAGE), { before: "window.__devhostChannel = 'prompt';" });
  await hydrated(o.page);
  await o.page.waitForFunction(() => (window as any).__devhost.calls.some((c: any) => c.method === 'getAdheadString'));
  const calls = (await o.hostCalls()).slice(0, 2).map(({ method, raw, channel }) => ({ method, raw, channel }));
  assert.deepEqual(calls, [
    { method: 'getPheadString', raw: '{}', channel: 'prompt' },
    { method: 'getAdheadString', raw: '{}', channel: 'prompt' },
  ]);
  // The two channels leave different marks on window: here there is no _dsbridge object, and _dswk
  // is a non-empty string instead.
  assert.equal(await o.page.evaluate(() => typeof (window as any)._dsbridge), 'undefined');
  assert.ok(await o.page.evaluate(() => typeof (window as any)._dswk === 'string' && (window as any)._dswk.length > 0));
  await o.close();
});
