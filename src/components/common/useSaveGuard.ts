import { useEffect, useMemo, useRef } from 'react';

/** What every record-writing control shows when the storage refuses a save. */
export const SAVE_FAILED = '保存失败，请稍后再试';

/**
 * One save at a time for a record-writing control. Taps that arrive while a save is under way
 * are dropped: two taps in the same instant (both run before the page redraws, with the same
 * view of the records), or a tap before the host's storage has answered. So one intended save
 * stores one record, never two records with one id.
 */
export interface SaveGuard {
  /** Starts a save; false when one is under way, and the tap is dropped. */
  begin(): boolean;
  /** The save failed (or stored nothing): the next tap may save at once. */
  release(): void;
  /** The save is stored and the view redraws: taps count again once it has redrawn. */
  settle(): void;
}

export function useSaveGuard(): SaveGuard {
  const state = useRef<'idle' | 'busy' | 'settled'>('idle');
  // after every redraw of the control's view
  useEffect(() => {
    if (state.current === 'settled') state.current = 'idle';
  });
  return useMemo(
    () => ({
      begin() {
        if (state.current !== 'idle') return false;
        state.current = 'busy';
        return true;
      },
      release() {
        state.current = 'idle';
      },
      settle() {
        if (state.current === 'busy') state.current = 'settled';
      },
    }),
    [],
  );
}
