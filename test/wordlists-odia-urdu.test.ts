/*
 * Tests the Odia and Urdu tourism lexicons from raw source values to finished lists. Headwords and
 * renderings are first normalised or refused with null, then entries from several sources are
 * merged in one case-folded code-point order, with CLDR city names joined separately. The list
 * checks at the end start from a list in proper form, append one faulty entry and look for its
 * message. Both languages share the comparator and the small builders above the tests, but differ
 * in their rules for blanks, hyphens and digits.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import {
  buildOdiaEntries,
  compareFoldedCodePoints,
  odiaHeadword,
  odiaRendering,
} from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/import.ts';
import { buildUrduEntries, urduHeadword, urduRendering } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/import.ts';
import checkOdia from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/check.ts';
import { checkUrduForm as checkUrdu } from '../tools/wordlists/lists/Eng-Urd-Tourism-Lex/check.ts';
import type { IwnLine } from '../tools/wordlists/sources/iwn.ts';
import { joinCldrCities } from '../tools/wordlists/sources/cldr.ts';

const e = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
/**
 * Only the second of the five lists holds entries; the others stay empty.
 */
const set = (...entries: WordEntry[]): ListSet => [[], entries, [], [], []];
const iwn = (word: string, ...targets: string[]): IwnLine => ({ pos: 'noun', word, targets });

describe('case-folded code-point order of the tourism lexicons', () => {
  it('puts every character class where the lists need it', () => {
    // blank, ampersand, apostrophe, parentheses, comma, hyphen, full stop, digit, letter, beyond ASCII
    const ordered = ['a b', 'a&b', "a's", 'a(b)', 'a,b', 'a-b', 'a.b', 'a1', 'ab', 'aé'];
    // The input is reversed first, so a comparator that returned 0 throughout would leave it in
    // the wrong order and fail.
    expect([...ordered].reverse().sort(compareFoldedCodePoints)).toEqual(ordered);
  });

  // The last pair separates code points from UTF-16 units: U+1F600 is the greater code point, yet
  // its first surrogate is lower than U+FFFD. ZOO against abc shows the folding, since a capital Z
  // would otherwise come before a.
  it.each([
    ['Puri', 'Puri ', -1],
    ['a', 'a-b', -1],
    ['Goa', 'goa', 0],
    ['ZOO', 'abc', 1],
    ['\u{1F600}', '\uFFFD', 1],
  ])('%j against %j', (a, b, sign) => {
    // The sign is the whole contract of a comparator, so the size of the difference is left open.
    expect(Math.sign(compareFoldedCodePoints(a, b))).toBe(sign);
  });
});

