/*
 * Guards the word lists at two levels. The first test runs every check on the shipped files. The
 * others work on small lists built in memory: a well-formed file is broken in one way per row to
 * show which message each fault gives, and a short list of pairs shows when a repeat counts as a
 * fault.
 */
import { describe, expect, it } from 'vitest';
import { checkAll, checkCommonForm, repeatedPairs } from '../tools/wordlists/core/check.ts';
import { loadCheck } from '../tools/wordlists/lists/index.ts';
import { filmStatement } from './film-statement.ts';
import { writeWordList, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/core/files.ts';

describe('shipped word lists', () => {
  it('every shipped file keeps its form and its own rules', async () => {
    const reports = await checkAll(loadCheck);
    // A shipped file that is missing fails too: every screen loads one.
    const failed = reports.filter((r) => r.status !== 'ok').map((r) => `${r.name} ${r.status}:\n  ${r.failures.join('\n  ')}`);
    // Comparing the joined text with an empty string, not a count with zero, makes a failing run
    // print each file's name, status and messages.
    expect(failed.join('\n')).toBe('');
  }, 300_000);
});

describe('common form check', () => {
  // The three unused fields share one filler, a single space unless a test passes another, because
  // the filler is part of a file's form.
  const w = (a: string, b: string, f = ' '): WordEntry => ({ word1: a, word2: b, word3: f, word4: f, word5: f });
  const form = WORD_LIST_FILES['en2ta']!;
  // Entries go in slot 1 of the five; the other four are the side lists and stay empty here. Every
  // broken file below is derived from this one.
  const good = writeWordList([[], [w('abbey', 'அபே'), w('Aba', 'அபா')], [], [], []], form);
  const text = good.toString('utf8');
  const bytes = (s: string) => Buffer.from(s, 'utf8');

  it('passes a file written in its form', () => {
    expect(checkCommonForm(good, form).failures).toEqual([]);
  });

  // Each row makes one kind of change, so the message can be tied to it. `replace` with a string
  // touches only the first match: 'fillers that differ' alters a single field, while 'empty
  // fillers' uses `replaceAll` and keeps the fields alike but wrong for this form. The byte 0xff
  // is invalid anywhere in UTF-8, so the place where it is inserted does not matter.
  it.each<[string, Buffer, RegExp]>([
    ['broken grammar', bytes(text.replace('"abbey"', '"abbey')), /does not read as a word-list file: line \d+, column \d+: /],
    ['byte-order mark where none belongs', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), good]), /byte-order mark/],
    ['CR LF in an LF file', bytes(text.replaceAll('\n', '\r\n')), /CR found/],
    ['label missing', bytes(text.replace('//English to Tamil\n', '')), /layout/],
    ['blank outside values', bytes(text.replace('{word1:"Aba"', '{ word1:"Aba"')), /layout/],
    ['empty fillers', bytes(text.replaceAll('" "', '""')), /fillers/],
    ['fillers that differ', bytes(text.replace('word5:" "', 'word5:""')), /fillers/],
    ['keys out of order', bytes(text.replace('{word1:"Aba",word2:"அபா"', '{word2:"அபா",word1:"Aba"')), /record keys/],
    ['a key missing', bytes(text.replace(',word2:"அபா"', '')), /record keys/],
    ['apostrophes where double quotes belong', bytes(text.replace('{word1:"Aba",word2:"அபா",word3:" ",word4:" ",word5:" "}', "{word1:'Aba',word2:'அபா',word3:' ',word4:' ',word5:' '}")), /layout/],
    ['invalid UTF-8', Buffer.concat([good.subarray(0, 40), Buffer.from([0xff]), good.subarray(40)]), /UTF-8/],
    ['a side list where none belongs', bytes(text.replace('var List3 = [ ];', filmStatement(3, [w('Heat', '8.2')]))), /side list 3/],
  ])('fails on %s', (_name, file, message) => {
    const failures = checkCommonForm(file, form).failures;
    expect(failures.join('\n')).toMatch(message);
  });

  it('accepts the film side lists where the form allows them', () => {
    const films = [{ word1: "Ocean's Eleven", word2: '7.8', word3: 'Steven Soderbergh', word4: '2001', word5: "'George Clooney" }];
    const bn = WORD_LIST_FILES['bn-hi']!;
    const set: ListSet = [films, [w('ক', 'क', ''), w('খ', 'ख', '')], films, films, films];
    // The film lists are passed as ready-made text for slots 0, 2, 3 and 4; slot 1 is written from
    // its entries.
    const file = writeWordList(set, bn, {
      sideListText: { 0: filmStatement(0, films, true), 2: filmStatement(2, films), 3: filmStatement(3, films), 4: filmStatement(4, films) },
    });
    expect(checkCommonForm(file, bn).failures).toEqual([]);
    // The same bytes are then held against a form that refuses slot 0, so acceptance depends on
    // the form and not on the content.
    const tm = checkCommonForm(file, WORD_LIST_FILES['tm-hi']!).failures.join('\n');
    expect(tm).toMatch(/side list 0/);
  });
});

describe('identical pairs', () => {
  const w = (a: string, b: string): WordEntry => ({ word1: a, word2: b, word3: '', word4: '', word5: '' });
  // Entries 3 and 4 repeat entry 1. Entry 5 differs in case and entry 6 by a leading space, and
  // both must count as different pairs.
  const list = [w('a', 'x'), w('b', 'y'), w('a', 'x'), w('a', 'x'), w('A', 'x'), w('a', ' x')];
  const keys = ['word1', 'word2'];

  it('stand once a section unless the section keeps repeats', () => {
    expect(repeatedPairs(list, keys, [{ name: 'one', entries: 6 }]).join('\n')).toMatch(/repeats in the one section: #3 "a" "x" \| #4 "a" "x"$/);
    // Sections are compared separately. With a split of two and four, entry 3 is the first of its
    // pair in section 'two', so only entry 4 is a repeat there.
    expect(repeatedPairs(list, keys, [{ name: 'one', entries: 2 }, { name: 'two', entries: 4 }]).join()).toMatch(/two section: #4 "a" "x"$/);
    expect(repeatedPairs(list, keys, [{ name: 'one', entries: 2 }, { name: 'two', entries: 4 }], ['two'])).toEqual([]);
  });

  it('need recorded sections that add up', () => {
    // Without section sizes that add up to the list's length, a repeat cannot be placed in a
    // section, so the mismatch itself is reported.
    expect(repeatedPairs(list, keys, null).join()).toMatch(/do not add up/);
    expect(repeatedPairs(list, keys, [{ name: 'one', entries: 5 }]).join()).toMatch(/5 recorded, 6 in the file/);
  });
});
