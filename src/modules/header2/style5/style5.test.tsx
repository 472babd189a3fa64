/*
 * Checks with fake timers that each mounted card polls on its own and that unmounting ends its
 * polling.
 */
import { act, render } from '@testing-library/react';
import { fetchUserStep } from '@/runtime/services/step';
import StyleType5, { POLL_MS } from './Style5';
import { defaultConfig5 } from './defaults';

vi.mock('@/runtime/services/step', () => ({ fetchUserStep: vi.fn() }));
const fetchMock = vi.mocked(fetchUserStep);

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the calls counted so far, since the test compares totals.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue(6000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('walking card polling', () => {
  it('polls per instance and stops when removed from the page', async () => {
    const a = render(<StyleType5 config={defaultConfig5} />);
    const b = render(<StyleType5 config={defaultConfig5} />);
    // Lets the resolved replies reach the state before the text is read; 6000 steps give 3.60 km.
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(a.container.querySelector('[data-role="distance"]')?.textContent).toBe('步行距离3.60km');

    a.unmount();
    // Two calls at mount plus three polls by the remaining card make 5; with both still polling it
    // would be 8.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    });
    // only the instance still on the page went on asking
    expect(fetchMock).toHaveBeenCalledTimes(5);
    b.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    });
    expect(fetchMock).toHaveBeenCalledTimes(5);
  });
});
