/*
 * Tests how WordNet's sense counts choose a word's main part of speech, and how that choice and
 * outside evidence put translations in order. A tiny index and count list are turned into sense
 * frequencies once, and the tests share them. The ranking combines those frequencies with pairs
 * from two other sources to sort whole groups by part of speech and single renderings by
 * attestation.
 */
import { describe, expect, it } from 'vitest';
import { dominantPos, senseFrequencies, sensesOf } from '../tools/wordlists/sources/wordnet-frequency.ts';
import { SenseRanking, targetEvidence } from '../tools/wordlists/lists/sense-rank.ts';

// index lines: lemma pos synset_cnt p_cnt [ptr]{p_cnt} sense_cnt tagsense_cnt offsets
const INDEX = {
  n: ['garment n 1 1 @ 1 1 03419014', 'clip n 2 1 @ 2 2 02973017 07309599', 'quest n 1 1 @ 1 1 05770391', 'fault n 2 1 @ 2 2 00070965 14464203'].join('\n'),
  v: ['garment v 1 1 @ 1 0 00047945', 'clip v 1 1 @ 1 1 01456481', 'quest v 2 1 @ 2 0 02240899 00752782', 'fault v 1 1 @ 1 1 00842556'].join('\n'),
  a: 'cut-rate a 1 0 1 0 01209432',
};
/**
 * Each line holds a sense key, the sense number and the tag count; the digit after the percent
 * sign is 1 for a noun and 2 for a verb. So clip's second noun sense has 2 tags.
 */
const CNTLIST = ['garment%1:06:00:: 1 4', 'clip%1:06:00:: 1 2', 'clip%1:11:00:: 2 2', 'clip%2:35:03:: 1 2', 'quest%1:09:00:: 1 1', 'fault%1:04:00:: 1 8', 'fault%2:32:00:: 1 9'].join('\n');
const freq = senseFrequencies(INDEX, CNTLIST);

describe('WordNet sense frequencies', () => {
  it('reads senses in index order with their tag counts, a blank, hyphen or underscore standing for the others', () => {
    expect(sensesOf(freq, 'clip').map((s) => [s.pos, s.number, s.tags])).toEqual([['n', 1, 2], ['n', 2, 2], ['v', 1, 2]]);
    expect(sensesOf(freq, 'Cut-rate')).toHaveLength(1);
    expect(sensesOf(freq, 'cut_rate')).toHaveLength(1);
    // One separator may stand for another but may not be left out.
    expect(sensesOf(freq, 'cutrate')).toHaveLength(0);
  });

  // For clip the best noun and verb senses tie at 2 tags, and the noun wins with 4 in all against
  // 2. For fault the verb's 9 beats the noun's 8.
  it.each([
    ['garment', 'n'], // tagged noun, untagged verb
    ['quest', 'n'],
    ['clip', 'n'], // equal top counts: more tags in all
    ['fault', 'v'], // the single most tagged sense decides
    ['cut-rate', 'a'],
    ['unknown', null],
  ])('the most frequent sense of %s is of part of speech %s', (lemma, pos) => {
    expect(dominantPos(sensesOf(freq, lemma))).toBe(pos);
  });
});

describe('sense ranking', () => {
  // OMW puts 'x2' in fault's second noun sense, 'x1' in its first; Wiktionary glosses 'w' as "fault".
  const evidence = targetEvidence(
    [{ synset: '14464203-n', lemma: 'x2' }, { synset: '00070965-n', lemma: 'x1' }],
    [{ headword: 'w', senses: [{ pos: 'noun', gloss: 'fault, defect' }] }],
    (raw) => raw,
  );
  // The synset ids in the evidence are the offsets of fault in the index above. x2 was listed
  // before x1 there, so the expected order can come only from the sense numbers.
  const ranking = new SenseRanking(freq, evidence);

  it('puts the part of speech of the most frequent sense first, then groups a second source attests', () => {
    const groups = [
      { pos: 'n' as const, renderings: ['plain'] },
      { pos: 'n' as const, renderings: ['x2'] },
      { pos: 'v' as const, renderings: ['verb'] },
      { pos: 'n' as const, renderings: ['x1'] },
    ];
    // The verb group leads although nothing attests its rendering, because part of speech is
    // compared first. Among the nouns x1 belongs to sense 1 and x2 to sense 2, and plain has no
    // evidence.
    expect(ranking.orderGroups('fault', groups, (g) => g.pos, (g) => g.renderings).map((g) => g.renderings[0])).toEqual(['verb', 'x1', 'x2', 'plain']);
    // With no renderings to look up, part of speech alone decides, and a group without one goes
    // last.
    expect(ranking.orderGroups('garment', [{ pos: 'v' as const }, { pos: null }, { pos: 'n' as const }], (g) => g.pos, () => []).map((g) => g.pos)).toEqual(['n', 'v', null]);
  });

  it('orders renderings by attestation and sense number, the rest in source order', () => {
    // w is attested by a gloss, which carries no sense number, so it follows x1 and x2. b stays
    // before a because the rest is not sorted.
    expect(ranking.orderRenderings('fault', 'n', ['b', 'x2', 'a', 'w', 'x1'])).toEqual(['x1', 'x2', 'w', 'b', 'a']);
    expect(ranking.attested('fault', 'w')).toBe(true);
    // Evidence counts for its own headword only.
    expect(ranking.attested('clip', 'w')).toBe(false);
  });

  it('tells a line filed under a part of speech WordNet does not give the headword', () => {
    expect(ranking.posUnknown('cut_rate', 'n')).toBe(true);
    expect(ranking.posUnknown('cut-rate', 'a')).toBe(false);
    // A word that WordNet lacks altogether is not reported, since there is no part of speech to
    // contradict the line.
    expect(ranking.posUnknown('unknown', 'n')).toBe(false);
  });
});
