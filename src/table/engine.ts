import type { DomStatic } from '../platform/dom.ts';
import { execCallbacks } from './callbacks.ts';
import { $, bindContext } from './context.ts';
import { _makeTextFunc, addData, buildTextIndex, clearAndBuildTextIndex, render } from './entries.ts';
import { bindEvents } from './events.ts';
import { initPagination, pageCount, paginate, renderPagination } from './pagination.ts';
import { addPerPage, renderByPerPage } from './per-page.ts';
import { search, searchInData } from './search.ts';
import { addSearchBox } from './search-box.ts';
import { _sortingFunc, bindSortingEvents, getIndex, sort } from './sorting.ts';
import { fetchData, setStreamInterval, stopStreaming, streamData } from './streaming.ts';
import { TextScan } from './text-scan.ts';
import type { Batch, Entry, Gridora, GridoraFactory, GridoraOperations, GridoraOptions } from './types.ts';

export const VERSION = '1.1.0';
export const NO_VIEW_ERROR = 'Add view function in options.';

function getData(this: Gridora): Entry[] | number[] {
  if (this.has_sorting) return this.getIndex();
  return this.last_search_text !== '' ? this.last_search_result : this.data;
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
  this.opts = options;
  this.view = options.view;
  this.text_index = [];
  this.last_search_result = [];
  this.last_search_text = '';
  this.current_page = 0;
  this.textFunc = undefined;
  this.stream_after = (options.stream_after || 2) * 1000;
  this.timer = undefined;
  this._scan = new TextScan();

  if (!options.callbacks) options.callbacks = {};
  if (!this.view) throw new Error(NO_VIEW_ERROR);

  const table = this.$container.get(0);
  if (table?.tagName === 'TABLE') {
    const body = $(table).find('tbody').first();
    if (body.length) this.$container = body;
  }

  this.initPagination(options.pagination ?? {});
  this.addSearchBox();
  this.addPerPage();

  this.has_sorting = $(container).find('[data-sort]').length > 0;
  if (this.has_sorting) {
    this.sorting_opts = {};
    this.records_index = [];
    this.last_search_record_index = [];
  }

  if (entries) {
    this.addData(entries);
    this.render(0);
  }
  this.bindEvents();
  this.bindSortingEvents();
  this.streamData(this.stream_after);
} as unknown as GridoraConstructor;

Object.assign(_Gridora.prototype, operations);

export function installGridora(dom: DomStatic, searchBoxMarkup: string): GridoraFactory {
  bindContext(dom, searchBoxMarkup);
  const factory = ((container: string, options: GridoraOptions, entries?: Batch) =>
    new _Gridora(container, options, entries)) as GridoraFactory;
  factory.VERSION = VERSION;
  factory.extend = (name, operation) => {
    (_Gridora.prototype as unknown as Record<string, unknown>)[name] = function (this: Gridora, ...args: unknown[]) {
      return operation.apply(this, args);
    };
  };
  dom.fn.gridora = function (options, entries) {
    if (this.data('gx')) return;
    this.data('gx', factory(this.selector ?? '', options, entries));
  };
  return factory;
}
