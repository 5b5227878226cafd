// Which names of the CMU corpus a second names source spells the same way: the
// corpus was gathered from the web and not proofread (चंद्रचुर for चंद्रचूड़).
import type { SourceRecord } from '../../core/importer.ts';
import { decomposeNukta } from '../../core/nukta.ts';
import { dakshinaSource, readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';
import { cldrSources, readCldrNames } from '../../sources/cldr.ts';
import { readShabdanjaliNames } from '../../sources/shabdanjali.ts';

/** Devanagari spellings as one form: nukta letters as consonant and nukta sign. */
const spelling = (hindi: string): string => decomposeNukta(hindi.normalize('NFC'));

/** The names the second sources give: spellings alone, and the romanisation lexicons' spellings by romanisation. */
export interface NameAttestations {
  /** Devanagari spellings of the Shabdanjali proper nouns and of CLDR's names */
  spellings: ReadonlySet<string>;
  /** Devanagari romanisation lexicons (Hindi, Marathi): romanisation → native spellings */
  lexicons: readonly DakshinaLexicon[];
}

/**
 * Whether a second source gives the name's spelling: the Shabdanjali proper nouns or
 * CLDR letter for letter, or a Devanagari romanisation lexicon under the same romanisation.
 */
export function attestedName(english: string, hindi: string, by: NameAttestations): boolean {
  const own = spelling(hindi);
  if (by.spellings.has(own)) return true;
  return by.lexicons.some((lexicon) => [...(lexicon.get(english.toLowerCase())?.keys() ?? [])].some((n) => spelling(n) === own));
}

export function readNameAttestations(): NameAttestations {
  const spellings = new Set([...readShabdanjaliNames().map((n) => n.hindi), ...readCldrNames('hi').map((n) => n.native)].map(spelling));
  return { spellings, lexicons: [readDakshina('hi'), readDakshina('mr')] };
}

/** The sources `readNameAttestations` reads: they only filter the corpus's names. */
export const nameAttestationSources = (): SourceRecord[] => [dakshinaSource('hi'), dakshinaSource('mr'), ...cldrSources()];
