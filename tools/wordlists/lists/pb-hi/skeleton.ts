// Gurmukhi and Devanagari share one layout (Gurmukhi = Devanagari + 0x100), so a
// Punjabi word and its Hindi cognate agree consonant for consonant; the
// comparison itself is orders/written-alike.ts.
import { devanagariAlike } from '../../orders/written-alike.ts';

export { hindiSkeleton } from '../../orders/written-alike.ts';

const GURMUKHI_NUKTA_LETTERS: Record<string, string> = { 'ਖ਼': 'ख', 'ਗ਼': 'ग', 'ਜ਼': 'ज', 'ੜ': 'ड', 'ਫ਼': 'फ', 'ਸ਼': 'श', 'ਲ਼': 'ल' };

/** The Punjabi word in Devanagari letters, letter for letter (nasal and gemination marks dropped). */
function inDevanagari(word: string): string {
  return [...word.normalize('NFC')]
    .map((c) => {
      const nukta = GURMUKHI_NUKTA_LETTERS[c];
      if (nukta !== undefined) return nukta;
      const cp = c.codePointAt(0)!;
      return cp >= 0x0a05 && cp <= 0x0a4d ? String.fromCodePoint(cp - 0x100) : '';
    })
    .join('');
}

/**
 * Whether a Punjabi and a Hindi word are written alike: the same skeleton of two
 * letters or more and the same final vowel (बेचैनी is not ਬੇਚੈਨ); a skeleton of
 * two letters also needs the same vowels throughout (तान is not ਤਨ).
 */
export function writtenAlike(punjabi: string, hindi: string): boolean {
  return devanagariAlike(inDevanagari(punjabi), hindi);
}
