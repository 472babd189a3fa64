import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageToast } from './pageToast';

const installed = window.showToast;
afterEach(() => {
  window.showToast = installed;
});

describe('pageToast', () => {
  it('hands the text, and only the options given, to the page-global toast', () => {
    const show = vi.fn();
    window.showToast = show;
    pageToast('今日已完成~');
    pageToast(['一', '二'], { duration: 1500, top: '30%' });
    expect(show.mock.calls).toEqual([[{ text: '今日已完成~' }], [{ text: ['一', '二'], duration: 1500, top: '30%' }]]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a function', 'x'],
  ])('does nothing when the page-global toast is %s', (_name, value) => {
    (window as { showToast?: unknown }).showToast = value;
    expect(() => pageToast('x')).not.toThrow();
  });
});
