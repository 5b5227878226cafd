// Forms and order of the English-Punjabi names list, shared by its importer and its check.

/** Headwords compared after conversion to capitals, by code point. */
export function compareHeadwordsInCapitals(a: string, b: string): number {
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

const NUKTA_LETTERS: Record<string, string> = {
  '\u0A33': '\u0A32\u0A3C', '\u0A36': '\u0A38\u0A3C', '\u0A59': '\u0A16\u0A3C',
  '\u0A5A': '\u0A17\u0A3C', '\u0A5B': '\u0A1C\u0A3C', '\u0A5E': '\u0A2B\u0A3C',
};

/** Writes the precomposed nukta letters as consonant and nukta sign. */
export function decomposeGurmukhiNukta(s: string): string {
  return s.replace(/[\u0A33\u0A36\u0A59-\u0A5B\u0A5E]/g, (c) => NUKTA_LETTERS[c]!);
}

/**
 * Gurmukhi letters and signs U+0A02..U+0A71 only, 2 to 12 characters, a hyphen
 * only between parts; no precomposed nukta letter, no RRA; the virama only before RA or HA.
 */
export function isPunjabiEquivalent(s: string): boolean {
  const letters = s.replace(/-/g, '');
  if (!/^[\u0A02-\u0A71]+(?:-[\u0A02-\u0A71]+)*$/u.test(s)) return false;
  if (letters.length < 2 || letters.length > 12) return false;
  if (/[\u0A33\u0A36\u0A59-\u0A5E]/u.test(s)) return false;
  return !/\u0A4D(?![\u0A30\u0A39])/u.test(s);
}
