/**
 * Hands an error that was caught (so that the page goes on) to the page's uncaught-error
 * reporting, as if it had not been caught: the monitoring collector listens for the window's
 * error events, and keeps the ones of the time before it started.
 */
export function reportUncaught(error: unknown): void {
  try {
    const w = window as unknown as { reportError?: (e: unknown) => void };
    if (typeof w.reportError === 'function') {
      w.reportError(error);
      return;
    }
    window.dispatchEvent(new ErrorEvent('error', { error, message: `Uncaught ${describe(error)}` }));
  } catch {
    // no way to report it: the console line the caller wrote has to do
  }
}

/** The text of a thrown value; a record that cannot be turned into text is named by its kind. */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return 'non-error value';
  }
}
