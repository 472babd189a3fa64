/** Strength in whole percent of a touch at `x` over the bar `rect`, limited to 0…100. */
export function strengthAt(x: number, rect: { left: number; width: number }): number | undefined {
  if (!(rect.width > 0) || !Number.isFinite(x)) return undefined;
  return Math.min(100, Math.max(0, Math.floor(((x - rect.left) / rect.width) * 100)));
}
