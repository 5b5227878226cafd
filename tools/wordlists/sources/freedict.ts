import type { SourceRecord } from '../core/importer.ts';
import { existsSync, readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

/**
 * FreeDict dictionaries as Debian installs them for dictd (`dict-freedict-<pair>`):
 * an index of `headword<TAB>offset<TAB>length` (base64 numbers) into the
 * dictzip-compressed text. An entry reads
 * `headword /ipa/ <POS>` then numbered senses `1. r1, r2` and example lines;
 * the words of a rendering are joined by `~`, and `{…}` or `[…]` holds a note.
 */

export type FreedictPair = 'eng-hin';

export const FREEDICT_DIR = '/usr/share/dictd';

export const freedictPaths = (pair: FreedictPair) => ({
  index: `${FREEDICT_DIR}/freedict-${pair}.index`,
  dict: `${FREEDICT_DIR}/freedict-${pair}.dict.dz`,
});

export interface FreedictEntry {
  headword: string;
  /** the part of speech as the entry writes it (N, V, VT, Adj, …), or '' */
  pos: string;
  /** the renderings of each numbered sense, words between blanks, notes removed */
  senses: string[][];
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A dictd index number: base64 digits, most significant first. */
export function indexNumber(text: string): number {
  let n = 0;
  for (const c of text) {
    const d = B64.indexOf(c);
    if (d < 0) throw new Error(`not a dictd index number: ${text}`);
    n = n * 64 + d;
  }
  return n;
}

/** One rendering as the list sources write them: notes gone, `~` as a blank, blanks collapsed. */
const rendering = (raw: string) => raw.replace(/\{[^{}]*\}|\[[^[\]]*\]/g, ' ').replace(/~/g, ' ').replace(/\s+/g, ' ').trim();
/** Devanagari words between blanks: a numbered line in English is an example, not a sense. */
const DEVANAGARI_TEXT = /^[\u0900-\u097F]+(?: [\u0900-\u097F]+)*$/u;

/** One entry's text (the headword line, numbered senses, examples). */
export function parseFreedictEntry(text: string): FreedictEntry | null {
  const lines = text.split('\n');
  const head = /^(.*?)(?: \/[^/]*\/)?(?: <([^>]*)>)?\s*$/.exec(lines[0] ?? '');
  if (head === null || head[1]!.trim() === '') return null;
  const senses: string[][] = [];
  for (const line of lines.slice(1)) {
    const m = /^\d+\. (.*)$/.exec(line);
    if (m === null) continue;
    const rs = m[1]!.split(/[,;]/).map(rendering).filter((r) => DEVANAGARI_TEXT.test(r));
    if (rs.length > 0) senses.push(rs);
  }
  return { headword: head[1]!.trim(), pos: head[2]?.trim() ?? '', senses };
}

/** The entries an index names in the uncompressed text, the database's own entries (00-database-…) aside. */
export function parseFreedict(index: string, text: Buffer): FreedictEntry[] {
  const out: FreedictEntry[] = [];
  for (const line of index.split('\n')) {
    const [word, offset, length] = line.split('\t');
    if (word === undefined || offset === undefined || length === undefined || word.startsWith('00database') || word === '') continue;
    const start = indexNumber(offset);
    const entry = parseFreedictEntry(text.subarray(start, start + indexNumber(length)).toString('utf8'));
    if (entry !== null && entry.senses.length > 0) out.push(entry);
  }
  return out;
}

/** Whether the dictionary is installed. */
export const freedictHere = (pair: FreedictPair): boolean => existsSync(freedictPaths(pair).index) && existsSync(freedictPaths(pair).dict);

export function readFreedict(pair: FreedictPair): FreedictEntry[] {
  const { index, dict } = freedictPaths(pair);
  if (!freedictHere(pair)) throw new Error(`FreeDict ${pair} is not installed (${index}): apt-get install -y dict-freedict-${pair}`);
  return parseFreedict(readFileSync(index, 'utf8'), gunzipSync(readFileSync(dict)));
}

export const FREEDICT_SOURCES: Record<FreedictPair, SourceRecord> = {
  'eng-hin': {
    name: 'FreeDict English-Hindi dictionary (IIIT Hyderabad LTRC English-Hindi dictionary 2.0)',
    version: '1.6 (Debian dict-freedict-eng-hin 2022.04.21-1)',
    license: 'GPL-2.0-or-later',
    origin: 'Debian package dict-freedict-eng-hin',
  },
};
