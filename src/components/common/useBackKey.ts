import { useEffect, useRef } from 'react';
import { dsbUtils } from '@/host/dsbUtils';
import { linkUtils } from '@/host/utils/link';

export interface BackKeyOptions {
  /** Hand the key back to the host at mount too, while the view starts closed. */
  handBackAtStart?: boolean;
}

/**
 * The host's back key for a dialog or second-level view: while `open` is true the key is
 * switched on and pressing it calls `close`; when the view closes or goes away it is handed
 * back to the host. Host handlers are never removed, so each view chains one handler, at its
 * first opening, and that handler acts only while the view is open (chaining one per opening
 * would leave a growing chain that answers every later press of the page).
 */
export function useBackKey(open: boolean, close: () => void, options: BackKeyOptions = {}): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  const openRef = useRef(false);
  const chained = useRef(false);
  const handBackAtStart = useRef(options.handBackAtStart === true);

  useEffect(() => {
    if (handBackAtStart.current) dsbUtils.enableOnBackpressed(false);
  }, []);

  useEffect(() => {
    if (!open) return;
    openRef.current = true;
    if (!chained.current) {
      chained.current = true;
      linkUtils.addWindowEvent('onBackPressed', () => {
        if (!openRef.current) return;
        openRef.current = false;
        dsbUtils.enableOnBackpressed(false);
        closeRef.current();
      });
    }
    dsbUtils.enableOnBackpressed(true);
    return () => {
      if (!openRef.current) return;
      openRef.current = false;
      dsbUtils.enableOnBackpressed(false);
    };
  }, [open]);
}
