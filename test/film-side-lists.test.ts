/*
 * Checks how film records are joined from two sources, shared out among numbered list slots,
 * written as script statements and validated. A pair of small source tables feeds the join, and
 * its three surviving films are reused for the writing and reading tests. The slot tests instead
 * generate films from counts per rating, because they depend on how many films each rating offers.
 * The last group damages one property of a valid set at a time and expects the check to name the
 * slot and the record or range concerned.
 */
import { describe, expect, it } from 'vitest';
import { readWordList, writeWordList, type ListSet } from '../tools/wordlists/core/format.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/core/files.ts';
import {
  FILM_SLOTS,
  filmEntry,
  filmSideListProblems,
  filmSlots,
  joinFilms,
  serialiseFilmStatement,
  type FilmRecord,
  type FilmSlot,
} from '../tools/wordlists/lists/film-side-lists.ts';

/**
 * Each film that must be dropped breaks one rule, and its rating is high enough to put it ahead of
 * `Low Film` if it slipped through. `Low Film` comes first here with the lowest rating, so the
 * result also shows that sorting took place. The two films rated 8 test the order of ties.
 */
const vega = [
  { Title: 'Low Film', Director: 'Ann Lee', 'Release Date': 'Jun 12 1998', 'IMDB Rating': 6.9 },
  { Title: "Cuckoo's Nest", Director: "Jo O'Hara", 'Release Date': 'Jan 01 1975', 'IMDB Rating': 8 },
  { Title: 'No Director', Director: null, 'Release Date': 'Jan 01 1975', 'IMDB Rating': 9.9 },
  { Title: 'Wrong Year', Director: 'Ann Lee', 'Release Date': 'Jan 01 1980', 'IMDB Rating': 9.8 },
  { Title: 'Cartoon', Director: 'Ann Lee', 'Release Date': 'Jan 01 1990', 'IMDB Rating': 8.5 },
  { Title: 'Tie', Director: 'Bo Ek', 'Release Date': 'Jan 01 1990', 'IMDB Rating': 8 },
  { Title: 'M*A*S*H', Director: 'Bo Ek', 'Release Date': 'Jan 01 1970', 'IMDB Rating': 7 },
];
/**
 * The first cast name becomes the actor. `Wrong Year` differs from the other source by one year,
 * and the cast of `Cartoon` starts with `Voices of` instead of a name, so neither gives a complete
 * film.
 */
const wikipedia = [
  { title: 'Low Film', year: 1998, cast: ['Zoë Bell', 'Other'] },
  { title: "Cuckoo's Nest", year: 1975, cast: ["Ed O'Neill"] },
  { title: 'No Director', year: 1975, cast: ['Someone'] },
  { title: 'Wrong Year', year: 1981, cast: ['Someone'] },
  { title: 'Cartoon', year: 1990, cast: ['Voices of', 'Someone'] },
  { title: 'Tie', year: 1990, cast: ['Cy Do'] },
  { title: 'M*A*S*H', year: 1970, cast: ['Cy Do'] },
];

