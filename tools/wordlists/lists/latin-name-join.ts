// Romanised names joined to a Dakshina lexicon (Telugu, Tamil, Punjabi): a
// pair stands only where a names source gives the romanisation as a name and
// the native word spells the same consonants as that source's Hindi spelling.
import type { SourceRecord } from '../core/importer.ts';
import type { WordEntry } from '../core/format.ts';
import { Failures, show, sourceHere } from '../core/rules.ts';
import { cmuNameSpellings, cmuNamesSource, readCmuNames } from '../sources/cmu-names.ts';
import { dakshinaSource, initialAgrees, readDakshinaRows, type Romanisation } from '../sources/dakshina.ts';
import { readIwnPair } from '../sources/iwn.ts';
import { readShabdanjaliNames, shabdanjaliSource } from '../sources/shabdanjali.ts';
import { readPlaceNames } from '../sources/cldr.ts';
import { statesWithDistricts } from '../sources/india-places.ts';
import { readPersonLemmas, readWordnetLemmas, WORDNET_DIR } from '../sources/wordnet.ts';
import { readOmw } from '../sources/omw.ts';
import { readDix } from '../sources/apertium.ts';
import { sharedDataPath } from '../core/paths.ts';
import { devanagariByLayout, isConsonant, isNasalMark, NASALS, nasalBeforeConsonant, NUKTA, NUKTA_BASE, signClass, VIRAMA, VOCALIC_R, type LayoutRules, type VowelFold } from '../orders/parallel-layout.ts';

export type NameScript = 'te' | 'ta' | 'pa';

/** At most this many romanisations of one native name stand in a list. */
export const SPELLINGS_PER_NAME = 3;


/** Lower-case romanised name → its Devanagari spellings in the names sources. */
export type NameSpellings = Map<string, Set<string>>;

/** Gurmukhi signs without a Devanagari twin at the parallel code point. */
const LAYOUT: Record<NameScript, LayoutRules> = { te: {}, ta: {}, pa: { outside: { '\u0A70': '\u0902', '\u0A71': '', '\u0A75': '' } } };

const inDevanagari = (word: string, script: NameScript | 'hi'): string => (script === 'hi' ? word : devanagariByLayout(word, script, LAYOUT[script]));

/** Nukta letters as their base, the retroflex l as l. */
const letterOf = (c: string): string => {
  const base = NUKTA_BASE[c] ?? c;
  return base === 'ळ' ? 'ल' : base;
};

const ASPIRATED: Record<string, string> = {
  ख: 'क', घ: 'ग', छ: 'च', झ: 'ज', ठ: 'ट', ढ: 'ड', थ: 'त', ध: 'द', फ: 'प', भ: 'ब',
};

/** Tamil writes no voicing or aspiration, and ச, க also for the s and h of names. */
const TAMIL_FOLD: Record<string, string> = {
  ग: 'क', ह: 'क', ज: 'च', स: 'च', श: 'च', ड: 'ट', द: 'त', ब: 'प',
};

/** Vowels by quality, length told apart only for a: 'A' ā ('' is the inherent a, '-' the virama). */
const VOWELS: VowelFold = { ā: 'A', i: 'i', ī: 'i', u: 'u', ū: 'u', e: 'e', ē: 'e', ê: 'e', ai: 'ai', o: 'o', ō: 'o', ô: 'o', au: 'au' };

export interface NameUnit {
  /** a consonant, or the anusvara for a nasal before a consonant */
  c: string;
  /** the vowel after it ('' for a, 'A' for ā, '-' for none, '*' for any) */
  v: string;
}

/**
 * A word as consonants with their vowels, in Devanagari: nukta and the
 * retroflex l and n folded, a nasal before a consonant as the anusvara, a
 * doubled consonant once, independent vowels left out. Tamil folds voicing,
 * aspiration and sibilants; Punjabi its sibilants.
 */
