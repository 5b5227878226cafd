// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { compile, escapeMarkup } from '../src/platform/template.ts';
import { installGridora } from '../src/table/engine.ts';
import { startPageController } from '../src/table/page-controller.ts';
import type { Gridora } from '../src/table/types.ts';

// The screen's own controller and callbacks, over the engine as a copy installs it.
const dom = createDom();
// The globals have to be set before a screen is opened. The same dom object is kept for the whole
// file, so replacing its getJSON in a test also reaches the controller.
window.Dom = dom;
window.Template = { compile, escape: escapeMarkup };
window.Gridora = installGridora(dom, '<input type="text" id="gx_search" class="gx_search suggest-box">');

const SCREEN = `<span id="found" class="label label-info"></span>
<table><tr><td><table id="gridora"><thead><tr><th></th><th>English</th><th>Hindi</th></tr></thead><tbody></tbody></table></td></tr></table>
<div id="summary"></div>
<script id="template" type="text/html">
  <tr><td>{{index}}</td><td>{{record.word1}}</td><td>{{record.word2}}</td></tr>
</script>`;

type Word = Record<string, string>;
const word = (word1: string, word2: string): Word => ({ word1, word2, word3: '', word4: '', word5: '' });
/**
 * The start number lets a streamed batch continue the opening list: words(100, 1901) gives w1901
 * to w2000.
 */
const words = (n: number, from = 1) => Array.from({ length: n }, (_, i) => word(`w${from + i}`, `शब्द ${from + i}`));

/**
 * A captured call to the server. Nothing answers by itself; a test decides when a request succeeds
 * or fails.
 */
interface Request {
  query: string;
  succeed(reply: unknown): void;
  fail(): void;
}
let requests: Request[];

/** What a screen binds on the window goes with it: each test's screen is a document of its own. */
let unbind: (() => void)[] = [];

/** Opens the screen over a list set as the word-list file would define it; the ready handler runs at once. */
function open(listSet: unknown): Gridora | undefined {
  // Clears the engine of the test before, so that a screen which builds none returns undefined and
  // not an old one.
  window.gx = undefined;
  document.body.innerHTML = SCREEN;
  // The original method is bound before the spy replaces it; calling it by name inside the mock
  // would recurse without end.
  const bind = window.addEventListener.bind(window);
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
    bind(type, listener);
    unbind.push(() => window.removeEventListener(type, listener));
  });
  startPageController(() => listSet);
  // Moves the faked clock by nothing, which runs the timers that are already due, and with them
  // the ready handler.
  vi.advanceTimersByTime(0);
  return window.gx;
}

const summary = () => document.getElementById('summary')!.textContent;
const found = () => {
  const label = document.getElementById('found')!;
  // The label can be hidden by its attribute or by style; both give null, which keeps a hidden
  // label apart from one with empty text.
  return label.hidden || getComputedStyle(label).display === 'none' ? null : label.textContent;
};
const column = (n: number) => Array.from(document.querySelectorAll(`#gridora tbody tr td:nth-child(${n})`), (td) => td.textContent);
const box = () => document.getElementById('gx_search') as HTMLInputElement;
function type(text: string) {
  box().value = text;
  // Setting the value from script fires no event, so the key event is needed to start the search.
  box().dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
}
const clickPage = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('.gx_pagination a')).find((a) => a.textContent === label)!.click();

beforeEach(() => {
  vi.useFakeTimers();
  requests = [];
  // Records the query as it would be sent and keeps both callbacks, so no test touches the
  // network.
  vi.spyOn(dom, 'getJSON').mockImplementation((_url, data, success, failure) => {
    requests.push({ query: dom.param(data), succeed: success, fail: failure });
  });
});

afterEach(() => {
  // The window outlives each test's screen. A listener left over from an earlier one would also
  // answer the pageshow event in the last tests and act on the wrong engine.
  for (const undo of unbind) undo();
  unbind = [];
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the match-count label and the summary line', () => {
  it('opens with the label hidden and counts a search, a miss, blanks and the cleared box', () => {
    open([[], words(25), [], [], []]);
    expect(found()).toBeNull();
    expect(summary()).toBe('1 to 10 of 25 entries');
    // w1 matches itself and w10 to w19, eleven in all, so the second page holds a single entry.
    type('w1');
    expect(found()).toBe('Found : 11');
    expect(summary()).toBe('1 to 10 of 11 entries');
    clickPage('2');
    expect(summary()).toBe('11 to 11 of 11 entries');
    type('nothing');
    expect(found()).toBe('Found : 0');
    expect(summary()).toBe('0 to 0 of 0 entries');
    // Blanks alone count as no query: the label hides and the whole list returns.
    type('   ');
    expect(found()).toBeNull();
    expect(summary()).toBe('1 to 10 of 25 entries');
  });

  it('follows the box at the moment of the callback, not the query that made the view', () => {
    open([[], words(40), [], [], []]);
    type('w2');
    // The box is emptied without an event, so the view still shows the search for w2 while the
    // label, worked out when the page changes, sees an empty box.
    box().value = '';
    clickPage('Next →');
    expect(found()).toBeNull();
    // This text matches no entry, yet the label shows 11: whether it appears depends on the box,
    // but the number comes from the current view.
    box().value = 'picked';
    clickPage('← Previous');
    expect(found()).toBe('Found : 11');
  });
});

