/*
 * Loads a tab-separated label table into records, finding its columns by header name, so their
 * order in the file does not matter.
 */
import type { SourceRecord } from '../core/importer.ts';
import { readFileSync } from 'node:fs';
import { sharedDataPath } from '../core/paths.ts';

/** Wikidata items with English, Hindi and Urdu labels (Google language-resources, 2015-04-27). */

export interface WikidataLabels {
  id: string;
  en: string;
  hi: string;
  ur: string;
}

export function parseWikidataLabels(text: string): WikidataLabels[] {
  const lines = text.split(/\r?\n/);
  const head = (lines[0] ?? '').split('\t');
  const col = (name: string): number => head.indexOf(name);
  const [id, en, hi, ur] = [col('ID'), col('en'), col('hi'), col('ur')];
  // `indexOf` gives -1 for an absent name, so one missing column makes the minimum negative; empty
  // text fails here too.
  if (Math.min(id, en, hi, ur) < 0) throw new Error('unexpected Wikidata label header');
  const out: WikidataLabels[] = [];
  for (const line of lines.slice(1)) {
    const f = line.split('\t');
    // A row as long as the header has a field at each index found, which the `!` assertions below
    // rely on; the blank last line is skipped. Empty labels stay as ''.
    if (f.length < head.length) continue;
    out.push({ id: f[id]!, en: f[en]!.trim(), hi: f[hi]!.trim(), ur: f[ur]!.trim() });
  }
  return out;
}

export function readWikidataLabels(): WikidataLabels[] {
  return parseWikidataLabels(readFileSync(sharedDataPath('wikidata-hi-ur', 'wikidata_20150427.tsv'), 'utf8'));
}

export const WIKIDATA_SOURCE: SourceRecord = {
  name: 'Wikidata labels (Google language-resources)',
  version: 'wikidata_20150427',
  license: 'CC0-1.0',
  origin: 'wikidata-hi-ur/wikidata_20150427.tsv',
  licenseFile: sharedDataPath('wikidata-hi-ur', 'LICENSE'),
};
