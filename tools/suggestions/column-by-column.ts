/** The first column's values in list order, then the second's, unchanged. */
export function columnByColumn(first: readonly string[], second: readonly string[]): string[] {
  return [...first, ...second];
}
