import { BLANK, COMMA, foldAscii, type TermIndex } from './term-index.ts';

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
 * elsewhere, each group in list order, every shown text once. At most one pass: the list is
 * searched from one match to the next, the search stops as soon as the list is full of terms that
 * begin with the query, and only the search for an equal term goes on to the end.
 */
export function findMatches(index: TermIndex, boxText: string, max = MAX_ITEMS): Match[] {
  const query = queryOf(boxText);
  if ([...query].length < MIN_CODE_POINTS) return [];
  const q = foldAscii(query);
  // No term holds a comma.
  if (q.includes(',')) return [];
  const len = q.length;
  const { list, starts, from, to, folded } = index;
  const seen = new Set<string>();
  const head: Match[] = [];
  const inner: Match[] = [];
  let exact: Match | undefined;
  const full = () => head.length + (exact ? 1 : 0) >= max;
  /** A term whose trimmed text `list[termFrom..termTo)` holds the query first at `at`. */
  const offer = (at: number, termFrom: number, termTo: number) => {
    if (at === 0 && termTo - termFrom === len) {
      exact ??= { term: list.slice(termFrom, termTo), start: 0, end: len };
    } else if (at === 0 || inner.length < max) {
      const term = list.slice(termFrom, termTo);
      if (!seen.has(term)) {
        seen.add(term);
        (at === 0 ? head : inner).push({ term, start: at, end: at + len });
      }
    }
  };
  // The terms held apart are matched in their folded form, in turn with the others.
  let k = 0;
  const offerApart = (before: number) => {
    for (; k < starts.length && starts[k] < before && !full(); k++) {
      const at = folded[k].indexOf(q);
      if (at >= 0) offer(at, from[k], to[k]);
    }
  };
  let next = 0;
  let searched = false;
  while (!full()) {
    const at = list.indexOf(q, next);
    if (at < 0) {
      offerApart(Infinity);
      searched = !full();
      break;
    }
    const start = list.lastIndexOf(',', at) + 1;
    offerApart(start);
    if (full()) break;
    let end = list.indexOf(',', at + len);
    if (end < 0) end = list.length;
    if (k < starts.length && starts[k] === start) offerApart(start + 1);
    else offer(at - start, start, end);
    next = end + 1;
  }
  if (!exact && !searched) exact = firstEqual(index, q);
  return (exact ? [exact] : []).concat(head, inner).slice(0, max);
}

/** The first term equal to the folded query, anywhere in the list. */
function firstEqual({ list, starts, from, to, folded }: TermIndex, q: string): Match | undefined {
  const len = q.length;
  const apart = folded.indexOf(q);
  let start = apart < 0 ? -1 : starts[apart];
  // A term as read that equals the query is one of the others, unless the query ends in a blank.
  if (q.charCodeAt(len - 1) !== BLANK) {
    const endsTerm = (at: number) => at + len === list.length || list.charCodeAt(at + len) === COMMA;
    let at = list.startsWith(q) && endsTerm(0) ? 0 : -1;
    const needle = ',' + q;
    for (let c = at < 0 ? list.indexOf(needle) : -1; c >= 0 && (start < 0 || c < start); c = list.indexOf(needle, c + 1)) {
      if (endsTerm(c + 1)) {
        at = c + 1;
        break;
      }
    }
    if (at >= 0 && (start < 0 || at < start)) return { term: list.slice(at, at + len), start: 0, end: len };
  }
  return start < 0 ? undefined : { term: list.slice(from[apart], to[apart]), start: 0, end: len };
}