describe('film side lists', () => {
  // Ratings become text with one decimal, so 8 turns into `8.0`, and the year is taken from the
  // release date as text. The ban on other marks concerns titles; the actor `Zoë Bell` is kept.
  it('joins by title and year, drops incomplete films and titles with other marks, sorts by rating, ties in source order', () => {
    expect(joinFilms(vega, wikipedia)).toEqual([
      { title: "Cuckoo's Nest", rating: '8.0', director: "Jo O'Hara", year: '1975', actor: "Ed O'Neill" },
      { title: 'Tie', rating: '8.0', director: 'Bo Ek', year: '1990', actor: 'Cy Do' },
      { title: 'Low Film', rating: '6.9', director: 'Ann Lee', year: '1998', actor: 'Zoë Bell' },
    ]);
  });

  const films: FilmRecord[] = joinFilms(vega, wikipedia);

  // Inner apostrophes get a backslash, but the one that opens `word5` is part of the format and
  // stays bare. The doubled backslashes here stand for a single one in the output. The final
  // argument decides between `} ];` and `}];` at the end.
  it('writes one field a line with the escape for inner apostrophes', () => {
    expect(serialiseFilmStatement(2, films.slice(0, 2), false)).toBe(
      [
        `var List2 = [ { word1: "Cuckoo\\'s Nest",`,
        '  word2: "8.0",',
        `  word3: "Jo O\\'Hara",`,
        '  word4: "1975",',
        `  word5:"'Ed O\\'Neill" },`,
        '{ word1: "Tie",',
        '  word2: "8.0",',
        '  word3: "Bo Ek",',
        '  word4: "1990",',
        `  word5:"'Cy Do" } ];`,
      ].join('\n'),
    );
  });

  it('opens slot 4 with two blanks and can close without a blank', () => {
    const text = serialiseFilmStatement(4, films.slice(2), true);
    expect(text.startsWith('var List4 =  [ { word1: "Low Film",')).toBe(true);
    expect(text.endsWith(`word5:"'Zoë Bell" }];`)).toBe(true);
  });

  // Reading removes the escapes but keeps the leading apostrophe of `word5`, which `filmEntry`
  // adds as well, so the two sides compare equal. The empty List1 and the closing `List` array
  // complete the five-slot set that the reader expects.
  it('reads back as the film records it was written from', () => {
    const statements = [
      serialiseFilmStatement(0, films, true),
      'var List1 = [ ];',
      serialiseFilmStatement(2, films, false),
      serialiseFilmStatement(3, films.slice(1), false),
      serialiseFilmStatement(4, films.slice(2), false),
      'var List = [List0, List1, List2, List3, List4];',
    ];
    const set = readWordList(statements.join('\n'));
    expect(set).not.toBeNull();
    expect(set![0]).toEqual(films.map(filmEntry));
    expect(set![4]).toEqual(films.slice(2).map(filmEntry));
    expect(set![0][0]!['word5']).toBe("'Ed O'Neill");
  });
});

/** Films highest first, `counts[tenths]` of each rating. */
function filmsRated(counts: Record<number, number>): FilmRecord[] {
  // Object keys that look like integers are listed in ascending order, hence the explicit
  // descending sort. Counting in tenths keeps the keys whole, with 84 becoming `8.4`. Titles
  // combine rating and position, so they are unique and can reveal a film placed in two slots.
  return Object.entries(counts)
    .map(([r, n]) => [Number(r), n] as const)
    .sort((a, b) => b[0] - a[0])
    .flatMap(([r, n]) => Array.from({ length: n }, (_, i) => ({ title: `Film ${r}-${i}`, rating: (r / 10).toFixed(1), director: 'Ann Lee', year: '1990', actor: 'Cy Do' })));
}

/**
 * Both ends are included: `level(60, 95, 60)` gives 60 films for each rating from 6.0 to 9.5.
 */
const level = (from: number, to: number, n: number) => Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [from + i, n]));

// The joined sources' counts: few films at 7.2 to 7.4 beside 7.0 and 7.1, so that List2 may take only a few of the 7.2s.
const SOURCE_COUNTS: Record<number, number> = {
  92: 2, 91: 1, 89: 5, 88: 4, 87: 6, 86: 5, 85: 8, 84: 16, 83: 14, 82: 24, 81: 18, 80: 33, 79: 34, 78: 31, 77: 23, 76: 44,
  75: 35, 74: 41, 73: 49, 72: 46, 71: 47, 70: 35, 69: 54, 68: 54, 67: 50, 66: 51, 65: 48,
};
/**
 * Slot 1 is left out because it holds word pairs rather than films.
 */
const SLOTS: FilmSlot[] = [0, 2, 3, 4];
/**
 * Rounding removes any floating-point remainder, so ratings can be compared exactly with the
 * whole-number bounds in `FILM_SLOTS`.
 */
const tenths = (f: FilmRecord) => Math.round(Number(f.rating) * 10);

