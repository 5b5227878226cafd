/*
 * Tests the making of a Telugu-Hindi list out of Hindi-Telugu lines. Telugu words are first moved
 * into Devanagari and compared with the Hindi, setting aside endings that Telugu adds. Building
 * then keeps the pairs written alike, adds those a callback confirms, joins the Hindi words of one
 * headword with slashes and sorts the headwords in WX order. The check applies the same comparison
 * to finished entries, and its last test needs source data and is skipped without it.
 */
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import { describe, expect, it } from 'vitest';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import check from '../tools/wordlists/lists/te-hi/check.ts';
import { teluguInDevanagari, teluguWrittenAlike } from '../tools/wordlists/lists/te-hi/alike.ts';
import { buildTeluguHindi } from '../tools/wordlists/lists/te-hi/import.ts';
import { HindiSynsetOrder, parseIwnFile } from '../tools/wordlists/sources/iwn.ts';
import { sourceHere } from '../tools/wordlists/core/rules.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
/**
 * One string for each entry lets a single comparison cover both the content and the order.
 */
const pairs = (entries: WordEntry[]) => entries.map((e) => `${e['word1']} ${e['word2']}`);

describe('Telugu and Hindi written alike', () => {
  it('moves Telugu letters 0x300 down, short e and o and ఱ to their Hindi letters', () => {
    // ఆ is U+0C06, and 0x300 less is U+0906, आ.
    expect(teluguInDevanagari('ఆధారము')).toBe('आधारमु');
    // Plain subtraction would not do here: ఎ is U+0C0E and would become U+090E, a short e, where
    // Hindi writes ए, U+090F. In the same way ఱ would become U+0931 and not र.
    expect(teluguInDevanagari('ఎఱ్ఱని')).toBe('एर्रनि');
  });

  // No part of speech is passed, so the endings set aside in these rows are those that need none.
  it.each<[string, string, boolean]>([
    ['ఆధారము', 'आधार', true], // neuter -ము
    ['ఆధారం', 'आधार', true], // neuter -ం
    ['విద్య', 'विद्या', true], // Telugu final -a for Hindi -ā
    ['గురువు', 'गुरु', true],
    ['గాయకుడు', 'गायक', true],
    ['బస్సు', 'बस', true], // a doubled letter once, final -ు
    ['సంతోషము', 'संतोष', true], // anusvara and nasal alike
    ['ఆకుపచ్చ', 'हरियाना', false], // a loose link of the source
    ['జిగటి', 'स्नेहक', false],
    ['నాట్యము', 'नाट्योक्ति', false],
    ['క్యూబావసి', 'क्यूबावासी', false], // every vowel counts: a slip
    ['ప్రత్యారోపన', 'प्रत्यारोपण', false], // n and ṇ kept apart
    ['అంబరము', 'अब्र', false], // a nasal counts
    ['ఆశ్వయుజం', 'अश्वयुज', false], // an independent vowel counts by its class
    ['వేశ్య', 'वैश्या', false], // e is not ai
    ['శ్వేతము', 'श्वेतता', false],
  ])('%s and %s: %s', (telugu, hindi, alike) => {
    expect(teluguWrittenAlike(telugu, hindi)).toBe(alike);
  });

  // The same pair passes or fails by the part of speech alone: యోగ్యమైన matches योग्य on an
  // adjective line but not on a noun line. For a verb, -ించు is set against the Hindi infinitive
  // ending -ना.
  it('sets adjective, adverb and verb endings aside only on lines of that part of speech', () => {
    expect(teluguWrittenAlike('యోగ్యమైన', 'योग्य', ['adj'])).toBe(true);
    expect(teluguWrittenAlike('యోగ్యమైన', 'योग्य', ['noun'])).toBe(false);
    expect(teluguWrittenAlike('బలపూర్వకముగా', 'बलपूर्वक', ['adv'])).toBe(true);
    expect(teluguWrittenAlike('భారిగా', 'भारी', ['adj'])).toBe(false);
    expect(teluguWrittenAlike('పూజించు', 'पूजना', ['verb'])).toBe(true);
    expect(teluguWrittenAlike('ప్రార్థించు', 'प्रार्थना', ['noun'])).toBe(false);
  });
});

