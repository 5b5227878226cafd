// npm run bench: open time against the floor of the file form, key release to redraw and the heap, for the
// synthetic 100,000-entry list and the shipped en2hi list, in headless Chromium, unthrottled and at 4x CPU throttling.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/setup/chromium.ts';
import { buildApp } from '../tools/build/index.ts';
import { startServer } from '../tools/serve.ts';
import { keystrokeTimes, narrowingFloorPage, typedWords } from './keystroke.ts';
import { queries, syntheticWordList, type QuerySource } from './synthetic-list.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const QUERIES = 60;
/** Words typed per run in the keystroke comparison, a letter at a time. */
const WORDS = 12;
/** The CPU throttling of the keystroke comparison. */
const PHONE = 4;

interface Subject {
  name: string;
  screen: string;
  /** The word-list file, relative to the package. */
  list: string;
  /**
   * Bytes of the built list file. It is 0 until main has read the file, and the heap target is 2.5
   * times this value.
   */
  size: number;
  /**
   * Where queries are cut from. If absent, measure fills it from the first screen it opens, and
   * later runs and the throttled round reuse it.
   */
  source?: QuerySource;
}

const median = (values: number[]) => percentile(values, 50);
/**
 * Sorts a copy, so the samples keep their order. For 50 an even count averages the two middle
 * values; other percentiles take the nearest rank without interpolating. With 7 values p95 reads
 * index ceil(6.65) - 1 = 6, the largest, so a p95 over one value per run is simply the slowest
 * run.
 */
function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  if (p === 50) return s.length % 2 ? s[s.length >> 1] : (s[(s.length >> 1) - 1] + s[s.length >> 1]) / 2;
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

