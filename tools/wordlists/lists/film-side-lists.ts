// Film side lists: films joined from vega-datasets (title, rating, director,
// release date) and the Wikipedia film list (title, year, cast), each slot
// from its own range of ratings, highest first, written one field a line.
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

/**
 * Each slot's size and its range of ratings, in tenths. Slot order 0, 2, 3, 4
 * falls from 8.7 to 6.7; no slot takes 7.5.
 */
export const FILM_SLOTS = {
  0: { size: 100, top: 87, bottom: 76 },
  2: { size: 100, top: 74, bottom: 72 },
  3: { size: 100, top: 72, bottom: 70 },
  4: { size: 68, top: 71, bottom: 67 },
} as const;
export type FilmSlot = keyof typeof FILM_SLOTS;
const SLOT_ORDER: readonly FilmSlot[] = [0, 2, 3, 4];

const tenths = (rating: string): number => Math.round(Number(rating) * 10);
const rated = (t: number): string => (t / 10).toFixed(1);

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
/** Letters, digits, blanks, the marks ' : . - , & ! / ? and the sign ½. */
const TITLE = /^[\p{L}0-9 ':.,&!/?\u00BD-]+$/u;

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
    if (title === null || !TITLE.test(title) || director === null || actor === undefined) continue;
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

/**
 * Fills the slots in order from films sorted highest first. A slot holds the
 * two ends of its range, and otherwise films spread evenly over those that no
 * later slot's range holds; where these run short it takes the highest of the
 * films it shares with a later slot. The first film at each end of a later
 * slot's range is kept for that slot.
 */
export function filmSlots(films: readonly FilmRecord[]): Record<FilmSlot, FilmRecord[]> {
  const used = new Set<number>();
  const inRange = (i: number, slot: FilmSlot) => {
    const r = tenths(films[i]!.rating);
    return r >= FILM_SLOTS[slot].bottom && r <= FILM_SLOTS[slot].top;
  };
  const firstAt = (rating: number, taken: ReadonlySet<number>) => films.findIndex((f, i) => !used.has(i) && !taken.has(i) && tenths(f.rating) === rating);
  const out: Record<FilmSlot, FilmRecord[]> = { 0: [], 2: [], 3: [], 4: [] };
  SLOT_ORDER.forEach((slot, k) => {
    const { size, top, bottom } = FILM_SLOTS[slot];
    const later = SLOT_ORDER.slice(k + 1);
    const taken = new Set<number>();
    for (const s of later) for (const r of [FILM_SLOTS[s].top, FILM_SLOTS[s].bottom]) taken.add(firstAt(r, taken));
    const kept = new Set(taken);
    const picked = new Set<number>();
    for (const r of [top, bottom]) {
      const i = firstAt(r, taken);
      if (i < 0) throw new Error(`no film rated ${rated(r)} for List${slot}`);
      taken.add(i);
      picked.add(i);
    }
    const free = films.map((_, i) => i).filter((i) => !used.has(i) && !kept.has(i) && !picked.has(i) && inRange(i, slot));
    const own = free.filter((i) => !later.some((s) => inRange(i, s)));
    const room = size - picked.size;
    const spread = own.length <= room ? own : Array.from({ length: room }, (_, j) => own[Math.floor((j * own.length) / room)]!);
    for (const i of spread) picked.add(i);
    for (const i of free) if (picked.size < size && !own.includes(i)) picked.add(i);
    if (picked.size < size) throw new Error(`only ${picked.size} films rated ${rated(bottom)} to ${rated(top)} for List${slot}, ${size} needed`);
    for (const i of picked) used.add(i);
    out[slot] = [...picked].sort((a, b) => a - b).map((i) => films[i]!);
  });
  return out;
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
 * each statement, no title twice, and each slot's ratings in its own range,
 * from its top down to its bottom, falling within the slot.
 */
export function filmSideListProblems(bytes: Buffer, slots: readonly FilmSlot[], tightSlot0: boolean): string[] {
  const detail = readWordListDetail(bytes);
  if (detail === null) return ['file does not read'];
  const problems: string[] = [];
  const titles = new Set<string>();
  for (const slot of slots) {
    const { size, top, bottom } = FILM_SLOTS[slot];
    const entries = detail.set[slot];
    if (entries.length !== size) problems.push(`List${slot} holds ${entries.length} films, not ${size}`);
    const films: FilmRecord[] = [];
    let previous = Infinity;
    entries.forEach((e, i) => {
      const where = `List${slot} #${i + 1}`;
      const keys = Object.keys(e).join();
      if (keys !== 'word1,word2,word3,word4,word5') problems.push(`${where}: keys ${keys}`);
      const values = [e['word1'], e['word2'], e['word3'], e['word4'], e['word5']].map((v) => v ?? '');
      if (values.some((v) => v === '' || cleanText(v) === null)) problems.push(`${where}: a value is empty, padded or outside Latin-1`);
      if (!TITLE.test(values[0]!)) problems.push(`${where}: title ${JSON.stringify(values[0])} holds a mark other than ' : . - , & ! / ?`);
      if (!/^\d\.\d$/.test(values[1]!)) problems.push(`${where}: rating ${JSON.stringify(values[1])}`);
      if (!/^\d{4}$/.test(values[3]!)) problems.push(`${where}: year ${JSON.stringify(values[3])}`);
      if (!values[4]!.startsWith("'")) problems.push(`${where}: lead actor does not open with an apostrophe`);
      if (titles.has(values[0]!)) problems.push(`${where}: title ${JSON.stringify(values[0])} twice`);
      titles.add(values[0]!);
      const rating = tenths(values[1]!);
      if (!(rating >= bottom && rating <= top)) problems.push(`${where}: rating ${values[1]} outside ${rated(bottom)} to ${rated(top)}`);
      if (rating > previous) problems.push(`${where}: rating ${values[1]} above the one before`);
      previous = rating;
      films.push({ title: values[0]!, rating: values[1]!, director: values[2]!, year: values[3]!, actor: values[4]!.slice(1) });
    });
    const ratings = films.map((f) => tenths(f.rating));
    if (films.length > 0 && (ratings[0] !== top || ratings[ratings.length - 1] !== bottom)) {
      problems.push(`List${slot} runs from ${films[0]!.rating} to ${films[films.length - 1]!.rating}, not from ${rated(top)} to ${rated(bottom)}`);
    }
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
  const films = slots.reduce<number>((n, s) => n + FILM_SLOTS[s].size, 0);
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
  /** How the films were chosen, for the record of sources. */
  note: string;
}

/** The film side lists of a file, in the given slots. */
export function filmSideLists(slots: readonly FilmSlot[]): FilmSideLists {
  const chosen = filmSlots(loadFilms());
  const lists: Record<FilmSlot, WordEntry[]> = { 0: [], 2: [], 3: [], 4: [] };
  const sideListText: Partial<Record<FilmSlot, string>> = {};
  for (const slot of slots) {
    lists[slot] = chosen[slot].map(filmEntry);
    sideListText[slot] = serialiseFilmStatement(slot, chosen[slot], slot === 0);
  }
  const films = slots.reduce<number>((n, s) => n + lists[s].length, 0);
  const ranges = slots.map((s) => `List${s} ${rated(FILM_SLOTS[s].top)} to ${rated(FILM_SLOTS[s].bottom)}`).join(', ');
  const note = `Film side lists: ${films} films of vega-datasets that the Wikipedia film list also holds by title and year, with its first-listed cast member; each slot from its own range of IMDB ratings (${ranges}), spread over that range, highest first; titles with marks other than ' : . - , & ! / ? are left out.`;
  return { lists, sideListText, films, section: filmSection(slots), note };
}
