import { useEffect, useRef } from 'react';
import { dsbUtils } from '@/host/dsbUtils';
import { linkUtils } from '@/host/utils/link';

/**
 * The host's back key for a full-screen page of the module: every opening switches it on and
 * chains one more `onBackPressed` handler that closes the page and switches it off; every
 * closing (and the closed start) switches it off and runs `onClosed`.
 */
export function useBackKeyPage(open: boolean, close: () => void, onClosed: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;

  useEffect(() => {
    if (open) {
      dsbUtils.enableOnBackpressed(true);
      linkUtils.addWindowEvent('onBackPressed', () => {
        closeRef.current();
        dsbUtils.enableOnBackpressed(false);
      });
    } else {
      closedRef.current();
      dsbUtils.enableOnBackpressed(false);
    }
  }, [open]);
}
