/*
 * Checks the English-Hindi screen against its list, which has two sections with different blanks
 * before the equivalent, so that some queries are cut from a real entry.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('en2hi');
// The tourism section is the run of entries with empty fillers at the end.
const tourism = entries.filter((e) => e['word3'] === '');
/**
 * Picks a lower-case headword whose equivalent is one blank and then a single word without a
 * hyphen. For "x" and " y" the table below asks for "x y" and "x  y"; the second has the joining
 * blank and the stored one. If no entry qualifies, reading pair there throws before a test runs.
 */
const pair = tourism.find((e) => /^[a-z]+$/.test(e['word1']!) && /^ [^ -]+$/.test(e['word2']!))!;

describe('English-Hindi screen over its shipped list', () => {
  it('opens on the first ten names', async () => {
    const page = await browser.open('screens/en2hi.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(entries.slice(0, 10).every((e) => e['word3'] === ' ' && /^[a-z.-]+$/.test(e['word1']!))).toBe(true);
    expect(await page.locator('#summary').textContent()).toBe(`1 to 10 of ${entries.length} entries`);
  });

  it.each([
    ['a Hindi word', 'पानी', true],
    ['an English word, any case', 'WaTeR', true],
    ['a nukta letter spelt with the nukta sign', 'ज\u093C', true],
    ['a nukta letter typed precomposed', '\u095B', false],
    ['a tourism headword, one blank, its equivalent', `${pair['word1']} ${pair['word2']!.slice(1)}`, false],
    ['a tourism headword, two blanks, its equivalent', `${pair['word1']}  ${pair['word2']!.slice(1)}`, true],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/en2hi.html', query, want);
  });
});
