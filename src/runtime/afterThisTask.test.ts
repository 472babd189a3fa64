/*
 * Checks that `afterThisTask` resolves in a later task, not merely in a later microtask. It also
 * covers the two ways it gets there: a message channel, which fake timers leave running, and a
 * timer where channels are absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterThisTask } from './afterThisTask';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterThisTask', () => {
  it('goes on after the running task and its microtasks, in a task of its own', async () => {
    const order: string[] = [];
    const done = afterThisTask().then(() => order.push('after'));
    // Queued after the call under test and still first in `order`, because microtasks finish
    // before the next task starts.
    queueMicrotask(() => order.push('microtask'));
    await Promise.resolve();
    expect(order).toEqual(['microtask']);
    await done;
    expect(order).toEqual(['microtask', 'after']);
  });

  it('is not held up by stopped timers', async () => {
    vi.useFakeTimers();
    await expect(afterThisTask()).resolves.toBeUndefined();
  });

  it('without message channels a timer of 0 ms takes its place', async () => {
    vi.stubGlobal('MessageChannel', undefined);
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let done = false;
    void afterThisTask().then(() => (done = true));
    // Letting microtasks run must not be enough; only advancing the faked timer resolves the
    // promise.
    await Promise.resolve();
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
