// The terms of one box, prepared once when the widget attaches. The list is matched in place, as read; only the
// few terms that trimming or ASCII case folding would change are held apart, in the form they are matched in.
export interface TermIndex {
  /** Terms with commas between them. */
  list: string;
  /** Per term held apart, in list order: where it starts in `list`, where its trimmed text starts and ends, */
  starts: number[];
  from: number[];
  to: number[];
  /** and that text with ASCII capitals folded to small letters. */
  folded: string[];
}

export const COMMA = 0x2c;
export const BLANK = 0x20;
const CAPITAL = /[A-Z]/;
// A capital, or a blank at either end of a term.
const CHANGED = /[A-Z]|^ |, | ,| $/g;

export function foldAscii(text: string): string {
  return CAPITAL.test(text) ? text.replace(/[A-Z]+/g, (s) => s.toLowerCase()) : text;
}

export function buildTermIndex(list: string): TermIndex {
  const index: TermIndex = { list, starts: [], from: [], to: [], folded: [] };
  CHANGED.lastIndex = 0;
  for (let m = CHANGED.exec(list); m; m = CHANGED.exec(list)) {
    const inside = m[0] === ', ' ? m.index + 1 : m.index;
    const start = list.lastIndexOf(',', inside) + 1;
    let end = list.indexOf(',', inside);
    if (end < 0) end = list.length;
    let from = start;
    let to = end;
    while (from < to && list.charCodeAt(from) === BLANK) from++;
    while (to > from && list.charCodeAt(to - 1) === BLANK) to--;
    index.starts.push(start);
    index.from.push(from);
    index.to.push(to);
    index.folded.push(foldAscii(list.slice(from, to)));
    // From the comma, so that a blank that opens the next term is found.
    CHANGED.lastIndex = end;
  }
  return index;
}
