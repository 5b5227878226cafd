import type { DomSet, DomStatic } from '../platform/dom.ts';
import type { TextScan } from './text-scan.ts';

export type Entry = Record<string, unknown> | unknown[];
export type Batch = readonly Entry[];

export type ViewFunction = (this: Gridora, entry: Entry, index: number) => string;
export type TextFunction = (this: Gridora, entry: Entry) => string;

export interface Summary {
  from: number;
  to: number;
  total: number;
  page: number;
}

export interface Callbacks {
  before_add?: (this: Gridora, batch: unknown) => unknown;
  after_add?: (this: Gridora, batch: Batch) => unknown;
  pagination?: (this: Gridora, summary: Summary) => unknown;
  after_sort?: (this: Gridora, arg?: unknown) => unknown;
}
export type CallbackName = keyof Callbacks;

export interface PagingOptions {
  span: number;
  prev_text: string;
  next_text: string;
  per_page_select: boolean | string;
  per_page_opts: number[];
  container?: string;
  container_class: string | string[];
  ul_class: string;
  per_page_class: string;
  per_page: number;
  [key: string]: unknown;
}

export interface GridoraOptions {
  view?: ViewFunction;
  pagination?: Partial<PagingOptions>;
  search_box?: string;
  fields?: (string | number)[] | TextFunction;
  callbacks?: Callbacks;
  data_url?: string;
  fetch_data_limit?: number;
  params?: Record<string, unknown>;
  stream_after?: number;
  auto_sorting?: boolean;
  per_page?: number;
  stop_streaming?: boolean;
}

export interface SortingRecord {
  field: string;
  dir: string;
  type: string;
  order?: number;
}

export interface GridoraState {
  data: Entry[];
  main_container: string;
  $container: DomSet;
  opts: GridoraOptions;
  view: ViewFunction | undefined;
  text_index: string[];
  last_search_result: Entry[];
  last_search_text: string;
  current_page: number;
  textFunc: TextFunction | undefined;
  stream_after: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  paging_opts: PagingOptions;
  $pagination: DomSet;
  has_sorting: boolean;
  sorting_opts?: Record<string, SortingRecord>;
  records_index?: number[];
  last_search_record_index?: number[];
  current_sorting?: SortingRecord;
  /** The index texts as one text, for the search scan. */
  _scan: TextScan;
}

export interface GridoraOperations {
  getIndex(): number[];
  getData(): Entry[] | number[];
  dataLength(): number;
  initPagination(opts: Partial<PagingOptions>): void;
  bindEvents(): void;
  addSearchBox(): void;
  _makeTextFunc(first: Entry): TextFunction;
  buildTextIndex(batch: Batch): void;
  render(page: number): void;
  clearAndBuildTextIndex(batch: Batch): void;
  search(text: string): void;
  searchInData(text: string): void;
  addData(batch: unknown): unknown;
  fetchData(): void;
  setStreamInterval(): void;
  stopStreaming(): void;
  streamData(time?: number): void;
  pageCount(): number;
  paginate(page: 'prev' | 'next' | number): number | undefined;
  renderPagination(page_count: number, current_page: number): void;
  addPerPage(): void;
  renderByPerPage(per_page: string | number): void;
  execCallbacks(type: CallbackName, args?: unknown): unknown;
  bindSortingEvents(): void;
  sort(options: SortingRecord): number[];
  _sortingFunc(data: Entry[], options: SortingRecord): (i: number, j: number) => number;
  clear(): void;
}

export type Gridora = GridoraState & GridoraOperations;

export interface GridoraFactory {
  (container: string, options: GridoraOptions, entries?: Batch): Gridora;
  VERSION: string;
  extend(name: string, operation: (this: Gridora, ...args: unknown[]) => unknown): void;
}

declare module '../platform/dom.ts' {
  interface DomSet {
    gridora?: (this: DomSet, options: GridoraOptions, entries?: Batch) => void;
  }
}

export type { DomSet, DomStatic };
