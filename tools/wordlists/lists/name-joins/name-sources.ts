// The names the joins start from: romanised names with their Hindi spellings
// (the CMU Indian names corpus, the Shabdanjali proper nouns), romanisations
// that are no personal name, and named things with a Hindi name.
import { cmuNameSpellings, readCmuNames } from '../../sources/cmu-names.ts';
import { readShabdanjaliNames } from '../../sources/shabdanjali.ts';
import { readPlaceNames } from '../../sources/cldr.ts';
import { statesWithDistricts } from '../../sources/india-places.ts';
import { readPersonLemmas, readWordnetLemmas } from '../../sources/wordnet.ts';
import { readWikidataLabels } from '../../sources/wikidata-labels.ts';
import { pluralPhrase } from './inflection.ts';
import { readHindiVocabulary } from './vocabulary.ts';

/** Lower-case romanised name → its Devanagari spellings in the names sources. */
export type NameSpellings = Map<string, Set<string>>;

/**
 * Every one-word name of the CMU corpus and the Shabdanjali proper nouns with
 * its Hindi spellings. The proper nouns also hold Hindi words (lekin, khel):
 * a pair of theirs whose Hindi is ordinary vocabulary stays out unless the
 * CMU corpus gives the same pair.
 */
export function readNameSpellings(hindiVocabulary: ReadonlySet<string> = readHindiVocabulary()): NameSpellings {
  const out: NameSpellings = new Map();
  const add = (english: string, hindi: string) => {
    const latin = english.trim().toLowerCase();
    if (!/^[a-z]+$/.test(latin) || pluralPhrase(hindi)) return;
    let set = out.get(latin);
    if (set === undefined) out.set(latin, (set = new Set()));
    set.add(hindi);
  };
  const cmu = readCmuNames();
  const given = new Set(cmu.map((n) => `${n.english.toLowerCase()}\t${n.hindi.normalize('NFC')}`));
  for (const n of cmu) add(n.english, n.hindi.normalize('NFC'));
  for (const n of readShabdanjaliNames()) {
    const hindi = n.hindi.normalize('NFC');
    if (!hindiVocabulary.has(hindi) || given.has(`${n.english.toLowerCase()}\t${hindi}`)) add(n.english, hindi);
  }
  return out;
}

/**
 * Romanisations that the Shabdanjali proper nouns list but that are no
 * personal name: English words (a lower-case WordNet lemma or its plural in
 * -s, or a capitalised lemma that names no person, such as a month or a country) and place names
 * (CLDR territories and cities, India's states and districts). A given name of
 * the CMU corpus (Anand, Anil) stays a name.
 */
export function readNotPersonalNames(given: ReadonlySet<string> = cmuNameSpellings()): Set<string> {
  const out = new Set<string>();
  const persons = readPersonLemmas();
  for (const lemmas of readWordnetLemmas().values()) {
    for (const l of lemmas) {
      if (/^[a-z]+$/.test(l)) out.add(l).add(`${l}s`);
      else if (/^[A-Z][a-z]+$/.test(l) && !persons.has(l.toLowerCase())) out.add(l.toLowerCase());
    }
  }
  for (const p of readPlaceNames('en')) out.add(p.english.toLowerCase());
  for (const p of statesWithDistricts()) out.add(p.en_name.trim().toLowerCase());
  for (const name of given) out.delete(name);
  return out;
}

export interface HindiName {
  english: string;
  hindi: string;
}

/** India's states, each followed by its districts. */
export function indianPlaceNames(): HindiName[] {
  return statesWithDistricts().map((p) => ({ english: p.en_name, hindi: p.hi_name?.trim() ?? '' }));
}

/** Wikidata items labelled by one capitalised English word, less those whose Hindi label is known. */
export function oneWordWikidataNames(known: ReadonlySet<string>): HindiName[] {
  const knownNfc = new Set([...known].map((k) => k.normalize('NFC')));
  return readWikidataLabels()
    .filter((w) => /^[A-Z][a-z]{2,}$/.test(w.en) && !knownNfc.has(w.hi.normalize('NFC')))
    .map((w) => ({ english: w.en, hindi: w.hi }));
}
