// Suggestion widget timing: from the box's text change to the suggestion list updated and laid
// out, over the largest list (about 206,000 terms, as the English-Telugu copy carries).
// `benchSuggest(page)` measures any open screen; run this file to measure a synthetic one:
//   npx tsx bench/suggest.ts
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/setup/chromium.ts';
import { buildApp } from '../tools/build/index.ts';
import { startServer } from '../tools/serve.ts';

/**
 * Five text cells in the order of the header in main, where benchSuggest's rows are printed under
 * the same columns.
 */
export type Row = [measure: string, median: string, p95: string, spread: string, target: string];

const ms = (v: number) => `${v.toFixed(2)} ms`;

/**
 * Sorts a copy and takes the nearest rank for p95: with the 5 opens of main the index is
 * ceil(4.75) - 1 = 4, the slowest open. It needs at least one value.
 */
function stats(values: number[]): { median: number; p95: number; spread: number } {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return {
    median: s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2,
    p95: s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)]!,
    spread: s[s.length - 1]! - s[0]!,
  };
}

/** Per kind of query, the time the widget takes from an input event in the box to the list updated and laid out. */
export async function benchSuggest(page: Page, perKind = 200): Promise<Row[]> {
  // tsx names the page function's inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((f) => f)');
  const { terms, times } = await page.evaluate((n) => {
    let seed = 12345;
    const random = () => {
      // Math.imul keeps the product in 32 bits and >>> 0 makes the sum unsigned, so the quotient
      // lies from 0 up to but not including 1. The fixed seed gives the same queries for the same
      // terms.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed / 4294967296;
    };
    const box = document.getElementById('gx_search') as HTMLInputElement;
    // The list element must exist by now, so the caller waits until the widget is attached.
    const list = box.parentElement!.querySelector('ul')!;
    const terms = box.getAttribute('data-list')!.split(',').map((t) => t.trim()).filter((t) => t !== '');
    // Draws terms until one is long enough and the piece has no blank at either end; some term
    // must qualify or the loop does not end. An inner piece starts at 1 or later: for 6 characters
    // and len 3 the start is 1 to 3.
    const cut = (len: number, inner: boolean): string => {
      for (;;) {
        // Spreading splits by code point, so a character outside the basic plane is not cut in
        // half.
        const cps = [...terms[Math.floor(random() * terms.length)]!];
        if (cps.length < len + (inner ? 1 : 0)) continue;
        const at = inner ? 1 + Math.floor(random() * (cps.length - len)) : 0;
        const q = cps.slice(at, at + len).join('');
        if (q.trim() === q) return q;
      }
    };
    const kinds: Record<string, () => string> = {
      '1-character prefix': () => cut(1, false),
      '3-character prefix': () => cut(3, false),
      '6-character prefix': () => cut(6, false),
      '3 characters inside a term': () => cut(3, true),
      'no match (whole scan)': () => `qx${Math.floor(random() * 1e6)}zq`,
    };
    // The widget does its work once the frame is drawn; here that work runs at once, inside the input event.
    const frame = window.requestAnimationFrame;
    const timer = window.setTimeout;
    // Both replacements ignore the delay and return 0 as the handle, after the work has run.
    window.requestAnimationFrame = (work) => (work(performance.now()), 0);
    window.setTimeout = ((work: () => void) => (work(), 0)) as typeof window.setTimeout;
    // The table searches on the same input; that is timed by the other bench, not here.
    const table = (window as unknown as { gx?: { search?: unknown } }).gx;
    // The stub lies on the object itself; deleting it at the end uncovers an inherited search
    // again.
    if (table) table.search = () => undefined;
    const times: Record<string, number[]> = {};
    for (const [kind, make] of Object.entries(kinds)) {
      const out: number[] = (times[kind] = []);
      for (let i = 0; i < n; i++) {
        const q = make();
        // Each query starts from an emptied box, and that update is left out of the time, so the
        // widget does not go straight from one query to the next.
        box.value = '';
        box.dispatchEvent(new Event('input', { bubbles: true }));
        box.value = q;
        const t0 = performance.now();
        box.dispatchEvent(new Event('input', { bubbles: true }));
        // Forces the layout of the changed list into the timed span.
        void list.offsetHeight;
        out.push(performance.now() - t0);
      }
    }
    // Clears the box while the replaced timers are still in place, so this work does not wait for
    // the real ones to return.
    box.value = '';
    box.dispatchEvent(new Event('input', { bubbles: true }));
    window.requestAnimationFrame = frame;
    window.setTimeout = timer;
    if (table) delete table.search;
    return { terms: terms.length, times };
  }, perKind);
  return Object.entries(times).map(([kind, values]) => {
    const s = stats(values);
    return [`suggestions updated, ${kind} (${terms} terms)`, ms(s.median), ms(s.p95), ms(s.spread), '< 16 ms p95'];
  });
}

