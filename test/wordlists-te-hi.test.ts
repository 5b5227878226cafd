import { describe, expect, it } from 'vitest';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import check from '../tools/wordlists/lists/te-hi/check.ts';
import { buildTeluguHindi } from '../tools/wordlists/lists/te-hi/import.ts';
import { HindiSynsetOrder, parseIwnFile } from '../tools/wordlists/sources/iwn.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });

describe('Telugu-Hindi from the Hindi-Telugu lists', () => {
  // The Hindi-Telugu lists stand in Hindi alphabetical order; an English-Hindi line gives the synset's own order.
  const hindiTelugu = parseIwnFile(['मदनक: మైనము', 'मधुशेष: మైనము', 'मधुसंभव: మైనము', 'मोम: మైనము', 'सड़क: రోడ్డు'].join('\n'), 'noun');
  const synsets = new HindiSynsetOrder(parseIwnFile('beeswax: मोम शिक्थ मधुसंभव मधुशेष मदनक', 'noun'));

  it("takes a headword's Hindi words in the synset's order, commonest first", () => {
    expect(buildTeluguHindi(hindiTelugu, synsets).find((e) => e['word1'] === 'మైనము')?.['word2']).toBe('मोम/मधुसंभव/मधुशेष');
    expect(buildTeluguHindi(hindiTelugu).find((e) => e['word1'] === 'మైనము')?.['word2']).toBe('मदनक/मधुशेष/मधुसंभव');
  });

  it('writes a nukta letter as one code point and leaves out vocalic rr slips and long phrases', () => {
    const lines = [...hindiTelugu, ...parseIwnFile(['क्रूर: కౄరుడు', 'कफन: శవం_పై_కప్పు_వస్త్రం'].join('\n'), 'noun')];
    const built = buildTeluguHindi(lines, synsets);
    expect(built.find((e) => e['word1'] === 'రోడ్డు')?.['word2']).toBe('स\u095Cक');
    expect(built.map((e) => e['word1'])).toEqual(['మైనము', 'రోడ్డు']);
  });
});

describe('Telugu-Hindi check', () => {
  const good = () => [w('అమ్మ', 'माँ'), w('కృప', 'कृपा'), w('నీరు', 'पानी/जल'), w('రోడ్డు', 'स\u095Cक')];
  const failures = (list: WordEntry[]) => check([[], list, [], [], []]).join('\n');

  it('passes a list in its conventions', () => {
    expect(failures(good())).toBe('');
  });

  it.each<[string, (l: WordEntry[]) => void, RegExp]>([
    ['the nukta sign in an equivalent', (l) => { l[3] = w('రోడ్డు', 'सड\u093Cक'); }, /nukta sign/],
    ['three low lines in a headword', (l) => { l[2] = w('నీరు_పై_కప్పు_వస్త్రం', 'कफन'); }, /more than 2 low lines/],
    ['the vocalic rr sign in a headword', (l) => { l[1] = w('క\u0C44ప', 'कृपा'); }, /vocalic rr form/],
    ['the vocalic rr sign in an equivalent', (l) => { l[1] = w('కృప', 'क\u0944पा'); }, /vocalic rr form/],
    ['the vocalic rr letter in an equivalent', (l) => { l[1] = w('కృప', '\u0960षि'); }, /vocalic rr form/],
  ])('%s', (_name, breakIt, rule) => {
    const list = good();
    breakIt(list);
    expect(failures(list)).toMatch(rule);
  });
});
