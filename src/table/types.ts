import type { DomSet, DomStatic } from '../platform/dom.ts';
import type { TextScan } from './text-scan.ts';

export type Entry = Record<string, unknown> | unknown[];
export type Batch = readonly Entry[];

export type ViewFunction = (this: Gridora, entry: Entry, index: number) => string;
export type TextFunction = (this: Gridora, entry: Entry) => string;

/** What the `pagination` callback receives: the rows shown, 1-based, of how many, on which page (0-based). */
export interface Summary {
  from: number;
  to: number;
  total: number;
  page: number;
}

/** Named callbacks; each runs with the engine as its context. */
export interface Callbacks {
  /** Gets each offered batch first; a value it returns other than `undefined` is added in its place. */
  before_add?: (this: Gridora, batch: unknown) => unknown;
  /** Gets each non-empty batch after it has been added and drawn. */
  after_add?: (this: Gridora, batch: Batch) => unknown;
  /** Gets the summary after every change of the rows shown. */
  pagination?: (this: Gridora, summary: Summary) => unknown;
  /** Runs after each sort by a click. */
  after_sort?: (this: Gridora, arg?: unknown) => unknown;
}
export type CallbackName = keyof Callbacks;

export interface PagingOptions {
  /** How many page links the bar shows at most; above it, First and Last are added. */
  span: number;
  /** Markup of the link to the previous page. */
  prev_text: string;
  /** Markup of the link to the next page. */
  next_text: string;
  /** `true`: the engine inserts its own rows-per-page selector; `false`: none; a selector text: an existing one. */
  per_page_select: boolean | string;
  /** The choices of rows per page; the first is the initial one. */
  per_page_opts: number[];
  /** Selector text of the element that receives the bar, instead of the place after the table. */
  container?: string;
  /** Derived: "gx_pagination" and the classes given. */
  container_class: string;
  /** Classes added to the bar's list; derived: "pagination " and these. */
  ul_class: string;
  /** Classes added to the selector; derived: "gx_per_page " and these. */
  per_page_class: string;
  /** Derived: the rows per page now. */
  per_page: number;
  [key: string]: unknown;
}

/** Paging options as a caller gives them: any of the above, over the defaults. */
export type PagingInput = Partial<Omit<PagingOptions, 'container_class'>> & {
  /** Classes added to the bar's container, one text or a list. */
  container_class?: string | string[];
};

/** The caller's options record; the engine keeps it and writes into it. Only `view` is required. */
export interface GridoraOptions {
  /** Markup of one table row from an entry and its 1-based running number. */
  view?: ViewFunction;
  /** Paging options over their defaults; replaced by the merged record at construction. */
  pagination?: PagingInput;
  /** Selector text of an existing search box; without one the engine inserts its own and sets "#gx_search". */
  search_box?: string;
  /** The fields an index text is made of: names or positions, or an operation from entry to text. */
  fields?: (string | number)[] | TextFunction;
  /** Named callbacks; an empty record is set when absent. */
  callbacks?: Callbacks;
  /** Address of the streaming source; without it nothing is streamed. */
  data_url?: string;
  /** Entries asked for per streaming request; without it one request is made. */
  fetch_data_limit?: number;
  /** Further query keys of every streaming request. */
  params?: Record<string, unknown>;
  /** Seconds before each streaming request; 2 when absent or 0. */
  stream_after?: number;
  /** Sorts by the first sortable column at construction and after each added batch. */
  auto_sorting?: boolean;
  /** Read by nothing: the rows per page come from the paging options. */
  per_page?: number;
  /** Set by `stopStreaming`; while set no further request is armed. */
  stop_streaming?: boolean;
}

/** The options record as construction leaves it. */
export type ResolvedOptions = GridoraOptions & {
  view: ViewFunction;
  callbacks: Callbacks;
  search_box: string;
  pagination: PagingOptions;
};

export interface SortingRecord {
  field: string;
  dir: string;
  type: string;
  order?: number;
}

/** Index texts still to be built: entries of `data` from `next` on, in idle slices. */
export interface PendingTexts {
  next: number;
  cancel: () => void;
}

export interface GridoraState {
  data: Entry[];
  main_container: string;
  $container: DomSet;
  opts: ResolvedOptions;
  view: ViewFunction;
  /** Upper-cased index texts parallel to `data`; reading it first builds any that are pending. */
  readonly text_index: string[];
  last_search_result: Entry[];
  last_search_text: string;
  current_page: number;
  textFunc: TextFunction | undefined;
  stream_after: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  paging_opts: PagingOptions;
  $pagination: DomSet;
  /** Set at construction: whether the table holds sortable columns; fixed for the engine's life. */
  has_sorting: boolean;
  /** Sorting mode only: each sortable column's record as bound; read by nothing. */
  sorting_opts?: Record<string, SortingRecord>;
  /** Sorting mode only: one position in `data` per entry, in load order until sorted. */
  records_index?: number[];
  /** Sorting mode only: positions of the entries matching the last search. */
  last_search_record_index?: number[];
  /** The last sort by a click; absent until then. */
  current_sorting?: SortingRecord;
  /** The index texts as one text, for the search scan. */
  _scan: TextScan;
  /** The index texts cut from `_scan` so far, for readers of `text_index`. */
  _texts: string[];
  _pending: PendingTexts | undefined;
}

export interface GridoraOperations {
  getIndex(): number[];
  /** The current view: entries, or in sorting mode their positions in `data`. */
  getData(): Entry[] | number[];
  dataLength(): number;
  initPagination(opts: PagingInput): void;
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
