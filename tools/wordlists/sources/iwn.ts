import { readFileSync } from 'node:fs';
import type { WordEntry } from '../core/format.ts';
import type { WordListName } from '../core/files.ts';
import { defineImporter, type Importer, type SectionRecord, type SourceRecord } from '../core/importer.ts';
import { sharedDataPath } from '../core/paths.ts';

/** IndoWordNet bilingual word lists: one line per source word, `word: t1 t2 ...`. */

export type IwnPos = 'noun' | 'verb' | 'adj' | 'adv';
export const IWN_POS: readonly IwnPos[] = ['noun', 'verb', 'adj', 'adv'];

export interface IwnLine {
  pos: IwnPos;
  /** the source word as written; `_` joins the words of a multiword item */
  word: string;
  /** the target tokens in file order; `_` joins words inside one token */
  targets: string[];
}

export function parseIwnFile(text: string, pos: IwnPos): IwnLine[] {
  const lines: IwnLine[] = [];
  for (const raw of text.split(/\r?\n/)) {
    const colon = raw.indexOf(': ');
    if (colon <= 0) continue;
    const word = raw.slice(0, colon).trim();
    const targets = raw.slice(colon + 2).split(/\s+/).filter((t) => t.length > 0);
    if (word.length > 0 && targets.length > 0) lines.push({ pos, word, targets });
  }
  return lines;
}

/** All lines of one pair folder (e.g. `English-Odiya`), part of speech by part of speech. */
export function readIwnPair(pair: string): IwnLine[] {
  return IWN_POS.flatMap((pos) =>
    parseIwnFile(readFileSync(sharedDataPath('iwn', 'bilingual', pair, `${pos}.txt`), 'utf8'), pos),
  );
}

export function iwnSource(pair: string): SourceRecord {
  return {
    name: 'IndoWordNet bilingual word lists (CFILT, IIT Bombay; Bhattacharyya, LREC 2010)',
    version: 'cfiltnlp/IWN-WordLists',
    license: 'CC-BY-NC-SA-4.0',
    origin: `iwn/bilingual/${pair}`,
    licenseFile: sharedDataPath('iwn', 'LICENSE'),
  };
}

/** A section made from one pair's lists; any further sources are joined in under the same license. */
export function iwnSection(name: string, entries: number, pair: string, ...more: SourceRecord[]): SectionRecord {
  return { name, entries, license: 'CC-BY-NC-SA-4.0', noncommercial: true, sources: [iwnSource(pair), ...more] };
}

export interface IwnImporterOptions {
  /** The section's name, 'dictionary' unless given. */
  section?: string;
  /** Further sources of the section, read when the list is built. */
  sources?: () => SourceRecord[];
}

/** An importer of a list whose List1 is one section made from one pair's lists. */
export function iwnImporter(
  name: WordListName,
  pair: string,
  build: (lines: IwnLine[]) => WordEntry[],
  notes: string[] | (() => string[]),
  { section = 'dictionary', sources = () => [] }: IwnImporterOptions = {},
): Importer {
  return defineImporter({
    name,
    build: async () => {
      const entries = build(readIwnPair(pair));
      return { set: [[], entries, [], [], []], sections: [iwnSection(section, entries.length, pair, ...sources())], notes: typeof notes === 'function' ? notes() : notes };
    },
  });
}

/** Pairs whose lines list Hindi synonyms as targets, in each synset's own order (commonest first). */
export const HINDI_TARGET_PAIRS = ['English-Hindi', 'Marathi-Hindi', 'Bengali-Hindi'] as const;

/**
 * The order in which IndoWordNet names the Hindi words of a synset. The Hindi-X
 * lists stand in Hindi alphabetical order, one line per Hindi word; the X-Hindi
 * lists give each synset's Hindi words in the source's order.
 */
export class HindiSynsetOrder {
  /** Hindi word → [line, position] for every line that names it. */
  private readonly at = new Map<string, [number, number][]>();

  constructor(lines: readonly IwnLine[]) {
    lines.forEach((line, n) => {
      line.targets.forEach((t, position) => {
        const found = this.at.get(t);
        if (found === undefined) this.at.set(t, [[n, position]]);
        else if (found[found.length - 1]![0] !== n) found.push([n, position]);
      });
    });
  }

  /**
   * The words as the source orders them: by their place in the line that names
   * most of them (the first such line), then by their earliest place in any
   * line; words no line names keep their order, last.
   */
  order(words: readonly string[]): string[] {
    const count = new Map<number, number>();
    for (const w of words) for (const [n] of this.at.get(w) ?? []) count.set(n, (count.get(n) ?? 0) + 1);
    let best = -1;
    let most = 0;
    for (const [n, c] of count) if (c > most || (c === most && n < best)) [best, most] = [n, c];
    const key = (w: string): [number, number] => {
      const at = this.at.get(w) ?? [];
      const inBest = at.find(([n]) => n === best);
      return [inBest?.[1] ?? Infinity, Math.min(Infinity, ...at.map(([, p]) => p))];
    };
    return words
      .map((w, index) => ({ w, index, key: key(w) }))
      .sort((a, b) => a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.index - b.index)
      .map((k) => k.w);
  }
}

export function readHindiSynsetOrder(): HindiSynsetOrder {
  return new HindiSynsetOrder(HINDI_TARGET_PAIRS.flatMap((pair) => readIwnPair(pair)));
}

// IndoWordNet Hindi-X lines read from the X side: each X synonym named early in
// a sense of a Hindi word's line gets that Hindi word as an equivalent.
/**
 * X word → Hindi words: first those whose sense names the X word first, then
 * second, and so on up to `perSense`; within one place, in the source's synset
 * order where one is given, else in file order. A token ending in "." closes a sense.
 */
export function invertHindiLines(
  lines: readonly IwnLine[],
  isHindi: (word: string) => boolean,
  isTarget: (word: string) => boolean,
  perSense: number,
  synsets?: HindiSynsetOrder,
): Map<string, string[]> {
  const byTarget = new Map<string, { hindi: string; rank: number }[]>();
  for (const line of lines) {
    if (!isHindi(line.word)) continue;
    let inSense = 0;
    for (const raw of line.targets) {
      const token = raw.replace(/\.+$/, '');
      if (inSense < perSense && isTarget(token)) {
        const found = byTarget.get(token) ?? [];
        const known = found.find((h) => h.hindi === line.word);
        if (known === undefined) found.push({ hindi: line.word, rank: inSense });
        else known.rank = Math.min(known.rank, inSense);
        byTarget.set(token, found);
      }
      inSense = token === raw ? inSense + 1 : 0;
    }
  }
  const out = new Map<string, string[]>();
  for (const [word, found] of byTarget) {
    const ranks = [...new Set(found.map((h) => h.rank))].sort((a, b) => a - b);
    out.set(
      word,
      ranks.flatMap((rank) => {
        const words = found.filter((h) => h.rank === rank).map((h) => h.hindi);
        return synsets === undefined ? words : synsets.order(words);
      }),
    );
  }
  return out;
}
