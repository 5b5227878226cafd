/*
 * Checks the English-Bodo screen against its list from both ends, the first page and the last row,
 * and with queries that include punctuation and a number.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('eng2Brx');

describe('English-Bodo screen over its shipped list', () => {
  it('opens on the first ten entries and ends with the last stored one', async () => {
    const page = await browser.open('screens/bodo.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
    // Comes after the first-page checks, since the click leaves that page. The last page can be
    // shorter than ten rows, so its final row alone is compared with the last stored entry.
    await page.locator('.gx_pagination a', { hasText: 'Last' }).click();
    const last = entries[entries.length - 1]!;
    expect((await shownRows(page)).at(-1)).toEqual([last['word1'], last['word2']]);
  });

  // The danda and ";" are no letters, so a search limited to word characters would miss them.
  it.each([
    ['an English word in lower case', 'abandon', true],
    ['the same in capitals', 'ABANDON', true],
    ['a Bodo word', 'जायगा', true],
    ['the danda alone', '।', true],
    ['the group separator, trimmed to ";"', ' ; ', true],
    ['a second sense number', '2 ', true],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/bodo.html', query, want);
  });
});
