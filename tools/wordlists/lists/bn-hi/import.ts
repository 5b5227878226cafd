// Bangla-Hindi place names in runs by region and topic: India's states and
// districts (Bangla from the Dakshina lexicon by romanisation), then from
// Unicode CLDR countries by subregion, cities by zone area and languages, then
// Wikidata items joined by romanisation. Film side lists fill slots 0, 2, 3, 4.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { filmSideLists } from '../film-side-lists.ts';
import { readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';
import { indiaPlacesSource } from '../../sources/india-places.ts';
import { WIKIDATA_SOURCE } from '../../sources/wikidata-labels.ts';
import { cityRuns, cldrPlacesSection, languageRun, territoryRuns, type PlaceRun } from '../../sources/cldr-places.ts';
import { dakshinaJoinSection, indianPlaceNames, joinAttestedHindi, oneWordWikidataNames, type HindiName } from '../hindi-name-join.ts';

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

/** Named things with a Hindi name joined to the Bangla lexicon, as entries. */
export function romanisedEntries(items: readonly HindiName[], bangla: DakshinaLexicon, hindi: DakshinaLexicon): WordEntry[] {
  return placeEntries([joinAttestedHindi(items, bangla, hindi, (n) => banglaHeadword(n) !== null)]);
}

export default defineImporter({
  name: 'bn-hi',
  build: async (): Promise<ImportResult> => {
    const bangla = readDakshina('bn');
    const hindi = readDakshina('hi');
    const india = romanisedEntries(indianPlaceNames(), bangla, hindi);
    const world = placeEntries([...territoryRuns('bn', 'hi'), ...cityRuns('bn', 'hi'), languageRun('bn', 'hi')]);
    const known = new Set([...india, ...world].map((e) => e['word2']!));
    const wikidata = romanisedEntries(oneWordWikidataNames(known), bangla, hindi);
    const entries = [...india, ...world, ...wikidata];
    const films = filmSideLists([0, 2, 3, 4]);
    const set: ListSet = [films.lists[0], entries, films.lists[2], films.lists[3], films.lists[4]];
    return {
      set,
      sections: [
        dakshinaJoinSection('Indian states and districts', india.length, 'bn', indiaPlacesSource()),
        cldrPlacesSection('world places and languages', world.length),
        dakshinaJoinSection('Wikidata places and names', wikidata.length, 'bn', WIKIDATA_SOURCE),
        films.section,
      ],
      notes: [
        'Indian states and districts of one word whose English name, in lower case, is a romanisation in the Bangla Dakshina lexicon and, with the Hindi name of the package, in the Hindi one: the commonest Bangla spelling with that Hindi name (a join, no transliteration made).',
        'Wikidata places and names: items labelled by one capitalised English word, joined the same way with their Hindi label, where the list has no entry with that Hindi yet.',
        'Place and language names joined between the Bangla and the Hindi CLDR locales by their codes; runs: countries by subregion, cities by time-zone area, languages.',
        `Film side lists: the ${films.films} best-rated films of vega-datasets that the Wikipedia film list also holds by title and year, with its first-listed cast member.`,
      ],
      writeOptions: { sideListText: films.sideListText },
    };
  },
});
