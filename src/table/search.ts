import type { Gridora } from './types.ts';

export function search(this: Gridora, text: string): void {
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
  const needle = text.toUpperCase();
  const positions: number[] = [];
  if (this._scan.canFind(needle)) {
    this._scan.find(needle, (k) => positions.push(k));
  } else {
    const index = this.text_index;
    for (let k = 0; k < index.length; k++) if (index[k].includes(needle)) positions.push(k);
  }
  if (this.has_sorting) {
    this.last_search_record_index = positions;
    return;
  }
  const data = this.data;
  this.last_search_result = positions.map((k) => data[k]);
}
