// Order of English headwords: end blanks, hyphens and apostrophes dropped,
// letters compared as lower case, a blank before everything, other marks and
// digits before letters, a beginning before its longer headword.

import { compareRanks, sortByRanks } from './ranks.ts';

const BLANK_RANK = 0;
const LETTER_OFFSET = 0x110000;

export function englishSortKey(headword: string): number[] {
  const ranks: number[] = [];
  for (const ch of headword.replace(/ +$/, '').replace(/['-]/g, '')) {
    if (ch === ' ') ranks.push(BLANK_RANK);
    else if (/\p{L}/u.test(ch)) ranks.push(LETTER_OFFSET + ch.toLowerCase().codePointAt(0)!);
    else ranks.push(ch.codePointAt(0)!);
  }
  return ranks;
}

export function compareEnglishHeadwords(a: string, b: string): number {
  return compareRanks(englishSortKey(a), englishSortKey(b));
}

/** Stable: headwords that compare equal keep their supplied order. */
export function sortByEnglishHeadword<T>(items: readonly T[], headword: (item: T) => string): T[] {
  return sortByRanks(items, (item) => englishSortKey(headword(item)));
}
