/*
 * Tests the name and place sections of the Tamil-Hindi list. The check is tried on the shipped
 * list with its first entry replaced by a pair that looks plausible but is wrong, and the
 * functions that build the two sections are tried on small hand-made input. Two of the check tests
 * depend on outside sources and are skipped where those are not installed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wordListPath } from '../tools/wordlists/core/check.ts';
import { readWordList, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import check from '../tools/wordlists/lists/tm-hi/check.ts';
import { joinNames, placeEntries } from '../tools/wordlists/lists/tm-hi/import.ts';
import { parseDakshina } from '../tools/wordlists/sources/dakshina.ts';
import { sourceHere } from '../tools/wordlists/core/rules.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
/**
 * Read once when the module loads and shared by the tests, so it must not be changed in place.
 */
const shipped = readWordList(readFileSync(wordListPath('tm-hi')))!;

/**
 * Map makes a new array and leaves the shipped one as it was. An index past the end would replace
 * nothing.
 */
function withEntry(i: number, entry: WordEntry): ListSet {
  const list = shipped[1].map((e, j) => (j === i ? entry : e));
  return [shipped[0], list, shipped[2], shipped[3], shipped[4]];
}

describe('tm-hi names and places', () => {
  // The messages count entries from 1, so index 0 is reported as #1.
  it.each([
    ['a look-alike in the name section', 0, w('விஷ்ணு', 'प्रिया'), /name section: headword and equivalent do not agree letter for letter: #1 "விஷ்ணு"/],
    ['a name whose vowels are those of another word', 0, w('மேயர்', 'मयूर'), /name section: the Tamil does not write the vowels of the Hindi: #1 "மேயர்"/],
    ['a nukta letter as two code points', 0, w('ஜமீன்', 'ज\u093Cमीन'), /nukta letter written as two code points.*#1 /],
  ])('the check refuses %s', (_name, i, entry, message) => {
    expect(check(withEntry(i, entry)).join('\n')).toMatch(message);
  });

  const iwn = sharedDataPath('iwn', 'bilingual', 'Hindi-Tamil', 'noun.txt');
  if (!existsSync(iwn)) console.warn(`skipped: the tm-hi vocabulary rule test needs ${iwn}`);
  // The two words agree in spelling, so only the dictionary's other meaning can expose the pair,
  // and without that source the rule has nothing to go on.
  it.skipIf(!existsSync(iwn))('the check refuses a name that IndoWordNet gives as a word for something else', () => {
    // விரல் is "finger" (अंगुली), not the name Viral
    expect(check(withEntry(0, w('விரல்', 'विरल'))).join('\n')).toMatch(/gives for something else: #1 "விரல்" "विरल"/);
  });

  const dakshina = sharedDataPath('dakshina', 'ta');
  // Both sources are needed. The search stops at the first one that is not there, so sourceHere is
  // then not asked about the second.
  it.skipIf(![dakshina, '/usr/share/wordnet/data.noun'].every((p) => sourceHere(p, 'the tm-hi loanword test')))('the check refuses a loanword taken for a name whose vowels it does not write', () => {
    // கர்னல் is "colonel", not the town Karnal
    expect(check(withEntry(0, w('கர்னல்', 'करनाल'))).join('\n')).toMatch(/also reads as another English word .*#1 "கர்னல்" "करनाल"/);
  });

  it('places: nukta letters precomposed, each pair once, a pulli before a vowel left out', () => {
    const pairs = [
      { code: 'FJ', source: 'ஃபிஜி', target: '\u092B\u093Cिजी' },
      { code: 'Pacific/Fiji', source: 'ஃபிஜி', target: '\u095Eिजी' },
      { code: 'Arctic/Longyearbyen', source: 'லாங்இயர்பியன்', target: 'लॉन्गईयरबायेन' },
    ];
    // Once फ and its nukta are joined, the first two pairs are the same and give one entry. In the
    // third, the pulli before இ rules the Tamil out. The space before the Hindi word is part of
    // the stored value.
    expect(placeEntries([{ name: 'one', pairs }]).map((e) => [e['word1'], e['word2']])).toEqual([['ஃபிஜி', ' \u095Eिजी']]);
  });

  it('names: each pair once, the nukta letter precomposed', () => {
    // Each line has the native spelling, a romanisation and a count, with tabs between. The
    // romanisation is what links a Tamil spelling to a Hindi one.
    const tamil = parseDakshina('பூமி\tbhumi\t2\nபூமி\tbhoomi\t1\nஜாஃபர்\tjafar\t1\n');
    const hindi = parseDakshina('भूमि\tbhumi\t1\nभूमि\tbhoomi\t1\nजाफ़र\tjafar\t1\n');
    const names = [
      { english: 'Bhumi', hindi: 'भूमि' },
      { english: 'Bhoomi', hindi: 'भूमि' },
      { english: 'Jafar', hindi: 'जाफ़र' },
    ];
    // Bhumi and Bhoomi lead to the same pair, which is kept once under bhoomi, although bhumi
    // comes first in the names and has the higher Tamil count.
    expect(joinNames(names, tamil, hindi).map((n) => [n.roman, n.tamil, n.hindi])).toEqual([
      ['bhoomi', 'பூமி', 'भूमि'],
      ['jafar', 'ஜாஃபர்', 'जा\u095Eर'],
    ]);
  });
});
