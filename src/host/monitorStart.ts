/**
 * Starts the monitoring collector without holding up the page's first draw: its code is fetched
 * on its own, and what happens before it runs (uncaught errors, unhandled rejections, clicks) is
 * kept and handed to it when it starts, so that it still reports what it would have seen.
 */
type MonitorModule = typeof import('./monitor');

const EARLY_EVENTS = ['error', 'unhandledrejection', 'click'] as const;
const early: Event[] = [];
const keep = (e: Event) => early.push(e);
const targetOf = (type: string): EventTarget => (type === 'click' ? document : window);

let loading: Promise<MonitorModule | null> | null = null;

function stopKeeping(): void {
  for (const type of EARLY_EVENTS) targetOf(type).removeEventListener(type, keep, type === 'click');
}

/**
 * Starts the page's collector (once: later calls find the running one) as soon as its code has
 * arrived; events of the meantime reach it first.
 */
export function startMonitorSoon(): Promise<void> {
  if (!loading) {
    for (const type of EARLY_EVENTS) targetOf(type).addEventListener(type, keep, type === 'click');
    loading = import('./monitor').catch((err: unknown) => {
      stopKeeping();
      early.length = 0;
      console.warn('监控启动失败', err);
      return null;
    });
  }
  return loading.then((mod) => {
    if (!mod) return;
    stopKeeping();
    try {
      const monitor = mod.startMonitor();
      for (const e of early.splice(0)) monitor.take(e);
    } catch (err) {
      console.warn('监控启动失败', err);
    }
  });
}
