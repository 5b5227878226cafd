// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { installGridora } from '../src/table/engine.ts';
import type { Entry, GridoraOptions, Summary } from '../src/table/types.ts';

const dom = createDom();
const Gridora = installGridora(dom, '<input type="text" id="gx_search" class="gx_search suggest-box">');

type Movie = { name: string; year: string };
const movie = (name: string, year: string): Movie => ({ name, year });

function rowView(entry: Entry, index: number) {
  const e = entry as Movie;
  return `<tr><td>${index}</td><td>${e.name}</td><td>${e.year}</td></tr>`;
}

/**
 * Has to run before build, since the engine is given a selector and needs the table in the
 * document. The grid sits in a cell of an outer table, so the selectors below start from #gridora
 * to stay clear of the outer rows.
 */
function table(header: string) {
  document.body.innerHTML =
    `<table><tr><td><table id="gridora"><thead><tr>${header}</tr></thead><tbody></tbody></table></td></tr></table>`;
}

/**
 * The first column holds the row number and is not sortable. In `year::number` the middle part is
 * empty, which leaves the direction at its default, ascending.
 */
const SORTABLE = '<th></th><th id="by-name" data-sort="name">Name</th><th id="by-year" data-sort="year::number">Year</th>';

/**
 * `extra` is spread last, so passing `callbacks` in it would replace the whole object and leave
 * summaries and afterSort without calls.
 */
function build(entries: Entry[], extra: Partial<GridoraOptions> = {}) {
  const summaries: Summary[] = [];
  const afterSort = vi.fn();
  const options: GridoraOptions = {
    view: rowView,
    callbacks: { pagination: (s) => void summaries.push(s), after_sort: afterSort },
    ...extra,
  };
  const engine = Gridora('#gridora', options, entries);
  return { engine, summaries, afterSort };
}

/**
 * Columns count from 1: the row number, then the name, then the year.
 */
const column = (n: number) => Array.from(document.querySelectorAll(`#gridora tbody tr td:nth-child(${n})`), (td) => td.textContent);
const classes = (id: string) => Array.from(document.getElementById(id)!.classList);
const click = (id: string) => document.getElementById(id)!.click();
/**
 * Setting a value from script fires no event, so the keyup is sent by hand, and it bubbles in case
 * the listener sits further up.
 */
const search = (text: string) => {
  const box = document.getElementById('gx_search') as HTMLInputElement;
  box.value = text;
  box.dispatchEvent(new Event('keyup', { bubbles: true }));
};

/**
 * The position lists below refer to places in this array, so Cobra is 0 and cobra is 4. The two
 * spellings of Cobra tie once case is ignored, and `alien` is a prefix of `Aliens`.
 */
const MOVIES = [movie('Cobra', '1990'), movie('alien', '1979'), movie('Brazil', '1985'), movie('Aliens', '1986'), movie('cobra', '2001')];

beforeEach(() => table(SORTABLE));

describe('sorting mode', () => {
  it('is off without data-sort: no position lists, no binding, auto_sorting has no effect', () => {
    table('<th></th><th id="plain">Name</th>');
    const { engine, afterSort } = build(MOVIES, { auto_sorting: true });
    click('plain');
    expect(engine.has_sorting).toBe(false);
    // `in` is stricter than a check for undefined: without sorting the properties must not exist
    // at all.
    for (const field of ['sorting_opts', 'records_index', 'last_search_record_index', 'current_sorting']) {
      expect(field in engine).toBe(false);
    }
    // Without sorting getData hands out the entry array itself; in sorting mode it gives positions
    // instead.
    expect(engine.getData()).toBe(engine.data);
    expect(afterSort).not.toHaveBeenCalled();
    expect(column(2)).toEqual(MOVIES.map((m) => m.name));
  });

  it('reads each attribute with its defaults; parts past the third are ignored', () => {
    table([
      '<th data-sort="name"></th>', '<th data-sort="year::number"></th>', '<th data-sort="rating:desc"></th>',
      '<th data-sort="actor:up:number:extra"></th>', '<th data-sort="name:desc:"></th>',
    ].join(''));
    const { engine } = build(MOVIES);
    expect(engine.has_sorting).toBe(true);
    // Five headers leave four records, because `name` occurs twice and the later attribute
    // replaces the earlier, which is why its direction is `desc`. Its empty third part falls back
    // to `string`. An unknown direction such as `up` is kept as written.
    expect(engine.sorting_opts).toEqual({
      name: { field: 'name', dir: 'desc', type: 'string' },
      year: { field: 'year', dir: 'asc', type: 'number' },
      rating: { field: 'rating', dir: 'desc', type: 'string' },
      actor: { field: 'actor', dir: 'up', type: 'number' },
    });
    expect(engine.records_index).toEqual([0, 1, 2, 3, 4]);
    expect(engine.current_sorting).toBeUndefined();
  });
});

