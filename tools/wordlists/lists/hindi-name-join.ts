// Named things with a Hindi name (India's states and districts, Wikidata
// items) joined to another language's Dakshina lexicon by romanisation.
import type { SectionRecord, SourceRecord } from '../core/importer.ts';
import type { PlaceRun } from '../sources/cldr-places.ts';
import { attests, dakshinaSource, joinByRomanisation, type DakshinaLexicon } from '../sources/dakshina.ts';
import { statesWithDistricts } from '../sources/india-places.ts';
import { readWikidataLabels } from '../sources/wikidata-labels.ts';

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
  return readWikidataLabels()
    .filter((w) => /^[A-Z][a-z]{2,}$/.test(w.en) && !known.has(w.hi))
    .map((w) => ({ english: w.en, hindi: w.hi }));
}

/**
 * Each name joined to the lexicon by romanisation where the Hindi lexicon gives
 * that Hindi name for the same romanisation: the native spelling and the Hindi name.
 */
export function joinAttestedHindi(
  names: readonly HindiName[],
  lexicon: DakshinaLexicon,
  hindi: DakshinaLexicon,
  accept: (native: string) => boolean,
): PlaceRun {
  const agreed = names.filter((n) => attests(hindi, n.english, n.hindi));
  const joined = joinByRomanisation(agreed, lexicon, accept);
  return { name: 'joined', pairs: joined.map((j) => ({ code: '', source: j.native, target: j.item.hindi })) };
}

/** A section of names joined through the Dakshina lexicons of `lang` and of Hindi. */
export function dakshinaJoinSection(name: string, entries: number, lang: string, names: SourceRecord): SectionRecord {
  return {
    name,
    entries,
    license: 'CC-BY-SA-4.0',
    noncommercial: false,
    sources: [dakshinaSource(lang), dakshinaSource('hi'), names],
  };
}
