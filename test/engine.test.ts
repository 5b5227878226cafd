// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { installGridora, NO_VIEW_ERROR } from '../src/table/engine.ts';
import { paginationMarkup, pageWindow, mergePagingOptions } from '../src/table/pagination.ts';
import { perPageMarkup } from '../src/table/per-page.ts';
import type { Entry, GridoraOptions, Summary } from '../src/table/types.ts';

/**
 * The id in this markup is the one the tests look up. An engine that gets no `search_box` option
 * inserts this input and records `#gx_search` as its own box.
 */
const BOX = '<input name="search" data-list="a,b" dir="auto" type="text" id="gx_search" class="gx_search suggest-box" placeholder="Search here...">';
/**
 * One `dom` and one `Gridora` serve all tests here, although the body is replaced before each of
 * them, so selectors have to be resolved when an engine is built, not at install time.
 */
const dom = createDom();
const Gridora = installGridora(dom, BOX);

/**
 * Empty fillers still count as fields. Five values joined by single blanks give `word('a', 'b')`
 * the index text `A B` plus three trailing blanks, which the index and search expectations below
 * depend on.
 */
function word(word1: string, word2: string, filler = ''): Record<string, string> {
  return { word1, word2, word3: filler, word4: filler, word5: filler };
}

/**
 * Counting starts at 1, so in an unfiltered view the row number equals the number in the headword:
 * row 21 holds `w21`. Substring queries then have predictable hits; among 60 entries `w1` finds w1
 * and w10 to w19, eleven in all.
 */
function numbered(n: number) {
  return Array.from({ length: n }, (_, i) => word(`w${i + 1}`, `v${i + 1}`));
}

/**
 * `index` is the one-based position in the current result, not in the data, and `numbersShown`
 * reads it back from the first cell. The fallback to an empty record lets a null entry be drawn as
 * a row with blank words.
 */
function rowView(entry: Entry, index: number) {
  const e = (entry ?? {}) as Record<string, string>;
  return `<tr><td>${index}</td><td>${e.word1 ?? ''}</td><td>${e.word2 ?? ''}</td></tr>`;
}

/**
 * `extra` is spread last and replaces whole keys: passing `pagination` drops the span of 5 set
 * here, and passing `callbacks` would leave `summaries` empty. The same `options` object is
 * returned because the engine writes into it and tests inspect the result.
 */
function build(entries?: Entry[], extra: Partial<GridoraOptions> = {}) {
  const summaries: Summary[] = [];
  const options: GridoraOptions = {
    view: rowView,
    callbacks: { pagination: (s) => void summaries.push(s) },
    pagination: { span: 5 },
    ...extra,
  };
  const engine = Gridora('#gridora', options, entries);
  return { engine, options, summaries };
}

const numbersShown = () => Array.from(document.querySelectorAll('#gridora tbody tr td:first-child'), (td) => td.textContent);
/**
 * Requiring `data-page` leaves out First, Last, previous and next, so the result is just the page
 * labels, such as `1,2,3,4,5`.
 */
const pagesShown = () => Array.from(document.querySelectorAll('.gx_pagination li[data-page] a'), (a) => a.textContent).join(',');

beforeEach(() => {
  // The table sits inside a cell so that everything the engine inserts around it becomes a child
  // of that one cell, where number and order can be checked. The row queries start at `#gridora`,
  // which keeps the outer row out of them.
  document.body.innerHTML = '<table><tr><td><table id="gridora"><thead><tr><th></th></tr></thead><tbody></tbody></table></td></tr></table>';
});

