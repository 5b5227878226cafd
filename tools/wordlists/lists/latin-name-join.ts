// Romanised names joined to a Dakshina lexicon (Telugu, Tamil, Punjabi): a
// pair stands only where a names source gives the romanisation as a name and
// the native word spells the same consonants as that source's Hindi spelling.
import type { SourceRecord } from '../core/importer.ts';
import { cmuNamesSource, readCmuNames } from '../sources/cmu-names.ts';
import { dakshinaSource, initialAgrees, readDakshinaRows, type Romanisation } from '../sources/dakshina.ts';
import { readIwnPair } from '../sources/iwn.ts';
import { readShabdanjaliNames, shabdanjaliSource } from '../sources/shabdanjali.ts';
import { readPlaceNames } from '../sources/cldr.ts';
import { statesWithDistricts } from '../sources/india-places.ts';
import { readPersonLemmas, readWordnetLemmas } from '../sources/wordnet.ts';
import { readOmw } from '../sources/omw.ts';
import { readDix } from '../sources/apertium.ts';
import { sharedDataPath } from '../core/paths.ts';

export type NameScript = 'te' | 'ta' | 'pa';

/** Lower-case romanised name → its Devanagari spellings in the names sources. */
export type NameSpellings = Map<string, Set<string>>;

const OFFSET: Record<NameScript, number> = { te: 0x300, ta: 0x280, pa: 0x100 };

/** Signs without a Devanagari twin at the parallel code point. */
const SPECIAL: Record<string, string> = { '\u0A70': '\u0902', '\u0A71': '', '\u0A75': '' };

const PRECOMPOSED: Record<string, string> = {
  '\u0958': 'क', '\u0959': 'ख', '\u095A': 'ग', '\u095B': 'ज', '\u095C': 'ड', '\u095D': 'ढ', '\u095E': 'फ', '\u095F': 'य',
  '\u0929': 'न', '\u0931': 'र', '\u0934': 'ल', '\u0933': 'ल',
};

const ASPIRATED: Record<string, string> = {
  ख: 'क', घ: 'ग', छ: 'च', झ: 'ज', ठ: 'ट', ढ: 'ड', थ: 'त', ध: 'द', फ: 'प', भ: 'ब',
};

/** Tamil writes no voicing or aspiration, and ச, க also for the s and h of names. */
const TAMIL_FOLD: Record<string, string> = {
  ग: 'क', ह: 'क', ज: 'च', स: 'च', श: 'च', ड: 'ट', द: 'त', ब: 'प',
};

const NASALS = 'ङञणनम';
const isConsonant = (c: string) => c >= '\u0915' && c <= '\u0939';

/**
 * The consonants of a word as Devanagari letters, vowels left out: nukta and
 * the retroflex l and n folded, a nasal before a consonant as the anusvara, a
 * doubled consonant once. Tamil folds voicing, aspiration and sibilants;
 * Punjabi its sibilants.
 */
export function consonantSkeleton(word: string, script: NameScript | 'hi', fold: NameScript | 'hi' = script): string {
  let deva = '';
  for (const ch of word.normalize('NFC')) {
    const code = ch.codePointAt(0)!;
    if (script !== 'hi' && SPECIAL[ch] !== undefined) deva += SPECIAL[ch];
    else deva += script === 'hi' ? ch : String.fromCodePoint(code - OFFSET[script]);
  }
  const letters: string[] = [];
  const chars = [...deva];
  for (let i = 0; i < chars.length; i++) {
    let c = PRECOMPOSED[chars[i]!] ?? chars[i]!;
    if (c === 'ृ') c = 'र';
    if (c === 'ँ' || c === 'ं') c = 'ं';
    else if (!isConsonant(c)) continue;
    if (c === 'ण') c = 'न';
    if (c === 'ष') c = 'श';
    if (fold === 'pa' && c === 'श') c = 'स';
    if (fold === 'ta') c = TAMIL_FOLD[ASPIRATED[c] ?? c] ?? ASPIRATED[c] ?? c;
    if (NASALS.includes(c) && chars[i + 1] === '्' && isConsonant(PRECOMPOSED[chars[i + 2] ?? ''] ?? chars[i + 2] ?? '')) c = 'ं';
    const before = letters[letters.length - 1];
    if (before !== undefined && before !== 'ं' && (ASPIRATED[c] ?? c) === (ASPIRATED[before] ?? before)) letters.pop();
    letters.push(c);
  }
  return letters.join('');
}

