import { $, searchBox } from './context.ts';
import type { Gridora } from './types.ts';

const LIST = ' data-list="';

/**
 * A search box markup that is one input, split into the markup without its suggestion list and the list as the
 * attribute value it stands for. Parsing a list of a few megabytes costs far more than setting it; anything the
 * split could read differently from the parser (an entity other than `&amp;`) is left to the parser.
 */
function splitList(markup: string): { markup: string; list: string } | undefined {
  if (!/^<input\b[^<]*>$/.test(markup)) return undefined;
  const at = markup.indexOf(LIST);
  if (at < 0) return undefined;
  const from = at + LIST.length;
  const to = markup.indexOf('"', from);
  if (to < 0) return undefined;
  const value = markup.slice(from, to);
  if (/&(?!amp;)/.test(value)) return undefined;
  return { markup: markup.slice(0, from) + markup.slice(to), list: value.includes('&') ? value.replaceAll('&amp;', '&') : value };
}

export function addSearchBox(this: Gridora): void {
  if (this.opts.search_box) return;
  const markup = searchBox();
  const split = splitList(markup);
  const container = $(this.main_container);
  if (!split) {
    container.before(markup);
  } else {
    container.before(split.markup);
    container.each(function () {
      this.previousElementSibling?.setAttribute('data-list', split.list);
    });
  }
  this.opts.search_box = '#gx_search';
}
