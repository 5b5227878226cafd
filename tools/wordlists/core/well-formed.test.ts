import { describe, expect, it } from 'vitest';
import { hasStrayIndicMark } from './well-formed.ts';

describe('stray Indic marks', () => {
  it.each([
    ['सतर्क', false], ['क्‍ष', false], ['फ़्रांस', false], ['ভৰিৰ গাঁঠি', false], ['கண்', false], ['ধৰ্ম ্কৰা', true],
    ['ःईफोन', true], ['झूठ-ंऊठ', true], ['পৰি্ৱৰ্তন', true], ['পঁ্চাশীতম', true], ['নি্ৰ্বাহ।', true], ['plain English', false],
    ['نقطہ ٔ نظر', false],
  ])('%s → %s', (text, stray) => {
    expect(hasStrayIndicMark(text)).toBe(stray);
  });
});
