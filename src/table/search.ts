import type { Entry, Gridora } from './types.ts';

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
  const data = this.data;
  const sorting = this.has_sorting;
  const matches: (Entry | number)[] = [];
  const hit = sorting ? (k: number) => matches.push(k) : (k: number) => matches.push(data[k]);
  if (this._scan.canFind(needle)) {
    this._scan.find(needle, hit);
  } else {
    const index = this.text_index;
    for (let k = 0; k < index.length; k++) if (index[k].includes(needle)) hit(k);
  }
  if (sorting) this.last_search_record_index = matches as number[];
  else this.last_search_result = matches as Entry[];
}
