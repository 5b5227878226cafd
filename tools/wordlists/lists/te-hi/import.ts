// Telugu-Hindi from the IndoWordNet Hindi-Telugu lists, read from the Telugu
// side: each Telugu synonym named early in a Hindi word's line gets that Hindi
// word as an equivalent. Entries stand in the WX order of their headwords.
import type { WordEntry } from '../../core/format.ts';
import { invertHindiLines, iwnImporter, type IwnLine } from '../../sources/iwn.ts';
import { sortByTeluguKey } from '../../orders/te-key.ts';

/** Telugu synonyms taken from each sense of a Hindi line: the first are the closest. */
export const TELUGU_PER_SENSE = 2;
/** Hindi equivalents kept per Telugu headword, joined by "/". */
export const HINDI_PER_HEADWORD = 3;

const HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:[_-][\u0900-\u0963\u0971-\u097F]+)*$/;
const TELUGU = /^[\u0C00-\u0C65\u0C70-\u0C7F]+(?:[_-][\u0C00-\u0C65\u0C70-\u0C7F]+)*$/;

export function isTeluguHeadword(word: string): boolean {
  return TELUGU.test(word) && (word.match(/-/g)?.length ?? 0) <= 1;
}

export function isHindiSense(word: string): boolean {
  return HINDI.test(word);
}

/** Telugu headword → Hindi equivalents, the closest first. */
export function invertHindiTelugu(lines: readonly IwnLine[]): Map<string, string[]> {
  return invertHindiLines(lines, isHindiSense, isTeluguHeadword, TELUGU_PER_SENSE);
}

export function buildTeluguHindi(lines: readonly IwnLine[]): WordEntry[] {
  const entries: WordEntry[] = [];
  for (const [telugu, hindi] of invertHindiTelugu(lines)) {
    const word2 = hindi.slice(0, HINDI_PER_HEADWORD).join('/');
    entries.push({ word1: telugu, word2, word3: '', word4: '', word5: '' });
  }
  return sortByTeluguKey(entries, (e) => e.word1!);
}

export default iwnImporter('te-hi', 'Hindi-Telugu', buildTeluguHindi, [
  `Hindi-Telugu IndoWordNet lines read from the Telugu side: the first ${TELUGU_PER_SENSE} Telugu synonyms of each sense, up to ${HINDI_PER_HEADWORD} Hindi equivalents per headword.`,
  'Vocalic r keeps the sign the source writes (U+0C43 / U+0943); the WX key reads both Telugu signs as q.',
]);
