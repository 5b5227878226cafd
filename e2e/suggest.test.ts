/*
 * Tests the suggestion list under the search box: its matches, looks, mouse, touch and keyboard
 * use, and its link with the table. For most tests `openWith` swaps the screen's engine copy and
 * word list for ones made from a few known terms and entries, so the expected lists can be written
 * out by hand. The engine bundle is built once and shared by those tests. A recurring point is
 * that the box and the table change at different moments, which the checks of `summary` before and
 * after a step pin down. The last test runs on the shipped Telugu-Hindi files instead.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { dictionaryById } from '../src/catalogue.ts';
import { engineBundle, engineCopy } from '../tools/build/engine-copies.ts';
import { storedSuggestionList, suggestionTerms } from '../tools/suggestions/index.ts';
import { readWordList } from '../tools/wordlists/core/format.ts';
import { wordEntry, wordListFile, type Record5 } from './fixtures/word-lists.ts';
import { useBrowser } from './setup/browser.ts';

const browser = useBrowser();
let bundle: string;
beforeAll(async () => {
  bundle = await engineBundle();
});

/** A screen whose engine copy carries the given terms and whose word list holds the given entries. */
async function openWith(screen: 'en2hi' | 'urdu', terms: string[], entries: Record5[], phone = false): Promise<Page> {
  const d = dictionaryById(screen);
  const prepare = async (page: Page) => {
    // Both routes have to be set before navigation, as the page asks for these scripts while it
    // loads.
    await page.route(`**/table/${d.engine_copy}.js`, (r) =>
      r.fulfill({ body: engineCopy(bundle, storedSuggestionList(terms)), contentType: 'text/javascript' }));
    await page.route(`**/wordlists/english/${d.word_list}.js`, (r) =>
      r.fulfill({ body: wordListFile(entries), contentType: 'text/javascript' }));
  };
  const path = `screens/${screen}.html`;
  if (!phone) return browser.open(path, undefined, prepare);
  // `useBrowser` does not hand out the browser itself, so a blank page is opened to reach it.
  // Tapping needs a context made with `hasTouch`, which `browser.open` does not offer.
  const blank = await browser.open('about:blank');
  const context = await blank.context().browser()!.newContext({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  // This page does not come from `browser.open`, so its errors must be collected here or they
  // would go unnoticed.
  page.on('pageerror', (e) => browser.errors.push(e));
  await prepare(page);
  await page.goto(browser.url(path));
  return page;
}

const ENTRIES = [wordEntry('Cat', ' बिल्ली'), wordEntry('dog', ' कुत्ता'), wordEntry('catalog', ' सूची'), wordEntry('scatter', ' बिखेरना')];
/**
 * The order matters: 'catalog' stands before 'Cat', and the expected lists depend on it.
 */
const TERMS = ['dog', 'catalog', 'Cat', 'scatter', 'बिल्ली', 'कुत्ता', 'सूची'];

const box = (page: Page) => page.locator('#gx_search');
const list = (page: Page) => page.locator('div.suggest-box > ul');
const items = (page: Page) => list(page).locator('li').allTextContents();
const summary = (page: Page) => page.locator('#summary').textContent();

describe('suggestions on a screen', () => {
  it('open under the box while typing, with the match marked, and close when nothing matches', async () => {
    const page = await openWith('en2hi', TERMS, ENTRIES);
    const wrapper = page.locator('div.suggest-box');
    expect(await wrapper.evaluate((w) => [...w.children].map((c) => c.tagName).join(' '))).toBe('INPUT UL');
    expect(await wrapper.evaluate((w) => w.nextElementSibling?.classList.contains('gx_per_page'))).toBe(true);
    expect(await list(page).getAttribute('hidden')).not.toBeNull();

    await box(page).pressSequentially('ca');
    // 'catalog' and 'Cat' begin with the typed text and keep their order in `TERMS`; 'scatter'
    // only contains it and comes last.
    await expect.poll(() => items(page)).toEqual(['catalog', 'Cat', 'scatter']);
    // The list grows from nothing when it opens: visible once it has a size.
    await expect.poll(() => list(page).isVisible(), { timeout: 10_000 }).toBe(true);
    // The mark keeps the term's own case, hence 'Ca' for a typed 'ca'.
    expect(await list(page).locator('mark').allTextContents()).toEqual(['ca', 'Ca', 'ca']);
    expect(await list(page).locator('mark').first().evaluate((m) => [getComputedStyle(m).backgroundColor, getComputedStyle(m).color]))
      .toEqual(['rgb(28, 24, 23)', 'rgb(255, 255, 255)']);
    await box(page).press('t');
    // With 'cat' typed, 'Cat' is a whole match and moves ahead of 'catalog'.
    await expect.poll(() => items(page)).toEqual(['Cat', 'catalog', 'scatter']);

    // The opening animation scales the list, so positions are measured once no animation is left.
    await page.waitForFunction(() => document.querySelector('div.suggest-box > ul')!.getAnimations().length === 0);
    const [w, column] = await Promise.all([wrapper, page.locator('.example')].map((l) => l.boundingBox()));
    // Precision 0 allows a difference of less than half a pixel, enough for fractional layout
    // widths.
    expect(w!.x + w!.width).toBeCloseTo(column!.x + column!.width, 0);
    expect(w!.width).toBeCloseTo(column!.width * 0.8, 0);
    expect(await list(page).evaluate((ul) => (ul as HTMLElement).offsetTop)).toBe(30);
    await page.screenshot({ path: 'test-results/suggest-open.png' });

    // The box now holds 'catzz', which no term contains.
    await box(page).pressSequentially('zz');
    await expect.poll(() => list(page).getAttribute('hidden')).not.toBeNull();
    expect(await items(page)).toEqual([]);
    expect(browser.errors).toEqual([]);
  });

  it.each(['click', 'tap'] as const)('a pick by %s changes the box only; the table follows when the box loses focus', async (how) => {
    const page = await openWith('en2hi', TERMS, ENTRIES, how === 'tap');
    await box(page).pressSequentially('cat');
    // Typing has already searched the table: Cat, catalog and scatter match, dog does not.
    expect(await summary(page)).toBe('1 to 3 of 3 entries');
    await list(page).locator('li', { hasText: 'catalog' })[how]();
    expect(await box(page).inputValue()).toBe('catalog');
    expect(await box(page).evaluate((b) => b === document.activeElement)).toBe(true);
    // The box says 'catalog' but the table still shows the result for 'cat'; the pick alone starts
    // no search.
    expect(await summary(page)).toBe('1 to 3 of 3 entries');
    // Touching anything outside the box takes the focus from it, and the search for 'catalog' then
    // leaves one entry.
    await page.locator('#summary')[how]();
    expect(await summary(page)).toBe('1 to 1 of 1 entries');
  });

  it('is usable by keyboard: the arrows select, Enter picks and its release searches, Escape closes', async () => {
    const page = await openWith('en2hi', TERMS, ENTRIES);
    await box(page).pressSequentially('cat');
    await page.keyboard.press('ArrowDown');
    // The first press selects 'Cat' and the second 'catalog', following the order of the list.
    await page.keyboard.press('ArrowDown');
    const selected = list(page).locator('li[aria-selected="true"]');
    expect(await selected.textContent()).toBe('catalog');
    const colours = await selected.evaluate((li) => {
      const s = getComputedStyle(li);
      return [s.backgroundColor, s.color, getComputedStyle(li.querySelector('mark')!).backgroundColor];
    });
    expect(colours).toEqual(['rgb(31, 29, 20)', 'rgb(255, 255, 255)', 'rgb(27, 33, 18)']);

    // The key is pressed and released in two steps because each has its own effect: the press
    // fills the box, the release searches the table.
    await page.keyboard.down('Enter');
    expect(await box(page).inputValue()).toBe('catalog');
    expect(await summary(page)).toBe('1 to 3 of 3 entries');
    await page.keyboard.up('Enter');
    expect(await summary(page)).toBe('1 to 1 of 1 entries');

    await box(page).fill('');
    await box(page).pressSequentially('sc');
    await expect.poll(() => list(page).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    expect(await list(page).getAttribute('hidden')).not.toBeNull();
    // Escape closes the list without touching the typed text.
    expect(await box(page).inputValue()).toBe('sc');
  });

  it('draws the closed list at scale 0 with no top margin, and colours a hovered item and its match', async () => {
    const page = await openWith('en2hi', TERMS, ENTRIES);
    const settled = () => page.waitForFunction(() => document.querySelector('div.suggest-box > ul')!.getAnimations().length === 0);
    const look = () => list(page).evaluate((ul) => {
      const s = getComputedStyle(ul);
      return [s.display, s.opacity, s.transform, s.marginTop];
    });
    // Nothing matches 'zz', so this reads the style of a list that is closed.
    await box(page).pressSequentially('zz');
    await settled();
    // The closed list is still laid out as a block; the zero matrix is what shrinks it to nothing,
    // and `isVisible` reports false for an element without size.
    expect(await look()).toEqual(['block', '0', 'matrix(0, 0, 0, 0, 0, 0)', '0px']);
    await box(page).fill('');
    await box(page).pressSequentially('do');
    await expect.poll(() => list(page).isVisible()).toBe(true);
    await settled();
    expect(await look()).toEqual(['block', '1', 'none', '30px']);
    const item = list(page).locator('li').first();
    await item.hover();
    expect(await item.evaluate((li) => [getComputedStyle(li).backgroundColor, getComputedStyle(li).color,
      getComputedStyle(li.querySelector('mark')!).backgroundColor, getComputedStyle(li.querySelector('mark')!).color]))
      .toEqual(['rgb(102, 204, 51)', 'rgb(0, 0, 0)', 'rgb(157, 139, 52)', 'rgb(0, 0, 0)']);
  });

  it('shows right-to-left terms right to left, matched as typed', async () => {
    const urdu = [wordEntry('book', ' کتاب'), wordEntry('books', ' کتابیں')];
    // The first term ends in a no-break space, and the list is expected to show it with that space
    // kept.
    const page = await openWith('urdu', ['book', 'books', 'کتاب\u00A0', 'کتابیں'], urdu);
    await box(page).pressSequentially('کتا');
    await expect.poll(() => items(page)).toEqual(['کتاب\u00A0', 'کتابیں']);
    const dirs = await list(page).locator('li').evaluateAll((lis) => lis.map((li) => getComputedStyle(li).direction));
    expect(dirs).toEqual(['rtl', 'rtl']);
    expect(await box(page).evaluate((b) => getComputedStyle(b).direction)).toBe('rtl');
  });
});

describe('the Telugu-Hindi screen', () => {
  it('offers the terms of its own word list, Telugu headwords and Hindi equivalents', async () => {
    // A shipped file: missing, unreadable or empty is a failure.
    const set = readWordList(readFileSync('wordlists/hindi/te-hi.js'));
    expect(set?.[1].length).toBeGreaterThan(0);
    const slot1 = set![1];
    const page = await browser.open('screens/te-hi.html');
    // The terms sit in one attribute, joined by commas, so a term with a comma inside would come
    // apart here.
    const offered = (await box(page).getAttribute('data-list'))!.split(',');
    expect(offered).toEqual(suggestionTerms(dictionaryById('te-hi'), slot1));

    // Two leading Telugu characters are required so that the text typed next is wholly Telugu.
    const telugu = slot1.find((e) => /^[\u0C00-\u0C7F]{2}/u.test(e.word1 ?? ''))!.word1!;
    await box(page).pressSequentially([...telugu].slice(0, 2).join(''));
    await expect.poll(() => list(page).isVisible()).toBe(true);
    // `every` is true for an empty list, so the wait for a visible list above is what gives this
    // check its weight.
    expect((await items(page)).every((t) => /[\u0C00-\u0C7F]/u.test(t))).toBe(true);
    const hindi = slot1.find((e) => /^[\u0900-\u097F]{2}/u.test(e.word2 ?? ''))!.word2!;
    await box(page).fill('');
    await box(page).pressSequentially([...hindi].slice(0, 2).join(''));
    // `word2` may hold several equivalents parted by commas, and each is a term of its own: for
    // 'a, b' the list must offer 'a'.
    await expect.poll(() => items(page)).toContain(hindi.split(',')[0]!.trim());
  });
});
