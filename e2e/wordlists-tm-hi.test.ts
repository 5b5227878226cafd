/*
 * Checks the Tamil-Hindi screen in a browser against its shipped list, with queries that also
 * probe trimming and the blanks between joined fields.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('tm-hi');

describe('Tamil-Hindi screen over its shipped list', () => {
  it('opens on the first ten entries of the name section', async () => {
    const page = await browser.open('screens/tm-hi.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  it.each([
    ['a Tamil word', 'இந்தியா', true],
    ['a Hindi word, found in both sections', 'भारत', true],
    ['a Hindi word typed after a blank, which is trimmed', ' भारत', true],
    ['a name joined to its equivalent by one blank', 'த் भारत', true],
    ['a place joined to its equivalent by one blank', 'யா भारत', false],
    ['a place joined to its equivalent by two blanks', 'யா  भारत', true],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    // The prediction takes its keys from the first entry, so an entry that lacks a middle key
    // still gets that key's blank: 'a', nothing, 'b' becomes 'a', two blanks, 'b'.
    const want = predictedMatches(entries, query);
    // Pins the expected outcome of each case before the screen is asked.
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/tm-hi.html', query, want);
  });
});
