// Shabdanjali writes ड़ and ढ़ without their nukta (जोड for जोड़, पीडा for पीड़ा).

/** ड and ढ with no nukta after them (the list writes nukta letters as consonant and nukta sign). */
const BARE_FLAP = /([डढ])(?!\u093C)/g;
const HAS_BARE_FLAP = /[डढ](?!\u093C)/;

/**
 * A Hindi text with the nukta put back, word by word, in each word that one of the
 * `written` sets (the Wiktionary extract; all second sources together) does not hold
 * as it stands but holds with ड़ or ढ़ in place of every ड and ढ.
 */
export function restoreNukta(text: string, ...written: readonly ReadonlySet<string>[]): string {
  return text
    .split(/([_ -])/)
    .map((word) => {
      if (!HAS_BARE_FLAP.test(word)) return word;
      const mended = word.replace(BARE_FLAP, '$1\u093C');
      return written.some((w) => w.has(mended) && !w.has(word)) ? mended : word;
    })
    .join('');
}
