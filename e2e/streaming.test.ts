import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBrowser } from './setup/browser.ts';

const browser = useBrowser();
const PAGE = 'screens/streaming-fixture.html';

type Entry = Record<string, string>;
interface Reply {
  status?: number;
  body: string;
  /** The reply waits until this settles. */
  hold?: Promise<unknown>;
}

const word = (word1: string, word2: string): Entry => ({ word1, word2, word3: '', word4: '', word5: '' });
const words = (from: number, n: number) => Array.from({ length: n }, (_, i) => word(`word${from + i}`, `शब्द ${from + i}`));
const json = (value: unknown): Reply => ({ body: JSON.stringify(value) });

// The batches the data server hands out, in order, and the queries it was sent.
let replies: Reply[] = [];
let requests: string[] = [];
let server: Server;
let dataURL: string;

async function answer(req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://data');
  requests.push(url.search);
  const reply = replies.shift() ?? json([]);
  await reply.hold;
  res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
  res.end(reply.body);
}

beforeAll(async () => {
  server = createServer((req, res) => void answer(req, res));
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

async function open(initial: Entry[], options: Record<string, unknown> = {}): Promise<Page> {
  const html = fixture(initial, { data_url: dataURL, fetch_data_limit: 2, stream_after: 0.1, ...options });
  return browser.open(PAGE, undefined, async (page) => {
    // A routed page has no address of its own, so Chromium counts it as public and asks before it reaches 127.0.0.1.
    await page.context().grantPermissions(['local-network-access']);
    await page.route(browser.url(PAGE), (route) => route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }));
  });
}

const column = (page: Page, n: number) => page.locator(`#gridora tbody tr td:nth-child(${n})`).allTextContents();
const summary = (page: Page) => page.locator('#summary').textContent();
const stopped = (page: Page) => page.evaluate(() => window.gx!.opts.stop_streaming);
const requestsMade = (n: number) => vi.waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(n), { timeout: 5000 });

/** Waits well past several pauses, then checks that no request came after the first n. */
async function expectNoMoreThan(page: Page, n: number) {
  await vi.waitFor(async () => expect(await stopped(page)).toBe(true), { timeout: 5000 });
  await page.waitForTimeout(500);
  expect(requests).toHaveLength(n);
}

describe('streaming batches from a data server', () => {
  it('adds full batches one pause apart and stops after a short one', async () => {
    replies = [json(words(4, 2)), json(words(6, 2)), json(words(8, 1))];
    const page = await open(words(1, 3));
    await requestsMade(3);
    await expectNoMoreThan(page, 3);
    expect(requests).toEqual(['?q=&limit=2&offset=3', '?q=&limit=2&offset=5', '?q=&limit=2&offset=7']);
    expect(await column(page, 2)).toEqual(words(1, 8).map((e) => e.word1));
    expect(await column(page, 1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(await summary(page)).toBe('1 to 8 of 8');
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
    await requestsMade(2);
    await expectNoMoreThan(page, 2);
    expect(await summary(page)).toBe('1 to 5 of 5');
    expect(await column(page, 3)).toEqual(words(1, 5).map((e) => e.word2));
    expect(browser.errors).toEqual([]);
  });

  it('a search set before the request is sent as q, and the batch is filtered by it', async () => {
    replies = [json([word('word10', 'दस'), word('other', 'अन्य')]), json([])];
    const page = await open(words(1, 12), { stream_after: 1 });
    await page.locator('#gx_search').fill('शब्द 1');
    await page.locator('#gx_search').press('End');
    await requestsMade(1);
    expect(requests[0]).toBe('?q=%E0%A4%B6%E0%A4%AC%E0%A5%8D%E0%A4%A6+1&limit=2&offset=12');
    await expectNoMoreThan(page, 2);
    expect(requests[1]).toBe('?q=%E0%A4%B6%E0%A4%AC%E0%A5%8D%E0%A4%A6+1&limit=2&offset=14');
    expect(await column(page, 2)).toEqual(['word1', 'word10', 'word11', 'word12']);
    expect(await summary(page)).toBe('1 to 4 of 4');
  });

  it('a search typed while a request is in flight filters the batch when it arrives', async () => {
    let release = () => {};
    replies = [{ ...json([word('alpha', 'क'), word('beta', 'ख')]), hold: new Promise<void>((done) => (release = done)) }];
    const page = await open(words(1, 3), { stream_after: 0.1, fetch_data_limit: 5 });
    await requestsMade(1);
    await page.locator('#gx_search').pressSequentially('ALP');
    expect(await column(page, 2)).toEqual([]);
    release();
    await page.locator('#gridora tbody tr').first().waitFor();
    expect(await column(page, 2)).toEqual(['alpha']);
    expect(await summary(page)).toBe('1 to 1 of 1');
    await page.locator('#gx_search').fill('');
    await page.locator('#gx_search').press('Backspace');
    expect(await column(page, 2)).toEqual(['word1', 'word2', 'word3', 'alpha', 'beta']);
    await expectNoMoreThan(page, 1);
  });

  it('stopStreaming while the first request is pending prevents it', async () => {
    const page = await open(words(1, 3), { stream_after: 1.5 });
    await page.evaluate(() => window.gx!.stopStreaming());
    await page.waitForTimeout(2000);
    expect(requests).toEqual([]);
  });

  it('stopStreaming while a request is in flight still adds its reply, and nothing follows', async () => {
    let release = () => {};
    replies = [{ ...json(words(4, 2)), hold: new Promise<void>((done) => (release = done)) }];
    const page = await open(words(1, 3));
    await requestsMade(1);
    await page.evaluate(() => window.gx!.stopStreaming());
    release();
    await page.locator('#summary', { hasText: 'of 5' }).waitFor();
    await page.waitForTimeout(500);
    expect(requests).toHaveLength(1);
  });
});
