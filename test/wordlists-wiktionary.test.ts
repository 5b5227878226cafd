/*
 * Pins how raw dictionary text becomes short translations, in two stages. The first group parses
 * tab-separated lines into records and merges them by headword. The second starts from single
 * glosses and checks which comma or semicolon parts survive as equivalents and which are dropped
 * as explanations or scientific names. Its rows share one small table of known terms.
 */
import { describe, expect, it } from 'vitest';
import { byHeadword, glossEquivalents, parseWiktionary, readsAsDefinition, senseEquivalents, type KnownTerms } from '../tools/wordlists/sources/wiktionary.ts';

/**
 * The gloss rows depend on these lookups. `written` lists 'wife' in lower case but 'April' with
 * its capital, so 'Wife' is expected as 'wife' while 'April' keeps its form.
 */
const known: KnownTerms = {
  has: (t) => ['court of law', 'out of order', 'genus sesamum'].includes(t),
  written: (t) => ['wife', 'April'].includes(t),
};

describe('Wiktionary reader', () => {
  it('reads only the first | field as the headword and every gloss by part of speech', () => {
    // The second record has two parts of speech, so each list item must take the label before it:
    // 'to die' is a verb, the next two are nouns. The line with no tab must yield no record.
    const text = 'হেতি|Comilla and Noakhali|heti\t<i>pron</i><br><ol><li>she</li></ol>\nমরা|মরতি|morte\t<i>verb</i><br><ol><li>to die</li></ol><br><i>noun</i><br><ol><li>death &amp; dying</li><li><b>end</b></li></ol>\nno tab here\n';
    expect(parseWiktionary(text)).toEqual([
      { headword: 'হেতি', senses: [{ pos: 'pron', gloss: 'she' }], regional: true },
      { headword: 'মরা', senses: [{ pos: 'verb', gloss: 'to die' }, { pos: 'noun', gloss: 'death & dying' }, { pos: 'noun', gloss: 'end' }] },
    ]);
  });

  it('runs the etymologies of one headword together in file order', () => {
    const text = 'आम\t<i>noun</i><br><ol><li>mango</li></ol>\nघर\t<i>noun</i><br><ol><li>house</li></ol>\nआम\t<i>adj</i><br><ol><li>common</li><li>ordinary</li></ol>\n';
    // The headword on lines one and three must keep its first position as a key, with the later
    // senses appended after 'mango'.
    const senses = byHeadword(parseWiktionary(text));
    expect([...senses.keys()]).toEqual(['आम', 'घर']);
    expect(senses.get('आम')!.map((s) => s.gloss)).toEqual(['mango', 'common', 'ordinary']);
  });
});

describe('Wiktionary glosses as equivalents', () => {
  it.each<[string, string, string[]]>([
    ['fast, quick, apace', 'adj', ['fast', 'quick', 'apace']],
    ['ease; comfort.', 'noun', ['ease', 'comfort']],
    ['(anatomy) ear', 'noun', ['ear']],
    ['Nigeria (a country in West Africa)', 'name', ['Nigeria']],
    ['to select, to pick', 'verb', ['select', 'pick']],
    ['a house or family that is not fit for matrimonial alliance', 'noun', []],
    ['the Radiata', 'name', []],
    ['incidents, especially, accidents', 'noun', ['incidents', 'accidents']],
    ['that which causes one to cry, tearjerker', 'noun', ['tearjerker']],
    ['deed, action, result of labor, work', 'noun', ['deed', 'action', 'work']],
    ['court of law', 'noun', ['court of law']],
    ['out of order, unusable', 'adj', ['out of order', 'unusable']],
    ['engaged in sin/evildoing, given to mischiefmaking', 'adj', []],
    ['cured of, relieved of', 'adj', []],
    ['extremely hardworking', 'adj', []],
    ['other tree species', 'noun', []],
    ['Family name', 'name', []],
    ['the region, generally the plains of Morocco, Algeria, Tunisia, and western Libya', 'name', []],
    ['Wife', 'noun', ['wife']],
    ['April', 'noun', ['April']],
    ['New Delhi (the capital city of India)', 'name', ['New Delhi']],
    ['like, similar to', 'postp', ['like']],
    ['enraged like fire', 'adj', []],
    ['Asian palm civet, Paradoxurus hermaphroditus', 'noun', ['Asian palm civet']],
    ['Bengal quince', 'noun', ['Bengal quince']],
    ['sesame, Sesamum indicum', 'noun', ['sesame']],
    ['Indian cobra', 'noun', ['Indian cobra']],
  ])('%j (%s) gives %j', (gloss, pos, want) => {
    expect(glossEquivalents(gloss, pos, known)).toEqual(want);
  });

  // A label in front can rule out the whole sense: 'like, similar to' gives 'like' above, but
  // nothing once it is marked '(Varendra)'. '(colloquial)' does not have that effect.
  it.each<[string, string, string[]]>([
    ['(Varendra) like, similar to', 'postp', []],
    ['(now chiefly dialectal) water', 'noun', []],
    ['(obsolete, poetic) moon', 'noun', []],
    ['(colloquial) moon', 'noun', ['moon']],
    ['ka', 'character', []],
  ])('sense %j (%s) gives %j', (gloss, pos, want) => {
    expect(senseEquivalents({ pos, gloss }, known)).toEqual(want);
  });

  // A pronoun alone is not enough: 'one who rules' is a definition, while the bare word 'who' can
  // itself be a translation.
  it.each([
    ['one who rules', true],
    ['something sweet', true],
    ['who', false],
    ['kill oneself', false],
  ])('%j reads as a definition: %s', (term, want) => {
    expect(readsAsDefinition(term)).toBe(want);
  });
});
