/*
 * Tests how a table fetches further records in batches, against a small HTTP server run inside the
 * test process. Each test queues `replies`, opens a fixture page that streams from that server,
 * and compares what the page sent with what the server received in `requests`. Two kinds of time
 * are in play: the page's clock stands still until `pause` moves it, while replies travel in real
 * time and are awaited with `until`. A test therefore alternates the two, and moves the clock on
 * only after the last reply has taken effect.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBrowser } from './setup/browser.ts';
import { holdClock, sentQueries } from './setup/clock.ts';

const browser = useBrowser();
const PAGE = 'screens/streaming-fixture.html';

type Entry = Record<string, string>;
/**
 * `body` is sent exactly as given, so a test can hand out broken JSON; `status` falls back to 200.
 */
interface Reply {
  status?: number;
  body: string;
  /** The reply waits until this settles. */
  hold?: Promise<unknown>;
}

const word = (word1: string, word2: string): Entry => ({ word1, word2, word3: '', word4: '', word5: '' });
/**
 * Numbers run upwards from `from`: words(4, 2) gives word4 and word5, which follow on from
 * words(1, 3).
 */
const words = (from: number, n: number) => Array.from({ length: n }, (_, i) => word(`word${from + i}`, `शब्द ${from + i}`));
const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });

// The batches the data server hands out, in order, and the queries it was sent.
let replies: Reply[] = [];
let requests: string[] = [];
let server: Server;
let dataURL: string;

/**
 * The query is recorded and the reply taken before the wait on `hold`, so a test can see that a
 * request has arrived while its answer is still held back.
 */
async function answer(req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://data');
  requests.push(url.search);
  // A request beyond the queue gets an empty list; it still counts in `requests`, where the length
  // checks reveal it.
  const reply = replies.shift() ?? json([]);
  await reply.hold;
  // The fixture page comes from another port and so another origin; without this header the
  // browser would keep the reply from its script.
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(reply.body);
}

