/**
 * The page-wide list of refresh observers. Modules add a function that re-reads their data;
 * whoever changes shared data, and the page shell on the host's resume and refresh, runs them all.
 * Observers live as long as the page: there is no removal and no de-duplication.
 */
export type Observer = () => void;

export class Subscription {
  /** The single instance, created on first use. */
  static subscriber: Subscription | undefined;
  /** Observers in the order they were added. */
  static observerList: Observer[] = [];

  static init(): Subscription {
    if (!Subscription.subscriber) Subscription.subscriber = new Subscription();
    return Subscription.subscriber;
  }

  /** Appends an observer; one added twice runs twice. */
  addEvent(fn: Observer): void {
    if (typeof fn !== 'function') {
      console.warn('刷新监听必须是函数，已忽略');
      return;
    }
    Subscription.observerList.push(fn);
  }

  /**
   * Runs every observer present when the run starts, oldest first, before it returns. An observer
   * that throws is logged and the ones after it still run; one added during a run waits for the next.
   */
  executeEvent(): void {
    const observers = Subscription.observerList.slice();
    for (const fn of observers) {
      try {
        fn();
      } catch (err) {
        console.error('刷新监听执行出错:', err);
      }
    }
  }
}

export default Subscription;
