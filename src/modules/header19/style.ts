import { looseNumber } from '@/config/styleValues';

/**
 * Which style an entry draws: 1 or 2, compared loosely (the text "1" draws 1); any other value
 * draws nothing. A record or a list is no selector and counts as absent: the default, the diary.
 */
export function styleOf(styleType: unknown): 1 | 2 | undefined {
  if (styleType !== null && typeof styleType === 'object') return 1;
  // loose on purpose: the editor may store the style as its text
  const value = looseNumber(styleType);
  return value === 1 ? 1 : value === 2 ? 2 : undefined;
}
