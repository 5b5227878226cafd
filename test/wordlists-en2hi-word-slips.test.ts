/*
 * Tests the search for misspelt words inside Hindi renderings, first word by word against a small
 * vocabulary, then over list entries. A word is suspect when it lies one typing slip from a
 * vocabulary word. An entry with such a word is mended if a second source backs the mended
 * rendering and dropped if not. The last test runs the whole list check on real source data and is
 * skipped where that data is absent.
 */
import { describe, expect, it } from 'vitest';
import type { ListSet, WordEntry } from '../tools/wordlists/core/format.ts';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import { sourceHere } from '../tools/wordlists/core/rules.ts';
import { freedictPaths } from '../tools/wordlists/sources/freedict.ts';
import check from '../tools/wordlists/lists/en2hi/check.ts';
import { listRendering } from '../tools/wordlists/lists/en2hi/import.ts';
import { WordSlips, withWordSlipsMended } from '../tools/wordlists/lists/en2hi/word-slips.ts';

const general = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });
const tourism = (word1: string, word2: string): WordEntry => ({ word1, word2: ` ${word2}`, word3: '', word4: '', word5: '' });
/**
 * The vocabulary and the words looked up must share one normal form. In NFD a flap is a base
 * letter plus a nukta, so losing the nukta is the loss of one code point.
 */
const nfd = (words: string[]) => new Set(words.map((w) => w.normalize('NFD')));

describe('misspelt words inside renderings', () => {
  // Several words are here to tempt the search into a false alarm: थक lies near थके, कब near कैब,
  // and घुटना is the verb behind घुट.
  const slips = new WordSlips(
    nfd(['विज्ञान', 'प्राप्त', 'घुँघराले', 'व्यक्त', 'अड़ोस', 'पड़ोस', 'थक', 'घुटना', 'गुट', 'तंग', 'स्वर', 'कब', 'अण्ड़ा', 'ज़ीब्रा', 'स्टाल', 'स्टूल', 'हृदय', 'किताब', 'वाइसराय', 'दुःख']),
  );

  it.each<[string, string, string[]]>([
    ['a vowel sign missing inside', 'विज्ञन', ['विज्ञान']],
    ['a plain stop for its aspirate', 'प्राफ्त', ['प्राप्त']],
    ['a vowel sign of the other length', 'घूँघराले', ['घुँघराले']],
    ['a short vowel sign once too often', 'व्यिक्त', ['व्यक्त']],
    ['the flap without its nukta', 'अडोस', ['अड़ोस']],
    ['two neighbours', 'स्टल', ['स्टाल', 'स्टूल']],
    ['another form of a written word', 'थके', []],
    ['an inflection of a written verb', 'घुट', []],
    ['the nasal written the other way', 'तङ्ग', []],
    ['a long vowel sign more: another word', 'स्वैर', []],
    ['a word too short to tell', 'कैब', []],
    ['no flap after a virama', 'अण्डा', []],
    ['a nukta other than the flap\'s left out', 'जीब्रा', []],
  ])('%s: %s', (_name, word, near) => {
    // An empty result means the word is not held to be misspelt. When two vocabulary words are
    // equally near, both come back, and the caller cannot choose between them.
    expect(slips.misspelt(word.normalize('NFD'))).toEqual(near.map((w) => w.normalize('NFD')));
  });

  it('mends where a second source gives the mended rendering, drops otherwise, reads only common nouns\' renderings of several words', () => {
    // Keys are headword, tab and rendering with blanks, all in NFD like the text that is looked
    // up. For viceregal the source has वाइसराय alone, which must still confirm वाइसराय_का.
    const given = new Set(['vicinity\tअड़ोस पड़ोस', 'viceregal\tवाइसराय'].map((p) => p.normalize('NFD')));
    const confirmed = (head: string, hindi: string) => given.has(`${head}\t${hindi}`);
    const counts = { mended: 0, dropped: 0 };
    const out = withWordSlipsMended(
      [
        general('vicinity', 'अड़ोस_पड़ोस'.normalize('NFD')),
        general('vicinity', 'अडोस_पड़ोस'.normalize('NFD')),
        general('viceregal', 'वाइसरय_का'),
        general('cardiology', 'हृदय_विज्ञन'),
        general('bookstall', 'किताब_का_स्टल'),
        general('science', 'विज्ञन'),
        tourism('Foxtrot', 'प्राफ्त-नृत्य'),
        tourism('sorrow', 'दु:ख-प्राफ्त'),
      ],
      slips,
      confirmed,
      listRendering,
      counts,
    );
    // The mended vicinity entry equals the one before it and is left out as a repeat. विज्ञन stays
    // under science because it is a whole rendering by itself, and Foxtrot stays because of its
    // capital.
    expect(out.map((e) => `${e.word1} ${e.word2.normalize('NFC')}`)).toEqual([
      'vicinity अड़ोस_पड़ोस',
      'viceregal वाइसराय_का',
      'science विज्ञन',
      'Foxtrot  प्राफ्त-नृत्य',
    ]);
    // the repeated mend counts as mended; the unconfirmed one, the two-neighbour one and the tourism one go
    expect(counts).toEqual({ mended: 2, dropped: 3 });
  });

  const rule = 'the en2hi misspelt-word check';
  // The check draws its vocabulary from these sources, so it can find nothing without them.
  const here = [sharedDataPath('iwn', 'bilingual'), sharedDataPath('omw-wikt'), sharedDataPath('wiktionary-xen'), sharedDataPath('dakshina', 'hi')].every((p) => sourceHere(p, rule)) && sourceHere(freedictPaths('eng-hin').index, rule);
  it.skipIf(!here)('the check fails on a misspelt word inside a rendering', () => {
    // The one names entry fills its section, so the recorded counts 1 + 2 + 1 cover the four
    // entries. Messages number entries from 1 across the sections, which makes cardiology #2.
    const list = [general('abaan', 'आबान'), general('cardiology', 'हृदय_विज्ञन'), general('science', 'विज्ञान'), tourism('science', 'हृदय-विज्ञान')];
    const got = check([[], list, [], [], []] as ListSet, undefined, [{ name: 'names', entries: 1 }, { name: 'general', entries: 2 }, { name: 'tourism', entries: 1 }]).join('\n');
    expect(got).toMatch(/lies one slip from a word they write \(a misspelling\): #2 "cardiology" "हृदय_विज्ञन"/);
    // Entry 4 holds the same compound spelt correctly and must not be reported.
    expect(got).not.toMatch(/a misspelling\)[^\n]*#4/);
  }, 180_000);
});
