// Rules that leave out a lexicon line or rendering that cannot be what the headword means.

const UNITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES: Record<string, number> = { hundred: 100, thousand: 1000, million: 1_000_000, billion: 1_000_000_000 };

/** The value of an English cardinal written in words ("ninety-five", "one-hundred", "thousand"), or null. */
export function cardinalValue(headword: string): number | null {
  const words = headword.toLowerCase().split(/[- ]+/).filter((w) => w !== 'and');
  if (words.length === 0) return null;
  let total = 0;
  let part = 0;
  let any = false;
  let afterScale = false;
  for (const w of words) {
    const scale = w !== 'hundred' ? SCALES[w] : undefined;
    const unit = UNITS.indexOf(w);
    const ten = TENS.indexOf(w);
    if (unit >= 0 && part % 10 === 0 && (part % 100 === 0 || unit < 10)) part += unit;
    else if (ten >= 2 && part % 100 === 0) part += ten * 10;
    else if (w === 'hundred' && part < 100) part = (part === 0 ? 1 : part) * 100;
    else if (scale !== undefined && part === 0 && afterScale) total *= scale;
    else if (scale !== undefined) {
      total += (part === 0 ? 1 : part) * scale;
      part = 0;
    } else return null;
    any = true;
    afterScale = scale !== undefined;
  }
  return any ? total + part : null;
}

/** Code points of the digit zeros a line may write its numbers in: ASCII, Arabic-Indic, Urdu, Devanagari, Bengali, Odia. */
const ZEROS = [0x30, 0x660, 0x6f0, 0x966, 0x9e6, 0xb66];
/** Arabic-script digits, which the source at times stores in display order. */
const ARABIC_ZEROS = new Set([0x660, 0x6f0]);

function digitOf(c: number): { zero: number; value: number } | null {
  for (const zero of ZEROS) if (c >= zero && c <= zero + 9) return { zero, value: c - zero };
  return null;
}

interface Written {
  digits: string;
  zero: number;
}

/** A token of digits in one script, stray marks aside, or null. */
function digitToken(token: string): Written | null {
  let digits = '';
  let zero = -1;
  for (const ch of token) {
    const d = digitOf(ch.codePointAt(0)!);
    if (d === null) {
      if (!/[|_,.]/u.test(ch)) return null;
    } else if (zero === -1 || zero === d.zero) {
      zero = d.zero;
      digits += d.value;
    } else return null;
  }
  return digits === '' ? null : { digits, zero };
}

/**
 * The numbers a line writes in digits. Groups side by side in one script are one
 * number ("୧୦ ୦୦ ୦୦୦"); a number in another script beside it is another.
 */
export function numbersWritten(targets: readonly string[]): Written[] {
  const found: Written[] = [];
  let previous: Written | null = null;
  for (const t of targets) {
    const w = digitToken(t);
    if (w !== null && previous !== null && previous.zero === w.zero && w.digits.length >= 2) previous.digits += w.digits;
    else if (w !== null) found.push((previous = { ...w }));
    if (w === null) previous = null;
  }
  return found;
}

const agrees = (w: Written, value: number) =>
  Number(w.digits) === value || (ARABIC_ZEROS.has(w.zero) && Number([...w.digits].reverse().join('')) === value);

/** A line under a number word whose digits write another number ("ninety-five: ପଞ୍ଚାବନ ୫୫"). */
export function numberDisagrees(headword: string, targets: readonly string[]): boolean {
  const value = cardinalValue(headword);
  return value !== null && numbersWritten(targets).some((w) => !agrees(w, value));
}

/** A rendering in digits alone that is not the number its number-word headword names (a group cut from "୧୦ ୦୦ ୦୦୦"). */
export function digitsDisagree(headword: string, rendering: string): boolean {
  const value = cardinalValue(headword);
  const w = digitToken(rendering);
  return value !== null && w !== null && !agrees(w, value);
}

/** Words of a rendering; hyphens join words in some lists. */
const wordsOf = (rendering: string) => rendering.split(/[ -]+/).filter((w) => w.length > 0).length;

/** A rendering this many words long describes the headword rather than translating it. */
export const DESCRIPTION_WORDS = 4;

/**
 * The renderings of a common-noun headword without its descriptions, where a shorter
 * rendering stands; names (capitalised headwords) keep their long forms.
 */
export function withoutDescriptions(headword: string, renderings: readonly string[]): string[] {
  if (/\p{Lu}/u.test(headword)) return [...renderings];
  const short = renderings.filter((r) => wordsOf(r) < DESCRIPTION_WORDS);
  return short.length > 0 ? short : [...renderings];
}
