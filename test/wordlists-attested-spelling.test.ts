/*
 * Checks how a Hindi or Urdu word is judged against the word lists of named sources: kept,
 * replaced, split or dropped. The table hands review a word, a callback that says whether two
 * spellings are the same word, and options, then compares the whole verdict. The last test sends
 * equivalents through reviewEquivalent, which acts on such verdicts and adds to a SpellingCounts.
 */
import { describe, expect, it } from 'vitest';
import { reviewEquivalent, SCRIPT_SLIPS, SpellingAttestation, SpellingCounts, type ReviewOptions } from '../tools/wordlists/lists/attested-spelling.ts';

/**
 * The list names matter as well as the words: दिन stands in the wiktionary list alone, so a review
 * with except set to wiktionary finds nothing that attests it.
 */
const hindi = new SpellingAttestation(
  [
    { name: 'wiktionary', words: new Set(['सड़क', 'पुजारी', 'दिन', 'घोड़ा', 'रेल', 'गाड़ी']) },
    { name: 'dakshina', words: new Set(['कमरा', 'कुमार']) },
  ],
  SCRIPT_SLIPS.devanagari,
);
const urdu = new SpellingAttestation([{ name: 'dakshina', words: new Set(['باقاعدہ', 'چالان', 'ٹونا', 'ٹوٹکا']) }], SCRIPT_SLIPS.urdu);

/**
 * With none a near spelling has no evidence of being the same word, with any it always has: दीन is
 * dropped under none, पूजारी mended under any.
 */
const none = () => false;
const any = () => true;

describe('spellings a second source attests', () => {
  it.each<[string, SpellingAttestation, string, (w: string) => boolean, ReviewOptions, unknown]>([
    ['attested words stand', hindi, 'सड़क', none, {}, { kind: 'keep' }],
    ['a lost nukta is put back', hindi, 'सडक', none, {}, { kind: 'replace', by: 'सड़क' }],
    ['a nukta given as its precomposed letter is the attested spelling', hindi, 'सड़क'.normalize('NFC'), none, {}, { kind: 'keep' }],
    ['a vowel of the other length, same word', hindi, 'पूजारी', any, {}, { kind: 'replace', by: 'पुजारी' }],
    ['a vowel of the other length, another word', hindi, 'दीन', none, {}, { kind: 'drop', near: 'दिन' }],
    ['a word the source writes under other headwords is no slip', hindi, 'दीन', none, { common: true }, { kind: 'keep' }],
    ['a letter for another letter tells words apart', hindi, 'कमला', none, {}, { kind: 'keep' }],
    ['a word cut short at its start, same word', urdu, 'اقاعدہ', any, {}, { kind: 'replace', by: 'باقاعدہ' }],
    ['a word cut short at its start, no evidence', urdu, 'اقاعدہ', none, {}, { kind: 'keep' }],
    ['a long-vowel letter left out, same word', urdu, 'چلان', any, {}, { kind: 'replace', by: 'چالان' }],
    ['two variants run together', urdu, 'ٹوناٹوٹکا', any, {}, { kind: 'split', into: ['ٹونا', 'ٹوٹکا'] }],
    ['a compound whose parts are no variants stays', hindi, 'रेलगाड़ी', any, { variantOf: none }, { kind: 'keep' }],
    ['the entry\'s own source does not attest it', hindi, 'दिन', none, { except: 'wiktionary' }, { kind: 'keep' }],
  ])('%s', (_, spelling, word, sameWord, options, verdict) => {
    expect(spelling.review(word, sameWord, options)).toEqual(verdict);
  });

  it('reviews the words of an equivalent one by one and counts what it did', () => {
    const counts = new SpellingCounts();
    expect(reviewEquivalent(hindi, 'सडक-पूजारी', any, counts)).toEqual(['सड़क-पुजारी']);
    // One dropped word discards the whole equivalent, although कमरा is attested.
    expect(reviewEquivalent(hindi, 'दीन कमरा', none, counts)).toEqual([]);
    expect(reviewEquivalent(urdu, 'ٹوناٹوٹکا', any, counts)).toEqual(['ٹونا', 'ٹوٹکا']);
    // The first equivalent had two words mended yet adds one to replaced, so the counts are of
    // equivalents, not of words.
    expect([counts.replaced, counts.dropped, counts.split]).toEqual([1, 1, 1]);
  });
});
