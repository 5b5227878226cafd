// The index texts joined into one text, so that a query is one forward scan of it
// instead of one test per entry. The pieces of `text_index` are cut from the same
// joined text, so holding it costs little more than the index itself.

const SEPARATOR = '\n';

/** Below this share of all texts, the previous hits are tested one by one rather than by a sweep. */
const FEW = 1 / 8;

export class TextScan {
  private joined = '';
  /** Where each entry's text starts in `joined`, with one more start past the end. */
  private starts: number[] = [0];
  /** Two buffers reused from one search to the next: the last result, and the one being made. */
  private hits = new Int32Array(0);
  private spare = new Int32Array(0);
  /** The last query found, how many hits it had, and over how many texts. */
  private lastNeedle: string | undefined;
  private lastCount = 0;
  private lastLength = 0;

  clear(): void {
    this.joined = '';
    this.starts = [0];
    this.lastNeedle = undefined;
  }

  /** Appends the upper-cased texts of a batch; `joined` is those texts joined by the separator, when at hand. */
  append(texts: readonly string[], joined = texts.join(SEPARATOR)): void {
    if (texts.length === 0) return;
    const starts = this.starts;
    let at = starts[starts.length - 1];
    this.joined = at === 0 ? joined : this.joined + SEPARATOR + joined;
    for (const text of texts) {
      at += text.length + 1;
      starts.push(at);
    }
  }

  /** How many texts it holds. */
  get length(): number {
    return this.starts.length - 1;
  }

  /** The texts from position `from` on, cut from the joined text. */
  texts(from = 0): string[] {
    const { joined, starts } = this;
    const out: string[] = [];
    for (let k = from; k < starts.length - 1; k++) out.push(joined.slice(starts[k], starts[k + 1] - 1));
    return out;
  }

  /** Whether the positions of `find` can be trusted for this query: it must not hold the separator. */
  canFind(needle: string): boolean {
    return !needle.includes(SEPARATOR);
  }

  /**
   * The positions, in order, of every entry whose text contains `needle`. When the needle holds the last one found,
   * only that one's hits are tested again, with the texts appended since then; the result is the same.
   */
  find(needle: string): Int32Array {
    const entries = this.length;
    if (this.spare.length < entries) this.spare = new Int32Array(entries);
    const out = this.spare;
    let count = 0;
    let from = 0;
    const last = this.lastNeedle;
    if (last !== undefined && needle.includes(last) && this.lastLength <= entries) {
      count = this.lastCount < entries * FEW ? this.retest(needle, out) : this.resweep(needle, out);
      from = this.lastLength;
    }
    count = this.scan(needle, from, out, count);
    this.spare = this.hits;
    this.hits = out;
    this.lastNeedle = needle;
    this.lastCount = count;
    this.lastLength = entries;
    return out.subarray(0, count);
  }

  /** Appends to `out` from `count` on the hits among the texts from position `k` on; returns the new count. */
  private scan(needle: string, k: number, out: Int32Array, count: number): number {
    const { joined, starts } = this;
    const entries = this.length;
    // Every text holds the empty text, and `indexOf('')` would never move past the end.
    if (needle === '') {
      for (; k < entries; k++) out[count++] = k;
      return count;
    }
    let at = joined.indexOf(needle, starts[k]);
    while (at !== -1) {
      while (starts[k + 1] <= at) k++;
      out[count++] = k;
      at = joined.indexOf(needle, starts[k + 1]);
    }
    return count;
  }

  /** The last hits that hold `needle`, each text tested on its own. */
  private retest(needle: string, out: Int32Array): number {
    const { joined, starts, hits } = this;
    let count = 0;
    for (let i = 0; i < this.lastCount; i++) {
      const k = hits[i];
      if (joined.slice(starts[k], starts[k + 1] - 1).includes(needle)) out[count++] = k;
    }
    return count;
  }

  /** The last hits that hold `needle`, by one forward scan that starts again at each hit it has not passed. */
  private resweep(needle: string, out: Int32Array): number {
    const { joined, starts, hits } = this;
    const n = this.lastCount;
    let count = 0;
    let i = 0;
    while (i < n) {
      const k = hits[i];
      const at = joined.indexOf(needle, starts[k]);
      if (at === -1) break;
      if (at < starts[k + 1]) {
        out[count++] = k;
        i++;
        continue;
      }
      // No hit before `at`: skip the last hits whose texts end before it.
      while (i < n && starts[hits[i] + 1] <= at) i++;
    }
    return count;
  }
}
