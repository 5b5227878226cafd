/*
 * Builds table engines and installs their factory on the query library. `installGridora` binds the
 * library first, because the constructor and the operations reach it through `$`. Construction
 * resolves the options, adds the page controls, loads the initial entries and only then binds
 * events. The operations sit on one shared prototype, and calls they make through `this` pick up
 * an operation replaced with `extend`.
 */
import type { DomStatic } from '../platform/dom.ts';
import { execCallbacks } from './callbacks.ts';
import { $, bindContext } from './context.ts';
import { _makeTextFunc, addData, addInitialData, buildPendingTexts, buildTextIndex, clearAndBuildTextIndex, render, viewEntries } from './entries.ts';
import { bindEvents } from './events.ts';
import { initPagination, pageCount, paginate, renderPagination } from './pagination.ts';
import { addPerPage, renderByPerPage } from './per-page.ts';
import { search, searchInData } from './search.ts';
import { addSearchBox } from './search-box.ts';
import { _sortingFunc, bindSortingEvents, getIndex, sort } from './sorting.ts';
import { fetchData, setStreamInterval, stopStreaming, streamData } from './streaming.ts';
import { TextScan } from './text-scan.ts';
import type { Batch, Entry, Gridora, GridoraFactory, GridoraOperations, GridoraOptions, ResolvedOptions } from './types.ts';

export const VERSION = '1.1.0';
export const NO_VIEW_ERROR = 'Add view function in options.';

/** The current view; in sorting mode, the positions of `getIndex()`. */
function getData(this: Gridora): Entry[] | number[] {
  return this.has_sorting ? this.getIndex() : viewEntries(this);
}

function dataLength(this: Gridora): number {
  return this.getData().length;
}

function clear(this: Gridora): void {
  $(this.main_container).html('');
}

const operations: GridoraOperations = {
  getIndex, getData, dataLength, initPagination, bindEvents, addSearchBox, _makeTextFunc, buildTextIndex, render,
  clearAndBuildTextIndex, search, searchInData, addData, fetchData, setStreamInterval, stopStreaming, streamData,
  pageCount, paginate, renderPagination, addPerPage, renderByPerPage, execCallbacks, bindSortingEvents, sort,
  _sortingFunc, clear,
};

interface GridoraConstructor {
  new (container: string, options: GridoraOptions, entries?: Batch): Gridora;
  prototype: GridoraOperations;
}

const _Gridora = function (this: Gridora, container: string, options: GridoraOptions, entries?: Batch) {
  this.data = [];
  this.main_container = container;
  this.$container = $(container);
  // The options record becomes resolved as construction writes into it, below.
  this.opts = options as ResolvedOptions;
  const view = options.view;
  this._texts = [];
  this._pending = undefined;
  this.last_search_result = [];
  this.last_search_text = '';
  this.current_page = 0;
  this.textFunc = undefined;
  // Seconds become milliseconds: 0.5 gives 500, while 0 or no value gives 2000.
  this.stream_after = (options.stream_after || 2) * 1000;
  this.timer = undefined;
  this._scan = new TextScan();

  if (!options.callbacks) options.callbacks = {};
  // Thrown before the bar or the select is added to the page.
  if (!view) throw new Error(NO_VIEW_ERROR);
  this.view = view;

  const table = this.$container.get(0);
  if (table?.tagName === 'TABLE') {
    const body = $(table).find('tbody').first();
    // Rows go into the first `tbody`, so redraws leave the table's head alone; `main_container`
    // still selects the whole table.
    if (body.length) this.$container = body;
  }

  this.initPagination(options.pagination ?? {});
  this.addSearchBox();
  this.addPerPage();

  // Must be settled before entries are added: `getData` and `render` choose their path by it, and
  // `addData` extends `records_index` only where that exists.
  this.has_sorting = $(container).find('[data-sort]').length > 0;
  if (this.has_sorting) {
    this.sorting_opts = {};
    this.records_index = [];
    this.last_search_record_index = [];
  }

  if (entries) {
    addInitialData(this, entries);
    // `addData` returns before drawing when the batch is empty, so the first page is drawn here
    // too.
    this.render(0);
  }
  // Needs `addPerPage` to have run, since that turns `per_page_select` into the selector whose
  // changes are bound here.
  this.bindEvents();
  this.bindSortingEvents();
  this.streamData(this.stream_after);
} as unknown as GridoraConstructor;

Object.assign(_Gridora.prototype, operations);
Object.defineProperties(_Gridora.prototype, {
  text_index: {
    get(this: Gridora): string[] {
      // Pending entries must reach the scan before its length is compared with the texts already
      // cut.
      buildPendingTexts(this);
      // Cut from the scan's joined text only when read, so the screen holds the texts once.
      const texts = this._texts;
      if (texts.length < this._scan.length) for (const text of this._scan.texts(texts.length)) texts.push(text);
      return texts;
    },
  },
});

export function installGridora(dom: DomStatic, searchBoxMarkup: string): GridoraFactory {
  bindContext(dom, searchBoxMarkup);
  const factory = ((container: string, options: GridoraOptions, entries?: Batch) =>
    new _Gridora(container, options, entries)) as GridoraFactory;
  factory.VERSION = VERSION;
  factory.extend = (name, operation) => {
    // Writing to the shared prototype reaches engines that already exist, and a name already in
    // use replaces that operation.
    (_Gridora.prototype as unknown as Record<string, unknown>)[name] = function (this: Gridora, ...args: unknown[]) {
      return operation.apply(this, args);
    };
  };
  dom.fn.gridora = function (options, entries) {
    // A set that already carries an engine keeps it; the new options and entries are ignored.
    if (this.data('gx')) return;
    this.data('gx', factory(this.selector ?? '', options, entries));
  };
  return factory;
}
