// A headword's first entry is the rendering of its most frequent sense; the
// entries after it must be renderings a second source gives for it too, since
// the source's further meanings are often loose or minor ones (stand: दूकान,
// calm: नितिन) or misspelt (plain: मैदानअ).
import type { WordEntry } from '../../core/format.ts';

export interface FurtherEntryCounts {
  dropped: number;
}

/**
 * The entries, in order, without those after a headword's first (letter case
 * aside, over all `entries`) whose rendering `attested` does not confirm; an
 * entry that repeats a rendering its headword has already stands.
 * `rendering` reads an entry's Hindi as the comparison writes it.
 */
export function withConfirmedFurtherEntries(
  sections: readonly (readonly WordEntry[])[],
  attested: (headword: string, hindi: string) => boolean,
  rendering: (equivalent: string) => string,
  counts: FurtherEntryCounts,
): WordEntry[][] {
  const given = new Map<string, Set<string>>();
  return sections.map((entries) =>
    entries.filter((e) => {
      const head = e.word1!.toLowerCase();
      const hindi = rendering(e.word2!);
      const before = given.get(head);
      if (before === undefined) {
        given.set(head, new Set([hindi]));
        return true;
      }
      if (before.has(hindi) || attested(e.word1!, hindi)) {
        before.add(hindi);
        return true;
      }
      counts.dropped++;
      return false;
    }),
  );
}

/** The entries (as positions in `entries`) after their headword's first that give a new rendering: those a second source must confirm. */
export function furtherEntries(entries: readonly WordEntry[], rendering: (equivalent: string) => string): number[] {
  const given = new Map<string, Set<string>>();
  const out: number[] = [];
  entries.forEach((e, i) => {
    const head = e.word1!.toLowerCase();
    const hindi = rendering(e.word2!);
    const before = given.get(head);
    if (before === undefined) given.set(head, new Set([hindi]));
    else if (!before.has(hindi)) {
      out.push(i);
      before.add(hindi);
    }
  });
  return out;
}
