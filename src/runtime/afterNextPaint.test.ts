/*
 * Checks when `afterNextPaint` lets its caller go on, by stepping fake timers and frames by hand.
 * The cases are a drawn frame, frames that never come, and pages where no frame is asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, MAX_WAIT_MS } from './afterNextPaint';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('afterNextPaint', () => {
  it('goes on in the task after the next animation frame, not before', async () => {
    // Timers and frames are both faked, so the frame and the task after it can be stepped apart.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    let done = false;
    void afterNextPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    // The frame callback only clears the long wait and sets a 0 ms timer, so the promise is still
    // open until the 1 ms step below.
    vi.advanceTimersToNextFrame();
    expect(done).toBe(false); // the frame is drawn first
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('a page that draws no frames goes on after the longest wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let done = false;
    void afterNextPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(MAX_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    vi.unstubAllGlobals();
  });

  it.each([
    ['a hidden page', () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')],
    ['no animation frames', () => vi.stubGlobal('requestAnimationFrame', undefined)],
  ])('%s goes on in the next task', async (_what, arrange) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frame = vi.fn();
    // The stub must come before `arrange`, which in the second case replaces it with undefined. In
    // the hidden case it stays and proves that no frame was requested.
    if (typeof requestAnimationFrame === 'function') vi.stubGlobal('requestAnimationFrame', frame);
    arrange();
    let done = false;
    void afterNextPaint().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(frame).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
