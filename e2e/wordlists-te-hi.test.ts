/*
 * Checks the Telugu-Hindi screen in a browser against its shipped list: expected rows, counts and
 * search hits are worked out from the entries, so they follow the data.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('te-hi');
const joint = entries[100]!;
/**
 * Takes the last two code units of one field and the first two of the next: 'abcd' and 'wxyz'
 * would give 'cd wx', which matches only across the blank between the joined fields.
 */
const jointQuery = `${joint['word1']!.slice(-2)} ${joint['word2']!.slice(0, 2)}`;
// the first two-word sense of an equivalent: जीवन_कथा and the like
const twoWords = entries.flatMap((e) => e['word2']!.split('/')).find((s) => /^[^_]+_[^_]+$/u.test(s))!;

describe('Telugu-Hindi screen over its shipped list', () => {
  it('opens on the first ten entries in WX order', async () => {
    const page = await browser.open('screens/te-hi.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  it.each([
    ['a Telugu word', 'జీవిత', true],
    ['a Hindi word', 'जीवन', true],
    ['two Hindi words joined by "_"', twoWords, true],
    ['the same words with a blank', twoWords.replace('_', ' '), false],
    ['the sense separator', '/', true],
    ['end of a headword, one blank, start of its equivalent', jointQuery, true],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    // Without this check a query that finds nothing on either side would pass unnoticed.
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/te-hi.html', query, want);
  });
});
