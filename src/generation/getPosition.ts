import { settings } from '@/settings';

/** Slot numbers of the slot table's rows, in order; the product-id range of each row is a setting. */
export const SLOT_NUMBERS = [80033, 70039, 70039, 30006, 40024, 30006, 40024, 70039, 1847] as const;

export interface SlotRow {
  low: number;
  high: number;
  slot: number;
}

/** Reads one "lowest-highest" range text; a text that is no such range gives nothing. */
function parseRange(range: string): { low: number; high: number } | undefined {
  const m = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(range);
  if (!m) return undefined;
  return { low: Number(m[1]), high: Number(m[2]) };
}

/** The slot table: each configured range paired with the slot number of its row. */
export function slotTable(ranges: readonly string[] = settings.adSlotRanges): SlotRow[] {
  const rows: SlotRow[] = [];
  SLOT_NUMBERS.forEach((slot, i) => {
    const range = ranges[i] === undefined ? undefined : parseRange(ranges[i]);
    if (range) rows.push({ ...range, slot });
  });
  return rows;
}

/**
 * The feed-ad slot of a page generated for this product and attribution channel, or null.
 * Only channel 1 gets a slot; the first row whose range holds the product id decides.
 */
export function getPosition(
  prdId: number | string | null | undefined,
  activityChannel: number | string | null | undefined,
  ranges: readonly string[] = settings.adSlotRanges,
): number | null {
  if (Number(activityChannel) !== 1) return null;
  if (prdId === null || prdId === undefined || prdId === '') return null;
  const id = Number(prdId);
  if (!Number.isFinite(id)) return null;
  const row = slotTable(ranges).find((r) => id >= r.low && id <= r.high);
  return row ? row.slot : null;
}
