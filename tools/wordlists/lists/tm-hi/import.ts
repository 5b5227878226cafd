// Tamil-Hindi: a name section of personal names, joined from the CMU Indian
// names corpus and the Tamil and Hindi Dakshina lexicons by romanisation, in
// the order of that romanisation; a place section whose Hindi opens with one
// blank; then a block of vocabulary from the IndoWordNet Hindi-Tamil lists.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { compareCodePoints } from '../../core/rules.ts';
import { cityRuns, cldrPlacesSection, territoryRuns, type PlaceRun } from '../../sources/cldr-places.ts';
import { indiaPlacesSource } from '../../sources/india-places.ts';
import { WIKIDATA_SOURCE } from '../../sources/wikidata-labels.ts';
import { dakshinaJoinSection, indianPlaceNames, joinAttestedHindi, oneWordWikidataNames, type HindiName } from '../hindi-name-join.ts';
import {
  HINDI_TARGET_PAIRS,
  invertHindiLines,
  iwnSection,
  iwnSource,
  readHindiSynsetOrder,
  readIwnPair,
  type HindiSynsetOrder,
  type IwnLine,
} from '../../sources/iwn.ts';
import { composeNukta } from '../../core/nukta.ts';
import { brokenSequence } from '../../core/well-formed.ts';
import { cmuNamesSource, readCmuNames, type IndianName } from '../../sources/cmu-names.ts';
import { commonestNative, readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';

const TAMIL_WORD = /^[\u0B82-\u0BE5]+$/u;
const HINDI_WORD = /^[\u0900-\u0963\u0971-\u097F\u200D]+$/u;
const TAMIL_TEXT = /^[\u0B82-\u0BE5]+(?:(?: |-|\. ?| & )[\u0B82-\u0BE5]+)*\.?$/u;
const HINDI_TEXT = /^[\u0900-\u0963\u0971-\u097F]+(?:(?: |-|\. ?| & )[\u0900-\u0963\u0971-\u097F]+)*\.?$/u;

export interface NamePair {
  roman: string;
  tamil: string;
  hindi: string;
}

/**
 * A name enters where its romanisation is in both lexicons and the Hindi
 * lexicon attests the corpus's Hindi spelling for it; sorted by romanisation.
 */
export function joinNames(names: readonly IndianName[], tamil: DakshinaLexicon, hindi: DakshinaLexicon): NamePair[] {
  const byRoman = new Map<string, NamePair>();
  for (const name of names) {
    const roman = name.english.toLowerCase();
    if (!/^[a-z]+$/.test(roman) || byRoman.has(roman)) continue;
    if (!HINDI_WORD.test(name.hindi) || !hindi.get(roman)?.has(name.hindi)) continue;
    const ta = commonestNative(tamil, roman, (t) => TAMIL_WORD.test(t));
    if (ta !== null) byRoman.set(roman, { roman, tamil: ta, hindi: name.hindi });
  }
  return [...byRoman.values()].sort((a, b) => compareCodePoints(a.roman, b.roman));
}

function entry(word1: string, word2: string): WordEntry {
  return { word1, word2, word3: '', word4: '', word5: '' };
}

export function placeEntries(runs: readonly PlaceRun[]): WordEntry[] {
  const out: WordEntry[] = [];
  for (const run of runs) {
    for (const p of run.pairs) {
      if (TAMIL_TEXT.test(p.source) && HINDI_TEXT.test(p.target) && !/[\u0958-\u095F]/u.test(p.target)) {
        out.push(entry(p.source, ` ${p.target}`));
      }
    }
  }
  return out;
}

/** Named things with a Hindi name joined to the Tamil lexicon, as entries. */
export function romanisedEntries(items: readonly HindiName[], tamil: DakshinaLexicon, hindi: DakshinaLexicon): WordEntry[] {
  return placeEntries([joinAttestedHindi(items, tamil, hindi, (t) => TAMIL_WORD.test(t))]);
}

const IWN_TAMIL = /^[\u0B82-\u0BE5]+(?:_[\u0B82-\u0BE5]+){0,2}$/u;
const IWN_HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:_[\u0900-\u0963\u0971-\u097F]+)*$/u;
/** Tamil synonyms taken from each sense of a Hindi line, and Hindi words kept per headword. */
export const TAMIL_PER_SENSE = 2;
export const HINDI_PER_HEADWORD = 3;

