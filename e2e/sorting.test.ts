/*
 * Checks in Chromium how a table sorts by its headers, pages, searches and takes in streamed
 * records. A generated page is routed in place of `PAGE`, while its relative script paths still
 * load from the test server. Expected orders are worked out here from `FILMS` with plain array
 * sorts and compared with the cells the page shows. The tests share one browser and one `errors`
 * array, but each opens a page of its own. The streaming test also holds the page's clock, which
 * has to happen before the page loads.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { holdClock, sentQueries } from './setup/clock.ts';

const browser = useBrowser();
const PAGE = 'screens/sorting-fixture.html';

// Twelve Hindi films with their release years.
const FILMS: [string, string][] = [
  ['Sholay', '1975'], ['Pyaasa', '1957'], ['lagaan', '2001'], ['Mughal-e-Azam', '1960'], ['Guide', '1965'],
  ['anand', '1971'], ['Deewaar', '1975'], ['Mother India', '1957'], ['Pakeezah', '1972'], ['Awaara', '1951'],
  ['Dil Chahta Hai', '2001'], ['Do Bigha Zamin', '1953'],
];

/** A screen of the usual form with a sortable header, the sorting page controller and a `Movies` list set. */
function fixture(): string {
  // JSON.stringify quotes each value as a script literal. The records go into the second of the
  // five slots of `Movies`.
  const records = FILMS.map(([name, year]) => `{name:${JSON.stringify(name)},year:${JSON.stringify(year)},director:"",actor:"",rating:""}`);
  // The two headers use both forms of `data-sort`: a bare field, which the first test expects to
  // be read as ascending and string, and `year:desc:number`, which spells out field, direction and
  // type.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<script src="../assets/js/dom.js"></script>
<script src="../assets/js/template.js"></script>
<script src="../table/list_table_mr-hi.js"></script>
<script>var Movies = [[], [${records.join(',')}], [], [], []];</script>
<script src="../table/list_sorting.js"></script>
</head><body>
<span id="found"></span>
<table><tr><td><table id="gridora"><thead><tr><th></th>
<th id="by-name" data-sort="name">Film</th><th id="by-year" data-sort="year:desc:number">Year</th>
</tr></thead><tbody></tbody></table></td></tr></table>
<div id="summary"></div>
<script id="template" type="text/html">
  <tr><td>{{index}}</td><td>{{record.name}}</td><td>{{record.year}}</td></tr>
</script>
</body></html>`;
}

/**
 * Routes must be in place before navigation, so they are set in the callback that `browser.open`
 * runs ahead of `goto`. A caller's `prepare` runs after the fixture's own route is set.
 */
async function open(prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
  const html = fixture();
  const page = await browser.open(PAGE, undefined, async (p) => {
    await p.route(browser.url(PAGE), (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
    await prepare?.(p);
  });
  // The summary gets its text from the page's scripts, so waiting for it keeps a test from reading
  // an undrawn table.
  await page.locator('#summary', { hasText: 'entries' }).waitFor();
  return page;
}

/**
 * `n` counts from 1: the row number, the film, then the year.
 */
const column = (page: Page, n: number) => page.locator(`#gridora tbody tr td:nth-child(${n})`).allTextContents();
const classes = (page: Page, id: string) => page.locator(`#${id}`).evaluate((el) => Array.from(el.classList));
const summary = (page: Page) => page.locator('#summary').textContent();
/**
 * Gives null while the count is hidden, so leftover text in a hidden element does not pass for a
 * result.
 */
const found = async (page: Page) => ((await page.locator('#found').isVisible()) ? page.locator('#found').textContent() : null);

/**
 * Sorts a copy, because `sort` works in place and the load order of `FILMS` is itself expected in
 * the search tests.
 */
function sortedNames(compare: (a: [string, string], b: [string, string]) => number) {
  return [...FILMS].sort(compare).map(([name]) => name);
}
/**
 * Lower case matters here: compared as they stand, 'anand' and 'lagaan' would come after every
 * capitalised name.
 */
const BY_NAME = sortedNames(([a], [b]) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));

beforeEach(() => {
  // Emptied in place, since the page listeners in `useBrowser` push to this same array.
  browser.errors.length = 0;
});

