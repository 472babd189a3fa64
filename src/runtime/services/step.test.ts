import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStubServices } from '../../../devhost/stubs.mjs';
import type * as StepModule from './step';

const AUTH = { prdId: '6001', signature: 'abc' };
vi.mock('@/host/appInfo', () => ({ AppInfo: { getHeader: () => ({ Authorization: JSON.stringify(AUTH) }) } }));
vi.mock('@/host/hostUtils', () => ({ hostUtils: { isTest: () => false } }));

let stubs: Awaited<ReturnType<typeof startStubServices>>;
let step: typeof StepModule;

/** A call of the stub's queue controls: GET without a body, else POST of its JSON. */
const control = (what: string, body?: unknown) =>
  fetch(`${stubs.url}/__stub/step/${what}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

beforeAll(async () => {
  stubs = await startStubServices();
  vi.stubEnv('NEXT_PUBLIC_HOST_SCHEME', 'http://');
  vi.stubEnv('NEXT_PUBLIC_SERVICE_HOST', stubs.host);
  vi.resetModules();
  step = await import('./step');
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await stubs.close();
});
beforeEach(async () => {
  await control('reset', {});
  stubs.config.stepReply = undefined;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetchUserStep', () => {
  it('posts the bare envelope with the identity header and reads userStep of an accepted reply', async () => {
    await control('queue', { kind: 'result', userStep: 4321 });
    expect(await step.fetchUserStep()).toBe(4321);
    const [received] = await control('received');
    expect(received.method).toBe('POST');
    expect(received.body).toEqual({ data: { phead: {} }, shandle: '0', handle: '0' });
    expect(JSON.parse(received.authorization)).toEqual(AUTH);
  });

  it.each([
    ['accepted, success form', { kind: 'success', userStep: 250 }, 250],
    ['refused (its data carries a count)', { kind: 'refuse', userStep: 999 }, undefined],
    ['not JSON', { kind: 'not-json' }, undefined],
    ['aborted', { kind: 'abort' }, undefined],
  ])('%s → %j', async (_label, reply, expected) => {
    await control('queue', reply);
    expect(await step.fetchUserStep()).toBe(expected);
  });

  it.each([
    [{ userStep: '12' }, 12],
    [{ userStep: 0 }, 0],
    [{ userStep: 200_000 }, 200_000],
    [{ userStep: 200_001 }, undefined],
    [{ userStep: -50 }, undefined],
    [{ userStep: '-1' }, undefined],
    [{ userStep: 12.5 }, undefined],
    [{ userStep: 1e300 }, undefined],
    [{ userStep: '1e+300' }, undefined],
    [{ userStep: { toString: 'x' } }, undefined],
    [{ userStep: 'abc' }, undefined],
    [{ userStep: null }, undefined],
    [{ other: 1 }, undefined],
    [null, undefined],
  ])('an accepted reply with data %j gives %j', async (data, expected) => {
    stubs.config.stepReply = { result: { status: 1, errorcode: 0 }, data };
    expect(await step.fetchUserStep()).toBe(expected);
  });

  it('a reply held past the time-out gives undefined, and its late answer changes nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await control('queue', { kind: 'slow', userStep: 777 });
    const pending = step.fetchUserStep();
    await vi.waitFor(async () => expect(await control('received')).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await pending).toBeUndefined();
    expect(await control('release', {})).toEqual({ released: 1 });
  });

  it('goes out only after the calling task: a view mounting is put on the page first', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const pending = step.fetchUserStep();
    // the rest of the caller's task, its microtasks included, runs before the call is made
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(await pending).toBe(3688);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('with the queue empty the default count answers', async () => {
    expect(await step.fetchUserStep()).toBe(3688);
  });

  it('request code that cannot be loaded gives undefined with a console line, and no call', async () => {
    vi.resetModules();
    vi.doMock('@/runtime/request', () => {
      throw new Error('chunk missing');
    });
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      const fresh = await import('./step');
      expect(await fresh.fetchUserStep()).toBeUndefined();
      expect(console.error).toHaveBeenCalledWith('步数请求代码加载失败', expect.anything());
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock('@/runtime/request');
      vi.resetModules();
    }
  });
});
