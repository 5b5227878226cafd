import { describe, expect, it } from 'vitest';
import { compareLexiconEntries, compareLexiconHeadwords } from '../tools/wordlists/en2mr-rules.ts';

describe('English-Marathi lexicon order', () => {
  it.each([
    ['hyphens are passed over', 'look-out', 'lookouts'],
    ['closed-up form before the hyphen-joined one', 'lookout', 'look-out'],
    ['fewer hyphens first', 'a-b-c', 'a-bc-d'],
    ['a blank sorts before letters', 'ganga river', 'gangapur'],
    ['other marks sort before letters', 'st. mary', 'stable'],
    ['a prefix first, so a trailing blank follows', 'goa', 'goa '],
    ['an accented letter sorts as its base letter', 'café', 'cafeteria'],
    ['letters by the alphabet, not by case', 'apple', 'Banana'],
  ])('%s: %s before %s', (_why, a, b) => {
    expect(compareLexiconHeadwords(a, b)).toBeLessThan(0);
    expect(compareLexiconHeadwords(b, a)).toBeGreaterThan(0);
  });

  it('orders entries of one headword by their equivalents with hyphens removed', () => {
    const e = (word2: string) => ({ word1: 'run', word2, word3: ' ', word4: ' ', word5: ' ' });
    const sorted = [e('पळणे'), e('धाव-णे'), e('धावणे'), e('चालणे')].sort(compareLexiconEntries).map((x) => x.word2);
    expect(sorted).toEqual(['चालणे', 'धावणे', 'धाव-णे', 'पळणे']);
  });
});
