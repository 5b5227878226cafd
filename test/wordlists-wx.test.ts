/*
 * Checks the conversion of WX transliteration to Devanagari, from whole words with conjuncts,
 * vowel signs and nukta letters to input that has no result.
 */
import { describe, expect, it } from 'vitest';
import { wxToDevanagari } from '../tools/wordlists/sources/wx.ts';

describe('wxToDevanagari', () => {
  it.each([
    ['rAma', 'राम'],
    ['kamala', 'कमल'],
    ['SikRaka', 'शिक्षक'],
    ['kqRNa', 'कृष्ण'],
    ['xuHKa', 'दुःख'],
    ['hazsI', 'हँसी'],
    ['aMgrejZI', 'अंग्रेज़ी'],
    ['PZilma', 'फ़िल्म'],
    ['oYstreliyA', 'ऑस्ट्रेलिया'],
    ['doYlara', 'डॉलर'],
    ['AI', 'आई'],
    ['Ema', 'ऐम'],
    ['OraMgAbAxa', 'औरंगाबाद'],
    ['jFAna', 'ज्ञान'],
    ['maNdala', 'मण्डल'],
    ['vAkya', 'वाक्य'],
    ['rAm', 'राम्'],
    ['BAga_nikalanA', 'भाग_निकलना'],
    ['usI-sWAna para.', 'उसी-स्थान पर.'],
    ['', ''],
  ])('%s', (wx, deva) => {
    expect(wxToDevanagari(wx)).toBe(deva);
  });

  it('writes the nukta as the separate sign, never a precomposed letter', () => {
    const out = wxToDevanagari('kZaxZama jZamIna PZala dZAla')!;
    expect(out).toContain('\u0915\u093C');
    // The range covers the precomposed nukta letters. NFD splits those too, so the next comparison
    // also catches any other composed character.
    expect(out).not.toMatch(/[\u0958-\u095F]/);
    expect(out).toBe(out.normalize('NFD'));
  });

  // Null marks a failed conversion; the empty string above is valid input and gives an empty
  // string.
  it.each(['EYPZa', 'lYa', 'guoV', 'AZ', 'Ya'])('gives null for %s, which has no form here', (wx) => {
    expect(wxToDevanagari(wx)).toBeNull();
  });
});
