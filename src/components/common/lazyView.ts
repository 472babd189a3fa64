import { lazy, useState, type ComponentType } from 'react';

type Loader<T> = () => Promise<T>;

/** One fetch for every caller; a failed fetch is tried again on the next call. */
export function loadOnce<T>(load: Loader<T>): Loader<T> {
  let started: Promise<T> | undefined;
  return () =>
    (started ??= load().catch((err: unknown) => {
      started = undefined;
      throw err;
    }));
}

/**
 * A dialog or second-level view whose code (and the UI-kit parts it draws) stays out of its
 * module's mount chunk and is fetched when the view is first drawn. Render it inside a
 * `<Suspense>`: a tap that opens it before the code has arrived opens it once the code arrives.
 */
export function lazyView<P>(load: Loader<{ default: ComponentType<P> }>): ComponentType<P> {
  return lazy(loadOnce(load)) as unknown as ComponentType<P>;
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
