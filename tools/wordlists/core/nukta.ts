// Nukta letters: a consonant with the combining nukta and the single code point
// that stands for both, which NFC would split again.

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

const DECOMPOSED_OF: Record<string, string> = Object.fromEntries(Object.entries(PRECOMPOSED).map(([base, one]) => [one, base + NUKTA]));

/** Writes U+0958 to U+095F as consonant and combining nukta. */
export function decomposeNukta(text: string): string {
  return text.replace(/[\u0958-\u095F]/gu, (one) => DECOMPOSED_OF[one]!);
}

/** Writes Bengali RRA, RHA and YYA as their single code points U+09DC, U+09DD and U+09DF. */
export function composeBengaliNukta(text: string): string {
  return text.replace(/\u09A1\u09BC/g, '\u09DC').replace(/\u09A2\u09BC/g, '\u09DD').replace(/\u09AF\u09BC/g, '\u09DF');
}

/** Whether a text writes one of the eight nukta letters as consonant and combining nukta. */
export function hasDecomposedNukta(text: string): boolean {
  return ANY_DECOMPOSED.test(text);
}
