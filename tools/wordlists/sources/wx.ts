// WX notation (ASCII romanisation of Devanagari) to Devanagari.
// A consonant carries no vowel of its own: "a" after it is the inherent vowel,
// and a consonant followed by no vowel gets the virama. "Z" after a consonant
// is the nukta, written as the separate sign U+093C.
import { hasStrayIndicMark } from '../core/well-formed.ts';

const CONSONANTS: Record<string, string> = {
  k: 'क', K: 'ख', g: 'ग', G: 'घ', f: 'ङ',
  c: 'च', C: 'छ', j: 'ज', J: 'झ', F: 'ञ',
  t: 'ट', T: 'ठ', d: 'ड', D: 'ढ', N: 'ण',
  w: 'त', W: 'थ', x: 'द', X: 'ध', n: 'न',
  p: 'प', P: 'फ', b: 'ब', B: 'भ', m: 'म',
  y: 'य', r: 'र', l: 'ल', v: 'व',
  S: 'श', R: 'ष', s: 'स', h: 'ह',
};

/** Vowel: [independent letter, sign after a consonant]. */
const VOWELS: Record<string, readonly [string, string]> = {
  a: ['अ', ''], A: ['आ', 'ा'], i: ['इ', 'ि'], I: ['ई', 'ी'],
  u: ['उ', 'ु'], U: ['ऊ', 'ू'], q: ['ऋ', 'ृ'], Q: ['ॠ', 'ॄ'], L: ['ऌ', 'ॢ'],
  e: ['ए', 'े'], E: ['ऐ', 'ै'], o: ['ओ', 'ो'], O: ['औ', 'ौ'],
  oY: ['ऑ', 'ॉ'],
};

const SIGNS: Record<string, string> = { M: 'ं', z: 'ँ', H: 'ः' };

const VIRAMA = '्';
const NUKTA = '़';

function isAsciiLetter(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');
}

/**
 * Converts the ASCII letters of a WX text; every other character passes
 * unchanged. Returns null when a letter sequence has no Devanagari form here.
 */
export function wxToDevanagari(wx: string): string | null {
  let out = '';
  let bare = false; // last output is a consonant still without vowel
  for (let i = 0; i < wx.length; ) {
    const c = wx[i]!;
    const two = wx.slice(i, i + 2);
    const consonant = CONSONANTS[c];
    if (consonant !== undefined) {
      if (bare) out += VIRAMA;
      out += consonant;
      i++;
      if (wx[i] === 'Z') {
        out += NUKTA;
        i++;
      }
      bare = true;
      continue;
    }
    const vowel = VOWELS[two] !== undefined && two.length === 2 ? VOWELS[two] : VOWELS[c];
    if (vowel !== undefined) {
      out += bare ? vowel[1] : vowel[0];
      i += VOWELS[two] !== undefined && two.length === 2 ? 2 : 1;
      bare = false;
      continue;
    }
    if (bare) out += VIRAMA;
    bare = false;
    const sign = SIGNS[c];
    if (sign !== undefined) {
      out += sign;
      i++;
      continue;
    }
    if (isAsciiLetter(c)) return null;
    out += c;
    i++;
  }
  if (bare) out += VIRAMA;
  // A sign with no letter to carry it is a slip in the source, not a spelling.
  return hasStrayIndicMark(out) ? null : out;
}
