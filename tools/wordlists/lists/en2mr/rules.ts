// Order of the English-Marathi sorted lexicon, shared by its importer and its check.
import type { WordEntry } from '../../core/format.ts';

const isLetter = (c: string) => /\p{L}/u.test(c);

/** Hyphens removed, accents dropped, lower case: the text compared first. */
function letterKey(headword: string): string {
  return headword.replaceAll('-', '').normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Marks (blank, full stop, comma, ...) sort before every letter; letters by the alphabet. */
function compareKeys(a: string, b: string): number {
  const x = [...a];
  const y = [...b];
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const p = x[i]!;
    const q = y[i]!;
    if (p === q) continue;
    const lp = isLetter(p);
    const lq = isLetter(q);
    if (lp !== lq) return lp ? 1 : -1;
    return p.codePointAt(0)! - q.codePointAt(0)!;
  }
  return x.length - y.length;
}

const hyphens = (s: string) => s.split('-').length - 1;
const raw = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function compareByLettersMarksFirst(a: string, b: string): number {
  return compareKeys(letterKey(a), letterKey(b)) || hyphens(a) - hyphens(b) || raw(a, b);
}

export function compareLexiconEntries(a: WordEntry, b: WordEntry): number {
  const ha = a['word1'] ?? '';
  const hb = b['word1'] ?? '';
  if (ha !== hb) return compareByLettersMarksFirst(ha, hb);
  const ea = a['word2'] ?? '';
  const eb = b['word2'] ?? '';
  return raw(ea.replaceAll('-', ''), eb.replaceAll('-', '')) || hyphens(ea) - hyphens(eb) || raw(ea, eb);
}
