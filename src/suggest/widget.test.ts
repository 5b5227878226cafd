// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { attachAll } from './widget.ts';

let box: HTMLInputElement;
let events: string[];

function type(text: string): void {
  box.value = text;
  box.dispatchEvent(new Event('input', { bubbles: true }));
}
function key(k: string): KeyboardEvent {
  const ev = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
  box.dispatchEvent(ev);
  return ev;
}
const list = () => box.parentElement!.querySelector('ul')!;
const items = () => [...list().querySelectorAll('li')];

beforeEach(() => {
  document.body.innerHTML =
    '<td><input name="search" data-list="cat,Catalog, कि&amp;ताब ,scatter" dir="auto" type="text" id="gx_search" class="gx_search suggest-box"><select class="gx_per_page"></select><table id="gridora"></table></td>';
  box = document.querySelector('input')!;
  attachAll(document);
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
    key('ArrowUp');
    expect(selected()).toEqual(['false', 'false', 'true']);
    key('ArrowDown');
    key('ArrowDown');
    expect(selected()).toEqual(['false', 'true', 'false']);
    events.length = 0;
    expect(key('Enter').defaultPrevented).toBe(true);
    expect(box.value).toBe('Catalog');
    expect(list().hidden).toBe(true);
    expect(events).toEqual([]);
  });

  it('leaves Enter alone when nothing is selected, and closes on Escape keeping the text', () => {
    type('cat');
    expect(key('Enter').defaultPrevented).toBe(false);
    key('Escape');
    expect(list().hidden).toBe(true);
    expect(box.value).toBe('cat');
  });

  it('picks a clicked item without taking the focus from the box', () => {
    type('tt');
    const li = items()[0]!;
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    li.querySelector('mark')!.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    events.length = 0;
    li.querySelector('mark')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(box.value).toBe('scatter');
    expect(events).toEqual([]);
    expect(list().hidden).toBe(true);
  });
});
