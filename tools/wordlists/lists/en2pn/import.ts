// English-Punjabi names: Dakshina Punjabi romanisations of the native words
// that the CMU names corpus marks as names, and CLDR place names.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter } from '../../core/importer.ts';
import { cldrTerritoryCitySource, readPlaceNames } from '../../sources/cldr.ts';
import { dakshinaSource, initialAgrees, namesByNative, readDakshinaRows } from '../../sources/dakshina.ts';
import { cmuNameSpellings, cmuNamesSource } from '../../sources/cmu-names.ts';
import { comparePunjabiHeadwords, decomposeGurmukhiNukta, isPunjabiEquivalent } from './rules.ts';

const entry = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });

const importer = defineImporter({
  name: 'en2pn',
  build: async () => {
    const names = namesByNative(readDakshinaRows('pa'), cmuNameSpellings());
    // Each romanisation once: with the native word most annotators gave it for.
    const best = new Map<string, { native: string; count: number }>();
    for (const [native, list] of names) {
      const gurmukhi = decomposeGurmukhiNukta(native);
      if (!isPunjabiEquivalent(gurmukhi)) continue;
      for (const r of list) {
        const head = r.latin.toUpperCase();
        if (!/^[A-Z]{2,13}$/.test(head) || !initialAgrees('pa', native, r.latin)) continue;
        const had = best.get(head);
        if (had === undefined || r.count > had.count || (r.count === had.count && gurmukhi < had.native)) {
          best.set(head, { native: gurmukhi, count: r.count });
        }
      }
    }
    const persons = [...best].map(([head, { native }]) => entry(head, native));
    const places: WordEntry[] = [];
    for (const p of readPlaceNames('pa')) {
      const native = decomposeGurmukhiNukta(p.native);
      if (!/^[A-Z][a-z]{1,12}$/.test(p.english) || !isPunjabiEquivalent(native)) continue;
      if (best.has(p.english.toUpperCase()) || places.some((e) => e.word1 === p.english)) continue;
      places.push(entry(p.english, native));
    }
    const list = [...persons, ...places].sort((a, b) => comparePunjabiHeadwords(a.word1!, b.word1!));
    const set: ListSet = [[], list, [], [], []];
    return {
      set,
      sections: [
        {
          name: 'names',
          entries: list.length,
          license: 'CC-BY-SA-4.0',
          noncommercial: false,
          sources: [dakshinaSource('pa'), cmuNamesSource(), cldrTerritoryCitySource()],
        },
      ],
      notes: [
        `${persons.length} personal names: the Dakshina Punjabi words one of whose romanisations the CMU names corpus also holds, with every romanisation of such a word (in capitals) as an entry; a romanisation given for several words keeps the word most annotators gave it for.`,
        `${places.length} place names: one-word CLDR territory and exemplar-city names in Punjabi.`,
        'Romanisations whose first letter cannot stand for the first letter of the Punjabi word are left out (the lexicon holds some of a neighbouring word).',
        'Equivalents with the letter RRA, a virama not before RA or HA, or more than 12 letters are left out; nukta letters are written as consonant and nukta sign.',
        'No abbreviations: no source gives romanised Punjabi abbreviations, so the one-blank-filler abbreviation record is absent.',
      ],
    };
  },
});

export default importer;
