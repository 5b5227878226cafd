// Runs a word-list importer and writes its file and its record of sources.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeWordList } from './format.ts';
import { WORD_LIST_NAMES, wordListFile, type WordListName } from './files.ts';
import type { Importer, ImportResult, SectionRecord } from './importer.ts';
import { checkWordList, wordListPath, type ListCheck } from './check.ts';
import { repoPath } from './paths.ts';

export interface SourceEntry {
  name: string;
  version: string;
  license: string;
  origin: string;
  license_file?: string;
}

/**
 * The bytes and sha256 are taken from the written file, byte-order mark included, so any later
 * change to that file makes them stale.
 */
export interface ListRecord {
  word_list: string;
  file: string;
  bytes: number;
  sha256: string;
  entries: number;
  noncommercial: boolean;
  sections: (Omit<SectionRecord, 'sources'> & { sources: SourceEntry[] })[];
  notes: string[];
}

export interface SourcesFile {
  lists: ListRecord[];
}

const SOURCES_JSON = repoPath('wordlists', 'sources.json');
const LICENSES_DIR = repoPath('wordlists', 'licenses');

/**
 * Each run of other characters becomes one hyphen, so trimming a single hyphen at either end is
 * enough: "Unicode-3.0" gives "unicode-3-0".
 */
function slug(s: string): string {
  return s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** Copies the license texts the sections name and returns the record of the list. */
function recordOf(name: WordListName, result: ImportResult, bytes: Buffer, licenseTexts: ReadonlyMap<string, string>): ListRecord {
  const form = wordListFile(name);
  const sections = result.sections.map((s) => ({
    ...s,
    sources: s.sources.map((src) => {
      // A source's own license file wins over the shared text for its license id. With neither,
      // nothing is copied and license_file stays absent.
      const text = src.licenseFile ?? licenseTexts.get(src.license);
      const entry: SourceEntry = { name: src.name, version: src.version, license: src.license, origin: src.origin };
      if (text !== undefined) {
        // A source's own text carries the source name, so that two sources under one license do
        // not overwrite each other; shared texts are stored once per license id.
        const target = src.licenseFile !== undefined ? `${slug(src.license)}--${slug(src.name)}.txt` : `${src.license}.txt`;
        mkdirSync(LICENSES_DIR, { recursive: true });
        copyFileSync(text, join(LICENSES_DIR, target));
        entry.license_file = `wordlists/licenses/${target}`;
      }
      return entry;
    }),
  }));
  // A single noncommercial section marks the whole list as noncommercial.
  return {
    word_list: name,
    file: `wordlists/${form.folder}/${name}.js`,
    bytes: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
    entries: result.set[1].length,
    noncommercial: result.sections.some((s) => s.noncommercial),
    sections,
    notes: result.notes ?? [],
  };
}

/** License texts by license id, for sources that name no file of their own. */
export const LICENSE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['GPL-2.0-or-later', '/usr/share/common-licenses/GPL-2'],
  ['GPL-2.0', '/usr/share/common-licenses/GPL-2'],
  ['GPL-3.0-or-later', '/usr/share/common-licenses/GPL-3'],
  ['GPL-3.0', '/usr/share/common-licenses/GPL-3'],
  ['CC0-1.0', '/usr/share/common-licenses/CC0-1.0'],
  ['GPL', '/usr/share/common-licenses/GPL-3'],
]);

/**
 * No file yet counts as an empty record, which lets a first import run; malformed JSON throws.
 */
export function readSources(): SourcesFile {
  if (!existsSync(SOURCES_JSON)) return { lists: [] };
  return JSON.parse(readFileSync(SOURCES_JSON, 'utf8')) as SourcesFile;
}

export function writeSources(file: SourcesFile): void {
  // A name outside the table gets -1 and so sorts before the others.
  const order = (n: string) => WORD_LIST_NAMES.indexOf(n as WordListName);
  const lists = [...file.lists].sort((a, b) => order(a.word_list) - order(b.word_list));
  writeFileSync(SOURCES_JSON, JSON.stringify({ lists }, null, 2) + '\n');
}

export async function runImport(importer: Importer, ownCheck: ListCheck): Promise<ListRecord> {
  const { name } = importer;
  const form = wordListFile(name);
  const result = await importer.build();
  const counted = result.sections.reduce((sum, s) => sum + s.entries, 0);
  // The counts are compared before anything is written, so a mismatch leaves the old file and its
  // record untouched.
  if (counted !== result.set[1].length) {
    throw new Error(`${name}: sections count ${counted} entries, List1 holds ${result.set[1].length}`);
  }
  const bytes = writeWordList(result.set, form, result.writeOptions);
  const path = wordListPath(name);
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, bytes);
  const record = recordOf(name, result, bytes, LICENSE_TEXTS);
  const sources = readSources();
  // Dropping the old record first keeps one record per list when an import is run again.
  sources.lists = sources.lists.filter((l) => l.word_list !== name).concat(record);
  writeSources(sources);
  // The check comes after the file and its record are on disk. A list that breaks its rules
  // therefore stays written, and the record is still returned; the messages and exit code 1 tell
  // of the failure.
  const report = checkWordList(name, bytes, ownCheck);
  if (report.status === 'failed') {
    console.error(`${name}: written, but it breaks its rules:`);
    for (const m of report.failures) console.error(`  - ${m}`);
    process.exitCode = 1;
  }
  return record;
}
