/*
 * Resolves the paging options, draws the page bar and moves between pages. A click goes through
 * `linkTarget` to `paginate`, which draws the rows, stores the page and reports it back for
 * marking the link. Page numbers are 0-based in `current_page`, `data-page` and the result of
 * `paginate`, but 1-based in link labels and in the number passed to `paginate`.
 */
import { $, dom } from './context.ts';
import { barChanged, drawBar } from './redraw.ts';
import type { Gridora, PagingInput, PagingOptions } from './types.ts';

export const PAGING_DEFAULTS: Readonly<PagingOptions> = {
  span: 5,
  prev_text: '&laquo;',
  next_text: '&raquo;',
  per_page_select: true,
  per_page_opts: [10, 25, 50, 100],
  container_class: '',
  ul_class: '',
  per_page_class: '',
  per_page: 10,
};

/** Merges the caller's paging options over the defaults and derives the computed keys. */
export function mergePagingOptions(given: PagingInput): PagingOptions {
  // The four keys computed below are left out, and the rest is copied, so the merge does not write
  // into the shared defaults.
  const { container_class: _c, ul_class: _u, per_page_class: _p, per_page: _pp, ...defaults } = PAGING_DEFAULTS;
  const merged = dom().extend({ ...defaults } as Record<string, unknown>, given) as PagingOptions;
  const first = merged.per_page_opts[0];
  // The page size starts as the first choice of the select, even over a given `per_page`; an empty
  // list gives 10.
  merged.per_page = first ? first : 10;
  const extra = given.container_class;
  const classes = extra == null ? [] : Array.isArray(extra) ? extra : [extra];
  // Classes "a" and "b" give "gx_pagination a b", which `initPagination` turns into the selector
  // ".gx_pagination.a.b".
  merged.container_class = ['gx_pagination', ...classes].join(' ');
  merged.ul_class = `pagination ${given.ul_class ?? ''}`;
  merged.per_page_class = `gx_per_page ${given.per_page_class ?? ''}`;
  return merged;
}

export function initPagination(this: Gridora, opts: PagingInput): void {
  this.paging_opts = mergePagingOptions(opts);
  this.opts.pagination = this.paging_opts;
  const classes = this.paging_opts.container_class;
  const markup = `<div class="${classes}"></div>`;
  if (this.paging_opts.container) $(this.paging_opts.container).html(markup);
  else $(this.main_container).after(markup);
  // Empty pieces are dropped, since doubled spaces would otherwise put two dots in a row and break
  // the selector.
  this.$pagination = $('.' + classes.split(' ').filter(Boolean).join('.'));
}

export function pageCount(this: Gridora): number {
  // A partly filled page counts: 25 entries at 10 per page make 3 pages, and no entries make 0.
  return Math.ceil(this.dataLength() / this.paging_opts.per_page);
}

/** The 0-based page indexes the bar shows, first to last inclusive. */
export function pageWindow(count: number, current: number, span: number): [number, number] | null {
  if (count <= 0) return null;
  if (count <= span) return [0, count - 1];
  // With 20 pages, span 5 and current page 10, half is 3, so the window runs from 7 to 11.
  const half = Math.ceil(span / 2);
  const start = current >= half ? current - half : 0;
  const end = current < count - half - 1 ? start + span - 1 : count - 1;
  return [start, end];
}

/**
 * The link texts go in as markup, which is why entities such as `&laquo;` work.
 */
export function paginationMarkup(opts: PagingOptions, count: number, current: number): string {
  const edges = count > opts.span;
  let out = `<ul class="${opts.ul_class}">`;
  if (edges) out += '<li><a href="#" class="first">First</a></li>';
  out += `<li><a href="#" class="prev">${opts.prev_text}</a></li>`;
  const window = pageWindow(count, current, opts.span);
  if (window) {
    for (let p = window[0]; p <= window[1]; p++) {
      out += p === current
        ? `<li class="active" data-page="${p}"><a href="#" class="active" >${p + 1}</a></li>`
        : `<li  data-page="${p}"><a href="#">${p + 1}</a></li>`;
    }
  }
  out += `<li><a href="#" class="next">${opts.next_text}</a></li>`;
  if (edges) out += '<li><a href="#" class="last">Last</a></li>';
  return out + '</ul>';
}

export function renderPagination(this: Gridora, page_count: number, current_page: number): void {
  drawBar(this, this.$pagination, paginationMarkup(this.paging_opts, page_count, current_page));
}

export function paginate(this: Gridora, page: 'prev' | 'next' | number): number | undefined {
  const count = this.pageCount();
  // A number is a label, so 3 asks for index 2; "prev" and "next" count from the current index.
  const target = page === 'prev' ? this.current_page - 1 : page === 'next' ? this.current_page + 1 : page - 1;
  // Asking for the page already shown, or one out of range, changes nothing and runs no callback.
  if (target === this.current_page || target < 0 || target >= count || Number.isNaN(target)) return undefined;
  // Drawn before the page is stored, so a view that throws leaves `current_page` as it was.
  this.render(target);
  this.current_page = target;
  // With fewer pages than the span, the links stay the same for every page, and the click handler
  // just moves the mark.
  if (this.paging_opts.span <= count) this.renderPagination(count, target);
  this.execCallbacks('pagination');
  return this.current_page;
}

/** What a click on a bar link asks for: a 1-based page, "prev" or "next". */
export function linkTarget(link: Element, pageCountNow: number): 'prev' | 'next' | number | undefined {
  // A leading number wins over the classes, so a `prev_text` that begins with a digit would be
  // taken for a page.
  const number = /^\s*(\d+)/.exec(link.textContent ?? '');
  if (number) return parseInt(number[1], 10);
  if (link.classList.contains('prev')) return 'prev';
  if (link.classList.contains('next')) return 'next';
  if (link.classList.contains('first')) return 1;
  if (link.classList.contains('last')) return pageCountNow;
  return undefined;
}

export function bindPaginationClicks(engine: Gridora): void {
  // Bound to the bar rather than its links, so links drawn later respond as well.
  engine.$pagination.on('click', 'a', function (event) {
    event.preventDefault();
    event.stopPropagation();
    const target = linkTarget(this, engine.pageCount());
    if (target === undefined) return;
    const shown = engine.paginate(target);
    if (shown === undefined) return;
    // The classes below change outside `drawBar`, so its remembered markup no longer describes the
    // bar and must be forgotten.
    barChanged(engine);
    engine.$pagination.find('.active').removeClass('active');
    engine.$pagination.find(`li[data-page="${shown}"]`).addClass('active');
  });
}
