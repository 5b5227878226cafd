// The vowels of Devanagari by the vowel each sign or letter writes, and the
// classes that each comparison of spellings sorts them into. A vowel a class
// table leaves out has no class there.
import { isVowelLetter } from './parallel-layout.ts';

/** Vowel signs and independent vowels by the vowel they write. */
const VOWEL_OF: Readonly<Record<string, string>> = {
  अ: 'a', आ: 'ā', 'ा': 'ā', इ: 'i', 'ि': 'i', ई: 'ī', 'ी': 'ī', उ: 'u', 'ु': 'u', ऊ: 'ū', 'ू': 'ū',
  ऎ: 'e', 'ॆ': 'e', ए: 'ē', 'े': 'ē', ऍ: 'ê', 'ॅ': 'ê', ऐ: 'ai', 'ै': 'ai',
  ऒ: 'o', 'ॊ': 'o', ओ: 'ō', 'ो': 'ō', ऑ: 'ô', 'ॉ': 'ô', औ: 'au', 'ौ': 'au',
};

/** Vowel (as in `VOWEL_OF`) → its class. */
export type VowelFold = Readonly<Record<string, string>>;

/** The class of a vowel sign under `fold`. */
export const signClass = (c: string, fold: VowelFold): string | undefined => (c >= '\u093E' && c <= '\u094C' ? fold[VOWEL_OF[c] ?? ''] : undefined);
/** The class of an independent vowel under `fold`. */
export const letterClass = (c: string, fold: VowelFold): string | undefined => (isVowelLetter(c) ? fold[VOWEL_OF[c] ?? ''] : undefined);

/**
 * Romanised names against a names source's Hindi (en2te, en2ta, en2pn): by
 * quality, length told apart only for a ('A' is ā).
 */
export const NAME_VOWELS: VowelFold = { ā: 'A', i: 'i', ī: 'i', u: 'u', ū: 'u', e: 'e', ē: 'e', ê: 'e', ai: 'ai', o: 'o', ō: 'o', ô: 'o', au: 'au' };

/** Native names against their Hindi (bn-hi, tm-hi): long and short i, u, e, o as one, au as o. */
export const HINDI_NAME_VOWELS: VowelFold = { a: 'a', ā: 'ā', i: 'i', ī: 'i', u: 'u', ū: 'u', e: 'e', ē: 'e', ai: 'ai', o: 'o', ō: 'o', au: 'o', ô: 'o' };

/**
 * Words written alike (pb-hi, te-hi): one letter a class, long and short i,
 * u, e, o as one, e with ai and o with au; `DIPHTHONGS` keeps ai and au apart.
 */
export const ALIKE_VOWELS: VowelFold = { a: 'a', ā: 'A', i: 'I', ī: 'I', u: 'U', ū: 'U', ē: 'E', ai: 'E', ō: 'O', au: 'O' };
export const DIPHTHONGS: VowelFold = { ai: 'AI', au: 'AU' };
