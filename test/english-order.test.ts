import { describe, expect, it } from 'vitest';
import { sortByEnglishHeadword } from '../tools/wordlists/orders/english-order.ts';

describe('English headword order', () => {
  it.each([
    // letter case is ignored; equal forms keep their supplied order
    [['abc', 'Abc', 'ABC'], ['abc', 'Abc', 'ABC']],
    [['b', 'A', 'a'], ['A', 'a', 'b']],
    // hyphens and apostrophes are dropped
    [['ab-c', 'abc', 'abd', "ab'c"], ['ab-c', 'abc', "ab'c", 'abd']],
    // end blanks are dropped, a blank inside sorts before every other character
    [['ab c', 'ab  ', 'ab.c', 'abc'], ['ab  ', 'ab c', 'ab.c', 'abc']],
    // marks and digits before letters, a beginning before its longer headword
    [['a1', 'a', 'aa', 'a.'], ['a', 'a.', 'a1', 'aa']],
    [['a~', 'ab'], ['a~', 'ab']],
  ])('%j sorts as %j', (input, expected) => {
    expect(sortByEnglishHeadword(input, (h) => h)).toEqual(expected);
  });
});
