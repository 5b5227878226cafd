/*
 * Checks the Bengali-Hindi list: its record form, the rules that refuse wrong pairs, and the
 * selection steps that feed its sections. The refusal tests read the shipped list once, put one
 * bad pair into a copy and look for the matching message from check. The selection tests run on
 * small hand-made WordNet and IndoWordNet extracts instead. Some refusals need source data on the
 * machine and are skipped where it is absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkCommonForm, wordListPath } from '../tools/wordlists/core/check.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/core/files.ts';
import { readWordList, writeWordList, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import check from '../tools/wordlists/lists/bn-hi/check.ts';
import { placeEntries, TERM_KINDS } from '../tools/wordlists/lists/bn-hi/import.ts';
import { lemmaOfKind, nounsByLemma, parseWordnetNouns } from '../tools/wordlists/sources/wordnet.ts';
import { sharedTerms, topicPairs, topicWords } from '../tools/wordlists/lists/bn-hi/topics.ts';
import { languageRun, territoryLanguages } from '../tools/wordlists/sources/cldr-places.ts';
import { parseIwnFile } from '../tools/wordlists/sources/iwn.ts';
import { filmStatement } from './film-statement.ts';
import { sourceHere } from '../tools/wordlists/core/rules.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
/**
 * Read while the module loads, so a list file that cannot be read fails this whole test file
 * before a single test runs.
 */
const bytes = readFileSync(wordListPath('bn-hi'));
/**
 * The exclamation mark checks nothing at run time; a list that could not be parsed would show up
 * as an error at the first use of shipped[1].
 */
const shipped = readWordList(bytes)!;

/**
 * Builds a new main list with entry i exchanged and leaves shipped untouched, so the tests do not
 * disturb one another. The index counts from 0 while the messages count from 1: index 5 is
 * reported as #6.
 */
function withEntry(i: number, entry: WordEntry): ListSet {
  const list = shipped[1].map((e, j) => (j === i ? entry : e));
  return [shipped[0], list, shipped[2], shipped[3], shipped[4]];
}

describe('bn-hi record form', () => {
  it('refuses a record that gives word2 twice', () => {
    const films = [{ word1: 'Inception', word2: '8.8', word3: 'Christopher Nolan', word4: '2010', word5: "'Leonardo DiCaprio" }];
    const form = WORD_LIST_FILES['bn-hi']!;
    const set: ListSet = [films, [w('ভারত', 'भारत'), w('দিল্লি', 'दिल्ली')], films, films, films];
    // The four side lists get a film statement as their text; list 1, which holds the word pairs,
    // has none.
    const good = writeWordList(set, form, {
      sideListText: { 0: filmStatement(0, films, true), 2: filmStatement(2, films), 3: filmStatement(3, films), 4: filmStatement(4, films) },
    });
    // The unspoilt file must pass first, otherwise the failure below could come from something
    // other than the doubled field.
    expect(checkCommonForm(good, form).failures).toEqual([]);
    const text = good.toString('utf8');
    // Guards the replacement below: if this text were not there, replace would hand back the file
    // unchanged.
    expect(text).toContain('word2:"भारत"');
    // An entry object cannot hold word2 twice, so the fault has to be put into the written text. A
    // string pattern makes replace change the first match alone.
    const twice = Buffer.from(text.replace('word2:"भारत"', 'word2:"भारत",word2:"भारत"'), 'utf8');
    expect(checkCommonForm(twice, form).failures.join('\n')).toMatch(/each once/);
  });
});

