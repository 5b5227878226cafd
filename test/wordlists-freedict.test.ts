/*
 * Checks the FreeDict reader on a four-article dictionary held in memory. The article texts are
 * joined into one UTF-8 buffer, and the index of names, offsets and lengths is computed from the
 * same texts, so editing an article keeps both in step. A last test reads the installed
 * English-Hindi dictionary and is skipped, with a console warning, where that is absent.
 */
import { describe, expect, it } from 'vitest';
import { freedictHere, freedictPaths, indexNumber, parseFreedict, readFreedict } from '../tools/wordlists/sources/freedict.ts';

const text = [
  '00-database-info\nEnglish-Hindi FreeDict Dictionary\n',
  'abet /ɐbˈɛt/ <VT>\n1. उकसाना{बुरे~काम~के~लिये}, भड़काना\n      "He abets crime."\n',
  'a few <Det>\n1. कुछ\n2. In the party only a few persons were known to me\n',
  'stand /stˈand/ <V>\n1. खड़ा~होना[रहना]\n2. सहना\n',
];
const bytes = Buffer.from(text.join(''), 'utf8');
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Writes base 64 with the most significant digit first by recursing on the quotient: 64 gives
 * b64(1) followed by B64[0], "BA".
 */
const b64 = (n: number): string => (n < 64 ? B64[n]! : b64(Math.floor(n / 64)) + B64[n % 64]!);
const index = (() => {
  const names = ['00databaseinfo', 'abet', 'a few', 'stand'];
  // Offsets count UTF-8 bytes, not string positions, since a Devanagari letter takes three bytes;
  // names must stay in the order of the texts.
  let at = 0;
  return text
    .map((t, i) => {
      const len = Buffer.byteLength(t, 'utf8');
      const line = `${names[i]}\t${b64(at)}\t${b64(len)}`;
      at += len;
      return line;
    })
    .join('\n');
})();

describe('FreeDict reader', () => {
  it('reads dictd index numbers', () => {
    expect([indexNumber('A'), indexNumber('B'), indexNumber('BA'), indexNumber('I71B')]).toEqual([0, 1, 64, 8 * 64 ** 3 + 59 * 64 ** 2 + 53 * 64 + 1]);
    expect(() => indexNumber('a-b')).toThrow();
  });

  it('takes the Devanagari renderings of each sense, notes and examples left out, words between blanks', () => {
    expect(parseFreedict(index, bytes)).toEqual([
      { headword: 'abet', pos: 'VT', senses: [['उकसाना', 'भड़काना']] },
      { headword: 'a few', pos: 'Det', senses: [['कुछ']] },
      { headword: 'stand', pos: 'V', senses: [['खड़ा होना'], ['सहना']] },
    ]);
  });

  it.skipIf(!freedictHere('eng-hin'))('reads the installed English-Hindi dictionary', () => {
    const entries = readFreedict('eng-hin');
    expect(entries.length).toBeGreaterThan(20000);
    expect(entries.find((e) => e.headword === 'abacus')?.senses).toEqual([['गिनतारा']]);
  });
  if (!freedictHere('eng-hin')) console.warn(`skipped: the installed FreeDict test needs ${freedictPaths('eng-hin').index} (apt-get install -y dict-freedict-eng-hin)`);
});
