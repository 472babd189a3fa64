import { readStarData } from '@/host/storage/sharedReads';

/**
 * The user's star total from the shared star record (written by other pages of the app);
 * 0 when there is none or its `star` is not a number.
 */
export function readStarTotal(): number {
  const record = readStarData() as { star?: unknown } | null | undefined;
  const star = record && typeof record === 'object' ? record.star : undefined;
  const n = typeof star === 'number' ? star : typeof star === 'string' && star.trim() !== '' ? Number(star) : NaN;
  return Number.isFinite(n) ? n : 0;
}
