/*
 * Opens each dictionary screen in the catalogue and compares the rendered page with its catalogue
 * record. The real word list is replaced by two made-up entries whose keys suit the screen, so the
 * first table row is known in advance. Once the summary appears, a single evaluate gathers text,
 * attributes and computed styles, and the assertions then run on that snapshot.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryCatalogue, tableStyle } from '../src/catalogue.ts';
import { useBrowser } from './setup/browser.ts';
import { wordListFile } from './fixtures/word-lists.ts';

const browser = useBrowser();

/** Every screen over a two-entry list of its own key set. */
function fixtureFor(sourceField: string, targetField: string, keys: string[]): string {
  // Keys other than source and target hold a single space. With word1 as source and word2 as
  // target, the first entry is word1 'alpha', word2 'ক', and a space in word3 to word5.
  const entry = (a: string, b: string) => Object.fromEntries(keys.map((k) => [k, k === sourceField ? a : k === targetField ? b : ' ']));
  return wordListFile([entry('alpha', 'ক'), entry('beta', 'خ')]);
}

const WORD_KEYS = ['word1', 'word2', 'word3', 'word4', 'word5'];
const FILM_KEYS = ['name', 'rating', 'director', 'year', 'actor'];

describe('the fifteen dictionary screens', () => {
  it.each(DictionaryCatalogue.map((d) => [d.screen_id, d] as const))('%s', async (_id, d) => {
    // A source field called 'name' marks a film list, whose entries carry a different key set from
    // the word lists.
    const keys = d.source_field === 'name' ? FILM_KEYS : WORD_KEYS;
    // The route is tied to the folder and file named in the catalogue; a screen asking for another
    // list would not receive this fixture, and its first row would not match.
    const page = await browser.open(`screens/${d.screen_id}.html`, undefined, (p) =>
      p.route(`**/wordlists/${d.word_list_folder}/${d.word_list}.js`, (route) =>
        route.fulfill({ body: fixtureFor(d.source_field, d.target_field, keys), contentType: 'text/javascript' })));
    // The summary text is the sign that the list has been loaded and the table drawn; reading
    // earlier could find no cells.
    await page.locator('#summary', { hasText: 'entries' }).waitFor();
    const seen = await page.evaluate(() => {
      const table = document.getElementById('gridora')!;
      // Only direct children are followed, so a table nested in a cell could not add cells. Index
      // 0 is the row number, 1 the source and 2 the target, and the header cells line up the same
      // way.
      const cells = Array.from(table.querySelectorAll(':scope > tbody > tr:first-child > td'));
      const head = Array.from(table.querySelectorAll(':scope > thead th'));
      return {
        title: document.querySelector('title')!.textContent,
        heading: document.querySelector('h4')!.textContent,
        labels: head.map((th) => th.textContent),
        style: table.getAttribute('style'),
        tableFont: getComputedStyle(table).fontFamily,
        cells: cells.map((td) => td.textContent),
        targetAlign: getComputedStyle(cells[2]).textAlign,
        headerAlign: getComputedStyle(head[2]).textAlign,
        sourceAlign: getComputedStyle(cells[1]).textAlign,
        marginTop: getComputedStyle(table).marginTop,
        back: Array.from(document.querySelectorAll('a')).find((a) => a.textContent === 'Back')!.getAttribute('href'),
        engineCopy: Array.from(document.scripts).map((s) => s.getAttribute('src') ?? '').find((s) => s.includes('list_table')),
      };
    });
    expect(seen.title).toBe(d.document_title);
    expect(seen.heading).toBe(d.heading);
    expect(seen.labels).toEqual(['', d.source_label, d.target_label]);
    // Compares the raw style attribute, so even spacing and the order of declarations must agree
    // with tableStyle.
    expect(seen.style).toBe(tableStyle(d));
    expect(seen.cells).toEqual(['1', 'alpha', 'ক']);
    expect(seen.marginTop).toBe(d.table_top_margin);
    expect(seen.back).toBe(`${d.screen_id}.html`);
    expect(seen.engineCopy).toBe(`../table/${d.engine_copy}.js`);
    // Only this screen aligns its target column and header to the right; its source column keeps
    // 'start', the initial value of text-align.
    if (d.screen_id === 'urdu') {
      expect([seen.targetAlign, seen.headerAlign, seen.sourceAlign]).toEqual(['right', 'right', 'start']);
      // fontFamily gives the family the styles ask for, and does not prove that the font was
      // loaded.
      expect(seen.tableFont).toBe('Trelmoss');
    } else {
      expect(seen.targetAlign).toBe('start');
      expect(seen.tableFont).toBe('Korvanta');
    }
    // Closes the context after each screen so that open pages do not pile up over the run.
    await page.context().close();
  });
});
