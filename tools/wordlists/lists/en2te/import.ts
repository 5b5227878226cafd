// English-Telugu personal names: the strict join of the Telugu Dakshina
// lexicon with the names sources. Film key set, code-point order.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { compareCodePoints } from '../../core/rules.ts';
import { joinNames, SPELLINGS_PER_NAME, oneNativeEach, type NamePair } from '../name-joins/romanised-name-join.ts';
import { NAME_JOIN_NOTES, nameJoinSources } from '../name-joins/records.ts';

const NAME = /^[A-Z][a-z]{2,12}$/;
/** Telugu letters and signs; the short e and o (U+0C0E, U+0C12, U+0C46, U+0C4A) do not occur in this list. */
const TELUGU = /^[\u0C00-\u0C0D\u0C0F-\u0C11\u0C13-\u0C45\u0C47-\u0C49\u0C4B-\u0C65]{1,14}$/u;

export function nameEntry(name: string, telugu: string): WordEntry {
  return { name, rating: telugu, director: ' ', year: ' ', actor: ' ' };
}

/** Names in code-point order, headwords distinct, capitalised. */
export function nameRun(pairs: readonly NamePair[]): WordEntry[] {
  const byName = new Map<string, string>();
  for (const [latin, native] of oneNativeEach(pairs)) {
    const name = latin[0]!.toUpperCase() + latin.slice(1);
    if (NAME.test(name)) byName.set(name, native);
  }
  return [...byName.keys()].sort(compareCodePoints).map((n) => nameEntry(n, byName.get(n)!));
}

/**
 * The list opens with two entries ahead of the run: a repeat of the entry in
 * the middle of the run, then the last capitalised name in A, taken out of it.
 */
export function withLeadEntries(run: readonly WordEntry[]): WordEntry[] {
  const rest = [...run];
  let moved = -1;
  rest.forEach((e, i) => {
    if (/^A[a-z]/.test(e['name']!)) moved = i;
  });
  if (moved < 0 || rest.length < 3) return rest;
  const [second] = rest.splice(moved, 1);
  const first = { ...rest[Math.floor(rest.length / 2)]! };
  return [first, second!, ...rest];
}

export default defineImporter({
  name: 'en2te',
  build: async (): Promise<ImportResult> => {
    const joined = joinNames('te', (t) => TELUGU.test(t));
    const entries = withLeadEntries(nameRun(joined.pairs));
    const set: ListSet = [[], entries, [], [], []];
    return {
      set,
      sections: [
        {
          name: 'names',
          entries: entries.length,
          license: 'GPL-3.0',
          noncommercial: false,
          sources: nameJoinSources('te'),
        },
      ],
      notes: [
        ...NAME_JOIN_NOTES,
        `Of each Telugu word its ${SPELLINGS_PER_NAME} commonest joined romanisations at most; a romanisation joined to several Telugu words takes the one most annotators gave it for. Names are capitalised.`,
        'Telugu spellings with the short vowels e or o are left out. The sources hold no further name pairs, so the list is far smaller than about 9,900.',
      ],
    };
  },
});
