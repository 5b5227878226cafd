// Where the opening of a screen spends its main-thread time: self time per function, summed over a few opens,
// up to the first rows drawn. It profiles the package that `npm run bench` last built in .tmp/bench/www:
//   npx tsx bench/profile.ts [screen path] [CPU throttling rate]
import { join } from 'node:path';
import { launchChromium } from '../e2e/setup/chromium.ts';
import { startServer } from '../tools/serve.ts';

const RUNS = 3;
// Marks the first draw in the profile: a named function that runs 2 ms right after the rows appear.
const MARK_FIRST_DRAW = `new MutationObserver(function (records, observer) {
  if (!document.querySelector('#gridora tbody tr')) return;
  observer.disconnect();
  window.__firstDraw = performance.now();
  (function FIRST_DRAW_MARK() { var t = performance.now(); while (performance.now() - t < 2); })();
}).observe(document, { childList: true, subtree: true });`;

async function main(): Promise<void> {
  const [screen = 'screens/en2hi.html', rate = '4'] = process.argv.slice(2);
  const server = await startServer({ root: join(process.cwd(), '.tmp', 'bench', 'www'), port: 0 });
  const browser = await launchChromium();
  const totals = new Map<string, number>();
  let firstDraw = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(rate) });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await page.addInitScript(MARK_FIRST_DRAW);
      await cdp.send('Profiler.start');
      await page.goto(new URL(screen, server.url).href);
      await page.waitForFunction(() => (window as unknown as { __firstDraw?: number }).__firstDraw !== undefined);
      await page.waitForTimeout(50);
      const { profile } = await cdp.send('Profiler.stop');
      firstDraw += (await page.evaluate(() => (window as unknown as { __firstDraw: number }).__firstDraw)) / RUNS;
      const samples = profile.samples ?? [];
      const deltas = profile.timeDeltas ?? [];
      const mark = profile.nodes.find((n) => n.callFrame.functionName === 'FIRST_DRAW_MARK')?.id;
      const cut = mark === undefined ? -1 : samples.indexOf(mark);
      if (cut < 0) throw new Error('first draw not found in the profile');
      const self = new Map<number, number>();
      for (let i = 0; i < cut; i++) self.set(samples[i], (self.get(samples[i]) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
      for (const node of profile.nodes) {
        const f = node.callFrame;
        const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').at(-1) ?? ''}:${f.lineNumber + 1}`;
        totals.set(key, (totals.get(key) ?? 0) + (self.get(node.id) ?? 0) / RUNS);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${screen} at ${rate}x CPU, ${RUNS} opens: first rows drawn at ${firstDraw.toFixed(1)} ms (mean; profiling slows it)`);
  console.log('self ms (mean)  function script:line');
  for (const [key, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(ms.toFixed(1).padStart(8), '      ', key);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
