/*
 * Orders positions in `data` rather than the entries themselves, and ties this to clicks on the
 * elements with `data-sort`. A click hands its record to `sort`, which sets the numeric order from
 * the direction and sorts what `getIndex` gives; `render` then draws the page.
 */
import { $ } from './context.ts';
import { buildPendingTexts } from './entries.ts';
import type { Entry, Gridora, SortingRecord } from './types.ts';

/** Reads `field:direction:type`; a missing or empty direction is "asc", a missing type "string". */
export function parseSortAttribute(text: string): SortingRecord {
  // `price:desc:number` gives all three parts, while `price` alone gives `asc` and `string`.
  const [field = '', dir, type] = text.split(':');
  return { field, dir: dir || 'asc', type: type || 'string' };
}

/** The positions of the current view in sorting mode; outside it, none. */
export function getIndex(this: Gridora): number[] {
  const positions = this.last_search_text !== '' ? this.last_search_record_index : this.records_index;
  return positions ?? [];
}

function fieldValue(entry: Entry, field: string): unknown {
  return (entry as Record<string, unknown>)[field];
}

/** UTF-16 code-unit order of the lower-cased texts. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function _sortingFunc(this: Gridora, data: Entry[], options: SortingRecord): (i: number, j: number) => number {
  const order = options.order ?? 1;
  const field = options.field;
  if (options.type === 'number') {
    return (i, j) => (Number(fieldValue(data[i], field)) - Number(fieldValue(data[j], field))) * order;
  }
  return (i, j) =>
    compareText(String(fieldValue(data[i], field)).toLowerCase(), String(fieldValue(data[j], field)).toLowerCase()) * order;
}

export function sort(this: Gridora, options: SortingRecord): number[] {
  buildPendingTexts(this);
  options.order = options.dir === 'asc' ? 1 : -1;
  const positions = this.getIndex();
  // Works in place on the stored array, so later `getIndex` calls see the new order.
  return positions.sort(this._sortingFunc(this.data, options));
}

export function bindSortingEvents(this: Gridora): void {
  const opts = this.sorting_opts;
  if (!opts) return;
  const engine = this;
  const sortable = $(this.main_container).find('[data-sort]');
  sortable.each(function (index) {
    const record = parseSortAttribute($(this).attr('data-sort') ?? '');
    // A copy, since `record.dir` flips with each click while the stored record keeps the direction
    // as parsed.
    opts[record.field] = { ...record };
    $(this).on('click', function () {
      $(this).addClass(record.dir);
      engine.current_sorting = { field: record.field, dir: record.dir, type: record.type };
      engine.sort(record);
      engine.render(engine.current_page);
      // After an ascending sort the direction becomes `desc`, so the next click reverses it; the
      // class removed is thus the opposite of the one just added.
      record.dir = record.dir === 'asc' ? 'desc' : 'asc';
      $(this).removeClass(record.dir);
      engine.execCallbacks('after_sort');
    });
    if (index === 0 && engine.opts.auto_sorting) $(this).trigger('click');
  });
}
