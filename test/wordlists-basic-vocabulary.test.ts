/*
 * Checks the basic Hindi word list itself, the splitting of an equivalent into plain words, and
 * the coverage count built on both. basicCoverage looks for the basic words among the equivalents
 * of a list set and reports those it did not find.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { basicCoverage, equivalentWords, readBasicWords } from '../tools/wordlists/basic/coverage.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });

describe('basic Hindi vocabulary', () => {
  it('is about 130 distinct Devanagari words, each with a gloss and a group', () => {
    const words = readBasicWords();
    expect(words.length).toBeGreaterThanOrEqual(120);
    expect(new Set(words.map((x) => x.hindi)).size).toBe(words.length);
    // The word is part of the compared array so that a failure shows which entry broke the rule.
    for (const x of words) expect([x.hindi, x.english !== '', x.group !== '']).toEqual([expect.stringMatching(/^[\u0900-\u097F]+$/u), true, true]);
  });

  it.each<[string, string[]]>([
    ['माँ/माता/अम्मा', ['माँ', 'माता', 'अम्मा']],
    ['सिर, मस्तक', ['सिर', 'मस्तक']],
    ['[बड़ी]_बहन/1.भाई', ['बहन', 'भाई']],
    [' नदी', ['नदी']],
  ])('%j gives %j', (equivalent, want) => {
    // Slash and comma separate words, while a bracketed part, a sense number such as "1." and
    // outer blanks fall away.
    expect(equivalentWords(equivalent)).toEqual(want);
  });

  it('counts a word given as an equivalent, a nukta or chandrabindu aside, and not one given as a headword', () => {
    const words = [
      { hindi: 'साँप', english: 'snake', group: 'animals' },
      { hindi: 'पेड़', english: 'tree', group: 'nature' },
      { hindi: 'पानी', english: 'water', group: 'nature' },
      { hindi: 'घर', english: 'house', group: 'things' },
    ];
    // साँप is met as सांप and पेड़ through the precomposed U+095C, which makes 2 of 4. पानी stands
    // here as a headword alone, so it stays missing.
    const set: ListSet = [[], [w('ਸੱਪ', 'सांप'), w('ਰੁੱਖ', 'पे\u095C'), w('पानी', 'जल')], [], [], []];
    expect(basicCoverage(set, words)).toEqual({ covered: 2, total: 4, missing: ['पानी', 'घर'] });
  });
});
