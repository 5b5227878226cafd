// English-Telugu personal names: every name of the CMU Indian names corpus
// whose lower-case spelling is a romanisation in the Telugu Dakshina lexicon,
// with its commonest Telugu spelling there. Film key set, code-point order.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter, type ImportResult } from '../../core/importer.ts';
import { compareCodePoints } from '../../core/rules.ts';
import { cmuNamesSource, readCmuNames, type IndianName } from '../../sources/cmu-names.ts';
import { commonestNative, dakshinaSource, readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';

const NAME = /^[A-Z][A-Za-z]{2,12}$/;
/** Telugu letters and signs; the short e and o (U+0C0E, U+0C12, U+0C46, U+0C4A) do not occur in this list. */
const TELUGU = /^[\u0C00-\u0C0D\u0C0F-\u0C11\u0C13-\u0C45\u0C47-\u0C49\u0C4B-\u0C65]{1,14}$/u;

export function nameEntry(name: string, telugu: string): WordEntry {
  return { name, rating: telugu, director: ' ', year: ' ', actor: ' ' };
}

/** Names in code-point order, headwords distinct. */
export function nameRun(names: readonly IndianName[], telugu: DakshinaLexicon): WordEntry[] {
  const byName = new Map<string, string>();
  for (const { english } of names) {
    if (!NAME.test(english) || byName.has(english)) continue;
    const native = commonestNative(telugu, english.toLowerCase(), (t) => TELUGU.test(t));
    if (native !== null) byName.set(english, native);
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
    const entries = withLeadEntries(nameRun(readCmuNames(), readDakshina('te')));
    const set: ListSet = [[], entries, [], [], []];
    return {
      set,
      sections: [
        {
          name: 'names',
          entries: entries.length,
          license: 'CC-BY-SA-4.0',
          noncommercial: false,
          sources: [dakshinaSource('te'), cmuNamesSource()],
        },
      ],
      notes: [
        'A name enters where its lower-case spelling is a romanisation that the Telugu Dakshina lexicon holds (a join, no transliteration made); the Telugu is the spelling attested most often for it.',
        'Telugu spellings with the short vowels e or o are left out. The sources hold no further name pairs, so the list is far smaller than about 9,900.',
      ],
    };
  },
});
