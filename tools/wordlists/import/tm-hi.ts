// Tamil-Hindi: a name section of personal names, joined from the CMU Indian
// names corpus and the Tamil and Hindi Dakshina lexicons by romanisation, in
// the order of that romanisation; then a place section of CLDR place names
// whose Hindi opens with one blank.
import type { ListSet, WordEntry } from '../format.ts';
import type { ImportResult } from '../importer.ts';
import { compareCodePoints } from '../rules.ts';
import { cityRuns, cldrPlacesSources, territoryRuns, type PlaceRun } from '../sources/cldr-places.ts';
import { indiaPlacesSource, statesWithDistricts } from '../sources/india-places.ts';
import { readWikidataLabels, WIKIDATA_SOURCE } from '../sources/wikidata-labels.ts';
import { cmuNamesSource, readCmuNames, type IndianName } from '../sources/cmu-names.ts';
import { attests, commonestNative, dakshinaSource, joinByRomanisation, readDakshina, type DakshinaLexicon } from '../sources/dakshina.ts';

/**
 * The range stops before the Tamil digits, which start at U+0BE6.
 */
const TAMIL_WORD = /^[\u0B82-\u0BE5]+$/u;
const HINDI_WORD = /^[\u0900-\u0963\u0971-\u097F\u200D]+$/u;
/**
 * Words may be joined by one blank, a hyphen, a full stop with or without a blank, or " & ", and a
 * final full stop may follow. Commas, brackets and digits fail.
 */
const TAMIL_TEXT = /^[\u0B82-\u0BE5]+(?:(?: |-|\. ?| & )[\u0B82-\u0BE5]+)*\.?$/u;
/**
 * Unlike HINDI_WORD this has no zero-width joiner, so a place name containing one is left out even
 * where the Hindi lexicon attests it.
 */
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
  // Keyed by romanisation, so the first accepted corpus name wins. A rejected one stores nothing,
  // and a later name with the same romanisation but another Hindi spelling still gets its turn.
  const byRoman = new Map<string, NamePair>();
  for (const name of names) {
    const roman = name.english.toLowerCase();
    if (!/^[a-z]+$/.test(roman) || byRoman.has(roman)) continue;
    // A romanisation the Hindi lexicon lacks yields undefined here and is skipped like an
    // unattested spelling.
    if (!HINDI_WORD.test(name.hindi) || !hindi.get(roman)?.has(name.hindi)) continue;
    const ta = commonestNative(tamil, roman, (t) => TAMIL_WORD.test(t));
    if (ta !== null) byRoman.set(roman, { roman, tamil: ta, hindi: name.hindi });
  }
  // Romanisations are unique as map keys, so the sort has no ties and the order does not depend on
  // the corpus order.
  return [...byRoman.values()].sort((a, b) => compareCodePoints(a.roman, b.roman));
}

function entry(word1: string, word2: string): WordEntry {
  return { word1, word2, word3: '', word4: '', word5: '' };
}

/**
 * Both the CLDR runs and the romanisation joins end here, so they share the same text tests and
 * the leading blank. Pairs keep their order within a run, and unfit ones are dropped without a
 * report.
 */
export function placeEntries(runs: readonly PlaceRun[]): WordEntry[] {
  const out: WordEntry[] = [];
  for (const run of runs) {
    for (const p of run.pairs) {
      // U+0958 to U+095F are the single-code letters with a nukta. They lie inside the HINDI_TEXT
      // range, so they need their own test; the same letter written as base plus U+093C passes.
      if (TAMIL_TEXT.test(p.source) && HINDI_TEXT.test(p.target) && !/[\u0958-\u095F]/u.test(p.target)) {
        out.push(entry(p.source, ` ${p.target}`));
      }
    }
  }
  return out;
}

/**
 * Named things with a Hindi name, joined to the Tamil lexicon by romanisation
 * where the Hindi lexicon gives that Hindi name for the same romanisation.
 */
