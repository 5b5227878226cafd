/*
 * Turns a typed query into the current view and draws its first page. `search` trims the text,
 * skips a repeat of the last query, and has `searchInData` store the matches: positions in sorting
 * mode, entries otherwise.
 */
import { buildPendingTexts } from './entries.ts';
import type { Entry, Gridora } from './types.ts';

export function search(this: Gridora, text: string): void {
  buildPendingTexts(this);
  const query = String(text ?? '').trim();
  if (query === this.last_search_text) return;
  this.last_search_text = query;
  if (query !== '') this.searchInData(query);
  this.render(0);
  this.current_page = 0;
  this.renderPagination(this.pageCount(), 0);
  this.execCallbacks('pagination');
}

export function searchInData(this: Gridora, text: string): void {
  buildPendingTexts(this);
  const needle = text.toUpperCase();
  let positions: ArrayLike<number>;
  if (this._scan.canFind(needle)) {
    positions = this._scan.find(needle);
  } else {
    const index = this.text_index;
    const found: number[] = [];
    for (let k = 0; k < index.length; k++) if (index[k].includes(needle)) found.push(k);
    positions = found;
  }
  if (this.has_sorting) {
    // `find` returns a view of a buffer it reuses in later searches, so the positions are copied
    // before `sort` reorders them in place.
    this.last_search_record_index = Array.from(positions);
    return;
  }
  const data = this.data;
  const result: Entry[] = new Array(positions.length);
  for (let i = 0; i < positions.length; i++) result[i] = data[positions[i]];
  this.last_search_result = result;
}