beforeAll(async () => {
  server = createServer((req, res) => void answer(req, res));
  // The port is chosen by the system, so the address can be read only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  dataURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/batches.json`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

beforeEach(() => {
  replies = [];
  requests = [];
  browser.errors.length = 0;
});

/** A page with one engine copy, streaming from the data server. */
function fixture(initial: Entry[], options: Record<string, unknown>): string {
  // The options pass through JSON, which cannot carry functions, so `view` and the pagination
  // callback are added by the page's own script.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<script src="../assets/js/dom.js"></script>
<script src="../assets/js/template.js"></script>
<script src="../table/list_table_mr-hi.js"></script>
</head><body>
<table><tr><td><table id="gridora"><thead><tr><th></th><th>Marathi</th><th>Hindi</th></tr></thead><tbody></tbody></table></td></tr></table>
<p id="summary"></p>
<script>
  var row = Template.compile('<tr><td>{{index}}</td><td>{{record.word1}}</td><td>{{record.word2}}</td></tr>');
  var options = ${JSON.stringify(options)};
  options.view = function (record, index) { return row({ record: record, index: index }); };
  options.callbacks = {
    pagination: function (s) { document.getElementById('summary').textContent = s.from + ' to ' + s.to + ' of ' + s.total; },
  };
  window.gx = Gridora('#gridora', options, ${JSON.stringify(initial)});
</script>
</body></html>`;
}

/** Opens the fixture with the page's clock stopped: time moves only by `pause`, so no timer races the test. */
async function open(initial: Entry[], options: Record<string, unknown> = {}): Promise<Page> {
  // `stream_after` is in seconds: 0.1 makes the first request due after 100 ms of page time. The
  // caller's options come last and override these defaults.
  const html = fixture(initial, { data_url: dataURL, fetch_data_limit: 2, stream_after: 0.1, ...options });
  return browser.open(PAGE, undefined, async (page) => {
    await holdClock(page);
    // A routed page has no address of its own, so Chromium counts it as public and asks before it reaches 127.0.0.1.
    await page.context().grantPermissions(['local-network-access']);
    await page.route(browser.url(PAGE), (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
  });
}

const column = (page: Page, n: number) => page.locator(`#gridora tbody tr td:nth-child(${n})`).allTextContents();
const summary = (page: Page) => page.locator('#summary').textContent();
const sent = sentQueries;
/**
 * Counts the records held, whether or not a search shows them.
 */
const held = (page: Page) => page.evaluate(() => window.gx!.data.length);
const pause = (page: Page, ms: number) => page.clock.runFor(ms);
/** Waits, in real time, for what the page does when a reply comes in. */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 15_000, interval: 20 });

/** Streaming has ended, and a minute of the page's time sends nothing more. */
async function expectEnded(page: Page, count: number) {
  // The flag is awaited first, because the last reply may still be on its way; only then does a
  // silent minute show that no timer is left.
  await until(async () => expect(await page.evaluate(() => window.gx!.opts.stop_streaming)).toBe(true));
  await pause(page, 60_000);
  expect(await sent(page)).toHaveLength(count);
  expect(requests).toHaveLength(count);
}

describe('streaming batches from a data server', () => {
  it('adds full batches one pause apart and stops after a short one', async () => {
    // With a limit of 2, the first two batches are full and the third is short, taking the table
    // from 3 records to 5, 7 and 8.
    replies = [json(words(4, 2)), json(words(6, 2)), json(words(8, 1))];
    const page = await open(words(1, 3));
    for (const [count, total] of [[1, 5], [2, 7], [3, 8]]) {
      // Stops 1 ms before the request is due, so that both a request sent too early and one sent
      // late are caught.
      await pause(page, 99);
      expect(await sent(page)).toHaveLength(count - 1);
      await pause(page, 1);
      expect(await sent(page)).toHaveLength(count);
      // The next pause must wait for this: the page's clock would otherwise move before the reply
      // had set the next timer.
      await until(async () => expect(await summary(page)).toBe(`1 to ${total} of ${total}`));
    }
    await expectEnded(page, 3);
    // Each offset is the number of records held when the request went out.
    expect(await sent(page)).toEqual(['?q=&limit=2&offset=3', '?q=&limit=2&offset=5', '?q=&limit=2&offset=7']);
    expect(await column(page, 2)).toEqual(words(1, 8).map((e) => e.word1));
    expect(await column(page, 1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(browser.errors).toEqual([]);
  });

  it.each([
    ['an empty list', json([])],
    ['a reply that is not JSON', { body: '<html>oops</html>' }],
    ['an error status', { status: 500, body: '[]' }],
    ['JSON that is not a list', json({ word1: 'x' })],
  ])('%s after a full batch ends streaming and changes nothing more', async (_name, last) => {
    replies = [json(words(4, 2)), last];
    const page = await open(words(1, 3));
    await pause(page, 100);
    await until(async () => expect(await summary(page)).toBe('1 to 5 of 5'));
    // Brings on the second request, the one that gets the reply under test.
    await pause(page, 100);
    await expectEnded(page, 2);
    expect(await summary(page)).toBe('1 to 5 of 5');
    expect(await column(page, 3)).toEqual(words(1, 5).map((e) => e.word2));
    expect(browser.errors).toEqual([]);
  });

  it('a search set before the request is sent as q, and the batch is filtered by it', async () => {
    // Two records fill the batch, so a second request follows; its empty list ends the streaming.
    replies = [json([word('word10', 'दस'), word('other', 'अन्य')]), json([])];
    const page = await open(words(1, 12), { stream_after: 1 });
    await page.locator('#gx_search').fill('शब्द 1');
    await page.locator('#gx_search').press('End');
    await pause(page, 1000);
    // Waits on the records held, since the summary cannot show the arrival: neither new record
    // contains the search text, and it reads 4 before and after.
    await until(async () => expect(await held(page)).toBe(14));
    await pause(page, 1000);
    await expectEnded(page, 2);
    const q = 'q=%E0%A4%B6%E0%A4%AC%E0%A5%8D%E0%A4%A6+1';
    // The offset counts held records rather than matches: 12, then 14, although the table shows 4.
    expect(await sent(page)).toEqual([`?${q}&limit=2&offset=12`, `?${q}&limit=2&offset=14`]);
    expect(await column(page, 2)).toEqual(['word1', 'word10', 'word11', 'word12']);
    expect(await summary(page)).toBe('1 to 4 of 4');
  });

  it('a search typed while a request is in flight filters the batch when it arrives', async () => {
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real resolver when the
    // page opens. With a limit of 5, these two records also end the streaming.
    replies = [{ ...json([word('alpha', 'क'), word('beta', 'ख')]), hold: new Promise<void>((done) => (release = done)) }];
    const page = await open(words(1, 3), { fetch_data_limit: 5 });
    await pause(page, 100);
    await until(() => expect(requests).toHaveLength(1));
    await page.locator('#gx_search').pressSequentially('ALP');
    // None of the three first words contains 'alp', so the table stays empty until the held reply
    // brings 'alpha'.
    expect(await column(page, 2)).toEqual([]);
    release();
    await until(async () => expect(await column(page, 2)).toEqual(['alpha']));
    expect(await summary(page)).toBe('1 to 1 of 1');
    await page.locator('#gx_search').fill('');
    await page.locator('#gx_search').press('Backspace');
    expect(await column(page, 2)).toEqual(['word1', 'word2', 'word3', 'alpha', 'beta']);
    await expectEnded(page, 1);
  });

  it('stopStreaming while the first request is pending prevents it', async () => {
    const page = await open(words(1, 3), { stream_after: 1.5 });
    // One millisecond short of the 1.5 s delay, so the request is still pending when it is
    // stopped.
    await pause(page, 1499);
    await page.evaluate(() => window.gx!.stopStreaming());
    await pause(page, 60_000);
    expect(await sent(page)).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('stopStreaming while a request is in flight still adds its reply, and nothing follows', async () => {
    let release = () => {};
    // The batch is full, so a further request would normally follow; that none does is due to
    // `stopStreaming`.
    replies = [{ ...json(words(4, 2)), hold: new Promise<void>((done) => (release = done)) }];
    const page = await open(words(1, 3));
    await pause(page, 100);
    await until(() => expect(requests).toHaveLength(1));
    await page.evaluate(() => window.gx!.stopStreaming());
    release();
    await until(async () => expect(await summary(page)).toBe('1 to 5 of 5'));
    await pause(page, 60_000);
    expect(await sent(page)).toHaveLength(1);
    expect(requests).toHaveLength(1);
  });
});