/**
 * Tamil words and phrases (joined by "_") with their Hindi words in the source's
 * synset order, joined by ", " with blanks for "_", nukta letters as single code
 * points; a headword or Hindi word with a broken letter sequence, or a nukta on
 * another letter, is left out.
 */
export function vocabularyEntries(lines: readonly IwnLine[], known: ReadonlySet<string>, synsets?: HindiSynsetOrder): WordEntry[] {
  const out: WordEntry[] = [];
  const isHindi = (w: string) => IWN_HINDI.test(w) && brokenSequence(w) === null && !composeNukta(w).includes('\u093C');
  const isTamil = (w: string) => IWN_TAMIL.test(w) && brokenSequence(w) === null;
  const byTamil = invertHindiLines(lines, isHindi, isTamil, TAMIL_PER_SENSE, synsets);
  for (const [tamil, hindi] of byTamil) {
    if (known.has(tamil)) continue;
    const words = [...new Set(hindi.map((h) => composeNukta(h.replace(/_/g, ' '))))];
    out.push(entry(tamil, words.slice(0, HINDI_PER_HEADWORD).join(', ')));
  }
  return out;
}

export default defineImporter({
  name: 'tm-hi',
  build: async (): Promise<ImportResult> => {
    const tamil = readDakshina('ta');
    const hindi = readDakshina('hi');
    const names = joinNames(readCmuNames(), tamil, hindi).map((n) => entry(n.tamil, n.hindi));
    const india = romanisedEntries(indianPlaceNames(), tamil, hindi);
    const places = placeEntries([...territoryRuns('ta', 'hi'), ...cityRuns('ta', 'hi')]);
    const known = new Set([...india, ...places].map((e) => e['word2']!.trim()));
    const wikidata = romanisedEntries(oneWordWikidataNames(known), tamil, hindi);
    const before = [...names, ...india, ...places, ...wikidata];
    const vocabulary = vocabularyEntries(readIwnPair('Hindi-Tamil'), new Set(before.map((e) => e['word1']!)), readHindiSynsetOrder());
    const set: ListSet = [[], [...before, ...vocabulary], [], [], []];
    return {
      set,
      sections: [
        dakshinaJoinSection('names', names.length, 'ta', cmuNamesSource()),
        dakshinaJoinSection('Indian places', india.length, 'ta', indiaPlacesSource()),
        cldrPlacesSection('world places', places.length),
        dakshinaJoinSection('Wikidata places and names', wikidata.length, 'ta', WIKIDATA_SOURCE),
        iwnSection('vocabulary', vocabulary.length, 'Hindi-Tamil', ...HINDI_TARGET_PAIRS.map(iwnSource)),
      ],
      notes: [
        'Names: a CMU corpus name whose lower-case spelling is a romanisation in both the Tamil and the Hindi Dakshina lexicons, where the Hindi lexicon attests the corpus spelling; the Tamil is the spelling attested most often. Ordered by that romanisation (a join, not a transliteration).',
        'Indian places: states and districts of one word whose English name, in lower case, is a romanisation in the Tamil Dakshina lexicon and, with the Hindi name of the package, in the Hindi one: the commonest Tamil spelling, with that Hindi name after one blank.',
        'Wikidata places and names: items labelled by one capitalised English word, joined the same way with their Hindi label, where the list has no entry with that Hindi yet.',
        'World places: CLDR country and city names joined between the Tamil and the Hindi locales by code, each Hindi name after one blank.',
        `Vocabulary: no source here holds travel words as such, so this block is the IndoWordNet Hindi-Tamil lists read from the Tamil side (the first ${TAMIL_PER_SENSE} Tamil synonyms of each sense, up to ${HINDI_PER_HEADWORD} Hindi words per headword in the order in which the ${HINDI_TARGET_PAIRS.join(', ')} lists name each synset's Hindi words, commonest first), Tamil phrases joined by "_", nukta letters as their single code points; words with a broken letter sequence (a pulli before a vowel letter) and headwords of the sections before it left out.`,
      ],
    };
  },
});
