import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkCommonForm, wordListPath } from '../tools/wordlists/core/check.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/core/files.ts';
import { readWordList, writeWordList, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import check from '../tools/wordlists/lists/bn-hi/check.ts';
import { placeEntries, TERM_KINDS } from '../tools/wordlists/lists/bn-hi/import.ts';
import { lemmaOfKind, nounsByLemma, parseWordnetNouns } from '../tools/wordlists/sources/wordnet.ts';
import { filmStatement } from './film-statement.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
const bytes = readFileSync(wordListPath('bn-hi'));
const shipped = readWordList(bytes)!;

function withEntry(i: number, entry: WordEntry): ListSet {
  const list = shipped[1].map((e, j) => (j === i ? entry : e));
  return [shipped[0], list, shipped[2], shipped[3], shipped[4]];
}

describe('bn-hi record form', () => {
  it('refuses a record that gives word2 twice', () => {
    const films = [{ word1: 'Inception', word2: '8.8', word3: 'Christopher Nolan', word4: '2010', word5: "'Leonardo DiCaprio" }];
    const form = WORD_LIST_FILES['bn-hi']!;
    const set: ListSet = [films, [w('ভারত', 'भारत'), w('দিল্লি', 'दिल्ली')], films, films, films];
    const good = writeWordList(set, form, {
      sideListText: { 0: filmStatement(0, films, true), 2: filmStatement(2, films), 3: filmStatement(3, films), 4: filmStatement(4, films) },
    });
    expect(checkCommonForm(good, form).failures).toEqual([]);
    const text = good.toString('utf8');
    expect(text).toContain('word2:"भारत"');
    const twice = Buffer.from(text.replace('word2:"भारत"', 'word2:"भारत",word2:"भारत"'), 'utf8');
    expect(checkCommonForm(twice, form).failures.join('\n')).toMatch(/each once/);
  });
});

describe('bn-hi joined sections', () => {
  it('refuses a look-alike joined through a shared romanisation', () => {
    expect(check(withEntry(0, w('রাজঘাট', 'राजकोट')), bytes).join('\n')).toMatch(
      /Indian states and districts: headword and equivalent do not agree letter for letter: #1 "রাজঘাট" "राजकोट"/,
    );
  });

  const iwn = sharedDataPath('iwn', 'bilingual', 'Hindi-Bengali', 'noun.txt');
  if (!existsSync(iwn)) console.warn(`skipped: the bn-hi vocabulary rule test needs ${iwn}`);
  it.skipIf(!existsSync(iwn))('refuses a word that IndoWordNet gives for something else', () => {
    // শিকার is "hunting" (शिकार), not the town Sikar
    expect(check(withEntry(0, w('শিকার', 'सीकर')), bytes).join('\n')).toMatch(/gives for something else: #1 "শিকার" "सीकर"/);
  });

  it('keeps each place pair once, its Hindi in NFC', () => {
    const pairs = [
      { code: 'FJ', source: 'ফিজি', target: '\u092B\u093Cिजी' },
      { code: 'Pacific/Fiji', source: 'ফিজি', target: '\u095Eिजी' },
      { code: 'GU', source: 'গুয়াম', target: 'गुआम' },
    ];
    expect(placeEntries([{ name: 'one', pairs }]).map((e) => [e['word1'], e['word2']])).toEqual([
      ['ফিজি', '\u092B\u093Cिजी'],
      ['গু\u09DFাম', 'गुआम'],
    ]);
  });
});

describe('the kinds of terms the Wikidata section takes', () => {
  // data.noun lines, cut to their pointers
  const nouns = parseWordnetNouns(
    [
      '00007846 03 n 01 person 0 001 @ 00004475 n 0000 | a human being',
      '10444194 18 n 01 poet 0 001 @ 00007846 n 0000 | a writer of poems',
      '11057381 18 n 01 Homer 0 001 @i 10444194 n 0000 | ancient Greek epic poet',
      '10598349 18 n 01 Sikh 0 001 @ 00007846 n 0000 | an adherent of Sikhism',
      '09552681 18 n 01 goddess 0 001 @ 09505418 n 0000 | a female deity',
      '09557130 18 n 01 Diana 0 001 @i 09552681 n 0000 | virgin goddess of the hunt',
      '00027167 03 n 01 location 0 000 | a point or extent in space',
      '08700255 15 n 01 country 0 001 @ 00027167 n 0000 | a politically organized body',
      '08906374 15 n 01 Nepal 0 001 @i 08700255 n 0000 | a mountainous landlocked country',
      '15210870 28 n 01 March 0 001 @ 15209706 n 0000 | the month following February',
    ].join('\n'),
  );
  const byLemma = nounsByLemma(nouns);

  it.each([
    ['Homer', true],
    ['Nepal', true],
    ['Sikh', false],
    ['Diana', false],
    ['March', false],
    ['Tanuja', false],
  ])('%s: %s', (lemma, kind) => {
    expect(lemmaOfKind(nouns, byLemma, lemma, TERM_KINDS)).toBe(kind);
  });
});