describe('Odia source values', () => {
  // Null refuses the whole rendering. Underscores and blanks between words become one hyphen, and
  // a trailing underscore and bar are trimmed, but a doubled hyphen, a doubled virama, a virama at
  // the start or a comma is refused and not repaired.
  it.each([
    ['ଶୂନ୍ୟ_|', 'ଶୂନ୍ୟ'],
    ['ସ୍ଥାନ_ତ୍ୟାଗ_କରିବା', 'ସ୍ଥାନ-ତ୍ୟାଗ-କରିବା'],
    ['ଟି.ବି.', 'ଟି.ବି.'],
    ['ଦେ\u0B47\u0B56', 'ଦେ\u0B47\u0B56'], // vowel sign E with the AI length mark stays as typed
    ['ଜଲ୍\u200C', 'ଜଲ୍\u200C'],
    ['ଜଲ୍\u200Cଦି', null], // a non-joiner stands only at the end
    ['ଜ\u200C', null],
    ['abc', null],
    ['୍ଜଲ', null],
    ['ଖୁବ--ବହୁତ', null],
    ['କ୍୍ଷ', null],
    ['ମିଆଁମାର (ବର୍ମା)', 'ମିଆଁମାର-(ବର୍ମା)'],
    ['କ,ଖ', null],
  ])('rendering %j', (raw, want) => {
    expect(odiaRendering(raw)).toBe(want);
  });

  // Blanks become hyphens in a plain phrase, while the headwords with parentheses or a comma keep
  // theirs.
  it.each([
    ['a_good_deal', 'a-good-deal'],
    ['Bay of Bengal', 'Bay-of-Bengal'],
    ['Myanmar (Burma)', 'Myanmar (Burma)'],
    ['Puri, Odisha', 'Puri, Odisha'],
    ["'tween", "'tween"],
    ['_a', null],
    ['Côte', null],
  ])('headword %j', (raw, want) => {
    expect(odiaHeadword(raw)).toBe(want);
  });

  it('makes one entry per kept synonym, with the leading blank, deduplicated and in order', () => {
    const entries = buildOdiaEntries(
      [iwn('water', 'ଜଳ', 'ପାଣି', 'ନୀର'), iwn('Goa', 'ଗୋଆ'), iwn('water', 'ପାଣି', 'xyz', 'ଉଦକ'), iwn('69', '୭୯'), iwn('10', '୧୦')],
      [{ kind: 'territory', code: 'NZ', english: 'New Zealand', native: 'ନ୍ୟୁଜିଲାଣ୍ଡ' }],
    );
    // The repeated ପାଣି and the refused xyz vanish, and so do the lines headed by digits. Of the
    // three synonyms on the first water line the first two come through. Synonyms of one headword
    // keep source order, as ଉଦକ after ପାଣି shows, while headwords are sorted.
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([
      ['Goa', ' ଗୋଆ'],
      ['New-Zealand', ' ନ୍ୟୁଜିଲାଣ୍ଡ'],
      ['water', ' ଜଳ'],
      ['water', ' ପାଣି'],
      ['water', ' ଉଦକ'],
    ]);
  });
});

describe('Urdu source values', () => {
  // An underscore becomes a blank here, where Odia takes a hyphen. A comma or digit refuses the
  // whole rendering, whichever script the digits belong to.
  it.each([
    ['بھوج_پتر', 'بھوج پتر'],
    ['کتاب', 'کتاب'],
    ['كتاب', 'كتاب'], // Arabic kaf stays as typed
    ['کتاب،_کاپی', null],
    ['سال 2010', null],
    ['سال ١٩٩٠', null],
    ['ﻛﺘﺎﺏ', null], // presentation forms
    ['book', null],
  ])('rendering %j', (raw, want) => {
    expect(urduRendering(raw)).toBe(want);
  });

  // Parentheses refuse an Urdu headword, although the Odia lexicon accepts them.
  it.each([
    ['bird_of_jove', 'bird-of-jove'],
    ['New Delhi', 'New-Delhi'],
    ['Bosnia & Herzegovina', 'Bosnia-&-Herzegovina'],
    ['Congo (DRC)', null],
    ['-ism', null],
  ])('headword %j', (raw, want) => {
    expect(urduHeadword(raw)).toBe(want);
  });

  it('joins IndoWordNet, Wikidata and CLDR entries into one order', () => {
    const entries = buildUrduEntries(
      [iwn('belgian', 'بلجیم_کا', 'بلجیئن')],
      [{ id: 'Q31', en: 'Belgium', hi: 'बेल्जियम', ur: 'بلجئیم' }],
      [{ kind: 'territory', code: 'BE', english: 'Belgium', native: 'بیلجیم' }],
    );
    // Folding puts belgian before Belgium, as a comes before u after the shared belgi. Under
    // Belgium the two sources follow each other in argument order, Wikidata before CLDR.
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([
      ['belgian', ' بلجیم کا'],
      ['belgian', ' بلجیئن'],
      ['Belgium', ' بلجئیم'],
      ['Belgium', ' بیلجیم'],
    ]);
  });
});

