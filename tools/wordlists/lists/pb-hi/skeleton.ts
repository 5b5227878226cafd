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
