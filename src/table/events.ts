import { $ } from './context.ts';
import { bindPaginationClicks } from './pagination.ts';
import type { Gridora } from './types.ts';

export function bindEvents(this: Gridora): void {
  const engine = this;
  const box = $(this.opts.search_box);
  box.on('keyup', function () {
    engine.search($(this).val());
  });
  // Text that comes without a key (a paste, voice input, an input method); the key release after a typed key
  // then finds the query unchanged.
  box.on('input', function () {
    engine.search($(this).val());
  });
  box.on('blur', function () {
    engine.search($(this).val());
  });
  box.on('keypress', (event) => {
    if ((event as KeyboardEvent).keyCode === 13) return false;
    return undefined;
  });
  bindPaginationClicks(this);
  const select = this.paging_opts.per_page_select;
  if (typeof select === 'string') {
    $(select).on('change', function () {
      engine.renderByPerPage($(this).val());
    });
  }
}
