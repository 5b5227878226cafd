/*
 * Checks the building of English-Urdu entries and the form rules for the finished list. Wordnet
 * lines and a small synset map go through buildUrduEntries, while the rule tests give entries
 * directly to the check and match the complaints it returns.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { buildUrduEntries } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/import.ts';
import { checkUrduForm as check } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/check.ts';
import type { IwnLine } from '../tools/wordlists/sources/iwn.ts';
import { wordnetSenses } from '../tools/wordlists/sources/wordnet.ts';

const e = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
const set = (...entries: WordEntry[]): ListSet => [[], entries, [], [], []];
const iwn = (word: string, ...targets: string[]): IwnLine => ({ pos: 'noun', word, targets });

describe('English-Urdu entries', () => {
  it('leaves out broken values, non-possessive apostrophes and abbreviation senses of common words', () => {
    const senses = wordnetSenses(new Map([['1-n', ['United_States', 'US', 'America']]]));
    // For appear the first target has a misplaced mark, so the second is used; view has only a
    // broken target and yields no entry. us matches the abbreviation US and is dropped, while
    // america takes its capital from the synset. Underscores become hyphens in the headword but
    // blanks in the Urdu text.
    const entries = buildUrduEntries(
      [iwn('appear', 'وجود_میںٓانا', 'ظاہر_ہونا'), iwn("e'er", 'ہمیشہ'), iwn("devil's_advocate", 'وکیل'), iwn('us', 'امریکہ'), iwn('america', 'امریکہ'), iwn('view', 'نقطہ_ٔ_نظر')],
      [],
      [],
      senses,
    );
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([
      ['America', ' امریکہ'],
      ['appear', ' ظاہر ہونا'],
      ["devil's-advocate", ' وکیل'],
    ]);
  });
});

describe('English-Urdu list rules', () => {
  const good = [e('a', ' اے'), e("devil's-advocate", ' وکیل')];
  it('passes a list in its form', () => {
    expect(check(set(...good))).toEqual([]);
  });

  it.each([
    ['an apostrophe outside a possessive', [e("e'er", ' ہمیشہ')], /apostrophe/],
    ['a pair under two letter cases', [e('Goa', ' گوا'), e('goa', ' گوا')], /another letter case/],
  ])('fails on %s', (_name, bad, message) => {
    expect(check(set(...good, ...bad)).join('\n')).toMatch(message);
  });
});
