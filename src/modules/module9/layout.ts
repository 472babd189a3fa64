import { num } from '@/config/styleValues';

/** The rows of the grid and how many items each holds, by the layout selector. */
export interface GridLayout {
  rows: 1 | 2;
  perRow: number;
}

/**
 * `type` compared strictly with the numbers 1 to 5: 1–3 one row of 5, 4 or 3 items; 4 two rows
 * of 4; 5 two rows of 3. Any other value gives two rows: of 4 for the text "4", else of 3.
 */
export function gridLayout(type: unknown): GridLayout {
  if (type === 1) return { rows: 1, perRow: 5 };
  if (type === 2) return { rows: 1, perRow: 4 };
  if (type === 3) return { rows: 1, perRow: 3 };
  if (type === 4 || type === '4') return { rows: 2, perRow: 4 };
  return { rows: 2, perRow: 3 };
}

/** The items each row draws; items past the layout's count are dropped. */
export function splitRows<T>(items: readonly T[], layout: GridLayout): T[][] {
  const rows: T[][] = [];
  for (let r = 0; r < layout.rows; r++) rows.push(items.slice(r * layout.perRow, (r + 1) * layout.perRow));
  return rows;
}

/**
 * The card's height in CSS pixels: `cardHeight` (a number or its text), or 95 (one row) / 168
 * (two rows) when it is 0, unset or anything else.
 */
export function cardHeightPx(cardHeight: unknown, rows: 1 | 2): number {
  const n = num(cardHeight);
  if (n !== undefined && n !== 0) return n;
  return rows === 1 ? 95 : 168;
}
