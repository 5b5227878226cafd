import { describe, expect, it } from 'vitest';
import { DIGIT_ZERO, sameNumber } from '../tools/wordlists/sources/digits.ts';

describe('numbers written in native digits', () => {
  it.each([
    ['69', '୬୯', DIGIT_ZERO.odia, true],
    ['69', '୭୯', DIGIT_ZERO.odia, false],
    ['1000000', '୧୦', DIGIT_ZERO.odia, false],
    ['25', '২৫', DIGIT_ZERO.bengali, true],
    ['2010', '۲۰۱۰', DIGIT_ZERO.urdu, true],
    ['25th', '২৫-তম', DIGIT_ZERO.bengali, true], // not an all-digit headword
    ['10', 'ଦଶ', DIGIT_ZERO.odia, true], // not a rendering in digits
  ])('%s as %s: %s', (headword, rendering, zero, same) => {
    expect(sameNumber(headword, rendering, zero)).toBe(same);
  });
});