describe('construction', () => {
  it('refuses to start without a view function and touches nothing', () => {
    const pagination = vi.fn();
    expect(() => Gridora('#gridora', { callbacks: { pagination } }, numbered(3))).toThrow(NO_VIEW_ERROR);
    // The first `td` in the document is the outer cell. A single child means that the table is
    // still alone there, so the missing view was detected before any insertion.
    expect(document.querySelector('td')!.children).toHaveLength(1);
    expect(pagination).not.toHaveBeenCalled();
  });

  it('inserts box, selector, table and bar in that order and writes into the options record', () => {
    const { options, engine } = build(numbered(3));
    const cell = document.querySelector('td')!;
    // An id takes precedence over the class in this list. The blank at the end of `gx_per_page `
    // belongs to the markup: it separates the base class from an additional one, which is empty
    // here.
    expect(Array.from(cell.children, (c) => c.id || c.className)).toEqual(['gx_search', 'gx_per_page ', 'gridora', 'gx_pagination']);
    expect(options.search_box).toBe('#gx_search');
    // Identity matters, not just equal content: the merged paging options replace the caller's
    // `pagination` object, and `opts` is the caller's own record. A copy would break callers that
    // change callbacks after construction, as later tests do.
    expect(options.pagination).toBe(engine.paging_opts);
    expect(engine.opts).toBe(options);
    expect(engine.stream_after).toBe(2000);
    expect(Gridora.VERSION).toBe('1.1.0');
  });

  it('keeps a search box of its own and inserts none', () => {
    document.body.insertAdjacentHTML('afterbegin', '<input id="mine">');
    const { options } = build(numbered(3), { search_box: '#mine' });
    expect(options.search_box).toBe('#mine');
    expect(document.getElementById('gx_search')).toBeNull();
  });

  // With 12 entries and ten rows a page, the view runs for indexes 1 to 10 and then for 1 to 10
  // again, 20 calls in all, while the callback reports once. A view function therefore can't
  // assume one call per row.
  it('draws page 0 twice at construction and fires pagination once', () => {
    const seen: number[] = [];
    const { summaries } = build(numbered(12), { view: (e, i) => (seen.push(i), rowView(e, i)) });
    expect(seen).toEqual([...Array.from({ length: 10 }, (_, i) => i + 1), ...Array.from({ length: 10 }, (_, i) => i + 1)]);
    expect(summaries).toEqual([{ from: 1, to: 10, total: 12, page: 0 }]);
  });

  it('without entries adds and fires nothing; an empty list draws an empty page', () => {
    expect(build(undefined).summaries).toEqual([]);
    expect(document.querySelector('.gx_pagination')!.innerHTML).toBe('');
    // A fresh table without the surrounding cell gives the second half a page without the box,
    // selector and bar of the first engine.
    document.body.innerHTML = '<table id="gridora"><tbody></tbody></table>';
    const { summaries } = build([]);
    expect(summaries).toEqual([]);
    expect(numbersShown()).toEqual([]);
  });

  // The engine is kept under the set's `gx` data key. The second call on the same set finds it
  // there and neither inserts another box nor adds its entries, so the count stays at 2 instead of
  // becoming 4.
  it('the plug-in entry builds one engine per element set', () => {
    const set = dom('#gridora');
    set.gridora!({ view: rowView }, numbered(2));
    set.gridora!({ view: rowView }, numbered(2));
    expect(document.querySelectorAll('#gx_search')).toHaveLength(1);
    expect((set.data('gx') as { data: unknown[] }).data).toHaveLength(2);
  });

  it('extend adds an operation to every engine', () => {
    // This has to be a `function` expression, since the operation reaches the engine through
    // `this`; an arrow function would not receive it. The engine's type doesn't know the added
    // name, hence the cast below.
    Gridora.extend('rows', function () {
      return this.data.length;
    });
    const { engine } = build(numbered(4));
    expect((engine as unknown as { rows(): number }).rows()).toBe(4);
  });
});

