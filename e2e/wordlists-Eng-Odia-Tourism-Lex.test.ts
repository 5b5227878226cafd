/*
 * Checks the English-Odia screen in a browser against the entries of its own list: the opening
 * page must show the first rows and the total, and a query must find what predictedMatches counts
 * over those same entries.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('Eng-Odia-Tourism-Lex');

describe('English-Odia screen over its shipped list', () => {
  it('opens on the first ten entries of the file, leading blanks of the equivalents kept', async () => {
    const page = await browser.open('screens/Odia.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  // One blank joins the two fields and the equivalent starts with another, so "india  ଭାରତ" needs
  // two. Collapsing runs of blanks would make the one-blank query match as well.
  it.each([
    ['an Odia word', 'ପାଣି', true],
    ['an English word in lower case, capitalised names included', 'india', true],
    ['headword and equivalent across the two blanks between them', 'india  ଭାରତ', true],
    ['headword and equivalent with only one blank', 'india ଭାରତ', false],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/Odia.html', query, want);
  });
});
