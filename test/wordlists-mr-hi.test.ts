/*
 * Covers how Marathi-Hindi place entries are built from state and district records, and how the
 * finished list is checked. The import half tests the alternating order of districts and the
 * joining of nukta letters. The check half starts from a short list that keeps the rules, breaks
 * one rule at a time and looks for the matching message.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wordListPath } from '../tools/wordlists/core/check.ts';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import check from '../tools/wordlists/lists/mr-hi/check.ts';
import { alternateEnds, stateEntries } from '../tools/wordlists/lists/mr-hi/import.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });

describe('Marathi-Hindi from the districts package', () => {
  it('takes districts alternately from both ends of the order', () => {
    // Picks run first, last, second, second last, and an odd count ends on the middle item.
    expect(alternateEnds([1, 2, 3, 4, 5])).toEqual([1, 5, 2, 4, 3]);
    expect(alternateEnds([1, 2])).toEqual([1, 2]);
  });

  it('gives one entry a place, nukta letters as one code point, each state before its districts', () => {
    // States and districts number their ids separately, so 1 and 2 each occur twice; a record with
    // state_id is a district of that state.
    const places = [
      { id: 1, en_name: 'Dadra Nagar Haveli', mr_name: 'दादरा नगर हवेली', hi_name: 'दादरा नगर हवेली' },
      { id: 1, en_name: 'Dadra Nagar Haveli', mr_name: 'दादरा नगर हवेली', hi_name: 'दादरा नगर हवेली', state_id: 1 },
      { id: 2, en_name: 'Chhattisgarh', mr_name: 'छत्तीसगढ', hi_name: 'छत्तीसगढ\u093C' },
      { id: 2, en_name: 'Bastar', mr_name: 'बस्तर', hi_name: 'बस्तर', state_id: 2 },
      { id: 3, en_name: 'Durg', mr_name: 'दुर्ग', hi_name: 'दुर्ग', state_id: 2 },
      { id: 4, en_name: 'Raipur', mr_name: 'रायपूर', hi_name: 'रायपुर', state_id: 2 },
    ];
    // Bastar, Durg, Raipur taken from both ends gives Bastar, Raipur, Durg. A district named like
    // its state keeps its own entry. The pair ढ and nukta becomes U+095D, which NFC normalisation
    // would not produce, since Unicode excludes that letter from composition.
    expect(stateEntries(places).map((e) => `${e['word1']}=${e['word2']}`)).toEqual([
      'दादरा नगर हवेली=दादरा नगर हवेली',
      'दादरा नगर हवेली=दादरा नगर हवेली',
      'छत्तीसगढ=छत्तीसग\u095D',
      'बस्तर=बस्तर',
      'रायपूर=रायपुर',
      'दुर्ग=दुर्ग',
    ]);
  });
});

describe('Marathi-Hindi check', () => {
  const bytes = readFileSync(wordListPath('mr-hi'));
  const good = () => [w('गोवा', 'गोवा'), w('उत्तर गोवा', 'उत्तर गोवा'), w('दक्षिण गोवा', 'दक्षिण गोवा'), w('रायगड', 'राय\u095Dा')];
  // The bytes come from the real list file and not from the entries tested, so the assertions look
  // for particular messages and do not expect an empty result.
  const failures = (list: WordEntry[]) => check([[], list, [], [], []], bytes).join('\n');
  // seven rising headwords in a row
  const rising = ['अ', 'आ', 'इ', 'ई', 'उ', 'ऊ', 'ए'].map((h) => w(h, h));

  it('passes a list in its conventions', () => {
    expect(failures(good())).not.toMatch(/nukta|rising/);
    // Six rising headwords are the longest run allowed; the seventh, tested below, breaks the
    // rule.
    expect(failures(rising.slice(0, 6))).not.toMatch(/rising/);
  });

  it.each<[string, (l: WordEntry[]) => void, RegExp]>([
    ['a combining nukta in an equivalent', (l) => { l[3] = w('रायगड', 'रायगढ\u093C'); }, /combining nukta/],
    ['a combining nukta in a headword', (l) => { l[3] = w('रायगड\u093C', 'रायग\u095D'); }, /combining nukta/],
    ['seven rising headwords in a row', (l) => { l.push(...rising); }, /rising headwords longer than 6/],
  ])('%s', (_name, breakIt, rule) => {
    // Each case needs a fresh list, because breakIt changes it in place.
    const list = good();
    breakIt(list);
    expect(failures(list)).toMatch(rule);
  });
});
