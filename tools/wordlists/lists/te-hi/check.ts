/*
 * Tests a finished Telugu-Hindi word list and returns the messages gathered. One entry holds a
 * Telugu headword and its Hindi senses joined by "/", so the rules on equivalents split that field
 * first. Form is tested before pairing, and the order of the headwords last.
 */
import type { ListSet } from '../../core/format.ts';
import { checkField, checkOrder, Failures } from '../../core/rules.ts';
import { compareByteOrder, teluguKey } from '../../orders/te-key.ts';
import { teluguWrittenAlike } from './alike.ts';
import { anyConfirms, confirmersHere } from '../confirmed-pairs.ts';
import { CONFIRMING } from './import.ts';

const TELUGU_WORD = '[\\u0C00-\\u0C65\\u0C70-\\u0C7FzZY]+';
/**
 * A comma may join words only before the inner hyphen; one more hyphen may end the headword.
 */
const HEADWORD = new RegExp(`^${TELUGU_WORD}(?:[_,]${TELUGU_WORD})*(?:-${TELUGU_WORD}(?:_${TELUGU_WORD})*)?-?$`, 'u');
const SPLIT_HEADWORD = /^[\u0C00-\u0C7F_]+;[\u0900-\u097F_]+$/u;
const HINDI_SENSE = /^[\u0900-\u097F\u0082*?`[\]>().0-9V-]+(?:_[\u0900-\u097F\u0082*?`[\]>().0-9V-]+)*$/u;
const MAX_SENSES = 7;
const MAX_LOW_LINES = 2;

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  for (const slot of [0, 2, 3, 4] as const) f.expect(set[slot].length === 0, `side list ${slot} must be empty`);

  checkField(f, 'a value holds a blank', list, 0, list.length, 'word1', (v, e) => !/\s/u.test(v) && !/\s/u.test(e['word2'] ?? ''));
  checkField(f, 'headword is not Telugu words joined by "_" (a compound verb by one "-")', list, 0, list.length, 'word1', (v) =>
    HEADWORD.test(v) || SPLIT_HEADWORD.test(v),
  );
  // The comparison works both ways: an empty equivalent needs a split headword, and a split
  // headword needs an empty equivalent.
  checkField(f, 'only a Telugu;Devanagari headword has the empty equivalent', list, 0, list.length, 'word2', (v, e) =>
    (v === '') === SPLIT_HEADWORD.test(e['word1'] ?? ''),
  );
  checkField(f, `equivalent is not 1 to ${MAX_SENSES} Hindi senses joined by "/"`, list, 0, list.length, 'word2', (v) => {
    if (v === '') return true;
    // One closing "/" is dropped before the split, so "a/b/" counts as two senses; "a//b" still
    // fails on its empty middle sense.
    const senses = v.replace(/\/$/, '').split('/');
    return senses.length <= MAX_SENSES && senses.every((s) => HINDI_SENSE.test(s));
  });
  checkField(f, `headword holds more than ${MAX_LOW_LINES} low lines`, list, 0, list.length, 'word1', (v) => (v.match(/_/g)?.length ?? 0) <= MAX_LOW_LINES);
  checkField(f, 'equivalent holds the nukta sign U+093C', list, 0, list.length, 'word2', (v) => !v.includes('\u093C'));
  checkField(f, 'vocalic r written with a vocalic rr form (U+0C44, U+0C60; U+0944, U+0960)', list, 0, list.length, 'word1', (v, e) =>
    !/[\u0C44\u0C60]/u.test(v) && !/[\u0944\u0960]/u.test(e['word2'] ?? ''),
  );
  const rule = 'an equivalent is neither written alike with the headword (skeleton and vowels, a Telugu ending set aside) nor paired with it by a confirming source';
  const confirmers = confirmersHere('te', CONFIRMING, rule);
  if (confirmers !== null) {
    const confirms = anyConfirms(confirmers);
    // One unpaired sense fails the entry. No part of speech is passed, so every Telugu ending is
    // tried: ఆధారము less ము matches आधार.
    checkField(f, rule, list, 0, list.length, 'word2', (v, e) =>
      v === '' || v.replace(/\/$/, '').split('/').every((h) => teluguWrittenAlike(e['word1'] ?? '', h) || confirms(e['word1'] ?? '', h)),
    );
  }
  // Order is judged on the derived keys, not on the Telugu code points.
  checkOrder(f, 'headwords out of WX key order', list, 0, list.length, (a, b) =>
    compareByteOrder(teluguKey(a['word1'] ?? ''), teluguKey(b['word1'] ?? '')),
  );
  return f.messages();
}
