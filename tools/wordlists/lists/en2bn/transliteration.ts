// Whether a Bangla rendering only spells the English word in Bengali letters: the
// consonants of the two, read by sound class, are the same in the same order.

/** Bengali consonants by the English letters that write them. */
const BENGALI_CLASS: Record<string, string> = {
  'ক': 'k', 'খ': 'k', 'গ': 'g', 'ঘ': 'g', 'ঙ': 'n', 'চ': 'c', 'ছ': 'c', 'জ': 'j', 'ঝ': 'j', 'ঞ': 'n',
  'ট': 't', 'ঠ': 't', 'ড': 'd', 'ঢ': 'd', 'ণ': 'n', 'ত': 't', 'থ': 't', 'দ': 'd', 'ধ': 'd', 'ন': 'n',
  'প': 'p', 'ফ': 'p', 'ব': 'b', 'ভ': 'b', 'ম': 'm', 'য': 'j', 'র': 'r', 'ল': 'l', 'শ': 's', 'ষ': 's',
  'স': 's', 'হ': 'h', 'ড়': 'r', 'ঢ়': 'r', 'ৎ': 't', 'ং': 'n',
};

/** The consonant classes of a Bengali word (ya-phala is a vowel glide), each run of one class once. */
export function bengaliConsonants(bengali: string): string {
  const letters = bengali.normalize('NFC').replaceAll('\u09CD\u09AF', '');
  return collapse([...letters].map((c) => BENGALI_CLASS[c] ?? '').join(''));
}

/** English spellings of one sound, longest first, with the class Bengali writes them by. */
const ENGLISH_CLASS: readonly [RegExp, string][] = [
  [/tch/g, 'c'], [/ch/g, 'c'], [/sh|ti(?=on)|ci(?=a)/g, 's'], [/ph/g, 'p'], [/th/g, 't'], [/ck|qu?/g, 'k'],
  [/gh(?![aeiou])/g, ''], [/ng/g, 'n'], [/c(?=[eiy])/g, 's'], [/c/g, 'k'], [/x/g, 'ks'], [/z/g, 'j'],
  [/v/g, 'b'], [/f/g, 'p'], [/w|y|[aeiou]/g, ''], [/h(?![aeiou])/g, ''],
];

/** The consonant classes of an English word, each run of one class once. */
export function englishConsonants(english: string): string {
  let t = english.toLowerCase().replace(/[^a-z]/g, '');
  for (const [spelling, cls] of ENGLISH_CLASS) t = t.replace(spelling, cls);
  return collapse(t);
}

const collapse = (s: string) => s.replace(/(.)\1+/g, '$1');

/** Whether the Bangla text writes the English word's consonants and nothing more. */
export function transliterates(english: string, bengali: string): boolean {
  const consonants = englishConsonants(english);
  return consonants.length >= 2 && consonants === bengaliConsonants(bengali);
}

/**
 * The entries less those that only spell a common English headword (one WordNet writes in
 * lower case) in Bengali letters where the list gives the headword a Bangla rendering of its
 * own (point: পয়েন্ট beside বিন্দু); `others` are the list's further entries.
 */
export function withoutSpellingBesideRendering<T extends { word1?: string; word2?: string }>(
  entries: readonly T[],
  others: readonly T[],
  common: ReadonlySet<string>,
): T[] {
  // YYA writes a glide in a loanword (পয়েন্ট), not a consonant.
  const spelt = (e: T) => common.has(e.word1!.trim()) && transliterates(e.word1!.trim(), e.word2!.split(' ')[0]!.normalize('NFC').replaceAll('\u09AF\u09BC', ''));
  const rendered = new Set([...entries, ...others].filter((e) => !spelt(e)).map((e) => e.word1!.trim().toLowerCase()));
  return entries.filter((e) => !spelt(e) || !rendered.has(e.word1!.trim().toLowerCase()));
}
