import { useEffect, useState } from 'react';
import { POLL_MS, type MealRecord } from './kcal';
import { readRecords } from './store';

/**
 * The stored meal records of one view: read at mount and again every second while the view is
 * mounted, so that a change made by another view shows within a second. The setter lets the view
 * show its own change at once.
 */
export function useRecords(): [MealRecord[], (records: MealRecord[]) => void] {
  const [records, setRecords] = useState<MealRecord[]>(readRecords);
  useEffect(() => {
    setRecords(readRecords());
    const timer = setInterval(() => setRecords(readRecords()), POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return [records, setRecords];
}
