/*
 * Checks a list made of two sections, a tourism vocabulary followed by personal names, whose
 * bounds come from the recorded sections. If those bounds cannot be had or do not fit, it stops
 * with the messages so far, since the later rules need them. Rules for the whole list then run
 * first, followed by those of each section, and the names end with their order and the shared join
 * check.
 */
import type { ListSet } from '../../core/format.ts';
import { Failures, checkField, checkOrder, compareCodePoints, sectionRanges, type RecordedSection } from '../../core/rules.ts';
import { checkJoinedNames } from '../name-joins/romanised-name-check.ts';

const TAMIL = /^[\u0B80-\u0BFF]+$/u;

export default function check(set: ListSet, _bytes?: Buffer, sections?: readonly RecordedSection[]): string[] {
  const f = new Failures();
  const list = set[1];
  const ranges = sectionRanges(f, 'en2ta', list.length, sections);
  if (ranges === null) return f.messages();
  const tourism = ranges.get('tourism');
  const names = ranges.get('names');
  // The tourism range must start at index 0 and no third section may exist.
  if (tourism === undefined || names === undefined || ranges.size !== 2 || tourism[0] !== 0) {
    f.add('sections must be tourism, then names');
    return f.messages();
  }
  const all = [0, list.length] as const;
  // Runs on word1 but tests both fields; a missing word2 reads as empty and so fails.
  checkField(f, 'no value is empty, begins with a blank or holds two blanks', list, ...all, 'word1', (v, e) =>
    [v, e['word2'] ?? ''].every((x) => x.length > 0 && !x.startsWith(' ') && !x.includes('  ')));
  checkField(f, 'no digit, quote, backslash, tab or invisible character', list, ...all, 'word1', (v, e) =>
    !/[0-9\u0BE6-\u0BEF"'\\\t\u200B-\u200F\u00A0\uFEFF]/u.test(v + (e['word2'] ?? '')));
  // NFC turns U+0BC6 U+0BBE into the single U+0BCA. A stray U+0BD7 with nothing to combine with
  // survives NFC, so it is tested by itself.
  checkField(f, 'Tamil in NFC: no two-part vowel sign, no U+0BD7', list, ...all, 'word2', (v) => v === v.normalize('NFC') && !v.includes('\u0BD7'));

  checkField(f, 'tourism: headword in small letters, words joined by "_"', list, ...tourism, 'word1', (v) =>
    /^[a-z]+(?:(?:_|-|, )[a-z]+)*( )?$/.test(v));
  // One blank at the end is tolerated; underscores may stand only singly between words.
  checkField(f, 'tourism: equivalent in Tamil, words joined by "_"', list, ...tourism, 'word2', (v) => TAMIL.test(v.replace(/ $/, '').replaceAll('_', '')) && !/^_|_ ?$|__/.test(v));

  checkField(f, 'names: headword is one name part, a capital then small letters', list, ...names, 'word1', /^[A-Z][A-Za-z]*$/);
  checkField(f, 'names: equivalent is one Tamil word', list, ...names, 'word2', TAMIL);
  // An empty names section starts at list.length and passes. With the next rule this pins the
  // boundary to the first capitalised headword.
  f.expect(names[0] === list.length || /^[A-Z]/.test(list[names[0]]?.['word1'] ?? ''), 'names section starts with the first capitalised headword');
  checkField(f, 'the first capitalised headword opens the names section', list, ...tourism, 'word1', (v) => !/^[A-Z]/.test(v));
  // No strict flag is passed: the importer keeps a romanisation once for each Tamil word it is
  // joined to, so equal neighbours are valid.
  checkOrder(f, 'names: ascending by full name, code point by code point', list, ...names, (a, b) => compareCodePoints(a['word1']!, b['word1']!));
  // The slice counts from zero, so names[0] is added back to give positions in the whole list.
  const named = list.slice(...names).map((e, i) => ({ latin: e['word1']!, native: e['word2']!, at: names[0] + i }));
  checkJoinedNames(f, list, 'ta', named);
  return f.messages();
}
