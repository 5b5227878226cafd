// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { storedSuggestionList } from './stored-form.ts';

/** What the widget receives: the literal read as a script string, the markup parsed, the attribute split. */
function received(stored: string): string[] {
  // Running the text as script undoes the backslash escapes; character references stay for the
  // markup parser.
  const literal = new Function(`return '<input data-list="${stored}" class="suggest-box">';`)() as string;
  document.body.innerHTML = literal;
  // An empty term survives as nothing between two commas.
  return document.querySelector('input')!.getAttribute('data-list')!.split(',');
}

describe('stored suggestion list', () => {
  it('gives back every term exactly, through the literal and the attribute', () => {
    const terms = [
      'plain', '', ' edge blanks ', 'back\\slash', '\\u0041 not an escape', 'AT&T', '&amp;', '&#45;', '&nbsp-',
      'a<b>c', 'zw\u200Cnj\u200Dj', '\u200E\u200F\uFEFF\u00A0\u200B', 'line\nfeed\bback', '\u007F\u0082', 'తె\u0C45లు',
      'اردو\u00A0', 'emoji 😀', '\u2028\u2029',
    ];
    expect(received(storedSuggestionList(terms))).toEqual(terms);
  });

  it('writes invisible, control and unassigned characters as four upper-case hex digits', () => {
    expect(storedSuggestionList(['\u200Da\uFEFF', '\u0C45\u0082', 'x\u00A0y'])).toBe('\\u200Da\\uFEFF,\\u0C45\\u0082,x\\u00A0y');
    // A single backslash at the end would escape whatever follows the term in the literal.
    expect(storedSuggestionList(['अ\\'])).toBe('अ\\\\');
  });

  // A comma would split the term in two, and a quote would end the literal or the attribute early.
  it.each([',', "'", '"'])('refuses a term holding %s', (ch) => {
    expect(() => storedSuggestionList([`a${ch}b`])).toThrow();
  });
});
