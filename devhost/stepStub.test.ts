import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStubServices } from './stubs.mjs';

let stubs: Awaited<ReturnType<typeof startStubServices>>;
beforeAll(async () => {
  stubs = await startStubServices();
});
afterAll(() => stubs.close());

const ask = (headers: Record<string, string> = {}) =>
  fetch(`${stubs.url}/tool-step-service/api/index`, { method: 'POST', headers, body: '{}' }).then((r) => r.json());
const queue = (session: string, body: unknown) =>
  fetch(`${stubs.url}/__stub/step/queue?session=${session}`, { method: 'POST', body: JSON.stringify(body) });

describe('step stub', () => {
  it('keeps each session’s queue apart: by cookie, by the asking page’s address, else the shared one', async () => {
    await queue('a', [{ kind: 'result', userStep: 1 }]);
    await queue('b', { kind: 'success', userStep: 2 });
    await queue('', { kind: 'refuse' });
    expect(await ask({ cookie: 'x=1; devhostStep=b' })).toEqual({ success: true, code: 0, data: { userStep: 2 } });
    expect(await ask({ referer: 'http://127.0.0.1/indexBuildLocal/x?devhostStep=a' })).toEqual({
      result: { status: 1, errorcode: 0 },
      data: { userStep: 1 },
    });
    expect((await ask()).result.status).toBe(0);
    // queues used up: the default count
    expect(await ask({ cookie: 'devhostStep=a' })).toEqual({ result: { status: 1, errorcode: 0 }, data: { userStep: 3688 } });
    const received = await fetch(`${stubs.url}/__stub/step/received?session=a`).then((r) => r.json());
    expect(received.map((r: { body: unknown }) => r.body)).toEqual([{}, {}]);
  });

  it('refuses to queue a reply of no known kind', async () => {
    const res = await queue('c', [{ kind: 'result' }, { kind: 'later' }]);
    expect(res.status).toBe(400);
    expect(await ask({ cookie: 'devhostStep=c' })).toEqual({ result: { status: 1, errorcode: 0 }, data: { userStep: 3688 } });
  });
});
