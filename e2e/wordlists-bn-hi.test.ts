/*
 * Checks that the Bangla-Hindi screen opens on and finds just what the entries of its list
 * predict, and that words from the film records find nothing.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, foundLabel, predictedMatches, search, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('bn-hi');

describe('Bangla-Hindi screen over its shipped list', () => {
  it('opens on slot 1 alone: no film record is a row', async () => {
    const page = await browser.open('screens/bn-hi.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  // U+09DF and U+09AF U+09BC are canonically equivalent in Unicode and look alike, so the escapes
  // keep them apart. Normalising both query and list would make the false case match.
  it.each([
    ['a Bangla word', 'ভারত', true],
    ['a Hindi word', 'भारत', true],
    ['YYA as one code point', '\u09DF', true],
    ['YYA as base letter and nukta', '\u09AF\u09BC', false],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/bn-hi.html', query, want);
  });

  // Zero is spelt out here rather than predicted, and the summary range must fall to "0 to 0" too.
  it.each(['Godfather', 'Brando', '9.2', "'"])('the film query %s matches nothing', async (query) => {
    const page = await browser.open('screens/bn-hi.html');
    await search(page, query);
    expect(await foundLabel(page)).toBe('Found : 0');
    expect(await page.locator('#summary').textContent()).toBe('0 to 0 of 0 entries');
  });
});
