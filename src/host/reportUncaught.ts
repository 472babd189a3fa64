/**
 * Hands an error that was caught (so that the page goes on) to the page's uncaught-error
 * reporting, as if it had not been caught: the monitoring collector listens for the window's
 * error events, and keeps the ones of the time before it started.
 */
export function reportUncaught(error: unknown): void {
  const w = window as unknown as { reportError?: (e: unknown) => void };
  if (typeof w.reportError === 'function') {
    w.reportError(error);
    return;
  }
  // A thrown record is not turned into text: its own `toString` may be anything.
  const what = error instanceof Error ? `${error.name}: ${error.message}` : typeof error === 'string' ? error : 'non-error value';
  window.dispatchEvent(new ErrorEvent('error', { error, message: `Uncaught ${what}` }));
}
