import { num } from '@/config/styleValues';

/** Which style an entry draws: 1 or 2 after conversion ("1" is 1); anything else draws nothing. */
export function styleOf(style: unknown): 1 | 2 | undefined {
  const n = typeof style === 'boolean' ? Number(style) : num(style);
  return n === 1 || n === 2 ? n : undefined;
}
