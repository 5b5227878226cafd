import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wordListPath } from '../tools/wordlists/check.ts';
import { writeWordList } from '../tools/wordlists/format.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/files.ts';
import { DATA_DIR, type Importer } from '../tools/wordlists/importer.ts';

// The shipped files are what their importers make from the sources; this
// needs the lexical sources (and for some lists Debian's WordNet), so it runs
// only where they are.
async function expectReproducible(name: string): Promise<void> {
  const mod = (await import(`../tools/wordlists/import/${name}.ts`)) as { default: Importer };
  const first = await mod.default.build();
  const again = await mod.default.build();
  const bytes = writeWordList(first.set, WORD_LIST_FILES[name]!, first.writeOptions);
  expect(writeWordList(again.set, WORD_LIST_FILES[name]!, again.writeOptions).equals(bytes)).toBe(true);
  expect(bytes.equals(readFileSync(wordListPath(name))), `${name} differs from what its importer makes; rerun npm run import -- ${name}`).toBe(true);
}

const sourcesHere = existsSync(DATA_DIR) && existsSync('/usr/share/wordnet/data.noun');

describe.skipIf(!sourcesHere)('shipped lists are reproducible', () => {
  it.each(['en2hi', 'en2mr', 'en2pn', 'en2ta'])('%s', expectReproducible, 60_000);
});

// eng2Brx is left out here: it follows en2as, whose file may change first.
describe.skipIf(!existsSync(DATA_DIR))('shipped lists are what their importers make', () => {
  it.each(['en2te', 'mr-hi', 'pb-hi', 'te-hi', 'bn-hi', 'tm-hi'])('%s', expectReproducible, 60_000);
});