describe('comparator', () => {
  // Sorts through the engine without a click and turns the returned positions back into values, so
  // that the cases can be written as plain lists.
  const order = (values: string[], type: string, dir = 'asc') => {
    const { engine } = build(values.map((v) => movie(v, v)));
    return engine.sort({ field: 'name', dir, type }).map((k) => values[k]);
  };

  // The same three values show what the type changes: as numbers 2, 9, 10, but as text 10, 2, 9,
  // since "1" comes before "2". A type that is not known falls back to text without an error.
  it.each([
    ['numbers held as text order by value', ['9', '10', '2', '-1', '2.5'], 'number', 'asc', ['-1', '2', '2.5', '9', '10']],
    ['descending by value', ['9', '10', '2'], 'number', 'desc', ['10', '9', '2']],
    ['the same values as text order by characters', ['9', '10', '2'], 'string', 'asc', ['10', '2', '9']],
    ['an unknown type compares as text', ['9', '10', '2'], 'numeric', 'asc', ['10', '2', '9']],
    ['text ignores letter case', ['b', 'C', 'a', 'D'], 'string', 'asc', ['a', 'b', 'C', 'D']],
    ['a prefix sorts before the longer text', ['abc', 'Ab', 'a'], 'string', 'asc', ['a', 'Ab', 'abc']],
    // Code units, not a collation: "f" (U+0066) before "é" (U+00E9), and a surrogate pair before U+FFFD.
    ['UTF-16 code-unit order', ['é', 'f', '\uFFFD', '\u{1F600}', 'E'], 'string', 'asc', ['E', 'f', 'é', '\u{1F600}', '\uFFFD']],
    ['Indic text by code units', ['मराठी', 'कमल', 'अब'], 'string', 'desc', ['मराठी', 'कमल', 'अब']],
  ])('%s', (_name, values, type, dir, expected) => {
    expect(order(values, type, dir)).toEqual(expected);
  });

  it('case variants compare equal and keep their places', () => {
    const { engine } = build([movie('Alien', ''), movie('ALIEN', ''), movie('alien', '')]);
    // The comparator is called directly here, so `order` has to be given; engine.sort would
    // otherwise write it onto the record.
    const compare = engine._sortingFunc(engine.data, { field: 'name', dir: 'asc', type: 'string', order: 1 });
    // Math.abs turns a possible -0 into 0, because toEqual tells the two apart.
    expect([compare(0, 1), compare(1, 2), compare(2, 0)].map(Math.abs)).toEqual([0, 0, 0]);
    // Ties keep their places when descending too, so a descending sort is not just the ascending
    // one reversed, which would give 2, 1, 0.
    expect(engine.sort({ field: 'name', dir: 'desc', type: 'string' })).toEqual([0, 1, 2]);
  });

  it('sort gives the record its order and rearranges the view in place', () => {
    const { engine } = build(MOVIES);
    const record = { field: 'year', dir: 'down', type: 'number' };
    const sorted = engine.sort(record);
    // Any direction other than `asc` counts as descending, so `down` gives -1. The record passed
    // in is changed by the call.
    expect(record).toMatchObject({ order: -1 });
    // The result is the engine's own position list and not a copy, so a caller that alters it
    // alters the view.
    expect(sorted).toBe(engine.records_index);
    // The years fall 2001, 1990, 1986, 1985, 1979, which are the entries at 4, 0, 3, 2 and 1. The
    // entries themselves stay where they were loaded.
    expect(sorted).toEqual([4, 0, 3, 2, 1]);
    expect(engine.data).toEqual(MOVIES);
  });
});

