/** Each entry's headword, then its equivalent, in list order, unchanged. */
export function recordByRecord(headwords: readonly string[], equivalents: readonly string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < headwords.length; i++) out.push(headwords[i]!, equivalents[i] ?? '');
  return out;
}
