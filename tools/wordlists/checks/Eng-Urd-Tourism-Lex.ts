import type { ListSet } from '../format.ts';
import { checkField, checkOrder, compareFoldedCodePoints, Failures } from '../rules.ts';

const HEADWORD = /^[A-Za-z0-9'&.!]+(?:-[A-Za-z0-9'&.!]+)*$/u;
const MARKER = ' -';
/** Invisible marks stand only right after the leading blank or at the very end. */
const EDGE_MARKS = /^ [\u00A0\u200E]?[^\u00A0\u200E]*[\u00A0\u200E]?$/u;
/** Arabic block without presentation forms, Arabic-Indic digits or sense separators, with blank, hyphen, full stop */
const EQUIVALENT = /^ (?! )[\u0600-\u060B\u060D-\u061A\u061C-\u065F\u066A-\u06FF .\u00A0\u200E-]+(?<! )$/u;

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  f.expect(n > 0, 'List1 is empty');
  checkField(f, 'headword is not ASCII words joined by hyphens', list, 0, n, 'word1', HEADWORD);
  checkField(f, 'equivalent is not one leading blank and Urdu text, nor the no-equivalent marker', list, 0, n, 'word2', (v) =>
    v === MARKER || (EQUIVALENT.test(v) && /[\u0621-\u064A\u0671-\u06D3\u06F0-\u06F9]/u.test(v)),
  );
  checkField(f, 'no-break space or LRM inside an equivalent', list, 0, n, 'word2', (v) => EDGE_MARKS.test(v));
  checkField(f, 'ZWNJ, ZWJ or BOM in an equivalent', list, 0, n, 'word2', (v) => !/[\u200C\u200D\uFEFF]/u.test(v));
  checkOrder(f, 'headwords out of case-folded code-point order', list, 0, n, (a, b) =>
    compareFoldedCodePoints(a['word1'] ?? '', b['word1'] ?? ''),
  );
  return f.messages();
}
