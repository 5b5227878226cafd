import type { Gridora } from './types.ts';

function control(selector: string | boolean): HTMLInputElement | HTMLSelectElement | undefined {
  if (typeof selector !== 'string') return undefined;
  const el = window.Dom(selector).get(0);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el : undefined;
}

/**
 * Every showing of the screen starts as an opening does: an empty box, the first rows-per-page choice, page 1.
 * A browser may show the screen again from its back-forward cache as it was left, or fill the box and the
 * selector of a screen built anew with the values they held; either way the controls and the table would differ.
 */
export function startOverOnEveryShowing(engine: Gridora): void {
  const perPage = engine.paging_opts.per_page;
  window.addEventListener('pageshow', () => {
    const box = control(engine.opts.search_box);
    const select = control(engine.paging_opts.per_page_select);
    const typed = box !== undefined && box.value !== '';
    const chosen = select !== undefined && select.value !== String(perPage);
    const moved = engine.last_search_text !== '' || engine.paging_opts.per_page !== perPage || engine.current_page !== 0;
    if (!typed && !chosen && !moved) return;
    if (box) box.value = '';
    if (select) select.value = String(perPage);
    engine.last_search_text = '';
    engine.paging_opts.per_page = perPage;
    engine.current_page = 0;
    engine.render(0);
    engine.renderPagination(engine.pageCount(), 0);
    engine.execCallbacks('pagination');
    // Whatever follows the box's text (the suggestion list) follows it now.
    if (typed) box.dispatchEvent(new Event('input', { bubbles: true }));
  });
}
