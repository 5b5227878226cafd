import { readFileSync } from 'node:fs';
import { WORDNET_DIR, type WordnetPos } from './wordnet.ts';

/**
 * Princeton WordNet 3.0's sense order: the index files list a lemma's synsets
 * by sense number (commonest first), cntlist.rev gives each sense's count in
 * the tagged corpora.
 */

export interface RankedSense {
  pos: WordnetPos;
  /** `offset-pos`, as the data files and the OMW tables key synsets */
  synset: string;
  /** 1 for the commonest sense of the lemma in its part of speech */
  number: number;
  /** times the sense was tagged in the semantic concordances */
  tags: number;
}

/** Lower-case lemma (words joined by `_`) → its senses, part of speech by part of speech. */
export type SenseFrequencies = ReadonlyMap<string, readonly RankedSense[]>;

const INDEX_FILES = { n: 'index.noun', v: 'index.verb', a: 'index.adj', r: 'index.adv' } as const;
const SS_TYPE: Record<string, WordnetPos> = { '1': 'n', '2': 'v', '3': 'a', '4': 'r', '5': 'a' };

/** `lemma pos synset_cnt p_cnt [ptr]{p_cnt} sense_cnt tagsense_cnt offset{synset_cnt}` → lemma and offsets in sense order. */
export function parseWordnetIndex(text: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith(' ')) continue;
    const f = line.trim().split(' ');
    const synsets = Number(f[2]);
    const pointers = Number(f[3]);
    if (!Number.isInteger(synsets) || !Number.isInteger(pointers)) continue;
    const at = 4 + pointers + 2;
    out.set(f[0]!, f.slice(at, at + synsets));
  }
  return out;
}

/** `sense_key sense_number tag_cnt` → count by `lemma\tpos\tnumber`. */
export function parseCntlist(text: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const line of text.split('\n')) {
    const m = /^([^%\s]+)%(\d):\S*\s+(\d+)\s+(\d+)$/.exec(line.trim());
    const pos = m === null ? undefined : SS_TYPE[m[2]!];
    if (m === null || pos === undefined) continue;
    const key = `${m[1]!.toLowerCase()}\t${pos}\t${m[3]}`;
    out.set(key, (out.get(key) ?? 0) + Number(m[4]));
  }
  return out;
}

export function senseFrequencies(indexes: Partial<Record<WordnetPos, string>>, cntlist: string): SenseFrequencies {
  const counts = parseCntlist(cntlist);
  const out = new Map<string, RankedSense[]>();
  for (const pos of Object.keys(INDEX_FILES) as WordnetPos[]) {
    const text = indexes[pos];
    if (text === undefined) continue;
    for (const [lemma, offsets] of parseWordnetIndex(text)) {
      const senses = out.get(lemma) ?? [];
      offsets.forEach((offset, i) =>
        senses.push({ pos, synset: `${offset}-${pos}`, number: i + 1, tags: counts.get(`${lemma}\t${pos}\t${i + 1}`) ?? 0 }),
      );
      out.set(lemma, senses);
    }
  }
  return out;
}

export function readSenseFrequencies(dir = WORDNET_DIR): SenseFrequencies {
  const indexes: Partial<Record<WordnetPos, string>> = {};
  for (const pos of Object.keys(INDEX_FILES) as WordnetPos[]) indexes[pos] = readFileSync(`${dir}/${INDEX_FILES[pos]}`, 'utf8');
  return senseFrequencies(indexes, readFileSync(`${dir}/cntlist.rev`, 'utf8'));
}

/** A headword's senses: WordNet's lemma in lower case with `_` for blanks; hyphens and `_` stand for each other. */
export function sensesOf(frequencies: SenseFrequencies, headword: string): readonly RankedSense[] {
  const key = headword.trim().toLowerCase().replace(/[ _]+/g, '_');
  return frequencies.get(key) ?? frequencies.get(key.replace(/-/g, '_')) ?? frequencies.get(key.replace(/_/g, '-')) ?? [];
}

const POS_ORDER: readonly WordnetPos[] = ['n', 'v', 'a', 'r'];

/**
 * The part of speech of a lemma's most frequent sense: the highest tag count of
 * one sense, then the most tags in all, then the most senses, then noun, verb,
 * adjective, adverb. Null for a lemma WordNet lacks.
 */
export function dominantPos(senses: readonly RankedSense[]): WordnetPos | null {
  let best: { pos: WordnetPos; top: number; sum: number; count: number } | null = null;
  for (const pos of POS_ORDER) {
    const of = senses.filter((s) => s.pos === pos);
    if (of.length === 0) continue;
    const c = { pos, top: Math.max(...of.map((s) => s.tags)), sum: of.reduce((n, s) => n + s.tags, 0), count: of.length };
    if (best === null || c.top > best.top || (c.top === best.top && (c.sum > best.sum || (c.sum === best.sum && c.count > best.count)))) best = c;
  }
  return best?.pos ?? null;
}
