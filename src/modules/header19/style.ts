/** Which style an entry draws: 1 or 2, their texts too; anything else draws nothing. */
export function styleOf(styleType: unknown): 1 | 2 | undefined {
  const text = String(styleType);
  return text === '1' ? 1 : text === '2' ? 2 : undefined;
}
