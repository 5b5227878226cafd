/*
 * Checks the rules that remove renderings contradicting their headword or merely describing it.
 * Number words are turned into values and compared with the digits on the same line, first for a
 * whole line and then for a single rendering. Long descriptions give way where a shorter rendering
 * stands. The last group runs both rules together through the lexicon builder.
 */
import { describe, expect, it } from 'vitest';
import { cardinalValue, digitsDisagree, numberDisagrees, withoutDescriptions } from '../tools/wordlists/lists/line-agreement.ts';
import { buildTourismLexicon, type LexiconForm } from '../tools/wordlists/lists/tourism-lexicon.ts';
import type { IwnLine } from '../tools/wordlists/sources/iwn.ts';

describe('number words against the digits of their line', () => {
  // Scale words multiply what precedes them: one-thousand-million is 1 × 1000 × 1,000,000. Parts
  // that cannot form one number, such as a unit before a teen in one-eleven, give null instead of
  // a sum.
  it.each([
    ['five', 5],
    ['ninety-five', 95],
    ['nineteen', 19],
    ['hundred', 100],
    ['one-hundred-one', 101],
    ['one-thousand-million', 1e9],
    ['one-million-million', 1e12],
    ['one-thousand-thousand', 1e6],
    ['five-hundred-thousand', 500_000],
    ['fivefold', null],
    ['twenty-twenty', null],
    ['one-eleven', null],
  ])('%s is %s', (word, value) => expect(cardinalValue(word)).toBe(value));

  // The Odia digits ୫୫ are 55, against 95 in the headword. The groups ୧୦, ୦୦ and ୦୦୦ agree with
  // million only when joined to 1000000. ۴۱ may be read backwards as 14, but ASCII 41 may not. A
  // headword such as check, which names no number, has nothing to disagree with.
  it.each([
    ['ninety-five', ['ପଞ୍ଚାବନ', '୫୫'], true],
    ['sixty-nine', ['ଅଣସ୍ତରି', '୭୯'], true],
    ['ninety-five', ['پنچانوے', '95'], false],
    // groups of one number written apart, a trailing stray mark
    ['million', ['ଦଶ_ଲକ୍ଷ', '୧୦', '୦୦', '୦୦୦|'], false],
    // the same number in two scripts is not one number
    ['eight', ['آٹھ', '۸', '8'], false],
    // Arabic-script digits stored in display order
    ['fourteen', ['چودہ', '14', '۴۱'], false],
    ['fourteen', ['چودہ', '41'], true],
    ['check', ['چیک', '5'], false],
  ])('%s: %j disagrees: %s', (word, targets, disagrees) => expect(numberDisagrees(word, targets)).toBe(disagrees));

  it('leaves out a digit group cut from a longer number', () => {
    // Here a single rendering is judged without its neighbours, so ୧୦ fails under million although
    // the whole line agrees. A rendering without digits does not disagree.
    expect(digitsDisagree('million', '୧୦')).toBe(true);
    expect(digitsDisagree('ten', '୧୦')).toBe(false);
    expect(digitsDisagree('million', 'ଦଶ ଲକ୍ଷ')).toBe(false);
  });
});

describe('descriptions instead of renderings', () => {
  it.each([
    ['rattle', ['جھنجھنا', 'بچوں کا ایک کھلونا جس میں'], ['جھنجھنا']],
    ['spit', ['ଛେପ-ପକାଇବା', 'ଥୁ-ଥୁ-କରି-କାଢିପକାଇବା'], ['ଛେପ-ପକାଇବା']],
    // nothing shorter stands: the description stays
    ['turner', ['خراد کا کام کرنے والا'], ['خراد کا کام کرنے والا']],
    // a name keeps its long form
    ['Jawaharlal-Nehru', ['نہرو', 'پنڈت جواہر لال نہرو'], ['نہرو', 'پنڈت جواہر لال نہرو']],
  ])('%s', (headword, renderings, kept) => expect(withoutDescriptions(headword, renderings)).toEqual(kept));
});

describe('lexicon lines that cannot be what their headword means', () => {
  // 0xb66 is the code point of the Odia digit zero, which gives the digits of this script their
  // values.
  const form: LexiconForm = { headword: (w) => w.replace(/_/g, '-'), rendering: (r) => r.replace(/_/g, '-'), zero: 0xb66, digits: () => true };
  const line = (pos: IwnLine['pos'], word: string, ...targets: string[]): IwnLine => ({ pos, word, targets });
  const entries = buildTourismLexicon(
    [
      line('adj', 'ninety-five', 'ପଞ୍ଚାବନ', '୫୫'),
      line('adj', 'ninety', 'ନବେ', '୯୦'),
      line('noun', 'million', 'ଦଶ_ଲକ୍ଷ', '୧୦', '୦୦', '୦୦୦'),
      line('verb', 'spit', 'ଥୁ_ଥୁ_କରି_କାଢିପକାଇବା'),
      line('verb', 'spit', 'ଛେପ_ପକାଇବା'),
    ],
    [],
    form,
  );
  it('keeps only renderings that agree with the number and are not descriptions', () => {
    // ninety-five loses its whole line, the spelled word included, because the digits contradict
    // it. million keeps its words and loses the digit groups. The description of spit is dropped
    // though the shorter rendering stands on another line, so renderings are weighed per headword
    // and not per line.
    expect(entries.map((e) => `${e.word1}${e.word2}`)).toEqual(['million ଦଶ-ଲକ୍ଷ', 'ninety ନବେ', 'ninety ୯୦', 'spit ଛେପ-ପକାଇବା']);
  });
});
