/*
 * Covers the rules of the English-Punjabi list and the check that enforces them. Headword order,
 * the spelling of nukta letters and the match between a romanisation and its native word are tried
 * alone first. A small valid list is then written to the file form and read back, and spoiled
 * copies of it must each bring out a given message.
 */
import { describe, expect, it } from 'vitest';
import check from '../tools/wordlists/lists/en2pn/check.ts';
import { initialAgrees } from '../tools/wordlists/sources/dakshina.ts';
import { compareHeadwordsInCapitals, decomposeGurmukhiNukta, isPunjabiEquivalent } from '../tools/wordlists/lists/en2pn/rules.ts';
import { readWordList, writeWordList, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/core/files.ts';

const w = (word1: string, word2: string, filler = ''): WordEntry => ({ word1, word2, word3: filler, word4: filler, word5: filler });

describe('English-Punjabi order and forms', () => {
  it('sorts in capitals: abbreviations first, place names among personal names', () => {
    const heads = ['AMRIT', 'Amritsar', 'A.K.', 'AABHA', 'AMAR', 'Agra', 'ABHI'];
    // Headwords compare as if in capitals, so 'Agra' counts as AGRA and falls between 'ABHI' and
    // 'AMAR'. The full stop sorts below letters, which puts 'A.K.' first. The array is copied
    // because sort works in place and heads is used again.
    expect([...heads].sort(compareHeadwordsInCapitals)).toEqual(['A.K.', 'AABHA', 'ABHI', 'Agra', 'AMAR', 'AMRIT', 'Amritsar']);
    // Plain code-point order would put every place name after the capitals.
    expect([...heads].sort()).not.toEqual([...heads].sort(compareHeadwordsInCapitals));
  });

  it.each([
    ['ਸ਼ਾਮ', true, 'ਸ\u0A3Cਾਮ'],
    ['ਜ਼ੋਇਆ', true, 'ਜ\u0A3Cੋਇਆ'],
    ['ਪ੍ਰੀਤ', true, 'ਪ੍ਰੀਤ'],
    ['ਸੁਖ੍ਵਿੰਦਰ', false, 'ਸੁਖ੍ਵਿੰਦਰ'],
    ['ਗੜ੍ਹ', false, 'ਗੜ੍ਹ'],
    ['ਰ', false, 'ਰ'],
  ])('%s: kept %s', (native, kept, written) => {
    // Order matters: the letter is split into base and U+0A3C first, and the test for a usable
    // equivalent gets that form. The check refuses precomposed nukta letters, so the split form is
    // the one to store.
    const g = decomposeGurmukhiNukta(native);
    expect(g).toBe(written);
    expect(isPunjabiEquivalent(g)).toBe(kept);
  });

  it('keeps a romanisation only where its first letter fits the native word', () => {
    expect(initialAgrees('pa', 'ਖਾਲਿਦ', 'khalid')).toBe(true);
    expect(initialAgrees('pa', 'ਆਰੋਹੀ', 'marohi')).toBe(false);
    expect(initialAgrees('ta', 'தங்க', 'raja')).toBe(false);
    // For Tamil, an opening 'இ' before 'ர' does not stop 'raja' from fitting, while 'தங்க' does
    // not fit it at all.
    expect(initialAgrees('ta', 'இராச', 'raja')).toBe(true);
  });
});

describe('English-Punjabi check', { timeout: 180_000 }, () => {
  // Only the first record has one-blank fillers; the check accepts at most one such record, and a
  // case below adds a second.
  const good = (): WordEntry[] => [w('A.K.', 'ਏਕੇ', ' '), w('AABHA', 'ਆਭਾ'), w('Agra', 'ਆਗਰਾ'), w('AHMAD', 'ਅਹਮਦ')];
  const failures = (list: WordEntry[]) => check([[], list, [], [], []] as ListSet).join('\n');

  it('passes a list in its conventions, written and read back in its file form', () => {
    const set: ListSet = [[], good(), [], [], []];
    const bytes = writeWordList(set, WORD_LIST_FILES['en2pn']!);
    expect(bytes.toString('utf8')).toContain("{word1:'A.K.',word2:'ਏਕੇ',word3:' ',word4:' ',word5:' '},\r\n");
    // The check runs on what was read back, so line ends, quotes and fillers must survive the
    // trip. readWordList gives null for text it cannot parse.
    expect(check(readWordList(bytes)!)).toEqual([]);
  });

  // Replacements at index 3 use 'AMAR', which still sorts after 'Agra', so order is not what they
  // break. In the virama case, replace turns 'ਅਮ੍ਰਰ' into 'ਅਮ੍ਕ', leaving the virama before KA.
  it.each<[string, (l: WordEntry[]) => void, RegExp]>([
    ['plain code-point order', (l) => { [l[2], l[3]] = [l[3]!, l[2]!]; }, /ascend strictly/],
    ['a repeated headword', (l) => { l.splice(2, 0, w('AABHA', 'ਆਭਾ')); }, /ascend strictly/],
    ['a precomposed nukta letter', (l) => { l[3] = w('AMAR', 'ਅ\u0A36ਰ'); }, /precomposed nukta/],
    ['a virama before a letter other than RA or HA', (l) => { l[3] = w('AMAR', 'ਅਮ੍ਰਰ'.replace('ਰਰ', 'ਕ')); }, /virama/],
    ['a headword in small letters', (l) => { l[3] = w('amar', 'ਅਮਰ'); }, /headword/],
    ['a Devanagari equivalent', (l) => { l[3] = w('AMAR', 'अमर'); }, /Gurmukhi/],
    ['a second one-blank-filler record', (l) => { l[3] = w('AMAR', 'ਅਮਰ', ' '); }, /at most one/],
  ])('fails on %s', (_name, spoil, message) => {
    const list = good();
    spoil(list);
    expect(failures(list)).toMatch(message);
  });
});
