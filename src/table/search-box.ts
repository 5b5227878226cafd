import { $, searchBox } from './context.ts';
import type { Gridora } from './types.ts';

export function addSearchBox(this: Gridora): void {
  if (this.opts.search_box) return;
  $(this.main_container).before(searchBox());
  this.opts.search_box = '#gx_search';
}
