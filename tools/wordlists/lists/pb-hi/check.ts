/*
 * Tests a finished Punjabi-Hindi word list and returns the messages gathered on the way, so one
 * failed rule does not hide the next. Script and spelling come first, then whether each pair
 * belongs together, then size limits and order. The pairing test shares its comparison and its
 * confirming sources with the importer, so changing either moves both.
 */
import type { ListSet } from '../../core/format.ts';
import { checkField, Failures } from '../../core/rules.ts';
import { anyConfirms, confirmersHere } from '../confirmed-pairs.ts';
import { CONFIRMING } from './import.ts';
import { writtenAlikeReadLong } from './skeleton.ts';

const HEADWORD = /^[\u0A01-\u0A65\u0A70-\u0A7F]+(?:[ -][\u0A01-\u0A65\u0A70-\u0A7F]+)* ?$/u;
const EQUIVALENT = /^[\u0900-\u0963\u0971-\u097F:.()]+(?:(?: +| ?- ?)[\u0900-\u0963\u0971-\u097F:.()]+)*$/u;
const MAX_EQUIVALENT_CODE_POINTS = 20;
const FROM_MA = /^[\u092E-\u0939]/u;
const VOWEL_LETTER = /^[\u0904-\u0914]/u;

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  for (const slot of [0, 2, 3, 4] as const) f.expect(set[slot].length === 0, `side list ${slot} must be empty`);
  checkField(f, 'headword is not Gurmukhi words joined by blanks or hyphens', list, 0, list.length, 'word1', HEADWORD);
  checkField(f, 'headword writes SHA or ZA as base letter and nukta', list, 0, list.length, 'word1', (v) => !/[\u0A38\u0A1C]\u0A3C/u.test(v));
  checkField(f, 'equivalent is not Devanagari text', list, 0, list.length, 'word2', EQUIVALENT);
  // EQUIVALENT's range takes in U+0958 to U+095F, so these letters need a test of their own.
  checkField(f, 'precomposed nukta letter in an equivalent', list, 0, list.length, 'word2', (v) => !/[\u0958-\u095F]/u.test(v));

  const rule = 'headword and equivalent are neither written alike (consonant skeleton and final vowel) nor paired by a confirming source';
  const confirmers = confirmersHere('pa', CONFIRMING, rule);
  // With null the whole pairing rule is skipped, the written-alike half too, since a pair failing
  // that half might still be confirmed.
  if (confirmers !== null) {
    const confirms = anyConfirms(confirmers);
    checkField(f, rule, list, 0, list.length, 'word1', (v, e) => writtenAlikeReadLong(v, e['word2'] ?? '') || confirms(v, e['word2'] ?? ''));
  }
  checkField(f, 'headword joins more than two parts by hyphens', list, 0, list.length, 'word1', (v) => (v.match(/-/g)?.length ?? 0) <= 1);
  checkField(f, `equivalent is not 1 to ${MAX_EQUIVALENT_CODE_POINTS} code points`, list, 0, list.length, 'word2', (v) => {
    // Spreading counts code points, so vowel signs and nasal marks count singly: साँप is 4.
    const n = [...v].length;
    return n >= 1 && n <= MAX_EQUIVALENT_CODE_POINTS;
  });

  // Taken together the stretches pass through the alphabet once: after the
  // words in ma no equivalent begins with a vowel letter again.
  const ma = list.findIndex((e) => FROM_MA.test(e['word2'] ?? ''));
  // Without a word in ma to ha, findIndex gives -1, which is no valid start for the range.
  if (ma >= 0) {
    checkField(f, 'stretches in the Hindi order pass through the alphabet more than once: a vowel letter after the words in ma', list, ma, list.length, 'word2', (v) =>
      !VOWEL_LETTER.test(v),
    );
  }
  return f.messages();
}
