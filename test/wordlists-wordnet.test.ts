/*
 * Checks how letter case in WordNet separates common words from symbols and names that share their
 * spelling. One small set of synsets serves both groups: the first rewrites or drops lower-case
 * IndoWordNet lines by it, the second reports finished list entries that still carry a symbol's
 * rendering. In both, the evidence is another lemma of the same synset with the same rendering.
 */
import { describe, expect, it } from 'vitest';
import type { IwnLine } from '../tools/wordlists/sources/iwn.ts';
import { wordnetCased, wordnetSenses } from '../tools/wordlists/sources/wordnet.ts';
import { Failures } from '../tools/wordlists/core/rules.ts';
import { checkSymbolSenses } from '../tools/wordlists/lists/symbol-senses.ts';

// A few WordNet synsets as the data files write their lemmas.
const senses = wordnetSenses(
  new Map([
    ['1-n', ['helium', 'He', 'atomic_number_2']],
    ['2-n', ['he']], // the Hebrew letter
    ['3-n', ['information_technology', 'IT']],
    ['4-n', ['inch', 'in']],
    ['5-n', ['indium', 'In', 'atomic_number_49']],
    ['6-n', ['United_Kingdom', 'UK', 'Britain']],
    ['7-n', ['English', 'English_language']],
    ['8-n', ['turkey', 'Meleagris_gallopavo']],
    ['9-n', ['Turkey', 'Republic_of_Turkey']],
    ['10-n', ['no']],
    ['11-n', ['nobelium', 'No', 'atomic_number_102']],
  ]),
);
/**
 * Every line made here is a noun, matching the '-n' synset keys above.
 */
const line = (word: string, ...targets: string[]): IwnLine => ({ pos: 'noun', word, targets });
/**
 * Flattens each surviving line to 'word: targets', so a row checks the new letter case, the
 * remaining renderings and the dropped lines in one comparison.
 */
const cased = (...lines: IwnLine[]) => wordnetCased(lines, senses).map((l) => `${l.word}: ${l.targets.join(' ')}`);

describe('IndoWordNet headwords in WordNet letter case', () => {
  // Take 'in' with two renderings. The 'indium' line shares one of them, and its synset writes the
  // symbol 'In', so that rendering goes. The 'inch' line shares the other, and its synset holds
  // lower-case 'in', so that one stays. A line left with no rendering disappears, as 'he' does in
  // the first row.
  it.each<[string, IwnLine[], string[]]>([
    ['a symbol sense that a line of another lemma attests goes', [line('he', 'ہلیم'), line('helium', 'ہلیم', 'ہیلیم')], ['helium: ہلیم ہیلیم']],
    ['a word that WordNet writes only as an abbreviation goes', [line('it', 'সূচনা')], []],
    ['only the renderings of the lower-case sense stay', [line('in', 'इंच', 'इंडिअम'), line('inch', 'इंच'), line('indium', 'इंडिअम')], ['in: इंच', 'inch: इंच', 'indium: इंडिअम']],
    ['nothing attested but the symbol: the line goes', [line('no', 'नकार', 'नोबेलिअम'), line('nobelium', 'नोबेलिअम')], ['nobelium: नोबेलिअम']],
    ['an abbreviation that is no lower-case word takes its form', [line('uk', 'ব্ৰিটেইন')], ['UK: ব্ৰিটেইন']],
    ['a word written only as a name takes that form', [line('english', 'ইংৰাজী')], ['English: ইংৰাজী']],
    ['a line attested by the name sense takes the name', [line('turkey', 'ترکی'), line('republic_of_turkey', 'ترکی')], ['Turkey: ترکی', 'Republic_of_Turkey: ترکی']],
    ['a line of a word with lower-case and name senses and no evidence stays lower case', [line('turkey', 'پیرو')], ['turkey: پیرو']],
    ['a word WordNet does not hold is left as it is', [line('zzz', 'क')], ['zzz: क']],
  ])('%s', (_why, lines, want) => {
    expect(cased(...lines)).toEqual(want);
  });

  it('keeps the other parts of speech apart', () => {
    // As a noun 'it' is dropped because the synsets hold only 'IT'. They say nothing about verbs,
    // so the verb line must survive.
    expect(wordnetCased([{ pos: 'verb', word: 'it', targets: ['क'] }], senses).length).toBe(1);
  });
});

describe('the check for symbol senses under common words', () => {
  const w = (word1: string, word2: string) => ({ word1, word2, word3: '', word4: '', word5: '' });
  const failures = (...list: ReturnType<typeof w>[]) => {
    // A new collector for each call keeps one row's messages out of the next. The range arguments
    // cover the whole list.
    const f = new Failures();
    checkSymbolSenses(f, list, 0, list.length, senses);
    return f.messages().join('\n');
  };

  // The second row has two renderings in one value, so a match on the whole string would miss the
  // shared one. Entries are numbered from one in the message.
  it.each([
    ['a common word with its symbol synset rendering', [w('he', ' ہلیم'), w('helium', ' ہلیم')], /symbol sense.*#1 "he"/],
    ['the same rendering in a list of synonyms', [w('in', 'इंच  इंडिअम'), w('indium', 'इंडिअम')], /#1 "in"/],
  ])('fails on %s', (_why, list, message) => {
    expect(failures(...list)).toMatch(message);
  });

  it.each([
    ['the symbol written as WordNet writes it', [w('He', ' ہلیم'), w('helium', ' ہلیم')]],
    ['a rendering of the lower-case sense that a lower-case synset also gives', [w('in', 'इंच'), w('inch', 'इंच')]],
    ['a common word with a rendering of its own', [w('he', ' وہ'), w('helium', ' ہلیم')]],
  ])('passes %s', (_why, list) => {
    expect(failures(...list)).toBe('');
  });
});
