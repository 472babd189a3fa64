/**
 * The clock the columns are labelled by, and the once-a-day view event of the forecast.
 */
import { truthy } from '@/config/styleValues';
import { BuriedPoint } from './buriedPoint';
import { dateText } from './columns';
import { clearViewDay, readViewDay, viewDay, writeViewDay } from './store';

export const VIEW_EVENT = 'app_activity';
export const VIEW_EVENT_PROPS = { activity_name: '24小时预报预警', activity_state: '查看24小时预报' };

export interface Clock {
  hour: number;
  date: string;
}

export function readClock(): Clock {
  const now = new Date();
  return { hour: now.getHours(), date: dateText(now) };
}

/**
 * The once-a-day view event: queued when switched on and not yet queued today. When the upload
 * is finally given up, the day's note is removed again so that a later view that day retries.
 */
export function saLog(canSaLog: unknown): void {
  if (!truthy(canSaLog)) return;
  const day = viewDay();
  if (readViewDay() === day) return;
  if (!writeViewDay(day)) return;
  BuriedPoint.saLog(VIEW_EVENT, { ...VIEW_EVENT_PROPS }, false, () => clearViewDay(day));
}

