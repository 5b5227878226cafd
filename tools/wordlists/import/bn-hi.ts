// Bangla-Hindi place names from Unicode CLDR in runs by region and topic:
// countries by subregion, then cities by zone area, then languages. Film side
// lists fill slots 0, 2, 3 and 4.
import type { ListSet, WordEntry } from '../format.ts';
import type { ImportResult } from '../importer.ts';
import { filmEntry, filmSection, filmSlots, loadFilms, serialiseFilmStatement } from '../film-side-lists.ts';
import { cityRuns, cldrPlacesSources, languageRun, territoryRuns, type PlaceRun } from '../sources/cldr-places.ts';

const BENGALI = /^[\u0981-\u09E3\u09F0-\u09FE]+(?:(?: |-|')[\u0981-\u09E3\u09F0-\u09FE]+)*$/u;
const HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:(?: |-|\. ?)[\u0900-\u0963\u0971-\u097F]+)*\.?$/u;

/** The nukta letters as the single code points the list writes them with. */
export function composeBengaliNukta(text: string): string {
  return text.replace(/\u09A1\u09BC/g, '\u09DC').replace(/\u09A2\u09BC/g, '\u09DD').replace(/\u09AF\u09BC/g, '\u09DF');
}

export function banglaHeadword(name: string): string | null {
  const text = composeBengaliNukta(name);
  return BENGALI.test(text) ? text : null;
}

export function hindiName(name: string): string | null {
  return HINDI.test(name) && name === name.normalize('NFC') && !/[\u0958-\u095F]/u.test(name) ? name : null;
}

export function placeEntries(runs: readonly PlaceRun[]): WordEntry[] {
  const entries: WordEntry[] = [];
  for (const run of runs) {
    for (const pair of run.pairs) {
      const word1 = banglaHeadword(pair.source);
      const word2 = hindiName(pair.target);
      if (word1 !== null && word2 !== null) entries.push({ word1, word2, word3: '', word4: '', word5: '' });
    }
  }
  return entries;
}

export default {
  name: 'bn-hi',
  build: async (): Promise<ImportResult> => {
    const entries = placeEntries([...territoryRuns('bn', 'hi'), ...cityRuns('bn', 'hi'), languageRun('bn', 'hi')]);
    const films = filmSlots(loadFilms());
    const set: ListSet = [films[0].map(filmEntry), entries, films[2].map(filmEntry), films[3].map(filmEntry), films[4].map(filmEntry)];
    const filmCount = films[0].length + films[2].length + films[3].length + films[4].length;
    return {
      set,
      sections: [
        {
          name: 'dictionary',
          entries: entries.length,
          license: 'Unicode-3.0',
          noncommercial: false,
          sources: cldrPlacesSources(),
        },
        filmSection([0, 2, 3, 4]),
      ],
      notes: [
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