/**
 * Hindi one-word items that IndoWordNet gives as ordinary vocabulary: the
 * English-Hindi list's equivalents and the Hindi-X lists' headwords.
 */
export function readHindiVocabulary(): Set<string> {
  const out = new Set<string>();
  const add = (t: string) => {
    const word = t.replace(/[.,;|()0-9]+/g, '').normalize('NFC');
    if (word.length > 0 && !/[_ ]/.test(word)) out.add(word);
  };
  for (const line of readIwnPair('English-Hindi')) line.targets.forEach(add);
  for (const pair of ['Hindi-Telugu', 'Hindi-Tamil', 'Hindi-Punjabi', 'Hindi-Bengali', 'Hindi-Marathi']) {
    for (const line of readIwnPair(pair)) add(line.word);
  }
  return out;
}

/**
 * Every one-word name of the CMU corpus and the Shabdanjali proper nouns with
 * its Hindi spellings. The proper nouns also hold Hindi words (lekin, khel):
 * a pair of theirs whose Hindi is ordinary vocabulary stays out unless the
 * CMU corpus gives the same pair.
 */
export function readNameSpellings(hindiVocabulary: ReadonlySet<string> = readHindiVocabulary()): NameSpellings {
  const out: NameSpellings = new Map();
  const add = (english: string, hindi: string) => {
    const latin = english.trim().toLowerCase();
    if (!/^[a-z]+$/.test(latin)) return;
    let set = out.get(latin);
    if (set === undefined) out.set(latin, (set = new Set()));
    set.add(hindi);
  };
  const cmu = readCmuNames();
  const given = new Set(cmu.map((n) => `${n.english.toLowerCase()}\t${n.hindi.normalize('NFC')}`));
  for (const n of cmu) add(n.english, n.hindi.normalize('NFC'));
  for (const n of readShabdanjaliNames()) {
    const hindi = n.hindi.normalize('NFC');
    if (!hindiVocabulary.has(hindi) || given.has(`${n.english.toLowerCase()}\t${hindi}`)) add(n.english, hindi);
  }
  return out;
}

const VOCABULARY: Record<NameScript, { iwn: string[]; omw: string; apertium?: { file: string; side: 'left' | 'right' } }> = {
  te: { iwn: ['English-Telugu', 'Hindi-Telugu'], omw: 'tel' },
  ta: { iwn: ['English-Tamil', 'Hindi-Tamil'], omw: 'tam', apertium: { file: 'tam-eng/apertium-tam-eng.tam-eng.dix', side: 'left' } },
  pa: { iwn: ['English-Punjabi', 'Hindi-Punjabi'], omw: 'pan', apertium: { file: 'hin-pan/apertium-hin-pan.hin-pan_Guru.dix', side: 'right' } },
};

/**
 * Native one-word items that the sources give as ordinary vocabulary:
 * IndoWordNet's English-X and Hindi-X lists, the Wiktionary wordnet's lemmas
 * of synsets that are no proper names, and Apertium's lemmas that are no
 * proper nouns.
 */
export function readVocabulary(script: NameScript): Set<string> {
  const out = new Set<string>();
  const add = (t: string) => {
    const word = t.replace(/[.,;|()0-9]+/g, '').normalize('NFC');
    if (word.length > 0 && !/[_ ]/.test(word)) out.add(word);
  };
  const { iwn, omw, apertium } = VOCABULARY[script];
  for (const pair of iwn) for (const line of readIwnPair(pair)) line.targets.forEach(add);
  const wordnet = readWordnetLemmas();
  for (const { synset, lemma } of readOmw(omw)) {
    if (!(wordnet.get(synset) ?? []).some((l) => /^[A-Z]/.test(l))) add(lemma);
  }
  if (apertium !== undefined) {
    for (const e of readDix(sharedDataPath('apertium', ...apertium.file.split('/')))) {
      const pos = apertium.side === 'left' ? e.leftPos : e.rightPos;
      if (pos !== 'np') add(apertium.side === 'left' ? e.left : e.right);
    }
  }
  return out;
}

