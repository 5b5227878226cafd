// Order of Hindi equivalents: hyphens, blanks and nukta dropped, chandrabindu
// read as anusvara, and the anusvara ranked below everything, end of text included.

const NUKTA = 0x093c;
const CHANDRABINDU = 0x0901;
const ANUSVARA = 0x0902;
const HYPHEN = 0x2d;
const BLANK = 0x20;

const ANUSVARA_RANK = 0;
const END_RANK = 1;

export function hindiSortKey(value: string): number[] {
  const ranks: number[] = [];
  for (const ch of value) {
    let cp = ch.codePointAt(0)!;
    if (cp === HYPHEN || cp === BLANK || cp === NUKTA) continue;
    if (cp === CHANDRABINDU) cp = ANUSVARA;
    ranks.push(cp === ANUSVARA ? ANUSVARA_RANK : cp + 2);
  }
  ranks.push(END_RANK);
  return ranks;
}

function compareRanks(a: readonly number[], b: readonly number[]): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const d = a[i]! - b[i]!;
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

export function compareHindi(a: string, b: string): number {
  return compareRanks(hindiSortKey(a), hindiSortKey(b));
}

/** Stable sort by the Hindi comparison of each item's text. */
export function sortByHindi<T>(items: readonly T[], text: (item: T) => string): T[] {
  const keyed = items.map((item, index) => ({ item, index, key: hindiSortKey(text(item)) }));
  keyed.sort((p, q) => compareRanks(p.key, q.key) || p.index - q.index);
  return keyed.map((k) => k.item);
}
