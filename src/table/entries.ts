/*
 * Takes batches of entries in, keeps an upper-cased search text for them and draws the current
 * page. Text k must belong to entry k, so `addData` and the index builders finish pending texts
 * before they append more. The initial batch is the exception to indexing at once: its texts are
 * left to idle slices, tracked by `_pending`, until a reader or another batch forces the rest
 * through `buildPendingTexts`.
 */
import { whenIdle } from './idle.ts';
import { drawRows } from './redraw.ts';
import type { Batch, Entry, Gridora, TextFunction } from './types.ts';

/** Entries whose index texts are built per step of an idle slice. */
const STEP = 1024;

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The first entry decides the form for all later ones: without `fields`, keys that only a later
 * record has are not indexed.
 */
export function _makeTextFunc(this: Gridora, first: Entry): TextFunction {
  const fields = this.opts.fields;
  if (typeof fields === 'function') return fields;
  if (Array.isArray(first)) {
    if (fields) {
      // Here the fields are positions: `[0, 2]` on `['x', 'y', 'z']` gives "x z".
      return (entry) => fields.map((f) => asText((entry as unknown[])[Number(f)])).join(' ');
    }
    return (entry) => Array.from(entry as unknown[], asText).join(' ');
  }
  const keys = fields ? fields.map(String) : Object.keys(first);
  return (entry) => {
    // A null entry yields only the separators, so it still takes its place in the index.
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

/** Appends the index texts of `batch[from..to)`. */
function appendTexts(engine: Gridora, textFunc: TextFunction, batch: Batch, from: number, to: number): void {
  if (from >= to) return;
  const texts: string[] = new Array(to - from);
  for (let i = from; i < to; i++) {
    const text = textFunc.call(engine, batch[i]);
    texts[i - from] = typeof text === 'string' ? text : String(text);
  }
  // One upper-casing of the joined texts is much cheaper than one per entry.
  const joined = texts.join('\n').toUpperCase();
  // A text with its own line break spoils the split: "a\nb" and "c" give three pieces for two
  // entries. The counts then differ, and the texts are upper-cased one by one so that positions
  // hold.
  const upper = joined.split('\n');
  if (upper.length === texts.length) engine._scan.append(upper, joined);
  else engine._scan.append(texts.map((text) => text.toUpperCase()));
}

/** Builds at once every index text still pending; everything that reads them calls this first. */
export function buildPendingTexts(engine: Gridora): void {
  const pending = engine._pending;
  if (!pending) return;
  // Cleared before the text function runs, so a nested call from it finds nothing pending and
  // cannot append the same texts twice.
  engine._pending = undefined;
  pending.cancel();
  if (engine.textFunc) appendTexts(engine, engine.textFunc, engine.data, pending.next, engine.data.length);
}

/** Leaves the index texts of the entries from `next` on to idle slices after the page is drawn. */
function deferTexts(engine: Gridora, next: number): void {
  const step = (hasTime: () => boolean) => {
    const pending = engine._pending;
    const textFunc = engine.textFunc;
    if (!pending || !textFunc) return;
    // Read when the slice runs, because `addData` calls `deferTexts` before it puts the new
    // entries into `data`.
    const data = engine.data;
    // At least one step runs per slice, even with no time left. For 2500 entries the steps end at
    // 1024, 2048 and 2500.
    do {
      const to = Math.min(pending.next + STEP, data.length);
      appendTexts(engine, textFunc, data, pending.next, to);
      pending.next = to;
    } while (pending.next < data.length && hasTime());
    // The new cancel replaces the spent one, so `buildPendingTexts` stops the slice that is
    // actually waiting.
    if (pending.next < data.length) pending.cancel = whenIdle(step);
    else engine._pending = undefined;
  };
  engine._pending = { next, cancel: whenIdle(step) };
}

export function buildTextIndex(this: Gridora, batch: Batch): void {
  buildPendingTexts(this);
  // Made once, from the first entry seen; an empty batch leaves it unset for the next.
  if (!this.textFunc && batch.length) this.textFunc = this._makeTextFunc(batch[0]);
  if (this.textFunc) appendTexts(this, this.textFunc, batch, 0, batch.length);
}

export function clearAndBuildTextIndex(this: Gridora, batch: Batch): void {
  // Ends the idle job first, as a late slice would otherwise append old texts to the cleared
  // index.
  buildPendingTexts(this);
  this._texts.length = 0;
  this._scan.clear();
  this.buildTextIndex(batch);
}

/** The entries of the current view outside sorting mode. */
export function viewEntries(engine: Gridora): Entry[] {
  return engine.last_search_text !== '' ? engine.last_search_result : engine.data;
}

/**
 * Draws without touching `current_page`, which callers set themselves. At 10 per page, page 2
 * covers positions 20 to 29, and the view gets the numbers 21 to 30. A page past the end draws no
 * rows.
 */
export function render(this: Gridora, page: number): void {
  const perPage = this.paging_opts.per_page;
  const start = page * perPage;
  const rows: string[] = [];
  if (this.has_sorting) {
    const positions = this.getIndex();
    const end = Math.min(start + perPage, positions.length);
    // In sorting mode the view holds positions, so the entry is looked up in `data`.
    for (let k = start; k < end; k++) rows.push(this.view.call(this, this.data[positions[k]], k + 1));
  } else {
    const view = viewEntries(this);
    const end = Math.min(start + perPage, view.length);
    for (let k = start; k < end; k++) rows.push(this.view.call(this, view[k], k + 1));
  }
  drawRows(this, this.$container, rows);
}

/** Set while the engine adds its initial entries, whose index texts wait for the first idle time. */
let opening: Gridora | undefined;

/** `addData` of the initial entries at construction. */
export function addInitialData(engine: Gridora, entries: Batch): void {
  opening = engine;
  try {
    engine.addData(entries);
  } finally {
    // Reset even when a callback throws; otherwise later batches of this engine would also be
    // deferred.
    opening = undefined;
  }
}

export function addData(this: Gridora, offered: unknown): unknown {
  buildPendingTexts(this);
  let batch = offered;
  const replaced = this.execCallbacks('before_add', batch);
  // A callback that returns nothing keeps the offered batch; any other value takes its place.
  if (replaced !== undefined) batch = replaced;
  // Leaves the data and the page untouched, and neither `after_add` nor `pagination` runs.
  if (!Array.isArray(batch) || batch.length === 0) return batch;
  const entries = batch as Entry[];
  const first = this.data.length;
  if (opening === this) {
    if (!this.textFunc) this.textFunc = this._makeTextFunc(entries[0]);
    deferTexts(this, first);
  } else {
    this.buildTextIndex(entries);
  }
  this.data = this.data.concat(entries);
  const positions = this.records_index;
  // New entries join at the end: 20 added to 100 get positions 100 to 119.
  if (positions) for (let k = first; k < this.data.length; k++) positions.push(k);
  // Search and sorting come before drawing, so that the page and the page count reflect the new
  // entries.
  if (this.last_search_text !== '') this.searchInData(this.last_search_text);
  if (this.opts.auto_sorting && this.current_sorting) this.sort(this.current_sorting);
  this.render(this.current_page);
  this.renderPagination(this.pageCount(), this.current_page);
  this.execCallbacks('after_add', entries);
  this.execCallbacks('pagination');
  return entries;
}