describe('clicking a sortable header', () => {
  it('alternates ascending and descending with the direction classes, calling after_sort once per click', () => {
    const { engine, afterSort, summaries } = build(MOVIES);
    // Construction already reports a summary, so the count is taken here and compared after the
    // clicks; sorting alone must add none.
    const before = summaries.length;

    click('by-year');
    expect(column(3)).toEqual(['1979', '1985', '1986', '1990', '2001']);
    expect(classes('by-year')).toEqual(['asc']);
    // toEqual would fail on an additional `order` with a value, so current_sorting must stay free
    // of the field that sort writes onto its record.
    expect(engine.current_sorting).toEqual({ field: 'year', dir: 'asc', type: 'number' });

    click('by-year');
    expect(column(3)).toEqual(['2001', '1990', '1986', '1985', '1979']);
    expect(classes('by-year')).toEqual(['desc']);
    expect(engine.current_sorting).toEqual({ field: 'year', dir: 'desc', type: 'number' });

    click('by-year');
    expect(column(3)).toEqual(['1979', '1985', '1986', '1990', '2001']);
    expect(classes('by-year')).toEqual(['asc']);

    click('by-name');
    expect(column(2)).toEqual(['alien', 'Aliens', 'Brazil', 'Cobra', 'cobra']);
    expect(classes('by-name')).toEqual(['asc']);
    // Sorting by name leaves the class on the year header, so a class shows the last direction of
    // its own column and not which column is in force.
    expect(classes('by-year')).toEqual(['asc']);
    expect(column(1)).toEqual(['1', '2', '3', '4', '5']);
    // Four clicks were made in all, three on the year and one on the name, and after_sort gets no
    // argument from any of them.
    expect(afterSort).toHaveBeenCalledTimes(4);
    expect(afterSort.mock.calls.every((args) => args[0] === undefined)).toBe(true);
    expect(summaries.length).toBe(before);
    expect(engine.data).toEqual(MOVIES);
  });

  it('a direction other than "asc" sorts descending first', () => {
    table('<th id="odd" data-sort="name:down"></th>');
    build(MOVIES);
    click('odd');
    expect(column(2)).toEqual(['Cobra', 'cobra', 'Brazil', 'Aliens', 'alien']);
    // The class is the direction as written in the attribute, not a normalised `desc`, and it
    // remains when the next click adds `asc`.
    expect(classes('odd')).toEqual(['down']);
    click('odd');
    expect(column(2)).toEqual(['alien', 'Aliens', 'Brazil', 'Cobra', 'cobra']);
    expect(classes('odd')).toEqual(['down', 'asc']);
  });

  it('re-renders the page on show, numbered by place in the sorted order, without rebuilding the bar', () => {
    const many = Array.from({ length: 35 }, (_, i) => movie(`m${i}`, String(i)));
    const { engine } = build(many);
    // paginate counts pages from 1 and current_page from 0, so page 3 is current_page 2.
    engine.paginate(3);
    const bar = document.querySelector('.gx_pagination')!.innerHTML;
    click('by-year');
    click('by-year');
    expect(engine.current_page).toBe(2);
    expect(column(1)).toEqual(['21', '22', '23', '24', '25', '26', '27', '28', '29', '30']);
    // Descending years run from 34 to 0, so with ten rows to a page the third page starts 20
    // places in, at 34 - 20 = 14, and ends at 5.
    expect(column(3)).toEqual(['14', '13', '12', '11', '10', '9', '8', '7', '6', '5']);
    expect(document.querySelector('.gx_pagination')!.innerHTML).toBe(bar);
  });
});

