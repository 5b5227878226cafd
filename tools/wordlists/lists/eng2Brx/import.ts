// English-Bodo over a and b: the headwords of en2as in that stretch, each
// repeated as often, the first entry of a headword carrying its IndoWordNet
// English-Bodo article (one group per part of speech) and the others empty.
import { existsSync, readFileSync } from 'node:fs';
import { repoPath } from '../../core/paths.ts';
import { fitBodoEquivalent, type Group } from './notation.ts';
import { sortByEnglishHeadword } from '../../orders/english-order.ts';
import { readWordList, type ListSet, type WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { IWN_POS, iwnSection, readIwnPair, type IwnLine } from '../../sources/iwn.ts';
import { readWordnetSenses, wordnetCased, WORDNET_NOTE, WORDNET_SOURCE } from '../../sources/wordnet.ts';

/** Synonyms kept per sense: the first are the closest. */
export const ITEMS_PER_SENSE = 3;
const EN2AS = repoPath('wordlists', 'english', 'en2as.js');
const AB = /^[ab]/i;

/**
 * Splits a flat list of synonyms into senses; an item ending in a full stop closes its sense. Thus
 * "x", "y.", "z" give [x, y] and [z]. Repeats are dropped within a sense, not between senses.
 */
function senses(targets: readonly string[]): string[][] {
  const out: string[][] = [];
  let current: string[] = [];
  for (const raw of targets) {
    const item = raw.replace(/\.+$/, '').replace(/_/g, ' ').trim();
    if (item !== '' && !current.includes(item)) current.push(item);
    // The stop is looked for on the raw text, so it closes the sense even when the item itself was
    // empty or a repeat. With nothing collected, no empty sense is added.
    if (raw !== raw.replace(/\.+$/, '') && current.length > 0) {
      out.push(current);
      current = [];
    }
  }
  // Keeps a last sense that no full stop closed.
  if (current.length > 0) out.push(current);
  return out;
}

/** Headword (with `_` read as a blank) → its article. */
export function bodoArticles(lines: readonly IwnLine[]): Map<string, string> {
  // Headword, then part of speech, then its senses.
  const groups = new Map<string, Map<string, string[][]>>();
  for (const line of lines) {
    const head = line.word.replace(/_/g, ' ');
    const byPos = groups.get(head) ?? new Map<string, string[][]>();
    // Appends, so several lines for one headword and part of speech add their senses in line order
    // instead of replacing one another.
    byPos.set(line.pos, [...(byPos.get(line.pos) ?? []), ...senses(line.targets)]);
    groups.set(head, byPos);
  }
  const out = new Map<string, string>();
  for (const [head, byPos] of groups) {
    // Groups follow the order of IWN_POS, not that of the lines; a part of speech without senses
    // leaves no group.
    const article = fitBodoEquivalent(
      IWN_POS.map((pos) => byPos.get(pos) ?? []).filter((g): g is Group => g.length > 0),
      ITEMS_PER_SENSE,
    );
    // The fitted text is empty when no item can stand in the notation; the headword then gets no
    // article.
    if (article !== '') out.set(head, article);
  }
  return out;
}

/** Headwords in a and b, in order, repeats kept; the first of each carries the article. */
export function buildEnglishBodo(headwords: readonly string[], articles: ReadonlyMap<string, string>): WordEntry[] {
  const given = new Set<string>();
  // Sorting comes before the map because the first entry in the sorted order is the one that
  // receives the article.
  const entries = sortByEnglishHeadword(
    headwords.filter((h) => AB.test(h)),
    (h) => h,
  ).map((word1) => {
    // The exact headword goes first, then its small-letter form without outer blanks: "Bank " can
    // find the article of "bank".
    const article = articles.get(word1) ?? articles.get(word1.toLowerCase().trim()) ?? '';
    // Repeats are recognised by exact spelling, so "Bank" and "bank" can both carry an article.
    const word2 = given.has(word1) ? '' : article;
    given.add(word1);
    return { word1, word2, word3: '', word4: '', word5: '' };
  });
  return entries;
}

/**
 * Null stands for a missing file as well as one that does not read; either sends the build to its
 * fallback headwords.
 */
export function en2asHeadwords(): string[] | null {
  if (!existsSync(EN2AS)) return null;
  const set = readWordList(readFileSync(EN2AS));
  return set === null ? null : set[1].map((e) => e['word1'] ?? '');
}

export default defineImporter({
  name: 'eng2Brx',
  build: async (): Promise<ImportResult> => {
    const lines = wordnetCased(readIwnPair('English-Bodo'), readWordnetSenses());
    const articles = bodoArticles(lines);
    const fromEn2as = en2asHeadwords();
    // The fallback takes each IndoWordNet headword once. Neither source is cut to a and b here;
    // buildEnglishBodo does that.
    const headwords = fromEn2as ?? [...new Set(lines.map((l) => l.word.replace(/_/g, ' ')))];
    const entries = buildEnglishBodo(headwords, articles);
    const set: ListSet = [[], entries, [], [], []];
    // Counted after repeats were emptied, so an article given to a repeated headword counts once.
    const filled = entries.filter((e) => e['word2'] !== '').length;
    return {
      set,
      sections: [iwnSection('dictionary', entries.length, 'English-Bodo', WORDNET_SOURCE)],
      notes: [
        fromEn2as !== null
          ? 'Headwords: those of en2as that begin with a or b, each as often as there; the first entry of each headword carries the article, the others are empty.'
          : 'Headwords: the IndoWordNet English-Bodo headwords in a and b (en2as was not there to follow).',
        `${filled} of ${entries.length} entries carry an article: the IndoWordNet English-Bodo synonyms of the headword (first ${ITEMS_PER_SENSE} of each sense; items with characters outside the Bodo notation left out), one group per part of speech.`,
        WORDNET_NOTE,
      ],
    };
  },
});
