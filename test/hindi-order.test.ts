import { describe, expect, it } from 'vitest';
import { compareHindi, sortByHindi } from '../tools/wordlists/orders/hindi-order.ts';

const sign = (n: number) => Math.sign(n);

describe('compareHindi', () => {
  it.each([
    // hyphens, blanks and nukta are dropped
    ['घर-बार', 'घरबार', 0],
    ['घर बार', 'घरबार', 0],
    ['ज़रा', 'जरा', 0],
    // chandrabindu reads as anusvara
    ['आँख', 'आंख', 0],
    // anusvara below every other code point and below the end of the value
    ['कं', 'क', -1],
    ['कंघा', 'का', -1],
    ['कः', 'कक', -1],
    ['कं', 'कः', -1],
    // a consonant with the virama after the same consonant with any vowel sign
    ['क्या', 'कौन', 1],
    // plain code points otherwise; a prefix first
    ['कम', 'कमल', -1],
    ['अब', 'आम', -1],
    // an ASCII colon is not the visarga sign
    ['अत:', 'अतः', -1],
  ])('%s vs %s → %i', (a, b, expected) => {
    expect(sign(compareHindi(a, b))).toBe(expected);
    expect(sign(compareHindi(b, a))).toBe(0 - expected || 0);
  });

  it('is a stable sort: equal values keep their stored order', () => {
    const items = [
      { p: 'ਪਹਿਲਾ', h: 'आँख' },
      { p: 'ਦੂਜਾ', h: 'अ' },
      { p: 'ਤੀਜਾ', h: 'आंख' },
      { p: 'ਚੌਥਾ', h: 'आ-ंख' },
    ];
    expect(sortByHindi(items, (i) => i.h).map((i) => i.p)).toEqual(['ਦੂਜਾ', 'ਪਹਿਲਾ', 'ਤੀਜਾ', 'ਚੌਥਾ']);
  });
});