// Values are joined by one blank in the field order of the first entry and then upper-cased.
// Blanks inside values stay: `Rama ` and ` राम` meet with three blanks between them. A missing
// field counts as empty, quotes and commas in a value are plain text, and upper-casing may
// lengthen a text, as ß becomes SS.
describe('index text', () => {
  it.each([
    ['empty fillers', [word('Rama ', ' राम')], ['RAMA   राम   ']],
    ['one-blank fillers', [word('a', 'b', ' ')], ['A B      ']],
    ['missing word2', [word('x', 'y'), { word1: "head',word2:'tail", word3: '', word4: '', word5: '' }], ['X Y   ', "HEAD',WORD2:'TAIL    "]],
    ['keys in another order', [word('x', 'y'), { word5: '', word2: 'q', word1: 'p', word3: '', word4: '' }], ['X Y   ', 'P Q   ']],
    ['a letter that becomes two', [word('straße', 'ǆ')], ['STRASSE Ǆ   ']],
  ] as const)('%s', (_name, entries, expected) => {
    // Each entry is copied so that the engine gets plain objects of its own instead of the
    // readonly ones in the case table.
    const { engine } = build(entries.map((e) => ({ ...e })));
    expect(engine.text_index).toEqual(expected);
  });

  // The first batch fixes the fields as a, then b. In the second batch c is therefore left out and
  // the differing key order has no effect, which gives `A B`.
  it('a later batch keeps the first batch’s fields', () => {
    const { engine } = build([{ a: 'one', b: 'two' }]);
    engine.addData([{ b: 'B', c: 'C', a: 'A' }]);
    expect(engine.text_index).toEqual(['ONE TWO', 'A B']);
  });

  // A list restricts the index to the named fields. A function supplies the whole text itself, but
  // its result is still upper-cased: `<a>` is stored as `<A>`.
  it('fields as a list of names or an operation', () => {
    expect(build([word('a', 'b')], { fields: ['word2'] }).engine.text_index).toEqual(['B']);
    expect(build([word('a', 'b')], { fields: (e) => `<${(e as Record<string, string>).word1}>` }).engine.text_index).toEqual(['<A>']);
  });
});

describe('search', () => {
  // The hits for `CAT` are the first and third entries, yet they are numbered 1 and 2. Repeats are
  // compared after trimming, so `CAT` following `  CAT ` fires no callback. `g सू` can only match
  // across the blank that joins word1 to word2. The no-break space and byte order mark trim away
  // to an empty query, which restores all three entries.
  it('trims, ignores repeats, matches across the joining blank and numbers within the result', () => {
    const { engine, summaries } = build([word('cat', 'बिल्ली'), word('dog', 'कुत्ता'), word('catalog', 'सूची')]);
    engine.search('  CAT ');
    expect(numbersShown()).toEqual(['1', '2']);
    expect(summaries.at(-1)).toEqual({ from: 1, to: 2, total: 2, page: 0 });
    const before = summaries.length;
    engine.search('CAT');
    expect(summaries).toHaveLength(before);
    engine.search('g सू');
    expect(engine.last_search_result).toEqual([word('catalog', 'सूची')]);
    engine.search('\u00a0\ufeff');
    expect(summaries.at(-1)).toEqual({ from: 1, to: 3, total: 3, page: 0 });
  });

  // Both spellings look the same on screen, one as a single code point and the other as a letter
  // plus a sign. Normalising either the index or the query would make this search return both
  // entries or the wrong one.
  it('composed and decomposed forms do not match each other', () => {
    const { engine } = build([word('a', '\u0958'), word('b', '\u0915\u093c')]);
    engine.search('\u0915\u093c');
    expect(engine.last_search_result).toEqual([word('b', '\u0915\u093c')]);
  });

  // An empty result reports `from` as 0 rather than 1. There is no page to list, so the bar has no
  // numbered items and no First or Last.
  it('a query that matches nothing leaves an empty view with only the previous and next links', () => {
    const { engine, summaries } = build(numbered(30));
    engine.search('zzz');
    expect(numbersShown()).toEqual([]);
    expect(summaries.at(-1)).toEqual({ from: 0, to: 0, total: 0, page: 0 });
    expect(document.querySelector('.gx_pagination')!.innerHTML)
      .toBe('<ul class="pagination "><li><a href="#" class="prev">«</a></li><li><a href="#" class="next">»</a></li></ul>');
  });

  it('entries added while a query is set join the result and keep the page', () => {
    const { engine, summaries } = build(numbered(30));
    engine.search('w');
    // `paginate` takes a one-based page number while `current_page` and the summary's `page` are
    // zero-based, so 2 here becomes 1 below.
    engine.paginate(2);
    const afterAdd = vi.fn();
    // Set only after construction, so the initial batch isn't counted. Of the two entries added
    // next, `w-new` contains the query and `other` doesn't, which raises the total from 30 to 31
    // and leaves page 1 in place.
    engine.opts.callbacks!.after_add = afterAdd;
    engine.addData([word('w-new', 'x'), word('other', 'y')]);
    expect(engine.current_page).toBe(1);
    expect(afterAdd).toHaveBeenCalledOnce();
    expect(summaries.at(-1)).toEqual({ from: 11, to: 20, total: 31, page: 1 });
  });
});

