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

/** Lower-case forms of the noun lemmas that name persons (lexicographer file noun.person). */
export function readPersonLemmas(dir = WORDNET_DIR): Set<string> {
  const out = new Set<string>();
  for (const line of readFileSync(`${dir}/${DATA_FILES.n}`, 'utf8').split('\n')) {
    const f = line.split(' ');
    if (line.startsWith(' ') || f[1] !== '18') continue;
    const count = parseInt(f[3] ?? '', 16);
    for (let i = 0; i < count; i++) out.add((f[4 + 2 * i] ?? '').replace(/\([a-z]+\)$/, '').toLowerCase());
  }
  return out;
}

export const WORDNET_SOURCE: SourceRecord = {
  name: 'Princeton WordNet 3.0 (Debian wordnet-base)',
  version: '3.0',
  license: 'WordNet',
  origin: 'Debian package wordnet-base',
  licenseFile: '/usr/share/doc/wordnet-base/copyright',
};
