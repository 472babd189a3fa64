/** Which style an entry draws: 1 or 2, compared loosely (the text "1" draws 1); anything else draws nothing. */
export function styleOf(styleType: unknown): 1 | 2 | undefined {
  // loose on purpose: the editor may store the style as its text
  const value = styleType as number;
  return value == 1 ? 1 : value == 2 ? 2 : undefined;
}