/** A word list in the film key set whose copy carries about 206,000 terms. */
function syntheticFilmList(count = 103_000): string {
  // name and rating get text while the other fields hold a blank: 103,000 records give 206,000
  // texts.
  let seed = 99;
  const random = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 4294967296;
  };
  // Joins min to max parts, both ends included; a part can be several characters long.
  const pick = (parts: string[], min: number, max: number) => {
    let w = '';
    for (let i = min + Math.floor(random() * (max - min + 1)); i > 0; i--) w += parts[Math.floor(random() * parts.length)];
    return w;
  };
  const latin = ['ka', 'ra', 'mo', 'li', 'ste', 'pan', 'ur', 'ti', 'on', 'ble', 'gra', 've', 'sh', 'ing'];
  const telugu = ['క', 'ర', 'మ', 'ల', 'స్త', 'ప', 'న', 'త', 'ి', 'ా', 'ీ', 'ు', 'ె', 'ో', 'ం', 'గ్ర', 'వ'];
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    lines.push(`{name:"${pick(latin, 2, 5)}",rating:"${pick(telugu, 3, 8)}",director:" ",year:" ",actor:" "},`);
  }
  return `var List0 = [ ];\nvar List1 = [\n${lines.join('\n')}\n];\nvar List2 = [ ];\nvar List3 = [ ];\nvar List4 = [ ];\nvar List = [List0, List1, List2, List3, List4];\n`;
}

async function main(): Promise<void> {
  const dir = join(process.cwd(), '.tmp', 'bench-suggest');
  await mkdir(dir, { recursive: true });
  const listPath = join(dir, 'en2te.js');
  await writeFile(listPath, syntheticFilmList());
  const out = await buildApp({ outDir: join(dir, 'www'), lists: { en2te: listPath }, quiet: true });
  const server = await startServer({ root: out, port: 0 });
  const browser = await launchChromium();
  const rows: Row[] = [];
  try {
    const attach: number[] = [];
    const own: number[] = [];
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { __drawn?: number; __attached?: number };
        new MutationObserver((_r, observer) => {
          // Keeps the first draw's time; the observer has to go on until the widget appears.
          if (w.__drawn === undefined && document.querySelector('#gridora tbody tr')) w.__drawn = performance.now();
          if (document.querySelector('div.suggest-box')) {
            w.__attached = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(new URL('screens/en2te.html', server.url).href);
      await page.waitForFunction(() => (window as unknown as { __attached?: number }).__attached !== undefined);
      const t = await page.evaluate(() => {
        const w = window as unknown as { __drawn: number; __attached: number };
        return { __drawn: w.__drawn, __attached: w.__attached };
      });
      attach.push(t.__attached);
      // Takes out everything before the first rows, such as loading the list, and leaves the time
      // from rows to widget.
      own.push(t.__attached - t.__drawn);
      // Once is enough, as it collects 200 samples per kind itself; the opening times of this run
      // have been read by then.
      if (run === 0) rows.push(...(await benchSuggest(page)));
      await context.close();
    }
    const s = stats(attach);
    const o = stats(own);
    // Puts the opening figures above the query rows that run 0 has already added.
    rows.unshift(
      ['open to suggestion widget attached', ms(s.median), ms(s.p95), ms(s.spread), ''],
      ['first table draw to widget attached', ms(o.median), ms(o.p95), ms(o.spread), ''],
    );
  } finally {
    await browser.close();
    await server.close();
  }
  const all: string[][] = [['measure', 'median', 'p95', 'spread', 'target'], ...rows];
  const widths = all[0]!.map((_, i) => Math.max(...all.map((r) => r[i]!.length)));
  for (const r of all) console.log(r.map((c, i) => c.padEnd(widths[i]!)).join('  '));
}

// Compares this module with the script Node was started with, so importing benchSuggest does not
// start a build and a browser.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
