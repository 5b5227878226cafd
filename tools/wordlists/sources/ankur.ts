/*
 * Turns the lines of a bar-separated English-Bengali word list into trimmed pairs, in file order
 * with duplicates kept, and records where that list comes from.
 */
import type { SourceRecord } from '../core/importer.ts';
import { readFileSync } from 'node:fs';
import { sharedDataPath } from '../core/paths.ts';

/** The Ankur (bengalinux) English-Bengali dictionary: lines `|english|bengali`. */

export interface AnkurEntry {
  english: string;
  bengali: string;
}

export function parseAnkur(text: string): AnkurEntry[] {
  const out: AnkurEntry[] = [];
  for (const line of text.split(/\r?\n/)) {
    const parts = line.split('|');
    // `|a|b` splits into '', `a` and `b`; a blank line, text before the first bar or an extra bar
    // fails this test and is skipped without an error.
    if (parts.length !== 3 || parts[0] !== '') continue;
    const english = parts[1]!.trim();
    const bengali = parts[2]!.trim();
    // Tested after trimming, so a side of spaces alone also drops the pair.
    if (english && bengali) out.push({ english, bengali });
  }
  return out;
}

/**
 * Reads the file synchronously again on each call, and throws if it cannot be read.
 */
export function readAnkur(): AnkurEntry[] {
  return parseAnkur(readFileSync(sharedDataPath('ankur-en-bn', 'BengaliDictionary_17.txt'), 'utf8'));
}

export const ANKUR_SOURCE: SourceRecord = {
  name: 'Ankur (bengalinux) English-Bengali dictionary',
  version: 'BengaliDictionary_17',
  license: 'GPL-3.0',
  origin: 'ankur-en-bn/BengaliDictionary_17.txt',
  licenseFile: sharedDataPath('ankur-en-bn', 'LICENSE'),
};
