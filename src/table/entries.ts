import type { Batch, Entry, Gridora, TextFunction } from './types.ts';

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function _makeTextFunc(this: Gridora, first: Entry): TextFunction {
  const fields = this.opts.fields;
  if (typeof fields === 'function') return fields;
  if (Array.isArray(first)) {
    if (fields) {
      return (entry) => fields.map((f) => asText((entry as unknown[])[Number(f)])).join(' ');
    }
    return (entry) => Array.from(entry as unknown[], asText).join(' ');
  }
  const keys = fields ? fields.map(String) : Object.keys(first);
  return (entry) => {
    const record = (entry ?? {}) as Record<string, unknown>;
    let text = '';
    for (let i = 0; i < keys.length; i++) {
      const value = record[keys[i]];
      if (i > 0) text += ' ';
      if (typeof value === 'string') text += value;
      else if (value !== undefined && value !== null) text += String(value);
    }
    return text;
  };
}

export function buildTextIndex(this: Gridora, batch: Batch): void {
  if (!this.textFunc && batch.length) this.textFunc = this._makeTextFunc(batch[0]);
  const textFunc = this.textFunc;
  if (!textFunc) return;
  const texts: string[] = new Array(batch.length);
  for (let i = 0; i < batch.length; i++) {
    const text = textFunc.call(this, batch[i]);
    texts[i] = typeof text === 'string' ? text : String(text);
  }
  // One upper-casing of the joined texts is much cheaper than one per entry.
  const joined = texts.join('\n').toUpperCase();
  let upper = joined.split('\n');
  if (upper.length === texts.length) {
    this._scan.append(upper, joined);
  } else {
    upper = texts.map((text) => text.toUpperCase());
    this._scan.append(upper);
  }
  const index = this.text_index;
  for (const text of upper) index.push(text);
}

export function clearAndBuildTextIndex(this: Gridora, batch: Batch): void {
  this.text_index = [];
  this._scan.clear();
  this.buildTextIndex(batch);
}

export function render(this: Gridora, page: number): void {
  const perPage = this.paging_opts.per_page;
  const view = this.getData();
  const start = page * perPage;
  const end = Math.min(start + perPage, view.length);
  const positions = this.has_sorting;
  const rows: string[] = [];
  for (let k = start; k < end; k++) {
    const entry = positions ? this.data[(view as number[])[k]] : (view as Entry[])[k];
    rows.push(this.view!.call(this, entry, k + 1));
  }
  this.$container.html(rows.join(''));
}

export function addData(this: Gridora, offered: unknown): unknown {
  let batch = offered;
  const replaced = this.execCallbacks('before_add', batch);
  if (replaced !== undefined) batch = replaced;
  if (!Array.isArray(batch) || batch.length === 0) return batch;
  const entries = batch as Entry[];
  const first = this.data.length;
  this.buildTextIndex(entries);
  this.data = this.data.concat(entries);
  if (this.has_sorting) {
    for (let k = first; k < this.data.length; k++) this.records_index!.push(k);
  }
  if (this.last_search_text !== '') this.searchInData(this.last_search_text);
  if (this.opts.auto_sorting && this.current_sorting) this.sort(this.current_sorting);
  this.render(this.current_page);
  this.renderPagination(this.pageCount(), this.current_page);
  this.execCallbacks('after_add', entries);
  this.execCallbacks('pagination');
  return entries;
}
