// English-Hindi pairs of sources other than the list's own (Shabdanjali, and
// Apertium, which shares its spellings): FreeDict's English-Hindi dictionary and
// IndoWordNet's English-Hindi lists. They only confirm pairs; none of their text
// is in the list.
import type { SourceRecord } from '../../core/importer.ts';
import { FREEDICT_SOURCES, readFreedict, type FreedictEntry } from '../../sources/freedict.ts';
import { iwnSource, readIwnPair, type IwnLine } from '../../sources/iwn.ts';
import { senseEquivalents, type KnownTerms, type WiktionaryEntry } from '../../sources/wiktionary.ts';

export type Pair = readonly [english: string, hindi: string];

const VERB_POS = /^(?:V|VT|VI|VTI|PhrV|PhrVT|PhrVI)$/;

/** A verb's rendering and its stem, as Shabdanjali writes verbs (पकाना: पका, शान्त करना: शान्त कर). */
export const withStem = (hindi: string): string[] => (/.ना$/u.test(hindi) ? [hindi, hindi.slice(0, -'ना'.length)] : [hindi]);

/** FreeDict's pairs: every rendering of every sense, verbs also by their stem. */
export function freedictPairs(entries: readonly FreedictEntry[]): Pair[] {
  return entries.flatMap((e) => e.senses.flat().flatMap((r) => (VERB_POS.test(e.pos) ? withStem(r) : [r]).map((h): Pair => [e.headword, h])));
}

/** IndoWordNet's English-Hindi pairs: every synonym of the word's synsets, verbs also by their stem. */
export function iwnPairs(lines: readonly IwnLine[]): Pair[] {
  return lines.flatMap((l) =>
    l.targets.flatMap((t) => {
      const hindi = t.replace(/[.|,]+$/, '').replaceAll('_', ' ');
      return (l.pos === 'verb' ? withStem(hindi) : [hindi]).map((h): Pair => [l.word.replaceAll('_', ' '), h]);
    }),
  );
}

/** The Hindi Wiktionary extract's verbs by the stem Shabdanjali writes (आना: आ), with the English of their senses. */
export function wiktionaryVerbStems(entries: readonly WiktionaryEntry[], known?: KnownTerms): Pair[] {
  return entries.flatMap((e) => {
    const stem = withStem(e.headword)[1];
    if (stem === undefined) return [];
    return e.senses.filter((s) => s.pos === 'verb').flatMap((s) => senseEquivalents(s, known).map((english): Pair => [english, stem]));
  });
}

/** Whether one of `pairs` gives the headword the rendering; `form` writes a rendering as the comparison does, or null. */
export function pairTest(pairs: Iterable<Pair>, form: (hindi: string) => string | null): (english: string, hindi: string) => boolean {
  const key = (english: string, hindi: string) => {
    const f = form(hindi);
    return f === null ? null : `${english.trim().toLowerCase()}\t${f}`;
  };
  const keys = new Set<string>();
  for (const [e, h] of pairs) {
    const k = key(e, h);
    if (k !== null) keys.add(k);
  }
  return (english, hindi) => {
    const k = key(english, hindi);
    return k !== null && keys.has(k);
  };
}

export const readFreedictPairs = (): Pair[] => freedictPairs(readFreedict('eng-hin'));
export const readIwnPairs = (): Pair[] => iwnPairs(readIwnPair('English-Hindi'));

export const pairEvidenceSources = (): SourceRecord[] => [FREEDICT_SOURCES['eng-hin'], iwnSource('English-Hindi')];
