import { findMatches, type Match } from './find-matches.ts';
import { markRange, warmMarkRange } from './mark-range.ts';
import { buildTermIndex, type TermIndex } from './term-index.ts';

const attached = new WeakSet<HTMLInputElement>();

/** Runs `work` once the frame being prepared has been drawn, so that a key's table redraw is shown first. */
function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

function item(doc: Document, m: Match): HTMLLIElement {
  const li = doc.createElement('li');
  li.setAttribute('role', 'option');
  li.setAttribute('aria-selected', 'false');
  li.dir = 'auto';
  const [from, to] = markRange(m.term, m.start, m.end);
  const mark = doc.createElement('mark');
  mark.textContent = m.term.slice(from, to);
  li.append(m.term.slice(0, from), mark, m.term.slice(to));
  return li;
}

class Suggest {
  private readonly list: HTMLUListElement;
  private matches: Match[] = [];
  private selected = -1;
  /** An input whose matches are still to be found. */
  private due = false;

  private built: TermIndex | undefined;

  /** The list is read once, at attach; its terms are prepared at the first input, off the screen's opening. */
  constructor(private readonly box: HTMLInputElement, private readonly listText: string) {
    const doc = box.ownerDocument;
    const wrapper = doc.createElement('div');
    wrapper.className = 'suggest-box';
    this.list = doc.createElement('ul');
    this.list.setAttribute('role', 'listbox');
    this.list.hidden = true;
    box.replaceWith(wrapper);
    wrapper.append(box, this.list);

    const prepare = () => {
      this.built ??= buildTermIndex(this.listText);
      warmMarkRange();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(prepare, { timeout: 2000 });
    else setTimeout(prepare, 200);
    box.addEventListener('input', () => this.schedule());
    box.addEventListener('keydown', (ev) => this.onKey(ev));
    box.addEventListener('blur', () => {
      this.due = false;
      this.close();
    });
    // Keeps the focus in the box, so a tap on an item does not blur it first.
    this.list.addEventListener('mousedown', (ev) => ev.preventDefault());
    this.list.addEventListener('click', (ev) => {
      const li = (ev.target as Element | null)?.closest('li');
      if (li && li.parentElement === this.list) this.pick([...this.list.children].indexOf(li));
    });
  }

  /** Inputs within one frame are matched once, against the box's text when the work runs. */
  private schedule(): void {
    if (this.due) return;
    this.due = true;
    afterPaint(() => this.flush());
  }

  private flush(): void {
    if (!this.due) return;
    this.due = false;
    this.update();
  }

  private update(): void {
    this.built ??= buildTermIndex(this.listText);
    this.matches = findMatches(this.built, this.box.value);
    this.selected = -1;
    const doc = this.box.ownerDocument;
    this.list.replaceChildren(...this.matches.map((m) => item(doc, m)));
    this.list.hidden = this.matches.length === 0;
  }

  private close(): void {
    this.list.hidden = true;
    this.select(-1);
  }

  private get open(): boolean {
    return !this.list.hidden && this.matches.length > 0;
  }

  private select(i: number): void {
    const items = this.list.children;
    if (this.selected >= 0 && this.selected < items.length) items[this.selected].setAttribute('aria-selected', 'false');
    this.selected = i;
    if (i >= 0 && i < items.length) items[i].setAttribute('aria-selected', 'true');
  }

  private pick(i: number): void {
    const m = this.matches[i];
    if (!m) return;
    // Only the text changes: the table follows at the next key release or blur.
    this.due = false;
    this.box.value = m.term;
    this.close();
  }

  private onKey(ev: KeyboardEvent): void {
    if (ev.isComposing) return;
    // A key that acts on the list acts on the matches of the text typed so far.
    this.flush();
    const n = this.matches.length;
    switch (ev.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        if (!this.open) return;
        ev.preventDefault();
        const step = ev.key === 'ArrowDown' ? 1 : -1;
        this.select(this.selected < 0 ? (step > 0 ? 0 : n - 1) : (this.selected + step + n) % n);
        return;
      }
      case 'Enter':
        if (this.open && this.selected >= 0) {
          ev.preventDefault();
          this.pick(this.selected);
        }
        return;
      case 'Escape':
        if (this.open) {
          ev.preventDefault();
          this.close();
        }
        return;
    }
  }
}

/** Attaches to one box, reading its list once; a box is attached at most once. */
export function attachSuggest(box: HTMLInputElement): void {
  if (attached.has(box)) return;
  attached.add(box);
  new Suggest(box, box.getAttribute('data-list') ?? '');
}

export function attachAll(doc: Document): void {
  for (const box of doc.querySelectorAll<HTMLInputElement>('input.suggest-box')) attachSuggest(box);
}
