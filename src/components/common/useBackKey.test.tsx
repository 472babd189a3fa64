/*
 * Mounts a view that only runs the hook and watches two things: the on/off switches sent to the
 * host, in order, and how often the close callback ran. A key press is played by calling the
 * window's handler, so it passes through the handler the hook chained.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordHostCalls } from '@/host/bridge/hostCalls.testing';
import { useBackKey } from './useBackKey';

const host = recordHostCalls();
const press = () => act(() => (window as unknown as { onBackPressed: () => void }).onBackPressed());
const switches = () => host.sent.filter((c) => c.method === 'enableOnBackpressed').map((c) => c.args.enable);

function View({ open, onClose }: { open: boolean; onClose: () => void }) {
  useBackKey(open, onClose);
  return null;
}

describe('useBackKey', () => {
  it('takes the key while open, closes on it once, and hands it back', () => {
    let closed = 0;
    const { rerender } = render(<View open={false} onClose={() => closed++} />);
    expect(switches()).toEqual([]);
    rerender(<View open onClose={() => closed++} />);
    expect(switches()).toEqual([true]);
    press();
    // Nothing redraws the view, so `open` is still true here, but the first press cleared the
    // hook's open flag and the second one finds it false.
    press();
    expect(closed).toBe(1);
    expect(switches()).toEqual([true, false]);
  });

  it('chains one handler over many openings and ignores the key while closed', () => {
    let closed = 0;
    const { rerender, unmount } = render(<View open onClose={() => closed++} />);
    rerender(<View open={false} onClose={() => closed++} />);
    rerender(<View open onClose={() => closed++} />);
    press();
    expect(closed).toBe(1);
    rerender(<View open={false} onClose={() => closed++} />);
    press();
    expect(closed).toBe(1);
    rerender(<View open onClose={() => closed++} />);
    unmount();
    // Three openings, three pairs: the press ended the second opening, so closing the view
    // afterwards sends no further false, and unmounting ends the third.
    expect(switches()).toEqual([true, false, true, false, true, false]);
  });
});

describe('useBackKey at a closed start', () => {
  it('hands the key back at mount only when asked', () => {
    render(<View open={false} onClose={() => {}} />);
    expect(switches()).toEqual([]);
    render(<HandingBack />);
    expect(switches()).toEqual([false]);
  });
});

function HandingBack() {
  useBackKey(false, () => {}, { handBackAtStart: true });
  return null;
}
