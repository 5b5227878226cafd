// Orders and forms of the English-Hindi list, shared by its importer and its check.

const cmp = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Names: by code point with hyphens passed over. */
export function compareNamesHeadwords(a: string, b: string): number {
  return cmp(a.replaceAll('-', ''), b.replaceAll('-', ''));
}

/** Tourism: by the code points of the lower-case form; the hyphen counts. */
export function compareTourismHeadwords(a: string, b: string): number {
  return cmp(a.toLowerCase(), b.toLowerCase());
}

const NUKTA_LETTERS: Record<string, string> = {
  '\u0958': '\u0915\u093C', '\u0959': '\u0916\u093C', '\u095A': '\u0917\u093C', '\u095B': '\u091C\u093C',
  '\u095C': '\u0921\u093C', '\u095D': '\u0922\u093C', '\u095E': '\u092B\u093C', '\u095F': '\u092F\u093C',
};

/** Writes the precomposed nukta letters U+0958..U+095F as consonant and nukta sign. */
export function decomposeNukta(s: string): string {
  return s.replace(/[\u0958-\u095F]/g, (c) => NUKTA_LETTERS[c]!);
}
