import { describe, expect, it } from 'vitest';
import { readWordList } from '../tools/wordlists/core/format.ts';
import { filmEntry, joinFilms, serialiseFilmStatement, type FilmRecord } from '../tools/wordlists/lists/film-side-lists.ts';

const vega = [
  { Title: 'Low Film', Director: 'Ann Lee', 'Release Date': 'Jun 12 1998', 'IMDB Rating': 6.9 },
  { Title: "Cuckoo's Nest", Director: "Jo O'Hara", 'Release Date': 'Jan 01 1975', 'IMDB Rating': 8 },
  { Title: 'No Director', Director: null, 'Release Date': 'Jan 01 1975', 'IMDB Rating': 9.9 },
  { Title: 'Wrong Year', Director: 'Ann Lee', 'Release Date': 'Jan 01 1980', 'IMDB Rating': 9.8 },
  { Title: 'Cartoon', Director: 'Ann Lee', 'Release Date': 'Jan 01 1990', 'IMDB Rating': 8.5 },
  { Title: 'Tie', Director: 'Bo Ek', 'Release Date': 'Jan 01 1990', 'IMDB Rating': 8 },
];
const wikipedia = [
  { title: 'Low Film', year: 1998, cast: ['Zoë Bell', 'Other'] },
  { title: "Cuckoo's Nest", year: 1975, cast: ["Ed O'Neill"] },
  { title: 'No Director', year: 1975, cast: ['Someone'] },
  { title: 'Wrong Year', year: 1981, cast: ['Someone'] },
  { title: 'Cartoon', year: 1990, cast: ['Voices of', 'Someone'] },
  { title: 'Tie', year: 1990, cast: ['Cy Do'] },
];

describe('film side lists', () => {
  it('joins by title and year, drops incomplete films and sorts by rating, ties in source order', () => {
    expect(joinFilms(vega, wikipedia)).toEqual([
      { title: "Cuckoo's Nest", rating: '8.0', director: "Jo O'Hara", year: '1975', actor: "Ed O'Neill" },
      { title: 'Tie', rating: '8.0', director: 'Bo Ek', year: '1990', actor: 'Cy Do' },
      { title: 'Low Film', rating: '6.9', director: 'Ann Lee', year: '1998', actor: 'Zoë Bell' },
    ]);
  });

  const films: FilmRecord[] = joinFilms(vega, wikipedia);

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
