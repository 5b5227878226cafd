// npm run bench: open time, key-release-to-redraw time and heap of the largest screen, in headless Chromium.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/setup/chromium.ts';
import { buildApp } from '../tools/build/index.ts';
import { startServer } from '../tools/serve.ts';
import { queries, syntheticWordList, type SyntheticList } from './synthetic-list.ts';

const RUNS = 5;
const SCREEN = 'screens/en2mr.html';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

async function openScreen(browser: Browser, url: string): Promise<{ page: Page; openMs: number }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  return { page, openMs: await timeOpen(page, url) };
}

/** Navigation start to the first rows drawn. */
async function timeOpen(page: Page, url: string): Promise<number> {
  await page.addInitScript(() => {
    const w = window as unknown as { __firstDraw?: number };
    new MutationObserver((_records, observer) => {
      if (document.querySelector('#gridora tbody tr')) {
        w.__firstDraw = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstDraw?: number }).__firstDraw !== undefined);
  return page.evaluate(() => (window as unknown as { __firstDraw: number }).__firstDraw);
}

/** Time from a key release in the box to the redrawn table laid out, per query. */
async function keyReleaseTimes(page: Page, qs: string[]): Promise<number[]> {
  return page.evaluate((list) => {
    const box = document.getElementById('gx_search') as HTMLInputElement;
    const times: number[] = [];
    for (const q of list) {
      box.value = q;
      const t0 = performance.now();
      box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      void document.body.offsetHeight;
      times.push(performance.now() - t0);
    }
    box.value = '';
    box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    return times;
  }, qs);
}

async function heapAfterOpen(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function main() {
  const list: SyntheticList = syntheticWordList();
  const dir = join(process.cwd(), '.tmp', 'bench');
  await mkdir(dir, { recursive: true });
  const listPath = join(dir, 'en2mr.js');
  await writeFile(listPath, list.text);
  const size = Buffer.byteLength(list.text);
  const out = await buildApp({ outDir: join(dir, 'www'), lists: { en2mr: listPath }, quiet: true });
  const server = await startServer({ root: out, port: 0 });
  const browser = await launchChromium();
  const url = new URL(SCREEN, server.url).href;

  const opens: number[] = [];
  const reopens: number[] = [];
  const heaps: number[] = [];
  const keys: Record<string, number[]> = {};
  const lengths = [1, 3, 8];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { page, openMs } = await openScreen(browser, url);
      opens.push(openMs);
      heaps.push(await heapAfterOpen(page));
      for (const rows of [10, 100]) {
        if (rows !== 10) await page.locator('.gx_per_page').selectOption(String(rows));
        for (const length of lengths) {
          const name = `${length}-char query, ${rows} rows`;
          (keys[name] ??= []).push(...(await keyReleaseTimes(page, queries(list, length, 60, run * 10 + length))));
        }
      }
      reopens.push(await timeOpen(page, url));
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const rows: string[][] = [['measure', 'median', 'p95', 'spread', 'target']];
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  rows.push(['open to first page (100,000 entries)', ms(median(opens)), ms(percentile(opens, 95)), ms(spread(opens)), '< 400 ms']);
  rows.push(['same screen opened again (Back)', ms(median(reopens)), ms(percentile(reopens, 95)), ms(spread(reopens)), '< 400 ms']);
  for (const [name, times] of Object.entries(keys)) {
    rows.push([`key release to redraw, ${name}`, ms(median(times)), ms(percentile(times, 95)), ms(spread(times)),
      name.endsWith('10 rows') ? '< 8 ms p95' : '< 16 ms p95']);
  }
  const mb = (v: number) => `${(v / 1e6).toFixed(1)} MB`;
  rows.push(['JS heap after opening', mb(median(heaps)), mb(percentile(heaps, 95)), mb(spread(heaps)), `< ${mb(4 * size)} (4 × ${mb(size)} file)`]);
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  console.log(`${RUNS} runs; word list ${list.entries.length} entries, ${mb(size)}`);
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
