// The native-to-Hindi name join's rules over a stretch of a shipped list.
import type { WordEntry } from '../../core/format.ts';
import { checkField, type Failures } from '../../core/rules.ts';
import { lettersAgree, tamilVowelsAgree, vowelLengthsAgree, type IndicScript } from '../../orders/native-hindi-letters.ts';
import { readsAsOtherEnglish, type Readings } from './other-reading.ts';
import { otherVocabulary, type Vocabulary } from './vocabulary.ts';

/** The join rules a list's joined entries must hold, checked over a stretch of List1. */
export function checkJoinedPairs(
  f: Failures,
  section: string,
  list: readonly WordEntry[],
  range: readonly [number, number],
  script: IndicScript,
  vocabulary: Vocabulary | null,
  vowels = false,
  readings: Readings | null = null,
): void {
  const [start, end] = range;
  // The same `lettersAgree` test picks spellings in `strictlyJoined`, so the two must change
  // together. A missing `word2` is compared as an empty string.
  checkField(f, `${section}: headword and equivalent do not agree letter for letter`, list, start, end, 'word1', (v, e) =>
    lettersAgree(v, (e['word2'] ?? '').trim(), script),
  );
  // Must match the `vowels` rule the list was joined with: entries joined without it may fail
  // here.
  if (vowels) {
    checkField(f, `${section}: the Tamil does not write the vowels of the Hindi`, list, start, end, 'word1', (v, e) =>
      tamilVowelsAgree(v, (e['word2'] ?? '').trim()),
    );
  }
  if (readings !== null) {
    checkField(f, `${section}: headword also reads as another English word and does not write the Hindi vowels with their length`, list, start, end, 'word1', (v, e) => {
      const hindi = (e['word2'] ?? '').trim();
      // An entry holds if either side is true. The list keeps no English name, so every
      // romanisation the Hindi lexicon gives `hindi` counts as the name's own: if that is only
      // `colonel`, a headword also read `kernel` needs agreeing vowel lengths.
      return !readsAsOtherEnglish(v, hindi, readings) || vowelLengthsAgree(v, hindi, script);
    });
  }
  // Stays below the other rules, which need no vocabulary.
  if (vocabulary === null) return;
  checkField(f, `${section}: headword is a word IndoWordNet gives for something else`, list, start, end, 'word1', (v, e) =>
    !otherVocabulary(vocabulary, v, (e['word2'] ?? '').trim()),
  );
}
