import type { DomSet } from './types.ts';

// What the engine last wrote into the table body and the bar, so that a redraw rewrites only what changed.

interface ShownRows {
  body: Element;
  markup: string[];
  elements: Element[];
}

const shownRows = new WeakMap<object, ShownRows>();
const shownBars = new WeakMap<object, string>();

function stillShown(shown: ShownRows): boolean {
  const children = shown.body.children;
  if (children.length !== shown.elements.length) return false;
  for (let i = 0; i < children.length; i++) if (children[i] !== shown.elements[i]) return false;
  return true;
}

function remember(owner: object, body: Element, rows: string[]): void {
  const elements = Array.from(body.children);
  // A view whose markup is not one element per row is always drawn whole.
  if (elements.length === rows.length) shownRows.set(owner, { body, markup: rows, elements });
  else shownRows.delete(owner);
}

/** Writes the rows' markup into the container, leaving in place each shown row whose markup is unchanged. */
export function drawRows(owner: object, container: DomSet, rows: string[]): void {
  const body = container.length === 1 ? container.get(0) : undefined;
  const shown = shownRows.get(owner);
  if (!body || !shown || shown.body !== body || !stillShown(shown)) {
    container.html(rows.join(''));
    if (body) remember(owner, body, rows);
    return;
  }
  const { markup, elements } = shown;
  const common = Math.min(markup.length, rows.length);
  let changed = 0;
  for (let i = 0; i < common; i++) if (markup[i] !== rows[i]) changed++;
  if (changed === 0 && markup.length === rows.length) return;
  if (changed === common) {
    body.innerHTML = rows.join('');
    remember(owner, body, rows);
    return;
  }
  // The changed rows and the added ones are parsed in one go, then put in place.
  const changes: number[] = [];
  let parts = '';
  for (let i = 0; i < rows.length; i++) {
    if (i < common && markup[i] === rows[i]) continue;
    changes.push(i);
    parts += rows[i];
  }
  const range = body.ownerDocument.createRange();
  range.selectNodeContents(body);
  const made = Array.from(range.createContextualFragment(parts).children);
  if (made.length !== changes.length) {
    body.innerHTML = rows.join('');
    remember(owner, body, rows);
    return;
  }
  for (let c = 0; c < changes.length; c++) {
    const i = changes[c];
    if (i < common) elements[i].replaceWith(made[c]);
    else body.append(made[c]);
  }
  for (let i = common; i < elements.length; i++) elements[i].remove();
  remember(owner, body, rows);
}

/** Writes the bar's markup unless the bar already shows it. */
export function drawBar(owner: object, bar: DomSet, markup: string): void {
  if (shownBars.get(owner) === markup) return;
  bar.html(markup);
  shownBars.set(owner, markup);
}

/** Called when the bar is changed in place, so that the next markup is written whatever it is. */
export function barChanged(owner: object): void {
  shownBars.delete(owner);
}
