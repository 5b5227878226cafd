/*
 * Pins the two checks of well-formed.ts with sample words. The first table drives
 * hasStrayIndicMark; the other two drive brokenSequence, with broken texts and the rule name
 * expected, then sound texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { brokenSequence, hasStrayIndicMark } from './well-formed.ts';

describe('stray Indic marks', () => {
  // The Urdu sample with a detached hamza is false because hasStrayIndicMark returns early on text
  // without a character in U+0900 to U+0DFF.
  it.each([
    ['सतर्क', false], ['क्‍ष', false], ['फ़्रांस', false], ['ভৰিৰ গাঁঠি', false], ['கண்', false], ['ধৰ্ম ্কৰা', true],
    ['ःईफोन', true], ['झूठ-ंऊठ', true], ['পৰি্ৱৰ্তন', true], ['পঁ্চাশীতম', true], ['নি্ৰ্বাহ।', true], ['plain English', false],
    ['نقطہ ٔ نظر', false],
  ])('%s → %s', (text, stray) => {
    expect(hasStrayIndicMark(text)).toBe(stray);
  });
});

describe('broken letter sequences', () => {
  it.each([
    ['ধ্যানপূৰ্ণত্া', 'a virama before a vowel sign'],
    ['बढ्ॅअई', 'a virama before a vowel sign'],
    ['নেৌকা', 'two vowel signs in a row'],
    ['உள்அர்த்தம்', 'a Tamil pulli before an independent vowel'],
    ['وجود میںٓانا', 'a maddah on a letter other than alef'],
    ['آنا ء جانا', 'a lone hamza'],
    ['ধৰ্ম ্কৰা', 'a sign with no letter to carry it'],
    ['فوراًٍ', 'two Arabic vowel marks in a row'],
    ['بِرَونِِی', 'two Arabic vowel marks in a row'],
  ])('%s: %s', (text, rule) => {
    // brokenSequence stops at its first matching rule, so reordering RULES can change the name
    // expected here.
    expect(brokenSequence(text)).toBe(rule);
  });

  it.each([
    'नौका', 'নৌকা', 'ನೌಕ', 'কো', 'কো', 'கொடு', 'கொடு', 'ଦୋ', 'ఖైదు', 'क्‍ष', 'उल्लास', 'آنا', 'شعراء', 'مسئلہ', 'فوراً', 'مُحَمَّد', 'English', 'ਸ਼ਹਿਰ',
  ])('%s is well formed', (text) => {
    expect(brokenSequence(text)).toBeNull();
  });
});
