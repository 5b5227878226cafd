/*
 * Runs small word lists through suggestionTerms with the catalogue entry of a screen and compares
 * the terms in exact order. The expected values therefore depend on the catalogue's settings as
 * well as on the rule code.
 */
import { describe, expect, it } from 'vitest';
import { dictionaryById } from '../../src/catalogue.ts';
import { suggestionTerms, type WordEntry } from './index.ts';

/**
 * Leaves word2 out entirely when it isn't given, so a missing field can be told from an empty one.
 */
const e = (word1: string, word2?: string): WordEntry => (word2 === undefined ? { word1 } : { word1, word2 });
const terms = (screen: string, slot1: WordEntry[]) => suggestionTerms(dictionaryById(screen), slot1);

describe('distinct_descending', () => {
  it('splits headwords, trims, drops empty values and case repeats, and sorts both columns together', () => {
    // Cutting and trimming give cat, Cat, dog, cat, bird, of which cat, dog, bird stay. Devanagari
    // sorts below ASCII, so the equivalents follow.
    const slot1 = [e('cat', 'बिल्ली'), e('Cat ', ''), e('dog, cat', 'कुत्ता'), e(' bird', 'बिल्ली')];
    expect(terms('en2mr', slot1)).toEqual(['dog', 'cat', 'bird', 'बिल्ली', 'कुत्ता']);
  });

  it('keeps an equivalent with hyphen placeholders whole, so it sorts as a hyphen value and reaches the widget in pieces', () => {
    // The equivalent is trimmed as a whole and sorted by its leading hyphen, below the letters and
    // above Devanagari. It is cut at commas only afterwards, which is why the later pieces keep
    // their blanks.
    const slot1 = [e('zebra', ' -, -, ज़ेबरा'), e('ant', 'चींटी')];
    expect(terms('en2hi', slot1)).toEqual(['zebra', 'ant', '-', ' -', ' ज़ेबरा', 'चींटी']);
  });

  it('en2bn keeps values whole, untrimmed and case variants apart', () => {
    // The second "cat" is an exact repeat and goes; "Cat" and "cat" tie in the sort and keep their
    // order. A blank ranks above both Bengali letters and the end of the text, which orders the
    // three equivalents.
    const slot1 = [e('Cat', 'বিড়াল'), e('cat', ' বিড়াল'), e('cat', 'বিড়াল ')];
    expect(terms('en2bn', slot1)).toEqual(['Cat', 'cat', ' বিড়াল', 'বিড়াল ', 'বিড়াল']);
  });

  it('mr-hi counts a text once across both columns and splits equivalents into senses', () => {
    // Both headwords enter the shared set first, so the three equivalent pieces are all repeats.
    const slot1 = [e('घर', 'घर, मकान'), e('मकान', 'मकान')];
    expect(terms('mr-hi', slot1)).toEqual(['मकान', 'घर']);
  });

  it('keeps U+FEFF and no-break space at a value end while trimming blanks', () => {
    // Only U+0020 is trimmed; String.prototype.trim would also take off these two characters.
    const slot1 = [e('\uFEFFword ', ' शब्द\u00A0')];
    expect(terms('en2mr', slot1)).toEqual(['\uFEFFword', 'शब्द\u00A0']);
  });

  it('bodo follows its sorted headwords with every trimmed equivalent piece in list order, empties and repeats kept', () => {
    const slot1 = [e('apple', ''), e('Apple, axe', 'थाइ, फल'), e('bat', 'फल')];
    expect(terms('bodo', slot1)).toEqual(['bat', 'axe', 'apple', '', 'थाइ', 'फल', 'फल']);
  });
});

describe('column_by_column and record_by_record', () => {
  it('en2pn gives its headword column then its equivalent column unchanged, commas cutting terms', () => {
    // Nothing is trimmed, sorted or dropped, so "cat " appears twice and the piece after the comma
    // keeps its blank.
    const slot1 = [e('cat ', 'ਬਿੱਲੀ'), e('dog', ''), e('cat ', 'ਕੁੱਤਾ, ਕੂਕਰ')];
    expect(terms('en2pn', slot1)).toEqual(['cat ', 'dog', 'cat ', 'ਬਿੱਲੀ', '', 'ਕੁੱਤਾ', ' ਕੂਕਰ']);
  });

  it('pn-hi puts the equivalent column first', () => {
    expect(terms('pn-hi', [e('ਘਰ', 'घर'), e('ਪਾਣੀ', 'पानी')])).toEqual(['घर', 'पानी', 'ਘਰ', 'ਪਾਣੀ']);
  });

  it('en2te reads the film keys', () => {
    // The texts of this screen sit under name and rating; the other three fields must not show up
    // as terms.
    const slot1 = [{ name: 'cat', rating: 'పిల్లి', director: ' ', year: ' ', actor: ' ' }];
    expect(terms('en2te', slot1)).toEqual(['cat', 'పిల్లి']);
  });

  it('te-hi gives its own Telugu headwords then Hindi equivalents; a missing equivalent is an empty term', () => {
    // The second headword is one string with a comma and an apostrophe inside. The apostrophe is
    // removed and the comma cuts it in two, while the entry itself has no word2 and so yields the
    // final empty term.
    const slot1 = [e('ఇల్లు', 'घर'), e("నీరు',word2:'पानी")];
    expect(terms('te-hi', slot1)).toEqual(['ఇల్లు', 'నీరు', 'word2:पानी', 'घर', '']);
  });

  it('bn-hi gives two terms per entry, repeats and edge blanks kept', () => {
    const slot1 = [e('ঘর ', 'घर'), e('ঘর ', 'घर'), e('জল', '')];
    expect(terms('bn-hi', slot1)).toEqual(['ঘর ', 'घर', 'ঘর ', 'घर', 'জল', '']);
  });
});

describe('every rule', () => {
  // One screen for each of the three rules; quotes go when the columns are read, before a rule
  // runs.
  it.each(['en2hi', 'en2pn', 'bn-hi'])('%s removes apostrophes and double quotes', (screen) => {
    const out = terms(screen, [e(`o'clock "x"`, `"घड़ी'`)]);
    expect(out.join('|')).not.toMatch(/['"]/);
    expect(out).toContain('oclock x');
  });
});
