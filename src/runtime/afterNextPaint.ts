/**
 * Resolves once the frame being prepared now has been drawn: after the next animation frame, in
 * a task of its own. Work that the first draw does not need (signing and sending a service call
 * of a module that is mounting, say) waits on it, so that the modules appear first. A page that
 * draws no frames (hidden, or without animation frames) goes on in the next task, and one that
 * stops drawing while waiting goes on after `MAX_WAIT_MS` at the latest.
 */
export const MAX_WAIT_MS = 200;

export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
    if (typeof requestAnimationFrame !== 'function' || hidden) {
      setTimeout(resolve, 0);
      return;
    }
    const latest = setTimeout(resolve, MAX_WAIT_MS);
    requestAnimationFrame(() => {
      clearTimeout(latest);
      setTimeout(resolve, 0);
    });
  });
}
