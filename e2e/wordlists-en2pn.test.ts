/*
 * Checks the English-Punjabi screen against the entries of its list, on the opening page and for
 * queries in either script and either case.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('en2pn');

describe('English-Punjabi screen over its shipped list', () => {
  it('opens on the first ten names in capital order', async () => {
    const page = await browser.open('screens/en2pn.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  // This list spells SHA as U+0A38 U+0A3C. The single code point U+0A36 is canonically equivalent,
  // yet must find nothing, so query and list have to be compared without normalising.
  it.each([
    ['a Gurmukhi name', 'ਪ੍ਰੀਤ', true],
    ['a name in small letters', 'preet', true],
    ['a place name in capitals', 'INDIA', true],
    ['SHA with the separate nukta sign', 'ਸ\u0A3C', true],
    ['SHA typed as the precomposed letter', '\u0A36', false],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/en2pn.html', query, want);
  });
});