/**
 * Romanisations that are no personal name although a names source lists them:
 * English words (a lower-case WordNet lemma, or a capitalised one that names
 * no person, such as a month or a country) and place names (CLDR territories
 * and cities, India's states and districts).
 */
export function readNotPersonalNames(): Set<string> {
  const out = new Set<string>();
  const persons = readPersonLemmas();
  for (const lemmas of readWordnetLemmas().values()) {
    for (const l of lemmas) {
      if (/^[a-z]+$/.test(l) || (/^[A-Z][a-z]+$/.test(l) && !persons.has(l.toLowerCase()))) out.add(l.toLowerCase());
    }
  }
  for (const p of readPlaceNames('en')) out.add(p.english.toLowerCase());
  for (const p of statesWithDistricts()) out.add(p.en_name.trim().toLowerCase());
  return out;
}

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
  /** left out: its consonants differ from every Hindi spelling of the name */
  lookAlike: number;
  /** left out: beyond the commonest spellings of the native word */
  rare: number;
}

export interface JoinOptions {
  accept: (native: string) => boolean;
  /** at most this many romanisations of one native word */
  spellingsPerName: number;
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
  const counts: JoinCounts = { rows: 0, notName: 0, notPersonal: 0, vocabulary: 0, lookAlike: 0, rare: 0 };
  const dropped = {
    notName: [] as NamePair[], notPersonal: [] as NamePair[],
    vocabulary: [] as NamePair[], lookAlike: [] as NamePair[], rare: [] as NamePair[],
  };
  const drop = (why: keyof typeof dropped, p: NamePair) => {
    counts[why]++;
    dropped[why].push(p);
  };
  const byNative = new Map<string, NamePair[]>();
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
    const skeleton = consonantSkeleton(native, script);
    if (skeleton.length === 0 || ![...hindi].some((h) => consonantSkeleton(h, 'hi', script) === skeleton)) {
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
    pairs.push(...list.slice(0, options.spellingsPerName));
    for (const p of list.slice(options.spellingsPerName)) drop('rare', p);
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
export function joinNames(script: NameScript, options: Omit<JoinOptions, 'notPersonal'>): ReturnType<typeof strictNamePairs> {
  const notPersonal = readNotPersonalNames();
  return strictNamePairs(script, readDakshinaRows(script), readNameSpellings(), readVocabulary(script), { ...options, notPersonal });
}

/** The sources of a joined name section: one GPL-3.0 body crediting both share-alike sources. */
export function nameJoinSources(script: NameScript): SourceRecord[] {
  return [dakshinaSource(script), shabdanjaliSource('proper_noun_dic.txt'), cmuNamesSource()];
}

export const NAME_JOIN_NOTES = [
  'A romanisation enters only where the CMU Indian names corpus or the Shabdanjali proper nouns give it as a name, and the Dakshina native word spells the same consonants as that source\'s Hindi spelling (vowels left out; nukta, retroflex l and n, nasals before a consonant and doubled consonants folded; Tamil also folds voicing, aspiration and sibilants, Punjabi its sibilants).',
  'A native word that IndoWordNet lists as ordinary vocabulary (English-X and Hindi-X lists) is not taken as a name: no names source gives a native spelling for it. IndoWordNet only filters; none of its text is in the list.',
  'Dakshina (CC BY-SA 4.0) is used under GPL-3.0, which Creative Commons lists as compatible, so the joined section is one GPL-3.0 body with the GPL Shabdanjali proper nouns and the CC BY 3.0 CMU corpus.',
];
