import type { ListSet } from '../../core/format.ts';
import { checkTourismLexicon } from '../tourism-lexicon.ts';
import { ODIA_DIGITS, odiaPunctuationJoined } from './import.ts';

/** ASCII words and names; beyond ASCII only letters and the right single quotation mark. */
const HEADWORD = /^(?=[^ -])(?!.* {2})(?!.*-$)(?!.*- ?$)[A-Za-z0-9 '&.(),\-\u00C0-\u024F\u2019]+$/u;
const MARKER = /^ {1,2}-$/u;
/** One or two leading blanks, then Odia text; hyphens, U+2010, full stops, quotes, ZWNJ after a virama */
const EQUIVALENT = /^ {1,2}(?! )[\u0B01-\u0B77 ,.()'\u2010\u201C\u201D0-9-]*(?:\u0B4D\u200C)?(?<! )$/u;

export default function check(set: ListSet): string[] {
  return checkTourismLexicon(set, ['headword is not an English word, phrase or name in the list form', HEADWORD], [
    ['a headword with ", " or " (" without ",-" or "-(" in its equivalent', (v, e) => odiaPunctuationJoined(e['word1'] ?? '', v)],
    [
      'equivalent is not a leading blank and Odia text, nor the no-equivalent marker',
      (v) => MARKER.test(v) || (EQUIVALENT.test(v) && /[\u0B05-\u0B39\u0B5C-\u0B61\u0B66-\u0B6F]/u.test(v)),
    ],
    ['two leading blanks outside the no-equivalent marker', (v) => !v.startsWith('  ') || MARKER.test(v)],
    ['comma in an equivalent not followed by a hyphen', (v) => !/,(?!-)/u.test(v)],
    ['doubled virama', (v) => !v.includes('\u0B4D\u0B4D')],
    ['ZWJ, no-break space or BOM in an equivalent', (v) => !/[\u200D\u00A0\uFEFF]/u.test(v)],
  ], ODIA_DIGITS);
}
