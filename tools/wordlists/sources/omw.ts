/*
 * Reads a per-language tab-separated wordnet file and flattens its lemma rows into synset and
 * lemma pairs, in file order with duplicates kept.
 */
import type { SourceRecord } from '../core/importer.ts';
import { readFileSync } from 'node:fs';
import { sharedDataPath } from '../core/paths.ts';

/** Open Multilingual Wordnet, Wiktionary-derived: `offset-pos<TAB>lang:lemma<TAB>lemma`. */

export interface OmwLemma {
  /** `offset-pos` of the Princeton WordNet 3.0 synset; satellite adjectives come as `-s` */
  synset: string;
  lemma: string;
}

export function parseOmw(text: string): OmwLemma[] {
  const out: OmwLemma[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.startsWith('#')) continue;
    const [synset, kind, lemma] = line.split('\t');
    // Blank lines, rows of another kind and rows without a third field all drop out here.
    if (!synset || !kind?.endsWith(':lemma') || !lemma) continue;
    // Satellites join the plain adjectives, as in the WordNet data keys: `01234567-s` becomes
    // `01234567-a`.
    out.push({ synset: synset.replace(/-s$/, '-a'), lemma: lemma.trim() });
  }
  return out;
}

export function readOmw(lang: string): OmwLemma[] {
  return parseOmw(readFileSync(sharedDataPath('omw-wikt', `wn-wikt-${lang}.tab`), 'utf8'));
}

export const OMW_SOURCE: SourceRecord = {
  name: 'Open Multilingual Wordnet, Wiktionary data',
  version: 'wn-wikt',
  license: 'CC-BY-SA-3.0',
  origin: 'omw-wikt',
  licenseFile: sharedDataPath('omw-wikt', 'LICENSE'),
};
