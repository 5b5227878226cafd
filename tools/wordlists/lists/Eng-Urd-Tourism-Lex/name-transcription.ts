// Whether the Urdu for a name writes the English name's sounds: the consonants
// of the two, by the class Urdu writes them with, are the same in the same
// order. h, v, w and y are left out on both sides (Urdu writes them with
// letters that also stand for vowels or for aspiration).

const URDU_CLASS: Record<string, string> = {
  'ب': 'b', 'پ': 'p', 'ت': 't', 'ط': 't', 'ٹ': 't', 'ث': 's', 'س': 's', 'ص': 's', 'ش': 's',
  'ج': 'j', 'ز': 'j', 'ذ': 'j', 'ض': 'j', 'ظ': 'j', 'ژ': 'j', 'چ': 'c', 'خ': 'k', 'د': 'd', 'ڈ': 'd', 'ڑ': 'd',
  'ر': 'r', 'غ': 'g', 'گ': 'g', 'ف': 'f', 'ق': 'k', 'ک': 'k', 'ك': 'k', 'ل': 'l', 'م': 'm', 'ن': 'n', 'ں': 'n',
};

/** English spellings of one sound, longest first, with the class Urdu writes them by. */
const ENGLISH_CLASS: readonly [RegExp, string][] = [
  [/t?ch/g, 'c'], [/sh/g, 's'], [/ph/g, 'f'], [/th/g, 't'], [/kh/g, 'k'], [/gh/g, 'g'], [/dh/g, 'd'], [/bh/g, 'b'],
  [/ck|qu?/g, 'k'], [/x/g, 'ks'], [/c(?=[eiy])/g, 's'], [/c/g, 'k'], [/z/g, 'j'], [/[aeiouhvwy]/g, ''],
];

const collapse = (s: string): string => s.replace(/(.)\1+/g, '$1');

export function urduNameConsonants(urdu: string): string {
  return collapse([...urdu.normalize('NFC')].map((c) => URDU_CLASS[c] ?? '').join(''));
}

export function englishNameConsonants(english: string): string {
  let t = english.toLowerCase().replace(/[^a-z]/g, '');
  for (const [spelling, cls] of ENGLISH_CLASS) t = t.replace(spelling, cls);
  return collapse(t);
}

/** The Urdu writes the English word's consonants and nothing more. */
export function transcribes(english: string, urdu: string): boolean {
  const consonants = englishNameConsonants(english);
  return consonants.length >= 2 && consonants === urduNameConsonants(urdu);
}

/** A capitalised headword whose Urdu writes the name. */
export const transcribesName = (headword: string, urdu: string): boolean => /^\p{Lu}/u.test(headword) && transcribes(headword, urdu);

/**
 * The entries without the Urdu spellings of a common English word (لوکل for
 * local) where its headword keeps another equivalent.
 */
export function withoutTranscribedWords<E extends { word1?: string; word2?: string }>(entries: readonly E[]): E[] {
  const spelt = (e: E) => !/^\p{Lu}/u.test(e.word1 ?? '') && transcribes(e.word1 ?? '', (e.word2 ?? '').trim());
  const others = new Map<string, number>();
  for (const e of entries) if (!spelt(e)) others.set(e.word1 ?? '', (others.get(e.word1 ?? '') ?? 0) + 1);
  return entries.filter((e) => !spelt(e) || (others.get(e.word1 ?? '') ?? 0) === 0);
}
