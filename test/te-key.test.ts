import { describe, expect, it } from 'vitest';
import { compareByteOrder, sortByTeluguKey, teluguKey } from '../tools/wordlists/orders/te-key.ts';

describe('teluguKey', () => {
  it.each([
    ['ఆ', 'A;'],
    ['అమ్మ', 'amma;'],
    ['క', 'ka;'],
    ['కా', 'kA;'],
    ['కై', 'kE;'],
    ['కౌ', 'kO;'],
    ['కె', 'keV;'],
    ['కే', 'ke;'],
    ['కొ', 'koV;'],
    ['కో', 'ko;'],
    // vocalic r: both signs key as q
    ['కృష్ణ', 'kqRNa;'],
    ['కౄ', 'kq;'],
    ['ఋషి', 'qRi;'],
    // conjuncts write their consonants in a row; a final virama leaves the consonant bare
    ['క్ష', 'kRa;'],
    ['క్త', 'kwa;'],
    ['కన్', 'kan;'],
    // every consonant row of the table
    ['ఖగఘఙ', 'KagaGafa;'],
    ['చఛజఝఞ', 'caCajaJaFa;'],
    ['టఠడఢణ', 'taTadaDaNa;'],
    ['తథదధన', 'waWaxaXana;'],
    ['పఫబభమ', 'paPabaBama;'],
    ['యరఱలళవశషసహ', 'yararYalalYavaSaRasaha;'],
    // anusvara and visarga wherever they stand
    ['సంగీతం', 'saMgIwaM;'],
    ['ంక', 'Mka;'],
    ['దుఃఖం', 'xuHKaM;'],
    // an independent vowel after a consonant writes its own letters
    ['కఇ', 'kai;'],
    ['ఈఊఐఔఓఒఎఏ', 'IUEOooVeVe;'],
    // everything else enters as itself
    ['పని-చేయు', 'pani-ceyu;'],
    ['మంచి_నీరు', 'maMci_nIru;'],
    ['zల', 'zla;'],
    ['ఆ;आ', 'A;आ;'],
  ])('%s → %s', (headword, key) => {
    expect(teluguKey(headword)).toBe(key);
  });
});

describe('Telugu headword order', () => {
  const order = (words: string[]) => sortByTeluguKey(words, (w) => w);

  it.each([
    // compound verb before its bare word; comma before hyphen before the end
    [['పని', 'పని-చేయు', 'పని,'], ['పని,', 'పని-చేయు', 'పని']],
    // vowel signs of one consonant in key order
    [
      ['కు', 'కృ', 'కొ', 'కో', 'కి', 'కె', 'కే', 'క', 'కూ', 'కౌ', 'కీ', 'కై', 'కా'],
      ['కా', 'కై', 'కీ', 'కౌ', 'కూ', 'క', 'కే', 'కె', 'కి', 'కో', 'కొ', 'కృ', 'కు'],
    ],
    // conjunct with ssa between au and uu; with ta after u and va
    [['కూ', 'క్ష', 'కౌ'], ['కౌ', 'క్ష', 'కూ']],
    [['క్త', 'కు', 'క్వ'], ['కు', 'క్వ', 'క్త']],
    // long and short e: alone long first, before ta short first
    [['కెత', 'కేత', 'కె', 'కే'], ['కే', 'కె', 'కెత', 'కేత']],
    // lla after la with uu and before la; rra likewise
    [['ల', 'ళ', 'లూ'], ['లూ', 'ళ', 'ల']],
    [['ర', 'ఱ', 'రూ'], ['రూ', 'ఱ', 'ర']],
    // anusvara after the inherent vowel: after bha, before nna and before small letters
    [['కణ', 'కం', 'కభ', 'కక'], ['కభ', 'కం', 'కణ', 'కక']],
    // an initial anusvara sorts under M between kha and nna
    [['ణ', 'ం', 'ఖ'], ['ఖ', 'ం', 'ణ']],
    // a multiword headword after the capitals, before small letters
    [['అక', 'అ_బ', 'అం'], ['అం', 'అ_బ', 'అక']],
    // a small z after every Telugu letter
    [['zల', 'హ', 'ఆ'], ['ఆ', 'హ', 'zల']],
    // a semicolon right after the headword made of the text before it
    [['ఆ;आ', 'ఆక', 'ఆ'], ['ఆ', 'ఆ;आ', 'ఆక']],
    // initial letters: capitals A..X, then small letters
    [['య', 'అ', 'ధ', 'ఆ', 'భ'], ['ఆ', 'భ', 'ధ', 'అ', 'య']],
  ])('%j sorts as %j', (input, expected) => {
    expect(order(input)).toEqual(expected);
  });

  it('keeps the supplied order of entries with the same headword', () => {
    const entries = [
      { word1: 'కల', word2: 'ख' },
      { word1: 'అ', word2: 'अ' },
      { word1: 'కల', word2: 'क' },
    ];
    expect(sortByTeluguKey(entries, (e) => e.word1).map((e) => e.word2)).toEqual(['अ', 'ख', 'क']);
  });

  it('compares by code point, not by UTF-16 unit', () => {
    // U+FF01 is above every surrogate unit in UTF-8 byte order but below them in UTF-16.
    expect(compareByteOrder('\uFF01', '\u{1F600}')).toBeLessThan(0);
    expect('\uFF01' < '\u{1F600}').toBe(false);
  });
});
