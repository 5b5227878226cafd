// A native spelling that the romanisation lexicon also reads as an English
// word (கர்னல்: colonel, kernel; লেক: lake) may be that loanword rather than
// the name it is joined to; such a join stands only where the spellings agree
// in their vowels, length included.
import { sharedDataPath } from '../../core/paths.ts';
import { sourceHere } from '../../core/rules.ts';
import { readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';
import { WORDNET_DIR, lemmaSet, readWordnetLemmas } from '../../sources/wordnet.ts';

/** Native spelling → every romanisation the lexicon gives it. */
export function romanisationsByNative(lexicon: DakshinaLexicon): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [roman, natives] of lexicon) for (const native of natives.keys()) out.set(native, [...(out.get(native) ?? []), roman]);
  return out;
}

/** English words shorter than this are too often chance romanisations (pal, dam). */
export const MIN_ENGLISH_READING = 4;

/**
 * An English word (of `english`, lower case) that the lexicon gives as a
 * romanisation of the native spelling besides the name's own; null where none.
 */
export function otherEnglishReading(romanisations: readonly string[] | undefined, name: string, english: ReadonlySet<string>): string | null {
  const own = name.trim().toLowerCase();
  return romanisations?.find((r) => r !== own && r.length >= MIN_ENGLISH_READING && english.has(r)) ?? null;
}

/** The romanisations of both lexicons by native spelling, and the English words, for a list's check. */
export interface Readings {
  native: ReadonlyMap<string, readonly string[]>;
  hindi: ReadonlyMap<string, readonly string[]>;
  english: ReadonlySet<string>;
}

/**
 * Whether the lexicon reads the native spelling as an English word that is no
 * romanisation the Hindi lexicon gives the Hindi spelling (the name both share).
 */
export function readsAsOtherEnglish(native: string, hindi: string, readings: Readings): boolean {
  const own = new Set(readings.hindi.get(hindi.normalize('NFC')) ?? []);
  return (readings.native.get(native) ?? []).some((r) => !own.has(r) && r.length >= MIN_ENGLISH_READING && readings.english.has(r));
}

/** The readings of a language's lexicon for a check; null (the rule skipped, and said so) where the sources are not here. */
export function readingsHere(lang: string, rule: string): Readings | null {
  if (!sourceHere(sharedDataPath('dakshina', lang), rule) || !sourceHere(`${WORDNET_DIR}/data.noun`, rule)) return null;
  const hindi = new Map<string, string[]>();
  for (const [native, romans] of romanisationsByNative(readDakshina('hi'))) hindi.set(native.normalize('NFC'), [...(hindi.get(native.normalize('NFC')) ?? []), ...romans]);
  return { native: romanisationsByNative(readDakshina(lang)), hindi, english: lemmaSet(readWordnetLemmas()) };
}
