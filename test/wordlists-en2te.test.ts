/*
 * Tests that the name checks for Telugu and Tamil tell real personal names from words that merely
 * look like them. Lists are built from name pairs, passed to a check, and the joined messages are
 * searched. Some cases need data directories outside the tests and are skipped with a warning
 * where these are absent. Loading the sources is slow, hence the long time limit.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import check from '../tools/wordlists/lists/en2te/check.ts';
import checkTamil from '../tools/wordlists/lists/en2ta/check.ts';
import { nameEntry, withLeadEntries } from '../tools/wordlists/lists/en2te/import.ts';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import { WORDNET_DIR } from '../tools/wordlists/sources/wordnet.ts';

/** The check reads the names sources, WordNet and IndoWordNet once. */
const LOADS_SOURCES = 180_000;

describe('English-Telugu check', () => {
  // Entries are made with the importer's own functions, so the check sees them in the shape that
  // the importer gives them.
  const run = (...pairs: [string, string][]): WordEntry[] => withLeadEntries(pairs.map(([n, t]) => nameEntry(n, t)));
  const failures = (list: WordEntry[]) => check([[], list, [], [], []] as ListSet).join('\n');

  it('fails where one Telugu name carries more than its few commonest romanisations', () => {
    const list = run(['Aadi', 'ఆది'], ['Abhi', 'అభి'], ['Mohan', 'మోహన్'], ['Mohana', 'మోహన్'], ['Mohann', 'మోహన్'], ['Mohanu', 'మోహన్']);
    // One name followed by exactly three more up to the line end makes four, in whatever order
    // they are listed. The message gives them in small letters, unlike the headwords.
    expect(failures(list)).toMatch(/a native name carries more than 3 romanisations: మోహన్: (mohan|mohana|mohann|mohanu)(, (mohan|mohana|mohann|mohanu)){3}$/m);
    // Without 'Mohanu' three romanisations remain, which is exactly the limit and must pass.
    expect(failures(list.filter((e) => e['name'] !== 'Mohanu'))).not.toMatch(/more than 3/);
  }, LOADS_SOURCES);

  // Worked out while the tests are being collected, because skipIf needs its answer before any
  // test runs. One absent path is enough to skip.
  const here = [sharedDataPath('cmu-indian-names', 'names.tsv'), sharedDataPath('iwn', 'bilingual'), WORDNET_DIR].every((p) => existsSync(p));
  if (!here) console.warn('skipped: the strict join fixtures need ../shared/data and wordnet-base');
  it.skipIf(!here)('fails on the look-alikes of a loose join', () => {
    const got = failures(run(['Anita', 'అనిత'], ['Amala', 'అమల'], ['Goda', 'గోడ'], ['Mamta', 'మంట'], ['Naval', 'నవల'], ['Sanccer', 'సంసర్']));
    // Messages are joined with line ends, which '.' does not match, so each pattern ties a reason
    // to a name within the same message.
    expect(got).toMatch(/spells other letters than every Hindi spelling of the name: .*"Goda" "గోడ"/);
    expect(got).toMatch(/spells other letters .*"Mamta" "మంట"/);
    expect(got).toMatch(/equivalent is ordinary vocabulary.*"Naval" "నవల"/);
    expect(got).toMatch(/headword is no personal name.*"Sanccer"/);
    // These two are the counter-examples: a check that simply refused every name would pass the
    // lines above but fail here.
    expect(got).not.toMatch(/"Anita"|"Amala"/);
  }, LOADS_SOURCES);

  it.skipIf(!here)('English-Tamil: fails on a loanword standing as a name', () => {
    const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });
    const list = [w('temple', 'கோயில்'), w('Mayor', 'மேயர்'), w('Mohan', 'மோகன்'), w('Nagarin', 'நகரின்'), w('Tamas', 'தாமஸ்')];
    // The sizes 1 and 4 must add up to the five entries, with 'temple' as the tourism part, or the
    // names would be judged by the wrong section's rules.
    const got = checkTamil([[], list, [], [], []], undefined, [{ name: 'tourism', entries: 1 }, { name: 'names', entries: 4 }]).join('\n');
    expect(got).toMatch(/headword is no personal name.*"Mayor"/);
    expect(got).toMatch(/inflected form of a vocabulary word.*"Nagarin" "நகரின்"/);
    expect(got).toMatch(/spells other letters .*"Tamas" "தாமஸ்"/);
    expect(got).not.toMatch(/"Mohan"/);
  }, LOADS_SOURCES);
});
