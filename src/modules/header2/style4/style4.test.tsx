/*
 * Checks the failing path of saving a goal: the editor opens with the stored goal, storage then
 * refuses the write, and the card must stay turned.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import StyleType4 from './Style4';
import { defaultConfig4 } from './defaults';
import { goalKey } from '../store';

// An undefined count makes the component return before it writes a step, so the test's own goal is
// all it has to read.
vi.mock('@/runtime/services/step', () => ({ fetchUserStep: vi.fn().mockResolvedValue(undefined) }));

afterEach(() => {
  vi.useRealTimers();
  // Also puts the real setItem back, which the test leaves throwing.
  vi.restoreAllMocks();
});

describe('three-day history when storage refuses the goal', () => {
  it('reports the failure and keeps the editor open', async () => {
    vi.useFakeTimers();
    const toasts: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation(((opts: { content: string }) => {
      toasts.push(opts.content);
    }) as unknown as typeof Toast.show);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(goalKey(new Date()), '5000');
    const view = render(<StyleType4 config={defaultConfig4} />);
    await act(async () => {});
    fireEvent.click(view.container.querySelector('[data-role="update"] > div')!);
    await act(async () => {
      // Matches the delay after which the editor replaces the history.
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(view.container.querySelector('[data-role="goal"]')!.textContent).toBe('5000');
    // Replaced only now, because seeding the goal above needs a working setItem.
    vi.spyOn(window.Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    fireEvent.click(view.container.querySelector('[data-role="save"] > div')!);
    // Waits well past the 400 ms swap, so a turn started by mistake would have removed card2 by
    // then.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(toasts).toEqual(['保存失败，请稍后再试']);
    expect(view.container.querySelector('[id="card2"]')).not.toBeNull();
  });
});
