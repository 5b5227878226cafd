import type { WordListName } from './files.ts';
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
  name: WordListName;
  build: () => Promise<ImportResult>;
}


/** Every list's importer is made here, so that its name is one of the fifteen. */
export function defineImporter(importer: Importer): Importer {
  return importer;
}
