/*
 * Adds the page size select and applies its choice, restarting at the first page.
 */
import { $ } from './context.ts';
import type { Gridora, PagingOptions } from './types.ts';

export function perPageMarkup(opts: PagingOptions): string {
  const options = opts.per_page_opts.map((n) => `<option value="${n}">${n}</option>`).join('');
  return `<select size="1" name="per_page" class="${opts.per_page_class}">${options}</select>`;
}

export function addPerPage(this: Gridora): void {
  const select = this.paging_opts.per_page_select;
  // `false` means no select, and a string names one the caller already has, so neither adds
  // markup.
  if (select === false || typeof select === 'string') return;
  this.paging_opts.per_page_select = '.gx_per_page';
  $(this.main_container).before(perPageMarkup(this.paging_opts));
}

export function renderByPerPage(this: Gridora, per_page: string | number): void {
  if (Number(per_page) === this.paging_opts.per_page) return;
  this.paging_opts.per_page = parseInt(String(per_page), 10);
  // The old index may lie past the new end: page 9 of 100 entries exists at 10 per page but not at
  // 50.
  this.current_page = 0;
  this.render(0);
  this.renderPagination(this.pageCount(), 0);
  this.execCallbacks('pagination');
}
