// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { compile } from '../src/platform/template.ts';

const Dom = createDom();

describe('template', () => {
  // Each case gives a template, a view and the expected text. A path that leads nowhere gives an
  // empty string, even two steps deep. Values are escaped without looking for existing references,
  // so `&amp;` in a value comes out as `&amp;amp;`.
  it.each([
    ['{{index}}|{{record.word1}}', { index: 3, record: { word1: 'cat' } }, '3|cat'],
    ['<td>{{record.word2}}</td>', { record: { word1: 'x' } }, '<td></td>'],
    ['{{ record.word1 }}', { record: { word1: '<b>&amp;"\'</b>' } }, '&lt;b&gt;&amp;amp;&quot;&#39;&lt;&#x2F;b&gt;'],
    ['{{record.missing.deeper}}{{nothing}}', { record: {} }, ''],
    ['{{record.word1}}', { record: { word1: '\u200dराम\u200c ' } }, '\u200dराम\u200c '],
  ])('%s', (template, view, expected) => {
    expect(compile(template)(view)).toBe(expected);
  });
});

describe('document query layer', () => {
  it('runs ready handlers in the order added, even when one throws', async () => {
    const order: number[] = [];
    const reported = vi.fn();
    // The stub must be in place before the handlers run, as the thrown error is expected to reach
    // the global reportError.
    vi.stubGlobal('reportError', reported);

    Dom.ready(() => order.push(1));
    Dom.ready(() => {
      throw new Error('boom');
    });
    Dom.ready(() => order.push(3));
    // Handlers may run in a later task, so the test lets a 20 ms timer pass before it looks at the
    // order.
    await new Promise((done) => window.setTimeout(done, 20));
    expect(order).toEqual([1, 3]);
    expect(reported).toHaveBeenCalledWith(new Error('boom'));
    vi.unstubAllGlobals();

  });

  it('merges shallowly, keeping defaults for keys given without a value', () => {
    // Both undefined and null leave the default standing, while the array under `c` is replaced
    // whole and not merged by element.
    expect(Dom.extend({ a: 1, b: 2, c: [1] }, { a: undefined, b: null, c: [9], d: 4 })).toEqual({ a: 1, b: 2, c: [9], d: 4 });
  });

  it('delegates events to matching descendants, including later ones', () => {
    document.body.innerHTML = '<div id="bar"></div>';
    const seen: string[] = [];
    Dom('#bar').on('click', 'a', function () {
      seen.push(this.textContent ?? '');
      return false;
    });
    // The link is created after the handler was bound to #bar, so a binding to the links
    // themselves would miss it.
    Dom('#bar').html('<ul><li><a href="#"><b>2</b></a></li></ul>');
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click starts on the `<b>` inside the link, so the match has to climb to the `<a>`, which
    // becomes `this`. Returning false can only show in defaultPrevented because the event is
    // cancelable.
    document.querySelector('b')!.dispatchEvent(click);
    expect(seen).toEqual(['2']);
    expect(click.defaultPrevented).toBe(true);
  });

  it('inserts markup before and after an element as siblings', () => {
    document.body.innerHTML = '<div><table id="t"></table></div>';
    Dom('#t').after('<div class="p"></div>').before('<input id="s">').before('<select></select>');
    expect(Array.from(document.querySelector('div')!.children, (c) => c.tagName)).toEqual(['INPUT', 'SELECT', 'TABLE', 'DIV']);
  });
});
