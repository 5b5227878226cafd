// English-Punjabi names: personal names from the strict join of the Punjabi
// Dakshina lexicon with the names sources, and CLDR place names.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter } from '../../core/importer.ts';
import { cldrTerritoryCitySource, readPlaceNames } from '../../sources/cldr.ts';
import { joinNames, SPELLINGS_PER_NAME, oneNativeEach } from '../name-joins/romanised-name-join.ts';
import { NAME_JOIN_NOTES, nameJoinSources } from '../name-joins/records.ts';
import { compareHeadwordsInCapitals, decomposeGurmukhiNukta, isPunjabiEquivalent } from './rules.ts';

const entry = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });

const importer = defineImporter({
  name: 'en2pn',
  // Personal names are settled before places, because a place gives way to a personal name with
  // the same capitals. Both kinds are sorted together at the end.
  build: async () => {
    // The test runs on the decomposed form, since isPunjabiEquivalent refuses precomposed nukta
    // letters and would otherwise drop such names. The spelling is decomposed again below when it
    // is stored.
    const joined = joinNames('pa', (t) => isPunjabiEquivalent(decomposeGurmukhiNukta(t)));
    const best = new Map<string, string>();
    // Keyed by capitals, so romanisations that differ only in case fall on one key and the later
    // one replaces the earlier.
    for (const [latin, native] of oneNativeEach(joined.pairs)) {
      const head = latin.toUpperCase();
      if (/^[A-Z]{2,13}$/.test(head)) best.set(head, decomposeGurmukhiNukta(native));
    }
    const persons = [...best].map(([head, native]) => entry(head, native));
    const places: WordEntry[] = [];
    for (const p of readPlaceNames('pa')) {
      // Decomposing lengthens the word: U+0A36 becomes U+0A38 and U+0A3C, which count as two
      // towards the limit of 12.
      const native = decomposeGurmukhiNukta(p.native);
      // One capital and 1 to 12 small letters give the 2 to 13 characters the check accepts; names
      // with blanks, hyphens or accents drop out.
      if (!/^[A-Z][a-z]{1,12}$/.test(p.english) || !isPunjabiEquivalent(native)) continue;
      // A second headword with equal capitals would break the strict order the check asks for.
      // Among places with the same English name the first read stays.
      if (best.has(p.english.toUpperCase()) || places.some((e) => e.word1 === p.english)) continue;
      places.push(entry(p.english, native));
    }
    // Compared in capitals, "Delhi" sorts as "DELHI" among the personal names instead of after
    // them.
    const list = [...persons, ...places].sort((a, b) => compareHeadwordsInCapitals(a.word1!, b.word1!));
    const set: ListSet = [[], list, [], [], []];
    return {
      set,
      sections: [
        {
          name: 'names',
          entries: list.length,
          license: 'GPL-3.0',
          noncommercial: false,
          sources: [...nameJoinSources('pa'), cldrTerritoryCitySource()],
        },
      ],
      notes: [
        `${persons.length} personal names, in capitals:`,
        ...NAME_JOIN_NOTES,
        `Of each Punjabi word its ${SPELLINGS_PER_NAME} commonest joined romanisations at most; a romanisation joined to several Punjabi words keeps the one most annotators gave it for.`,
        `${places.length} place names: one-word CLDR territory and exemplar-city names in Punjabi.`,
        'Romanisations whose first letter cannot stand for the first letter of the Punjabi word are left out (the lexicon holds some of a neighbouring word).',
        'Equivalents with the letter RRA, a virama not before RA or HA, or more than 12 letters are left out; nukta letters are written as consonant and nukta sign.',
        'No abbreviations: no source gives romanised Punjabi abbreviations, so the one-blank-filler abbreviation record is absent.',
      ],
    };
  },
});

export default importer;
