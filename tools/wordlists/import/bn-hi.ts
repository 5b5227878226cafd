// Bangla-Hindi place names in runs by region and topic: India's states and
// districts (Bangla from the Dakshina lexicon by romanisation), then from
// Unicode CLDR countries by subregion, cities by zone area and languages.
// Film side lists fill slots 0, 2, 3 and 4.
import type { ListSet, WordEntry } from '../format.ts';
import type { ImportResult } from '../importer.ts';
import { filmEntry, filmSection, filmSlots, loadFilms, serialiseFilmStatement } from '../film-side-lists.ts';
import { commonestNative, dakshinaSource, readDakshina } from '../sources/dakshina.ts';
import { indiaPlacesSource, placesByRomanisation, statesWithDistricts } from '../sources/india-places.ts';
import { cityRuns, cldrPlacesSources, languageRun, territoryRuns, type PlaceRun } from '../sources/cldr-places.ts';

/**
 * Leaves out the Bengali digits, and allows only a single blank, hyphen or apostrophe between
 * parts, never at either end.
 */
const BENGALI = /^[\u0981-\u09E3\u09F0-\u09FE]+(?:(?: |-|')[\u0981-\u09E3\u09F0-\u09FE]+)*$/u;
/**
 * The gap from U+0964 to U+0970 keeps out dandas and Devanagari digits. A full stop may close the
 * name or stand between parts, with or without a blank after it.
 */
const HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:(?: |-|\. ?)[\u0900-\u0963\u0971-\u097F]+)*\.?$/u;

/** The nukta letters as the single code points the list writes them with. */
export function composeBengaliNukta(text: string): string {
  // NFC cannot do this step: these three letters are excluded from composition, and normalising
  // afterwards would split them again.
  return text.replace(/\u09A1\u09BC/g, '\u09DC').replace(/\u09A2\u09BC/g, '\u09DD').replace(/\u09AF\u09BC/g, '\u09DF');
}

export function banglaHeadword(name: string): string | null {
  const text = composeBengaliNukta(name);
  return BENGALI.test(text) ? text : null;
}

export function hindiName(name: string): string | null {
  // Unlike banglaHeadword, this rewrites nothing and only accepts or refuses. A nukta letter must
  // already be consonant plus U+093C; the single code point U+095E, for instance, gives null.
  return HINDI.test(name) && name === name.normalize('NFC') && !/[\u0958-\u095F]/u.test(name) ? name : null;
}

export function placeEntries(runs: readonly PlaceRun[]): WordEntry[] {
  const entries: WordEntry[] = [];
  for (const run of runs) {
    for (const pair of run.pairs) {
      const word1 = banglaHeadword(pair.source);
      const word2 = hindiName(pair.target);
      // A pair is kept only when both names pass. Entries stay in run order, neither sorted nor
      // checked for duplicates.
      if (word1 !== null && word2 !== null) entries.push({ word1, word2, word3: '', word4: '', word5: '' });
    }
  }
  return entries;
}

export function indianPlaceEntries(): WordEntry[] {
  const bangla = readDakshina('bn');
  // The filter applies the same test as placeEntries, so a Bangla spelling that would be dropped
  // there is not accepted here.
  const pairs = placesByRomanisation(statesWithDistricts(), (roman) =>
    commonestNative(bangla, roman, (n) => banglaHeadword(n) !== null),
  );
  // The code is left empty because placeEntries reads only source and target.
  return placeEntries([{ name: 'India', pairs: pairs.map((p) => ({ code: '', source: p.native, target: p.hindi })) }]);
}

export default {
  name: 'bn-hi',
  build: async (): Promise<ImportResult> => {
    const india = indianPlaceEntries();
    const world = placeEntries([...territoryRuns('bn', 'hi'), ...cityRuns('bn', 'hi'), languageRun('bn', 'hi')]);
    // India must come first: the sections returned below give their counts in this order, and
    // sectionRanges in core/rules.ts turns such counts into consecutive ranges.
    const entries = [...india, ...world];
    // filmSlots throws when fewer than 368 films were joined, which makes the whole build fail.
    const films = filmSlots(loadFilms());
    // The position in the set is the slot number, so the place names take slot 1 between the film
    // slots. The film slots are also passed as ready text in sideListText, from the same films, so
    // both must change together.
    const set: ListSet = [films[0].map(filmEntry), entries, films[2].map(filmEntry), films[3].map(filmEntry), films[4].map(filmEntry)];
    const filmCount = films[0].length + films[2].length + films[3].length + films[4].length;
    return {
      set,
      sections: [
        {
          name: 'Indian states and districts',
          entries: india.length,
          license: 'CC-BY-SA-4.0',
          noncommercial: false,
          sources: [dakshinaSource('bn'), indiaPlacesSource()],
        },
        {
          name: 'world places and languages',
          entries: world.length,
          license: 'Unicode-3.0',
          noncommercial: false,
          sources: cldrPlacesSources(),
        },
        filmSection([0, 2, 3, 4]),
      ],
      notes: [
        'Indian states and districts of one word whose English name, in lower case, is a romanisation in the Bangla Dakshina lexicon: its commonest Bangla spelling with the Hindi name of the package (a join, no transliteration made).',
        'Place and language names joined between the Bangla and the Hindi CLDR locales by their codes; runs: countries by subregion, cities by time-zone area, languages.',
        `Film side lists: the ${filmCount} best-rated films of vega-datasets that the Wikipedia film list also holds by title and year, with its first-listed cast member.`,
      ],
      writeOptions: {
        sideListText: {
          0: serialiseFilmStatement(0, films[0], true),
          2: serialiseFilmStatement(2, films[2], false),
          3: serialiseFilmStatement(3, films[3], false),
          4: serialiseFilmStatement(4, films[4], false),
        },
      },
    };
  },
};
