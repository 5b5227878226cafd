// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { installGridora } from '../src/table/engine.ts';

const view = () => '<tr><td></td></tr>';

/** What the document holds in front of the table once an engine has inserted `markup`. */
function inserted(markup: string): string {
  // The table gets a parent of its own, so that its siblings are just what the engine inserted
  // around it.
  document.body.innerHTML = '<div><table id="gridora"><tbody></tbody></table></div>';
  installGridora(createDom(), markup)('#gridora', { view }, []);
  const table = document.getElementById('gridora')!;
  // The engine's own per-page and pagination elements are left out. The attribute is added in its
  // decoded form, which also separates an empty list, shown as `[]`, from a missing one, shown as
  // `[null]`.
  return Array.from(table.parentElement!.children)
    .filter((el) => el !== table && !el.matches('.gx_per_page, .gx_pagination'))
    .map((el) => `${el.outerHTML} [${el.getAttribute('data-list')}]`)
    .join('');
}

/** The same as parsed whole by the document. */
function parsed(markup: string): string {
  // A template's content is parsed without becoming part of the document, so this copy cannot
  // clash with the inserted box over its id.
  const template = document.createElement('template');
  template.innerHTML = markup;
  return Array.from(template.content.children, (el) => `${el.outerHTML} [${el.getAttribute('data-list')}]`).join('');
}

describe('the search box is inserted as its markup reads', () => {
  it.each([
    ['a plain list', '<input name="search" data-list="cat,dog, राम " dir="auto" type="text" id="gx_search" class="gx_search suggest-box">'],
    ['ampersands', '<input name="search" data-list="R&amp;D,&amp;amp;,a&amp;b" id="gx_search">'],
    ['other entities', '<input data-list="a&lt;b,&quot;x&quot;,&#65;" id="gx_search">'],
    ['a bare ampersand', '<input data-list="a & b,&amp" id="gx_search">'],
    ['an empty list', '<input data-list="" id="gx_search">'],
    ['no list', '<input id="gx_search" class="gx_search">'],
    ['more than one element', '<span>x</span><input data-list="a,b" id="gx_search">'],
  ])('%s', (_name, markup) => {
    // Both sides are serialized the same way, so only a difference in what was parsed can show.
    // For example, `&amp;amp;` in the markup must end up as the attribute value `&amp;`, decoded
    // once and not twice.
    expect(inserted(markup)).toBe(parsed(markup));
  });
});
