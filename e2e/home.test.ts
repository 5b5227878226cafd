/*
 * Tests the home menu: the tile grid against the catalogue, the visible text, the two sliders one
 * inside the other, and the way into each dictionary screen and back. Most tests open a fresh
 * page, act with mouse or wheel, and compare a snapshot of slider transforms and header position.
 * Because the sliders animate, snapshots are polled until movement shows or taken after the page
 * has settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DictionaryCatalogue, dictionaryById } from '../src/catalogue.ts';
import { numberedEntries, wordListFile } from './fixtures/word-lists.ts';
import { useBrowser } from './setup/browser.ts';
import { settled } from './setup/settle.ts';

const browser = useBrowser();
const HOME = 'screens/index.html';
const PHONE = { width: 360, height: 640 };
/** Tiles stand three to a row at every width; the last row holds what is left. */
const PER_ROW = 3;

/** Where the sliders stand: active slide, vertical scroll of the content, header bar box. */
function state(page: Page) {
  return page.evaluate(() => {
    // A computed transform of 'none' parses to the identity matrix, so a wrapper that has not been
    // moved reads as 0.
    const translate = (selector: string) => new DOMMatrix(getComputedStyle(document.querySelector(selector)!).transform);
    const header = document.getElementById('header')!.getBoundingClientRect();
    return {
      slide: window.sliderParent.activeIndex,
      outerX: translate('.slider-parent > .slider-wrapper').m41,
      scrolled: translate('.slider-nested > .slider-wrapper').m42,
      headerTop: header.top,
      headerBottom: header.bottom,
    };
  });
}

const scrollbarOpacity = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('.slider-nested > .slider-scrollbar')!).opacity);

/**
 * The wheel event goes to whatever lies under the pointer, hence the move to the centre first.
 * mouse.wheel returns without waiting for scrolling, so the helper polls until the content has
 * moved up more than 50 pixels.
 */
async function wheelDown(page: Page): Promise<void> {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => (await state(page)).scrolled, { timeout: 10_000 }).toBeLessThan(-50);
}

describe.each([
  { width: 360, height: 740 },
  { width: 1280, height: 900 },
])('the tile grid at $width px', (viewport) => {
  it('holds a tile per dictionary in menu order, three to a row, icons only, within an 800px cap', async () => {
    const page = await browser.open(HOME, viewport);
    // An image counts as complete even when loading failed, so this only ends the wait;
    // naturalWidth above 0 shows that the icon was really decoded.
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    const tiles = await page.$$eval('.menu > ul > li', (items) => items.map((li) => {
      const box = li.getBoundingClientRect();
      const img = li.querySelector('img')!;
      return {
        row: [li.className, li.querySelector('a')!.getAttribute('href'), img.getAttribute('src')],
        text: li.textContent,
        top: Math.round(box.top),
        left: box.left,
        width: box.width,
        iconWidth: img.getBoundingClientRect().width,
        iconDrawn: img.naturalWidth > 0,
      };
    }));
    expect(tiles.map((t) => t.row)).toEqual(DictionaryCatalogue.map((d) =>
      [d.tile_color, `${d.screen_id}.html`, `../images/icons/${d.tile_icon}.png`]));
    // Each tile's entire text is one no-break space, which means no label stands beside the icon.
    expect(tiles.map((t) => t.text)).toEqual(DictionaryCatalogue.map(() => '\u00a0'));

    // Tiles sharing a rounded top edge form a row; rounding keeps fractional pixel differences
    // from splitting one. The Set keeps first-seen order, so rows follow document order.
    const rows = [...new Set(tiles.map((t) => t.top))];
    // Counts expected per row: 14 tiles would give 3, 3, 3, 3 and 2, the last from min(3, 14 -
    // 12).
    expect(rows.map((top) => tiles.filter((t) => t.top === top).length)).toEqual(
      Array.from({ length: Math.ceil(tiles.length / PER_ROW) }, (_, i) => Math.min(PER_ROW, tiles.length - i * PER_ROW)));
    for (const top of rows) {
      const lefts = tiles.filter((t) => t.top === top).map((t) => t.left);
      // The filter keeps document order, so already sorted left edges mean the tiles run left to
      // right; the Set check below rules out two tiles at the same spot.
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      expect(new Set(lefts).size).toBe(lefts.length);
    }

    // A 360 pixel viewport gives 360 and a 1280 pixel one gives 800. Outer and inner slider must
    // both have this width.
    const sliderWidth = Math.min(viewport.width, 800);
    const widths = await page.$$eval('.slider-container', (els) => els.map((el) => el.getBoundingClientRect().width));
    expect(widths).toEqual([sliderWidth, sliderWidth]);
    for (const t of tiles) {
      // With 0 digits toBeCloseTo allows a difference below half a pixel: about 106.2 is expected
      // at 360 and 236 at the 800 cap.
      expect(t.width).toBeCloseTo(0.295 * sliderWidth, 0);
      expect(t.iconDrawn).toBe(true);
      expect(t.iconWidth).toBeLessThanOrEqual(t.width / 2 + 0.5);
    }
    expect((await state(page)).headerBottom).toBeLessThanOrEqual(0);
    expect(browser.errors).toEqual([]);
  });
});

