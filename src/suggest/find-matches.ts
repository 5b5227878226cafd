import { foldAscii, type TermIndex } from './term-index.ts';

export interface Match {
  term: string;
  /** UTF-16 offsets of the typed text inside the term. */
  start: number;
  end: number;
}

export const MIN_CODE_POINTS = 1;
export const MAX_ITEMS = 10;

/** What is matched: the box's text without its leading blanks; a trailing blank stays, it starts the next word. */
export function queryOf(boxText: string): string {
  return boxText.replace(/^ +/, '');
}

/**
 * The term equal to the query first, then terms that begin with it, then terms that hold it
 * elsewhere, each group in list order, every shown text once. One pass at most, stopping as
 * soon as the list is full of terms that begin with the query.
 */
export function findMatches(index: TermIndex, boxText: string, max = MAX_ITEMS): Match[] {
  const query = queryOf(boxText);
  if ([...query].length < MIN_CODE_POINTS) return [];
  const q = foldAscii(query);
  const len = query.length;
  const seen = new Set<string>();
  const head: Match[] = [];
  const inner: Match[] = [];
  const exactAt = index.exact.get(q);
  if (exactAt !== undefined) {
    const term = index.shown[exactAt]!;
    head.push({ term, start: 0, end: len });
    seen.add(term);
  }
  const { folded, shown } = index;
  for (let i = 0; i < folded.length && head.length < max; i++) {
    const at = folded[i]!.indexOf(q);
    if (at < 0) continue;
    if (at > 0 && inner.length >= max) continue;
    const term = shown[i]!;
    if (seen.has(term)) continue;
    seen.add(term);
    (at === 0 ? head : inner).push({ term, start: at, end: at + len });
  }
  return head.concat(inner).slice(0, max);
}
