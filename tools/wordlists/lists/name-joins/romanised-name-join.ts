// The romanised-name join (en2te, en2ta, en2pn): Dakshina rows of Telugu,
// Tamil or Gurmukhi native words with their romanisations, kept only where a
// names source gives the romanisation as a name and the native word spells
// the letters of that source's Hindi spelling.
import { initialAgrees, readDakshinaRows, type Romanisation } from '../../sources/dakshina.ts';
import { spellsLike, type NameScript } from '../../orders/romanised-name-letters.ts';
import { inflectedForm, punjabiInfinitives } from './inflection.ts';
import { readNameSpellings, readNotPersonalNames, type NameSpellings } from './name-sources.ts';
import { readVocabulary } from './vocabulary.ts';

/** At most this many romanisations of one native name stand in a list. */
export const SPELLINGS_PER_NAME = 3;

export interface NamePair {
  latin: string;
  native: string;
  /** annotators who gave this romanisation */
  count: number;
}

export interface JoinCounts {
  /** romanisation rows with a well-formed native word */
  rows: number;
  /** left out: the romanisation is no name in a names source */
  notName: number;
  /** left out: the romanisation is an English word or a place */
  notPersonal: number;

  /** left out: the native word is ordinary vocabulary */
  vocabulary: number;
  /** left out: the native word is an inflected form of a vocabulary word */
  inflected: number;
  /** left out: its consonants differ from every Hindi spelling of the name */
  lookAlike: number;
  /** left out: beyond the commonest spellings of the native word */
  rare: number;
}

export interface JoinOptions {
  accept: (native: string) => boolean;
  /** romanisations that are no personal name */
  notPersonal: ReadonlySet<string>;
}

/**
 * The strict join: a Dakshina row (native word, romanisation) stands where the
 * romanisation is a name in a names source, the native word is not ordinary
 * vocabulary, and its consonants are those of a Hindi spelling of that name.
 * Of each native word the commonest such romanisations stay.
 */
export function strictNamePairs(
  script: NameScript,
  rows: readonly Romanisation[],
  names: NameSpellings,
  vocabulary: ReadonlySet<string>,
  options: JoinOptions,
): { pairs: NamePair[]; counts: JoinCounts; dropped: Record<keyof Omit<JoinCounts, 'rows'>, NamePair[]> } {
  const counts: JoinCounts = { rows: 0, notName: 0, notPersonal: 0, vocabulary: 0, inflected: 0, lookAlike: 0, rare: 0 };
  const dropped = {
    notName: [] as NamePair[], notPersonal: [] as NamePair[],
    vocabulary: [] as NamePair[], inflected: [] as NamePair[], lookAlike: [] as NamePair[], rare: [] as NamePair[],
  };
  const drop = (why: keyof typeof dropped, p: NamePair) => {
    counts[why]++;
    dropped[why].push(p);
  };
  const byNative = new Map<string, NamePair[]>();
  const infinitives = punjabiInfinitives(vocabulary);
  for (const r of rows) {
    const native = r.native.normalize('NFC');
    const latin = r.latin.toLowerCase();
    if (!/^[a-z]{2,}$/.test(latin) || !options.accept(native)) continue;
    counts.rows++;
    const p = { latin, native, count: r.count };
    const hindi = names.get(latin);
    if (hindi === undefined || (script !== 'te' && !initialAgrees(script, native, latin))) {
      drop('notName', p);
      continue;
    }
    if (options.notPersonal.has(latin)) {
      drop('notPersonal', p);
      continue;
    }
    if (vocabulary.has(native)) {
      drop('vocabulary', p);
      continue;
    }
    if (inflectedForm(native, script, vocabulary, infinitives)) {
      drop('inflected', p);
      continue;
    }
    if (![...hindi].some((h) => spellsLike(native, script, h))) {
      drop('lookAlike', p);
      continue;
    }
    let list = byNative.get(native);
    if (list === undefined) byNative.set(native, (list = []));
    const had = list.find((q) => q.latin === latin);
    if (had !== undefined) had.count += r.count;
    else list.push(p);
  }
  const pairs: NamePair[] = [];
  for (const list of byNative.values()) {
    list.sort((a, b) => b.count - a.count || (a.latin < b.latin ? -1 : a.latin > b.latin ? 1 : 0));
    pairs.push(...list.slice(0, SPELLINGS_PER_NAME));
    for (const p of list.slice(SPELLINGS_PER_NAME)) drop('rare', p);
  }
  return { pairs, counts, dropped };
}

/** Of several native words for one romanisation, the one most annotators gave it for (the first in code-point order on a tie). */
export function oneNativeEach(pairs: readonly NamePair[]): Map<string, string> {
  const best = new Map<string, NamePair>();
  for (const p of pairs) {
    const had = best.get(p.latin);
    if (had === undefined || p.count > had.count || (p.count === had.count && p.native < had.native)) best.set(p.latin, p);
  }
  return new Map([...best].map(([latin, p]) => [latin, p.native]));
}

/** The join over the shared data for one script. */
export function joinNames(script: NameScript, accept: (native: string) => boolean): ReturnType<typeof strictNamePairs> {
  return strictNamePairs(script, readDakshinaRows(script), readNameSpellings(), readVocabulary(script), { accept, notPersonal: readNotPersonalNames() });
}
