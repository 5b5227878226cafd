// Written alike: a word of an Indic script with the Devanagari layout (Gurmukhi
// = Devanagari + 0x100, Telugu = Devanagari + 0x300), moved letter for letter
// into Devanagari, compared with a Hindi word. The skeleton keeps the consonants
// and independent vowels, folds the sibilants, the two n letters, ळ/ल and ढ/ड,
// drops nasal marks and a nasal before a consonant (Hindi writes संत and सन्त
// alike, Punjabi ਸੰਤ), and writes a doubled letter once (ਹੱਥ, हाथ). A script
// that keeps the sibilants and n letters apart, and writes a nasal before a
// consonant as Hindi does, compares with a finer skeleton (`FINE`).

import { consonantSkeleton, isConsonant, type SkeletonRules } from './parallel-layout.ts';
import { ALIKE_VOWELS as VOWELS, DIPHTHONGS, letterClass, signClass } from './vowel-classes.ts';

export interface SkeletonOptions {
  /** letters written as another (or as a class letter) before the comparison */
  fold: Readonly<Record<string, string>>;
  /** a nasal mark, or a nasal letter with virama before a consonant, counts as one letter 'N' rather than none */
  keepNasal: boolean;
  /** an independent vowel counts by its class (अ, आ, इ/ई, उ/ऊ, ए, ऐ, ओ, औ) rather than as any vowel */
  vowelLetters: boolean;
}

export const COARSE: SkeletonOptions = { fold: { ष: 's', श: 's', स: 's', ण: 'n', न: 'n', ळ: 'ल', ढ: 'ड' }, keepNasal: false, vowelLetters: false };
export const FINE: SkeletonOptions = { fold: { ळ: 'ल', ढ: 'ड' }, keepNasal: true, vowelLetters: true };

export function hindiSkeleton(word: string, { fold, keepNasal, vowelLetters }: SkeletonOptions = COARSE): string {
  const rules: SkeletonRules = {
    fold,
    rewrite: [[/क्ष/gu, 'ख']],
    clusterNasal: keepNasal ? 'mark' : 'drop',
    vowelLetter: (c) => (vowelLetters ? `V${letterClass(c, DIPHTHONGS) ?? letterClass(c, VOWELS) ?? ''}` : 'V'),
    nasalMark: keepNasal ? 'N' : undefined,
    once: 'adjacent',
  };
  return consonantSkeleton(word, rules).join('');
}

/**
 * The vowel signs of a Devanagari word, long and short i, u, e, o folded; 'a'
 * for a final consonant, or with `fine` for every consonant that carries no
 * sign and no virama, and ai, au kept apart from e, o.
 */
export function vowelClasses(word: string, fine = false): string {
  const cps = [...word.normalize('NFD').replace(/[\u0900-\u0903\u093C\u0A70\u0A71]/gu, '')];
  let out = '';
  cps.forEach((c, i) => {
    const sign = (fine ? (signClass(c, DIPHTHONGS) ?? letterClass(c, DIPHTHONGS)) : undefined) ?? signClass(c, VOWELS);
    if (sign !== undefined) out += sign;
    else if (isConsonant(c) && (i === cps.length - 1 || (fine && !/[\u093E-\u094D]/u.test(cps[i + 1] ?? '')))) out += 'a';
  });
  return out;
}

export interface AlikeOptions {
  /** maps each word's final vowel class before the comparison (identity unless given) */
  finalVowel?: (v: string) => string;
  /** every vowel, the inherent ones too, must agree, ai and au apart from e and o, whatever the skeleton's length */
  sameVowels?: boolean;
  /** the skeleton's folds (COARSE unless given) */
  skeleton?: SkeletonOptions;
}

/**
 * Whether a word moved into Devanagari letters and a Hindi word are written
 * alike: the same skeleton of two letters or more and the same final vowel
 * (बेचैनी is not ਬੇਚੈਨ); a skeleton of two letters also needs the same vowels
 * throughout (तान is not ਤਨ), and `sameVowels` asks that of every word.
 */
export function devanagariAlike(dev: string, hindi: string, { finalVowel = (v) => v, sameVowels = false, skeleton: form = COARSE }: AlikeOptions = {}): boolean {
  const skeleton = hindiSkeleton(hindi, form);
  const length = [...skeleton].length;
  if (length < 2 || hindiSkeleton(dev, form) !== skeleton) return false;
  const [p, h] = [vowelClasses(dev, sameVowels), vowelClasses(hindi, sameVowels)];
  if (finalVowel(p.slice(-1)) !== finalVowel(h.slice(-1))) return false;
  return length === 2 || sameVowels ? p.slice(0, -1) === h.slice(0, -1) : true;
}
