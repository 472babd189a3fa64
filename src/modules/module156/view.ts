import type { RefObject } from 'react';
import { textOf } from '@/config/styleValues';
import type { Module156Config } from './defaults';
import type { HourEntry, RealTime, TableRow } from './weather';

/** What every style draws from. */
export interface ViewProps {
  cfg: Module156Config;
  /** The local hour of the result this view draws (of the mount before any). */
  hour: number;
  /** The local date of the result this view draws, YYYY.MM.DD. */
  date: string;
  entries: HourEntry[];
  rows: TableRow[];
  realtime: RealTime;
  /** The chart area of this instance (styles 2, 3 and 4). */
  chartRef: RefObject<HTMLDivElement>;
}

export const FALLBACK_SUNRISE = '06:00';
export const FALLBACK_SUNSET = '18:00';

/** A time of the real-time result as it stands, or the fallback while it is absent or empty. */
export function timeText(value: unknown, fallback: string): string {
  return textOf(value) || fallback;
}

/** A reply value shown as text (nothing for a missing one, or for a record where a value belongs). */
export function shown(value: unknown): string {
  return textOf(value) ?? '';
}
