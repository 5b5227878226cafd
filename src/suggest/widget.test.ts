// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachAll } from './widget.ts';

let box: HTMLInputElement;
let events: string[];

/** Input as typed; `settle` lets the widget do its work, which waits until the frame is drawn. */
function type(text: string, settle = true): void {
  // Setting the value from script fires no event, so the input event is sent by hand.
  box.value = text;
  box.dispatchEvent(new Event('input', { bubbles: true }));
  if (settle) vi.runAllTimers();
}
function key(k: string): KeyboardEvent {
  // Without `cancelable`, `defaultPrevented` would stay false even after the widget calls
  // `preventDefault`.
  const ev = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
  box.dispatchEvent(ev);
  return ev;
}
const list = () => box.parentElement!.querySelector('ul')!;
/**
 * Read afresh at each call, because every update replaces the list items and an array taken
 * earlier would hold removed ones.
 */
const items = () => [...list().querySelectorAll('li')];

afterEach(() => {
  vi.useRealTimers();
});

beforeEach(() => {
  // Faked before attaching, since attaching already schedules the preparation of the terms.
  vi.useFakeTimers();
  // The parser decodes `&amp;`, so the widget reads a plain ampersand in the third term, which
  // also has a blank at each end.
  document.body.innerHTML =
    '<td><input name="search" data-list="cat,Catalog, कि&amp;ताब ,scatter" dir="auto" type="text" id="gx_search" class="gx_search suggest-box"><select class="gx_per_page"></select><table id="gridora"></table></td>';
  box = document.querySelector('input')!;
  attachAll(document);
  // The second call must change nothing: a box already attached is skipped, so it gets neither a
  // second wrapper nor doubled listeners.
  attachAll(document);
  events = [];
  for (const name of ['keyup', 'change', 'input', 'blur']) box.addEventListener(name, () => events.push(name));
});

describe('suggestion widget', () => {
  it('wraps the box once, in its place, with a closed list after it', () => {
    const wrapper = box.parentElement!;
    expect(wrapper.tagName).toBe('DIV');
    expect(wrapper.className).toBe('suggest-box');
    expect([...wrapper.children].map((c) => c.tagName)).toEqual(['INPUT', 'UL']);
    expect(wrapper.nextElementSibling?.className).toBe('gx_per_page');
    expect(document.querySelectorAll('div.suggest-box')).toHaveLength(1);
    expect(list().hidden).toBe(true);
  });

  // The equal term leads, then the one that begins with the text, then the one that holds it
  // inside. The marked text is cut from the term, so `Catalog` keeps its capital although `Cat`
  // also matches `cat`.
  it('opens with the matches marked while typing, and closes without items when none match', () => {
    type('Cat');
    expect(list().hidden).toBe(false);
    expect(items().map((li) => li.innerHTML)).toEqual(['<mark>cat</mark>', '<mark>Cat</mark>alog', 's<mark>cat</mark>ter']);
    type('dog');
    expect(list().hidden).toBe(true);
    expect(items()).toHaveLength(0);
  });

  it('reads the list as decoded, splits at every comma and marks whole clusters', () => {
    type('क');
    expect(items().map((li) => li.textContent)).toEqual(['कि&ताब']);
    expect(items()[0]!.querySelector('mark')!.textContent).toBe('कि');
  });

  it('moves the selection with the arrows, wrapping, and picks with Enter without searching', () => {
    type('cat');
    const selected = () => items().map((li) => li.getAttribute('aria-selected'));
    expect(key('ArrowDown').defaultPrevented).toBe(true);
    expect(selected()).toEqual(['true', 'false', 'false']);
    // Steps back from item 0 to (0 - 1 + 3) % 3 = 2, the last one.
    key('ArrowUp');
    expect(selected()).toEqual(['false', 'false', 'true']);
    key('ArrowDown');
    // The first press wraps from 2 to 0 and this one reaches 1, so Enter picks `Catalog`.
    key('ArrowDown');
    expect(selected()).toEqual(['false', 'true', 'false']);
    events.length = 0;
    expect(key('Enter').defaultPrevented).toBe(true);
    expect(box.value).toBe('Catalog');
    expect(list().hidden).toBe(true);
    // No input or keyup event follows a pick, so listeners on the box are not told of the new
    // text.
    expect(events).toEqual([]);
  });

  it('leaves Enter alone when nothing is selected, and closes on Escape keeping the text', () => {
    type('cat');
    expect(key('Enter').defaultPrevented).toBe(false);
    key('Escape');
    expect(list().hidden).toBe(true);
    expect(box.value).toBe('cat');
  });

  // Only `scatter` holds `tt`. The events are sent to the mark inside the item, so the widget has
  // to find the item from a nested element.
  it('picks a clicked item without taking the focus from the box', () => {
    type('tt');
    const li = items()[0]!;
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    li.querySelector('mark')!.dispatchEvent(down);
    // In a browser an unprevented press would blur the box, and the blur handler would close the
    // list before the click arrived.
    expect(down.defaultPrevented).toBe(true);
    events.length = 0;
    li.querySelector('mark')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(box.value).toBe('scatter');
    expect(events).toEqual([]);
    expect(list().hidden).toBe(true);
  });

  // The first input schedules the work and the next two find it already due. The box's text is
  // read only when the work runs, so `sca` is matched and leaves just `scatter`.
  it('matches after the frame, once for the inputs of one frame, against the latest text', () => {
    type('c', false);
    type('ca', false);
    type('sca', false);
    expect(list().hidden).toBe(true);
    vi.runAllTimers();
    expect(items().map((li) => li.textContent)).toEqual(['scatter']);
  });

  // No timer runs here: the key itself carries out the pending matching before it moves the
  // selection. Otherwise the list would still be closed and the arrow would do nothing.
  it('a key that acts on the list sees the matches of the text typed so far', () => {
    type('cat', false);
    key('ArrowDown');
    expect(items().map((li) => li.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  // The scheduled callback still runs after the blur, but finds nothing due and returns without
  // filling the list.
  it('leaving the box drops the matching still to come', () => {
    type('cat', false);
    box.dispatchEvent(new Event('blur'));
    vi.runAllTimers();
    expect(list().hidden).toBe(true);
    expect(items()).toHaveLength(0);
  });

  // All twelve terms begin with the typed text, so the cap alone decides: `term0` to `term9` stay,
  // in list order.
  it('shows ten suggestions at most', () => {
    const terms = Array.from({ length: 12 }, (_, i) => `term${i}`);
    document.body.innerHTML = `<input class="suggest-box" data-list="${terms.join(',')}">`;
    // The helpers read `box` at each call, so it must point to the new element, which also has to
    // be attached anew.
    box = document.querySelector('input')!;
    attachAll(document);
    type('term');
    expect(items().map((li) => li.textContent)).toEqual(terms.slice(0, 10));
  });
});
