/*
 * Validates a Marathi-Hindi list, both as parsed entries and as raw bytes, and gathers what it
 * finds in one Failures whose messages are returned. Entry rules read slot 1; the side lists in
 * slots 2 to 4 are checked from the bytes and against the bn-hi list.
 */
import { existsSync, readFileSync } from 'node:fs';
import { repoPath } from '../../core/paths.ts';
import { filmSideListProblems } from '../film-side-lists.ts';
import { readWordListDetail, type ListSet } from '../../core/format.ts';
import { checkField, compareCodePoints, Failures, show } from '../../core/rules.ts';
import { hasDecomposedNukta } from '../../core/nukta.ts';

/**
 * The gaps leave out the dandas, U+0964 and U+0965, and the Devanagari digits, U+0966 to U+096F.
 */
const WORD = '[\\u0900-\\u0963\\u0971-\\u097F]+';
const VALUE = new RegExp(`^\\uFEFF?${WORD}(?:(?: |-|_|, |\\. ?)${WORD})*\\.?$`, 'u');
const MAX_RISING_RUN = 6;
const BN_HI = repoPath('wordlists', 'hindi', 'bn-hi.js');

function sideListText(bytes: Buffer, slot: number): string | null {
  const d = readWordListDetail(bytes);
  if (d === null) return null;
  const [b, e] = d.statements[slot]!;
  return d.text.slice(b, e).trim();
}

export default function check(set: ListSet, bytes: Buffer): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  f.expect(set[0].length === 0, 'side list 0 must be empty');
  // Trailing spaces are stripped before the match, and commas, which VALUE allows, are refused
  // here because they separate senses only in word2.
  checkField(f, 'headword is not Devanagari words', list, 0, list.length, 'word1', (v) => VALUE.test(v.replace(/ +$/, '')) && !v.includes(','));
  checkField(f, 'equivalent is not Devanagari words, at most two senses', list, 0, list.length, 'word2', (v) =>
    VALUE.test(v.replace(/^ /, '')) && !v.endsWith(' ') && v.split(', ').length <= 2 && !v.includes('\uFEFF'),
  );
  checkField(f, 'a nukta letter written as consonant and combining nukta', list, 0, list.length, 'word1', (v, e) =>
    !hasDecomposedNukta(v) && !hasDecomposedNukta(e['word2'] ?? ''),
  );
  let run = 1;
  for (let i = 1; i < list.length; i++) {
    // An equal or lower headword restarts the run at 1, so duplicates break it.
    run = compareCodePoints(list[i - 1]!['word1'] ?? '', list[i]!['word1'] ?? '') < 0 ? run + 1 : 1;
    // Testing for exactly 7 reports a longer run once; at i = 6 it names entry 0, where the run
    // began.
    if (run === MAX_RISING_RUN + 1) f.add(`a run of rising headwords longer than ${MAX_RISING_RUN} entries`, `from ${show(list[i - MAX_RISING_RUN], i - MAX_RISING_RUN)}`);
  }
  for (const p of filmSideListProblems(bytes, [2, 3, 4], false)) f.add('film side lists', p);
  if (existsSync(BN_HI)) {
    const bn = readFileSync(BN_HI);
    for (const slot of [2, 3, 4]) {
      f.expect(sideListText(bytes, slot) === sideListText(bn, slot), `List${slot} differs from bn-hi's List${slot}`);
    }
  }
  return f.messages();
}
