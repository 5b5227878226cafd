// A small document query and event layer over the browser's own APIs.
// Loaded as a classic script that defines the global `Dom`.

export type Handler = (this: Element, event: Event) => unknown;
export type Target = string | Element | Document | Window | ArrayLike<Element> | DomSet | null | undefined;
export type Plain = Record<string, unknown>;

/**
 * Shared by all sets, so two sets holding the same node see the same data. Weak keys let a removed
 * element be collected together with its data.
 */
const dataStore = new WeakMap<object, Map<string, unknown>>();

function parseMarkup(markup: string, context: Element): DocumentFragment {
  const range = document.createRange();
  // The range's position sets the parsing context: '<tr>' markup survives inside a table body,
  // whereas in a div the parser would drop the tag.
  range.selectNodeContents(context);
  return range.createContextualFragment(markup);
}

function select(target: Target): (Element | Document | Window)[] {
  if (target == null) return [];
  if (typeof target === 'string') return Array.from(document.querySelectorAll(target));
  // Copies the list, so the new set does not share its array with the old one.
  if (target instanceof DomSet) return target.nodes.slice();
  // A form, a select element and a window have a length too, so single nodes must be caught before
  // the array-like case below.
  if (target instanceof Element || target instanceof Document || target instanceof Window) return [target];
  return Array.from(target);
}

/**
 * A fixed list of nodes with chainable methods. Most work goes through elements(), which leaves
 * out the document and the window; on() and data() use the raw nodes so that those two can carry
 * handlers and data.
 */
export class DomSet {
  readonly nodes: (Element | Document | Window)[];
  /** The selector text the set was made from, when it was made from one. */
  readonly selector: string | undefined;

  constructor(target: Target) {
    this.nodes = select(target);
    this.selector = typeof target === 'string' ? target : undefined;
  }

  get length(): number {
    return this.nodes.length;
  }

  get(index: number): Element | undefined {
    // The index counts raw nodes, so a set made from the document has length 1 but gives undefined
    // here.
    const node = this.nodes[index];
    return node instanceof Element ? node : undefined;
  }

  private elements(): Element[] {
    return this.nodes.filter((n): n is Element => n instanceof Element);
  }

  each(fn: (this: Element, index: number, el: Element) => void): this {
    this.elements().forEach((el, i) => fn.call(el, i, el));
    return this;
  }

  slice(start: number, end?: number): DomSet {
    // Goes back through the constructor with an array, so the result has no selector text.
    return new DomSet(this.elements().slice(start, end));
  }

  first(): DomSet {
    return new DomSet(this.elements().slice(0, 1));
  }

  find(selector: string): DomSet {
    const found: Element[] = [];
    // Results are gathered element by element without removing repeats: a match inside two nested
    // members of the set appears twice.
    for (const el of this.elements()) found.push(...Array.from(el.querySelectorAll(selector)));
    return new DomSet(found);
  }

  is(selector: string): boolean {
    return this.elements().some((el) => el.matches(selector));
  }

  before(markup: string): this {
    // The markup is parsed anew for each element, because inserting a fragment empties it.
    // Elements without a parent are skipped.
    for (const el of this.elements()) el.parentNode?.insertBefore(parseMarkup(markup, el.parentElement ?? el), el);
    return this;
  }

  after(markup: string): this {
    // For a last child nextSibling is null, and insertBefore then appends at the end.
    for (const el of this.elements()) el.parentNode?.insertBefore(parseMarkup(markup, el.parentElement ?? el), el.nextSibling);
    return this;
  }

  html(): string;
  html(markup: string): this;
  html(markup?: string): string | this {
    // Only undefined means read; an empty string is a write that clears the elements.
    if (markup === undefined) return this.get(0)?.innerHTML ?? '';
    for (const el of this.elements()) el.innerHTML = markup;
    return this;
  }

  text(): string;
  text(value: string): this;
  text(value?: string): string | this {
    if (value === undefined) return this.get(0)?.textContent ?? '';
    for (const el of this.elements()) el.textContent = value;
    return this;
  }

  val(): string {
    const el = this.get(0);
    return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement ? el.value : '';
  }

  attr(name: string): string | undefined;
  attr(name: string, value: string): this;
  attr(name: string, value?: string): string | undefined | this {
    if (value === undefined) return this.get(0)?.getAttribute(name) ?? undefined;
    for (const el of this.elements()) el.setAttribute(name, value);
    return this;
  }

  addClass(names: string): this {
    // Dropping empty pieces matters because classList.add throws on an empty name: ' a  b '
    // becomes 'a' and 'b'.
    const list = names.split(/\s+/).filter(Boolean);
    for (const el of this.elements()) el.classList.add(...list);
    return this;
  }

  removeClass(names: string): this {
    const list = names.split(/\s+/).filter(Boolean);
    for (const el of this.elements()) el.classList.remove(...list);
    return this;
  }

  toggleClass(name: string): this {
    for (const el of this.elements()) el.classList.toggle(name);
    return this;
  }

  hasClass(name: string): boolean {
    return this.elements().some((el) => el.classList.contains(name));
  }