export function nameUnits(word: string, script: NameScript | 'hi', fold: NameScript | 'hi' = script): NameUnit[] {
  const units: NameUnit[] = [];
  const chars = [...inDevanagari(word.normalize('NFC'), script)].map(letterOf).filter((c) => c !== NUKTA);
  for (let i = 0; i < chars.length; i++) {
    let c = chars[i]!;
    const last = units[units.length - 1];
    if (VOCALIC_R.has(c)) {
      if (last !== undefined) last.v = '-';
      units.push({ c: 'र', v: '*' });
      continue;
    }
    const vowel = c === VIRAMA ? '-' : signClass(c, VOWELS);
    if (vowel !== undefined) {
      if (last !== undefined && last.v === '') last.v = vowel;
      continue;
    }
    // ya and a vowel letter after a or ā make the diphthong: जय, జై, साई and ਗਾਇ alike.
    if (c === 'य' || (c >= 'इ' && c <= 'औ')) {
      if (last !== undefined && (last.v === '' || last.v === 'A')) last.v = 'इईएऐय'.includes(c) ? 'ai' : 'उऊओऔ'.includes(c) ? 'au' : last.v;
      continue;
    }
    if (isNasalMark(c)) {
      // At the end of a word only Telugu writes a consonant m this way; elsewhere it nasalises the vowel.
      if (i < chars.length - 1 || script === 'te') units.push({ c: 'ं', v: '*' });
      continue;
    }
    if (!isConsonant(c)) continue;
    if (c === 'ण') c = 'न';
    if (c === 'ष') c = 'श';
    if (fold === 'pa' && c === 'श') c = 'स';
    if (fold === 'ta') c = TAMIL_FOLD[ASPIRATED[c] ?? c] ?? ASPIRATED[c] ?? c;
    if (nasalBeforeConsonant(chars, i)) {
      units.push({ c: 'ं', v: '*' });
      i++;
      continue;
    }
    if (last !== undefined && last.v === '-' && (ASPIRATED[c] ?? c) === (ASPIRATED[last.c] ?? last.c)) units.pop();
    units.push({ c, v: '' });
  }
  return units;
}

/**
 * Whether a native vowel may stand for a Hindi one: a, ā and none are one
 * inside a word but not at its end, where Hindi drops the inherent a; Telugu
 * writes a final ā short. Tamil breaks clusters with i or u and writes ai for
 * e; Punjabi breaks them with i.
 */
function vowelAgrees(nativeVowel: string, hindiVowel: string, script: NameScript, last: boolean): boolean {
  const plain = (v: string) => (v === '-' || (!last && v === 'A') ? '' : v);
  const native = plain(nativeVowel);
  const hindi = plain(hindiVowel);
  if (native === hindi || native === '*' || hindi === '*') return true;
  if (script === 'pa') return hindiVowel === '-' && native === 'i';
  if (script === 'te') return last && nativeVowel === '' && hindiVowel === 'A';
  return (hindi === '' && (native === 'u' || (!last && native === 'i'))) || (native === 'ai' && (hindi === '' || hindi === 'e'));
}

/** A nasal without a vowel of its own and the anusvara are one sound. */
const nasal = (u: NameUnit) => u.c === 'ं' || (NASALS.includes(u.c) && (u.v === '' || u.v === '-'));

/** The independent vowel a word opens with, in Devanagari, or ''. */
const openingVowel = (word: string, script: NameScript | 'hi'): string => inDevanagari([...word.normalize('NFC')][0] ?? '', script);

/**
 * Tamil and Gurmukhi write the length of a as Hindi does, inside a word as
 * at its end and in an opening vowel letter. (The length of i and u is left
 * aside: the names sources' Hindi spellings and the native conventions differ
 * too often there, as in सुनील and சுனில்.)
 */
function lengthOfAAgrees(a: readonly NameUnit[], b: readonly NameUnit[], native: string, hindi: string, script: NameScript): boolean {
  if (script === 'te') return true;
  const [x, y] = [openingVowel(native, script), openingVowel(hindi, 'hi')];
  if (OPENING_A.includes(x) && OPENING_A.includes(y) && x !== y) return false;
  const short = (v: string) => v === '' || v === '-';
  return a.every((u, i) => {
    const h = b[i]!;
    return (nasal(u) && nasal(h)) || !((u.v === 'A' && short(h.v)) || (h.v === 'A' && short(u.v)));
  });
}

/** The a and ā vowel letters. */
const OPENING_A = ['अ', 'आ'];

