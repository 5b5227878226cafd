/*
 * Checks the English-Assamese list from its source values to its finished form. Raw renderings are
 * normalised or refused, grouped into articles under each headword, and sorted by
 * compareAssameseHeadwords. The punctuation of an article depends on where its headword falls in
 * the alphabet, which isDandaStyle decides. The last tests spoil a small valid list in one way at
 * a time and look for the message of check.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import {
  assameseRendering,
  buildAssameseEntries,
  compareAssameseHeadwords,
  isDandaStyle,
} from '../tools/wordlists/lists/en2as/import.ts';
import check from '../tools/wordlists/lists/en2as/check.ts';
import type { IwnLine, IwnPos } from '../tools/wordlists/sources/iwn.ts';
import { wordnetSenses } from '../tools/wordlists/sources/wordnet.ts';

const e = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
const set = (...entries: WordEntry[]): ListSet => [[], entries, [], [], []];
const iwn = (pos: IwnPos, word: string, ...targets: string[]): IwnLine => ({ pos, word, targets });

describe('English-Assamese headword order', () => {
  it('sorts blank, punctuation, digit, letter; phrases after their first word; compounds where their letters stand', () => {
    const ordered = ['a', 'a b', 'a.b', 'a1', 'ab', 'ab c', 'ab-d', 'abde', "ab'e", 'abf', 'b'];
    // Sorting starts from the reversed order because the sort is stable: a comparator that called
    // everything equal would leave the input reversed and fail. The copy is needed as reverse and
    // sort change an array in place.
    expect([...ordered].reverse().sort(compareAssameseHeadwords)).toEqual(ordered);
  });

  it('within a run puts the unhyphenated form first, then the capitalised before the lower-case', () => {
    const run = ['Mayday', 'mayday', 'May-day', 'may-day'];
    expect([...run].reverse().sort(compareAssameseHeadwords)).toEqual(run);
  });

  it('ignores trailing blanks of a headword', () => {
    expect(compareAssameseHeadwords('act  ', 'act')).toBe(0);
    // The blanks that end a headword are ignored, but a blank followed by a letter still counts,
    // so "act a" comes later.
    expect(compareAssameseHeadwords('act  ', 'act a')).toBeLessThan(0);
  });

  // The style changes by stretch, not once for the list: Assam has it, bake does not, burn and
  // by-law have it again, and cab does not.
  it.each([
    ['abandon', true],
    ['Assam', true],
    ['bake', false],
    ['burn', true],
    ['by-law', true],
    ['cab', false],
    ['1st', false],
  ])('%s is in the danda style: %s', (headword, danda) => {
    expect(isDandaStyle(headword)).toBe(danda);
  });
});

describe('Assamese source values', () => {
  // The letters are not all composed one way: U+09DC is split into its letter and nukta, while ya
  // with nukta is joined into U+09DF. A null means the value is refused as a whole, not repaired.
  it.each([
    ['গ্রহণ_কৰা', 'গ্ৰহণ কৰা'], // Bengali ra becomes Assamese ra
    ['উৎসৱ', 'উত\u09CD\u200Dসৱ'],
    ['প\u09DCা', 'পড\u09BCা'],
    ['ওʼ', "ও'"],
    ['অবিৰত..........', null],
    ['্_যথাযোগ্য', null],
    ['K_সংখ্যা', null],
    ['১০ম', '১০ম'],
    ['ছিট্\u200C\u200Cকা', null],
    ['গৰ্ভ্্পাত', null],
    ['আশ্ব্গা\u200Cবাট', null],
    ['আবখাজিয\u09BCান', 'আবখাজি\u09DFান'], // ya with nukta as one code point
    ['ধ্যানপূৰ্ণত্া', null], // a virama before a vowel sign
    ['নেৌকা', null], // two vowel signs in a row
  ])('rendering %j', (raw, want) => {
    expect(assameseRendering(raw)).toBe(want);
  });

  it('writes the article of a headword with several parts of speech, then each group, in the style of its stretch', () => {
    // The verb abandon has five targets. The repeated one is dropped and the three distinct ones
    // that come first are kept, so the fourth, বাদ দিয়া, does not appear.
    const entries = buildAssameseEntries([
      iwn('noun', 'abandon', 'স্বাধীনতা'),
      iwn('verb', 'abandon', 'ত্যাগ_কৰা', 'এৰা', 'এৰা', 'পৰিহাৰ_কৰা', 'বাদ_দিয়া'),
      iwn('noun', 'cab', 'টেক্সি'),
      iwn('verb', 'cab', 'টেক্সিত_যোৱা'),
      iwn('adj', 'able', 'সক্ষম'),
    ]);
    // A headword with two parts of speech gets a joint article and then one entry for each part;
    // able has one part and gets one entry. In the danda style a group ends in a danda before the
    // " ; ", in the bare style it has none.
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([
      ['abandon', 'স্বাধীনতা। ; ত্যাগ কৰা, এৰা, পৰিহাৰ কৰা।'],
      ['abandon', 'স্বাধীনতা।'],
      ['abandon', 'ত্যাগ কৰা, এৰা, পৰিহাৰ কৰা।'],
      ['able', 'সক্ষম।'],
      ['cab', 'টেক্সি ; টেক্সিত যোৱা'],
      ['cab', 'টেক্সি'],
      ['cab', 'টেক্সিত যোৱা'],
    ]);
  });
});

describe('English-Assamese headword case', () => {
  it('takes the case of WordNet, leaves out symbol senses, and gives a sense of a capitalised twin only there', () => {
    // The lower-case "it" matches WordNet just through the symbol IT, so its sense is left out.
    // africa and athens take their capitals from here.
    const senses = wordnetSenses(new Map([['1-n', ['information_technology', 'IT']], ['2-n', ['Africa']], ['3-n', ['Athens']]]));
    const entries = buildAssameseEntries(
      [iwn('noun', 'it', 'তথ্য-প্রযুক্তি'), iwn('noun', 'africa', 'আফ্ৰিকা'), iwn('noun', 'athens', 'এথেন্স'), iwn('noun', 'cab', 'টেক্সি')],
      [{ kind: 'city', code: 'athens', english: 'athens', native: 'এথেন্স' }, { kind: 'city', code: 'cab', english: 'Cab', native: 'টেক্সি' }],
      senses,
    );
    // Athens comes from both the dictionary line and the place list and still appears once. The
    // sense of cab is given under Cab alone, because the capitalised twin has the same rendering.
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([
      ['Africa', 'আফ্ৰিকা।'],
      ['Athens', 'এথেন্স।'],
      ['Cab', 'টেক্সি'],
    ]);
  });
});

describe('English-Assamese list rules', () => {
  // A valid list to spoil later. It has both styles, a joint article and a phrase, "a b", whose
  // equivalent may be empty.
  const good = [e('a', 'এক।'), e('a b', ''), e('abandon', 'এৰা। ; ত্যাগ কৰা।'), e('bake', 'সেকা, পোৰা'), e('burn', 'পোৰা।')];
  it('passes a list in its form', () => {
    expect(check(set(...good))).toEqual([]);
  });

  it.each([
    ['Bengali ra', e('cab', 'গ্রহণ'), /Bengali ra/],
    ['precomposed khanda ta', e('cab', 'উৎসৱ'), /khanda ta/],
    ['a Latin letter', e('cab', 'টেক্সি x'), /not Assamese/],
    ['a joiner without its virama', e('cab', 'ক\u200Dখ'), /joiner/],
    ['a doubled virama', e('cab', 'গৰ্ভ্্পাত'), /doubled virama/],
    ['groups joined without blanks', e('cab', 'ক;খ'), /sense groups/],
    ['synonyms joined without a blank', e('cab', 'ক,খ'), /synonyms/],
    ['a danda in the bare style', e('cab', 'টেক্সি।'), /bare style/],
    ['a group without its danda in the danda style', e('buy', 'কিনা ; ক্ৰয়।'), /danda style/],
    ['a headword out of order', e('ab', 'ক।'), /order/],
    ['a headword opening with a blank', e(' cab', 'ক'), /headword/],
    ['ya and nukta in two code points', e('cab', 'য\u09BCা'), /ya with nukta/],
    ['a headword opening with a digit', e('1st', 'প্ৰথম'), /digits the list does not allow/],
    ['a sense under a lower-case twin of a capitalised headword', [e('Burn', 'পোৰা।'), e('burn', 'পোৰা।')], /capitalised twin/],
  ])('fails on %s', (_name, bad, message) => {
    // A single bad entry is put at the end, where cab and buy are still in order after burn. The
    // twin case brings its own burn, so the valid one is taken out first.
    const spoilt = Array.isArray(bad) ? good.filter((x) => x.word1 !== 'burn').concat(bad) : [...good, bad];
    // Some spoilt entries break more than one rule, so the wanted message is looked for in all of
    // them joined.
    expect(check(set(...spoilt)).join('\n')).toMatch(message);
  });
});