  css(name: string): string;
  css(name: string, value: string): this;
  css(name: string, value?: string): string | this {
    if (value === undefined) {
      const el = this.get(0);
      // Reads the computed value, not the inline one, and needs the hyphenated name, such as
      // 'margin-top'.
      return el ? getComputedStyle(el).getPropertyValue(name) : '';
    }
    for (const el of this.elements()) if (el instanceof HTMLElement || el instanceof SVGElement) el.style.setProperty(name, value);
    return this;
  }

  /** Clears an inline `display: none`; an element a style sheet hides gets its tag's usual display. */
  show(): this {
    for (const el of this.elements()) {
      if (!(el instanceof HTMLElement)) continue;
      el.style.display = '';
      // Checked after the inline value is cleared: if the element is still hidden, a style sheet
      // hides it, and only an explicit inline display can override that.
      if (getComputedStyle(el).display === 'none') el.style.display = defaultDisplay(el.tagName);
    }
    return this;
  }

  hide(): this {
    for (const el of this.elements()) if (el instanceof HTMLElement) el.style.display = 'none';
    return this;
  }

  /** Binds a handler; with a selector, a delegated one for matching descendants. */
  on(type: string, handler: Handler): this;
  on(type: string, selector: string, handler: Handler): this;
  on(type: string, a: string | Handler, b?: Handler): this {
    const selector = typeof a === 'string' ? a : null;
    const handler = typeof a === 'string' ? b : a;
    if (!handler) return this;
    for (const node of this.nodes) {
      // The listener is a wrapper made for each node, so passing the original handler to
      // removeEventListener would not unbind it.
      node.addEventListener(type, (event) => {
        if (selector === null) {
          // Only an exact false cancels the event; a handler that returns nothing leaves it alone.
          if (handler.call(node as Element, event) === false) stop(event);
          return;
        }
        const origin = event.target instanceof Element ? event.target : null;
        const match = origin?.closest(selector);
        // closest() can climb past the bound node, so a match counts only strictly inside it. With
        // 'tr' bound on a table, a click in a cell calls the handler with the row as this.
        if (match && node !== match && (node as Node).contains(match)) {
          if (handler.call(match, event) === false) stop(event);
        }
      });
    }
    return this;
  }

  /** Fires a click (or another event) on every element of the set. */
  trigger(type: string): this {
    for (const el of this.elements()) {
      // The native click() also runs the element's default action, such as ticking a checkbox.
      if (type === 'click' && el instanceof HTMLElement) el.click();
      else el.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    }
    return this;
  }

  data(key: string): unknown;
  data(key: string, value: unknown): this;
  data(key: string, value?: unknown): unknown {
    // Counts arguments instead of testing for undefined, so undefined can itself be stored as a
    // value.
    if (arguments.length < 2) {
      const node = this.nodes[0];
      return node ? dataStore.get(node)?.get(key) : undefined;
    }
    for (const node of this.nodes) {
      let store = dataStore.get(node);
      if (!store) dataStore.set(node, (store = new Map()));
      store.set(key, value);
    }
    return this;
  }

  /** The first element's content height in px. */
  height(): number;
  height(px: number): this;
  height(px?: number): number | this {
    if (px === undefined) {
      const el = this.get(0);
      // A computed height of 'auto' parses to NaN and becomes 0.
      return el ? parseFloat(getComputedStyle(el).height) || 0 : 0;
    }
    for (const el of this.elements()) if (el instanceof HTMLElement) el.style.height = `${px}px`;
    return this;
  }

  /** Slides each element open (from height 0) when it is hidden, else shut, then hides it. */
  slideToggle(duration = 400): this {
    for (const el of this.elements()) {
      if (!(el instanceof HTMLElement)) continue;
      const one = new DomSet(el);
      const opening = getComputedStyle(el).display === 'none';
      // Must come before measuring, since an element with display none has a scrollHeight of 0.
      if (opening) one.show();
      const full = opening ? el.scrollHeight : one.height();
      el.style.overflow = 'hidden';
      // Set before animate() is called, which reads the starting height from the computed style.
      if (opening) el.style.height = '0px';
      one.animate({ height: opening ? full : 0 }, duration, () => {
        // Removes the fixed height so that the open block can grow with its content again.
        el.style.height = '';
        el.style.overflow = '';
        if (!opening) el.style.display = 'none';
      });
    }
    return this;
  }

