import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../core/importer.ts';
import { sharedDataPath } from '../core/paths.ts';
import { wxToDevanagari } from './wx.ts';

/** Shabdanjali English-Hindi files: tab-separated rows, the Hindi in WX notation. */

export type ShabdanjaliFile = 'proper_noun_dic.txt' | 'default-iit-bombay-shabdanjali-dic.txt';

export function readShabdanjali(file: ShabdanjaliFile): string[][] {
  return readFileSync(sharedDataPath('shabdanjali', file), 'utf8')
    .split('\n')
    .filter((l) => l.length > 0)
    .map((l) => l.replace(/\r$/, '').split('\t'));
}

export function shabdanjaliSource(file: ShabdanjaliFile): SourceRecord {
  return {
    name: 'Shabdanjali English-Hindi dictionary (IIIT Hyderabad / IIT Bombay, via Anusaaraka)',
    version: file,
    license: 'GPL',
    origin: `shabdanjali/${file}`,
  };
}

const WX_CONSONANT = /[kKgGfcCjJFtTdDNwWxXnpPbBmyrlvSRsh]Z?$/;

/**
 * The source writes every word of its WX with its closing vowel; a word that
 * ends in a consonant, or a Title-case copy of the English, is English left
 * untransliterated.
 */
export function untransliterated(english: string, wx: string): boolean {
  const words = wx.split(/[._\-/ ]/).filter((w) => w.length > 0);
  if (words.some((w) => WX_CONSONANT.test(w))) return true;
  return wx.toLowerCase() === english.toLowerCase() && words.some((w) => /^[A-Z][a-z]+$/.test(w));
}

/** The proper nouns with each of their transliterated renderings in Devanagari. */
export function readShabdanjaliNames(rows: string[][] = readShabdanjali('proper_noun_dic.txt')): { english: string; hindi: string }[] {
  const out: { english: string; hindi: string }[] = [];
  for (const [english, wx] of rows) {
    if (english === undefined || wx === undefined) continue;
    for (const one of wx.split('/')) {
      const hindi = untransliterated(english, one) ? null : wxToDevanagari(one);
      if (hindi !== null) out.push({ english, hindi });
    }
  }
  return out;
}
