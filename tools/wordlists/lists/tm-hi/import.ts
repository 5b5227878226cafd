// Tamil-Hindi: a name section of personal names, joined from the CMU Indian
// names corpus and the Tamil and Hindi Dakshina lexicons by romanisation, in
// the order of that romanisation; a place section whose Hindi opens with one
// blank; then a block of vocabulary from the IndoWordNet Hindi-Tamil lists.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { compareCodePoints } from '../../core/rules.ts';
import { brokenSequence } from '../../core/well-formed.ts';
import { cityRuns, cldrPlacesSection, territoryRuns, type PlaceRun } from '../../sources/cldr-places.ts';
import { indiaPlacesSource } from '../../sources/india-places.ts';
import { WIKIDATA_SOURCE } from '../../sources/wikidata-labels.ts';
import { emptyTally, joinAttestedHindi, strictlyJoined, tallyNote, type JoinRules, type JoinTally } from '../name-joins/native-hindi-name-join.ts';
import { indianPlaceNames, oneWordWikidataNames, type HindiName } from '../name-joins/name-sources.ts';
import { dakshinaJoinSection } from '../name-joins/records.ts';
import { vocabularyOf } from '../name-joins/vocabulary.ts';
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
import { cmuNamesSource, readCmuNames, type IndianName } from '../../sources/cmu-names.ts';
import { readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';
import { anyConfirms, confirmerSources, hindiLookupKey, readConfirmers } from '../confirmed-pairs.ts';
import { WORDNET_SOURCE, lemmaSet, readWordnetLemmas } from '../../sources/wordnet.ts';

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
 * lexicon attests the corpus's Hindi spelling for it, under the strict join
 * rules; sorted by romanisation, each pair once.
 */
export function joinNames(
  names: readonly IndianName[],
  tamil: DakshinaLexicon,
  hindi: DakshinaLexicon,
  rules: JoinRules = tamilRules(new Map()),
  tally?: JoinTally,
): NamePair[] {
  const words = names.filter((n) => HINDI_WORD.test(n.hindi));
  const joined = strictlyJoined(words, tamil, hindi, { ...rules, vowels: true }, tally)
    .map((j) => ({ roman: j.item.english.trim().toLowerCase(), tamil: j.native, hindi: composeNukta(j.item.hindi) }))
    .sort((a, b) => compareCodePoints(a.roman, b.roman));
  const seen = new Set<string>();
  return joined.filter((n) => !seen.has(`${n.tamil}\t${n.hindi}`) && seen.add(`${n.tamil}\t${n.hindi}`));
}

/** The strict join rules for Tamil, with the words IndoWordNet gives as vocabulary. */
export function tamilRules(vocabulary: JoinRules['vocabulary'], english?: ReadonlySet<string>): JoinRules {
  return { script: 'ta', accept: (t) => TAMIL_WORD.test(t) && brokenSequence(t) === null, vocabulary, ...(english ? { english } : {}) };
}

function entry(word1: string, word2: string): WordEntry {
  return { word1, word2, word3: '', word4: '', word5: '' };
}

/** Place pairs with the Hindi after one blank, nukta letters precomposed; each pair once. */
export function placeEntries(runs: readonly PlaceRun[]): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  for (const run of runs) {
    for (const p of run.pairs) {
      const hindi = composeNukta(p.target);
      const key = `${p.source}\t${hindi}`;
      if (TAMIL_TEXT.test(p.source) && brokenSequence(p.source) === null && HINDI_TEXT.test(hindi) && brokenSequence(hindi) === null && !seen.has(key)) {
        seen.add(key);
        out.push(entry(p.source, ` ${hindi}`));
      }
    }
  }
  return out;
}

/** Named things with a Hindi name joined to the Tamil lexicon, as entries. */
export function romanisedEntries(
  items: readonly HindiName[],
  tamil: DakshinaLexicon,
  hindi: DakshinaLexicon,
  rules: JoinRules = tamilRules(new Map()),
  tally?: JoinTally,
): WordEntry[] {
  return placeEntries([joinAttestedHindi(items, tamil, hindi, rules, tally)]);
}

const IWN_TAMIL = /^[\u0B82-\u0BE5]+(?:_[\u0B82-\u0BE5]+){0,2}$/u;
const IWN_HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:_[\u0900-\u0963\u0971-\u097F]+)*$/u;
/** Tamil synonyms taken from each sense of a Hindi line, and Hindi words kept per headword. */
export const TAMIL_PER_SENSE = 2;
export const HINDI_PER_HEADWORD = 3;

/**
 * Tamil words and phrases (joined by "_") with their Hindi words in the source's
 * synset order: the first synonyms of each sense, and further ones where
 * `confirms` pairs them with the Hindi word; joined by ", " with blanks for "_", nukta letters as single code
 * points; a headword or Hindi word with a broken letter sequence, or a nukta on
 * another letter, is left out.
 */
