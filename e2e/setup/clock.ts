import type { Page } from 'playwright-core';

const START = Date.UTC(2027, 0, 1);

/**
 * Stops the page's clock before it loads, so that its timers fire only when the test moves the clock on
 * (`page.clock.runFor`), and records the query of every request the page sends, as it sends it.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  // The clock runs from its install to the pause; no timer exists before the page loads.
  await page.clock.pauseAt(START + 3_600_000);
  await page.addInitScript(() => {
    const sent: string[] = [];
    const send = window.fetch;
    (window as unknown as { sent: string[] }).sent = sent;
    window.fetch = function (input, init) {
      sent.push(new URL(String(input), location.href).search);
      return send.call(this, input, init);
    };
  });
}

/** The queries of the requests sent so far, in order. */
export const sentQueries = (page: Page) => page.evaluate(() => (window as unknown as { sent: string[] }).sent);
