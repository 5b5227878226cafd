import type { SourceRecord } from '../core/importer.ts';
import { readFileSync } from 'node:fs';

/** Princeton WordNet 3.0 data files (Debian wordnet-base): synset offset to its English lemmas. */

export const WORDNET_DIR = '/usr/share/wordnet';

const DATA_FILES = { n: 'data.noun', v: 'data.verb', a: 'data.adj', r: 'data.adv' } as const;
export type WordnetPos = keyof typeof DATA_FILES;

/** Lemmas of each synset in a data file, keyed `offset-pos`; satellites count as `a`. */
export function parseWordnetData(text: string, pos: WordnetPos): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith(' ')) continue;
    const f = line.split(' ');
    const count = parseInt(f[3] ?? '', 16);
    if (!Number.isFinite(count)) continue;
    const lemmas: string[] = [];
    for (let i = 0; i < count; i++) {
      const w = f[4 + 2 * i];
      if (w) lemmas.push(w.replace(/\([a-z]+\)$/, ''));
    }
    out.set(`${f[0]}-${pos}`, lemmas);
  }
  return out;
}

export function readWordnetLemmas(dir = WORDNET_DIR): Map<string, string[]> {
  const all = new Map<string, string[]>();
  for (const pos of Object.keys(DATA_FILES) as WordnetPos[]) {
    for (const [k, v] of parseWordnetData(readFileSync(`${dir}/${DATA_FILES[pos]}`, 'utf8'), pos)) all.set(k, v);
  }
  return all;
}

export const WORDNET_SOURCE: SourceRecord = {
  name: 'Princeton WordNet 3.0 (Debian wordnet-base)',
  version: '3.0',
  license: 'WordNet',
  origin: 'Debian package wordnet-base',
  licenseFile: '/usr/share/doc/wordnet-base/copyright',
};

/** A noun synset's lemmas as written and the synsets it is a kind or an instance of. */
export interface NounSynset {
  lemmas: string[];
  kindOf: string[];
  instanceOf: string[];
}

/** data.noun as synset offset → its lemmas and hypernym pointers. */
export function parseWordnetNouns(text: string): Map<string, NounSynset> {
  const out = new Map<string, NounSynset>();
  for (const line of text.split('\n')) {
    if (line.length === 0 || line.startsWith(' ')) continue;
    const f = line.split(' ');
    const count = parseInt(f[3] ?? '', 16);
    if (!Number.isFinite(count)) continue;
    const lemmas = Array.from({ length: count }, (_, i) => (f[4 + 2 * i] ?? '').replace(/\([a-z]+\)$/, ''));
    const at = 4 + 2 * count;
    const pointers = Number(f[at]);
    const synset: NounSynset = { lemmas, kindOf: [], instanceOf: [] };
    for (let i = 0, p = at + 1; i < pointers; i++, p += 4) {
      if (f[p] === '@') synset.kindOf.push(f[p + 1]!);
      else if (f[p] === '@i') synset.instanceOf.push(f[p + 1]!);
    }
    out.set(f[0]!, synset);
  }
  return out;
}

export function readWordnetNouns(dir = WORDNET_DIR): Map<string, NounSynset> {
  return parseWordnetNouns(readFileSync(`${dir}/${DATA_FILES.n}`, 'utf8'));
}

export interface NounKind {
  /** offset of the synset at the top of the kind */
  root: string;
  /** only named individuals (instances) count, not the kind's common nouns */
  instancesOnly?: boolean;
}

/** Whether some noun sense of the lemma, written exactly so, falls under one of the kinds. */
export function lemmaOfKind(nouns: ReadonlyMap<string, NounSynset>, byLemma: ReadonlyMap<string, string[]>, lemma: string, kinds: readonly NounKind[]): boolean {
  for (const start of byLemma.get(lemma.replace(/ /g, '_')) ?? []) {
    const isInstance = (nouns.get(start)?.instanceOf.length ?? 0) > 0;
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      const at = queue.pop()!;
      if (seen.has(at)) continue;
      seen.add(at);
      if (kinds.some((k) => k.root === at && (isInstance || !k.instancesOnly))) return true;
      const s = nouns.get(at);
      if (s !== undefined) queue.push(...s.kindOf, ...s.instanceOf);
    }
  }
  return false;
}

/** Lemma as written → the noun synsets it names. */
export function nounsByLemma(nouns: ReadonlyMap<string, NounSynset>): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const [offset, s] of nouns) for (const l of s.lemmas) out.set(l, [...(out.get(l) ?? []), offset]);
  return out;
}
