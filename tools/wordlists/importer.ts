import type { ListSet, WriteOptions } from './format.ts';

export interface SourceRecord {
  name: string;
  version: string;
  license: string;
  origin: string;
  /** A license or notice text of this source, copied into wordlists/licenses/. */
  licenseFile?: string;
}

export interface SectionRecord {
  name: string;
  entries: number;
  /** SPDX-like, e.g. 'CC-BY-NC-SA-4.0'. */
  license: string;
  noncommercial: boolean;
  sources: SourceRecord[];
}

export interface ImportResult {
  set: ListSet;
  sections: SectionRecord[];
  notes?: string[];
  /** Texts the writer cannot make from the set alone (side lists, irregular records). */
  writeOptions?: WriteOptions;
}

export interface Importer {
  name: string;
  build: () => Promise<ImportResult>;
}

/** Where the shared lexical sources live. */
export const DATA_DIR = process.env['WORDLIST_DATA'] ?? new URL('../../../shared/data/', import.meta.url).pathname;
