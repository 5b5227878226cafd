/*
 * Drives the home menu with touch input in a phone-sized Chromium page. One browser serves the
 * file, while each test gets its own context and page from a helper that also opens a DevTools
 * session. Swipes go through that session as raw touch events, and the outcome is read from the
 * sliders' computed transforms once they have come to rest.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './setup/chromium.ts';
import { settled } from './setup/settle.ts';
import { dictionaryById } from '../src/catalogue.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The optional call covers a failed launch, where the variable was never assigned.
  await browser?.close();
});

async function phone(): Promise<{ page: Page; cdp: CDPSession; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  const page = await context.newPage();
  const errors: Error[] = [];
  // Registered before goto so that errors thrown during loading are collected too; the returned
  // array keeps filling while the test runs.
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(new URL('screens/index.html', inject('baseURL')).href);
  return { page, cdp: await context.newCDPSession(page), errors };
}

/**
 * Moves one finger in ten equal steps. From y 520 to 300 each step is 22 pixels, so the moves land
 * on 498, 476 and so on down to 300. The end event carries an empty list because no finger is left
 * on the screen.
 */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * In the matrix m41 is the horizontal and m42 the vertical shift in pixels; content scrolled
 * upwards gives a negative m42.
 */
const position = (page: Page) => page.evaluate(() => ({
  slide: window.sliderParent.activeIndex,
  outerX: new DOMMatrix(getComputedStyle(document.querySelector('.slider-parent > .slider-wrapper')!).transform).m41,
  scrolled: new DOMMatrix(getComputedStyle(document.querySelector('.slider-nested > .slider-wrapper')!).transform).m42,
  headerBottom: document.getElementById('header')!.getBoundingClientRect().bottom,
}));

describe('the home menu under a finger', () => {
  it('scrolls up with an upward swipe and stays on slide 0 after a sideways one', async () => {
    const { page, cdp, errors } = await phone();
    await swipe(cdp, { x: 180, y: 520 }, { x: 180, y: 300 });
    // Polling first makes sure the movement has begun; waiting for rest alone could succeed before
    // the content had moved at all.
    await expect.poll(async () => (await position(page)).scrolled, { timeout: 20_000 }).toBeLessThan(-100);
    await settled(() => position(page));

    await swipe(cdp, { x: 320, y: 300 }, { x: 40, y: 300 });
    const after = await settled(() => position(page));
    expect(after).toMatchObject({ slide: 0, outerX: 0 });
    expect(after.headerBottom).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
  });

  it('opens a tile\'s screen on a tap', async () => {
    const { page } = await phone();
    const d = dictionaryById('Odia');
    // The tap takes viewport coordinates and does not scroll, so the tile has to be in view
    // already. nth-child counts from 1, and so must menu_position.
    const box = (await page.locator(`.menu li:nth-child(${d.menu_position}) img`).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForURL(`**/screens/${d.screen_id}.html`);
  });
});