describe('a sortable table', () => {
  it('opens sorted by its first sortable column, ascending, without case', async () => {
    const page = await open();
    expect(await column(page, 2)).toEqual(BY_NAME.slice(0, 10));
    expect(await column(page, 1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(await classes(page, 'by-name')).toEqual(['asc']);
    expect(await classes(page, 'by-year')).toEqual([]);
    expect(await summary(page)).toBe('1 to 10 of 12 entries');
    const state = await page.evaluate(() => {
      // Identity is compared inside the page because `evaluate` returns copies, on which `===`
      // would say nothing.
      const gx = window.gx!;
      return {
        has: gx.has_sorting, current: gx.current_sorting, opts: gx.sorting_opts, searched: gx.last_search_record_index,
        index: gx.records_index, view: gx.getData(), same: gx.getData() === gx.getIndex() && gx.getIndex() === gx.records_index,
      };
    });
    // The index holds positions in `FILMS`, not records: it starts 5, 9, 6 for anand, Awaara and
    // Deewaar.
    const byName = [...FILMS.keys()].sort((a, b) => (FILMS[a][0].toLowerCase() < FILMS[b][0].toLowerCase() ? -1 : 1));
    expect(state).toEqual({
      has: true, current: { field: 'name', dir: 'asc', type: 'string' }, searched: [], index: byName, view: byName, same: true,
      opts: { name: { field: 'name', dir: 'asc', type: 'string' }, year: { field: 'year', dir: 'desc', type: 'number' } },
    });
    expect(browser.errors).toEqual([]);
  });

  it('a column marked descending sorts by number downwards first, then alternates with its classes', async () => {
    const page = await open();
    await page.locator('#by-year').click();
    const years = await column(page, 3);
    // Compares years alone, so the order of films that share a year, such as the two of 1975, is
    // left open.
    expect(years.map(Number)).toEqual([...years.map(Number)].sort((a, b) => b - a));
    expect(years[0]).toBe('2001');
    expect(await classes(page, 'by-year')).toEqual(['desc']);

    await page.locator('#by-year').click();
    expect((await column(page, 3)).slice(0, 3)).toEqual(['1951', '1953', '1957']);
    expect(await classes(page, 'by-year')).toEqual(['asc']);
    // The name header keeps its class while the year sorts the table; the next click on it
    // therefore turns to descending.
    expect(await classes(page, 'by-name')).toEqual(['asc']);

    await page.locator('#by-name').click();
    expect(await column(page, 2)).toEqual([...BY_NAME].reverse().slice(0, 10));
    expect(await classes(page, 'by-name')).toEqual(['desc']);
  });

  it('a click on page 2 keeps page 2 and numbers its rows by the sorted order', async () => {
    const page = await open();
    await page.locator('.gx_pagination a', { hasText: /^2$/ }).click();
    await page.locator('#by-year').click();
    // Downwards by year, the first ten rows end with the two films of 1957, which leaves 1953 and
    // 1951 as rows 11 and 12.
    expect(await column(page, 1)).toEqual(['11', '12']);
    expect(await column(page, 3)).toEqual(['1953', '1951']);
    expect(await summary(page)).toBe('11 to 12 of 12 entries');
  });

  it('sorts a search result only; clearing the search shows the full list in its earlier order', async () => {
    const page = await open();
    // A search lists its matches in load order, not in the order the table was sorted.
    await page.locator('#gx_search').pressSequentially('aa');
    expect(await column(page, 2)).toEqual(['Pyaasa', 'lagaan', 'Deewaar', 'Awaara']);
    expect(await found(page)).toBe('Found : 4');

    await page.locator('#by-year').click();
    // By year downwards the four matches run 2001, 1975, 1957, 1951, and their row numbers restart
    // at 1.
    expect(await column(page, 2)).toEqual(['lagaan', 'Deewaar', 'Pyaasa', 'Awaara']);
    expect(await column(page, 1)).toEqual(['1', '2', '3', '4']);

    await page.locator('#gx_search').fill('');
    // `fill` sends no key events, so a Backspace in the emptied box supplies one.
    await page.locator('#gx_search').press('Backspace');
    expect(await column(page, 2)).toEqual(BY_NAME.slice(0, 10));
    expect(await found(page)).toBeNull();
    expect(await summary(page)).toBe('1 to 10 of 12 entries');

    await page.locator('#gx_search').pressSequentially('aa');
    // The matches are back in load order: the sort by year applied to the earlier result does not
    // carry over.
    expect(await column(page, 2)).toEqual(['Pyaasa', 'lagaan', 'Deewaar', 'Awaara']);
    expect(browser.errors).toEqual([]);
  });
});

describe('a streamed batch under automatic sorting', () => {
  it('joins the list in the order last applied', async () => {
    const requests: string[] = [];
    const batch = [
      { name: 'Bobby', year: '1973', director: '', actor: '', rating: '' },
      { name: 'Amar Akbar Anthony', year: '1977', director: '', actor: '', rating: '' },
    ];
    const page = await open(async (p) => {
      // Without the held clock the request could go out while the test is still opening the page.
      await holdClock(p);
      await p.route('**/screens/data/movies.json?*', (route) => {
        requests.push(new URL(route.request().url()).search);
        return route.fulfill({ body: JSON.stringify(batch), contentType: 'application/json' });
      });
    });
    await page.clock.runFor(500);
    await page.locator('#summary', { hasText: 'of 14 entries' }).waitFor();
    // The offset equals the 12 films already held.
    expect(requests).toEqual(['?q=&limit=100&offset=12']);
    const all = [...FILMS.map(([name]) => name), 'Bobby', 'Amar Akbar Anthony'].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(await column(page, 2)).toEqual(all.slice(0, 10));
    await page.clock.runFor(60_000);
    // Two records are far below the limit of 100, and a further minute of page time brings no
    // second request.
    expect(await sentQueries(page)).toEqual(['?q=&limit=100&offset=12']);
    expect(browser.errors).toEqual([]);
  });
});
