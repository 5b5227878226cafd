// The terms of one box, prepared once when the widget attaches.

export interface TermIndex {
  /** Terms as offered: blanks at the ends removed, empty terms left out. */
  shown: string[];
  /** The same terms with ASCII capitals folded to small letters. */
  folded: string[];
}

const CAPITAL = /[A-Z]/;

export function foldAscii(text: string): string {
  return CAPITAL.test(text) ? text.replace(/[A-Z]+/g, (s) => s.toLowerCase()) : text;
}

export function trimBlanks(text: string): string {
  if (text.charCodeAt(0) !== 0x20 && text.charCodeAt(text.length - 1) !== 0x20) return text;
  return text.replace(/^ +| +$/g, '');
}

export function buildTermIndex(list: string): TermIndex {
  const shown = list.split(',');
  let n = 0;
  for (const raw of shown) {
    const term = trimBlanks(raw);
    if (term !== '') shown[n++] = term;
  }
  shown.length = n;
  return { shown, folded: shown.map(foldAscii) };
}
