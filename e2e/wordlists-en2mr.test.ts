/*
 * Checks the English-Marathi screen against its list, with queries cut from real entries to show
 * that hyphens and zero-width joiners count in a search.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { expectFound, firstRows, predictedMatches, shippedEntries, shownRows } from './wordlists-shipped.ts';

const browser = useBrowser();
const entries = shippedEntries('en2mr');
/**
 * Exactly one hyphen, so the single replace below leaves none.
 */
const hyphenated = entries.find((e) => /^[a-z]+-[a-z]+$/.test(e['word1']!))!['word1']!;
const joined = entries.find((e) => /[\u094D]\u200D/u.test(e['word2']!))!['word2']!;
/**
 * A first joiner at index 5 gives slice(3, 7): two code units, the joiner and one more. At index 1
 * the start would be -1, which slice counts from the end, so it is held at 0.
 */
const around = joined.slice(Math.max(0, joined.indexOf('\u200D') - 2), joined.indexOf('\u200D') + 2);

describe('English-Marathi screen over its shipped list', () => {
  it('opens on the place names of the head', async () => {
    const page = await browser.open('screens/en2mr.html');
    expect(await shownRows(page)).toEqual(firstRows(entries));
    expect(entries.slice(0, 10).every((e) => /^[A-Z]/.test(e['word1']!))).toBe(true);
  });

  it.each([
    ['a Marathi word', 'पाणी', true],
    ['an English word, glossary and lexicon alike', 'water', true],
    ['a hyphen-joined term', hyphenated, true],
    ['the same term with a blank', hyphenated.replace('-', ' '), null],
    ['text across a zero-width joiner, joiner included', around, true],
    ['the same text without the joiner', around.replace('\u200D', ''), null],
  ])('%s finds what a count over the file predicts', async (_name, query, some) => {
    const want = predictedMatches(entries, query);
    // null leaves open whether the file has a match; the screen must still agree with the
    // prediction.
    if (some !== null) expect(want.length > 0).toBe(some);
    if (query === hyphenated.replace('-', ' ')) expect(want.some((e) => e['word1'] === hyphenated)).toBe(false);
    await expectFound(browser, 'screens/en2mr.html', query, want);
  });
});
