/*
 * Turns a tab-separated name list into English and Hindi pairs, offers the English side as a set
 * for lookups, and describes the corpus as a source record.
 */
import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../core/importer.ts';
import { sharedDataPath } from '../core/paths.ts';

/** CMU Indian names corpus: `english<TAB>hindi`, a header line first. */

export interface IndianName {
  english: string;
  hindi: string;
}

export function parseCmuNames(text: string): IndianName[] {
  const names: IndianName[] = [];
  for (const line of text.split(/\r?\n/).slice(1)) {
    const [english, hindi] = line.split('\t');
    // A blank line, such as the one after a final newline, splits into a single empty field and is
    // dropped here; fields past the second are ignored.
    if (english && hindi) names.push({ english: english.trim(), hindi: hindi.trim() });
  }
  return names;
}

export function readCmuNames(): IndianName[] {
  return parseCmuNames(readFileSync(sharedDataPath('cmu-indian-names', 'names.tsv'), 'utf8'));
}

export function cmuNamesSource(): SourceRecord {
  return {
    name: 'CMU Indian names corpus (A. Parlikar, 2011)',
    version: 'names.tsv',
    license: 'CC-BY-3.0',
    origin: 'cmu-indian-names',
    licenseFile: sharedDataPath('cmu-indian-names', 'LICENSE'),
  };
}

/** The corpus's English spellings, lower-cased. */
export function cmuNameSpellings(names: readonly IndianName[] = readCmuNames()): Set<string> {
  // Spellings that differ only in case become one, so look up lower-cased words.
  return new Set(names.map((n) => n.english.toLowerCase()));
}
