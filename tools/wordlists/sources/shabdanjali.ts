import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../core/importer.ts';
import { sharedDataPath } from '../core/paths.ts';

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
