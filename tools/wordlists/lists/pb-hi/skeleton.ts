// Gurmukhi and Devanagari share one layout (Gurmukhi = Devanagari + 0x100), so a
// Punjabi word and its Hindi cognate agree consonant for consonant. The skeleton
// keeps the consonants and independent vowels, folds the sibilants, the two n
// letters, ळ/ल and ढ/ड, drops nasal marks and a nasal before a consonant (Hindi
// writes संत and सन्त alike, Punjabi ਸੰਤ), and writes a doubled letter once (ਹੱਥ, हाथ).

const GURMUKHI_NUKTA_LETTERS: Record<string, string> = { 'ਖ਼': 'ख', 'ਗ਼': 'ग', 'ਜ਼': 'ज', 'ੜ': 'ड', 'ਫ਼': 'फ', 'ਸ਼': 'श', 'ਲ਼': 'ल' };
const FOLD: Record<string, string> = { ष: 's', श: 's', स: 's', ण: 'n', न: 'n', ळ: 'ल', ढ: 'ड' };
const CONSONANT = /[\u0915-\u0939]/u;
const VOWEL_LETTER = /[\u0904-\u0914]/u;
const NASAL = /[ङञणनम]/u;

export function hindiSkeleton(word: string): string {
  const cps = [...word.normalize('NFD').replace(/\u093C/gu, '').replace(/क्ष/gu, 'ख').replace(/[\u0943\u090B]/gu, 'र')];
  let out = '';
  cps.forEach((c, i) => {
    let letter: string;
    if (VOWEL_LETTER.test(c)) letter = 'V';
    else if (CONSONANT.test(c)) {
      if (NASAL.test(c) && cps[i + 1] === '\u094D' && CONSONANT.test(cps[i + 2] ?? '')) return;
      letter = FOLD[c] ?? c;
    } else return;
    if (!out.endsWith(letter)) out += letter;
  });
  return out;
}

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

const VOWEL_SIGN_CLASS: Record<string, string> = { 'ा': 'A', 'ि': 'I', 'ी': 'I', 'ु': 'U', 'ू': 'U', 'े': 'E', 'ै': 'E', 'ो': 'O', 'ौ': 'O' };

/** The vowel signs of each word, long and short i, u, e, o folded; 'a' for a final consonant. */
function vowels(word: string): string {
  const cps = [...word.normalize('NFD').replace(/[\u0900-\u0903\u093C\u0A70\u0A71]/gu, '')];
  let out = '';
  cps.forEach((c, i) => {
    const sign = VOWEL_SIGN_CLASS[c];
    if (sign !== undefined) out += sign;
    else if (CONSONANT.test(c) && i === cps.length - 1) out += 'a';
  });
  return out;
}

/**
 * Whether a Punjabi and a Hindi word are written alike: the same skeleton of two
 * letters or more and the same final vowel (बेचैनी is not ਬੇਚੈਨ); a skeleton of
 * two letters also needs the same vowels throughout (तान is not ਤਨ).
 */
export function writtenAlike(punjabi: string, hindi: string): boolean {
  const dev = inDevanagari(punjabi);
  const skeleton = hindiSkeleton(hindi);
  const length = [...skeleton].length;
  if (length < 2 || hindiSkeleton(dev) !== skeleton) return false;
  const [p, h] = [vowels(dev), vowels(hindi)];
  return length === 2 ? p === h : p.slice(-1) === h.slice(-1);
}
