import { startOverOnEveryShowing } from './start-over.ts';
import type { Batch, DomSet, Gridora, GridoraOptions, Summary } from './types.ts';

/** Whether a value is a record: an object, not a list, not `null`. */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Slot 1 of a list set: a list of records, or absent when the set has no slot 1. Anything else, and a value
 * that is no list set, counts as a broken word list and gives `null`.
 */
export function entriesOf(set: unknown): { entries: Batch | undefined } | null {
  if (!Array.isArray(set)) return null;
  const entries: unknown = set[1];
  if (entries === undefined) return { entries: undefined };
  if (!Array.isArray(entries)) return null;
  for (let k = 0; k < entries.length; k++) if (!isRecord(entries[k])) return null;
  return { entries: entries as Batch };
}

/** Sets an element's text, writing into its one text node where it has one, so that no new node is styled. */
function setText(element: DomSet, text: string): void {
  element.each(function () {
    const only = this.firstChild;
    if (text !== '' && only instanceof Text && only === this.lastChild) {
      if (only.data !== text) only.data = text;
    } else if (this.textContent !== text) {
      this.textContent = text;
    }
  });
}

/** Builds the screen's engine over slot 1 of the list set once the document is ready. */
export function startPageController(listSet: () => unknown, extra: Partial<GridoraOptions> = {}): void {
  const $ = window.Dom;
  $.ready(function () {
    const slot = entriesOf(listSet());
    if (!slot) return;
    const template = window.Template.compile($.trim($('#template').text()));
    const view = (record: unknown, index: number) => template({ record, index });
    const $summary = $('#summary');
    const $found = $('#found');
    $found.hide();
    let foundShown = false;

    const options: GridoraOptions = {
      view,
      per_page: 10,
      data_url: 'data/movies.json',
      stream_after: 0.5,
      fetch_data_limit: 100,
      callbacks: {
        pagination(this: Gridora, summary: Summary) {
          // Runs on every key: it writes only what changed and reads no computed style.
          const found = $.trim($('#gx_search').val()) !== '';
          if (found) setText($found, 'Found : ' + summary.total);
          if (found !== foundShown) {
            // The label holds text whenever it is shown, so no style sheet hides it.
            if (found) $found.css('display', '');
            else $found.hide();
            foundShown = found;
          }
          setText($summary, summary.from + ' to ' + summary.to + ' of ' + summary.total + ' entries');
        },
        after_add(this: Gridora) {
          if (this.data.length === 2000) this.stopStreaming();
        },
      },
      pagination: { span: 5, next_text: 'Next &rarr;', prev_text: '&larr; Previous' },
      ...extra,
    };
    const engine = window.Gridora('#gridora', options, slot.entries);
    window.gx = engine;
    startOverOnEveryShowing(engine);
  });
}
