import { lazy, useEffect, useState, type ComponentType } from 'react';

type Loader<T> = () => Promise<T>;

export interface LazyView<P> {
  /** The view; render it inside a `<Suspense>`: until its code has arrived the boundary draws its fallback. */
  View: ComponentType<P>;
  /** Starts fetching the view's code once the page is idle after the caller's first draw. */
  usePreload(): void;
}

const idle = (run: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = window.setTimeout(run, 1);
  return () => window.clearTimeout(id);
};

/** One fetch for every caller; a failed fetch is tried again on the next call. */
export function loadOnce<T>(load: Loader<T>): Loader<T> {
  let started: Promise<T> | undefined;
  return () =>
    (started ??= load().catch((err: unknown) => {
      started = undefined;
      throw err;
    }));
}

/** Starts `load` once the page is idle after the caller's first draw. */
export function useIdleLoad(load: Loader<unknown>): void {
  useEffect(
    () =>
      idle(() => {
        load().catch(() => undefined);
      }),
    [load],
  );
}

/**
 * A dialog or second-level view whose code (and the UI-kit parts it draws) stays out of its
 * module's mount chunk. A tap that opens it before the code has arrived opens it once it arrives.
 */
export function lazyView<P>(load: Loader<{ default: ComponentType<P> }>): LazyView<P> {
  const once = loadOnce(load);
  const View = lazy(once) as unknown as ComponentType<P>;
  return {
    View,
    usePreload() {
      useIdleLoad(once);
    },
  };
}

/**
 * True from the first time `visible` is true on: a lazy dialog is drawn from its first opening
 * and then stays mounted, so that its state and listeners live on as they would had it been
 * there from the start.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}

/** The UI kit's imperative confirm dialog and toast, fetched on first use. */
export const loadKit = loadOnce(() => import('./kit'));