describe('CLDR city names', () => {
  it('names a city by its English exemplar, else by the last field of its zone id', () => {
    const english = new Map([['Asia/Kolkata', 'Kolkata'], ['Europe/Tirane', 'Tirana']]);
    // Pago_Pago has no English exemplar, so its name comes from the zone id with the underscore
    // made a blank. Etc/Unknown is no city and must drop out.
    const native = new Map([['Europe/Tirane', 'ତିରାନା'], ['Pacific/Pago_Pago', 'ପାଗୋ ପାଗୋ'], ['Etc/Unknown', 'ଅଜଣା'], ['Asia/Kolkata', 'କୋଲକାତା']]);
    // Results follow the order of the native map, and Tirana shows the exemplar winning over the
    // zone's own Tirane.
    expect(joinCldrCities(english, native).map((c) => [c.english, c.native])).toEqual([
      ['Tirana', 'ତିରାନା'],
      ['Pago Pago', 'ପାଗୋ ପାଗୋ'],
      ['Kolkata', 'କୋଲକାତା'],
    ]);
  });
});

describe('Odia list rules', () => {
  // These entries touch the edges of the rules: a headword ending in a blank, two leading blanks
  // before a lone hyphen, and a comma followed by its hyphen. Folded, they are in rising order,
  // which appended entries must continue.
  const good = [e('A', ' ଏକ'), e('Aba ', ' ଆବା'), e('aba-b', '  -'), e('Abc', ' କ,-ଖ')];
  it('passes a list in its form', () => {
    expect(checkOdia(set(...good))).toEqual([]);
  });

  it.each([
    ['an equivalent without its leading blank', e('abd', 'ଏକ'), /leading blank/],
    ['Latin in an equivalent', e('abd', ' ଏକ x'), /leading blank and Odia/],
    ['two leading blanks before Odia text', e('abd', '  ଏକ'), /two leading blanks/],
    ['a comma without its hyphen', e('abd', ' କ,ଖ'), /comma/],
    ['a zero width joiner', e('abd', ' କ୍\u200Dଷ'), /ZWJ|Odia/],
    ['a headword with two blanks', e('ab  d', ' ଏକ'), /headword/],
    ['a headword out of order', e('Ab', ' ଏକ'), /order/],
    ['a headword opening with a digit', e('10', ' ଦଶ'), /digits the list does not allow/],
  ])('fails on %s', (_name, bad, message) => {
    // The faulty entry goes last, and abd sorts after Abc, so most cases break their own rule
    // without also breaking the order.
    expect(checkOdia(set(...good, bad)).join('\n')).toMatch(message);
  });
});

describe('Urdu list rules', () => {
  // Allowed edge cases are a no-break space before the text, a left-to-right mark after it, and
  // Urdu digits where the headword names a year, as ۱۹۷۰ does under Abc-1970.
  const good = [e('a', ' اے'), e('a-b', ' -'), e('a.m.', ' صبح'), e('Aab', ' \u00A0آب\u200E'), e('Abc-1970', ' ۱۹۷۰')];
  it('passes a list in its form', () => {
    expect(checkUrdu(set(...good))).toEqual([]);
  });

  it.each([
    ['a blank in a headword', e('ab c', ' آب'), /headword/],
    ['two leading blanks', e('abc', '  آب'), /leading blank/],
    ['an Arabic comma', e('abc', ' آب، پانی'), /leading blank/],
    ['a no-break space inside the text', e('abc', ' آب\u00A0پانی'), /inside/],
    ['ASCII digits', e('abc', ' ۱990'), /leading blank/],
    ['a headword out of order', e('A', ' آب'), /order/],
    ['an ordinal', e('abd-1st', ' پہلا'), /digits the list does not allow/],
    ['Urdu digits under a headword that names no year', e('abd', ' ۱۲'), /names no year/],
  ])('fails on %s', (_name, bad, message) => {
    // abc sorts before Abc-1970, so several cases break the order as well; matching the named
    // message within all the failures keeps each case about its own rule.
    expect(checkUrdu(set(...good, bad)).join('\n')).toMatch(message);
  });
});
