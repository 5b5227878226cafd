/*
 * Holds List1 to headwords in a or b, to the equivalents' notation and to a set order, with the
 * four side lists empty. Findings gather in one Failures object, whose messages are returned. The
 * comparison with en2as runs only when that file exists and reads.
 */
import { existsSync, readFileSync } from 'node:fs';
import { bodoNotationProblems } from '../bodo-notation.ts';
import { compareEnglishHeadwords } from '../english-order.ts';
import { readWordList, type ListSet } from '../format.ts';
import { checkField, checkOrder, Failures } from '../rules.ts';

const EN2AS = new URL('../../../wordlists/english/en2as.js', import.meta.url);

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  for (const slot of [0, 2, 3, 4] as const) f.expect(set[slot].length === 0, `side list ${slot} must be empty`);
  checkField(f, 'headword does not begin with a or b, or has a leading or doubled blank', list, 0, list.length, 'word1', (v) =>
    /^[abAB]/.test(v) && !v.includes('  '),
  );
  checkField(f, 'equivalent breaks the danda notation', list, 0, list.length, 'word2', (v) => bodoNotationProblems(v).length === 0);
  checkOrder(f, 'headwords out of order', list, 0, list.length, (a, b) => compareEnglishHeadwords(a['word1']!, b['word1']!));
  if (existsSync(EN2AS)) {
    const en2as = readWordList(readFileSync(EN2AS));
    if (en2as !== null) {
      // Both sides are sorted, so only the headwords and how often each occurs must agree: a
      // headword standing twice in en2as must stand twice here.
      const theirs = en2as[1].map((e) => e['word1']!).filter((h) => /^[abAB]/.test(h)).sort().join('\n');
      const ours = list.map((e) => e['word1']!).sort().join('\n');
      f.expect(theirs === ours, 'headwords do not follow those of en2as over a and b');
    }
  }
  return f.messages();
}
