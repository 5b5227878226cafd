/*
 * Pins down a text notation in which commas join synonyms, numbers mark the senses of a group with
 * more than one, a danda closes each sense and a semicolon parts the groups. What the formatter
 * writes must pass the checker, and the fitting function must drop what the notation cannot hold.
 */
import { describe, expect, it } from 'vitest';
import { bodoNotationProblems, fitBodoEquivalent, formatBodoEquivalent } from '../tools/wordlists/lists/eng2Brx/notation.ts';

describe('Bodo equivalent notation', () => {
  it.each([
    ['one item', [[['गोथै']]], 'गोथै।'],
    ['synonyms of one sense', [[['गोथै', 'बाखसु']]], 'गोथै, बाखसु।'],
    ['numbered senses', [[['गोथै'], ['दाना', 'बेगर']]], '1 गोथै। 2 दाना, बेगर।'],
    ['groups after the danda', [[['गोथै']], [['दाना'], ['बेगर']]], 'गोथै। ; 1 दाना। 2 बेगर।'],
  ])('formats %s', (_name, groups, text) => {
    expect(formatBodoEquivalent(groups)).toBe(text);
    expect(bodoNotationProblems(text)).toEqual([]);
  });

  // Once the item with the nukta is dropped its sense is empty, so the first group is left with
  // one sense and needs no number; the group of `x` vanishes whole.
  it('drops items the notation cannot carry, and empty senses and groups', () => {
    expect(fitBodoEquivalent([[['से', '1'], ['ज़रा']], [['x']], [['मुहिनि', 'दाना ']]])).toBe('से। ; मुहिनि।');
  });

  it('stays within 255 characters by dropping whole items, never cutting one', () => {
    // Four items take 4 × 60 + 3 × 2 + 1 = 247 characters with separators and danda; a fifth would
    // make 309.
    const item = 'क'.repeat(60);
    const text = fitBodoEquivalent([[[item, item, item, item, item]]]);
    expect(text).toBe(`${[item, item, item, item].join(', ')}।`);
    expect(Array.from(text).length).toBeLessThanOrEqual(255);
  });

  it('numbers at most nine senses', () => {
    const senses = Array.from({ length: 12 }, () => ['गोथै']);
    const text = fitBodoEquivalent([senses]);
    expect(text.endsWith('9 गोथै।')).toBe(true);
    expect(text).not.toContain('10 ');
  });

  it.each([
    ['no danda', 'गोथै'],
    ['unnumbered senses', 'गोथै। दाना।'],
    ['numbers out of order', '1 गोथै। 3 दाना।'],
    ['a Latin letter', 'गोथै x।'],
    ['a nukta', 'ज़रा।'],
    ['a virama before a vowel sign', 'क्ा।'],
    ['a doubled blank', 'गोथै  दाना।'],
  ])('reports %s', (_name, text) => {
    expect(bodoNotationProblems(text)).not.toEqual([]);
  });
});
