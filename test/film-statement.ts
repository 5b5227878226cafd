import type { WordEntry } from '../tools/wordlists/core/format.ts';
import { serialiseFilmStatement, type FilmSlot } from '../tools/wordlists/lists/film-side-lists.ts';

/** A film side-list statement written by the importers' own writer, from records as the reader gives them. */
export function filmStatement(slot: FilmSlot, records: readonly WordEntry[], tightClose = false): string {
  const films = records.map((r) => ({
    title: r['word1'] ?? '',
    rating: r['word2'] ?? '',
    director: r['word3'] ?? '',
    year: r['word4'] ?? '',
    actor: (r['word5'] ?? '').replace(/^'/, ''),
  }));
  return serialiseFilmStatement(slot, films, tightClose);
}
