/*
 * Tests the vocabulary part of the Tamil-Hindi list, from the joining of nukta letters to the
 * finished entries. Hindi-Tamil lines are turned round so that each Tamil word collects its Hindi
 * words, ordered by synset where an order is given. The last test spoils one entry of the shipped
 * list to show that the check would notice.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wordListPath } from '../tools/wordlists/core/check.ts';
import { readWordList } from '../tools/wordlists/core/format.ts';
import { composeNukta, hasDecomposedNukta } from '../tools/wordlists/core/nukta.ts';
import check from '../tools/wordlists/lists/tm-hi/check.ts';
import { vocabularyEntries } from '../tools/wordlists/lists/tm-hi/import.ts';
import { HindiSynsetOrder, parseIwnFile } from '../tools/wordlists/sources/iwn.ts';

describe('nukta letters', () => {
  it.each([
    ['सड\u093Cक', 'स\u095Cक'],
    ['ज\u093Cमीन फ\u093Cर्क', '\u095Bमीन \u095Eर्क'],
    ['क\u093Cख\u093Cग\u093Cढ\u093Cय\u093C', '\u0958\u0959\u095A\u095D\u095F'],
    // a nukta on another letter, and text without one, stay as they are
    ['न\u093C', 'न\u093C'],
    ['पानी', 'पानी'],
  ])('%s is written %s', (text, composed) => {
    expect(composeNukta(text)).toBe(composed);
    // The row with न keeps its nukta sign and must still not count as decomposed.
    expect(hasDecomposedNukta(composed)).toBe(false);
  });
});

describe('Tamil-Hindi vocabulary', () => {
  const lines = parseIwnFile(
    ['अंदाज: ஊகம்', 'अंदाज़: ஊகம்', 'अंदाज़ा: ஊகம்', 'अनुमान: ஊகம்', 'अर्थ: உள்அர்த்தம் பொருள்'].join('\n'),
    'noun',
  );
  // The reverse of the order of the lines above, so the result cannot come from line order.
  const synsets = new HindiSynsetOrder(parseIwnFile('guess: अनुमान अंदाज़ा अंदाज़ अंदाज', 'noun'));

  it('gives the Hindi words in the synset order with nukta letters as one code point, and leaves out a pulli before a vowel letter', () => {
    // अंदाज is not given, since it differs from अंदाज़ only by the nukta. உள்அர்த்தம் has a pulli
    // before a vowel letter, so अर्थ goes to the next word on its line.
    expect(vocabularyEntries(lines, new Set(), synsets).map((e) => `${e['word1']}=${e['word2']}`)).toEqual([
      'ஊகம்=अनुमान, अंदा\u095Bा, अंदा\u095B',
      'பொருள்=अर्थ',
    ]);
  });

  it('takes a later synonym of a sense only where it is confirmed', () => {
    const lines = parseIwnFile(['आँख: கண் விழி நயனம் நேத்திரம்', 'पानी: தண்ணீர் நீர் ஜலம்'].join('\n'), 'noun');
    const built = vocabularyEntries(lines, new Set(), undefined, (t, h) => t === 'நேத்திரம்' && h === 'आँख');
    // The first two Tamil words of a line need no confirmation. நயனம் and ஜலம், both third, are
    // dropped, while நேத்திரம், fourth, is kept because it is confirmed.
    expect(built.map((e) => `${e['word1']}=${e['word2']}`)).toEqual(['கண்=आँख', 'விழி=आँख', 'நேத்திரம்=आँख', 'தண்ணீர்=पानी', 'நீர்=पानी']);
  });

  it('gives a spelling that differs only by chandrabindu or nukta once, and the next Hindi word in its place', () => {
    const lines = parseIwnFile(['ऊँचा: உயரமான', 'ऊंचा: உயரமான', 'उच्च: உயரமான', 'लम्बा: உயரமான'].join('\n'), 'adj');
    // ऊंचा takes up no place, so लम्बा still comes in as the third word.
    expect(vocabularyEntries(lines, new Set()).map((e) => `${e['word1']}=${e['word2']}`)).toEqual(['உயரமான=ऊँचा, उच्च, लम्बा']);
  });

  it('the check finds a combining nukta in the vocabulary', () => {
    const set = readWordList(readFileSync(wordListPath('tm-hi')))!;
    const list = set[1].map((e) => ({ ...e }));
    // The last entry of the list belongs to the vocabulary section, so this reaches the rule for
    // that part.
    list.at(-1)!['word2'] = 'अंदाज\u093C';
    expect(check([set[0], list, set[2], set[3], set[4]]).join('\n')).toMatch(/a nukta letter written as two code points/);
  });
});
