import { describe, expect, it } from 'vitest';
import { EnglishWords, parseExceptions } from '../tools/wordlists/sources/english-words.ts';
import { withoutMisspeltHeadwords } from '../tools/wordlists/lists/en2hi/import.ts';

describe('English headwords', () => {
  const words = new EnglishWords(
    new Set(['agriculture', 'abrasion', 'cover', 'run', 'bastard', 'ice cream', 'toward', 'acid', 'argument']),
    parseExceptions(['ran run\n']),
    new Set(['towards', 'haarlem']),
  );

  it.each([
    ['argriculture', true], // a letter added
    ['aborasion', true],
    ['basterd', true], // a letter changed
    ['covers', false], // a regular inflection
    ['ran', false], // a listed one
    ['towards', false], // another source gives it
    ['haarlem', false], // a name another source gives
    ['ice creams', false],
    ['acidly', false], // an adverb of a lemma
    ['arguement', true],
    ['cover argriculture', true], // one word of a term
    ['cvoer', false], // too short to tell
    ['zqxwvutsr', false], // near no lemma: a name or a code, not a slip
  ])('%s is misspelt: %s', (headword, misspelt) => {
    expect(words.misspelt(headword)).toBe(misspelt);
  });

  it('gives the lemmas a form inflects', () => {
    expect(words.bases('Covers')).toEqual(['cover']);
    expect(words.bases('ran')).toEqual(['run']);
    expect(words.bases('abrasion')).toEqual(['abrasion']);
  });

  it('leaves out dictionary lines under a misspelt headword, whatever their tag', () => {
    const rows = [['arguement_noun', 'warka'], ['argument_noun', 'warka'], ['aborasion_UNDEFINED', 'GarRaNa'], ['ice_cream_noun', 'Aisakrima']];
    expect(withoutMisspeltHeadwords(rows, words)).toEqual({ rows: [rows[1], rows[3]], misspelt: 2 });
  });
});

describe('English dictionary forms', () => {
  const words = new EnglishWords(
    new Set(['field', 'fields', 'rich', 'big', 'happy', 'closer', 'close', 'switch']),
    parseExceptions([]),
    new Set(['what', 'switches', 'richer', 'bigger', 'happier']),
    new Set(['field', 'rich', 'big', 'happy', 'closer', 'close', 'switch']),
  );

  it.each([
    ['field', true],
    ['fields', false], // WordNet writes Fields only as a name
    ['closer', true], // a lemma of its own, in lower case
    ['what', true], // another source gives it and it inflects nothing
    ['switches', false], // another source gives it, but it inflects switch
    ['richer', false], // the comparison of rich
    ['bigger', false], // with the doubled consonant
    ['happier', false], // with y as i
    ['zebras', false], // known to no source
  ])('%s is a dictionary form: %s', (headword, form) => {
    expect(words.dictionaryForm(headword)).toBe(form);
  });
});
