// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { installGridora } from '../src/table/engine.ts';
import type { Callbacks, Entry, GridoraOptions } from '../src/table/types.ts';

const dom = createDom();
const Gridora = installGridora(dom, '<input type="text" id="gx_search" class="gx_search suggest-box">');
/**
 * Taken before any test runs, because the beforeEach below puts a spy in place of dom.getJSON. The
 * getJSON tests use this reference to reach the real request code.
 */
const realGetJSON = dom.getJSON;

const word = (word1: string, word2 = ''): Entry => ({ word1, word2, word3: '', word4: '', word5: '' });
const words = (n: number, from = 1) => Array.from({ length: n }, (_, i) => word(`w${from + i}`, `v${from + i}`));
const rowView = (entry: Entry, index: number) => `<tr><td>${index}</td><td>${(entry as Record<string, string>).word1}</td></tr>`;

/**
 * One captured getJSON call. succeed and fail are the engine's own callbacks, so a test decides
 * when a reply arrives, or leaves the request in flight by calling neither.
 */
interface Request {
  url: string;
  query: string;
  succeed(reply: unknown): void;
  fail(): void;
}

let requests: Request[];

/**
 * extra is spread last, so it can replace the view or the callbacks. The options object given to
 * the engine is also returned, because the engine writes stop_streaming into it and the tests read
 * the flag there. With the default three entries the first request carries offset=3.
 */
function build(extra: Partial<GridoraOptions>, entries: Entry[] = words(3), callbacks: Callbacks = {}) {
  const options: GridoraOptions = { view: rowView, callbacks, ...extra };
  const engine = Gridora('#gridora', options, entries);
  // Reading the index texts builds them now, so that only streaming timers remain.
  void engine.text_index;
  return { engine, options };
}

/**
 * stream_after is in seconds, so the pause is 500 ms. With a limit of 2, a reply of two entries is
 * a full batch and a reply of one is short.
 */
const STREAM = { data_url: 'data/movies.json', fetch_data_limit: 2, stream_after: 0.5 };
const rows = () => Array.from(document.querySelectorAll('#gridora tbody tr td:nth-child(2)'), (td) => td.textContent);
const search = (text: string) => {
  const box = document.getElementById('gx_search') as HTMLInputElement;
  box.value = text;
  box.dispatchEvent(new Event('keyup', { bubbles: true }));
};

beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  vi.spyOn(dom, 'getJSON').mockImplementation((url, data, success, failure) => {
    // The query becomes text at the moment of the call. The engine changes and reuses a caller's
    // params record, so a stored reference would show the latest offset on earlier requests too.
    requests.push({ url, query: dom.param(data), succeed: success, fail: failure });
  });
  document.body.innerHTML = '<table><tr><td><table id="gridora"><thead><tr><th></th></tr></thead><tbody></tbody></table></td></tr></table>';
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('starting', () => {
  it.each([
    ['absent', 2000, undefined],
    ['0', 2000, 0],
    ['0.5', 500, 0.5],
    ['3', 3000, 3],
  ])('stream_after %s gives a pause of %i ms', (_name, ms, seconds) => {
    const { engine, options } = build({ ...STREAM, stream_after: seconds });
    expect(engine.stream_after).toBe(ms);
    expect(options.stream_after).toBe(seconds);
    // Stopping one millisecond short pins the boundary: for 0.5, no request has gone out at 499 ms
    // and exactly one has at 500 ms.
    vi.advanceTimersByTime(ms - 1);
    expect(requests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(requests.map((r) => [r.url, r.query])).toEqual([['data/movies.json', 'q=&limit=2&offset=3']]);
  });

  it.each([
    ['no data_url: nothing armed, flag untouched', { fetch_data_limit: 2 }, undefined],
    ['data_url without a limit: the flag is set at once', { data_url: 'x.json' }, true],
    ['stop_streaming passed in as true', { ...STREAM, stop_streaming: true }, true],
  ])('%s; no request ever', (_name, extra, flag) => {
    const { options } = build(extra);
    // Zero can be expected here only because build has already read text_index; a timer for
    // building the index texts would count too.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(0);
    expect(options.stop_streaming).toBe(flag);
  });
});

describe('replies', () => {
  it('a full batch is added and the next request follows one pause after it, with the new offset', () => {
    const added = vi.fn();
    const { options } = build(STREAM, words(3), { after_add: added });
    added.mockClear();
    vi.advanceTimersByTime(500);
    requests[0].succeed(words(2, 4));
    expect(added).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['w1', 'w2', 'w3', 'w4', 'w5']);
    vi.advanceTimersByTime(499);
    expect(requests).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(requests[1].query).toBe('q=&limit=2&offset=5');
    // Three entries exceed the limit of 2 and still count as a full batch. The offset grows by
    // what arrived, not by the limit: 5 + 3 = 8.
    requests[1].succeed(words(3, 6));
    vi.advanceTimersByTime(500);
    expect(requests[2].query).toBe('q=&limit=2&offset=8');
    expect(options.stop_streaming).toBeUndefined();
  });

  // A batch shorter than the limit is taken as the last one. A reply that is not a list adds
  // nothing, even when it is a well-formed entry such as w9, and ends streaming as an empty list
  // does.
  it.each([
    ['a short batch is added, then streaming ends', words(1, 4), ['w1', 'w2', 'w3', 'w4']],
    ['an empty list ends it', [], ['w1', 'w2', 'w3']],
    ['null ends it', null, ['w1', 'w2', 'w3']],
    ['a single record ends it', word('w9'), ['w1', 'w2', 'w3']],
    ['a text ends it', 'w9', ['w1', 'w2', 'w3']],
  ])('%s', (_name, reply, shown) => {
    const after = vi.fn();
    const { options } = build(STREAM, words(3), { after_add: after });
    after.mockClear();
    vi.advanceTimersByTime(500);
    requests[0].succeed(reply);
    expect(rows()).toEqual(shown);
    expect(after).toHaveBeenCalledTimes(shown.length > 3 ? 1 : 0);
    expect(options.stop_streaming).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1);
  });

  it('a failed request ends streaming and keeps what is held', () => {
    const pagination = vi.fn();
    const { options, engine } = build(STREAM, words(3), { pagination });
    pagination.mockClear();
    vi.advanceTimersByTime(500);
    requests[0].fail();
    expect(options.stop_streaming).toBe(true);
    expect(engine.data).toHaveLength(3);
    expect(pagination).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1);
  });

  it('a before_add that trims a full batch below the limit ends streaming after adding it', () => {
    const { options, engine } = build(STREAM, words(3), {
      // The length test picks out the reply, since the starting list has three entries. The limit
      // is compared with the trimmed batch: two entries become one, 3 + 1 = 4 are held, and 1 < 2
      // ends streaming.
      before_add: (batch) => (Array.isArray(batch) && batch.length === 2 ? batch.slice(0, 1) : undefined),
    });
    vi.advanceTimersByTime(500);
    requests[0].succeed(words(2, 4));
    expect(engine.data).toHaveLength(4);
    expect(options.stop_streaming).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1);
  });

  it('a before_add that turns another shape into a full list keeps streaming', () => {
    const { engine } = build(STREAM, words(3), {
      // An object is not a list and would end streaming. before_add runs ahead of that decision,
      // and the items it returns form a full batch of two, so a second request goes out.
      before_add: (reply) => (reply && !Array.isArray(reply) ? (reply as { items: Entry[] }).items : undefined),
    });
    vi.advanceTimersByTime(500);
    requests[0].succeed({ items: words(2, 4) });
    vi.advanceTimersByTime(500);
    expect(engine.data).toHaveLength(5);
    expect(requests).toHaveLength(2);
  });
});

