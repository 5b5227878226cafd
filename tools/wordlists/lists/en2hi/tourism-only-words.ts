// The tourism section's own translations of common words that the general
// section lacks are loose more often than not (mangroves: अमराई, sung: शुंग);
// they stand only where a second source gives the same rendering. Names
// (capitalised headwords) are not translations and stay.
import type { WordEntry } from '../../core/format.ts';

/** A lower-case tourism headword that no general entry has (letter case aside). */
export function tourismOnlyWord(generalHeadwords: ReadonlySet<string>): (entry: WordEntry) => boolean {
  return (e) => /^[a-z]/.test(e.word1!) && !generalHeadwords.has(e.word1!.toLowerCase());
}

export const headwordsOf = (entries: readonly WordEntry[]): Set<string> => new Set(entries.map((e) => e.word1!.toLowerCase()));

/** The tourism entries without the unconfirmed renderings of words the general section lacks, counted. */
export function withConfirmedTourismOnlyWords(
  general: readonly WordEntry[],
  tourism: readonly WordEntry[],
  confirmed: (headword: string, hindi: string) => boolean,
  rendering: (equivalent: string) => string,
  count: { dropped: number },
): WordEntry[] {
  const only = tourismOnlyWord(headwordsOf(general));
  const kept = tourism.filter((e) => !only(e) || confirmed(e.word1!, rendering(e.word2!)));
  count.dropped += tourism.length - kept.length;
  return kept;
}