describe('streaming stops when the engine holds exactly 2000 entries', () => {
  it.each([
    [1999, 1],
    [2000, 0],
    [2001, 1],
  ])('an opening list of %i entries makes %i requests', (count, made) => {
    const gx = open([[], words(count), [], [], []])!;
    // The test is for equality and not for a limit: with 2001 entries the flag stays unset and a
    // request still goes out.
    expect(gx.opts.stop_streaming).toBe(count === 2000 ? true : undefined);
    vi.advanceTimersByTime(500);
    // The offset equals the number of entries already held, so the server continues where the
    // opening list ends.
    expect(requests.map((r) => r.query)).toEqual(made ? [`q=&limit=100&offset=${count}`] : []);
  });

  it.each([
    ['reaching 2000 with a full batch stops', 1900, 0],
    ['passing 2000 with a full batch goes on', 1950, 1],
  ])('%s', (_name, count, further) => {
    open([[], words(count), [], [], []]);
    vi.advanceTimersByTime(500);
    // A full batch of 100 takes 1900 to exactly 2000, which stops the streaming, and 1950 to 2050,
    // which steps over the number and goes on.
    requests[0].succeed(words(100, count + 1));
    expect(summary()).toBe(`1 to 10 of ${count + 100} entries`);
    // A minute is long enough for a further request to show up, if one is coming.
    vi.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1 + further);
  });

  it('the one request of a screen fails and changes nothing', () => {
    open([[], words(482), [], [], []]);
    vi.advanceTimersByTime(500);
    requests[0].fail();
    vi.advanceTimersByTime(60_000);
    // Still one request after a minute, so a failure is not retried.
    expect(requests).toHaveLength(1);
    expect(summary()).toBe('1 to 10 of 482 entries');
    expect(column(2)).toEqual(words(10).map((w) => w.word1));
  });
});

describe('a list set without slot 1', () => {
  it.each([
    ['a list set of one slot', [[]]],
    ['an empty slot 1', [[], undefined, [], [], []]],
  ])('%s: the engine stands with its box and selector, nothing drawn or fired until the first query', (_name, set) => {
    // Both sets read as undefined in slot 1, which counts as an empty list; a null there, as in
    // the next test, is refused.
    const gx = open(set)!;
    expect(gx).toBeDefined();
    expect(gx.data).toEqual([]);
    expect(document.querySelectorAll('#gx_search, .gx_per_page')).toHaveLength(2);
    expect(document.querySelector('.gx_pagination')!.innerHTML).toBe('');
    expect(column(1)).toEqual([]);
    // The empty text shows that the pagination callback has not run; after a query with no matches
    // it reads 0 to 0 of 0 entries.
    expect(summary()).toBe('');
    expect(found()).toBeNull();
    vi.advanceTimersByTime(500);
    expect(requests.map((r) => r.query)).toEqual(['q=&limit=100&offset=0']);
    requests[0].fail();
    expect(summary()).toBe('');
    type('w');
    expect(summary()).toBe('0 to 0 of 0 entries');
    expect(found()).toBe('Found : 0');
    expect(document.querySelector('.gx_pagination')!.textContent).toBe('← PreviousNext →');
  });

  it.each([
    ['no list set', undefined],
    ['a record for a list set', { 1: words(3) }],
    ['a text in slot 1', [[], 'w1']],
    ['a null in slot 1', [[], null]],
    ['a record that is a list', [[], [words(1)[0], ['a', 'b']]]],
  ])('%s builds no engine', (_name, set) => {
    // Each set is refused as a whole, even where part of it is a proper record, and no controls
    // may be left behind.
    expect(open(set)).toBeUndefined();
    expect(document.querySelectorAll('#gx_search, .gx_per_page, .gx_pagination')).toHaveLength(0);
  });
});

describe('showing the screen again', () => {
  // Browsers fire pageshow when a page is shown again from history, where the script is not
  // necessarily run anew.
  const show = () => window.dispatchEvent(new Event('pageshow'));
  const select = () => document.querySelector('.gx_per_page') as HTMLSelectElement;

  it('puts box, selector and table back as they open, in one redraw, and the next query runs', () => {
    const gx = open([[], words(200), [], [], []])!;
    type('w1');
    select().value = '50';
    select().dispatchEvent(new Event('change', { bubbles: true }));
    clickPage('Next →');
    // Of 200 words, w1, w10 to w19 and w100 to w199 match, 111 in all; at 50 a page, the second
    // page runs from 51 to 100.
    expect(summary()).toBe('51 to 100 of 111 entries');
    // Spied on only now, so the redraws made while setting up the state are not counted.
    const pagination = vi.spyOn(gx.opts.callbacks, 'pagination');
    const input = vi.fn();
    box().addEventListener('input', input);
    show();
    expect([box().value, select().value, summary(), found()]).toEqual(['', '10', '1 to 10 of 200 entries', null]);
    expect(column(1)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Clearing the search, the page size and the page separately would redraw several times; one
    // call shows that they are reset together.
    expect(pagination).toHaveBeenCalledTimes(1);
    expect(input).toHaveBeenCalledTimes(1);
    // Repeats the query from before the reset. It must run again and not be taken for an unchanged
    // one.
    type('w1');
    expect(found()).toBe('Found : 111');
  });

  it('refilled controls over a table as it opens are emptied; an unchanged screen is left alone', () => {
    const gx = open([[], words(30), [], [], []])!;
    const pagination = vi.spyOn(gx.opts.callbacks, 'pagination');
    show();
    expect(pagination).not.toHaveBeenCalled();
    // Changing both values without events imitates a browser that refills form controls while the
    // table still stands as it opened.
    box().value = 'w2';
    select().value = '25';
    show();
    expect([box().value, select().value, summary()]).toEqual(['', '10', '1 to 10 of 30 entries']);
    // The one call belongs to the second showing, since the first found nothing to reset.
    expect(pagination).toHaveBeenCalledTimes(1);
  });
});