describe('pagination bar', () => {
  // Pages are zero-based and both ends are inclusive; no pages give null. The width isn't always
  // the span of 5: page 3 of 7 shows all seven, page 6 of 10 shows 3 to 9, and the last page of 10
  // shows only 6 to 9.
  it.each([
    [0, 0, null], [1, 0, [0, 0]], [4, 2, [0, 3]], [6, 1, [0, 4]], [6, 2, [0, 5]], [6, 4, [1, 5]], [6, 5, [2, 5]],
    [7, 3, [0, 6]], [7, 6, [3, 6]], [10, 3, [0, 4]], [10, 4, [1, 5]], [10, 6, [3, 9]], [10, 9, [6, 9]],
  ] as const)('%i pages, current %i: window %j', (count, current, expected) => {
    expect(pageWindow(count, current, 5)).toEqual(expected);
  });

  it('writes the exact markup with First and Last above the span', () => {
    const opts = mergePagingOptions({ span: 5, prev_text: '&larr; Previous', next_text: 'Next &rarr;' });
    expect(paginationMarkup(opts, 6, 0)).toBe(
      '<ul class="pagination "><li><a href="#" class="first">First</a></li><li><a href="#" class="prev">&larr; Previous</a></li>'
      + '<li class="active" data-page="0"><a href="#" class="active" >1</a></li><li  data-page="1"><a href="#">2</a></li>'
      + '<li  data-page="2"><a href="#">3</a></li><li  data-page="3"><a href="#">4</a></li><li  data-page="4"><a href="#">5</a></li>'
      + '<li><a href="#" class="next">Next &rarr;</a></li><li><a href="#" class="last">Last</a></li></ul>');
  });

  // `per_page` follows the first of `per_page_opts`, here 20, but a first choice of 0 leaves it at
  // 10. Classes are appended to the built-in ones, a list of them being joined with blanks, and
  // unknown keys are carried through.
  it('merges shallowly: a key without a value keeps the default', () => {
    const opts = mergePagingOptions({ span: undefined, per_page_opts: [20, 40], ul_class: 'x', container_class: ['a', 'b'], extra: 1 });
    expect(opts).toMatchObject({ span: 5, per_page: 20, ul_class: 'pagination x', container_class: 'gx_pagination a b', extra: 1 });
    expect(mergePagingOptions({ per_page_opts: [0, 5] }).per_page).toBe(10);
  });

  it('walks ten pages with next, and First/Last jump to the ends', () => {
    build(numbered(100));
    // The link is looked up anew for each click, because the bar may have been redrawn since the
    // last one and an element held from before would be detached.
    const click = (selector: string) => (document.querySelector(`.gx_pagination ${selector}`) as HTMLElement).click();
    const windows: string[] = [pagesShown()];
    for (let i = 0; i < 9; i++) {
      click('a.next');
      windows.push(pagesShown());
    }
    // The ten windows belong to pages 0 to 9, shown with one-based labels. Pages 0 to 3 keep
    // `1-5`, page 4 moves to `2-6`, and page 6 widens to `4-10`, in agreement with the
    // `pageWindow` cases above.
    expect(windows.map((w) => `${w.split(',')[0]}-${w.split(',').at(-1)}`))
      .toEqual(['1-5', '1-5', '1-5', '1-5', '2-6', '3-7', '4-10', '5-10', '6-10', '7-10']);
    click('a.first');
    expect(pagesShown()).toBe('1,2,3,4,5');
    click('a.last');
    expect(numbersShown()[0]).toBe('91');
  });

  // Forty entries make four pages, fewer than the span, so the list element survives the click.
  // Its link doesn't get the `active` class that freshly written markup puts on both item and
  // link.
  it('below the span a click moves only the item mark; ignored clicks change nothing', () => {
    const { summaries } = build(numbered(40));
    const bar = document.querySelector('.gx_pagination')!;
    const list = bar.querySelector('ul');
    (bar.querySelector('li[data-page="2"] a') as HTMLElement).click();
    expect(bar.querySelector('ul')).toBe(list);
    expect(Array.from(bar.querySelectorAll('.active'), (e) => e.outerHTML)).toEqual(['<li data-page="2" class="active"><a href="#">3</a></li>']);
    expect(numbersShown()[0]).toBe('21');
    // Three clicks follow but one callback is expected: the current page is ignored, the first
    // next moves to the last page, and the second next has nowhere to go.
    const count = summaries.length;
    (bar.querySelector('li[data-page="2"] a') as HTMLElement).click();
    (bar.querySelector('a.next') as HTMLElement).click();
    (bar.querySelector('a.next') as HTMLElement).click();
    expect(summaries).toHaveLength(count + 1);
    expect(numbersShown()[0]).toBe('31');
  });
});

