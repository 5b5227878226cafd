// The native-to-Hindi name join's rules over a stretch of a shipped list.
import type { WordEntry } from '../../core/format.ts';
import { checkField, type Failures } from '../../core/rules.ts';
import { lettersAgree, tamilVowelsAgree, type IndicScript } from '../../orders/native-hindi-letters.ts';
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
): void {
  const [start, end] = range;
  checkField(f, `${section}: headword and equivalent do not agree letter for letter`, list, start, end, 'word1', (v, e) =>
    lettersAgree(v, (e['word2'] ?? '').trim(), script),
  );
  if (vowels) {
    checkField(f, `${section}: the Tamil does not write the vowels of the Hindi`, list, start, end, 'word1', (v, e) =>
      tamilVowelsAgree(v, (e['word2'] ?? '').trim()),
    );
  }
  if (vocabulary === null) return;
  checkField(f, `${section}: headword is a word IndoWordNet gives for something else`, list, start, end, 'word1', (v, e) =>
    !otherVocabulary(vocabulary, v, (e['word2'] ?? '').trim()),
  );
}
