/*
 * Holds the English-Bangla screen to the entries of its list, in file order on the opening page
 * and by predicted matches for the queries.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('en2bn');

describe('English-Bangla screen over its shipped list', () => {
  it('opens on the opening block in file order', async () => {
    const page = await browser.open('screens/en2bn.html');
    const rows = await shownRows(page);
    expect(rows).toEqual(firstRows(entries));
    // The map builds a new array, so sort leaves rows alone. Default sorting goes by code units,
    // capitals before small letters, and the opening headwords must differ from that order.
    expect(rows.map(([w]) => w)).not.toEqual(rows.map(([w]) => w).sort());
  });

  it.each([
    ['a Bangla word', 'জল', true],
    ['RRA as its single code point', 'বা\u09DCি', true],
    ['RRA as base letter and nukta', 'বা\u09A1\u09BCি', false],
    ['an English word in lower case, section after section', 'india', true],
    ['headword, one blank and the equivalent', 'water জল', true],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/en2bn.html', query, want);
  });
});
