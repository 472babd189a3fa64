import { jsonOrNothing } from '@/host/json';
import type { DbRow } from './types';

/** A field of a row; nothing when the row is not a record. */
export function fieldOf(row: unknown, key: string): any {
  return row && typeof row === 'object' ? (row as Record<string, any>)[key] : undefined;
}

/** The rows of a table text; an empty list for nothing, and for text that is not a JSON list. */
export function parseRows(text: unknown, where: string): DbRow[] {
  if (Array.isArray(text)) return text as DbRow[];
  if (text === undefined || text === null || text === '') return [];
  const rows = typeof text === 'string' ? jsonOrNothing(text) : undefined;
  if (Array.isArray(rows)) return rows;
  console.warn(`本地表 ${where} 的数据不是有效的列表，已按空表读取`);
  return [];
}
