/*
 * Builds a small tourism lexicon with sense ranking and spelling attestation switched on, and
 * checks both the entries and the tallies. Sense frequencies order the parts of speech, evidence
 * from a known lemma lifts one rendering above its neighbours, and a word set settles the
 * spelling. The counts object is passed in and filled during the build, so it can be read only
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { buildTourismLexicon, LexiconCounts, type LexiconForm } from '../tools/wordlists/lists/tourism-lexicon.ts';
import { SenseRanking, targetEvidence } from '../tools/wordlists/lists/sense-rank.ts';
import { SCRIPT_SLIPS, SpellingAttestation } from '../tools/wordlists/lists/attested-spelling.ts';
import { senseFrequencies } from '../tools/wordlists/sources/wordnet-frequency.ts';
import type { IwnLine } from '../tools/wordlists/sources/iwn.ts';

// clip: a tagged noun and a verb; cut-rate: an adjective only; horse: a noun.
const freq = senseFrequencies(
  { n: 'clip n 2 1 @ 2 2 02973017 07309599\nhorse n 1 1 @ 1 1 02374451', v: 'clip v 1 1 @ 1 1 01456481', a: 'cut-rate a 1 0 1 0 01209432' },
  'clip%1:06:00:: 1 5\nclip%1:11:00:: 2 1\nclip%2:35:03:: 1 2\nhorse%1:05:00:: 1 9',
);
/**
 * 0x966 is the code point of the Devanagari digit zero. Turning underscores into hyphens lets
 * cut_rate meet the frequency entry cut-rate.
 */
const form: LexiconForm = { headword: (w) => w.replace(/_/g, '-'), rendering: (r) => r, zero: 0x966, digits: () => true };
const line = (pos: IwnLine['pos'], word: string, ...targets: string[]): IwnLine => ({ pos, word, targets });

describe('lexicon with sense choice and spelling review', () => {
  const counts = new LexiconCounts();
  const ranking = new SenseRanking(freq, targetEvidence([{ synset: '02973017-n', lemma: 'क्लिप' }], [], (r) => r));
  const spelling = new SpellingAttestation([{ name: 'wiktionary', words: new Set(['घोड़ा', 'क्लिप']) }], SCRIPT_SLIPS.devanagari);
  const entries = buildTourismLexicon(
    [line('verb', 'clip', 'काटना'), line('noun', 'clip', 'बार', 'दफा', 'क्लिप'), line('noun', 'cut_rate', 'सस्तापन'), line('noun', 'horse', 'घोडा')],
    [],
    form,
    new Map(),
    { ranking, spelling, counts },
  );

  it('puts the commonest part of speech first, its attested rendering first, and drops misfiled lines', () => {
    // The noun clip has 5 + 1 tags against 2 for the verb, so it leads although the verb line came
    // first. क्लिप, last on its line, moves ahead of बार because it is evidence for the sense with
    // 5 tags.
    expect(entries.map((e) => [e.word1, e.word2])).toEqual([
      ['clip', ' क्लिप'],
      ['clip', ' बार'],
      ['clip', ' काटना'],
      ['horse', ' घोड़ा'],
    ]);
    // The misfiled line is the noun cut_rate, known only as an adjective; the replaced spelling is
    // घोडा, given as the attested घोड़ा.
    expect([counts.misfiled, counts.replaced]).toEqual([1, 1]);
  });
});
