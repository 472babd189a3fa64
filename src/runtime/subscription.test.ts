/*
 * Checks that observers run in the order added, that a failing one is logged without stopping the
 * run, and that a run works on the list as it stood at its start. The instance and the list are
 * static, so both are reset before each test; otherwise observers of an earlier test would run
 * again here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subscription } from './subscription';

beforeEach(() => {
  Subscription.subscriber = undefined;
  Subscription.observerList = [];
});
afterEach(() => vi.restoreAllMocks());

describe('Subscription', () => {
  it('init gives one instance for the page', () => {
    expect(Subscription.init()).toBe(Subscription.init());
  });

  it('runs observers in order of addition, one added twice runs twice', () => {
    const order: string[] = [];
    const a = () => order.push('a');
    const sub = Subscription.init();
    sub.addEvent(a);
    sub.addEvent(() => order.push('b'));
    sub.addEvent(a);
    sub.executeEvent();
    expect(order).toEqual(['a', 'b', 'a']);
  });

  it('an observer that throws does not stop the ones after it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    const sub = Subscription.init();
    sub.addEvent(() => {
      throw new Error('boom');
    });
    sub.addEvent(after);
    expect(() => sub.executeEvent()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('刷新监听执行出错:', expect.any(Error));
  });

  it('an observer added during a run first runs in the next run', () => {
    const sub = Subscription.init();
    const late = vi.fn();
    // This observer adds `late` on every run, so the second run starts with two entries and calls
    // `late` once; the copy appended meanwhile waits for a third run.
    sub.addEvent(() => sub.addEvent(late));
    sub.executeEvent();
    expect(late).not.toHaveBeenCalled();
    sub.executeEvent();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
