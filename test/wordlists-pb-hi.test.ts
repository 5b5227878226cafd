/*
 * Tests how Hindi-Punjabi lines become Punjabi-Hindi entries, the spelling comparison that decides
 * which pairs are kept, and the check on a finished list. Source lines are written as a Hindi
 * word, a colon and Punjabi words, and the built entries turn them round, with Punjabi in word1.
 * The comparison is tested strictly and with doubled consonants read as long vowels. The check
 * tests start from a small good list and break one entry or add one.
 */
import { describe, expect, it } from 'vitest';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import type { WordEntry } from '../tools/wordlists/core/format.ts';
import check from '../tools/wordlists/lists/pb-hi/check.ts';
import { buildPunjabiHindi } from '../tools/wordlists/lists/pb-hi/import.ts';
import { withLongVowels, writtenAlike, writtenAlikeReadLong } from '../tools/wordlists/lists/pb-hi/skeleton.ts';
import { parseIwnFile } from '../tools/wordlists/sources/iwn.ts';
import { sourceHere } from '../tools/wordlists/core/rules.ts';

const w = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: '', word4: '', word5: '' });

describe('Punjabi-Hindi from the Hindi-Punjabi lists', () => {
  it('leaves out equivalents over 20 code points and lines whose first Punjabi word has two hyphens', () => {
    // The third Hindi word has 25 code points with its underscores, 5 over the limit.
    const lines = parseIwnFile(
      ['कनीनिका: ਅੱਖ-ਦੀ-ਪੁਤਲੀ ਕਠ-ਪੁਤਲੀ', 'कठपुतली: ਕਠ-ਪੁਤਲੀ', 'अंडमान_निकोबार_द्वीप_समूह: ਅੰਡਮਾਨ'].join('\n'),
      'noun',
    );
    expect(buildPunjabiHindi(lines)).toEqual([w('ਕਠ-ਪੁਤਲੀ', 'कठपुतली')]);
  });

  it('takes the Punjabi word written alike, not the first word of a line that runs senses together; a doubled consonant may write a long vowel', () => {
    const lines = parseIwnFile(
      ['समझौता: ਫੈਸਲਾ ਸਮਝੌਤਾ ਇਕਰਾਰ', 'रूढ़िवाद: ਰੋੜਾ ਬਾਧਕ ਰੁਕਾਵਟ', 'तान: ਤਨ ਸੁਰ', 'बेचैनी: ਬੇਚੈਨ ਬੇਚੈਨੀ', 'हाथ: ਹੱਥ'].join('\n'),
      'noun',
    );
    // ਬੇਚੈਨ comes first on its line but lacks the final long vowel, so ਬੇਚੈਨੀ is taken. ਤਨ has no
    // doubled consonant that could stand for the long vowel of तान, so that line gives nothing.
    // The result is not in input order: समझौता was read first but stands after बेचैनी.
    expect(buildPunjabiHindi(lines)).toEqual([w('ਬੇਚੈਨੀ', 'बेचैनी'), w('ਸਮਝੌਤਾ', 'समझौता'), w('ਹੱਥ', 'हाथ')]);
  });

  it('takes a confirmed Punjabi word only where none is written alike, and the first confirmed one', () => {
    const lines = parseIwnFile(['बहन: ਦੀਦੀ ਭੈਣ ਬੀਬੀ', 'भाई: ਵੀਰ ਭਰਾ ਭਾਈ', 'घर: ਮਕਾਨ'].join('\n'), 'noun');
    // Each key is the Punjabi word, a tab and the Hindi word, as the callback below puts them
    // together.
    const confirmed = new Set(['ਭੈਣ\tबहन', 'ਬੀਬੀ\tबहन', 'ਭਰਾ\tभाई']);
    // ਦੀਦੀ is not confirmed, so ਭੈਣ is the first that is, and ਬੀਬੀ comes too late. ਭਰਾ is
    // confirmed, yet ਭਾਈ wins from a later place because it is written alike. ਮਕਾਨ is neither, so
    // घर has no entry.
    expect(buildPunjabiHindi(lines, (p, h) => confirmed.has(`${p}\t${h}`))).toEqual([w('ਭੈਣ', 'बहन'), w('ਭਾਈ', 'भाई')]);
  });
});

