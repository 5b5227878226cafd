// How many of the basic Hindi words (basic-hindi.tsv) a Hindi-target list
// gives as an equivalent.
import { existsSync, readFileSync } from 'node:fs';
import { wordListPath } from '../core/check.ts';
import type { WordListName } from '../core/files.ts';
import { readWordListOrThrow, type ListSet } from '../core/format.ts';
import { repoPath } from '../core/paths.ts';

export interface BasicWord {
  hindi: string;
  english: string;
  group: string;
}

export function parseBasicWords(text: string): BasicWord[] {
  return text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => {
      const [hindi = '', english = '', group = ''] = line.split('\t');
      return { hindi, english, group };
    });
}

export function readBasicWords(): BasicWord[] {
  return parseBasicWords(readFileSync(repoPath('tools', 'wordlists', 'basic', 'basic-hindi.tsv'), 'utf8'));
}

/** Spellings that differ by a nukta or by chandrabindu for anusvara count as one word. */
const key = (word: string): string => word.normalize('NFC').replace(/\u093C/gu, '').replace(/\u0901/gu, '\u0902');

/**
 * The Hindi words an entry gives: its equivalent split into senses at "/" and
 * ",", blanks for "_", bracketed notes and sense numbers dropped.
 */
export function equivalentWords(equivalent: string): string[] {
  return equivalent
    .split(/[/,]/)
    .map((w) => w.replace(/\[[^\]]*\]|\([^)]*\)/g, '').replace(/^[0-9\u0966-\u096F]+\./u, '').replace(/_/g, ' ').trim())
    .filter((w) => w !== '');
}

export interface Coverage {
  covered: number;
  total: number;
  missing: string[];
}

export function basicCoverage(set: ListSet, words: readonly BasicWord[]): Coverage {
  const given = new Set(set[1].flatMap((e) => equivalentWords(e['word2'] ?? '').map(key)));
  const missing = words.filter((w) => !given.has(key(w.hindi))).map((w) => w.hindi);
  return { covered: words.length - missing.length, total: words.length, missing };
}

export const percent = ({ covered, total }: Coverage): string => `${((100 * covered) / total).toFixed(0)} %`;

/** Lists whose equivalents are Hindi, measured against the basic Hindi vocabulary. */
export const HINDI_TARGET_LISTS: readonly WordListName[] = ['pb-hi', 'te-hi', 'tm-hi', 'bn-hi', 'mr-hi'];

/** For each shipped Hindi-target list asked for, the share of the basic Hindi words it gives as equivalents. */
export function basicVocabularyReport(root: string, names: readonly WordListName[]): string[] {
  const words = readBasicWords();
  return names
    .filter((n) => HINDI_TARGET_LISTS.includes(n) && existsSync(wordListPath(n, root)))
    .map((n) => {
      const c = basicCoverage(readWordListOrThrow(readFileSync(wordListPath(n, root))).set, words);
      return `${n.padEnd(6)} ${percent(c).padStart(5)} (${c.covered} of ${c.total})`;
    });
}
