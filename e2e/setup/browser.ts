import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium, type LaunchFlags } from './chromium.ts';

/** One browser per test file or block, launched with `flags`; `open` gives a fresh page that fails the test on any page error. */
export function useBrowser(flags?: LaunchFlags) {
  let browser: Browser;
  const errors: Error[] = [];
  beforeAll(async () => {
    browser = await launchChromium(flags);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    url: (path: string) => new URL(path, inject('baseURL')).href,
    errors,
    /** Opens a fresh page; `prepare` runs before navigation (routes, listeners). */
    async open(path: string, viewport = { width: 1280, height: 900 }, prepare?: (page: Page) => Promise<unknown>): Promise<Page> {
      const context = await browser.newContext({ viewport });
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e));
      await prepare?.(page);
      await page.goto(new URL(path, inject('baseURL')).href);
      return page;
    },
  };
}