describe('Punjabi and Hindi written alike', () => {
  // Short vowels, hyphens and the kind of n may differ, as in ਰਸੂਖ, ਕਠ-ਪੁਤਲੀ and ਪਾਣੀ. A long
  // vowel may not, not even at the end of a word: ਰਤੀ is not रत.
  it.each<[string, string, boolean]>([
    ['ਪਾਣੀ', 'पानी', true],
    ['ਸੰਤ', 'सन्त', true],
    ['ਜ਼ਿਕਰ', 'ज़िक्र', true],
    ['ਸ਼ਾਖ', 'शाख', true],
    ['ਰਸੂਖ', 'रुसूख', true],
    ['ਕਠ-ਪੁਤਲੀ', 'कठपुतली', true],
    ['ਅੱਖ', 'अँखुआ', false],
    ['ਤਨ', 'तान', false],
    ['ਰਤੀ', 'रत', false],
    ['ਬੇਚੈਨ', 'बेचैनी', false],
    ['ਫੈਸਲਾ', 'समझौता', false],
  ])('%s and %s: %s', (punjabi, hindi, alike) => {
    expect(writtenAlike(punjabi, hindi)).toBe(alike);
  });

  // The long vowel must be the partner of the short one: ਸੱਪ may be read with ā, as in साँप, but
  // not with ī, as in सीप. ਪੱਤਾ still matches पत्ता, where the Hindi doubles the consonant too.
  it.each<[string, string, boolean]>([
    ['ਸੱਪ', 'साँप', true],
    ['ਕੰਨ', 'कान', true],
    ['ਸੱਤ', 'सात', true],
    ['ਚਿੱਟਾ', 'चीटा', true],
    ['ਪੱਤਾ', 'पत्ता', true],
    ['ਸੱਪ', 'सीप', false],
    ['ਕੰਡਾ', 'काँड़ा', false],
    ['ਤਨ', 'तान', false],
  ])('%s and %s with the doubled consonant read as a long vowel: %s', (punjabi, hindi, alike) => {
    expect(writtenAlikeReadLong(punjabi, hindi)).toBe(alike);
  });

  it('reads the short vowel and addak, or tippi before a nasal, as the long vowel', () => {
    // ਕੰਨ keeps its nasal as a bindi after the new long vowel. ਕੰਡਾ comes back unchanged because
    // the letter after its tippi is not a nasal.
    expect([withLongVowels('ਸੱਪ'), withLongVowels('ਦਿੱਲੀ'), withLongVowels('ਕੰਨ'), withLongVowels('ਕੰਡਾ')]).toEqual(['ਸਾਪ', 'ਦੀਲੀ', 'ਕਾਂਨ', 'ਕੰਡਾ']);
  });
});

describe('Punjabi-Hindi check', () => {
  // A function and not a constant, since the tests below change the array in place and each needs
  // a fresh one. Its Hindi words step back in the alphabet from माता to पानी, which the check
  // accepts.
  const good = () => [w('ਅੱਖ', 'आँख'), w('ਘਰ', 'घर'), w('ਮਾਤਾ', 'माता'), w('ਪਾਣੀ', 'पानी')];
  const failures = (list: WordEntry[]) => check([[], list, [], [], []]).join('\n');

  it('passes a list in its conventions', () => {
    expect(failures(good())).toBe('');
  });

  // The first two rows lie just outside the two ends of the allowed length, 21 and 0 code points.
  it.each<[string, (l: WordEntry[]) => void, RegExp]>([
    ['an equivalent of 21 code points', (l) => { l[1] = w('ਘਰ', 'घ'.repeat(21)); }, /not 1 to 20 code points/],
    ['an empty equivalent', (l) => { l[1] = w('ਘਰ', ''); }, /not 1 to 20 code points/],
    ['a headword of three parts', (l) => { l[0] = w('ਅੱਖ-ਦੀ-ਪੁਤਲੀ', 'आँख'); }, /more than two parts/],
    ['a second pass back to the vowels', (l) => { l.push(w('ਅੱਖ', 'आँख')); }, /more than once/],
  ])('%s', (_name, breakIt, rule) => {
    const list = good();
    breakIt(list);
    expect(failures(list)).toMatch(rule);
  });

  it.skipIf(!sourceHere(sharedDataPath('wiktionary-xen'), 'the pb-hi confirmation test'))('fails on a pair neither written alike nor confirmed, and passes a confirmed one', () => {
    expect(failures([...good(), w('ਭੈਣ', 'बहन')])).toBe('');
    // ਘਰ is already a headword of the good list, so other rules may report this entry as well; the
    // pattern asks only for this one.
    expect(failures([...good(), w('ਘਰ', 'बहन')])).toMatch(/neither written alike .* nor paired by a confirming source/);
  });
});
