import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { DictionaryCatalogue } from '../src/catalogue.ts';
import { unmapped } from '../tools/fonts/coverage.ts';
import { mappedCodePoints } from '../tools/fonts/sfnt.ts';
import { useBrowser } from './setup/browser.ts';

// The renderer reports which fonts drew each element's glyphs: a character that Korvanta lacks
// shows up as another font (a fallback, or the fallback's missing-glyph box), and a conjunct that
// failed to form shows as one glyph per code point.

const browser = useBrowser();

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

async function fontsOf(page: Page, selector: string): Promise<PlatformFont[][]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const out: PlatformFont[][] = [];
  for (const nodeId of nodeIds) out.push((await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts);
  return out;
}

async function openReady(path: string): Promise<Page> {
  const page = await browser.open(path);
  await page.waitForLoadState('load');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

const SAMPLES: [string, string][] = [
  ['Devanagari', 'क्ष'], ['Bengali', 'ক্ষ'], ['Assamese', 'ৰ্ব'], ['Gurmukhi', 'ਕ੍ਰ'],
  ['Odia', 'କ୍ଷ'], ['Tamil', 'க்ஷ'], ['Telugu', 'క్ష'],
];

describe('Korvanta in Chromium', () => {
  it('forms conjuncts in every Indic script it draws', async () => {
    const page = await openReady('screens/en2hi.html');
    await page.evaluate((samples) => {
      for (const [name, text] of samples) {
        const p = document.createElement('p');
        p.className = 'sample';
        p.title = name;
        p.textContent = text;
        document.body.append(p);
      }
    }, SAMPLES);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const fonts = await fontsOf(page, 'p.sample');
    const drawn = SAMPLES.map(([name, text], i) => [name, fonts[i]!.map((f) => f.familyName).join(), fonts[i]!.reduce((n, f) => n + f.glyphCount, 0) < [...text].length]);
    expect(drawn).toEqual(SAMPLES.map(([name]) => [name, 'Korvanta', true]));
  });

  const screens = DictionaryCatalogue.filter((d) => d.screen_id !== 'urdu');
  it.for(screens.map((d) => d.screen_id))('draws the first page of %s in Korvanta alone', async (screen) => {
    const page = await openReady(`screens/${screen}.html`);
    const cells = await fontsOf(page, '#gridora tbody td:nth-child(2), #gridora tbody td:nth-child(3)');
    const texts = await page.locator('#gridora tbody td:nth-child(2), #gridora tbody td:nth-child(3)').allTextContents();
    const foreign = cells.flatMap((fonts, i) =>
      fonts.filter((f) => f.familyName !== 'Korvanta' || !f.isCustomFont).map((f) => `${texts[i]}: ${f.familyName}`));
    expect(foreign).toEqual([]);
    // Korvanta draws its own missing-glyph box for what nobody maps, so every shown character must be mapped.
    const cmap = mappedCodePoints(readFileSync('assets/fonts/Korvanta_gdi.ttf'));
    expect(texts.flatMap((t) => unmapped(t, cmap).map((u) => `${t}: ${u}`))).toEqual([]);

    // And the text is really painted: the cell looks different once its text is made transparent.
    const cell = page.locator('#gridora tbody tr td:nth-child(3)').filter({ hasText: /\S/ }).first();
    const before = await cell.screenshot();
    await cell.evaluate((td) => { (td as HTMLElement).style.color = 'transparent'; });
    expect(before.equals(await cell.screenshot())).toBe(false);
  });
});
