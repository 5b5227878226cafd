import { describe, expect, it } from 'vitest';
import { markRange } from './mark-range.ts';

describe('marked span', () => {
  it.each([
    ['Latin stays as matched', 'bobcat', 3, 6, 'cat'],
    ['a Devanagari consonant takes its vowel sign', 'किताब', 0, 1, 'कि'],
    ['a consonant before a virama takes the whole conjunct', 'क्षमा', 0, 1, 'क्ष'],
    ['the second half of a conjunct takes the first', 'क्षमा', 2, 3, 'क्ष'],
    ['Bengali conjunct', 'ক্ষমা', 0, 2, 'ক্ষ'],
    ['Telugu consonant with vowel sign', 'తెలుగు', 0, 1, 'తె'],
    ['Tamil consonant with pulli keeps the following letter joined', 'க்ஷ', 0, 1, 'க்ஷ'],
    ['a zero-width joiner joins the next cluster', 'র\u200D্য', 0, 1, 'র\u200D্য'],
    ['Urdu letters as matched', 'کتاب', 0, 2, 'کت'],
  ])('%s', (_name, text, start, end, marked) => {
    const [from, to] = markRange(text, start, end);
    expect(text.slice(from, to)).toBe(marked);
  });
});
