/*
 * Checks what a dictionary screen shows when the browser's Back returns to it, once with the page
 * restored from the back-forward cache and once with the page built again. Each run searches,
 * changes the page size and turns a page, leaves by the Home link, then goes back and expects the
 * opening state. A pageshow recorder installed before the screen's own scripts tells which kind of
 * return took place, so neither run can pass by exercising the other's path.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { numberedEntries, wordListFile } from './fixtures/word-lists.ts';

const SCREEN = 'screens/en2hi.html';
const LIST = '**/wordlists/english/en2hi.js';

interface Showing {
  persisted: boolean;
  navigation: string;
}

// The browser's Back either shows the page kept in the back-forward cache, or builds it anew and fills its
// controls with the values they held; Playwright turns the cache off by a flag of its own, left out here.
describe.each([
  ['kept in the back-forward cache', [], true],
  ['built anew with its controls refilled', ['--disable-features=BackForwardCache'], false],
])('History Back to a screen %s', (_name, args, persisted) => {
  const browser = useBrowser({ ignoreDefaultArgs: ['--disable-back-forward-cache'], args });

  async function open(): Promise<Page> {
    return browser.open(SCREEN, undefined, async (page) => {
      await page.route(LIST, (route) => route.fulfill({ body: wordListFile(numberedEntries(100)), contentType: 'text/javascript' }));
      await page.addInitScript(() => {
        const showings: Showing[] = [];
        // Kept on window so that later evaluate calls can read it. A cached page keeps this array
        // and gains a second record; a rebuilt page runs the script again and starts an empty one.
        (window as unknown as { showings: Showing[] }).showings = showings;
        addEventListener('pageshow', (event) => {
          const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          showings.push({ persisted: event.persisted, navigation: entry.type });
        });
      });
    });
  }

  const showings = (page: Page) => page.evaluate(() => (window as unknown as { showings: Showing[] }).showings);
  const summary = (page: Page) => page.locator('#summary').textContent();
  // Null stands for a hidden element, so leftover text in an invisible counter does not count as
  // shown.
  const found = async (page: Page) => ((await page.locator('#found').isVisible()) ? page.locator('#found').textContent() : null);

  it('shows an empty box, 10 rows a page and page 1, and searches as on opening', async () => {
    const page = await open();
    await page.locator('#gx_search').pressSequentially('word00');
    await page.locator('.gx_per_page').selectOption('50');
    await page.locator('.gx_pagination a.next').click();
    // The search leaves 99 of the 100 entries, so at 50 a page the second page runs from 51 to 99.
    // This proves that search, size and page all differ from the opening state before leaving.
    expect(await summary(page)).toBe('51 to 99 of 99 entries');
    await page.locator('a', { hasText: 'Home' }).click();
    await page.waitForURL(/index\.html$/);

    // A page from the cache fires no load event, so Back waits only for the commit.
    await page.goBack({ waitUntil: 'commit' });
    // A cached page keeps its first navigation entry, so its type is still 'navigate' although it
    // was reached by Back.
    const shown = persisted
      ? { persisted: true, navigation: 'navigate' }
      : { persisted: false, navigation: 'back_forward' };
    // The commit comes before pageshow, so the last record is polled until it matches; vi.waitFor
    // also retries when the evaluate itself throws.
    await vi.waitFor(async () => expect((await showings(page)).at(-1)).toEqual(shown), { timeout: 20_000 });

    expect(await page.locator('#gx_search').inputValue()).toBe('');
    expect(await page.locator('.gx_per_page').inputValue()).toBe('10');
    expect(await summary(page)).toBe('1 to 10 of 100 entries');
    expect(await page.locator('#gridora tbody tr td:nth-child(1)').allTextContents())
      .toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(await page.locator('.gx_pagination li.active').textContent()).toBe('1');
    expect(await found(page)).toBeNull();
    expect(await page.locator('.suggest-box ul').isVisible()).toBe(false);

    // Typing again shows that the restored screen still responds, and that the new search starts
    // at 10 rows and page 1.
    await page.locator('#gx_search').pressSequentially('word00');
    expect(await found(page)).toBe('Found : 99');
    expect(await summary(page)).toBe('1 to 10 of 99 entries');
    await page.locator('.gx_per_page').selectOption('25');
    expect(await summary(page)).toBe('1 to 25 of 99 entries');
    expect(browser.errors).toEqual([]);
  });
});
