/*
 * Checks the English-Tamil screen against its list, where tourism terms come before the names, and
 * pins the entry at which the names start.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('en2ta');
/**
 * Exactly one "_" between two lower-case words, so replace, which changes the first match only,
 * leaves none in the blank form.
 */
const multiword = entries.find((e) => /^[a-z]+_[a-z]+$/.test(e['word1']!))!['word1']!;

describe('English-Tamil screen over its shipped list', () => {
  it('opens on the tourism entries in list order; names begin at entry 265', async () => {
    const page = await browser.open('screens/en2ta.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    // findIndex counts from 0, so 264 is the 265th entry; a capitalised headword further up would
    // fail this.
    expect(entries.findIndex((e) => /^[A-Z]/.test(e['word1']!))).toBe(264);
  });

  it.each([
    ['a Tamil name', 'ராஜா', true],
    ['a name in capitals', 'RAJA', true],
    ['the vowel sign o composed', 'கொ', true],
    ['the vowel sign o as two code points', 'க\u0BC6\u0BBE', false],
    ['a multiword term joined by "_"', multiword, true],
    ['the same term joined by a blank', multiword.replace('_', ' '), false],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    expect(want.length > 0).toBe(some);
    await expectFound(browser, 'screens/en2ta.html', query, want);
  });
});
