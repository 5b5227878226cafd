// Marathi-Hindi names of India's states and their districts, state by state,
// with the film side lists of bn-hi in slots 2, 3 and 4.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { filmSideLists } from '../film-side-lists.ts';
import { indiaPlacesSource, statesWithDistricts, type IndianPlace } from '../../sources/india-places.ts';

const DEVANAGARI = /^[\u0900-\u0963\u0971-\u097F]+(?:(?: |-|_|\. ?)[\u0900-\u0963\u0971-\u097F]+)*\.?$/u;

export function placeName(name: string | undefined): string | null {
  return name !== undefined && DEVANAGARI.test(name) ? name : null;
}

export function stateEntries(places: readonly IndianPlace[]): WordEntry[] {
  const entries: WordEntry[] = [];
  for (const p of places) {
    const word1 = placeName(p.mr_name);
    const word2 = placeName(p.hi_name);
    if (word1 !== null && word2 !== null) entries.push({ word1, word2, word3: '', word4: '', word5: '' });
  }
  return entries;
}

export default defineImporter({
  name: 'mr-hi',
  build: async (): Promise<ImportResult> => {
    const entries = stateEntries(statesWithDistricts());
    const films = filmSideLists([2, 3, 4]);
    const set: ListSet = [[], entries, films.lists[2], films.lists[3], films.lists[4]];
    return {
      set,
      sections: [
        {
          name: 'dictionary',
          entries: entries.length,
          license: 'ISC',
          noncommercial: false,
          sources: [indiaPlacesSource()],
        },
        films.section,
      ],
      notes: [
        'Every state and district whose Marathi and Hindi names are both plain Devanagari (names with digits or Latin letters left out), each state followed by its districts.',
        'Slots 2, 3 and 4 repeat the film side lists of bn-hi.',
      ],
      writeOptions: { sideListText: films.sideListText },
    };
  },
});
