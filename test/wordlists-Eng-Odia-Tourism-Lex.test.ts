/*
 * Checks how English-Odia entries are built from wordnet lines and city names, and which finished
 * lists the form check accepts. Small hand-made sources go through buildOdiaEntries, first with
 * senses alone and then with a second script that has to confirm each wordnet rendering. The last
 * group skips the building step and hands entries straight to the check, which returns its
 * complaints as a list that is empty for a good one.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { buildOdiaEntries, odiaPunctuationJoined } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/import.ts';
import check from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/check.ts';
import type { IwnLine } from '../tools/wordlists/sources/iwn.ts';
import { wordnetSenses } from '../tools/wordlists/sources/wordnet.ts';
import { senseFrequencies } from '../tools/wordlists/sources/wordnet-frequency.ts';
import { CrossScriptAgreement } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/cross-script-agreement.ts';
import { AgreementCounts } from '../tools/wordlists/lists/Eng-Odia-Tourism-Lex/agreed-renderings.ts';

const e = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });
const set = (...entries: WordEntry[]): ListSet => [[], entries, [], [], []];
const iwn = (word: string, ...targets: string[]): IwnLine => ({ pos: 'noun', word, targets });
const city = (english: string, native: string) => ({ kind: 'city' as const, code: english, english, native });

describe('English-Odia entries', () => {
  // The synset's spelling decides the case: he matches the symbol He and is dropped, while africa
  // becomes Africa and merges with the city of that name. For boat the first target has broken
  // vowel signs, so the second is used. Burma's parenthesis has no counterpart in the Odia name,
  // so that city is left out.
  it('leaves out non-possessive apostrophes, unjoined punctuation, broken values and symbol senses; case twins stand once', () => {
    const senses = wordnetSenses(new Map([['1-n', ['helium', 'He', 'atomic_number_2']], ['2-n', ['Africa']]]));
    const entries = buildOdiaEntries(
      [iwn("'tween", 'ମଧ୍ୟରେ'), iwn("child's_play", 'ପିଲାଖେଳ'), iwn('he', 'ହିଲିୟମ'), iwn('helium', 'ହିଲିୟମ'), iwn('africa', 'ଆଫ୍ରିକା'), iwn('boat', 'ନେୌକା', 'ଡଙ୍ଗା')],
      [city('Myanmar (Burma)', 'ମିଆଁମାର'), city('Puri, Odisha', 'ପୁରୀ,_ଓଡ଼ିଶା'), city('Africa', 'ଆଫ୍ରିକା')],
      senses,
    );
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([
      ['Africa', ' ଆଫ୍ରିକା'],
      ['boat', ' ଡଙ୍ଗା'],
      ["child's-play", ' ପିଲାଖେଳ'],
      ['helium', ' ହିଲିୟମ'],
      ['Puri, Odisha', ' ପୁରୀ,-ଓଡ଼ିଶା'],
    ]);
  });

  it.each([
    ['Myanmar (Burma)', ' ମିଆଁମାର-(ବର୍ମା)', true],
    ['Myanmar (Burma)', ' ମିଆଁମାର', false],
    ['Puri, Odisha', ' ପୁରୀ', false],
    ['Puri, Odisha', '  -', true],
  ])('%j with %j joins its punctuation: %s', (headword, equivalent, ok) => {
    expect(odiaPunctuationJoined(headword, equivalent)).toBe(ok);
  });
});

describe('English-Odia entries that another script confirms', () => {
  // seed: 1 the seed of a plant (12 tags, no other lemma), 2 semen (no tags).
  const lemmas = new Map([['11-n', ['seed']], ['12-n', ['semen', 'seed']], ['13-n', ['physics']], ['14-n', ['physics', 'natural_philosophy']]]);
  // Builds one line in the layout of a WordNet index file. The order of the offsets gives the
  // sense numbers, so for seed 11 is sense 1 and 12 is sense 2.
  const index = (lemma: string, ...offsets: string[]) => `${lemma} n ${offsets.length} 0 ${offsets.length} 0 ${offsets.join(' ')}`;
  const frequencies = senseFrequencies(
    { n: [index('seed', '11', '12'), index('semen', '12'), index('physics', '13', '14')].join('\n') },
    'seed%1:20:00:: 1 12\nseed%1:12:00:: 2 0',
  );
  const hindi = [iwn('seed', 'बीज', 'निबौरी', 'शुक्र'), iwn('physics', 'भौतिकी', 'भौतिक_विज्ञान')];
  // A function, so that each call starts with fresh counts.
  const agreement = () => ({
    lines: new CrossScriptAgreement(hindi.map((l) => ['devanagari', l] as const)),
    frequencies,
    lemmas,
    counts: new AgreementCounts(),
  });

  it('keeps the first sense another script gives, a name, and a rendering it leads with that WordNet places in a rare sense', () => {
    const a = agreement();
    const entries = buildOdiaEntries(
      [iwn('seed', 'ବୀଜ', 'ଶୁକ୍ର'), iwn('semen', 'ଶୁକ୍ର', 'ବୀଜ'), iwn('physics', 'ରସାୟନ_ବିଜ୍ଞାନ')],
      [city('Puri, Odisha', 'ପୁରୀ,_ଓଡ଼ିଶା')],
      wordnetSenses(lemmas),
      undefined,
      a,
    );
    expect(entries.map((x) => [x.word1, x.word2])).toEqual([['Puri, Odisha', ' ପୁରୀ,-ଓଡ଼ିଶା'], ['seed', ' ବୀଜ']]);
    // Of five wordnet renderings one is kept and one counts as a later sense. The other three are
    // unagreed: the Hindi lines have no semen, which accounts for two, and no match for the
    // physics rendering. The city needs no confirmation and is not counted.
    expect([a.counts.laterSense, a.counts.unagreed]).toEqual([1, 3]);
  });
});

describe('English-Odia list rules', () => {
  const good = [e('accuser', ' ଅଭିଯୋଗକାରୀ'), e("child's-play", ' ସହଜ-କାର୍ଯ୍ୟ'), e('Myanmar (Burma)', ' ମିଆଁମାର-(ବର୍ମା)')];
  it('passes a list in its form', () => {
    expect(check(set(...good))).toEqual([]);
  });

  it.each([
    ['an apostrophe outside a possessive', [e("'tween", ' ମଧ୍ୟରେ')], /apostrophe/],
    ['a right single quotation mark outside a possessive', [e('e\u2019er', ' ସର୍ବଦା')], /apostrophe/],
    ['a parenthesis without its hyphen', [e('Puri (Jagannath)', ' ପୁରୀ')], /",-" or "-\("/],
    ['a comma without its hyphen', [e('Puri, Odisha', ' ପୁରୀ')], /",-" or "-\("/],
    ['a pair under two letter cases', [e('Puri', ' ପୁରୀ'), e('puri', ' ପୁରୀ')], /another letter case/],
  ])('fails on %s', (_name, bad, message) => {
    // The bad entries join a list that passes alone, so the matching complaint must come from
    // them.
    expect(check(set(...good, ...bad)).join('\n')).toMatch(message);
  });
});