describe('the home menu', () => {
  it('shows no text but the credit panel, whose second line is smaller', async () => {
    const page = await browser.open(HOME, PHONE);
    const texts = await page.evaluate(() => {
      const credit = document.querySelector('.slide-inner > div:last-child')!;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found: { text: string; inCredit: boolean }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Runs of whitespace and no-break spaces shrink to one space and are trimmed, so the
        // tiles' own no-break spaces become empty and are skipped. Script source is also a text
        // node under body, which is why the next line leaves it out.
        const text = (node.textContent ?? '').replace(/[\s\u00a0]+/g, ' ').trim();
        if (text && !node.parentElement!.closest('script')) found.push({ text, inCredit: credit.contains(node) });
      }
      return found;
    });
    expect(texts.filter((t) => !t.inCredit)).toEqual([]);
    // The order matters as well: exactly two pieces of text, in document order.
    expect(texts.map((t) => t.text)).toEqual([expect.stringContaining('Vocarro App'), expect.stringContaining('Word lists')]);

    const look = await page.evaluate(() => {
      const [first, second] = Array.from(document.querySelectorAll<HTMLElement>('.slide-inner td p'));
      const style = (el: Element) => getComputedStyle(el);
      return {
        colour: style(first).color,
        panel: style(document.querySelector('.slide-inner table')!).backgroundColor,
        sizes: [style(first).fontSize, style(second).fontSize],
      };
    });
    expect(look).toEqual({ colour: 'rgb(255, 255, 255)', panel: 'rgb(0, 204, 255)', sizes: ['12px', '10px'] });
  });

  it('has exactly one bullet, the active one', async () => {
    const page = await browser.open(HOME, PHONE);
    const bullets = await page.$$eval('.pagination > *', (els) =>
      els.map((el) => ({ cls: el.className, background: getComputedStyle(el).backgroundColor })));
    expect(bullets).toEqual([{ cls: 'slider-switch slider-active-switch', background: 'rgb(255, 255, 255)' }]);
  });

  it('stays on slide 0 after a sideways drag, the bullet tap and the header buttons, header bar out of view', async () => {
    const page = await browser.open(HOME, PHONE);
    await page.mouse.move(300, 300);
    await page.mouse.down();
    // Drags 240 pixels to the left in steps of 20, because a single jump would give the slider
    // only one move event.
    for (let x = 280; x >= 60; x -= 20) await page.mouse.move(x, 305);
    await page.mouse.up();
    await page.locator('.pagination > .slider-switch').click();
    await page.evaluate(() => {
      // Calls click inside the page because the header lies above the viewport, where a real
      // pointer could not reach its links.
      for (const link of document.querySelectorAll<HTMLElement>('#header a')) link.click();
    });
    const after = await settled(() => state(page));
    expect(after).toMatchObject({ slide: 0, outerX: 0, headerTop: -100 });
    // Index 10 lies past the end and -1 before the start; both are refused with false.
    expect(await page.evaluate(() => [window.sliderParent.slideTo(10), window.sliderParent.slideTo(-1)])).toEqual([false, false]);
    expect(browser.errors).toEqual([]);
  });

  it('gives a slider that goes to a slide it has, reports the change at rest, and ignores others', async () => {
    const page = await browser.open(HOME, PHONE);
    const result = await page.evaluate(async () => {
      // The home menu has a single slide, so a second slider with two slides is added to the page
      // to show a successful change.
      document.body.insertAdjacentHTML('beforeend', '<div class="slider-container two" style="height:100px">'
        + '<div class="slider-wrapper"><div class="slider-slide">a</div><div class="slider-slide">b</div></div>'
        + '<div class="bullets"></div></div>');
      const rested: number[] = [];
      const slider = window.Slider('.two', { pagination: '.bullets', onSlideChangeEnd: (s) => rested.push(s.activeIndex) });
      // 5 is out of range and 1.5 is not a whole index, so only the request for slide 1 is
      // accepted. The refused ones must not reach the callback, hence rested holds just one 1.
      const requests = [slider.slideTo(5), slider.slideTo(1.5), slider.slideTo(1)];
      // The callback fires when the slide has come to rest, so time is left for the transition to
      // finish before the results are read.
      await new Promise((done) => setTimeout(done, 800));
      // A selector that matches nothing still yields a slider object, with no slides and every
      // slideTo tried here refused, instead of throwing.
      const missing = window.Slider('.nothing-here');
      return {
        requests, rested, active: slider.activeIndex,
        bullets: Array.from(document.querySelectorAll('.bullets > *'), (b) => b.className),
        missing: [missing.slideCount, missing.slideTo(0)],
      };
    });
    expect(result).toEqual({
      requests: [false, false, true],
      rested: [1],
      active: 1,
      bullets: ['slider-switch', 'slider-switch slider-active-switch'],
      missing: [0, false],
    });
  });

  it('scrolls its content by mouse wheel, showing the scrollbar while it moves', async () => {
    const page = await browser.open(HOME, PHONE);
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    expect(await scrollbarOpacity(page)).toBe('0');
    await wheelDown(page);
    // Order matters: the bar must be seen fully opaque before its fading is awaited, or the
    // starting 0 would satisfy the last poll.
    await expect.poll(() => scrollbarOpacity(page), { timeout: 10_000 }).toBe('1');
    await expect.poll(() => scrollbarOpacity(page), { timeout: 10_000 }).toBe('0');
    const rest = await state(page);
    expect(rest.scrolled).toBeLessThan(-50);
    expect(rest.headerBottom).toBeLessThanOrEqual(0);
  });

  it('scrolls its content by dragging, and stays where it is let go', async () => {
    const page = await browser.open(HOME, PHONE);
    await page.mouse.move(180, 500);
    await page.mouse.down();
    for (let y = 480; y >= 300; y -= 20) await page.mouse.move(180, y);
    // The pause with the button held separates the last move from the release, so the test is
    // about letting go at rest and not about a flick.
    await page.waitForTimeout(300);
    await page.mouse.up();
    const rest = await settled(() => state(page));
    expect(rest.scrolled).toBeLessThan(-100);
    expect(rest.slide).toBe(0);
  });

  it('does not move when its scrollbar is dragged', async () => {
    const page = await browser.open(HOME, PHONE);
    const bar = (await page.locator('.slider-nested > .slider-scrollbar').boundingBox())!;
    const x = bar.x + bar.width / 2;
    await page.mouse.move(x, bar.y + 20);
    await page.mouse.down();
    for (let y = bar.y + 40; y <= bar.y + 300; y += 20) await page.mouse.move(x, y);
    // Read while the button is still down, since content that followed the bar and sprang back on
    // release would otherwise go unnoticed.
    const held = (await state(page)).scrolled;
    await page.mouse.up();
    expect([held, (await settled(() => state(page))).scrolled]).toEqual([0, 0]);
  });

  it('opens a dictionary screen on a tap of its tile', async () => {
    const page = await browser.open(HOME, { width: 1280, height: 900 });
    const d = dictionaryById('en2hi');
    await page.locator(`.menu li:nth-child(${d.menu_position}) a`).click();
    await page.waitForURL(`**/screens/${d.screen_id}.html`);
    expect(browser.errors).toEqual([]);
  });

  it('each tile opens its screen, and that screen\'s Home button brings the menu back from the top', async () => {
    const small = wordListFile(numberedEntries(3));
    // Every word list request gets the same three entries; this test only needs the screens to
    // load and offer their Home link.
    const page = await browser.open(HOME, PHONE, (p) =>
      p.route('**/wordlists/**', (route) => route.fulfill({ body: small, contentType: 'text/javascript' })));
    for (const d of DictionaryCatalogue) {
      // Scrolling before each visit makes the later check for scrolled 0 meaningful: the menu must
      // have started again from the top.
      await wheelDown(page);
      // The tile may have been scrolled out of sight, so the click is dispatched straight to the
      // link, which needs neither visibility nor a position.
      await page.locator(`.menu li:nth-child(${d.menu_position}) a`).dispatchEvent('click');
      await page.waitForURL(new RegExp(`/screens/${d.screen_id}\\.html$`));
      await page.locator('a[href="index.html"]', { hasText: 'Home' }).click();
      await page.waitForURL(/\/screens\/index\.html$/);
      const back = await state(page);
      // The screen id is passed as the message, so a failure inside the loop names the dictionary
      // concerned.
      expect(back, d.screen_id).toMatchObject({ slide: 0, outerX: 0, scrolled: 0 });
      expect(back.headerBottom).toBeLessThanOrEqual(0);
    }
    expect(browser.errors).toEqual([]);
  });
});
