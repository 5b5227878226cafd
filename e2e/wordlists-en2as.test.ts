/*
 * Compares the English-Assamese screen, whose page is assamese.html, with the entries of the en2as
 * list: first the opening page, then queries whose matches are counted over those entries
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('en2as');

describe('English-Assamese screen over its shipped list', () => {
  it('opens on the first ten entries of the file', async () => {
    const page = await browser.open('screens/assamese.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  // The precomposed khanda ta has no canonical decomposition, so Unicode normalisation would not
  // turn it into ta, virama and ZWJ. The two spellings stay different queries, and the list has
  // this word only in the longer one.
  it.each([
    ['an Assamese word', 'পানী', true],
    ['a khanda ta in the list form, ta virama ZWJ', 'উত\u09CD\u200Dসৱ', true],
    ['a khanda ta as the precomposed letter', 'উৎসৱ', false],
    ['an English word in lower case, capitalised names included', 'india', true],
    ['headword, one blank and the start of the equivalent', 'india ভাৰ', true],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/assamese.html', query, want);
  });
});