/** A Tamil word ends in ற் only in a joined form; a final ண் or ன் is the Hindi ण or न. */
function tamilEndingAgrees(native: string, hindi: string): boolean {
  if (native.endsWith('ற்')) return false;
  const end = hindi.replace(/[\u093C\u094D]+$/u, '').slice(-1);
  if (native.endsWith('ண்')) return end === 'ण';
  if (native.endsWith('ன்')) return end === 'न';
  return true;
}

/** A Gurmukhi word ends nasalised (a plural such as ਰਾਜਾਂ) only where its Hindi spelling does. */
const finalNasalAgrees = (native: string, hindi: string): boolean => /[\u0A02\u0A70]$/u.test(native) === /[\u0901\u0902]$/u.test(hindi);

/** Whether a native word spells a Hindi spelling's consonants, each with an agreeing vowel. */
export function spellsLike(native: string, script: NameScript, hindi: string): boolean {
  const a = nameUnits(native, script);
  const b = nameUnits(hindi, 'hi', script);
  return a.length > 0 && a.length === b.length && a.every((u, i) => {
    const h = b[i]!;
    return (nasal(u) && nasal(h)) || (u.c === h.c && vowelAgrees(u.v, h.v, script, i === a.length - 1));
  }) && lengthOfAAgrees(a, b, native, hindi, script) && (script !== 'ta' || tamilEndingAgrees(native.normalize('NFC'), hindi))
    && (script !== 'pa' || finalNasalAgrees(native, hindi));
}

/** Adds a source token as a word, stray marks left out, where it is one word. */
function addOneWord(into: Set<string>, token: string): void {
  const word = token.replace(/[.,;|()0-9]+/g, '').normalize('NFC');
  if (word.length > 0 && !/[_ ]/.test(word)) into.add(word);
}

/**
 * Hindi one-word items that IndoWordNet gives as ordinary vocabulary: the
 * English-Hindi list's equivalents and the Hindi-X lists' headwords.
 */
export function readHindiVocabulary(): Set<string> {
  const out = new Set<string>();
  const add = (t: string) => addOneWord(out, t);
  for (const line of readIwnPair('English-Hindi')) line.targets.forEach(add);
  for (const pair of ['Hindi-Telugu', 'Hindi-Tamil', 'Hindi-Punjabi', 'Hindi-Bengali', 'Hindi-Marathi']) {
    for (const line of readIwnPair(pair)) add(line.word);
  }
  return out;
}

