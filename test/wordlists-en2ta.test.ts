/*
 * Tests how the English-Tamil list is made and what its check demands. The importer half feeds
 * dictionary pairs and counted romanisations to the functions that build the tourism and names
 * sections. The check half takes a list of those two sections, which follow different rules:
 * tourism headwords are in small letters with '_' between words, names are capitalised and sorted.
 */
import { describe, expect, it } from 'vitest';
import check from '../tools/wordlists/lists/en2ta/check.ts';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { namesSection, tamil, tourismSection } from '../tools/wordlists/lists/en2ta/import.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });
const dix = (left: string, right: string, leftPos = 'n') => ({ left, right, leftPos, rightPos: leftPos, restriction: '' });

describe('English-Tamil importer', () => {
  it('tourism: source order, words joined by "_", Apertium placeholders and numbers left out', () => {
    // 'that' and 'prpers' share the tag 'prn', yet only 'prpers' is left out, so the tag alone
    // does not decide. Blanks become '_' on both sides of a pair, and 'that' staying last shows
    // that nothing is sorted here.
    const got = tourismSection([dix('அவன்', 'prpers', 'prn'), dix('முயல்', 'rabbit'), dix('ஒன்று', 'one', 'num'), dix('முரட்டுத் தோடை', 'ugli fruit'), dix('அது', 'that', 'prn')]);
    expect(got.map((e) => [e.word1, e.word2])).toEqual([['rabbit', 'முயல்'], ['ugli_fruit', 'முரட்டுத்_தோடை'], ['that', 'அது']]);
  });

  it('Tamil is stored composed', () => {
    // The vowel signs U+0BC6 and U+0BBE join into the single sign U+0BCA. Text that is not Tamil
    // gives null rather than an empty string.
    expect(tamil('க\u0BC6\u0BBEடி')).toBe('கொடி');
    expect(tamil('abc')).toBeNull();
  });

  it('names: the joined romanisations capitalised, by headword and then Tamil', () => {
    const got = namesSection([
      { latin: 'raja', native: 'ராஜா', count: 2 }, { latin: 'raaja', native: 'ராஜா', count: 1 },
      { latin: 'raja', native: 'இராசா', count: 1 }, { latin: 'anu', native: 'அனு', count: 3 },
    ]);
    // Two romanisations of one Tamil name both stay. The two 'Raja' entries come in with 'ராஜா'
    // first and leave with 'இராசா' first, so the Tamil side settles equal headwords.
    expect(got.map((e) => [e.word1, e.word2])).toEqual([['Anu', 'அனு'], ['Raaja', 'ராஜா'], ['Raja', 'இராசா'], ['Raja', 'ராஜா']]);
  });
});

describe('English-Tamil check', { timeout: 180_000 }, () => {
  const sections = [{ name: 'tourism', entries: 2 }, { name: 'names', entries: 3 }];
  // Indexes 0-1 are tourism and 2-4 are names, matching the sizes above. The identical 'Anu'
  // entries show that names may repeat.
  const good = (): WordEntry[] => [w('temple', 'கோயில்'), w('bus_stand', 'பேருந்து_நிலையம்'), w('Anu', 'அனு'), w('Anu', 'அனு'), w('Anuradha', 'அனுராதா')];
  const failures = (list: WordEntry[]) => check([[], list, [], [], []] as ListSet, undefined, sections).join('\n');

  it('passes a list in its conventions', () => {
    expect(failures(good())).toBe('');
  });

  // Swapping indexes 3 and 4 gives Anu, Anuradha, Anu, which falls at the last step. For a
  // capitalised tourism headword either of two messages will do.
  it.each<[string, (l: WordEntry[]) => void, RegExp]>([
    ['names out of order', (l) => { [l[3], l[4]] = [l[4]!, l[3]!]; }, /names: ascending/],
    ['a blank-joined tourism term', (l) => { l[1] = w('bus stand', 'பேருந்து_நிலையம்'); }, /tourism: headword/],
    ['a capitalised tourism headword', (l) => { l[0] = w('Temple', 'கோயில்'); }, /first capitalised headword|tourism: headword/],
    ['a decomposed vowel sign', (l) => { l[0] = w('temple', 'க\u0BC6\u0BBEயில்'); }, /NFC/],
    ['a name of two parts in one entry', (l) => { l[4] = w('Anu Radha', 'அனுராதா'); }, /one name part/],
    ['a digit', (l) => { l[0] = w('temple1', 'கோயில்'); }, /digit/],
    ['an empty equivalent', (l) => { l[2] = w('Anu', ''); }, /empty/],
  ])('fails on %s', (_name, spoil, message) => {
    const list = good();
    spoil(list);
    expect(failures(list)).toMatch(message);
  });
});
