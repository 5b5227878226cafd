import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wordListPath } from '../tools/wordlists/core/check.ts';
import { writeWordList } from '../tools/wordlists/core/format.ts';
import { WORD_LIST_NAMES, wordListFile, type WordListName } from '../tools/wordlists/core/files.ts';
import { DATA_DIR } from '../tools/wordlists/core/paths.ts';
import { loadImporter } from '../tools/wordlists/lists/index.ts';
import { freedictHere, freedictPaths } from '../tools/wordlists/sources/freedict.ts';

// The shipped files are what their importers make from the sources; this needs
// the lexical sources and Debian's WordNet, so it runs only where they are.
async function expectReproducible(name: WordListName): Promise<void> {
  const importer = await loadImporter(name);
  const first = await importer.build();
  const again = await importer.build();
  const bytes = writeWordList(first.set, wordListFile(name), first.writeOptions);
  expect(writeWordList(again.set, wordListFile(name), again.writeOptions).equals(bytes)).toBe(true);
  expect(bytes.equals(readFileSync(wordListPath(name))), `${name} differs from what its importer makes; rerun npm run import -- ${name}`).toBe(true);
}

const WORDNET = '/usr/share/wordnet/data.noun';
const missing = [DATA_DIR, WORDNET].filter((p) => !existsSync(p));
if (missing.length > 0) console.warn(`skipped: reproducing the shipped word lists needs ${missing.join(' and ')}`);

/** Lists whose importer also reads FreeDict English-Hindi, a Debian package. */
const READS_FREEDICT: readonly WordListName[] = ['Eng-Urd-Tourism-Lex'];
const noFreedict = !freedictHere('eng-hin');
if (noFreedict && missing.length === 0) console.warn(`skipped: reproducing ${READS_FREEDICT.join(', ')} needs ${freedictPaths('eng-hin').index} (Debian dict-freedict-eng-hin)`);

describe.skipIf(missing.length > 0)('shipped lists are what their importers make', () => {
  // Some importers read several sources twice over here; under a loaded machine that takes minutes.
  it.each(WORD_LIST_NAMES.filter((n) => !(noFreedict && READS_FREEDICT.includes(n))))('%s', expectReproducible, 240_000);
});
