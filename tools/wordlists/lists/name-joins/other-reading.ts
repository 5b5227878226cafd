// A native spelling that the romanisation lexicon also reads as an English
// word (கர்னல்: colonel, kernel; লেক: lake) may be that loanword rather than
// the name it is joined to; such a join stands only where the spellings agree
// in their vowels, length included.
import type { DakshinaLexicon } from '../../sources/dakshina.ts';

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
