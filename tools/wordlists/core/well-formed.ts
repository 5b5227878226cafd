// Letter sequences that no keyboard or renderer would make, left by slips in the sources.

const INDIC_MARK = /[\u0900-\u0DFF]/u;
const MARK_WITHOUT_BASE = /(?:^|[^\p{L}\p{M}])(?=\p{M})[\u0900-\u0DFF]/u;
const VIRAMA_WITHOUT_CONSONANT = /(?<![\p{L}\u093C\u09BC\u0A3C\u0ABC\u0B3C\u0CBC])[\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D]/u;

const VIRAMA = '\u094D\u09CD\u0A4D\u0ACD\u0B4D\u0BCD\u0C4D\u0CCD\u0D4D';
const VOWEL_SIGN =
  '\u093A\u093B\u093E-\u094C\u094E\u094F\u0955-\u0957\u0962\u0963' +
  '\u09BE-\u09C4\u09C7\u09C8\u09CB\u09CC\u09D7\u09E2\u09E3' +
  '\u0A3E-\u0A42\u0A47\u0A48\u0A4B\u0A4C' +
  '\u0ABE-\u0AC5\u0AC7-\u0AC9\u0ACB\u0ACC\u0AE2\u0AE3' +
  '\u0B3E-\u0B44\u0B47\u0B48\u0B4B\u0B4C\u0B55-\u0B57\u0B62\u0B63' +
  '\u0BBE-\u0BC2\u0BC6-\u0BC8\u0BCA-\u0BCC\u0BD7' +
  '\u0C3E-\u0C44\u0C46-\u0C48\u0C4A-\u0C4C\u0C55\u0C56\u0C62\u0C63';
const VIRAMA_BEFORE_VOWEL_SIGN = new RegExp(`[${VIRAMA}][${VOWEL_SIGN}]`, 'u');
const TWO_VOWEL_SIGNS = new RegExp(`[${VOWEL_SIGN}]{2}`, 'u');
const PULLI_BEFORE_VOWEL = /\u0BCD[\u0B85-\u0B94]/u;
const MADDAH_OFF_ALEF = /(?<!\u0627)\u0653/u;
/** Two Arabic short vowels, tanweens or sukuns in a row, or a doubled shadda (shadda with one vowel is fine). */
const TWO_ARABIC_VOWEL_MARKS = /[\u064B-\u0650\u0652][\u064B-\u0650\u0652]|\u0651\u0651/u;
const LONE_HAMZA = /(?:^|\s)[\u0621\u0654](?=\s|$)|(?:^|\s)\u0654/u;

/** A vowel sign or other mark with no letter to sit on, or a virama after something other than a consonant. */
export function hasStrayIndicMark(text: string): boolean {
  if (!INDIC_MARK.test(text)) return false;
  return MARK_WITHOUT_BASE.test(text) || VIRAMA_WITHOUT_CONSONANT.test(text);
}

const RULES: readonly [name: string, breaks: (nfc: string, text: string) => boolean][] = [
  ['a sign with no letter to carry it', (_nfc, text) => hasStrayIndicMark(text)],
  ['a virama before a vowel sign', (nfc) => VIRAMA_BEFORE_VOWEL_SIGN.test(nfc)],
  ['two vowel signs in a row', (nfc) => TWO_VOWEL_SIGNS.test(nfc)],
  ['a Tamil pulli before an independent vowel', (nfc) => PULLI_BEFORE_VOWEL.test(nfc)],
  ['a maddah on a letter other than alef', (nfc) => MADDAH_OFF_ALEF.test(nfc)],
  ['a lone hamza', (nfc) => LONE_HAMZA.test(nfc)],
  ['two Arabic vowel marks in a row', (nfc) => TWO_ARABIC_VOWEL_MARKS.test(nfc)],
];

/**
 * The first broken letter sequence a text holds, by name, or null. Vowel signs
 * written in two parts count once they are composed, as a renderer shows them.
 */
export function brokenSequence(text: string): string | null {
  const nfc = text.normalize('NFC');
  for (const [name, breaks] of RULES) if (breaks(nfc, text)) return name;
  return null;
}
