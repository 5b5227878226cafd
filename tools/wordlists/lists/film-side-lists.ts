// Film side lists: films joined from vega-datasets (title, rating, director,
// release date) and the Wikipedia film list (title, year, cast), highest
// rating first, written one field a line.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { readWordListDetail, type WordEntry } from '../core/format.ts';
import type { SectionRecord, SourceRecord } from '../core/importer.ts';
import { nodeModulePath, sharedDataPath } from '../core/paths.ts';

export const WIKIPEDIA_FILMS_DIR = sharedDataPath('wikipedia-movie-data');

export const FILM_SOURCES: SourceRecord[] = [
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
    licenseFile: join(WIKIPEDIA_FILMS_DIR, 'LICENSE'),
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
  const vega = JSON.parse(readFileSync(nodeModulePath('vega-datasets', 'data', 'movies.json'), 'utf8')) as VegaFilm[];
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

/**
 * Problems of the film side lists of a file: the records' form, the layout of
 * each statement, no title twice and ratings falling over the slots in order.
 */
export function filmSideListProblems(bytes: Buffer, slots: readonly FilmSlot[], tightSlot0: boolean): string[] {
  const detail = readWordListDetail(bytes);
  if (detail === null) return ['file does not read'];
  const problems: string[] = [];
  const titles = new Set<string>();
  let previous = Infinity;
  for (const slot of slots) {
    const entries = detail.set[slot];
    if (entries.length !== FILM_SLOT_SIZES[slot]) problems.push(`List${slot} holds ${entries.length} films, not ${FILM_SLOT_SIZES[slot]}`);
    const films: FilmRecord[] = [];
    entries.forEach((e, i) => {
      const where = `List${slot} #${i + 1}`;
      const keys = Object.keys(e).join();
      if (keys !== 'word1,word2,word3,word4,word5') problems.push(`${where}: keys ${keys}`);
      const values = [e['word1'], e['word2'], e['word3'], e['word4'], e['word5']].map((v) => v ?? '');
      if (values.some((v) => v === '' || cleanText(v) === null)) problems.push(`${where}: a value is empty, padded or outside Latin-1`);
      if (!/^\d\.\d$/.test(values[1]!)) problems.push(`${where}: rating ${JSON.stringify(values[1])}`);
      if (!/^\d{4}$/.test(values[3]!)) problems.push(`${where}: year ${JSON.stringify(values[3])}`);
      if (!values[4]!.startsWith("'")) problems.push(`${where}: lead actor does not open with an apostrophe`);
      if (titles.has(values[0]!)) problems.push(`${where}: title ${JSON.stringify(values[0])} twice`);
      titles.add(values[0]!);
      const rating = Number(values[1]);
      if (rating > previous) problems.push(`${where}: rating ${values[1]} above the one before`);
      previous = rating;
      films.push({ title: values[0]!, rating: values[1]!, director: values[2]!, year: values[3]!, actor: values[4]!.slice(1) });
    });
    const [b, e] = detail.statements[slot]!;
    const written = detail.text.slice(b, e).trim();
    if (written !== serialiseFilmStatement(slot, films, slot === 0 && tightSlot0)) {
      problems.push(`List${slot} is not laid out one field a line`);
    }
  }
  return problems;
}

/** Record of the film side lists for the list of sources; they hold no dictionary entry. */
export function filmSection(slots: readonly FilmSlot[]): SectionRecord {
  const films = slots.reduce<number>((n, s) => n + FILM_SLOT_SIZES[s], 0);
  return {
    name: `film side lists: ${films} films in slots ${slots.join(', ')}, outside List1`,
    entries: 0,
    license: 'CC-BY-SA-4.0',
    noncommercial: false,
    sources: FILM_SOURCES,
  };
}

export interface FilmSideLists {
  /** Each slot's records; a slot not asked for stays empty. */
  lists: Record<FilmSlot, WordEntry[]>;
  /** The written statement of each slot asked for; slot 0 closes tight. */
  sideListText: Partial<Record<FilmSlot, string>>;
  films: number;
  section: SectionRecord;
}

/** The film side lists of a file, in the given slots. */
export function filmSideLists(slots: readonly FilmSlot[]): FilmSideLists {
  const films = filmSlots(loadFilms());
  const lists: Record<FilmSlot, WordEntry[]> = { 0: [], 2: [], 3: [], 4: [] };
  const sideListText: Partial<Record<FilmSlot, string>> = {};
  for (const slot of slots) {
    lists[slot] = films[slot].map(filmEntry);
    sideListText[slot] = serialiseFilmStatement(slot, films[slot], slot === 0);
  }
  return { lists, sideListText, films: slots.reduce<number>((n, s) => n + lists[s].length, 0), section: filmSection(slots) };
}
