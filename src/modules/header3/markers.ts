export type MarkerKind = 'next' | 'target' | 'drunk' | 'waiting';

/** The marker of cup position `i` for `cup` cups drunk out of `goal`. */
export function markerKind(i: number, cup: number, goal: number): MarkerKind {
  if (i === cup) return 'next';
  if (i === goal - 1) return 'target';
  return i < cup ? 'drunk' : 'waiting';
}