describe('query values', () => {
  it('offset counts every entry held while a search shows only some; q is the search of that moment', () => {
    // The search is trimmed to w1 and matches w1, w10, w11 and w12, yet the offset is 12 because
    // twelve entries are held. Of the reply, w100 is shown and x is held unseen, so the next
    // offset is 14.
    build(STREAM, words(12));
    search(' w1 ');
    vi.advanceTimersByTime(500);
    expect(requests[0].query).toBe('q=w1&limit=2&offset=12');
    requests[0].succeed([word('w100'), word('x')]);
    expect(rows()).toEqual(['w1', 'w10', 'w11', 'w12', 'w100']);
    search('x y');
    vi.advanceTimersByTime(500);
    expect(requests[1].query).toBe('q=x+y&limit=2&offset=14');
  });

  it("a caller's params keep their own keys first and their own q on every request", () => {
    const params = { lang: 'hi', q: 'fixed' };
    build({ ...STREAM, params });
    search('other');
    vi.advanceTimersByTime(500);
    requests[0].succeed(words(2, 4));
    vi.advanceTimersByTime(500);
    expect(requests.map((r) => r.query)).toEqual(['lang=hi&q=fixed&limit=2&offset=3', 'lang=hi&q=fixed&limit=2&offset=5']);
    // limit and offset are written into the caller's own object after its existing keys, which
    // fixes the key order of the query. After the second request it holds offset 5.
    expect(params).toEqual({ lang: 'hi', q: 'fixed', limit: 2, offset: 5 });
  });

  // The search text is written into the caller's record, where an empty q counts as missing. The
  // first request leaves q empty, the second fills in w, and from then on w outranks the box, so v
  // is not sent.
  it("without a q of its own, a caller's record keeps the first non-empty search text sent", () => {
    build({ ...STREAM, params: { lang: 'hi' } });
    vi.advanceTimersByTime(500);
    requests[0].succeed(words(2, 4));
    search('w');
    vi.advanceTimersByTime(500);
    requests[1].succeed(words(2, 6));
    search('v');
    vi.advanceTimersByTime(500);
    expect(requests.map((r) => r.query)).toEqual([
      'lang=hi&q=&limit=2&offset=3', 'lang=hi&q=w&limit=2&offset=5', 'lang=hi&q=w&limit=2&offset=7',
    ]);
  });

  it('without its own params each request gets a new record', () => {
    build(STREAM);
    search('w');
    vi.advanceTimersByTime(500);
    requests[0].succeed(words(2, 4));
    search('v');
    vi.advanceTimersByTime(500);
    expect(requests[1].query).toBe('q=v&limit=2&offset=5');
  });
});

