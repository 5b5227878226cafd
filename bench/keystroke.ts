// A keystroke on a screen against a bare page that does the least a keystroke must: the same list, index texts and
// font, a search that tests only the last matches when the query extends the last one, ten rows and a summary.
import type { Page } from 'playwright-core';
import { seededRandom } from '../tools/seeded-random.ts';
import type { QuerySource } from './synthetic-list.ts';

/** The narrowing floor: builds the index texts at load and filters on each key release. */
export function narrowingFloorPage(list: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
@font-face { font-family: 'Korvanta'; src: url('../assets/fonts/Korvanta_gdi.woff') format('woff'),
  url('../assets/fonts/Korvanta_gdi.ttf') format('truetype'); }
body { font-family: Korvanta; }
</style><script src="../${list}"></script><script>
document.addEventListener('DOMContentLoaded', function () {
  var entries = List[1], keys = Object.keys(entries[0] || {});
  var texts = entries.map(function (e) { return keys.map(function (k) { return e[k]; }).join(' ').toUpperCase(); });
  var box = document.getElementById('box'), body = document.querySelector('#gridora tbody');
  var summary = document.getElementById('summary');
  var last = '', lastNeedle = null, hits = null;
  var escape = function (s) {
    return String(s).replace(/[&<>"']/g, function (c) { return '&#' + c.charCodeAt(0) + ';'; });
  };
  function draw() {
    var n = hits ? hits.length : entries.length, out = '';
    for (var i = 0; i < 10 && i < n; i++) {
      var e = entries[hits ? hits[i] : i];
      out += '<tr><td>' + (i + 1) + '</td><td>' + escape(e.word1) + '</td><td>' + escape(e.word2) + '</td></tr>';
    }
    body.innerHTML = out;
    summary.textContent = (n ? 1 : 0) + ' to ' + Math.min(10, n) + ' of ' + n + ' entries';
  }
  box.addEventListener('keyup', function () {
    var q = box.value.trim();
    if (q === last) return;
    last = q;
    if (q === '') {
      hits = null;
      lastNeedle = null;
    } else {
      var needle = q.toUpperCase(), found = [], k;
      if (lastNeedle !== null && hits && needle.indexOf(lastNeedle) !== -1) {
        for (var i = 0; i < hits.length; i++) if (texts[k = hits[i]].indexOf(needle) !== -1) found.push(k);
      } else {
        for (k = 0; k < texts.length; k++) if (texts[k].indexOf(needle) !== -1) found.push(k);
      }
      hits = found;
      lastNeedle = needle;
    }
    draw();
  });
  draw();
  window.__ready = true;
});
</script></head><body><input id="box" type="text"><table id="gridora"><tbody></tbody></table><div id="summary"></div>
</body></html>`;
}

/**
 * Words typed a letter at a time from the empty box, each ended by clearing the box: every state is one keystroke.
 * One list per word.
 */
export function typedWords(source: QuerySource, words: number, seed: number, longest = 6): string[][] {
  const random = seededRandom(seed);
  const out: string[][] = [];
  while (out.length < words) {
    const e = source.entries[Math.floor(random() * source.entries.length)];
    const letters = [...(random() < 0.7 ? e.word1 : e.word2)];
    if (letters.length < 2) continue;
    const states: string[] = [];
    for (let i = 1; i <= Math.min(longest, letters.length); i++) states.push(letters.slice(0, i).join(''));
    states.push('');
    out.push(states);
  }
  return out;
}

export type Stroke = 'key release' | 'whole keystroke';

/**
 * Per query, from setting the box's text to the redrawn page laid out: the key release alone, or the input event
 * and the key release of a real keystroke. Between keys the page draws a frame and runs what it left for later.
 */
export async function keystrokeTimes(page: Page, box: string, qs: string[], stroke: Stroke): Promise<number[]> {
  return page.evaluate(async ({ box, qs, whole }) => {
    const input = document.querySelector(box) as HTMLInputElement;
    const times: number[] = [];
    for (const q of qs) {
      for (let frame = 0; frame < 2; frame++) await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      input.value = q;
      const t0 = performance.now();
      if (whole) input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText' }));
      input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      void document.body.offsetHeight;
      times.push(performance.now() - t0);
    }
    return times;
  }, { box, qs, whole: stroke === 'whole keystroke' });
}
