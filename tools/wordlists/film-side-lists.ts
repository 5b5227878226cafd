// Film side lists: films joined from vega-datasets (title, rating, director,
// release date) and the Wikipedia film list (title, year, cast), highest
// rating first, written one field a line.
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { WordEntry } from './format.ts';

export const WIKIPEDIA_FILMS_DIR = '/work/shared/data/wikipedia-movie-data';

export const FILM_SOURCES = [
  {
    name: 'vega-datasets data/movies.json',
    version: '3.3.1',
    license: 'BSD-3-Clause',
    origin: 'npm vega-datasets',
  },
  {
    name: 'Wikipedia movie data',
    version: 'prust/wikipedia-movie-data',
    license: 'CC-BY-SA-4.0',
    origin: 'public repository prust/wikipedia-movie-data (MIT), content from Wikipedia',
  },
];

/** Records per slot, in slot order 0, 2, 3, 4. */
export const FILM_SLOT_SIZES = { 0: 100, 2: 100, 3: 100, 4: 68 } as const;
export type FilmSlot = keyof typeof FILM_SLOT_SIZES;
const FILM_TOTAL = 368;

export interface FilmRecord {
  title: string;
  rating: string;
  director: string;
  year: string;
  actor: string;
}

interface VegaFilm {
  Title: unknown;
  Director: unknown;
  'Release Date': unknown;
  'IMDB Rating': unknown;
}

interface WikipediaFilm {
  title: string;
  year: number;
  cast?: string[];
}

const LATIN1 = /^[\u0020-\u00FF]+$/;
const NAME = /^[\p{L}][\p{L} .'-]*$/u;

function cleanText(value: string): string | null {
  if (!LATIN1.test(value) || value !== value.trim() || value.includes('  ')) return null;
  return value;
}

/** Joins the two film sources by title and year; null fields and odd names are dropped. */
export function joinFilms(vega: readonly VegaFilm[], wikipedia: readonly WikipediaFilm[]): FilmRecord[] {
  const cast = new Map<string, string>();
  for (const film of wikipedia) {
    const lead = film.cast?.[0];
    const key = `${film.title}\u0000${film.year}`;
    if (lead !== undefined && !cast.has(key)) cast.set(key, lead);
  }
  const films: { record: FilmRecord; score: number }[] = [];
  const titles = new Set<string>();
  for (const v of vega) {
    if (typeof v.Title !== 'string' && typeof v.Title !== 'number') continue;
    if (typeof v.Director !== 'string' || typeof v['IMDB Rating'] !== 'number') continue;
    const year = /\b(\d{4})$/.exec(String(v['Release Date']))?.[1];
    if (year === undefined) continue;
    const title = cleanText(String(v.Title));
    const director = cleanText(v.Director);
    const actor = cast.get(`${String(v.Title)}\u0000${year}`);
    if (title === null || director === null || actor === undefined) continue;
    if (cleanText(actor) === null || !NAME.test(actor) || !NAME.test(director)) continue;
    if (/^voices? of\b/i.test(actor) || titles.has(title)) continue;
    titles.add(title);
    const score = v['IMDB Rating'];
    films.push({ record: { title, rating: score.toFixed(1), director, year, actor }, score });
  }
  // Array.prototype.sort is stable: equal ratings keep the source order.
  films.sort((a, b) => b.score - a.score);
  return films.map((f) => f.record);
}

export function loadFilms(): FilmRecord[] {
  const require = createRequire(import.meta.url);
  const vega = require('vega-datasets/data/movies.json') as VegaFilm[];
  const wikipedia: WikipediaFilm[] = [];
  for (const file of readdirSync(WIKIPEDIA_FILMS_DIR).sort()) {
    if (file.endsWith('.json')) {
      wikipedia.push(...(JSON.parse(readFileSync(join(WIKIPEDIA_FILMS_DIR, file), 'utf8')) as WikipediaFilm[]));
    }
  }
  return joinFilms(vega, wikipedia);
}

export function filmEntry(film: FilmRecord): WordEntry {
  return { word1: film.title, word2: film.rating, word3: film.director, word4: film.year, word5: `'${film.actor}` };
}

/** Splits the best films into the four slots. */
export function filmSlots(films: readonly FilmRecord[]): Record<FilmSlot, FilmRecord[]> {
  if (films.length < FILM_TOTAL) throw new Error(`only ${films.length} films joined, ${FILM_TOTAL} needed`);
  return { 0: films.slice(0, 100), 2: films.slice(100, 200), 3: films.slice(200, 300), 4: films.slice(300, FILM_TOTAL) };
}

function quote(value: string): string {
  return `"${value.replace(/'/g, "\\'")}"`;
}

/**
 * One statement, one field a line: `var List2 = [ { word1: "...",` then the
 * other fields indented by two blanks; `word5` has no blank after its colon
 * and its opening apostrophe stays bare.
 */
export function serialiseFilmStatement(slot: FilmSlot, films: readonly FilmRecord[], tightClose: boolean): string {
  const equals = slot === 4 ? '=  [' : '= [';
  const records = films.map((f, i) => {
    const last = i === films.length - 1;
    const close = last ? (tightClose ? '}];' : '} ];') : '},';
    return [
      `{ word1: ${quote(f.title)},`,
      `  word2: ${quote(f.rating)},`,
      `  word3: ${quote(f.director)},`,
      `  word4: ${quote(f.year)},`,
      `  word5:"'${f.actor.replace(/'/g, "\\'")}" ${close}`,
    ].join('\n');
  });
  return `var List${slot} ${equals} ${records.join('\n')}`;
}
