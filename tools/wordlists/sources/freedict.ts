// FreeDict English-Hindi in dictd form (Debian's dict-freedict-eng-hin): an
// index of `headword<TAB>offset<TAB>length` (base-64 numbers) into a dictzip file.
import { existsSync, readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import type { SourceRecord } from '../core/importer.ts';

export const FREEDICT_ENG_HIN = '/usr/share/dictd/freedict-eng-hin';

export interface FreedictEntry {
  headword: string;
  /** the part of speech the entry gives, lower case: 'n', 'v', 'adj', ... */
  pos: string;
  /** each rendering of each numbered sense, `~` written as a blank */
  renderings: string[];
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const number64 = (s: string): number => [...s].reduce((n, c) => n * 64 + B64.indexOf(c), 0);

/** One entry's text: `headword /ipa/ <Pos>`, then numbered senses `1. a, b~c`, example sentences in quotes. */
export function parseFreedictEntry(headword: string, text: string): FreedictEntry {
  const lines = text.split('\n');
  const pos = /<([A-Za-z]+)>\s*$/.exec(lines[0] ?? '')?.[1]?.toLowerCase() ?? '';
  const renderings: string[] = [];
  for (const line of lines.slice(1)) {
    const m = /^\d+\.\s*(.*)$/.exec(line.trim());
    if (m === null) continue;
    for (const r of m[1]!.split(/[,;]/)) {
      const t = r.replace(/~/g, ' ').replace(/\s+/g, ' ').trim();
      if (t !== '' && !renderings.includes(t)) renderings.push(t);
    }
  }
  return { headword, pos, renderings };
}

export function parseFreedict(index: string, dict: Buffer): FreedictEntry[] {
  const out: FreedictEntry[] = [];
  for (const line of index.split('\n')) {
    const [headword, offset, length] = line.split('\t');
    if (headword === undefined || offset === undefined || length === undefined || headword === '' || headword.startsWith('00database')) continue;
    const start = number64(offset);
    out.push(parseFreedictEntry(headword, dict.subarray(start, start + number64(length)).toString('utf8')));
  }
  return out;
}

/** Whether the package is installed here. */
export const freedictHere = (base = FREEDICT_ENG_HIN): boolean => existsSync(`${base}.index`) && existsSync(`${base}.dict.dz`);

export function readFreedict(base = FREEDICT_ENG_HIN): FreedictEntry[] {
  return parseFreedict(readFileSync(`${base}.index`, 'utf8'), gunzipSync(readFileSync(`${base}.dict.dz`)));
}

export const FREEDICT_SOURCE: SourceRecord = {
  name: 'FreeDict English-Hindi dictionary (IIIT Hyderabad), Debian dict-freedict-eng-hin',
  version: '1.6 (Debian 2022.04.21-1)',
  license: 'GPL-2.0-or-later',
  origin: 'Debian package dict-freedict-eng-hin',
};
