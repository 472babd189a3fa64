import { num } from '@/config/styleValues';
import type { TitleRow } from './defaults';

/** The title rows in the order of their keys (a list in list order). */
export function titleRows(data: unknown): TitleRow[] {
  if (!data || typeof data !== 'object') return [];
  const values = Array.isArray(data) ? data : Object.keys(data).map((k) => (data as Record<string, unknown>)[k]);
  return values.filter((row): row is TitleRow => !!row && typeof row === 'object');
}

/** Row of the current title: fixed thresholds 21 and 90, whatever the rows' own `star` say. */
export function levelOf(total: number): number {
  if (total < 21) return 0;
  if (total < 90) return 1;
  return 2;
}

/** The row a title dialog shows: the level's, or the highest there is when the list is shorter. */
export function currentTitle(rows: TitleRow[], total: number): TitleRow | undefined {
  return rows.length ? rows[Math.min(levelOf(total), rows.length - 1)] : undefined;
}

/** "total/needed"; the card limits the total to what the title needs. */
export function countText(total: number, star: unknown, limited: boolean): string {
  const needed = num(star);
  const shownTotal = limited && needed !== undefined ? Math.min(total, needed) : total;
  return `${shownTotal}/${needed ?? (typeof star === 'string' ? star : '')}`;
}
