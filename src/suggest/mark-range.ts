// A mark that ends or begins inside a cluster, or between the halves of a
// conjunct, would break the shaping of Indic text: the marked span is widened
// to whole clusters, and across a virama or a joiner to the next one.

const JOINERS = new Set([0x094d, 0x09cd, 0x0a4d, 0x0acd, 0x0b4d, 0x0bcd, 0x0c4d, 0x0ccd, 0x0d4d, 0x200c, 0x200d]);

function joinsNext(text: string, at: number): boolean {
  return at > 0 && at < text.length && JOINERS.has(text.charCodeAt(at - 1));
}

// Made at first use: constructing it costs more than loading the rest of the widget.
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(): Intl.Segmenter | null {
  segmenter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter;
}

/** Makes the segmenter and runs it once, so that the first marked suggestion does not pay for it. */
export function warmMarkRange(): void {
  markRange('\u0915\u094D\u0937', 0, 1);
}

function boundaries(text: string): number[] {
  const out: number[] = [];
  const segmenter = graphemes();
  if (segmenter) {
    for (const s of segmenter.segment(text)) out.push(s.index);
  } else {
    // Older web views: a letter with the marks and joiners that follow it.
    for (const m of text.matchAll(/[^\p{M}\u200C\u200D][\p{M}\u200C\u200D]*|[\p{M}\u200C\u200D]+/gu)) out.push(m.index);
  }
  out.push(text.length);
  return out;
}

export function markRange(text: string, start: number, end: number): [number, number] {
  const b = boundaries(text);
  let si = 0;
  while (si + 1 < b.length && b[si + 1] <= start) si++;
  while (si > 0 && joinsNext(text, b[si])) si--;
  let ei = b.length - 1;
  while (ei > 0 && b[ei - 1] >= end) ei--;
  while (ei < b.length - 1 && joinsNext(text, b[ei])) ei++;
  return [b[si], b[ei]];
}
