// Marathi-Hindi names of India's states and their districts, state by state,
// with the film side lists of bn-hi in slots 2, 3 and 4.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { composeNukta } from '../../core/nukta.ts';
import { filmSideLists } from '../film-side-lists.ts';
import { indiaPlacesSource, statesWithDistricts, type IndianPlace } from '../../sources/india-places.ts';

const DEVANAGARI = /^[\u0900-\u0963\u0971-\u097F]+(?:(?: |-|_|\. ?)[\u0900-\u0963\u0971-\u097F]+)*\.?$/u;

export function placeName(name: string | undefined): string | null {
  return name !== undefined && DEVANAGARI.test(name) ? composeNukta(name) : null;
}

/** Longest run of entries whose headwords rise from one to the next. */
export const MAX_RISING_RUN = 6;

/**
 * The package lists each state's districts in English alphabetical order, which
 * makes long rising runs; they are taken alternately from its front and its back.
 */
export function alternateEnds<T>(items: readonly T[]): T[] {
  const out: T[] = [];
  for (let front = 0, back = items.length - 1; front <= back; front++, back--) {
    out.push(items[front]!);
    if (back > front) out.push(items[back]!);
  }
  return out;
}

function entryOf(p: IndianPlace): WordEntry | null {
  const word1 = placeName(p.mr_name);
  const word2 = placeName(p.hi_name);
  return word1 !== null && word2 !== null ? { word1, word2, word3: '', word4: '', word5: '' } : null;
}

/**
 * Each state followed by its districts (alternately from the two ends of the
 * package's order), nukta letters as single code points.
 */
export function stateEntries(places: readonly IndianPlace[]): WordEntry[] {
  const groups: IndianPlace[][] = [];
  for (const p of places) {
    if (p.state_id === undefined || groups.length === 0) groups.push([p]);
    else groups[groups.length - 1]!.push(p);
  }
  const entries: WordEntry[] = [];
  for (const [state, ...districts] of groups) {
    for (const p of [state!, ...alternateEnds(districts)]) {
      const e = entryOf(p);
      if (e !== null) entries.push(e);
    }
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
        `The package lists each state's districts in English alphabetical order; they are taken alternately from the front and the back of that order, so that no run of rising headwords is longer than ${MAX_RISING_RUN} entries.`,
        'Nukta letters are written as their single code points (U+0958 to U+095F). A pair that the package gives twice (a territory and its district of one name, two districts of one name in two states) stands twice, one entry for each place.',
        'Slots 2, 3 and 4 repeat the film side lists of bn-hi.',
        films.note,
      ],
      writeOptions: { sideListText: films.sideListText },
    };
  },
});
