/*
 * Drives the dictionary screen in a real browser and checks what a user sees: rows, summary line,
 * found label, page bar, and the streaming request behind them. All tests but one replace the
 * word-list file through a route, so the entries and their counts are known; the remaining one
 * opens the shipped list and compares it with matches predicted outside the page. Small helpers
 * read the shown texts from the DOM. The tests share one browser fixture, whose errors list
 * several of them require to be empty, so a test that provokes an error has to clear it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { holdClock, sentQueries } from './setup/clock.ts';
import { numberedEntries, wordEntry, wordListFile } from './fixtures/word-lists.ts';
import { predictedMatches, shippedEntries } from './wordlists-shipped.ts';

const browser = useBrowser();
const SCREEN = 'screens/en2hi.html';
const LIST = '**/wordlists/english/en2hi.js';

/**
 * Answers the list request with body, or with a 404 for null. The route is handed to browser.open
 * as a callback because the list loads while the page opens; a route added afterwards would come
 * too late.
 */
async function openWith(body: string | null, path = SCREEN): Promise<Page> {
  return browser.open(path, undefined, async (page) => {
    await page.route(LIST, (route) =>
      body === null ? route.fulfill({ status: 404, body: '' }) : route.fulfill({ body, contentType: 'text/javascript' }));
  });
}

const summary = (page: Page) => page.locator('#summary').textContent();
/**
 * Gives null for a hidden label, which keeps it apart from a visible 'Found : 0'.
 */
const found = async (page: Page) => ((await page.locator('#found').isVisible()) ? page.locator('#found').textContent() : null);
/**
 * Counts columns from 1: 1 is the row number, 2 holds word1 and 3 holds word2. The texts are not
 * trimmed, so leading blanks count in comparisons.
 */
const column = (page: Page, n: number) => page.locator(`#gridora tbody tr td:nth-child(${n})`).allTextContents();
const windowShown = (page: Page) => page.locator('.gx_pagination li[data-page] a').allTextContents();

/**
 * Sends real key events one character at a time and continues after the text already in the box,
 * so a second call extends the query.
 */
async function type(page: Page, text: string) {
  await page.locator('#gx_search').pressSequentially(text);
}

const five = wordListFile(numberedEntries(5));
/** Files that load but whose `List` is not a list set with a list of records in slot 1. */
const WRONG_SHAPES: [string, string][] = [
  ['a record is null', five.replace('{word1:"word0003"', 'null,{word1:"word0003"')],
  ['a record is a list', five.replace('{word1:"word0003"', '["a","b"],{word1:"word0003"')],
  ['a record is a text', five.replace('{word1:"word0005"', '"word0005",{word1:"word0005"')],
  ['slot 1 is a text', five.replace('var List = [List0, List1,', 'var List = [List0, "List1",')],
  ['slot 1 is a record', five.replace('var List = [List0, List1,', 'var List = [List0, {length: 3},')],
  ['List is a record', five.replace(/var List = .*/, 'var List = {1: List1};')],
];

