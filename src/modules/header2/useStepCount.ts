import { useEffect, useRef, useState } from 'react';
import { linkUtils } from '@/host/utils/link';
import { fetchUserStep } from '@/runtime/services/step';
import { Subscription } from '@/runtime/subscription';
import { DEFAULT_GOALS, stepGoal } from './goals';

/** The step count is asked again this often, with no back-off. */
export const POLL_MS = 30_000;
export const STEP_TAG = 'AppStepTag';

export interface StepCount {
  /** The last count fetched, 0 before the first. */
  count: number;
  /** The daily step goal shown. */
  target: number;
}

/**
 * Today's step count of one style instance: fetched at start, on the host's "AppStepTag"
 * message, on every resume and refresh (after the page shell's observers, which are chained
 * first) and every 30 s. A fetch with a count sets the count and the goal and calls `onCount`
 * (the ring drawing); one without leaves everything as it was. Saving goals runs the refresh
 * observers, which update the goal shown here at once.
 */
export function useStepCount(onCount: (count: number, goal: number) => void): StepCount {
  const [shown, setShown] = useState<StepCount>({ count: 0, target: DEFAULT_GOALS.steps });
  const onCountRef = useRef(onCount);
  onCountRef.current = onCount;

  useEffect(() => {
    let live = true;
    const fetchCount = () => {
      void fetchUserStep().then((count) => {
        if (!live || count === undefined) return;
        const target = stepGoal();
        setShown({ count, target });
        onCountRef.current(count, target);
      });
    };
    fetchCount();
    Subscription.init().addEvent(() => {
      if (!live) return;
      const target = stepGoal();
      setShown((s) => ({ ...s, target }));
    });
    linkUtils.addWindowEvent('onNotifyWebMessage', (tag: unknown, message: unknown) => {
      if (!live) return;
      console.log(tag, message);
      if (tag === STEP_TAG) fetchCount();
    });
    linkUtils.addWindowEvent('onResume', () => live && fetchCount());
    linkUtils.addWindowEvent('onRefresh', () => live && fetchCount());
    const poll = setInterval(fetchCount, POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
    };
  }, []);

  return shown;
}