describe('Telugu-Hindi from the Hindi-Telugu lists', () => {
  // The Hindi-Telugu lists stand in Hindi alphabetical order; an English-Hindi line gives the synset's own order.
  const hindiTelugu = [
    ...parseIwnFile(['आधार: ఆధారము ఆశ్రయము.', 'देवालय: గుడి మందిరము.', 'मन्दिर: గుడి మందిరము.', 'मंदिर: గుడి మందిరము.', 'हरियाना: ఆకుపచ్చ.', 'प्रार्थना: ప్రార్థించు.', 'सड़क: రోడ్డు'].join('\n'), 'noun'),
    ...parseIwnFile(['योग्य: తగిన యోగ్యమైన.', 'भारी: భారిగా.'].join('\n'), 'adj'),
    ...parseIwnFile('पूजना: పూజించు.', 'verb'),
  ];
  // This order differs on purpose from that of the lines above, where मन्दिर comes before मंदिर,
  // so the results show which of the two was used.
  const synsets = new HindiSynsetOrder(parseIwnFile('temple: मंदिर देवालय मन्दिर', 'noun'));

  // WX order: మందిరము (mMxiramu) stands before పూజించు (pUjiMcu).
  it('keeps only the pairs written alike, whatever their place in the sense', () => {
    // మందిరము stands second on its lines and is still found, while గుడి, the first word, is
    // dropped. ప్రార్థించు is lost because it stands on a noun line, where its verb ending counts.
    expect(pairs(buildTeluguHindi(hindiTelugu, synsets))).toEqual(['ఆధారము आधार', 'మందిరము मंदिर/मन्दिर', 'పూజించు पूजना', 'యోగ్యమైన योग्य']);
  });

  it('adds a confirmed pair after the ones written alike, and a headword with only confirmed ones', () => {
    const confirmed = new Set(['గుడి\tमंदिर', 'గుడి\tदेवालय', 'ఆకుపచ్చ\tहरियाना', 'ఆశ్రయము\tआधार']);
    // The set contains the pair for हरियाना but the callback refuses it, so ఆకుపచ్చ must still be
    // absent from the result.
    const built = buildTeluguHindi(hindiTelugu, synsets, (t, h) => confirmed.has(`${t}\t${h}`) && h !== 'हरियाना');
    // ఆశ్రయము (ASrayamu) comes before ఆధారము (AXAramu) because S sorts before X. గుడి gets only
    // its two confirmed words, in synset order, and not मन्दिर.
    expect(pairs(built)).toEqual(['ఆశ్రయము आधार', 'ఆధారము आधार', 'గుడి मंदिर/देवालय', 'మందిరము मंदिर/मन्दिर', 'పూజించు पूजना', 'యోగ్యమైన योग्य']);
  });

  it("takes a headword's Hindi words in the synset's order, commonest first", () => {
    // Without a synset order the Hindi words keep the order of their lines, so मन्दिर comes first,
    // the reverse of the results above.
    expect(buildTeluguHindi(hindiTelugu).find((e) => e['word1'] === 'మందిరము')?.['word2']).toBe('मन्दिर/मंदिर');
  });

  it('writes a nukta letter as one code point and leaves out vocalic rr slips and long phrases', () => {
    const lines = parseIwnFile(['क्रूर: కౄరుడు క్రూరుడు', 'कफन: శవం_పై_కప్పు_వస్త్రం', 'रोड़: రోడ్డు'].join('\n'), 'noun');
    // The escape pins down the single code point, which on screen looks the same as ड followed by
    // a nukta sign.
    expect(pairs(buildTeluguHindi(lines))).toEqual(['క్రూరుడు क्रूर', 'రోడ్డు रो\u095C']);
  });
});

describe('Telugu-Hindi check', () => {
  // Built anew on each call, because the tests below replace entries in place. The headwords must
  // stay in WX order for the list to pass.
  const good = () => [w('అమ్మ', 'अम्मा'), w('కృప', 'कृपा'), w('నీరము', 'नीर'), w('రోడ్డు', 'रो\u095C')];
  const failures = (list: WordEntry[]) => check([[], list, [], [], []]).join('\n');

  it('passes a list in its conventions', () => {
    expect(failures(good())).toBe('');
  });

  // The vocalic rr has three rows because it can appear as the Telugu sign, the Devanagari sign or
  // the independent Devanagari letter, each its own code point. A replaced entry may break other
  // rules too, so only the named message is looked for.
  it.each<[string, (l: WordEntry[]) => void, RegExp]>([
    ['the nukta sign in an equivalent', (l) => { l[3] = w('రోడ్డు', 'रोड\u093C'); }, /nukta sign/],
    ['three low lines in a headword', (l) => { l[2] = w('నీరు_పై_కప్పు_వస్త్రం', 'कफन'); }, /more than 2 low lines/],
    ['the vocalic rr sign in a headword', (l) => { l[1] = w('క\u0C44ప', 'कृपा'); }, /vocalic rr form/],
    ['the vocalic rr sign in an equivalent', (l) => { l[1] = w('కృప', 'क\u0944पा'); }, /vocalic rr form/],
    ['the vocalic rr letter in an equivalent', (l) => { l[1] = w('కృప', '\u0960षि'); }, /vocalic rr form/],
  ])('%s', (_name, breakIt, rule) => {
    const list = good();
    breakIt(list);
    expect(failures(list)).toMatch(rule);
  });

  it.skipIf(!sourceHere(sharedDataPath('wiktionary-xen'), 'the te-hi confirmation test'))('fails on an equivalent neither written alike nor confirmed', () => {
    expect(failures([w('నూనె', 'तेल')])).toBe('');
    // Each equivalent between slashes is judged by itself: नीर is written like నీరము, but आग is
    // not, and one such word fails the entry.
    expect(failures([w('నీరము', 'नीर/आग')])).toMatch(/neither written alike .* nor paired with it by a confirming source/);
  });
});
