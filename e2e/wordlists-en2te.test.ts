/*
 * Checks the English-Telugu screen against its list, whose pairs lie under name and rating instead
 * of word1 and word2, so it brings its own row builder.
 */
import { describe, expect, it } from 'vitest';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import { useBrowser } from './setup/browser.ts';
import { expectFound, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('en2te');
/**
 * Used in place of firstRows and also handed to expectFound, so the opening page and the query
 * results are both compared on these two fields.
 */
const rows = (list: readonly WordEntry[]) => list.slice(0, 10).map((e) => [e['name'], e['rating']]);
const first = entries[0]!;

describe('English-Telugu screen over its shipped list', () => {
  it('shows name and rating of the first ten entries', async () => {
    const page = await browser.open('screens/en2te.html');
    expect(await shownRows(page)).toEqual(rows(entries));
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  // For a name ending in "ju" and a Telugu text starting with "ర" the query is "ju ర". It spans
  // the one blank between the fields, so a second blank must find nothing.
  it.each([
    ['a name in small letters', 'raj', true],
    ["the first entry's name, found with its repeat", first['name']!.toUpperCase(), true],
    ['a Telugu syllable', 'రాజ', true],
    ['end of a name, one blank, start of its Telugu', `${first['name']!.slice(-2)} ${first['rating']!.slice(0, 1)}`, true],
    ['the same with two blanks', `${first['name']!.slice(-2)}  ${first['rating']!.slice(0, 1)}`, false],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/en2te.html', query, want, rows);
  });
});
