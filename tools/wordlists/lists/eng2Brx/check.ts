/*
 * Checks the English-Bodo list over a and b: side slots empty, headwords well formed and in order,
 * equivalents in the danda notation. When the en2as list is there and can be read, the headwords
 * of both lists are also compared with their repeats, by counting each headword and summing the
 * smaller counts. The shared check of symbol senses comes last.
 */
import { existsSync, readFileSync } from 'node:fs';
import { repoPath } from '../../core/paths.ts';
import { bodoNotationProblems } from './notation.ts';
import { compareEnglishHeadwords } from '../../orders/english-order.ts';
import { readWordList, type ListSet } from '../../core/format.ts';
import { checkField, checkOrder, Failures } from '../../core/rules.ts';
import { checkSymbolSenses } from '../symbol-senses.ts';

const EN2AS = repoPath('wordlists', 'english', 'en2as.js');
/** Share of the headwords, counted with their repeats, that both lists must hold. */
const SHARED_HEADWORDS = 0.95;

function counts(headwords: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const h of headwords) m.set(h, (m.get(h) ?? 0) + 1);
  return m;
}

/**
 * Overlap with repeats: counts of a 3 and b 1 against a 2 share 2.
 */
function shared(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): number {
  let n = 0;
  for (const [h, k] of a) n += Math.min(k, b.get(h) ?? 0);
  return n;
}

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  for (const slot of [0, 2, 3, 4] as const) f.expect(set[slot].length === 0, `side list ${slot} must be empty`);
  // The required first letter also rules out an empty headword and a leading blank.
  checkField(f, 'headword does not begin with a or b, or has a leading or doubled blank', list, 0, list.length, 'word1', (v) =>
    /^[abAB]/.test(v) && !v.includes('  '),
  );
  // An empty equivalent passes, as repeated headwords carry none.
  checkField(f, 'equivalent breaks the danda notation', list, 0, list.length, 'word2', (v) => bodoNotationProblems(v).length === 0);
  checkOrder(f, 'headwords out of order', list, 0, list.length, (a, b) => compareEnglishHeadwords(a['word1']!, b['word1']!));
  // Without a readable en2as the comparison is skipped and is no failure.
  if (existsSync(EN2AS)) {
    const en2as = readWordList(readFileSync(EN2AS));
    if (en2as !== null) {
      const theirs = en2as[1].map((e) => e['word1']!).filter((h) => /^[abAB]/.test(h));
      const both = shared(counts(theirs), counts(list.map((e) => e['word1']!)));
      // The share must hold against both lengths, so neither missing nor extra headwords slip by:
      // 950 shared of 1000 there and 1100 here fails, since 1045 are needed.
      f.expect(
        both >= SHARED_HEADWORDS * theirs.length && both >= SHARED_HEADWORDS * list.length,
        'headwords do not follow those of en2as over a and b',
        `${both} shared of ${theirs.length} in en2as and ${list.length} here`,
      );
    }
  }
  checkSymbolSenses(f, list);
  return f.messages();
}
