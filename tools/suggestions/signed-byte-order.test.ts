/*
 * Pins the signed-byte order with pairs compared in both directions, then checks ties and the
 * sort. Bytes from 0x80 up count as negative, which puts other scripts below ASCII.
 */
import { describe, expect, it } from 'vitest';
import { compareSignedBytes, sortDescending } from './signed-byte-order.ts';

describe('signed-byte order', () => {
  // [greater, smaller]
  const greaterFirst: [string, string, string][] = [
    ['capital Z above small a', 'Zebra', 'apple'],
    ['letters above digits', 'a', '9lives'],
    ['digits above the hyphen', '0', '-x'],
    ['hyphen above the opening bracket', '-x', '(x'],
    ['opening bracket above the blank', '(x', ' x'],
    ['underscore above letters', '_a', 'Zz'],
    ['backslash and backquote above letters', '\\', 'Z'],
    ['backquote above letters', '`', 'z'],
    ['hyphen-joined second word above a blank and a second word', 'ant-eater', 'ant eater'],
    ['a blank and a second word above the word alone', 'ant eater', 'ant'],
    ['any ASCII text above any other script', '-', 'अ'],
    ['end of text above other scripts', 'क', 'कि'],
    ['Devanagari word after its extension by an underscore', 'क_', 'क'],
    ['Devanagari word after its extension by a blank', 'क ', 'क'],
    ['other scripts by code point', 'ক', 'क'],
    ['U+FEFF sorts by its code point among other scripts', '\uFEFFx', 'अ'],
    ['no-break space below Devanagari', 'अ', '\u00A0x'],
  ];
  // After the shared bytes of क, the end counts as 0, the vowel sign's first byte 0xE0 as -32 and
  // a blank as 32. So क is greater than कि but smaller than क followed by a blank.
  it.each(greaterFirst)('%s', (_name, greater, smaller) => {
    expect(compareSignedBytes(greater, smaller)).toBe(1);
    expect(compareSignedBytes(smaller, greater)).toBe(-1);
  });

  it('treats ASCII case variants as equal and keeps their given order when sorting', () => {
    expect(compareSignedBytes('Apple', 'apple')).toBe(0);
    // Case folding covers a to z only, so accented letters keep their case difference.
    expect(compareSignedBytes('é', 'É')).not.toBe(0);
    expect(sortDescending(['apple', 'Zoo', 'Apple', 'अ', '-'])).toEqual(['Zoo', 'apple', 'Apple', '-', 'अ']);
  });
});
