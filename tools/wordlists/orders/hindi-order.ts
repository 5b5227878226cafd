// Order of Hindi equivalents: hyphens, blanks and nukta dropped, chandrabindu
// read as anusvara, and the anusvara ranked below everything, end of text included.

import { compareRanks, sortByRanks } from './ranks.ts';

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

export function compareHindi(a: string, b: string): number {
  return compareRanks(hindiSortKey(a), hindiSortKey(b));
}

/** Stable sort by the Hindi comparison of each item's text. */
export function sortByHindi<T>(items: readonly T[], text: (item: T) => string): T[] {
  return sortByRanks(items, (item) => hindiSortKey(text(item)));
}