describe('stopping', () => {
  it('while a request is pending, that request never happens', () => {
    const { engine, options } = build(STREAM);
    engine.stopStreaming();
    expect(options.stop_streaming).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(0);
  });

  // Stopping does not cancel a request already sent. Its two entries make a full batch, which
  // would normally arm the next pause, so the flag must still count once the reply is in.
  it('while a request is in flight, its reply is added and nothing follows', () => {
    const { engine } = build(STREAM);
    vi.advanceTimersByTime(500);
    engine.stopStreaming();
    requests[0].succeed(words(2, 4));
    expect(rows()).toEqual(['w1', 'w2', 'w3', 'w4', 'w5']);
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1);
  });

  // A data_url without a limit sets the stop flag during build, yet fetchData sends its request
  // regardless of that flag. With no limit set, the query has neither limit nor offset.
  it('once stopped, a direct fetch still sends one request and arms nothing after it', () => {
    const { engine } = build({ data_url: 'data/movies.json?v=1', stream_after: 0.5 });
    engine.fetchData();
    expect(requests.map((r) => [r.url, r.query])).toEqual([['data/movies.json?v=1', 'q=']]);
    requests[0].succeed([]);
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1);
  });
});

describe('query string and request', () => {
  it.each([
    ['keys in record order, empty and missing values as the name and "="', { b: 'x', a: '', q: null, z: undefined }, 'b=x&a=&q=&z='],
    ['blanks as plus signs, a plus sign encoded', { q: 'a b  c+d' }, 'q=a+b++c%2Bd'],
    ['the unreserved set kept', { q: "AZaz09-_.!~*'()" }, "q=AZaz09-_.!~*'()"],
    ['reserved characters encoded', { q: '&=?/#%,:;@$' }, 'q=%26%3D%3F%2F%23%25%2C%3A%3B%40%24'],
    ['UTF-8 bytes of Devanagari and of a character beyond the BMP', { 'क': 'शब्द', e: '\u{1F600}' },
      '%E0%A4%95=%E0%A4%B6%E0%A4%AC%E0%A5%8D%E0%A4%A6&e=%F0%9F%98%80'],
    ['numbers in their decimal form', { limit: 100, offset: 0 }, 'limit=100&offset=0'],
  ])('%s', (_name, record, expected) => {
    expect(dom.param(record)).toBe(expected);
  });

  describe('getJSON', () => {
    // Outer hooks run first, so this undoes the fake clock. Anything in the real request path that
    // waited on a timer would otherwise hang, as no test here advances the clock.
    beforeEach(() => vi.useRealTimers());

    // make runs once per fetch, because a Response body can be read only once and a test may fetch
    // twice. An Error becomes a rejected promise, which is how fetch reports a transport failure.
    function respond(make: () => Response | Error) {
      const fetch = vi.fn(() => {
        const response = make();
        return response instanceof Error ? Promise.reject(response) : Promise.resolve(response);
      });
      vi.stubGlobal('fetch', fetch);
      return fetch;
    }

    function outcome(url: string): Promise<[string, unknown]> {
      return new Promise((done) => realGetJSON(url, { q: 'a b', limit: 2 }, (r) => done(['success', r]), () => done(['failure', null])));
    }

    afterEach(() => vi.unstubAllGlobals());

    it('appends the query with "?" or, after an existing query, with "&"', async () => {
      const fetch = respond(() => new Response('[]'));
      await outcome('data/movies.json');
      await outcome('data/movies.json?v=1');
      expect(fetch.mock.calls.map((call: unknown[]) => call[0])).toEqual(['data/movies.json?q=a+b&limit=2', 'data/movies.json?v=1&q=a+b&limit=2']);
    });

    // fetch resolves for 404 and 500 too, so the status itself has to be tested: the 500 case has
    // a body that parses as an empty list and would otherwise pass for success.
    it.each([
      ['a JSON list', () => new Response('[{"word1":"a"}]'), ['success', [{ word1: 'a' }]]],
      ['JSON that is not a list', () => new Response('{"a":1}'), ['success', { a: 1 }]],
      ['an error status', () => new Response('[]', { status: 500 }), ['failure', null]],
      ['a missing file', () => new Response('not found', { status: 404 }), ['failure', null]],
      ['a reply that is not JSON', () => new Response('<html>'), ['failure', null]],
      ['a transport error', () => new TypeError('network'), ['failure', null]],
    ])('%s', async (_name, make, expected) => {
      respond(make);
      expect(await outcome('data/movies.json')).toEqual(expected);
    });

    // A lone surrogate has no UTF-8 form, and encodeURIComponent throws on it. The error has to
    // arrive through the failure callback, before fetch is called.
    it('a query value that cannot be encoded fails the request without sending it', async () => {
      const fetch = respond(() => new Response('[]'));
      const result = await new Promise((done) => realGetJSON('data/movies.json', { q: '\ud800' }, () => done('success'), () => done('failure')));
      expect(result).toBe('failure');
      expect(fetch).not.toHaveBeenCalled();
    });
  });
});
