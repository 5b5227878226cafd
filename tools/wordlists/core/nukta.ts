// Devanagari nukta letters: a consonant with the combining nukta U+093C and
// its single code point U+0958 to U+095F, which NFC would split again.

const NUKTA = '\u093C';
const PRECOMPOSED: Record<string, string> = {
  '\u0915': '\u0958', '\u0916': '\u0959', '\u0917': '\u095A', '\u091C': '\u095B',
  '\u0921': '\u095C', '\u0922': '\u095D', '\u092B': '\u095E', '\u092F': '\u095F',
};
const BASES = `[${Object.keys(PRECOMPOSED).join('')}]`;
const DECOMPOSED = new RegExp(`(${BASES})${NUKTA}`, 'gu');
const ANY_DECOMPOSED = new RegExp(`${BASES}${NUKTA}`, 'u');

/** Writes each of the eight nukta letters as its single code point; other text stays as it is. */
export function composeNukta(text: string): string {
  return text.replace(DECOMPOSED, (_m, base: string) => PRECOMPOSED[base]!);
}

/** Whether a text writes one of the eight nukta letters as consonant and combining nukta. */
export function hasDecomposedNukta(text: string): boolean {
  return ANY_DECOMPOSED.test(text);
}
