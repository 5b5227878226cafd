/*
 * Checks that the Marathi-Hindi screen opens on and finds what the entries of its list predict,
 * and that the film records cannot be reached by a query.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, foundLabel, predictedMatches, search, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('mr-hi');

describe('Marathi-Hindi screen over its shipped list', () => {
  it('opens on slot 1 alone: no film record is a row', async () => {
    const page = await browser.open('screens/mr-hi.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  // The last two spellings differ in one letter, ड against द, so together they show that both
  // sides of an entry are searched.
  it.each([
    ['a word that both sides hold', 'पुणे', true],
    ['a Hindi spelling only the equivalents hold', 'अंडमान', true],
    ['a Marathi spelling only the headwords hold', 'अंदमान', true],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/mr-hi.html', query, want);
  });

  // The single letter "a" is the strictest of these: one Latin a anywhere in the searched text
  // would give a match.
  it.each(['Godfather', 'a', '7.2'])('the film query %s matches nothing', async (query) => {
    const page = await browser.open('screens/mr-hi.html');
    await search(page, query);
    expect(await foundLabel(page)).toBe('Found : 0');
  });
});
