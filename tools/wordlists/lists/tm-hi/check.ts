/*
 * Validates one five-part list set and returns the failure messages gathered on the way. The
 * entries sit in the second part as three consecutive runs, and the leading blank of word2 alone
 * marks where each run ends, so those bounds are worked out before the field checks. Spelling
 * patterns come first, then pairs joined by romanisation, and last the order of the names, which
 * is skipped when its corpus is absent.
 */
import type { ListSet } from '../../core/format.ts';
import { checkField, Failures, sectionRanges, show, sourceHere } from '../../core/rules.ts';
import { composeNukta, hasDecomposedNukta } from '../../core/nukta.ts';
import { checkJoinedPairs } from '../name-joins/native-hindi-name-check.ts';
import { vocabularyHere } from '../name-joins/vocabulary.ts';
import { readingsHere } from '../name-joins/other-reading.ts';
import { readCmuNames } from '../../sources/cmu-names.ts';
import { sharedDataPath } from '../../core/paths.ts';

const TAMIL_WORD = /^[\u0B82-\u0BE5]+$/u;
/**
 * The gap from U+0964 to U+0970 shuts out dandas and Devanagari digits; the zero-width joiner
 * U+200D is accepted here but not in HINDI_TEXT.
 */
const HINDI_WORD = /^[\u0900-\u0963\u0971-\u097F\u200D]+$/u;
const TAMIL_TEXT = /^[\u0B82-\u0BE5\u200C]+(?:(?: |-|\. ?| & |_)[\u0B82-\u0BE5\u200C]+)*[.)]?$/u;
const HINDI_TEXT = /^[\u0900-\u0963\u0971-\u097F]+(?:(?: |-|\. ?| & )[\u0900-\u0963\u0971-\u097F]+)*\.?$/u;
const VOCABULARY_HEADWORD = /^[\u0B82-\u0BE5]+(?:_[\u0B82-\u0BE5]+)*$/u;
const MIN_NAMES = 302;
/** Place sections joined through the romanisation lexicons. */
const JOINED_SECTIONS = ['Indian places', 'Wikidata places and names'];

/** Romanisations the names corpus gives for each Hindi spelling, ascending. */
function romanisations(): Map<string, string[]> | null {
  // Null keeps an absent corpus apart from an empty map, under which every name would be reported
  // as out of order.
  if (!sourceHere(sharedDataPath('cmu-indian-names', 'names.tsv'), 'tm-hi name section romanisation order')) return null;
  const out = new Map<string, string[]>();
  for (const n of readCmuNames()) {
    const r = n.english.toLowerCase();
    const hindi = composeNukta(n.hindi);
    // Sorted by code unit, the same order as the >= comparison in check, which needs the smallest
    // spelling first and the largest last.
    out.set(hindi, [...(out.get(hindi) ?? []), r].sort());
  }
  return out;
}

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  for (const slot of [0, 2, 3, 4] as const) f.expect(set[slot].length === 0, `side list ${slot} must be empty`);
  // Sections: names (no leading blank), places (a leading blank), then a vocabulary block.
  let names = list.findIndex((e) => (e['word2'] ?? '').startsWith(' '));
  // Without a blank-led entry both bounds become the list length and the later runs are empty.
  // With 310 names, 40 places and 100 others, names is 310 and places 350.
  if (names < 0) names = list.length;
  let places = list.findIndex((e, i) => i > names && !(e['word2'] ?? '').startsWith(' '));
  if (places < 0) places = list.length;
  f.expect(names >= MIN_NAMES, `name section holds ${names} entries, fewer than ${MIN_NAMES}`);

  checkField(f, 'name section: headword is not one Tamil word', list, 0, names, 'word1', TAMIL_WORD);
  checkField(f, 'name section: equivalent is not one Devanagari word', list, 0, names, 'word2', HINDI_WORD);
  checkField(f, 'place section: equivalent does not open with one blank before Devanagari text', list, names, places, 'word2', (v) =>
    v.startsWith(' ') && HINDI_TEXT.test(v.slice(1)),
  );
  checkField(f, 'place section: headword is not Tamil text without underscores', list, names, places, 'word1', (v) => TAMIL_TEXT.test(v) && !v.includes('_'));
  checkField(f, 'place section is not one run: a leading blank after the vocabulary began', list, places, list.length, 'word2', (v) => !v.startsWith(' '));
  checkField(f, 'vocabulary: headword is not a Tamil word or words joined by "_"', list, places, list.length, 'word1', VOCABULARY_HEADWORD);
  // An empty word2 splits into one empty string, which fails the pattern.
  checkField(f, 'vocabulary: equivalent is not Devanagari text', list, places, list.length, 'word2', (v) =>
    v.split(', ').every((h) => HINDI_TEXT.test(h)),
  );
  // U+0BC6 then U+0BBE looks the same as the single sign U+0BCA but compares as different text.
  checkField(f, 'headword writes a two-part vowel sign in its parts', list, 0, list.length, 'word1', (v) => !/[\u0BC6\u0BC7][\u0BBE\u0BD7]/u.test(v));
  checkField(f, 'a nukta letter written as two code points, not one of U+0958 to U+095F', list, 0, list.length, 'word2', (v) =>
    !hasDecomposedNukta(v),
  );

  // Pairs joined by romanisation agree letter for letter and are no vocabulary of something else.
  const sections = sectionRanges(f, 'tm-hi', list.length);
  const vocabulary = vocabularyHere('Hindi-Tamil', 'tm-hi joined pairs against IndoWordNet vocabulary');
  const readings = readingsHere('ta', 'tm-hi joined pairs against English readings of the Tamil');
  checkJoinedPairs(f, 'name section', list, [0, names], 'ta', vocabulary, true, readings);
  for (const name of JOINED_SECTIONS) {
    const range = sections?.get(name);
    if (range !== undefined) checkJoinedPairs(f, name, list, range, 'ta', vocabulary, false, readings);
  }

  // The name section follows the romanisation of its names: some romanisation of each
  // Hindi spelling must be at or after the one chosen for the entry before.
  const roman = romanisations();
  if (roman !== null) {
    let last = '';
    for (let i = 0; i < names; i++) {
      const options = roman.get(list[i]!['word2'] ?? '') ?? [];
      // Taking the smallest fitting spelling leaves the most room for later names: after 'anil',
      // options 'amit' and 'anita' give 'anita'.
      const next = options.find((r) => r >= last);
      if (next === undefined) {
        f.add('name section out of romanisation order', show(list[i], i));
        // Falling back to the entry's largest option keeps one name placed too early from failing
        // all that follow; with no options the bound stays.
        last = options[options.length - 1] ?? last;
      } else last = next;
    }
  }
  return f.messages();
}
