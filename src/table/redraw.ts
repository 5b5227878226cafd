import { morphChildren } from './morph.ts';
import { rowShape, sameShape, type RowShape } from './row-shape.ts';
import type { DomSet } from './types.ts';

// What the engine last wrote into the table body and the bar, so that a redraw rewrites only what changed. A row
// whose new markup differs from the shown one only in its texts gets them written into its text nodes: the same
// elements as a fresh draw, with no new element to style.

interface ShownRow {
  markup: string;
  element: Element;
  /** The row's text nodes, one per non-empty text of its shape; absent when they could not be matched. */
  texts?: Text[];
  shape?: RowShape;
}

interface ShownRows {
  body: Element;
  rows: ShownRow[];
}

const shownRows = new WeakMap<object, ShownRows>();
const shownBars = new WeakMap<object, string>();
/** The bars each owner has drawn, parsed; a few markups recur as a query narrows (one to five pages, or more). */
const parsedBars = new WeakMap<object, Map<string, DocumentFragment>>();
const PARSED_BARS = 16;

function stillShown(shown: ShownRows): boolean {
  const children = shown.body.children;
  if (children.length !== shown.rows.length) return false;
  for (let i = 0; i < children.length; i++) if (children[i] !== shown.rows[i].element) return false;
  return true;
}

/** The text nodes of a row just parsed from `shape`'s markup, if they are exactly its non-empty texts in order. */
function textNodesOf(element: Element, shape: RowShape): Text[] | undefined {
  const { texts } = shape;
  // Text before or after the row element lies outside it.
  if (texts[0] !== '' || texts[texts.length - 1] !== '') return undefined;
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  let t = 1;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    while (t < texts.length && texts[t] === '') t++;
    if (t >= texts.length || (node as Text).data !== texts[t]) return undefined;
    nodes.push(node as Text);
    t++;
  }
  while (t < texts.length && texts[t] === '') t++;
  return t === texts.length ? nodes : undefined;
}

function shownRow(element: Element, markup: string): ShownRow {
  const shape = rowShape(markup);
  const texts = shape && textNodesOf(element, shape);
  return texts ? { markup, element, texts, shape } : { markup, element };
}

/** Writes the row's new texts into its text nodes, if its markup differs from the shown one only in them. */
function updateInPlace(row: ShownRow, markup: string): boolean {
  const { texts: nodes, shape: old } = row;
  if (!nodes || !old) return false;
  const shape = rowShape(markup);
  if (!shape || !sameShape(old, shape)) return false;
  let n = 0;
  for (let t = 0; t < old.texts.length; t++) {
    if (old.texts[t] === '') continue;
    const node = nodes[n++];
    // A text changed or taken out by anyone else is not ours to write.
    if (node.data !== old.texts[t] || node.parentNode === null) return false;
  }
  n = 0;
  for (let t = 0; t < shape.texts.length; t++) {
    if (shape.texts[t] === '') continue;
    const node = nodes[n++];
    if (node.data !== shape.texts[t]) node.data = shape.texts[t];
  }
  row.markup = markup;
  row.shape = shape;
  return true;
}

function drawWhole(owner: object, body: Element, rows: string[]): void {
  body.innerHTML = rows.join('');
  const elements = body.children;
  // A view whose markup is not one element per row is always drawn whole.
  if (elements.length !== rows.length) {
    shownRows.delete(owner);
    return;
  }
  shownRows.set(owner, { body, rows: rows.map((markup, i) => shownRow(elements[i], markup)) });
}

/** Writes the rows' markup into the container, leaving in place each shown row whose markup is unchanged. */
export function drawRows(owner: object, container: DomSet, rows: string[]): void {
  const body = container.length === 1 ? container.get(0) : undefined;
  if (!body) {
    container.html(rows.join(''));
    return;
  }
  const shown = shownRows.get(owner);
  if (!shown || shown.body !== body || !stillShown(shown)) {
    drawWhole(owner, body, rows);
    return;
  }
  const old = shown.rows;
  const common = Math.min(old.length, rows.length);
  // The rows that neither stay nor take their new texts in place, and the added ones, are parsed in one go.
  const changes: number[] = [];
  let parts = '';
  for (let i = 0; i < rows.length; i++) {
    if (i < common && (old[i].markup === rows[i] || updateInPlace(old[i], rows[i]))) continue;
    changes.push(i);
    parts += rows[i];
  }
  if (changes.length === rows.length && rows.length > 0) {
    drawWhole(owner, body, rows);
    return;
  }
  if (changes.length > 0) {
    const range = body.ownerDocument.createRange();
    range.selectNodeContents(body);
    const made = Array.from(range.createContextualFragment(parts).children);
    if (made.length !== changes.length) {
      drawWhole(owner, body, rows);
      return;
    }
    for (let c = 0; c < changes.length; c++) {
      const i = changes[c];
      if (i < common) old[i].element.replaceWith(made[c]);
      else body.append(made[c]);
      const row = shownRow(made[c], rows[i]);
      if (i < common) old[i] = row;
      else old.push(row);
    }
  }
  for (let i = rows.length; i < old.length; i++) old[i].element.remove();
  old.length = rows.length;
}

/** Writes the bar's markup unless the bar already shows it, keeping the links that stay as they were. */
export function drawBar(owner: object, bar: DomSet, markup: string): void {
  if (shownBars.get(owner) === markup) return;
  const element = bar.length === 1 ? bar.get(0) : undefined;
  if (element) {
    let parsed = parsedBars.get(owner);
    if (!parsed) parsedBars.set(owner, (parsed = new Map()));
    let fragment = parsed.get(markup);
    if (!fragment || fragment.ownerDocument !== element.ownerDocument) {
      const range = element.ownerDocument.createRange();
      range.selectNodeContents(element);
      fragment = range.createContextualFragment(markup);
      if (parsed.size >= PARSED_BARS) parsed.clear();
      parsed.set(markup, fragment);
    }
    morphChildren(element, fragment);
  } else {
    bar.html(markup);
  }
  shownBars.set(owner, markup);
}

/** Called when the bar is changed in place, so that the next markup is written whatever it is. */
export function barChanged(owner: object): void {
  shownBars.delete(owner);
}
