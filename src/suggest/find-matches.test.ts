/*
 * Checks how typed text is matched against a comma-separated list, from the raw strings to the
 * terms shown. Each case builds its own index and queries it once, so the cases share no state.
 * The first group covers ranking, letter case, blanks and text outside ASCII; the second covers
 * terms the index holds apart, which must still come out in list order.
 */
import { describe, expect, it } from 'vitest';
import { findMatches } from './find-matches.ts';
import { buildTermIndex } from './term-index.ts';

const shown = (list: string, typed: string, max?: number) =>
  findMatches(buildTermIndex(list), typed, max).map((m) => m.term);

describe('suggestion matching', () => {
  it.each([
    ['the exact term first, then prefixes, then inner matches, in list order', 'scatter,cats,cat,Catalog,bobcat', 'cat', ['cat', 'cats', 'Catalog', 'scatter', 'bobcat']],
    ['ASCII letters match in either case', 'Zebra,ZEBU', 'zeb', ['Zebra', 'ZEBU']],
    ['letters outside ASCII match only as typed', 'École,école', 'éc', ['école']],
    ['leading blanks of the box are ignored, a trailing blank is kept', 'cat,cat food,bobcat', '  cat ', ['cat food']],
    ['empty terms and terms that differ only in edge blanks show once, trimmed', ',, cat,cat ,cat', 'ca', ['cat']],
    ['Indic text matches by code points, no normalisation', '\u0958लम,\u0915\u093Cलम,कलम', '\u0915\u093C', ['\u0915\u093Cलम']],
    ['right-to-left terms match inside, invisible characters kept', ' کتاب\u00A0,کتابیں', 'تاب', ['کتاب\u00A0', 'کتابیں']],
    ['a blank-only box offers nothing', 'a b,c', '   ', []],
  ])('%s', (_name, list, typed, expected) => {
    expect(shown(list, typed)).toEqual(expected);
  });

  // The terms `a0` to `a9` fill the list before `A` is reached. The separate search for an equal
  // term finds it and puts it first, so `a9` drops off the end.
  it('fills the list with prefix matches ahead of inner ones, and still finds an equal term further on', () => {
    const list = ['xa1', ...Array.from({ length: 30 }, (_, i) => `a${i}`), 'A'].join(',');
    expect(shown(list, 'a', 10)).toEqual(['A', 'a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8']);
  });

  // Offsets count from the trimmed term: the match begins at 5 in the list as read, but at 3 in
  // `Bobcat`.
  it('gives the offsets of the match inside the shown term', () => {
    const [m] = findMatches(buildTermIndex('  Bobcat '), 'CAT');
    expect(m).toEqual({ term: 'Bobcat', start: 3, end: 6 });
  });
});

describe('terms with capitals or edge blanks, matched apart from the others', () => {
  it.each([
    ['keep their place in list order', 'bCa,ca, Cat,cab,Cx', 'ca', 10, ['ca', 'Cat', 'cab', 'bCa']],
    ['give the equal term after a full list when they come first', 'ab,ac,ad,A,a', 'a', 2, ['A', 'ab']],
    ['give way to an equal term as read that comes first', 'ab,ac,ad,a, A', 'a', 2, ['a', 'ab']],
    ['never join two terms across their comma', 'cat,Dog,cat,dog', 't,d', 10, []],
  ])('%s', (_name, list, typed, max, expected) => {
    expect(shown(list, typed, max)).toEqual(expected);
  });
});