describe('opening a screen', () => {
  it('shows ten numbered rows, the summary line and no label', async () => {
    const page = await openWith(wordListFile(numberedEntries(482)));
    expect(await column(page, 1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(await column(page, 2)).toContain('word0001');
    expect(await summary(page)).toBe('1 to 10 of 482 entries');
    expect(await found(page)).toBeNull();
    // Read from the element because document.title would strip the blank at the end.
    expect(await page.locator('title').textContent()).toBe('English-Hindi-Dictionary ');
    expect(browser.errors).toEqual([]);
  });

  it('with fewer than ten entries the summary counts them', async () => {
    const page = await openWith(wordListFile(numberedEntries(7)));
    expect(await summary(page)).toBe('1 to 7 of 7 entries');
  });

  it.each([
    ['missing', null],
    ['broken', wordListFile(numberedEntries(5)).replace('{word1:"word0003"', '{word1:"word0003" oops')],
    ...WRONG_SHAPES.map(([name, body]): [string, string] => [`wrongly shaped (${name})`, body]),
  ])('a %s word list leaves the labelled empty table and no engine', async (_name, body) => {
    // Opening waits for the load event, which follows the ready handlers.
    const page = await openWith(body);
    expect(await page.locator('#gridora thead th').allTextContents()).toEqual(['', 'English', 'Hindi']);
    expect(await page.locator('#gridora tbody tr').count()).toBe(0);
    expect(await page.locator('#gx_search, .gx_per_page, .gx_pagination').count()).toBe(0);
    expect(await summary(page)).toBe('');
    expect(await page.locator('footer').isVisible()).toBe(true);
    // A syntax error in the broken list is expected; other errors fail the test. The list is then
    // emptied so the expected one is not left for later checks.
    expect(browser.errors.filter((e) => !/oops|Unexpected/.test(e.message))).toEqual([]);
    browser.errors.length = 0;
  });
});

describe('a list set without slot 1', () => {
  it('opens the engine with its box and selector and draws nothing until the first query', async () => {
    // Here List is a proper array and slot 1 is just undefined, which opens the engine, unlike the
    // wrong shapes above that stop it.
    const page = await openWith(five.replace(/var List = .*/, 'var List = [List0];'));
    await page.locator('#gx_search').waitFor();
    expect(await page.locator('.gx_per_page').inputValue()).toBe('10');
    expect(await page.locator('#gridora tbody tr').count()).toBe(0);
    expect(await page.locator('.gx_pagination').innerHTML()).toBe('');
    // The one streaming request has failed by then, and it drew nothing either.
    await page.waitForFunction(() => window.gx?.opts.stop_streaming === true);
    expect(await summary(page)).toBe('');
    expect(await found(page)).toBeNull();
    await type(page, 'w');
    expect(await summary(page)).toBe('0 to 0 of 0 entries');
    expect(await found(page)).toBe('Found : 0');
    expect(await page.locator('.gx_pagination a').allTextContents()).toEqual(['← Previous', 'Next →']);
    expect(browser.errors).toEqual([]);
  });
});

describe('searching', () => {
  // Three hand-written records before 60 numbered ones make 63; the Hindi texts keep a leading
  // blank that the cells must show.
  const entries = [
    wordEntry('Cat', ' बिल्ली'), wordEntry('dog', ' कुत्ता'), wordEntry('catalog', ' सूची'),
    ...numberedEntries(60),
  ];

  it('typing filters at once with the label; clearing brings all back and hides it', async () => {
    const page = await openWith(wordListFile(entries));
    await type(page, 'cat');
    // Matching ignores case, so 'cat' finds 'Cat' too, and the result keeps list order.
    expect(await column(page, 2)).toEqual(['Cat', 'catalog']);
    expect(await found(page)).toBe('Found : 2');
    expect(await summary(page)).toBe('1 to 2 of 2 entries');
    await type(page, 'al');
    expect(await column(page, 3)).toEqual([' सूची']);
    // fill sets the value without a key, and Backspace in the empty box then adds the key release.
    await page.locator('#gx_search').fill('');
    await page.locator('#gx_search').press('Backspace');
    expect(await found(page)).toBeNull();
    expect(await summary(page)).toBe('1 to 10 of 63 entries');
  });

  it('a query that matches nothing', async () => {
    const page = await openWith(wordListFile(entries));
    await type(page, 'xyz');
    expect(await found(page)).toBe('Found : 0');
    expect(await summary(page)).toBe('0 to 0 of 0 entries');
    expect(await page.locator('.gx_pagination a').allTextContents()).toEqual(['← Previous', 'Next →']);
  });

  it('Enter does nothing; blank-only and repeated queries keep the page', async () => {
    const page = await openWith(wordListFile(entries));
    await type(page, '   ');
    expect(await found(page)).toBeNull();
    await page.locator('#gx_search').fill('wor');
    // The query 'word' matches the 60 numbered entries; page 3 then shows entries 21 to 30, a
    // position that a new search would reset to page 1.
    await page.locator('#gx_search').press('d');
    await page.locator('.gx_pagination a', { hasText: /^3$/ }).click();
    expect(await summary(page)).toBe('21 to 30 of 60 entries');
    const url = page.url();
    // The last key adds a blank, so the box changes to 'word ' while the trimmed query stays the
    // same. A form submitted by Enter would show in the address.
    for (const key of ['Enter', 'ArrowLeft', 'Shift', 'End', ' ']) await page.locator('#gx_search').press(key);
    expect(page.url()).toBe(url);
    expect(await page.locator('#gx_search').inputValue()).toBe('word ');
    expect(await summary(page)).toBe('21 to 30 of 60 entries');
  });

  it('text that comes without a key filters as a key release would, one search per change', async () => {
    const page = await browser.open(SCREEN);
    // Counts searches by wrapping the pagination callback, which the test relies on running once
    // per search. The wrapper is a plain function so that this and the arguments pass through.
    await page.evaluate(() => {
      const w = window as unknown as { gx: { opts: { callbacks: { pagination: (...a: unknown[]) => unknown } } }; searches: number };
      const callbacks = w.gx.opts.callbacks;
      const shown = callbacks.pagination;
      w.searches = 0;
      callbacks.pagination = function (this: unknown, ...args: unknown[]) {
        w.searches++;
        return shown.apply(this, args);
      };
    });
    const searches = () => page.evaluate(() => (window as unknown as { searches: number }).searches);
    const entries = shippedEntries('en2hi');
    await page.locator('#gx_search').focus();
    await page.keyboard.insertText('water');
    const water = predictedMatches(entries, 'water');
    // Makes sure the word occurs in the shipped list, as the '1 to' in the next line presumes a
    // match.
    expect(water.length).toBeGreaterThan(0);
    expect(await summary(page)).toBe(`1 to ${Math.min(10, water.length)} of ${water.length} entries`);
    expect(await found(page)).toBe(`Found : ${water.length}`);
    expect(await column(page, 2)).toEqual(water.slice(0, 10).map((e) => e.word1));
    expect(await searches()).toBe(1);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('r');
    // Backspace and 'r' each bring an input event and a key release, yet add one search each: 1 +
    // 2 = 3.
    expect(await searches()).toBe(3);
    await page.keyboard.press('ArrowLeft');
    expect(await searches()).toBe(3);
    expect(await summary(page)).toBe(`1 to ${Math.min(10, water.length)} of ${water.length} entries`);
  });

  it('a key reads no computed style and leaves the rows and the bar whose markup is unchanged in place', async () => {
    const page = await openWith(wordListFile(entries));
    await page.evaluate(() => {
      const w = window as unknown as { styleReads: number };
      w.styleReads = 0;
      const read = window.getComputedStyle;
      // Wraps the function after opening, so reads made while the screen was built do not count.
      window.getComputedStyle = (...args) => (w.styleReads++, read(...args));
    });
    await type(page, 'wor');
    await page.evaluate(() => {
      // Ten rows and one page bar list make the 11 elements checked below. 'wor' and 'word0' both
      // match the 60 numbered entries and so need the same markup; an element that was drawn anew
      // would no longer be connected.
      (window as unknown as { kept: Element[] }).kept = [...document.querySelectorAll('#gridora tbody tr, .gx_pagination ul')];
    });
    await type(page, 'd0');
    expect(await found(page)).toBe('Found : 60');
    expect(await page.evaluate(() => {
      const w = window as unknown as { styleReads: number; kept: Element[] };
      return [w.styleReads, w.kept.map((e) => e.isConnected).join()];
    })).toEqual([0, Array(11).fill(true).join()]);
    // 'word006' fits word0060 alone, which shows that the table still changes when the result
    // does.
    await type(page, '06');
    expect(await summary(page)).toBe('1 to 1 of 1 entries');
  });

  it('leaving the box with a changed value searches without a key release', async () => {
    const page = await openWith(wordListFile(entries));
    // Setting the value from script raises no event, so no input or key event has searched before
    // the box is left.
    await page.locator('#gx_search').evaluate((box: HTMLInputElement) => (box.value = 'dog'));
    await page.locator('#gx_search').focus();
    await page.locator('#gx_search').blur();
    expect(await column(page, 2)).toEqual(['dog']);
  });

  it('takes any pasted text as plain text', async () => {
    const hostile = [
      '<img src=x onerror="window.__pwned=1">', '"\'&amp;<b>', '\u202eعربي', 'a\u0000b\u0007c', 'x'.repeat(10_000),
    ];
    // The records hold markup too, so both directions are covered: list text drawn into cells and
    // typed text used as a query. '&amp;' has to appear with its five characters, undecoded.
    const page = await openWith(wordListFile([
      wordEntry('<img src=x onerror="window.__pwned=1">', '&amp; "quoted"'), wordEntry('plain', 'عربي'),
    ]));
    expect(await column(page, 2)).toEqual(['<img src=x onerror="window.__pwned=1">', 'plain']);
    expect(await column(page, 3)).toEqual(['&amp; "quoted"', 'عربي']);
    for (const text of hostile) {
      await page.locator('#gx_search').fill(text);
      await page.locator('#gx_search').press('End');
    }
    await page.locator('#gx_search').fill('<img src=x');
    await page.locator('#gx_search').press('End');
    expect(await column(page, 1)).toEqual(['1']);
    // The handler in the markup would set this property if an img element were created from the
    // text and failed to load.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await page.locator('#gridora img').count()).toBe(0);
    expect(browser.errors).toEqual([]);
  });
});

describe('paging', () => {
  it('walks the window of ten pages and jumps with First and Last', async () => {
    const page = await openWith(wordListFile(numberedEntries(100)));
    const seen: string[] = [];
    for (let i = 0; i < 10; i++) {
      const pages = await windowShown(page);
      seen.push(`${pages[0]}-${pages.at(-1)}`);
      if (i < 9) await page.locator('.gx_pagination a.next').click();
    }
    // Entry i is the window on page i + 1. From page 5 on the window starts three pages back (5
    // gives 2, 7 gives 4), and from page 7 on it reaches the last page.
    expect(seen).toEqual(['1-5', '1-5', '1-5', '1-5', '2-6', '3-7', '4-10', '5-10', '6-10', '7-10']);
    await page.locator('.gx_pagination a.first').click();
    expect(await summary(page)).toBe('1 to 10 of 100 entries');
    await page.locator('.gx_pagination a.last').click();
    expect(await summary(page)).toBe('91 to 100 of 100 entries');
    expect(await windowShown(page)).toEqual(['7', '8', '9', '10']);
    expect(page.url()).toBe(browser.url(SCREEN));
  });

  it('the current page is highlighted after a click with fewer than five pages', async () => {
    const page = await openWith(wordListFile(numberedEntries(35)));
    await page.locator('.gx_pagination a', { hasText: /^3$/ }).click();
    // Moves the pointer off the link, as a hover colour could otherwise hide the highlight being
    // checked.
    await page.mouse.move(0, 0);
    const background = (n: string) => page.locator('.gx_pagination a', { hasText: new RegExp(`^${n}$`) })
      .evaluate((a) => getComputedStyle(a).backgroundColor);
    expect(await background('3')).toBe('rgb(220, 220, 220)');
    expect(await background('1')).not.toBe('rgb(220, 220, 220)');
  });

  it('25 rows a page during a search re-pages the result from page 1', async () => {
    const page = await openWith(wordListFile(numberedEntries(100)));
    // 'word00' fits word0001 to word0099 but not word0100, hence 99. Going to page 2 first makes
    // the return to page 1 visible.
    await type(page, 'word00');
    await page.locator('.gx_pagination a.next').click();
    await page.locator('.gx_per_page').selectOption('25');
    expect(await column(page, 1)).toHaveLength(25);
    expect(await summary(page)).toBe('1 to 25 of 99 entries');
    expect(await found(page)).toBe('Found : 99');
    expect(await page.locator('#gx_search').inputValue()).toBe('word00');
  });

  it('Back resets search, page and rows per page; Home leads to the home menu', async () => {
    const page = await openWith(wordListFile(numberedEntries(100)));
    await type(page, 'word0');
    await page.locator('.gx_per_page').selectOption('50');
    await page.locator('.gx_pagination a.next').click();
    await page.locator('a', { hasText: 'Back' }).click();
    await page.waitForURL(browser.url(SCREEN));
    await page.locator('#summary', { hasText: 'entries' }).waitFor();
    expect(await summary(page)).toBe('1 to 10 of 100 entries');
    expect(await page.locator('#gx_search').inputValue()).toBe('');
    expect(await page.locator('.gx_per_page').inputValue()).toBe('10');
    expect(await found(page)).toBeNull();
    expect(await page.locator('a', { hasText: 'Home' }).getAttribute('href')).toBe('index.html');
  });
});

describe('streaming', () => {
  // Holds the page's clock before the list loads, so the tests advance its timers through runFor.
  async function openHeld(count: number) {
    return browser.open(SCREEN, undefined, async (p) => {
      await holdClock(p);
      await p.route(LIST, (route) => route.fulfill({ body: wordListFile(numberedEntries(count)), contentType: 'text/javascript' }));
    });
  }

  it('makes one request 500 ms after opening, which fails and changes nothing', async () => {
    const page = await openHeld(482);
    // Stopping at 499 and then adding 1 fixes the delay at exactly 500 ms.
    await page.clock.runFor(499);
    expect(await sentQueries(page)).toEqual([]);
    await page.clock.runFor(1);
    expect(await sentQueries(page)).toEqual(['?q=&limit=100&offset=482']);
    // The failure arrives over the network in real time, which the held clock does not drive, so
    // this polls with a real timeout.
    await vi.waitFor(async () => expect(await page.evaluate(() => window.gx!.opts.stop_streaming)).toBe(true), { timeout: 15_000 });
    await page.clock.runFor(60_000);
    expect(await sentQueries(page)).toHaveLength(1);
    expect(await summary(page)).toBe('1 to 10 of 482 entries');
    expect(browser.errors).toEqual([]);
  });

  it('a list of exactly 2000 entries makes no request', async () => {
    // The count itself is the boundary: 2000 entries already rule out the request that 482 entries
    // cause.
    const page = await openHeld(2000);
    await page.clock.runFor(60_000);
    expect(await sentQueries(page)).toEqual([]);
    expect(await summary(page)).toBe('1 to 10 of 2000 entries');
  });
});
