// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { drawBar, drawRows } from '../src/table/redraw.ts';
import { rowShape } from '../src/table/row-shape.ts';

const $ = createDom();

/** What a fresh draw of the rows gives. */
function fresh(rows: string[]): string {
  // Reading the markup back from a parsed body gives it in the serializer's spelling, so `&quot;`
  // in a cell's text compares as a plain quote on both sides.
  const body = document.createElement('tbody');
  body.innerHTML = rows.join('');
  return body.innerHTML;
}

const row = (...cells: string[]) => `<tr>${cells.map((c) => `<td style="width:47%">${c}</td>`).join('')}</tr>`;

let body: Element;
beforeEach(() => {
  document.body.innerHTML = '<table><tbody></tbody></table><div id="bar"></div>';
  body = document.querySelector('tbody')!;
});

describe('redrawing rows', () => {
  // Each case is a name and a list of pages, which are drawn one after another into the same body.
  // What matters is the step from one page to the next: an empty array, for instance, must clear
  // the rows and still let the following page be drawn.
  const pages: [string, string[][]][] = [
    ['texts change in place', [[row('1', 'a'), row('2', 'b')], [row('1', 'c'), row('2', 'd')]]],
    ['escaped texts', [[row('1', 'a'), row('2', 'b')], [row('1', '&lt;b&gt; &amp; &quot;x&quot;'), row('2', '&#39;&#x2F;&#x60;&#x3D;')],
      [row('1', 'a&amp;b'), row('2', 'plain')]]],
    ['references it leaves to the parser', [[row('1', 'a')], [row('1', '&nbsp;&copy')], [row('1', '&#128512;&#0;')], [row('1', 'b')]]],
    ['an empty cell and back', [[row('1', 'a')], [row('1', '')], [row('1', ' ')], [row('1', 'b')]]],
    ['fewer rows, none, more', [[row('1', 'a'), row('2', 'b'), row('3', 'c')], [row('1', 'x')], [], [row('1', 'y'), row('2', 'z')]]],
    ['other tags or attributes', [[row('1', 'a')], ['<tr class="x"><td>1</td><td>a</td></tr>'], [row('1', '<b>a</b>')], [row('1', 'a')]]],
    ['markup a tag cut cannot read', [[row('1', 'a')], ['<tr><td title="a>b">1</td></tr>'], ['<tr><td title="a>c">2</td></tr>'],
      ['<tr><td>1 < 2</td></tr>'], ['<tr><td><!-- c -->1</td></tr>'], ['<tr><td><textarea>\nx</textarea></td></tr>'],
      ['<tr><td><textarea>\ny</textarea></td></tr>'], [row('1', 'a')]]],
    ['text outside the row', [['x<tr><td>1</td></tr>'], ['y<tr><td>2</td></tr>'], [row('1', 'a')]]],
  ];
  it.each(pages)('%s: each page as a fresh draw gives it', (_name, sequence) => {
    // One owner serves the whole sequence, so the later draws meet whatever the earlier ones left
    // behind.
    const owner = {};
    for (const rows of sequence) {
      drawRows(owner, $(body), rows);
      // The check follows every page and not just the last, since a later full draw could hide a
      // wrong update in between.
      expect(body.innerHTML).toBe(fresh(rows));
    }
  });

  it('keeps the row elements and text nodes when only texts change', () => {
    const owner = {};
    drawRows(owner, $(body), [row('1', 'a'), row('2', 'b')]);
    const cells = Array.from(body.querySelectorAll('td'));
    // Comparing markup could not tell reused nodes from equal new ones, so the elements and their
    // text nodes are held here and compared by identity after the second draw.
    const texts = cells.map((td) => td.firstChild);
    // The new text holds a reference, which must be decoded before it goes into a text node: `a
    // &amp; b` has to read as `a & b`.
    drawRows(owner, $(body), [row('1', 'a &amp; b'), row('2', 'c')]);
    expect(Array.from(body.querySelectorAll('td')).every((td, i) => td === cells[i])).toBe(true);
    expect(cells.every((td, i) => td.firstChild === texts[i])).toBe(true);
    expect(cells.map((td) => td.textContent)).toEqual(['1', 'a & b', '2', 'c']);
  });

  it('a cell changed by someone else is drawn anew', () => {
    const owner = {};
    drawRows(owner, $(body), [row('1', 'a')]);
    // Setting textContent replaces the cell's text node without drawRows knowing, so a text node
    // remembered from the first draw is no longer in the cell.
    body.querySelectorAll('td')[1].textContent = 'other';
    drawRows(owner, $(body), [row('1', 'b')]);
    expect(body.innerHTML).toBe(fresh([row('1', 'b')]));
  });

  it('cuts a row into tags and the texts they stand for', () => {
    // There is one text more than there are tags: texts[i] stands before tags[i] and the last one
    // after the final tag. Here four tags give five texts, with `x & y` at index 2, between `<td>`
    // and `</td>`. The `>` inside the quoted attribute does not end the tag.
    expect(rowShape('<tr><td a=">">x &amp; y</td></tr>')).toEqual({ tags: ['<tr>', '<td a=">">', '</td>', '</tr>'], texts: ['', '', 'x & y', '', ''] });
    // A reference without its semicolon is not decoded here; the whole row is given up with
    // undefined.
    expect(rowShape('<tr><td>&amp</td></tr>')).toBeUndefined();
  });
});

describe('redrawing the bar', () => {
  it('gives the markup a fresh draw gives and keeps the links that stay', () => {
    const owner = {};
    const bar = $('#bar');
    // data-page counts from 0 and the label from 1, so page 0 reads "1". The active page carries
    // its class on both the item and the link, and zero pages give an empty list.
    const markup = (pages: number, active: number) => '<ul class="pagination">' + Array.from({ length: pages }, (_, p) =>
      p === active ? `<li class="active" data-page="${p}"><a href="#" class="active">${p + 1}</a></li>` : `<li data-page="${p}"><a href="#">${p + 1}</a></li>`).join('') + '</ul>';
    drawBar(owner, bar, markup(3, 0));
    const list = document.querySelector('#bar ul');
    const first = document.querySelector('#bar li');
    // The bar grows from 3 to 5 pages and shrinks to 2 while page 0 stays active, so the first
    // item's markup never changes and its element has to survive.
    for (const [pages, active] of [[5, 0], [2, 0]]) {
      drawBar(owner, bar, markup(pages, active));
      expect(bar.html()).toBe(markup(pages, active));
    }
    // This has to be checked before the next loop, which moves the active page and then empties
    // the list.
    expect(document.querySelector('#bar li')).toBe(first);
    for (const [pages, active] of [[2, 1], [0, 0], [4, 0]]) {
      drawBar(owner, bar, markup(pages, active));
      expect(bar.html()).toBe(markup(pages, active));
    }
    // The list element itself outlives even the step with no pages.
    expect(document.querySelector('#bar ul')).toBe(list);
  });
});
