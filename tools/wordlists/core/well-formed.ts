// Indic text that no keyboard or renderer would make: a vowel sign or other mark with no
// letter to sit on, or a virama after something other than a consonant (or its nukta).

const INDIC_MARK = /[\u0900-\u0DFF]/u;
const MARK_WITHOUT_BASE = /(?:^|[^\p{L}\p{M}])(?=\p{M})[\u0900-\u0DFF]/u;
const VIRAMA_WITHOUT_CONSONANT = /(?<![\p{L}\u093C\u09BC\u0A3C\u0ABC\u0B3C\u0CBC])[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D]/u;

export function hasStrayIndicMark(text: string): boolean {
  if (!INDIC_MARK.test(text)) return false;
  return MARK_WITHOUT_BASE.test(text) || VIRAMA_WITHOUT_CONSONANT.test(text);
}
