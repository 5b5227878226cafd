// Bangla-Hindi place names in runs by region and topic: India's states and
// districts (Bangla from the Dakshina lexicon by romanisation), then from
// Unicode CLDR countries by subregion, cities by zone area and languages, then
// Wikidata items joined by romanisation, then tourism vocabulary from
// IndoWordNet that Wiktionary confirms. Film side lists fill slots 0, 2, 3, 4.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { filmSideLists } from '../film-side-lists.ts';
import { readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';
import { indiaPlacesSource } from '../../sources/india-places.ts';
import { WIKIDATA_SOURCE } from '../../sources/wikidata-labels.ts';
import { cityRuns, cldrPlacesSection, languageRun, territoryLanguages, territoryRuns, type PlaceRun } from '../../sources/cldr-places.ts';
import { byHeadword, readWiktionary, wiktionarySource } from '../../sources/wiktionary.ts';
import { glossTerms, hindiLookupKey, type GlossTerms } from '../confirmed-pairs.ts';
import { topicPairs, topicWords } from './topics.ts';
import { emptyTally, joinAttestedHindi, tallyNote, type JoinRules, type JoinTally } from '../name-joins/native-hindi-name-join.ts';
import { indianPlaceNames, oneWordWikidataNames, type HindiName } from '../name-joins/name-sources.ts';
import { dakshinaJoinSection } from '../name-joins/records.ts';
import { vocabularyOf } from '../name-joins/vocabulary.ts';
import { iwnSection, readIwnPair } from '../../sources/iwn.ts';
import { brokenSequence } from '../../core/well-formed.ts';
import { composeBengaliNukta } from '../../core/nukta.ts';
import { WORDNET_SOURCE, lemmaOfKind, lemmaSet, readWordnetLemmas, nounsByLemma, readFirstNounSenses, readWordnetNouns, type NounKind } from '../../sources/wordnet.ts';

/**
 * Single separators only, so a doubled blank or a hyphen at either end is refused. The ranges
 * leave out Bengali digits and the dandas.
 */
const BENGALI = /^[\u0981-\u09E3\u09F0-\u09FE]+(?:(?: |-|')[\u0981-\u09E3\u09F0-\u09FE]+)*$/u;
/**
 * Unlike the Bengali pattern, this takes a full stop after a word, with or without a blank behind
 * it, and one at the very end, so dotted abbreviations pass.
 */
const HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:(?: |-|\. ?)[\u0900-\u0963\u0971-\u097F]+)*\.?$/u;

/**
 * Nukta letters are composed before the test, because check.ts refuses them as two code points.
 * Null means the text is not plain Bengali words or holds a broken sequence, and callers then
 * leave the pair out.
 */
export function banglaHeadword(name: string): string | null {
  const text = composeBengaliNukta(name);
  return BENGALI.test(text) && brokenSequence(text) === null ? text : null;
}

/** The Hindi in NFC, the nukta as the combining sign. */
export function hindiName(name: string): string | null {
  // NFC is enough to split the precomposed nukta letters, which Unicode bars from recomposition:
  // U+0958 becomes U+0915 followed by U+093C. Spellings of either kind therefore end up as one.
  const text = name.normalize('NFC');
  return HINDI.test(text) && brokenSequence(text) === null ? text : null;
}

/** Place pairs as entries, each pair once. */
export function placeEntries(runs: readonly PlaceRun[]): WordEntry[] {
  // The order of the runs decides where a repeated pair stands: the first run that has it keeps
  // it. The set of seen pairs lasts for one call, so repeats between two calls are not noticed
  // here.
  const entries: WordEntry[] = [];
  const seen = new Set<string>();
  for (const run of runs) {
    for (const pair of run.pairs) {
      const word1 = banglaHeadword(pair.source);
      const word2 = hindiName(pair.target);
      // The key holds both sides, so one Bangla name may stay with two different Hindi names.
      // Neither pattern admits a tab, so two distinct pairs cannot share a key.
      if (word1 === null || word2 === null || seen.has(`${word1}\t${word2}`)) continue;
      seen.add(`${word1}\t${word2}`);
      entries.push({ word1, word2, word3: '', word4: '', word5: '' });
    }
  }
  return entries;
}

/** The strict join rules for Bengali, with the words IndoWordNet gives as vocabulary. */
export function banglaRules(vocabulary: JoinRules['vocabulary'], english?: ReadonlySet<string>): JoinRules {
  // The accept test is the one placeEntries applies to the Bangla side later, which keeps the join
  // from choosing a spelling that would then be thrown away. Without an English set the property
  // is left off altogether rather than set to undefined.
  return { script: 'bn', accept: (n) => banglaHeadword(n) !== null, vocabulary, ...(english ? { english } : {}) };
}

/** Named things with a Hindi name joined to the Bangla lexicon, as entries. */
export function romanisedEntries(
  items: readonly HindiName[],
  bangla: DakshinaLexicon,
  hindi: DakshinaLexicon,
  rules: JoinRules = banglaRules(new Map()),
  tally?: JoinTally,
): WordEntry[] {
  // The join result is wrapped as a single run so that it goes through the same normalising and
  // removal of repeats as the CLDR places.
  return placeEntries([joinAttestedHindi(items, bangla, hindi, rules, tally)]);
}

/**
 * The kinds of terms the list holds, as WordNet synsets: places and sights,
 * waters and mountains, peoples, named persons (not their given names alone),
 * dishes and crafts.
 */
export const TERM_KINDS: readonly NounKind[] = [
  { root: '00027167' }, // location
  { root: '04341686' }, // structure, construction
  { root: '09225146' }, // body of water
  { root: '09287968' }, // geological formation
  { root: '07942152' }, // people
  { root: '07967382' }, // ethnic group
  { root: '00007846', instancesOnly: true }, // person
  { root: '07557434' }, // dish
  { root: '07570720' }, // nutriment
  { root: '03485655' }, // handicraft
  { root: '00714944' }, // handicraft (the art)
];

/** Wiktionary entries' gloss terms by headword, the headword as `key` writes it. */
function termsBy(language: 'ben' | 'hin', key: (w: string) => string): (word: string) => GlossTerms | undefined {
  // The conditional type takes the sense-list type from what byHeadword returns, so the two cannot
  // drift apart.
  const senses = new Map<string, ReturnType<typeof byHeadword> extends Map<string, infer S> ? S : never>();
  // Headwords that differ only in a way `key` levels are merged, their senses appended in reading
  // order. The gloss terms are worked out after this loop, so they cover the merged list, and the
  // first sense is that of the headword read first. The returned lookup applies `key` as well, so
  // a caller can pass an unnormalised word.
  for (const [headword, list] of byHeadword(readWiktionary(language))) senses.set(key(headword), [...(senses.get(key(headword)) ?? []), ...list]);
  const terms = new Map([...senses].map(([k, list]) => [k, glossTerms(list)]));
  return (word) => terms.get(key(word));
}

/** The languages of India that CLDR names, by their codes. */
export const INDIAN_LANGUAGES = (): ReadonlySet<string> => territoryLanguages('IN');

export default defineImporter({
  name: 'bn-hi',
  // The steps depend on their order: the Wikidata names need the Hindi already held by the Indian
  // and world entries, and the topics need the three sections before them.
  build: async (): Promise<ImportResult> => {
    const bangla = readDakshina('bn');
    const hindi = readDakshina('hi');
    const rules = banglaRules(vocabularyOf(readIwnPair('Hindi-Bengali')), lemmaSet(readWordnetLemmas()));
    const tallies = { india: emptyTally(), wikidata: emptyTally() };
    const india = romanisedEntries(indianPlaceNames(), bangla, hindi, rules, tallies.india);
    const indian = INDIAN_LANGUAGES();
    // Languages come last, so a pair that is also a country or city keeps its place among those.
    // Only codes of Indian languages pass, which check.ts tests from the other side.
    const world = placeEntries([...territoryRuns('bn', 'hi'), ...cityRuns('bn', 'hi'), languageRun('bn', 'hi', (code) => indian.has(code))]);
    // Only the Hindi is collected, since Wikidata names are left out by their Hindi name, whatever
    // Bangla they might have been joined to.
    const known = new Set([...india, ...world].map((e) => e['word2']!));
    const nouns = readWordnetNouns();
    const byLemma = nounsByLemma(nouns);
    const items = oneWordWikidataNames(known);
    // Filtering by kind comes before the join, so the Wikidata tally covers items of the wanted
    // kinds alone. Both counts, before and after the filter, go into the notes.
    const ofKind = items.filter((w) => lemmaOfKind(nouns, byLemma, w.english, TERM_KINDS));
    const wikidata = romanisedEntries(ofKind, bangla, hindi, rules, tallies.wikidata);
    const listed = [...india, ...world, ...wikidata];
    // NFC joins split vowel signs, such as U+09C7 with U+09BE into U+09CB, but takes U+09DC apart
    // into U+09A1 and U+09BC. Composing the nukta must therefore come second, or the keys would
    // lack the form banglaHeadword gives.
    const banglaKey = (w: string) => composeBengaliNukta(w.normalize('NFC'));
    const found = topicPairs(readIwnPair('Bengali-Hindi'), termsBy('ben', banglaKey), termsBy('hin', hindiLookupKey), topicWords(nouns, readFirstNounSenses()), {
      bangla: banglaHeadword,
      hindi: hindiName,
    });
    // A topic goes when either of its sides is already listed, not just the whole pair. With X-Y
    // listed, both X-Z and W-Y are left out and W-Z stays. Hindi is compared by its lookup key on
    // both sides, so spellings that key treats as equal count as the same word.
    const [heads, hindis] = [new Set(listed.map((e) => e['word1'])), new Set(listed.map((e) => hindiLookupKey(e['word2']!)))];
    const topics = found
      .filter((p) => !heads.has(p.bangla) && !hindis.has(hindiLookupKey(p.hindi)))
      .map((p): WordEntry => ({ word1: p.bangla, word2: p.hindi, word3: '', word4: '', word5: '' }));
    // The sections below are described by their lengths, so this order must match theirs: india,
    // world, wikidata, topics. A change in one alone would make check.ts apply its section rules
    // to the wrong entries. That check also looks sections up by their exact names.
    const entries = [...listed, ...topics];
    const films = filmSideLists([0, 2, 3, 4]);
    // Slot 1 holds the entries built here, and the film side lists take the other four. The same
    // slot numbers are passed to the side-list test in check.ts.
    const set: ListSet = [films.lists[0], entries, films.lists[2], films.lists[3], films.lists[4]];
    return {
      set,
      sections: [
        dakshinaJoinSection('Indian states and districts', india.length, 'bn', indiaPlacesSource(), WORDNET_SOURCE),
        cldrPlacesSection('world places and languages', world.length),
        dakshinaJoinSection('Wikidata places and names', wikidata.length, 'bn', WIKIDATA_SOURCE, WORDNET_SOURCE),
        iwnSection('tourism vocabulary', topics.length, 'Bengali-Hindi', wiktionarySource('ben'), wiktionarySource('hin'), WORDNET_SOURCE),
        films.section,
      ],
      notes: [
        'Indian states and districts of one word whose English name, in lower case, is a romanisation in the Bangla Dakshina lexicon and, with the Hindi name of the package, in the Hindi one: the commonest Bangla spelling with that Hindi name among those that write the same consonants as the Hindi (letter for letter under the parallel layout of the two scripts) and that IndoWordNet does not give as a word for something else (a join, no transliteration made).',
        `Wikidata places and names: items labelled by one capitalised English word that WordNet gives as a place, sight, water, mountain, people, named person, dish or craft (${ofKind.length} of ${items.length}), joined the same way with their Hindi label, where the list has no entry with that Hindi yet.`,
        'Place and language names joined between the Bangla and the Hindi CLDR locales by their codes, each pair once; runs: countries by subregion, cities by time-zone area, languages of India (those CLDR\'s territory information gives for IN).',
        `Tourism vocabulary: IndoWordNet Bengali-Hindi noun lines, each Bengali word with the first Hindi word of its line whose English Wiktionary entry agrees with the Bengali word\'s (the first sense of each shares a gloss term with the other entry, and one whose first sense shares a term with the Bengali first sense before the others), kept where a shared term names, in its commonest WordNet sense, a building, facility, water, landform, area, district, festival, dance, dish, sweet, vehicle or craft; Wiktionary and WordNet only confirm and add no text; words the sections before hold are left out (${topics.length} of ${found.length}).`,
        tallyNote('Indian states and districts', tallies.india),
        tallyNote('Wikidata places and names', tallies.wikidata),
        films.note,
      ],
      writeOptions: { sideListText: films.sideListText },
    };
  },
});