/** A Hindi plural such as दिलवाले (a film title) or one in -ों is no name. */
export const pluralPhrase = (hindi: string): boolean => /(?:वाले|ों|ओं)$/u.test(hindi);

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
    if (!/^[a-z]+$/.test(latin) || pluralPhrase(hindi)) return;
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
  const add = (t: string) => addOneWord(out, t);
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
 * Romanisations that the Shabdanjali proper nouns list but that are no
 * personal name: English words (a lower-case WordNet lemma or its plural in
 * -s, or a capitalised lemma that names no person, such as a month or a country) and place names
 * (CLDR territories and cities, India's states and districts). A given name of
 * the CMU corpus (Anand, Anil) stays a name.
 */
export function readNotPersonalNames(given: ReadonlySet<string> = cmuNameSpellings()): Set<string> {
  const out = new Set<string>();
  const persons = readPersonLemmas();
  for (const lemmas of readWordnetLemmas().values()) {
    for (const l of lemmas) {
      if (/^[a-z]+$/.test(l)) out.add(l).add(`${l}s`);
      else if (/^[A-Z][a-z]+$/.test(l) && !persons.has(l.toLowerCase())) out.add(l.toLowerCase());
    }
  }
  for (const p of readPlaceNames('en')) out.add(p.english.toLowerCase());
  for (const p of statesWithDistricts()) out.add(p.en_name.trim().toLowerCase());
  for (const name of given) out.delete(name);
  return out;
}

const TAMIL_CASE_ENDINGS = ['ின்', 'ில்', 'ை', 'ால்', 'ுக்கு', 'ிடம்', 'ுடன்', 'க்கு'];
const foldPunjabiVerb = (w: string) => w.replaceAll('\u0A71', '').replaceAll('ਣ', 'ਨ');

/**
 * Whether a native word is an inflected form of a vocabulary word: a Tamil
 * noun with a case ending (நகர் + இன் = நகரின்) or a verb's infinitive in -ய
 * (அணி, அணிய), a Punjabi infinitive in
 * -ਣਾ/-ਨਾ that the vocabulary spells with another n or without the addak
 * (ਮਾਨਣਾ, ਹਸਨਾ beside ਹੱਸਣਾ).
 */
export function inflectedForm(native: string, script: NameScript, vocabulary: ReadonlySet<string>, infinitives?: ReadonlySet<string>): boolean {
  if (script === 'ta') {
    if (/[ிை]ய$/u.test(native) && vocabulary.has(native.slice(0, -1))) return true;
    return TAMIL_CASE_ENDINGS.some((end) => {
      if (!native.endsWith(end) || native.length <= end.length + 1) return false;
      const stem = native.slice(0, -end.length);
      return end === 'க்கு' ? vocabulary.has(stem) : vocabulary.has(`${stem}்`) || vocabulary.has(`${stem}ம்`);
    });
  }
  if (script !== 'pa' || !/[ਣਨ]ਾ$/u.test(native)) return false;
  return (infinitives ?? punjabiInfinitives(vocabulary)).has(foldPunjabiVerb(native));
}

/** The vocabulary's words in -ਣਾ/-ਨਾ, addak left out and ਣ written ਨ. */
export function punjabiInfinitives(vocabulary: ReadonlySet<string>): Set<string> {
  return new Set([...vocabulary].filter((w) => /[ਣਨ]ਾ$/u.test(w)).map(foldPunjabiVerb));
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

/** The sources of a joined name section: one GPL-3.0 body crediting both share-alike sources. */
export function nameJoinSources(script: NameScript): SourceRecord[] {
  return [dakshinaSource(script), shabdanjaliSource('proper_noun_dic.txt'), cmuNamesSource()];
}

export const NAME_JOIN_NOTES = [
  'A romanisation enters only where the CMU Indian names corpus or the Shabdanjali proper nouns give it as a name, and the Dakshina native word spells the letters of that source\'s Hindi spelling under the scripts\' parallel layout: the same consonants, each with a vowel of the same quality (nukta, retroflex l and n, nasals before a consonant, doubled consonants and the length of i, u, e, o folded; Tamil also folds voicing, aspiration and sibilants and may break a cluster with i or u; Telugu may write a final ā short).',
  'Tamil and Gurmukhi write the length of a as Hindi does, so it must agree there, in an opening vowel letter too (Tamas is no தாமஸ், Parth no ਪਰਥ); a Tamil word ending in ற் is a joined form and no name, and a final ண் or ன் stands only for the Hindi ण or न; a Gurmukhi word ends nasalised only where its Hindi spelling does (ਰਾਜਾਂ is a plural).',
  'A native word that is an inflected form of a vocabulary word is no name: a Tamil noun with a case ending (-இன், -இல், -ஐ, -ஆல், -க்கு, -இடம், -உடன்) or an infinitive in -ய on a vocabulary stem, a Punjabi infinitive in -ਣਾ/-ਨਾ that the vocabulary spells with the other n or an addak. A Hindi spelling that is a plural (-वाले, -ों: दिलवाले, a film title) is no name.',
  'Romanisations that the Shabdanjali proper nouns give but that are English words (WordNet) or places (CLDR, India\'s states and districts) are no personal names, unless the CMU corpus gives them; a Shabdanjali pair whose Hindi is IndoWordNet vocabulary (lekin, khel) needs the CMU corpus as well.',
  'A native word that IndoWordNet lists as ordinary vocabulary (English-X and Hindi-X lists) is not taken as a name: no names source gives a native spelling for it. IndoWordNet only filters; none of its text is in the list.',
  'Dakshina (CC BY-SA 4.0) is used under GPL-3.0, which Creative Commons lists as compatible, so the joined section is one GPL-3.0 body with the GPL Shabdanjali proper nouns and the CC BY 3.0 CMU corpus.',
];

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
