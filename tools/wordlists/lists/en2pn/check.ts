/*
 * Runs the rules of the English-Punjabi names list over slot 1 and returns the messages gathered
 * in one Failures object. Field rules on headword and equivalent come first, then the strict order
 * by capitals, and last the shared join check on the capitalised names. No rule returns early, so
 * one run can report faults of several kinds.
 */
import type { ListSet } from '../../core/format.ts';
import { compareHeadwordsInCapitals } from './rules.ts';
import { Failures, checkField, checkOrder, show } from '../../core/rules.ts';
import { checkJoinedNames } from '../name-joins/romanised-name-check.ts';

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  // The closing test for a capital matters because the first pattern admits full stops: ".." has
  // the length and the characters but no letter.
  checkField(f, 'headword must be a personal name in capitals or a place name with a capital initial, 2 to 13 characters', list, 0, n, 'word1', (v) =>
    v.length >= 2 && v.length <= 13 && (/^[A-Z.]+$/.test(v) || /^[A-Z][a-z]+$/.test(v)) && /[A-Z]/.test(v));
  checkField(f, 'equivalent must be 2 to 12 Gurmukhi letters and signs, no blank or digit', list, 0, n, 'word2', (v) => {
    // Hyphens and full stops do not count towards the 2 to 12, so twelve letters and one hyphen
    // still pass.
    const letters = v.replace(/[.-]/g, '');
    // The Gurmukhi range takes in the digits U+0A66 to U+0A6F, hence their separate exclusion.
    return /^[\u0A02-\u0A71.-]+$/u.test(v) && !/[\u0A66-\u0A6F]/u.test(v) && letters.length >= 2 && letters.length <= 12 && !/^[.-]|[.-]$/.test(v);
  });
  checkField(f, 'the nukta is the separate sign: no precomposed nukta letter', list, 0, n, 'word2', (v) => !/[\u0A33\u0A36\u0A59-\u0A5E]/u.test(v));
  checkField(f, 'the virama stands only before RA or HA', list, 0, n, 'word2', (v) => !/\u0A4D(?![\u0A30\u0A39])/u.test(v));
  checkField(f, 'no joiner or non-joiner', list, 0, n, 'word2', (v) => !/[\u200C\u200D]/u.test(v));
  const blankFillers = list.filter((e) => e['word3'] === ' ');
  f.expect(blankFillers.length <= 1, 'at most one record holds one-blank fillers', String(blankFillers.length));
  for (const e of blankFillers) f.expect(e['word1']!.includes('.') || /^[A-Z]{2,4}$/.test(e['word1']!), 'the one-blank-filler record is an abbreviation', show(e, list.indexOf(e)));
  // Strict order in capitals also bars "RAVI" beside "Ravi", which compare as equal.
  checkOrder(f, 'headwords must ascend strictly, compared in capitals', list, 0, n, (a, b) => compareHeadwordsInCapitals(a['word1']!, b['word1']!), true);
  // flatMap filters and keeps the index in the whole list, which a filter followed by a map would
  // lose.
  const persons = list.flatMap((e, at) => (/^[A-Z]{2,}$/.test(e['word1']!) ? [{ latin: e['word1']!, native: e['word2']!, at }] : []));
  checkJoinedNames(f, list, 'pa', persons);
  return f.messages();
}
