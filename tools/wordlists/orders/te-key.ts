// Sort key of a Telugu headword: its WX romanisation closed by ";",
// compared byte by byte (code point order equals UTF-8 byte order).

const VOWEL_LETTERS: Record<string, string> = {
  '\u0C05': 'a', '\u0C06': 'A', '\u0C07': 'i', '\u0C08': 'I', '\u0C09': 'u', '\u0C0A': 'U',
  '\u0C0B': 'q', '\u0C0E': 'eV', '\u0C0F': 'e', '\u0C10': 'E', '\u0C12': 'oV', '\u0C13': 'o',
  '\u0C14': 'O',
};

const VOWEL_SIGNS: Record<string, string> = {
  '\u0C3E': 'A', '\u0C3F': 'i', '\u0C40': 'I', '\u0C41': 'u', '\u0C42': 'U',
  // Both vocalic r signs key as q; headwords use U+0C44 for the short one.
  '\u0C43': 'q', '\u0C44': 'q',
  '\u0C46': 'eV', '\u0C47': 'e', '\u0C48': 'E', '\u0C4A': 'oV', '\u0C4B': 'o', '\u0C4C': 'O',
};

const CONSONANTS: Record<string, string> = {
  '\u0C15': 'k', '\u0C16': 'K', '\u0C17': 'g', '\u0C18': 'G', '\u0C19': 'f',
  '\u0C1A': 'c', '\u0C1B': 'C', '\u0C1C': 'j', '\u0C1D': 'J', '\u0C1E': 'F',
  '\u0C1F': 't', '\u0C20': 'T', '\u0C21': 'd', '\u0C22': 'D', '\u0C23': 'N',
  '\u0C24': 'w', '\u0C25': 'W', '\u0C26': 'x', '\u0C27': 'X', '\u0C28': 'n',
  '\u0C2A': 'p', '\u0C2B': 'P', '\u0C2C': 'b', '\u0C2D': 'B', '\u0C2E': 'm',
  '\u0C2F': 'y', '\u0C30': 'r', '\u0C31': 'rY', '\u0C32': 'l', '\u0C33': 'lY',
  '\u0C35': 'v', '\u0C36': 'S', '\u0C37': 'R', '\u0C38': 's', '\u0C39': 'h',
};

const ANUSVARA = '\u0C02';
const VISARGA = '\u0C03';
const VIRAMA = '\u0C4D';

export function teluguKey(headword: string): string {
  const chars = Array.from(headword);
  let key = '';
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!;
    const consonant = CONSONANTS[ch];
    if (consonant !== undefined) {
      key += consonant;
      const next = chars[i + 1];
      const sign = next === undefined ? undefined : VOWEL_SIGNS[next];
      if (sign !== undefined) {
        key += sign;
        i++;
      } else if (next === VIRAMA) {
        i++;
      } else {
        key += 'a';
      }
      continue;
    }
    const vowel = VOWEL_LETTERS[ch] ?? VOWEL_SIGNS[ch];
    if (vowel !== undefined) key += vowel;
    else if (ch === ANUSVARA) key += 'M';
    else if (ch === VISARGA) key += 'H';
    else key += ch;
  }
  return key + ';';
}

export function compareByteOrder(a: string, b: string): number {
  // Code point order is UTF-8 byte order; UTF-16 unit order is not.
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const x = ia.next();
    const y = ib.next();
    if (x.done) return y.done ? 0 : -1;
    if (y.done) return 1;
    const d = x.value.codePointAt(0)! - y.value.codePointAt(0)!;
    if (d !== 0) return d;
  }
}

/** Stable sort by headword key; equal keys keep their supplied order. */
export function sortByTeluguKey<T>(items: readonly T[], headword: (item: T) => string): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: teluguKey(headword(item)) }));
  keyed.sort((p, q) => compareByteOrder(p.key, q.key) || p.index - q.index);
  return keyed.map((k) => k.item);
}