describe('sorting and search', () => {
  it('sorts only the result; clearing shows the full list in its own order; a new search starts in load order', () => {
    const { engine, summaries } = build(MOVIES);
    search('LIEN');
    // A search result is kept as positions in load order, here alien at 1 and Aliens at 3.
    expect(engine.last_search_record_index).toEqual([1, 3]);
    expect(summaries.at(-1)).toEqual({ from: 1, to: 2, total: 2, page: 0 });
    click('by-year');
    click('by-year');
    expect(column(2)).toEqual(['Aliens', 'alien']);
    // In sorting mode the result lives only in the position list, so the list of entries stays
    // empty.
    expect(engine.last_search_result).toEqual([]);

    // The second click sorts the found positions descending by year, 1986 before 1979, which turns
    // 1, 3 into 3, 1. getData, getIndex and last_search_record_index are all the same array while
    // a search is in force.
    expect(engine.getData()).toEqual([3, 1]);
    expect(engine.getData()).toBe(engine.getIndex());
    expect(engine.getIndex()).toBe(engine.last_search_record_index);
    expect(engine.dataLength()).toBe(2);

    search('');
    expect(column(2)).toEqual(MOVIES.map((m) => m.name));
    expect(summaries.at(-1)).toMatchObject({ total: 5 });
    // The sort above touched only the search result, so the full list comes back in load order.
    expect(engine.getData()).toBe(engine.records_index);
    expect(engine.getData()).toEqual([0, 1, 2, 3, 4]);

    click('by-name');
    // A new search does not take over the order of the full list: sorted by name it would begin
    // with Brazil, but the positions 0, 2 and 4 come as loaded. The sorted full list is still
    // there once the box is cleared.
    search('r');
    expect(column(2)).toEqual(['Cobra', 'Brazil', 'cobra']);
    search('');
    expect(column(2)).toEqual(['alien', 'Aliens', 'Brazil', 'Cobra', 'cobra']);
  });
});

describe('batches in sorting mode', () => {
  const later = [movie('Zelig', '1983'), movie('Amelie', '2001')];

  it('without automatic sorting new positions follow the sorted ones in load order', () => {
    const { engine } = build(MOVIES);
    click('by-year');
    engine.addData(later);
    // The first five positions are in year order from the click; the two new ones are put behind
    // them although 1983 belongs between 1979 and 1985.
    expect(engine.records_index).toEqual([1, 2, 3, 0, 4, 5, 6]);
    expect(column(2)).toEqual(['alien', 'Brazil', 'Aliens', 'Cobra', 'cobra', 'Zelig', 'Amelie']);
  });

  it('automatic sorting clicks the first sortable element at construction and re-sorts each batch the way last applied', () => {
    const { engine, afterSort } = build(MOVIES, { auto_sorting: true });
    // Only the first sortable header is clicked at construction, which counts as one call of
    // after_sort.
    expect(afterSort).toHaveBeenCalledTimes(1);
    expect(classes('by-name')).toEqual(['asc']);
    expect(classes('by-year')).toEqual([]);
    expect(column(2)).toEqual(['alien', 'Aliens', 'Brazil', 'Cobra', 'cobra']);

    click('by-year');
    click('by-year');
    // The batch has to follow the descending year order of the second click, not the name order
    // set at construction.
    engine.addData(later);
    expect(column(3)).toEqual(['2001', '2001', '1990', '1986', '1985', '1983', '1979']);
    // One call from construction and two from the clicks; sorting the batch in adds none.
    expect(afterSort).toHaveBeenCalledTimes(3);
  });

  it('automatic sorting re-sorts a search result that new entries join', () => {
    const { engine, summaries } = build(MOVIES, { auto_sorting: true });
    // All five loaded names contain an "a", in either case. Of the batch only Amelie matches and
    // Zelig does not, so the result grows from 5 to 6, with Amelie placed by name and not at the
    // end.
    search('a');
    engine.addData(later);
    expect(column(2)).toEqual(['alien', 'Aliens', 'Amelie', 'Brazil', 'Cobra', 'cobra']);
    expect(summaries.at(-1)).toEqual({ from: 1, to: 6, total: 6, page: 0 });
  });
});
