// The romanised-name join's rules over a shipped list's names.
import type { WordEntry } from '../../core/format.ts';
import { Failures, show, sourceHere } from '../../core/rules.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { WORDNET_DIR } from '../../sources/wordnet.ts';
import { spellsLike, type NameScript } from '../../orders/romanised-name-letters.ts';
import { inflectedForm, punjabiInfinitives } from './inflection.ts';
import { readNameSpellings, readNotPersonalNames, type NameSpellings } from './name-sources.ts';
import { SPELLINGS_PER_NAME } from './romanised-name-join.ts';
import { readVocabulary } from './vocabulary.ts';

export interface ListedName {
  latin: string;
  native: string;
  /** 0-based position in List1 */
  at: number;
}

const NAME_DATA = [
  ['cmu-indian-names', 'names.tsv'],
  ['shabdanjali', 'proper_noun_dic.txt'],
  ['dakshina', 'README.md'],
  ['iwn', 'bilingual'],
  ['omw-wikt', 'wn-wikt-tel.tab'],
] as const;

let joinData: { names: NameSpellings; notPersonal: Set<string>; vocabulary: Map<NameScript, Set<string>> } | null = null;

/**
 * The strict join's rules over a list's joined names: a native word carries at
 * most its few commonest romanisations; where the sources are here, every
 * romanisation is a personal name of a names source, the native word spells the
 * consonants of one of its Hindi spellings and is no ordinary vocabulary.
 */
export function checkJoinedNames(f: Failures, list: readonly WordEntry[], script: NameScript, names: readonly ListedName[]): void {
  const byNative = new Map<string, ListedName[]>();
  for (const n of names) byNative.set(n.native, [...(byNative.get(n.native) ?? []), n]);
  for (const [native, spellings] of byNative) {
    const heads = new Set(spellings.map((s) => s.latin.toLowerCase()));
    f.expect(heads.size <= SPELLINGS_PER_NAME, `names: a native name carries more than ${SPELLINGS_PER_NAME} romanisations`, `${native}: ${[...heads].join(', ')}`);
  }
  const rule = `${script} names: each pair joined strictly`;
  if (!NAME_DATA.every((p) => sourceHere(sharedDataPath(...p), rule)) || !sourceHere(WORDNET_DIR, rule)) return;
  joinData ??= { names: readNameSpellings(), notPersonal: readNotPersonalNames(), vocabulary: new Map() };
  let vocabulary = joinData.vocabulary.get(script);
  if (vocabulary === undefined) joinData.vocabulary.set(script, (vocabulary = readVocabulary(script)));
  const infinitives = punjabiInfinitives(vocabulary);
  for (const n of names) {
    const latin = n.latin.toLowerCase();
    const hindi = joinData.names.get(latin);
    const native = n.native.normalize('NFC');
    f.expect(hindi !== undefined && !joinData.notPersonal.has(latin), 'names: headword is no personal name in the CMU corpus or the Shabdanjali proper nouns', show(list[n.at], n.at));
    f.expect(!vocabulary.has(native), 'names: equivalent is ordinary vocabulary in IndoWordNet, the Wiktionary wordnet or Apertium', show(list[n.at], n.at));
    f.expect(!inflectedForm(native, script, vocabulary, infinitives), 'names: equivalent is an inflected form of a vocabulary word', show(list[n.at], n.at));
    f.expect(hindi === undefined || [...hindi].some((h) => spellsLike(native, script, h)), 'names: equivalent spells other letters than every Hindi spelling of the name', show(list[n.at], n.at));
  }
}
