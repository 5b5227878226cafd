/*
 * Runs field checks over both columns and then an order check, all adding to one Failures
 * collector whose messages are the result. The pattern for equivalents is looser than the full
 * rule, and later checks narrow it under messages of their own.
 */
import type { ListSet } from '../format.ts';
import { checkField, checkOrder, compareFoldedCodePoints, Failures } from '../rules.ts';

/** ASCII words and names; beyond ASCII only letters and the right single quotation mark. */
const HEADWORD = /^(?=[^ -])(?!.* {2})(?!.*-$)(?!.*- ?$)[A-Za-z0-9 '&.(),\-\u00C0-\u024F\u2019]+$/u;
/**
 * Stands for "no equivalent": a lone hyphen after one or two blanks.
 */
const MARKER = /^ {1,2}-$/u;
/** One or two leading blanks, then Odia text; hyphens, U+2010, full stops, quotes, ZWNJ after a virama */
const EQUIVALENT = /^ {1,2}(?! )[\u0B01-\u0B77 ,.()'\u2010\u201C\u201D0-9-]*(?:\u0B4D\u200C)?(?<! )$/u;

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  f.expect(n > 0, 'List1 is empty');
  checkField(f, 'headword is not an English word, phrase or name in the list form', list, 0, n, 'word1', HEADWORD);
  // The pattern alone would accept " (-)", so a second test asks for at least one Odia letter or
  // digit.
  checkField(f, 'equivalent is not a leading blank and Odia text, nor the no-equivalent marker', list, 0, n, 'word2', (v) =>
    MARKER.test(v) || (EQUIVALENT.test(v) && /[\u0B05-\u0B39\u0B5C-\u0B61\u0B66-\u0B6F]/u.test(v)),
  );
  checkField(f, 'two leading blanks outside the no-equivalent marker', list, 0, n, 'word2', (v) => !v.startsWith('  ') || MARKER.test(v));
  // "x,-y" passes; "x, y" and a comma at the very end fail.
  checkField(f, 'comma in an equivalent not followed by a hyphen', list, 0, n, 'word2', (v) => !/,(?!-)/u.test(v));
  checkField(f, 'doubled virama', list, 0, n, 'word2', (v) => !v.includes('\u0B4D\u0B4D'));
  checkField(f, 'ZWJ, no-break space or BOM in an equivalent', list, 0, n, 'word2', (v) => !/[\u200D\u00A0\uFEFF]/u.test(v));
  checkOrder(f, 'headwords out of case-folded code-point order', list, 0, n, (a, b) =>
    compareFoldedCodePoints(a['word1'] ?? '', b['word1'] ?? ''),
  );
  return f.messages();
}
