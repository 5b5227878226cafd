/*
 * Checks the Punjabi-Hindi screen against the entries of its list, on the opening page and for
 * queries that tell apart spellings which look the same.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('pb-hi');

describe('Punjabi-Hindi screen over its shipped list', () => {
  it('opens on the first ten entries of the file', async () => {
    // The page is called pn-hi and the list pb-hi, so neither name can be derived from the other.
    const page = await browser.open('screens/pn-hi.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  // No single normal form would do: SHA is found as the one code point U+0A36, while U+095B, also
  // precomposed, finds nothing.
  it.each([
    ['a Gurmukhi word', 'ਪਾਣੀ', true],
    ['a Hindi word', 'पानी', true],
    ['a nukta letter written with the combining nukta', 'ज़', true],
    ['the same letter precomposed', '\u095B', false],
    ['a chandrabindu', 'आँ', true],
    ['a Gurmukhi SHA as one code point', '\u0A36', true],
    ['SHA as base letter and nukta', '\u0A38\u0A3C', false],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/pn-hi.html', query, want);
  });
});