describe('film slots', () => {
  it.each([
    ['every rating ample', level(60, 95, 60)],
    ['the shared ratings scarce, as in the sources', SOURCE_COUNTS],
  ])('each slot runs from the top of its range down to its bottom: %s', (_case, counts) => {
    const slots = filmSlots(filmsRated(counts));
    const titles = SLOTS.flatMap((slot) => slots[slot].map((f) => f.title));
    // Equal sizes mean that no title occurs twice, within a slot or across slots, even where
    // neighbouring slots draw on the same scarce ratings.
    expect(new Set(titles).size).toBe(titles.length);
    for (const slot of SLOTS) {
      const { size, top, bottom } = FILM_SLOTS[slot];
      const ratings = slots[slot].map(tenths);
      expect(ratings.length).toBe(size);
      expect([ratings[0], ratings[ratings.length - 1]]).toEqual([top, bottom]);
      expect(ratings.every((r, i) => r >= bottom && r <= top && (i === 0 || r <= ratings[i - 1]!))).toBe(true);
    }
  });

  // Emptying six ratings leaves 6 + 5 + 8 + 14 + 18 + 44 = 95 films between 8.7 and 7.6, too few
  // for List0. In the second case there are films enough, but List4 has to end on a 6.7 and none
  // exists.
  it.each([
    ['too few films', { 84: 0, 82: 0, 80: 0, 79: 0, 78: 0, 77: 0 }, /only 95 films rated 7.6 to 8.7 for List0/],
    ['no film at an end of its range', { 67: 0 }, /no film rated 6.7 for List4/],
  ])('fails where a range holds %s', (_case, change, message) => {
    expect(() => filmSlots(filmsRated({ ...SOURCE_COUNTS, ...change }))).toThrow(message);
  });
});

describe('film side list check', () => {
  const form = WORD_LIST_FILES['bn-hi']!;
  // The slots are built anew for each call, since the changes modify the records in place. The
  // entries and the statement text are both made after the change, so they agree with each other
  // and the check sees just the intended damage. An empty string means that no problem was found.
  const problems = (change: (slots: Record<FilmSlot, FilmRecord[]>) => void) => {
    const slots = filmSlots(filmsRated(SOURCE_COUNTS));
    change(slots);
    const set: ListSet = [slots[0].map(filmEntry), [{ word1: 'ভারত', word2: 'भारत', word3: '', word4: '', word5: '' }], slots[2].map(filmEntry), slots[3].map(filmEntry), slots[4].map(filmEntry)];
    const sideListText = Object.fromEntries(SLOTS.map((s) => [s, serialiseFilmStatement(s, slots[s], s === 0)]));
    return filmSideListProblems(writeWordList(set, form, { sideListText }), SLOTS, true).join('\n');
  };

  it('passes the slots as they are made', () => {
    expect(problems(() => {})).toBe('');
  });

  // Record numbers in the messages are one-based, so index 5 is reported as #6. A rating of 7.5
  // lies in the gap between List2, which starts at 7.4, and List0, which ends at 7.6. Raising each
  // 6.7 to 6.8 keeps every rating within range and in order, so just the test on the slot's end
  // can catch it.
  it.each<[string, (s: Record<FilmSlot, FilmRecord[]>) => void, RegExp]>([
    ['a title with a star', (s) => (s[2][5]!.title = 'M*A*S*H'), /List2 #6: title "M\*A\*S\*H" holds a mark/],
    ['a rating above the range of the slot', (s) => (s[0][0]!.rating = '8.8'), /List0 #1: rating 8.8 outside 7.6 to 8.7/],
    ['a rating of 7.5', (s) => (s[2][0]!.rating = '7.5'), /List2 #1: rating 7.5 outside 7.2 to 7.4/],
    ['a slot that stops short of its bottom', (s) => s[4].forEach((f) => f.rating === '6.7' && (f.rating = '6.8')), /List4 runs from 7.1 to 6.8, not from 7.1 to 6.7/],
    ['a rise inside a slot', (s) => (s[3][50]!.rating = '7.2'), /List3 #51: rating 7.2 above the one before/],
  ])('fails on %s', (_case, change, message) => {
    expect(problems(change)).toMatch(message);
  });
});
