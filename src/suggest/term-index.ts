// The terms of one box, prepared once when the widget attaches.

export interface TermIndex {
  /** Terms as offered: blanks at the ends removed, empty terms left out. */
  shown: string[];
  /** The same terms with ASCII capitals folded to small letters. */
  folded: string[];
  /** First position of each folded term, for the exact match. */
  exact: Map<string, number>;
}

export function foldAscii(text: string): string {
  return /[A-Z]/.test(text) ? text.replace(/[A-Z]+/g, (s) => s.toLowerCase()) : text;
}

export function trimBlanks(text: string): string {
  return text.replace(/^ +| +$/g, '');
}

export function buildTermIndex(list: string): TermIndex {
  const shown: string[] = [];
  const folded: string[] = [];
  const exact = new Map<string, number>();
  for (const raw of list.split(',')) {
    const term = trimBlanks(raw);
    if (term === '') continue;
    const f = foldAscii(term);
    if (!exact.has(f)) exact.set(f, shown.length);
    shown.push(term);
    folded.push(f);
  }
  return { shown, folded, exact };
}
