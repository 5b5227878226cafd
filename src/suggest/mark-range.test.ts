/*
 * Checks that a matched range is widened to whole written clusters. One table of cases runs twice,
 * with `Intl.Segmenter` and with it removed, which takes the regular-expression path; both runs
 * must mark the same text. Modules are reset between cases because the module keeps the segmenter
 * it has made, and the global is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type MarkRange = (text: string, start: number, end: number) => [number, number];

/**
 * Each row holds a name, the text, the UTF-16 start and end of the match, and the text to be
 * marked. In `क्षमा` with 2 and 3 the match is the letter after the virama, so the start moves
 * back to 0.
 */
const cases: [string, string, number, number, string][] = [
  ['Latin stays as matched', 'bobcat', 3, 6, 'cat'],
  ['a Devanagari consonant takes its vowel sign', 'किताब', 0, 1, 'कि'],
  ['a consonant before a virama takes the whole conjunct', 'क्षमा', 0, 1, 'क्ष'],
  ['the second half of a conjunct takes the first', 'क्षमा', 2, 3, 'क्ष'],
  ['Bengali conjunct', 'ক্ষমা', 0, 2, 'ক্ষ'],
  ['Telugu consonant with vowel sign', 'తెలుగు', 0, 1, 'తె'],
  ['Tamil consonant with pulli keeps the following letter joined', 'க்ஷ', 0, 1, 'க்ஷ'],
  ['a zero-width joiner joins the next cluster', 'র\u200D্য', 0, 1, 'র\u200D্য'],
  ['Urdu letters as matched', 'کتاب', 0, 2, 'کت'],
  ['an Urdu letter takes its vowel mark', 'کِتاب', 0, 1, 'کِ'],
  ['Bengali consonant with vowel sign', 'কিতাব', 0, 1, 'কি'],
  ['Assamese ra before a virama takes the whole conjunct', 'ৰ্বল', 0, 1, 'ৰ্ব'],
  ['Gurmukhi consonant with vowel sign', 'ਕਿਤਾਬ', 0, 1, 'ਕਿ'],
  ['Gurmukhi subjoined letter takes the consonant before it', 'ਕ੍ਰਮ', 2, 3, 'ਕ੍ਰ'],
  ['Odia consonant with vowel sign', 'କିତାବ', 0, 1, 'କି'],
  ['Odia conjunct', 'କ୍ଷମା', 0, 1, 'କ୍ଷ'],
  ['the second half of an Odia conjunct takes the first', 'କ୍ଷମା', 2, 3, 'କ୍ଷ'],
  ['Tamil consonant with vowel sign', 'கிளி', 0, 1, 'கி'],
  ['Telugu conjunct', 'క్షమ', 0, 1, 'క్ష'],
];

const originalSegmenter = Intl.Segmenter;
afterEach(() => {
  (Intl as { Segmenter?: unknown }).Segmenter = originalSegmenter;
  vi.resetModules();
});

describe.each([
  ['with the grapheme segmenter', true],
  ['without it, as in older web views', false],
])('marked span %s', (_mode, segmenter) => {
  async function load(): Promise<MarkRange> {
    vi.resetModules();
    // Has to happen before the first `markRange` call, which is when the module looks for the
    // segmenter.
    if (!segmenter) (Intl as { Segmenter?: unknown }).Segmenter = undefined;
    return (await import('./mark-range.ts')).markRange;
  }

  it.each(cases)('%s', async (_name, text, start, end, marked) => {
    const markRange = await load();
    const [from, to] = markRange(text, start, end);
    expect(text.slice(from, to)).toBe(marked);
  });
});
