/*
 * Checks the four ways of confirming that a word and a Hindi word mean the same: glosses, a
 * bilingual dictionary, a shared romanisation and a shared synset. Every confirmer is built from
 * parsed source data and returns a confirms function that takes the other language's word first
 * and the Hindi word second. The gloss route rests on senseTerms, which reduces a gloss to short
 * comparable terms, so that is tested first.
 */
import { describe, expect, it } from 'vitest';
import { apertiumConfirmer, glossConfirmer, romanisationConfirmer, senseTerms, synsetConfirmer } from '../tools/wordlists/lists/confirmed-pairs.ts';
import { parseDakshina } from '../tools/wordlists/sources/dakshina.ts';
import { parseDix } from '../tools/wordlists/sources/apertium.ts';
import { byHeadword, parseWiktionary } from '../tools/wordlists/sources/wiktionary.ts';

describe('gloss terms for comparison', () => {
  it.each<[string, string, string[]]>([
    ['A ring, a finger ring.', 'noun', ['ring', 'finger ring']],
    ['lap: The upper legs of a seated person.', 'noun', ['lap']],
    ['big or large', 'adj', ['big', 'large']],
    ['to see, to look', 'verb', ['see', 'look']],
    ['a courtyard in the front part of a house.', 'noun', []],
  ])('%j (%s) gives %j', (gloss, pos, want) => {
    // Articles, the "to" of a verb and the closing stop fall away, and text before a colon is
    // taken as the term. A describing phrase such as the courtyard gloss gives no term, so it
    // cannot confirm anything.
    expect(senseTerms({ pos, gloss })).toEqual(want);
  });
});

const entries = (lines: string[]) => byHeadword(parseWiktionary(lines.join('\n')));

describe('Wiktionary glosses confirm a pair', () => {
  const telugu = entries([
    'పాము\t<i>noun</i><br><ol><li>A snake, serpent.</li></ol>',
    'నది\t<i>noun</i><br><ol><li>river</li></ol>',
    'తల\t<i>noun</i><br><ol><li>(obsolete) ten</li><li>head</li></ol>',
    'ఎర్ర\t<i>adj</i><br><ol><li>red</li></ol>',
  ]);
  const hindi = entries([
    'साँप\t<i>noun</i><br><ol><li>snake</li></ol>',
    'सर्प\t<i>noun</i><br><ol><li>serpent</li></ol>',
    'नदी\t<i>noun</i><br><ol><li>(poetic) stream</li></ol>',
    'सिर\t<i>noun</i><br><ol><li>head</li></ol>',
    'लाल\t<i>noun</i><br><ol><li>son</li></ol>\nलाल\t<i>adj</i><br><ol><li>red</li></ol>',
  ]);
  const { confirms } = glossConfirmer(telugu, hindi);

  // The Hindi entries hold साँप with chandrabindu, and सांप with anusvara still finds it. నది and
  // नदी fail because their glosses, river and stream, share no term.
  it.each<[string, string, boolean]>([
    ['పాము', 'साँप', true],
    ['పాము', 'सांप', true],
    // the first sense of the Hindi entry must be among the Telugu glosses too
    ['పాము', 'सर्प', true],
    ['నది', 'नदी', false],
    // a first sense that gives no term is passed over
    ['తల', 'सिर', true],
    // the Hindi word's first sense (son) is no gloss of the Telugu word
    ['ఎర్ర', 'लाल', false],
    ['పాము', 'सिर', false],
    ['ఏనుగు', 'हाथी', false],
  ])('%s and %s: %s', (x, h, want) => {
    expect(confirms(x, h)).toBe(want);
  });
});

describe('pairs confirmed by a dictionary, a romanisation or a synset', () => {
  it('Apertium gives the pair with Hindi on the left, multiword items with blanks', () => {
    const { confirms } = apertiumConfirmer(
      parseDix('<e><p><l>बहन<s n="n"/></l><r>ਭੈਣ<s n="n"/></r></p></e><e><p><l>माँ<b/>जाई<s n="n"/></l><r>ਮਾਂ<b/>ਜਾਈ<s n="n"/></r></p></e>'),
    );
    // The third pair fails on a spelling the dictionary does not hold, the fourth because the
    // arguments are swapped. A blank element in the dictionary matches an underscore in the words.
    expect([confirms('ਭੈਣ', 'बहन'), confirms('ਮਾਂ_ਜਾਈ', 'माँ_जाई'), confirms('ਬਹਿਨ', 'बहन'), confirms('बहन', 'ਭੈਣ')]).toEqual([true, true, false, false]);
  });

  it('both words share one romanisation', () => {
    const { confirms } = romanisationConfirmer(parseDakshina('కంప్యూటర్\tcomputer\t3\nరాణి\trani\t1'), parseDakshina('कंप्यूटर\tcomputer\t2\nरानी\traani\t1'));
    // The comparison is exact: rani and raani do not match, although both spell the same word.
    expect([confirms('కంప్యూటర్', 'कंप्यूटर'), confirms('రాణి', 'रानी')]).toEqual([true, false]);
  });

  it('both words are lemmas of one synset', () => {
    const { confirms } = synsetConfirmer([{ synset: '01', lemma: 'ఏనుగు' }], [{ synset: '01', lemma: 'हाथी' }, { synset: '02', lemma: 'घोड़ा' }]);
    // A lemma of synset 02 is refused since ఏనుగు belongs to 01 alone.
    expect([confirms('ఏనుగు', 'हाथी'), confirms('ఏనుగు', 'घोड़ा')]).toEqual([true, false]);
  });
});