describe('bn-hi joined sections', () => {
  it('refuses a look-alike joined through a shared romanisation', () => {
    // Messages are joined before matching because the foreign pair may break other rules too; the
    // test asks for this one among them.
    expect(check(withEntry(0, w('রাজঘাট', 'राजकोट')), bytes).join('\n')).toMatch(
      /Indian states and districts: headword and equivalent do not agree letter for letter: #1 "রাজঘাট" "राजकोट"/,
    );
  });

  const iwn = sharedDataPath('iwn', 'bilingual', 'Hindi-Bengali', 'noun.txt');
  if (!existsSync(iwn)) console.warn(`skipped: the bn-hi vocabulary rule test needs ${iwn}`);
  // The condition is worked out while tests are collected, so a machine without the file reports
  // the test as skipped, not as passed.
  it.skipIf(!existsSync(iwn))('refuses a word that IndoWordNet gives for something else', () => {
    // শিকার is "hunting" (शिकार), not the town Sikar
    expect(check(withEntry(0, w('শিকার', 'सीकर')), bytes).join('\n')).toMatch(/gives for something else: #1 "শিকার" "सीकर"/);
  });

  // every stops at the first path that sourceHere turns down, so the second is then not asked
  // about.
  it.skipIf(![sharedDataPath('dakshina', 'bn'), '/usr/share/wordnet/data.noun'].every((p) => sourceHere(p, 'the bn-hi loanword test')))('refuses an English loanword taken for a town whose vowels it does not write', () => {
    // কার্নেল is "kernel", not the town Karnal
    expect(check(withEntry(0, w('কার্নেল', 'करनाल')), bytes).join('\n')).toMatch(/also reads as another English word .*#1 "কার্নেল" "करनाल"/);
  });

  it('refuses a language spoken far off', () => {
    expect(check(withEntry(5, w('এফিক', 'एफिक')), bytes).join('\n')).toMatch(/a language spoken far off, not in India: #6 "এফিক"/);
  });

  it('keeps each place pair once, its Hindi in NFC', () => {
    const pairs = [
      { code: 'FJ', source: 'ফিজি', target: '\u092B\u093Cिजी' },
      { code: 'Pacific/Fiji', source: 'ফিজি', target: '\u095Eिजी' },
      { code: 'GU', source: 'গুয়াম', target: 'गुआम' },
    ];
    // NFC writes U+095E as U+092B U+093C, so the two Fiji pairs become equal and one remains. The
    // Bengali side goes the other way: it comes out with the single code point U+09DF, which NFC
    // alone would take apart.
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

describe('the tourism vocabulary', () => {
  const nouns = parseWordnetNouns(
    [
      '04341686 06 n 01 structure 0 000 | a thing constructed',
      '03373991 06 n 01 fort 0 001 @ 04341686 n 0000 | a fortified military post',
      '08051946 14 n 01 fort 0 000 | a place of refuge',
      '09225146 17 n 02 body_of_water 0 water 1 000 | the part of the earth covered with water',
      '05600637 08 n 01 face 0 000 | the front of the human head',
    ].join('\n'),
  );
  // fort has two senses in the nouns above; this map picks 03373991, whose pointer leads to
  // structure.
  const firstSense = new Map([['fort', '03373991'], ['water', '09225146'], ['face', '05600637']]);
  // first holds the terms of the first sense, all those of every sense; first is always added to
  // all, so a caller lists just the further terms.
  const terms = (first: string[], all: string[] = first) => ({ first: new Set(first), all: new Set([...first, ...all]) });
  const bangla = new Map([['দুর্গ', terms(['fort'], ['citadel'])], ['জল', terms(['water'])], ['মুখ', terms(['face'])], ['ঘর', terms(['house'], ['lineage'])]]);
  const hindiTerms = new Map([['दुर्गा', terms(['durga'])], ['किला', terms(['fort'])], ['गढ़', terms(['citadel'], ['fort'])], ['पानी', terms(['water'])], ['मुँह', terms(['face'])]]);
  const lines = [
    ...parseIwnFile(['দুর্গ: दुर्गा गढ़ किला', 'জল: पानी', 'মুখ: मुँह', 'দুর্গ: किला'].join('\n'), 'noun'),
    ...parseIwnFile('জল: पानी', 'adj'),
  ];
  // The last argument gives the spelling functions for both languages; here they return the word
  // unchanged.
  const pairs = topicPairs(lines, (b) => bangla.get(b), (h) => hindiTerms.get(h), topicWords(nouns, firstSense), { bangla: (w) => w, hindi: (w) => w });

  it('takes the Hindi word whose first sense agrees, where a shared term names a kind of thing the list is about, each Bengali word once', () => {
    // दुर्गा shares no term with দুর্গ. गढ़ does, but fort is not in its first sense, so किला is
    // preferred. মুখ and मुँह agree on face, which is no topic of the list. The repeated দুর্গ
    // line and the adjective line for জল add no second pair.
    expect(pairs.map((p) => `${p.bangla}=${p.hindi}:${p.term}`)).toEqual(['দুর্গ=किला:fort', 'জল=पानी:water']);
  });

  it('needs the glosses to agree both ways', () => {
    // lineage is the Hindi word's first sense and a later Bengali one, but house is missing on the
    // Hindi side, so the agreement runs one way and nothing is shared.
    expect(sharedTerms(terms(['house'], ['lineage']), terms(['lineage']))).toEqual([]);
    expect(sharedTerms(terms(['fort'], ['citadel']), terms(['citadel'], ['fort']))).toEqual(['fort', 'citadel']);
  });
});

describe('the languages of the country', () => {
  it('are those CLDR gives for India', () => {
    const indian = territoryLanguages('IN');
    expect(['bn', 'hi', 'sat', 'mni', 'ur'].every((c) => indian.has(c))).toBe(true);
    expect(['efi', 'sog', 'vai', 'fr'].some((c) => indian.has(c))).toBe(false);
    // The same test for Indian languages serves as the filter of the run, so a language outside
    // the set must not come back as a pair.
    expect(languageRun('bn', 'hi', (c) => indian.has(c)).pairs.map((p) => p.code)).not.toContain('vai');
  });
});
