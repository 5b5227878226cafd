// Gurmukhi and Devanagari share one layout (Gurmukhi = Devanagari + 0x100), so a
// Punjabi word and its Hindi cognate agree consonant for consonant; the
// comparison itself is orders/written-alike.ts.
import { devanagariByLayout } from '../../orders/parallel-layout.ts';
import { devanagariAlike } from '../../orders/written-alike.ts';

export { hindiSkeleton } from '../../orders/written-alike.ts';

/** The Punjabi word in Devanagari letters, letter for letter (nasal and gemination marks dropped; ੜ as ड). */
const inDevanagari = (word: string): string => devanagariByLayout(word.normalize('NFC'), 'pa', { outside: { 'ੜ': 'ड' }, only: [0x0905, 0x094d] });

/**
 * Whether a Punjabi and a Hindi word are written alike: the same skeleton of two
 * letters or more and the same final vowel (बेचैनी is not ਬੇਚੈਨ); a skeleton of
 * two letters also needs the same vowels throughout (तान is not ਤਨ).
 */
export function writtenAlike(punjabi: string, hindi: string): boolean {
  return devanagariAlike(inDevanagari(punjabi), hindi);
}

const CONSONANT = '[\u0A15-\u0A39\u0A59-\u0A5E]';
const LONG: Readonly<Record<string, string>> = { '': '\u0A3E', '\u0A3F': '\u0A40', '\u0A41': '\u0A42' };
const BEFORE_DOUBLED = new RegExp(`(${CONSONANT})([\u0A3F\u0A41]?)\u0A71(?=${CONSONANT})`, 'gu');
const BEFORE_NASAL = new RegExp(`(${CONSONANT})([\u0A3F\u0A41]?)\u0A70(?=[\u0A23\u0A28\u0A2E])`, 'gu');

/**
 * Punjabi shortens a Hindi long vowel before a doubled consonant (ਸੱਪ, साँप;
 * ਕੰਨ, कान, the tippi doubling the nasal): the short vowel and the addak, or
 * the tippi before n, ṇ or m, read as the long vowel with an anusvara.
 */
export function withLongVowels(punjabi: string): string {
  return punjabi
    .normalize('NFC')
    .replace(BEFORE_DOUBLED, (_, c: string, v: string) => c + LONG[v]!)
    .replace(BEFORE_NASAL, (_, c: string, v: string) => c + LONG[v]! + '\u0A02');
}

/** Written alike as they stand, or once the doubled consonants are read as Hindi long vowels. */
export function writtenAlikeReadLong(punjabi: string, hindi: string): boolean {
  return writtenAlike(punjabi, hindi) || writtenAlike(withLongVowels(punjabi), hindi);
}