export function vocabularyEntries(
  lines: readonly IwnLine[],
  known: ReadonlySet<string>,
  synsets?: HindiSynsetOrder,
  confirms: (tamil: string, hindi: string) => boolean = () => false,
): WordEntry[] {
  const out: WordEntry[] = [];
  const isHindi = (w: string) => IWN_HINDI.test(w) && brokenSequence(w) === null && !composeNukta(w).includes('\u093C');
  const isTamil = (w: string) => IWN_TAMIL.test(w) && brokenSequence(w) === null;
  const early = invertHindiLines(lines, isHindi, isTamil, TAMIL_PER_SENSE, synsets);
  const anywhere = invertHindiLines(lines, isHindi, isTamil, Infinity, synsets);
  for (const [tamil, all] of anywhere) {
    if (known.has(tamil)) continue;
    const first = early.get(tamil) ?? [];
    const hindi = all.filter((h) => first.includes(h) || confirms(tamil, h));
    if (hindi.length === 0) continue;
    const spelled = new Set<string>();
    const words = hindi.map((h) => composeNukta(h.replace(/_/g, ' '))).filter((h) => !spelled.has(hindiLookupKey(h)) && spelled.add(hindiLookupKey(h)));
    out.push(entry(tamil, words.slice(0, HINDI_PER_HEADWORD).join(', ')));
  }
  return out;
}

export default defineImporter({
  name: 'tm-hi',
  build: async (): Promise<ImportResult> => {
    const tamil = readDakshina('ta');
    const hindi = readDakshina('hi');
    const iwn = readIwnPair('Hindi-Tamil');
    const rules = tamilRules(vocabularyOf(iwn), lemmaSet(readWordnetLemmas()));
    const tallies = { names: emptyTally(), india: emptyTally(), wikidata: emptyTally() };
    const names = joinNames(readCmuNames(), tamil, hindi, rules, tallies.names).map((n) => entry(n.tamil, n.hindi));
    const india = romanisedEntries(indianPlaceNames(), tamil, hindi, rules, tallies.india);
    const places = placeEntries([...territoryRuns('ta', 'hi'), ...cityRuns('ta', 'hi')]);
    const known = new Set([...india, ...places].map((e) => e['word2']!.trim()));
    const wikidata = romanisedEntries(oneWordWikidataNames(known), tamil, hindi, rules, tallies.wikidata);
    const before = [...names, ...india, ...places, ...wikidata];
    const confirmers = readConfirmers('ta', ['wiktionary']);
    const vocabulary = vocabularyEntries(iwn, new Set(before.map((e) => e['word1']!)), readHindiSynsetOrder(), anyConfirms(confirmers));
    const set: ListSet = [[], [...before, ...vocabulary], [], [], []];
    return {
      set,
      sections: [
        dakshinaJoinSection('names', names.length, 'ta', cmuNamesSource(), WORDNET_SOURCE),
        dakshinaJoinSection('Indian places', india.length, 'ta', indiaPlacesSource(), WORDNET_SOURCE),
        cldrPlacesSection('world places', places.length),
        dakshinaJoinSection('Wikidata places and names', wikidata.length, 'ta', WIKIDATA_SOURCE, WORDNET_SOURCE),
        iwnSection('vocabulary', vocabulary.length, 'Hindi-Tamil', ...HINDI_TARGET_PAIRS.map(iwnSource), ...confirmerSources(confirmers)),
      ],
      notes: [
        'Names: a CMU corpus name whose lower-case spelling is a romanisation in both the Tamil and the Hindi Dakshina lexicons, where the Hindi lexicon attests the corpus spelling; the Tamil is the spelling attested most often among those that write the same consonants as the Hindi (letter for letter under the parallel layout of the two scripts, Tamil voicing and aspiration folded), the same vowels (length aside) and the same ending; a name is left out where IndoWordNet gives that spelling as a word for something else. Ordered by that romanisation, each pair once (a join, not a transliteration).',
        'Indian places: states and districts of one word whose English name, in lower case, is a romanisation in the Tamil Dakshina lexicon and, with the Hindi name of the package, in the Hindi one: the commonest Tamil spelling under the same rules (vowels aside: place names borrow them freely), with that Hindi name after one blank.',
        'Wikidata places and names: items labelled by one capitalised English word, joined the same way with their Hindi label, where the list has no entry with that Hindi yet.',
        'World places: CLDR country and city names joined between the Tamil and the Hindi locales by code, each Hindi name after one blank, each pair once.',
        'Nukta letters of the Hindi are written as the single code points U+0958 to U+095F in these sections.',
        tallyNote('Names', tallies.names),
        tallyNote('Indian places', tallies.india),
        tallyNote('Wikidata places and names', tallies.wikidata),
        `Vocabulary: no source here holds travel words as such, so this block is the IndoWordNet Hindi-Tamil lists read from the Tamil side (the first ${TAMIL_PER_SENSE} Tamil synonyms of each sense, and a later one where the first sense of its English Wiktionary entry shares an English gloss term with the Hindi word's entry and the other way round, a check that adds no text; up to ${HINDI_PER_HEADWORD} Hindi words per headword, spellings that differ only by a nukta or chandrabindu given once, in the order in which the ${HINDI_TARGET_PAIRS.join(', ')} lists name each synset's Hindi words, commonest first), Tamil phrases joined by "_", nukta letters as their single code points; words with a broken letter sequence (a pulli before a vowel letter) and headwords of the sections before it left out.`,
      ],
    };
  },
});