/** A bare page that loads the same word-list script and draws ten rows with plain DOM code. */
function floorPage(list: string): string {
  // The script path climbs one folder because main writes this page into screens. The table has
  // the id of the real screen's table, so timeOpen can watch both with one selector.
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><script src="../${list}"></script><script>
document.addEventListener('DOMContentLoaded', function () {
  var entries = List[1], body = document.querySelector('#gridora tbody');
  for (var i = 0; i < 10 && i < entries.length; i++) {
    var tr = document.createElement('tr');
    var cells = [String(i + 1), entries[i].word1, entries[i].word2];
    for (var c = 0; c < 3; c++) { var td = document.createElement('td'); td.textContent = cells[c]; tr.appendChild(td); }
    body.appendChild(tr);
  }
});
</script></head><body><table id="gridora"><tbody></tbody></table></body></html>`;
}

async function newPage(browser: Browser, throttle: number): Promise<Page> {
  // A context of its own keeps the cache and storage of earlier opens out of this one. The caller
  // closes the context, which takes the page with it.
  const context = await browser.newContext();
  const page = await context.newPage();
  if (throttle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

/** Navigation start to the first rows drawn. */
async function timeOpen(page: Page, url: string): Promise<number> {
  // The observer is installed before the page's own scripts run, so it cannot miss the first row.
  // performance.now() counts from the start of the navigation, which makes the recorded value the
  // opening time without a subtraction.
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
  // The whole loop runs inside the page in one call, which keeps the messages between Node and the
  // browser out of the times. It gives no turn to timers or idle callbacks between queries, so
  // work the page has put off stays put off until the loop ends.
  return page.evaluate((list) => {
    const box = document.getElementById('gx_search') as HTMLInputElement;
    const times: number[] = [];
    for (const q of list) {
      box.value = q;
      const t0 = performance.now();
      box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      // Reading a layout property forces the pending style and layout work now; without it the
      // browser would do that after the clock was read.
      void document.body.offsetHeight;
      times.push(performance.now() - t0);
    }
    box.value = '';
    box.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    return times;
  }, qs);
}

/** Waits until the engine has built its index texts in idle time. */
async function indexBuilt(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { gx?: { _pending?: unknown } }).gx?._pending === undefined);
}

async function heapNow(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collects first, so that the figure counts objects still in use and not garbage that happens to
  // be waiting.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function sourceOf(page: Page): Promise<QuerySource> {
  const pairs = await page.evaluate(() =>
    (window as unknown as { List: { word1: string; word2: string }[][] }).List[1].map((e) => [e.word1, e.word2]));
  return { entries: pairs.map(([word1, word2]) => ({ word1, word2 })) };
}

/**
 * Sample lists by measure name. table and keystrokeRows look them up by the same strings that
 * measure adds, so a name has to change on both sides.
 */
type Samples = Record<string, number[]>;

/**
 * Each run opens the floor and then the screen, both in new contexts, so slow drift of the machine
 * reaches both. The order inside a run matters: first key release before the index texts are
 * ready, then the wait, then the heap with the texts included, then the redraw times.
 */
async function measure(browser: Browser, base: string, subject: Subject, throttle: number, samples: Samples): Promise<void> {
  const add = (name: string, ...values: number[]) => (samples[name] ??= []).push(...values);
  for (let run = 0; run < RUNS; run++) {
    const floor = await newPage(browser, throttle);
    const floorMs = await timeOpen(floor, new URL(`screens/floor-${subject.name}.html`, base).href);
    if (throttle === 1) add('floor heap', await heapNow(floor));
    await floor.context().close();
    const page = await newPage(browser, throttle);
    const openMs = await timeOpen(page, new URL(subject.screen, base).href);
    add('floor', floorMs);
    add('open', openMs);
    add('ratio', openMs / floorMs);
    subject.source ??= await sourceOf(page);
    // One query, seeded with the run number, sent before indexBuilt waits; after that wait the
    // pending state would be gone.
    add('first key release, texts still pending', ...(await keyReleaseTimes(page, queries(subject.source, 3, 1, run))));
    await indexBuilt(page);
    add('heap', await heapNow(page));
    if (throttle === PHONE) await measureKeystrokes(browser, base, subject, page, run, add);
    const rowCounts = throttle === 1 ? [10, 100] : [10];
    for (const rows of rowCounts) {
      // The screen opens with 10 rows a page, so that case needs no selection and must come first.
      if (rows !== 10) await page.locator('.gx_per_page').selectOption(String(rows));
      for (const length of [1, 3, 8]) {
        // table picks these samples by the start of the name and the limit by its end, so the
        // wording matters. The seed differs per run and length (run 2, length 3 gives 23) but not
        // per row count, so 10 and 100 rows face the same queries.
        add(`key release to redraw, ${length}-char query, ${rows} rows`,
          ...(await keyReleaseTimes(page, queries(subject.source, length, QUERIES, run * 10 + length))));
      }
    }
    await page.context().close();
  }
}

/**
 * A whole keystroke and a key release on the screen, beside the narrowing floor, over the same typed words; the
 * three take turns word by word, so that the machine's load falls on all of them alike.
 */
async function measureKeystrokes(browser: Browser, base: string, subject: Subject, page: Page, run: number,
  add: (name: string, ...values: number[]) => void): Promise<void> {
  const floor = await newPage(browser, PHONE);
  await floor.goto(new URL(`screens/narrowing-floor-${subject.name}.html`, base).href);
  await floor.waitForFunction(() => (window as unknown as { __ready?: boolean }).__ready === true);
  // Waits for the font so that its arrival does not cause a new layout in a timed key. The result
  // is dropped because a font set is of no use outside the page.
  await floor.evaluate(() => document.fonts.ready.then(() => undefined));
  // The suggestion widget prepares its terms at the first input; that is not a keystroke of the comparison.
  await keystrokeTimes(page, '#gx_search', ['a', ''], 'whole keystroke');
  const turns: [string, () => Promise<number[]>][] = [];
  for (const [w, word] of typedWords(subject.source!, WORDS, 1000 + run).entries()) {
    const kinds: [string, () => Promise<number[]>][] = [
      ['narrowing floor', () => keystrokeTimes(floor, '#box', word, 'key release')],
      ['key release', () => keystrokeTimes(page, '#gx_search', word, 'key release')],
      ['whole keystroke', () => keystrokeTimes(page, '#gx_search', word, 'whole keystroke')],
    ];
    // Rotates the order by word: word 0 runs floor, key release, whole; word 1 runs key release,
    // whole, floor; word 2 starts with whole. Nothing is timed yet, as the turns are closures that
    // the loop below awaits one at a time.
    turns.push(...kinds.slice(w % 3), ...kinds.slice(0, w % 3));
  }
  for (const [name, measureWord] of turns) add(name, ...(await measureWord()));
  await floor.context().close();
}

function keystrokeRows(subject: Subject, s: Samples): string[][] {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const floor = s['narrowing floor'];
  const rows: string[][] = [];
  const p50 = (v: number[]) => percentile(v, 50);
  const p95 = (v: number[]) => percentile(v, 95);
  rows.push([`narrowing floor: key release (${subject.name}), ${PHONE}x CPU`, ms(p50(floor)), ms(p95(floor)), ms(spread(floor)), '', '']);
  for (const [name, limit, at, p] of [
    ['key release', 1.1, 'p50', p50],
    ['whole keystroke, input + key release', 1.2, 'p95', p95],
  ] as const) {
    const values = s[name.startsWith('key') ? 'key release' : 'whole keystroke'];
    // Both kinds are held against the floor's key release. At 12 ms over 10 ms the ratio 1.2 meets
    // the p95 limit of the whole keystroke but would miss the 1.1 of the key release. The
    // unrounded ratio decides, so 1.104 prints as 1.10× and is missed.
    const ratio = p(values) / p(floor);
    rows.push([`${name} (${subject.name}), ${PHONE}x CPU`, ms(p50(values)), ms(p95(values)), ms(spread(values)), '', '']);
    rows.push([`  ${name} / floor (${subject.name})`, `${(p50(values) / p50(floor)).toFixed(2)}×`,
      `${(p95(values) / p95(floor)).toFixed(2)}×`, '', `${at} ≤ ${limit}×`, ratio <= limit ? 'met' : 'MISSED']);
  }
  return rows;
}

function table(subject: Subject, throttle: number, s: Samples): string[][] {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const x = (v: number) => `${v.toFixed(2)}×`;
  const mb = (v: number) => `${(v / 1e6).toFixed(1)} MB`;
  const slow = throttle === 1 ? '' : `, ${throttle}x CPU`;
  const rows: string[][] = [];
  const row = (name: string, values: number[], fmt: (v: number) => string, target: string, met?: boolean) =>
    rows.push([`${name}${slow}`, fmt(median(values)), fmt(percentile(values, 95)), fmt(spread(values)), target,
      met === undefined ? '' : met ? 'met' : 'MISSED']);
  row(`floor: list script + 10 plain rows (${subject.name})`, s.floor, ms, '');
  row(`open to first page (${subject.name})`, s.open, ms, '');
  const ratioTarget = throttle === 1 ? 1.2 : 1.4;
  // The verdict divides the two medians, so one slow run moves it little; the per-run ratios are
  // listed below for comparison without a target.
  const ratio = median(s.open) / median(s.floor);
  rows.push([`open / floor, medians (${subject.name})${slow}`, x(ratio), '', '', `≤ ${ratioTarget}×`, ratio <= ratioTarget ? 'met' : 'MISSED']);
  row(`open / floor, per run (${subject.name})`, s.ratio, x, '');
  row(`first key release, texts still pending (${subject.name})`, s['first key release, texts still pending'], ms, '');
  // Keys come back in the order measure first added them, which sets the order of the printed
  // rows.
  for (const [name, values] of Object.entries(s)) {
    if (!name.startsWith('key release to redraw')) continue;
    const limit = name.endsWith('100 rows') || throttle !== 1 ? 16 : 8;
    row(`${name} (${subject.name})`, values, ms, `< ${limit} ms p95`, percentile(values, 95) < limit);
  }
  if (throttle === PHONE) rows.push(...keystrokeRows(subject, s));
  if (throttle === 1) {
    const heap = median(s.heap);
    rows.push([`JS heap, texts built (${subject.name})`, mb(heap), mb(percentile(s.heap, 95)), mb(spread(s.heap)),
      `≤ ${mb(2.5 * subject.size)} (2.5 × ${mb(subject.size)} file)`, heap <= 2.5 * subject.size ? 'met' : 'MISSED']);
    rows.push([`JS heap of the floor page (${subject.name})`, mb(median(s['floor heap'])), mb(percentile(s['floor heap'], 95)),
      mb(spread(s['floor heap'])), '', '']);
  }
  return rows;
}

async function main() {
  const synthetic = syntheticWordList();
  const dir = join(process.cwd(), '.tmp', 'bench');
  await mkdir(dir, { recursive: true });
  const listPath = join(dir, 'en2mr.js');
  await writeFile(listPath, synthetic.text);
  // The generated list takes the place of en2mr, so the real build and the en2mr screen carry it.
  const out = await buildApp({ outDir: join(dir, 'www'), lists: { en2mr: listPath }, quiet: true });
  const subjects: Subject[] = [
    { name: 'synthetic 100,000', screen: 'screens/en2mr.html', list: 'wordlists/english/en2mr.js', size: 0, source: synthetic },
    { name: 'en2hi', screen: 'screens/en2hi.html', list: 'wordlists/english/en2hi.js', size: 0 },
  ];
  for (const subject of subjects) {
    subject.size = (await readFile(join(out, subject.list))).byteLength;
    await writeFile(join(out, 'screens', `floor-${subject.name}.html`), floorPage(subject.list));
    await writeFile(join(out, 'screens', `narrowing-floor-${subject.name}.html`), narrowingFloorPage(subject.list));
  }
  const server = await startServer({ root: out, port: 0 });
  const browser = await launchChromium();
  const rows: string[][] = [['measure', 'median', 'p95', 'spread', 'target', '']];
  try {
    for (const throttle of [1, 4]) {
      for (const subject of subjects) {
        const samples: Samples = {};
        await measure(browser, server.url, subject, throttle, samples);
        rows.push(...table(subject, throttle, samples));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const sizes = subjects.map((s) => `${s.name} ${(s.size / 1e6).toFixed(1)} MB`).join(', ');
  console.log(`${RUNS} runs each, floor and screen alternating; ${QUERIES} queries per kind and run; files: ${sizes}`);
  for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd());
}

// Only an exception gives exit code 1; a missed target is just printed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