export function romanisedEntries(
  items: readonly { english: string; hindi: string }[],
  tamil: DakshinaLexicon,
  hindi: DakshinaLexicon,
): WordEntry[] {
  // Items are checked against the Hindi lexicon first, so a Tamil spelling is sought only under a
  // romanisation known to stand for that Hindi name.
  const agreed = items.filter((i) => attests(hindi, i.english, i.hindi));
  const joined = joinByRomanisation(agreed, tamil, (t) => TAMIL_WORD.test(t));
  // The joined items are wrapped as a single run to pass through placeEntries, which reads neither
  // the run's name nor the pairs' code.
  return placeEntries([{ name: 'joined', pairs: joined.map((j) => ({ code: '', source: j.native, target: j.item.hindi })) }]);
}

export default {
  name: 'tm-hi',
  build: async (): Promise<ImportResult> => {
    // Both lexicons are read once and shared by the personal names, the Indian places and the
    // Wikidata labels.
    const tamil = readDakshina('ta');
    const hindi = readDakshina('hi');
    // Personal names are made directly with entry, so their Hindi has no leading blank, unlike
    // that of the three place runs.
    const names = joinNames(readCmuNames(), tamil, hindi).map((n) => entry(n.tamil, n.hindi));
    // The Hindi name is trimmed because HINDI_TEXT accepts no blank at either end.
    const indian = statesWithDistricts().map((p) => ({ english: p.en_name, hindi: p.hi_name?.trim() ?? '' }));
    const india = romanisedEntries(indian, tamil, hindi);
    const places = placeEntries([...territoryRuns('ta', 'hi'), ...cityRuns('ta', 'hi')]);
    // The leading blank of place entries is trimmed off to compare with the bare Wikidata labels.
    // This needs both place runs to be finished. Personal names are not in the set, so a label may
    // repeat the Hindi of one. Nor is the set extended later, so two labels with the same Hindi
    // both go on to the join.
    const known = new Set([...india, ...places].map((e) => e['word2']!.trim()));
    const labelled = readWikidataLabels()
      .filter((w) => /^[A-Z][a-z]{2,}$/.test(w.en) && !known.has(w.hi))
      .map((w) => ({ english: w.en, hindi: w.hi }));
    const wikidata = romanisedEntries(labelled, tamil, hindi);
    // The sections below follow this order, and each takes its count from the matching run.
    const set: ListSet = [[], [...names, ...india, ...places, ...wikidata], [], [], []];
    return {
      set,
      sections: [
        {
          name: 'names',
          entries: names.length,
          license: 'CC-BY-SA-4.0',
          noncommercial: false,
          sources: [dakshinaSource('ta'), dakshinaSource('hi'), cmuNamesSource()],
        },
        {
          name: 'Indian places',
          entries: india.length,
          license: 'CC-BY-SA-4.0',
          noncommercial: false,
          sources: [dakshinaSource('ta'), dakshinaSource('hi'), indiaPlacesSource()],
        },
        {
          name: 'world places',
          entries: places.length,
          license: 'Unicode-3.0',
          noncommercial: false,
          sources: cldrPlacesSources(),
        },
        {
          name: 'Wikidata places and names',
          entries: wikidata.length,
          license: 'CC-BY-SA-4.0',
          noncommercial: false,
          sources: [dakshinaSource('ta'), dakshinaSource('hi'), WIKIDATA_SOURCE],
        },
      ],
      notes: [
        'Names: a CMU corpus name whose lower-case spelling is a romanisation in both the Tamil and the Hindi Dakshina lexicons, where the Hindi lexicon attests the corpus spelling; the Tamil is the spelling attested most often. Ordered by that romanisation (a join, not a transliteration).',
        'Indian places: states and districts of one word whose English name, in lower case, is a romanisation in the Tamil Dakshina lexicon and, with the Hindi name of the package, in the Hindi one: the commonest Tamil spelling, with that Hindi name after one blank.',
        'Wikidata places and names: items labelled by one capitalised English word, joined the same way with their Hindi label, where the list has no entry with that Hindi yet.',
        'World places: CLDR country and city names joined between the Tamil and the Hindi locales by code, each Hindi name after one blank.',
        'No travel-vocabulary block: no source here pairs Tamil and Hindi travel words under a license that fits, so that block is left out.',
      ],
    };
  },
};
