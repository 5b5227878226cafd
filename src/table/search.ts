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
  const index = this.text_index;
  if (this.has_sorting) {
    const positions: number[] = [];
    for (let k = 0; k < index.length; k++) if (index[k].includes(needle)) positions.push(k);
    this.last_search_record_index = positions;
    return;
  }
  const data = this.data;
  const result = [];
  for (let k = 0; k < index.length; k++) if (index[k].includes(needle)) result.push(data[k]);
  this.last_search_result = result;
}
