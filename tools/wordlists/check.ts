// Checks the shipped word-list files (npm run check:wordlists [names]); exits
// non-zero on any failure.
import { basicVocabularyReport } from './basic/coverage.ts';
import { checkAll } from './core/check.ts';
import { wordListsAsked } from './core/files.ts';
import { REPO_ROOT } from './core/paths.ts';
import { loadCheck } from './lists/index.ts';

const asked = wordListsAsked(process.argv.slice(2));
const reports = await checkAll(loadCheck, REPO_ROOT, asked);
/**
 * Counts lists, not messages: a list with five failures adds one.
 */
let failed = 0;
for (const r of reports) {
  console.log(`${r.status.toUpperCase().padEnd(7)} ${r.name}`);
  for (const m of r.failures) console.log(`        - ${m}`);
  if (r.status === 'failed') failed++;
}
/**
 * For information only: low coverage doesn't change the exit code. It is empty when none of the
 * lists asked for is a Hindi-target list with a file.
 */
const basic = basicVocabularyReport(REPO_ROOT, asked);
if (basic.length > 0) console.log(`basic Hindi vocabulary given as equivalents (tools/wordlists/basic/basic-hindi.tsv):\n${basic.map((l) => `        ${l}`).join('\n')}`);
// Exits last, so the reports of all lists are printed first.
if (failed > 0) {
  console.error(`${failed} word list(s) break their rules`);
  process.exit(1);
}