  /** Tweens numeric style properties (in px) to the given values. */
  animate(props: Record<string, number>, duration = 400, done?: () => void): this {
    const targets = this.elements().filter((el): el is HTMLElement => el instanceof HTMLElement);
    // Starting values are read once, before the first frame; a value that is not numeric, such as
    // 'auto', starts from 0.
    const starts = targets.map((el) => {
      const style = getComputedStyle(el);
      return Object.fromEntries(Object.keys(props).map((k) => [k, parseFloat(style.getPropertyValue(k)) || 0]));
    });
    const begin = performance.now();
    const step = (now: number) => {
      // A duration of 0 or less jumps to the end on the first frame and avoids a division by zero.
      const t = duration <= 0 ? 1 : Math.min(1, (now - begin) / duration);
      // A cosine curve, slow at both ends: t of 0, 0.5 and 1 give 0, 0.5 and 1, while 0.25 gives
      // about 0.146, so a height going from 0 to 200 then stands near 29px.
      const eased = 0.5 - Math.cos(t * Math.PI) / 2;
      targets.forEach((el, i) => {
        for (const [k, to] of Object.entries(props)) {
          const from = starts[i][k] ?? 0;
          el.style.setProperty(k, `${from + (to - from) * eased}px`);
        }
      });
      if (t < 1) requestAnimationFrame(step);
      else done?.();
    };
    requestAnimationFrame(step);
    return this;
  }
}

const displays = new Map<string, string>();

/** The display a fresh element of this tag gets in this document. */
function defaultDisplay(tag: string): string {
  let display = displays.get(tag);
  if (display === undefined) {
    const probe = document.createElement(tag);
    // The probe has to be in the document, as a detached element has no computed display.
    document.body.appendChild(probe);
    display = getComputedStyle(probe).display;
    probe.remove();
    // Covers tags that are hidden by default, for which show() would otherwise have no effect.
    if (display === 'none' || display === '') display = 'block';
    displays.set(tag, display);
  }
  return display;
}

function stop(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

const readyQueue: (() => void)[] = [];
let isReady = false;

function runReady(): void {
  isReady = true;
  // Tests the length on each pass, so handlers queued by a running handler are run in the same
  // drain, in order of registration.
  while (readyQueue.length) {
    const fn = readyQueue.shift()!;
    try {
      fn.call(document);
    } catch (error) {
      // One failing handler must not keep the later ones from running.
      if (typeof reportError === 'function') reportError(error);
      else setTimeout(() => {
        // Rethrown from a timer, the error still reaches the global error handling without ending
        // the loop.
        throw error;
      });
    }
  }
}

/** A shallow merge: a key whose value is undefined or null keeps what the target had. */
function extend<T extends Plain>(target: T, ...sources: (Plain | undefined)[]): T {
  const out = target as Plain;
  for (const source of sources) {
    if (!source) continue;
    for (const key of Object.keys(source)) {
      const value = source[key];
      // Values such as 0, false and '' do overwrite. The target itself is changed and returned.
      if (value !== undefined && value !== null) out[key] = value;
    }
  }
  return target;
}

/** The query string of a record, keys in its order; blanks as plus signs. */
function param(record: Plain): string {
  return Object.keys(record)
    .map((key) => {
      const v = record[key];
      const value = v === undefined || v === null ? '' : String(v);
      // A real plus sign is already encoded as %2B, so turning %20 into + stays unambiguous: { q:
      // 'a b+c', n: null } gives 'q=a+b%2Bc&n='.
      return `${encodeURIComponent(key)}=${encodeURIComponent(value)}`.replace(/%20/g, '+');
    })
    .join('&');
}

/** GET a JSON document; failure covers transport errors, error statuses and replies that do not parse. */
function getJSON(url: string, data: Plain, success: (reply: unknown) => void, failure: () => void): void {
  let query: string;
  try {
    query = param(data);
  } catch {
    // A value that cannot be encoded (a lone surrogate) fails the request like any other fault.
    setTimeout(failure);
    return;
  }
  const address = query ? url + (url.includes('?') ? '&' : '?') + query : url;
  // Both callbacks hang on the last then, so an exception thrown inside success does not call
  // failure as well.
  fetch(address, { headers: { Accept: 'application/json' } })
    .then((response) => {
      // fetch resolves for statuses such as 404 too, so they are turned into failures here.
      if (!response.ok) throw new Error(String(response.status));
      return response.text();
    })
    .then((body) => JSON.parse(body) as unknown)
    .then(success, () => failure());
}

/** Removes white space at both ends, as String.prototype.trim does (U+FEFF and the Unicode spaces included). */
function trim(text: string | null | undefined): string {
  return text == null ? '' : String(text).trim();
}

export interface DomStatic {
  (target?: Target): DomSet;
  fn: DomSet;
  ready(fn: () => void): void;
  extend: typeof extend;
  param: typeof param;
  getJSON: typeof getJSON;
  trim: typeof trim;
  error(message: string): never;
}

export function createDom(): DomStatic {
  const dom = ((target?: Target) => new DomSet(target)) as DomStatic;
  // Methods added to fn land on the prototype and so reach every set, existing ones included.
  dom.fn = DomSet.prototype;
  dom.ready = (fn) => {
    readyQueue.push(fn);
    // After the document is ready a handler still runs from a timer, never inside the call that
    // registers it.
    if (isReady) setTimeout(runReady);
  };
  dom.extend = extend;
  dom.param = param;
  dom.getJSON = getJSON;
  dom.trim = trim;
  dom.error = (message) => {
    throw new Error(message);
  };
  // Lets the module load where there is no document; queued handlers then simply wait.
  if (typeof document !== 'undefined') {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', runReady, { once: true });
    else setTimeout(runReady);
  }
  return dom;
}
