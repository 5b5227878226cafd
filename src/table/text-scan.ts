// The index texts joined into one text, so that a query is one forward scan of it
// instead of one test per entry. The pieces of `text_index` are cut from the same
// joined text, so holding it costs little more than the index itself.

const SEPARATOR = '\n';

export class TextScan {
  private joined = '';
  /** Where each entry's text starts in `joined`, with one more start past the end. */
  private starts: number[] = [0];
  /** Reused from one search to the next, so that a search allocates only its result. */
  private hits = new Int32Array(0);

  clear(): void {
    this.joined = '';
    this.starts = [0];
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

  /** The positions, in order, of every entry whose text contains `needle`. */
  find(needle: string): Int32Array {
    const { joined, starts } = this;
    if (this.hits.length < starts.length) this.hits = new Int32Array(starts.length);
    const hits = this.hits;
    const entries = this.length;
    // Every text holds the empty text, and `indexOf('')` would never move past the end.
    if (needle === '') {
      for (let k = 0; k < entries; k++) hits[k] = k;
      return hits.subarray(0, entries);
    }
    let count = 0;
    let k = 0;
    let from = joined.indexOf(needle);
    while (from !== -1) {
      while (starts[k + 1] <= from) k++;
      hits[count++] = k;
      from = joined.indexOf(needle, starts[k + 1]);
    }
    return hits.subarray(0, count);
  }
}