describe('redrawing only what changed', () => {
  it('keeps the rows, writing only changed texts, and the bar when its markup is unchanged', () => {
    const { engine } = build(numbered(60));
    const rows = () => Array.from(document.querySelectorAll('#gridora tbody tr'));
    const before = rows();
    const list = document.querySelector('.gx_pagination ul');
    // All 60 entries contain `w`, so the result, the rows and the bar's markup come out as before
    // and the same list element has to remain.
    engine.search('w');
    expect(rows()).toEqual(before);
    expect(document.querySelector('.gx_pagination ul')).toBe(list);
    engine.search('w1');
    const after = rows();
    expect(numbersShown()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(after.map((tr) => tr.children[1]!.textContent)).toEqual(['w1', 'w10', 'w11', 'w12', 'w13', 'w14', 'w15', 'w16', 'w17', 'w18']);
    // Only the texts differ, so the rows stay and take them in place.
    expect(after.map((tr, i) => tr === before[i])).toEqual(Array(10).fill(true));
    engine.search('W');
    expect(rows()[0]).toBe(before[0]);
    expect(rows().map((tr) => tr.children[1]!.textContent)).toEqual(numbered(10).map((e) => e.word1));
    // `w5` finds eleven entries, w5 and w50 to w59, of which the page shows ten. The narrower
    // `w59` then leaves one, so the surplus rows have to be removed.
    engine.search('w5');
    expect(rows().map((tr) => tr.children[1]!.textContent)).toEqual(['w5', 'w50', 'w51', 'w52', 'w53', 'w54', 'w55', 'w56', 'w57', 'w58']);
    engine.search('w59');
    expect(numbersShown()).toEqual(['1']);
  });

  // The search returns to page 0, whose markup equals what was written at construction. Comparing
  // with that last written markup alone would skip the redraw and leave the mark on page 3, so the
  // move made by the click has to count as a change. The mark on both item and link shows that the
  // bar was written again.
  it('a mark moved in place by a click is redrawn by the next search', () => {
    const { engine } = build(numbered(40));
    (document.querySelector('.gx_pagination li[data-page="2"] a') as HTMLElement).click();
    engine.search('w');
    expect(Array.from(document.querySelectorAll('.gx_pagination .active'), (e) => e.tagName + e.textContent)).toEqual(['LI1', 'A1']);
  });
});

describe('rows per page and summary', () => {
  it('writes the selector markup', () => {
    expect(perPageMarkup(mergePagingOptions({})))
      .toBe('<select size="1" name="per_page" class="gx_per_page "><option value="10">10</option><option value="25">25</option><option value="50">50</option><option value="100">100</option></select>');
  });

  it('a change re-pages the current view from page 1; the same value does nothing', () => {
    const { engine, summaries } = build(numbered(60));
    engine.paginate(3);
    // The size is passed as text, the form in which a select element gives its value. Changing it
    // goes back from page 3 to the first page, and after a search it re-pages the eleven hits, not
    // all 60 entries.
    engine.renderByPerPage('25');
    expect(summaries.at(-1)).toEqual({ from: 1, to: 25, total: 60, page: 0 });
    const count = summaries.length;
    engine.renderByPerPage('25');
    expect(summaries).toHaveLength(count);
    engine.search('w1');
    engine.renderByPerPage('100');
    expect(summaries.at(-1)).toEqual({ from: 1, to: 11, total: 11, page: 0 });
  });

  it('the last partial page', () => {
    const { engine, summaries } = build(numbered(23));
    engine.paginate(3);
    expect(summaries.at(-1)).toEqual({ from: 21, to: 23, total: 23, page: 2 });
    expect(numbersShown()).toEqual(['21', '22', '23']);
  });

  it('no selector when turned off', () => {
    // This replaces the helper's whole `pagination` option, so the span falls back to its default
    // as well.
    build(numbered(3), { pagination: { per_page_select: false } });
    expect(document.querySelector('select')).toBeNull();
  });
});

describe('adding batches', () => {
  // The number is the size of the data afterwards, including the one entry held from construction:
  // 1 + 2 when the reply is undefined, 1 + 1 for a replacement batch, and 1 for an empty one. In
  // that last case `after_add` isn't called.
  const cases: [string, () => unknown, number][] = [
    ['nothing: keeps the batch', () => undefined, 3],
    ['a batch: adds that one', () => [word('x', 'y')], 2],
    ['an empty batch: adds nothing', () => [], 1],
  ];
  it.each(cases)('before_add returning %s', (_name, before, held) => {
    const { engine } = build([word('first', 'f')]);
    const afterAdd = vi.fn();
    engine.opts.callbacks!.before_add = before;
    engine.opts.callbacks!.after_add = afterAdd;
    engine.addData([word('a', 'b'), word('c', 'd')]);
    expect(engine.data).toHaveLength(held);
    expect(afterAdd).toHaveBeenCalledTimes(held === 1 ? 0 : 1);
  });

  // Leaving the null out would shift later positions between data and index. It gets the text of
  // five empty fields instead, which is the four joining blanks.
  it('an entry that is not a record is held with empty fields', () => {
    const { engine } = build([word('a', 'b')]);
    engine.addData([null, word('c', 'd')]);
    expect(engine.text_index).toEqual(['A B   ', '    ', 'C D   ']);
  });

  it('a batch that is not a list adds nothing', () => {
    const { engine, summaries } = build([word('a', 'b')]);
    // None of these replies may throw, add an entry or fire the pagination callback; the one
    // summary is from construction.
    for (const reply of [null, 5, 'text', { word1: 'x' }]) engine.addData(reply);
    expect(engine.data).toHaveLength(1);
    expect(summaries).toHaveLength(1);
  });
});

describe('index text of a batch whose values hold line ends', () => {
  // The values combine a line end in the middle, one at the end, and a letter that grows when
  // upper-cased. Splitting a jointly converted batch at line ends or at the old offsets would give
  // wrong texts here.
  it('is still one upper-cased text per entry', () => {
    const { engine } = build([word('a\nb', 'c'), word('ß', 'x\n')]);
    expect(engine.text_index).toEqual(['A\nB C   ', 'SS X\n   ']);
  });
});

describe('search over texts that hold line ends', () => {
  it('a query with a line end is still a plain substring test per entry', () => {
    const { engine } = build([word('a', 'b'), word('x\ny', 'z')]);
    engine.searchInData('x\ny');
    expect(engine.last_search_result).toEqual([word('x\ny', 'z')]);
    // The end of one text, the line end between them in the joined scan, the start of the next.
    engine.searchInData('b   \nx');
    expect(engine.last_search_result).toEqual([]);
  });
});
