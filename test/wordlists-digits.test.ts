/*
 * Checks the handling of digits in English headwords: whether a rendering in native digits states
 * the same number, and which headwords may hold digits at all.
 */
import { describe, expect, it } from 'vitest';
import { DIGIT_ZERO, sameNumber } from '../tools/wordlists/sources/digits.ts';
import { digitsInside, digitsNameYear } from '../tools/wordlists/lists/digit-headwords.ts';

describe('numbers written in native digits', () => {
  // The whole value is compared, so 1000000 against a rendering of 10 fails although the digits
  // begin alike. Where either side is not made of digits alone there is nothing to compare, and
  // the result is true.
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

describe('digits a headword may hold', () => {
  // A digit at the start is refused. Further inside, a year needs exactly four digits: Expo-1970
  // passes as one, Expo-19700 does not.
  it.each([
    ['water', true, true],
    ['10', false, false],
    ['1st', false, false],
    ['24-hour-interval', false, false],
    ['1970', false, false], // a year still may not open the list
    ['atomic-number-16', true, false],
    ['Dec-25', true, false],
    ['Expo-1970', true, true],
    ['Expo-19700', true, false],
  ])('%s: inside %s, as a year %s', (headword, inside, year) => {
    expect([digitsInside(headword), digitsNameYear(headword)]).toEqual([inside, year]);
  });
});
