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
 * elsewhere, each group in list order, every shown text once. At most one pass: the substring
 * tests stop as soon as the list is full of terms that begin with the query, and only the
 * search for an equal term goes on to the end.
 */
export function findMatches(index: TermIndex, boxText: string, max = MAX_ITEMS): Match[] {
  const query = queryOf(boxText);
  if ([...query].length < MIN_CODE_POINTS) return [];
  const q = foldAscii(query);
  const len = q.length;
  const { folded, shown } = index;
  const seen = new Set<string>();
  const head: Match[] = [];
  const inner: Match[] = [];
  let exact: Match | undefined;
  let i = 0;
  while (i < folded.length && head.length + (exact ? 1 : 0) < max) {
    const f = folded[i];
    const at = f.indexOf(q);
    if (at === 0 && f.length === len) {
      exact ??= { term: shown[i], start: 0, end: len };
    } else if (at >= 0 && (at === 0 || inner.length < max)) {
      const term = shown[i];
      if (!seen.has(term)) {
        seen.add(term);
        (at === 0 ? head : inner).push({ term, start: at, end: at + len });
      }
    }
    i++;
  }
  for (; !exact && i < folded.length; i++) {
    if (folded[i] === q) exact = { term: shown[i], start: 0, end: len };
  }
  return (exact ? [exact] : []).concat(head, inner).slice(0, max);
}
