/*
 * Tests a finished English-Assamese list and returns the messages gathered in one Failures object.
 * The field checks look at one record at a time; the twin check first collects groups over the
 * whole list, and the digit and order checks also need the list as a whole. The danda, digit and
 * order rules come from import.ts, so the builder and this check share one definition of them.
 */
import type { ListSet } from '../../core/format.ts';
import { ASSAMESE_DIGITS, compareAssameseHeadwords, DANDA, isDandaStyle } from './import.ts';
import { checkDigitHeadwords } from '../digit-headwords.ts';
import { checkField, checkOrder, Failures, show } from '../../core/rules.ts';
import { checkSymbolSenses } from '../symbol-senses.ts';

/**
 * Blanks may trail, even two of them, but none may lead and two in a row may not stand between
 * words.
 */
const HEADWORD = /^(?! )(?!.* {2}.*[^ ])[A-Za-z0-9 '.,;/()-]+$/u;
/** Bengali block in Assamese use, ASCII punctuation, joiners; no blank at either end */
const EQUIVALENT = /^(?! )[\u0981-\u09FE\u0964\u200C\u200D ,;'()!./-]*(?<! )$/u;
const GROUP_SEPARATOR = ' ; ';

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  f.expect(n > 0, 'List1 is empty');
  checkField(f, 'headword is not printable ASCII in the list form', list, 0, n, 'word1', HEADWORD);
  checkField(f, 'equivalent is not Assamese text', list, 0, n, 'word2', EQUIVALENT);
  checkField(f, 'Bengali ra, khanda ta, precomposed rra or rha, or double danda', list, 0, n, 'word2', (v) =>
    !/[\u09B0\u09CE\u09DC\u09DD\u0965]/u.test(v),
  );
  checkField(f, 'ya with nukta not written as U+09DF', list, 0, n, 'word2', (v) => !v.includes('\u09AF\u09BC'));
  checkField(f, 'doubled virama', list, 0, n, 'word2', (v) => !v.includes('\u09CD\u09CD'));
  checkField(f, 'a joiner not right after a virama', list, 0, n, 'word2', (v) => !/(?<!\u09CD)[\u200C\u200D]/u.test(v));
  // An empty equivalent passes here. A semicolon without its blanks stays inside a group after the
  // split and fails.
  checkField(f, 'sense groups not separated by blank, semicolon, blank', list, 0, n, 'word2', (v) =>
    v === '' || v.split(GROUP_SEPARATOR).every((g) => g.length > 0 && !g.includes(';')),
  );
  checkField(f, 'synonyms not separated by comma and blank', list, 0, n, 'word2', (v) => !/,(?! )/u.test(v));
  checkField(f, 'danda style broken: a sense group without its closing danda', list, 0, n, 'word2', (v, e) =>
    v === '' || !isDandaStyle(e['word1'] ?? '') || v.split(GROUP_SEPARATOR).every((g) => g.endsWith(DANDA)),
  );
  checkField(f, 'bare style broken: an equivalent ends with a danda', list, 0, n, 'word2', (v, e) =>
    isDandaStyle(e['word1'] ?? '') || !v.endsWith(DANDA),
  );
  // the sense groups given under each capitalised headword, by its lower-case form
  const capitalised = new Map<string, Set<string>>();
  for (const e of list) {
    const h = e['word1'] ?? '';
    if (h === h.toLowerCase()) continue;
    const set = capitalised.get(h.toLowerCase()) ?? new Set<string>();
    for (const g of (e['word2'] ?? '').split(GROUP_SEPARATOR)) set.add(g);
    capitalised.set(h.toLowerCase(), set);
  }
  // The map's keys are lower-case, so a capitalised headword finds no twin here. Both twins have
  // one key and so one danda style, which lets their groups be compared as written.
  list.forEach((e, i) => {
    const twin = capitalised.get(e['word1'] ?? '');
    f.expect(twin === undefined || !(e['word2'] ?? '').split(GROUP_SEPARATOR).some((g) => twin.has(g)), 'a sense repeats under a capitalised twin of its headword', show(e, i));
  });
  checkSymbolSenses(f, list);
  // With a rate of 0.01, a list of 5000 records may have 50 headwords with a digit; a very short
  // list may still have one.
  checkDigitHeadwords(f, list, ASSAMESE_DIGITS.rule, ASSAMESE_DIGITS.rate);
  checkOrder(f, 'headwords out of key order', list, 0, n, (a, b) => compareAssameseHeadwords(a['word1'] ?? '', b['word1'] ?? ''));
  return f.messages();
}
