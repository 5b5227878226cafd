/*
 * Shows that identical entries are accepted in the English-Bodo dictionary section because of the
 * list's own setting, and are reported when that setting is not passed.
 */
import { describe, expect, it } from 'vitest';
import { repeatedPairs } from '../tools/wordlists/core/check.ts';
import { wordListFile } from '../tools/wordlists/core/files.ts';

const e = (word1: string, word2: string) => ({ word1, word2, word3: '', word4: '', word5: '' });

describe('English-Bodo repeats', () => {
  // Headwords repeat as often as en2as gives them, the repeats mostly with the empty equivalent.
  const list = [e('abandon', 'ना।'), e('abandon', ''), e('abandon', '')];
  const sections = [{ name: 'dictionary', entries: 3 }];

  it('keeps identical entries in its dictionary section', () => {
    const kept = wordListFile('eng2Brx').repeatsKeptIn;
    // 'all' would turn into undefined here, the same as leaving the argument out, which the next
    // test shows to fail; so this passes only while the setting names sections.
    expect(repeatedPairs(list, ['word1', 'word2'], sections, kept === 'all' ? undefined : kept)).toEqual([]);
  });

  it('would fail them in a list that keeps one of each', () => {
    expect(repeatedPairs(list, ['word1', 'word2'], sections).join('\n')).toMatch(/identical pair repeats/);
  });
});
