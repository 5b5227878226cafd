import type { WordEntry } from '../../core/format.ts';
import { composeBengaliNukta } from '../../core/nukta.ts';
import { defineImporter, type ImportResult, type SectionRecord, type SourceRecord } from '../../core/importer.ts';
import { ANKUR_SOURCE, readAnkur, type AnkurEntry } from '../../sources/ankur.ts';
import { cldrSources, readCldrNames, type CldrName } from '../../sources/cldr.ts';
import { OMW_SOURCE, readOmw, type OmwLemma } from '../../sources/omw.ts';
import { WORDNET_SOURCE, lemmaSet, readWordnetLemmas } from '../../sources/wordnet.ts';
import { knownTerms, senseEquivalents, readWiktionary, wiktionarySource, type KnownTerms, type WiktionaryEntry } from '../../sources/wiktionary.ts';
import { brokenSequence } from '../../core/well-formed.ts';
import { iwnSource, readIwnPair, type IwnLine } from '../../sources/iwn.ts';
import { dakshinaSource, readDakshina, type DakshinaLexicon } from '../../sources/dakshina.ts';
import { cmuNamesSource, readCmuNames, type IndianName } from '../../sources/cmu-names.ts';
import { reviewEquivalent, SCRIPT_SLIPS, SpellingAttestation, SpellingCounts, wordsOfSeveralHeadwords, type SpellingSource } from '../attested-spelling.ts';
import { readSenseRanking, readSpellingSources, SOURCE_NAMES, spellingSourceRecords } from '../second-sources.ts';
import type { SenseRanking } from '../sense-rank.ts';
import { consonantSkeleton, devanagariByLayout, type SkeletonRules } from '../../orders/parallel-layout.ts';
import { readEnglishWords, type EnglishWords } from '../../sources/english-words.ts';
import { readShabdanjali, shabdanjaliSource, type ShabdanjaliFile } from '../../sources/shabdanjali.ts';
import { wxToDevanagari } from '../../sources/wx.ts';
import { standardBangla, standardEntries, type StandardBanglaSources } from './standard-bangla.ts';
import { withoutSpellingBesideRendering } from './transliteration.ts';
import { UsualSpelling, type SpellingWitness } from './usual-spelling.ts';
import { ConfirmedPairs, englishKey, pairSource, standsUnconfirmed, unconfirmedFault, type UnconfirmedFault, type UnconfirmedTests } from './second-source-pairs.ts';

/** Common tourism words that open the list, in this order; their Bangla comes from the Ankur dictionary. */
export const OPENING_WORDS: readonly string[] = [
  'tourist', 'tour', 'travel', 'guide', 'visit', 'hotel', 'guest', 'room', 'food', 'water',
  'tea', 'market', 'shop', 'money', 'ticket', 'train', 'bus', 'car', 'boat', 'road',
  'bridge', 'city', 'village', 'river', 'sea', 'mountain', 'forest', 'temple', 'mosque', 'church',
  'museum', 'palace', 'fort', 'garden', 'festival',
];

const HEADWORD = /^[A-Za-z']+(?:[ -][A-Za-z']+)*$/;
const BANGLA_LEAD = /^[\u0985-\u09B9\u09CE\u09DC\u09DD\u09DF-\u09E1]/;
/** Bengali letters and signs (no digits, no nukta, no Assamese letters), blank, hyphen, parentheses, en dash */
const BANGLA_TEXT = /^[\u0981-\u09BB\u09BD-\u09E5\u09FA-\u09FE ()\u2013-]+$/;

/** The letter key of the two lexicons: letters alone, case ignored. */
export function letterKey(headword: string): string {
  return headword.replace(/[ '-]/g, '').toLowerCase();
}

/** Letter key first; among equal keys a lower-case headword comes before a capitalised one. */
export function compareByLettersLowerFirst(a: string, b: string): number {
  const ka = letterKey(a);
  const kb = letterKey(b);
  if (ka !== kb) return ka < kb ? -1 : 1;
  return Number(/^[A-Z]/.test(a)) - Number(/^[A-Z]/.test(b));
}

export function banglaHeadword(raw: string): string | null {
  const word = raw.trim().replace(/_+/g, ' ').replace(/ {2,}/g, ' ');
  return HEADWORD.test(word) ? word : null;
}

/** Words that make a Bangla text of three words or more a description: relatives, "such", "some", "a kind of". */
const DEFINING_WORD = /(?:^| )(?:এমন|যে|যা|যার|যাকে|যাহা|যাহার|যাহাকে|যিনি|যাতে|যেখানে|প্রকার|ধরণের|ধরনের|কোন|কোনো)(?= |$)| বিশেষ$/;

/** A finite verb closing a text of several words: a status message ("is being loaded"), not a rendering. */
const FINITE_VERB = / (?:হচ্ছে|করছে|হ\u09DFেছে|করেছে|হবে|করবে|যাবে|করুন|হ\u09DFনি|যা\u09DFনি|হলো|হল)$/;

/** A rendering that explains the headword or states something instead of translating it. */
export function readsAsBanglaDefinition(text: string): boolean {
  const words = text.split(' ').length;
  return words >= 6 || (words >= 3 && DEFINING_WORD.test(text)) || FINITE_VERB.test(text);
}

/**
 * The renderings of one source value in the list's form, one per alternative (comma,
 * semicolon or slash separate them). RRA, RHA and YYA become their single code points,
 * the split vowel signs O and AU theirs, ta virama ZWJ khanda ta; anything else unclean, or a
 * broken letter sequence, or a rendering that reads as a definition, is left out.
 */
export function banglaRenderings(raw: string): string[] {
  const out: string[] = [];
  for (const part of raw.split(/[,;/]/)) {
    const t = composeBengaliNukta(part.trim().replace(/ {2,}/g, ' '))
      .replace(/\u09C7\u09BE/g, '\u09CB')
      .replace(/\u09C7\u09D7/g, '\u09CC')
      .replace(/\u09A4\u09CD\u200D/g, '\u09CE');
    if (BANGLA_LEAD.test(t) && BANGLA_TEXT.test(t) && !/[ -]$|\u09CD\u09CD/.test(t) && brokenSequence(t) === null && !readsAsBanglaDefinition(t) && !out.includes(t)) {
      out.push(t);
    }
  }
  return out;
}

function entry(headword: string, equivalent: string): WordEntry {
  return { word1: headword, word2: equivalent, word3: '', word4: '', word5: '' };
}

type Pair = [string | null, string];

/** Whether a rendering stands for its headword. */
type Keep = (headword: string, rendering: string) => boolean;

function entriesOf(pairs: Iterable<Pair>, sorted: boolean, keep: Keep = () => true): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  for (const [headword, raw] of pairs) {
    if (headword === null) continue;
    for (const r of banglaRenderings(raw)) {
      const key = `${headword}\t${r}`;
      if (seen.has(key) || !keep(headword, r)) continue;
      seen.add(key);
      out.push(entry(headword, r));
    }
  }
  return sorted ? out.sort((a, b) => compareByLettersLowerFirst(a.word1!, b.word1!)) : out;
}

export function openingBlock(ankur: readonly AnkurEntry[], words: readonly string[] = OPENING_WORDS): WordEntry[] {
  const out: WordEntry[] = [];
  for (const word of words) {
    const first = ankur.find((a) => a.english === word);
    const rendering = first ? banglaRenderings(first.bengali)[0] : undefined;
    if (rendering !== undefined) out.push(entry(word, rendering));
  }
  return out;
}

/** The one key with the highest count, or null on a tie. */
function soleBest(counts: ReadonlyMap<string, number> | undefined): string | null {
  let best: string | null = null;
  let most = -1;
  let tie = false;
  for (const [key, count] of counts ?? []) {
    if (count > most) [best, most, tie] = [key, count, false];
    else if (count === most) tie = true;
  }
  return tie ? null : best;
}

/**
 * Given names of the names corpus joined to Bengali words of the romanisation lexicon: a pair is
 * kept only when the Bengali word is the name's commonest spelling and the name, lower-cased,
 * is that word's commonest romanisation, both without a tie.
 */
export function personalNames(names: readonly IndianName[], lexicon: DakshinaLexicon): [string, string][] {
  const romanOf = new Map<string, Map<string, number>>();
  for (const [roman, natives] of lexicon) {
    for (const [native, count] of natives) {
      const romans = romanOf.get(native) ?? new Map<string, number>();
      romans.set(roman, count);
      romanOf.set(native, romans);
    }
  }
  const out: [string, string][] = [];
  const seen = new Set<string>();
  for (const { english } of names) {
    const roman = english.toLowerCase();
    if (seen.has(roman)) continue;
    seen.add(roman);
    const native = soleBest(lexicon.get(roman));
    if (native !== null && soleBest(romanOf.get(native)) === roman) out.push([english, native]);
  }
  return out;
}

/** Devanagari letters whose Bengali counterparts are one letter, or that names spell either way. */
const DEVANAGARI_FOLD: Record<string, string> = { 'व': 'ब', 'य़': 'य', 'ड़': 'ड', 'ढ़': 'ढ', 'ँ': 'ं', 'ॉ': 'ो', 'ॅ': 'े', 'ऑ': 'ओ' };

/** Devanagari with nukta dropped, the folds above, a nasal before a consonant as anusvara, no final virama. */
function foldDevanagari(text: string): string {
  const letters = [...text.normalize('NFD').replace(/\u093C/g, '')].map((c) => DEVANAGARI_FOLD[c] ?? c).join('');
  return letters.normalize('NFC').replace(/[ङञणनम]\u094D(?=[क-ह])/g, 'ं').replace(/\u094D$/, '');
}

/** Bengali written in Devanagari by the parallel layout of the two scripts (khanda ta as ta virama). */
function asDevanagari(bengali: string): string {
  return devanagariByLayout(bengali.normalize('NFC'), 'bn', { outside: { '\u09CE': 'त्' } });
}

/** Whether a Bengali word and a Hindi word agree letter for letter under the scripts' parallel layout. */
export function agreesWithHindi(bengali: string, hindi: string): boolean {
  return foldDevanagari(asDevanagari(bengali)) === foldDevanagari(hindi);
}

/** The consonants alone, sibilants, the two n, b and v each as one, a nasal before a consonant dropped with the anusvara. */
const SKELETON: SkeletonRules = { fold: { 'ष': 'श', 'स': 'श', 'ण': 'न', 'व': 'ब' }, clusterNasal: 'drop', once: 'never' };
const skeletonOf = (devanagari: string): string => consonantSkeleton(devanagari, SKELETON).join('');

/** Whether a Bengali word and a Hindi word have the same consonants under the parallel layout. */
export function sharesSkeletonWithHindi(bengali: string, hindi: string): boolean {
  return skeletonOf(asDevanagari(bengali)) === skeletonOf(hindi);
}

/**
 * Given names whose Bengali word has the consonants of the names corpus's Hindi spelling; where
 * the sources also give the Bengali word as ordinary vocabulary, it must agree letter for letter.
 */
export function strictNames(pairs: readonly [string, string][], names: readonly IndianName[], vocabulary: ReadonlySet<string>): [string, string][] {
  const hindiOf = new Map<string, string[]>();
  for (const { english, hindi } of names) hindiOf.set(english.toLowerCase(), [...(hindiOf.get(english.toLowerCase()) ?? []), hindi]);
  return pairs.filter(([english, bengali]) => {
    const agrees = vocabulary.has(bengali) ? agreesWithHindi : sharesSkeletonWithHindi;
    return (hindiOf.get(english.toLowerCase()) ?? []).some((h) => agrees(bengali, h));
  });
}

/** Bengali words the vocabulary sources give for something other than a name. */
export function bengaliVocabulary(
  ankur: readonly AnkurEntry[],
  omw: readonly OmwLemma[],
  wiktionary: readonly WiktionaryEntry[],
  iwn: readonly IwnLine[],
): Set<string> {
  const raw = [
    ...ankur.map((a) => a.bengali),
    ...omw.map((o) => o.lemma),
    ...wiktionary.filter((e) => e.senses.some((s) => s.pos !== 'name')).map((e) => e.headword),
    ...iwn.flatMap((l) => l.targets.map((t) => t.replaceAll('_', ' '))),
  ];
  return new Set(raw.flatMap(banglaRenderings));
}

export function namesLexicon(cldr: readonly CldrName[], names: readonly [string, string][] = []): WordEntry[] {
  const pairs = [
    ...cldr.map((n): Pair => [banglaHeadword(n.english), n.native]),
    ...names.map(([english, native]): Pair => [banglaHeadword(english), native]),
  ];
  return entriesOf(pairs, true);
}

/** Bengali lemmas of the Wiktionary wordnet under the first English lemma of their synset. */
export function wordnetLexicon(omw: readonly OmwLemma[], lemmas: ReadonlyMap<string, readonly string[]>): WordEntry[] {
  const pairs: Pair[] = [];
  for (const { synset, lemma } of omw) {
    const english = lemmas.get(synset)?.[0];
    if (english !== undefined) pairs.push([banglaHeadword(english), lemma]);
  }
  return entriesOf(pairs, true);
}

/** English equivalents of Wiktionary's Bengali headwords, gloss by gloss; each pair once. */
export function wiktionaryPairs(entries: readonly WiktionaryEntry[], known: KnownTerms): [string, string][] {
  const out: [string, string][] = [];
  const seen = new Set<string>();
  for (const { headword, senses, regional } of entries) {
    if (regional === true) continue;
    const [bengali, ...more] = banglaRenderings(headword);
    if (bengali === undefined || more.length > 0) continue;
    for (const sense of senses) {
      for (const english of senseEquivalents(sense, known)) {
        const head = banglaHeadword(english);
        const key = `${head}\t${bengali}`;
        if (head === null || seen.has(key)) continue;
        seen.add(key);
        out.push([head, bengali]);
      }
    }
  }
  return out;
}

/**
 * The second lexicon: Bengali lemmas of the Wiktionary wordnet under the first English lemma of
 * their synset, with the Wiktionary pairs that no other section already holds.
 */
export function secondLexicon(
  omw: readonly OmwLemma[],
  lemmas: ReadonlyMap<string, readonly string[]>,
  wiktionary: readonly [string, string][],
  elsewhere: readonly WordEntry[],
  review?: BanglaReview,
  confirmation?: SecondLexiconConfirmation,
): WordEntry[] {
  const held = new Set(elsewhere.map((e) => `${e['word1']}\t${e['word2']}`));
  const wordnetEntries = wordnetLexicon(omw, lemmas);
  for (const e of wordnetEntries) held.add(`${e['word1']}\t${e['word2']}`);
  const wiktionaryEntries = wiktionary.filter(([en, bn]) => !held.has(`${en}\t${bn}`)).map(([en, bn]) => entry(en, bn));
  const pairedElsewhere = (own: 'omw' | 'wiktionary') => (e: WordEntry) => {
    if (confirmation === undefined || confirmation.pairs.confirmed(e.word1!, e.word2!, SOURCE_NAMES[own])) return true;
    confirmation.left[own]++;
    return false;
  };
  const fromWordnet = wordnetEntries.filter(pairedElsewhere('omw'));
  const added = wiktionaryEntries.filter(pairedElsewhere('wiktionary'));
  const entries = [...fromWordnet, ...added].sort((a, b) => compareByLettersLowerFirst(a.word1!, b.word1!));
  if (review === undefined) return entries;
  const fromOmw = new Set(fromWordnet);
  return reviewed(entries, review, (e) => (fromOmw.has(e) ? SOURCE_NAMES.omw : SOURCE_NAMES.wiktionary));
}

/** The pairs that confirm a second-lexicon entry, and the count of entries of each source left out for want of one. */
export interface SecondLexiconConfirmation {
  pairs: ConfirmedPairs;
  left: { omw: number; wiktionary: number };
}

export function generalDictionary(ankur: readonly AnkurEntry[], keep?: Keep, review?: BanglaReview): WordEntry[] {
  const entries = entriesOf(ankur.map((a): Pair => [banglaHeadword(a.english), a.bengali]), true, keep);
  return review === undefined ? entries : reviewed(entries, review, () => undefined);
}

const ANKUR = 'ankur';

/** A Bangla word in Devanagari as the Hindi sources are compared, or null where it is too short to tell a word. */
function cognateForm(bengali: string): string | null {
  const hindi = foldDevanagari(asDevanagari(bengali));
  return [...hindi].length >= 3 ? hindi : null;
}

/** English-Hindi pairs of Shabdanjali's dictionary, the Hindi in Devanagari: each rendering of a line, notes in braces dropped. */
export function shabdanjaliHindi(rows: readonly (readonly string[])[]): [string, string][] {
  const out: [string, string][] = [];
  for (const [english, wx] of rows) {
    if (english === undefined || wx === undefined) continue;
    const word = english.replace(/_[A-Za-z]+$/, '').replaceAll('_', ' ');
    for (const one of wx.split('/')) {
      const hindi = wxToDevanagari(one.replace(/\{[^}]*\}/g, '').replaceAll('_', ' ').trim());
      if (hindi !== null && hindi !== '') out.push([word, hindi]);
    }
  }
  return out;
}

/**
 * The English-Bangla pairs of every source, by the names entries give their own
 * source.
 */
export function bengaliPairs(s: {
  ankur: readonly AnkurEntry[];
  iwn: readonly IwnLine[];
  omw: readonly OmwLemma[];
  wordnet: ReadonlyMap<string, readonly string[]>;
  fromWiktionary: readonly (readonly [string, string])[];
}): ConfirmedPairs {
  const rendered = (pairs: Iterable<readonly [string, string]>) => ({
    pairs: pairSource([...pairs].flatMap(([en, raw]) => banglaRenderings(raw).map((r) => [en, r] as const))),
  });
  return new ConfirmedPairs(
    new Map([
      [ANKUR, rendered(s.ankur.map((a) => [a.english, a.bengali] as const))],
      [SOURCE_NAMES.iwn('English-Bengali'), rendered(s.iwn.flatMap((l) => l.targets.map((t) => [l.word, t.replaceAll('_', ' ')] as const)))],
      [SOURCE_NAMES.omw, rendered(s.omw.flatMap((o) => (s.wordnet.get(o.synset) ?? []).map((en) => [en, o.lemma] as const)))],
      [SOURCE_NAMES.wiktionary, { pairs: pairSource(s.fromWiktionary) }],
    ]),
  );
}

/**
 * The English-Hindi pairs of IndoWordNet and Shabdanjali, where a Bangla word counts as
 * paired if it agrees letter for letter with the Hindi word under the parallel layout of
 * the two scripts (উদর, उदर: abdomen). They confirm the general dictionary's learned
 * words; the Wiktionary extract's Bangla entries share with Hindi many Persian and
 * colloquial words that Bangla seldom uses (সামান, ফায়দা), which this would let in.
 */
export function hindiCognates(hindi: { iwn: readonly IwnLine[]; shabdanjali: readonly (readonly [string, string])[] }): ConfirmedPairs {
  const cognates = (pairs: Iterable<readonly [string, string]>) => ({ pairs: pairSource([...pairs].map(([en, h]) => [en, foldDevanagari(h)] as const)), form: cognateForm });
  return new ConfirmedPairs(
    new Map([
      ['iwn English-Hindi', cognates(hindi.iwn.flatMap((l) => l.targets.map((t) => [l.word, t.replaceAll('_', ' ')] as const)))],
      ['shabdanjali', cognates(hindi.shabdanjali)],
    ]),
  );
}

/** The Hindi sources read to confirm pairs. */
export const readHindiPairs = () => ({ iwn: readIwnPair('English-Hindi'), shabdanjali: shabdanjaliHindi(readShabdanjali('default-iit-bombay-shabdanjali-dic.txt')) });

/** The pairs of every source, and what an Ankur rendering no second source pairs must meet. */
export interface PairEvidence {
  pairs: ConfirmedPairs;
  cognates: ConfirmedPairs;
  unconfirmed: UnconfirmedTests;
  usual: UsualSpelling;
  /** English words WordNet writes in lower case */
  common: ReadonlySet<string>;
}

/** Whether a second source pairs a general-dictionary entry: in Bangla, or in Hindi letter for letter. */
export const generalConfirmed = (e: WordEntry, { pairs, cognates }: PairEvidence): boolean =>
  pairs.confirmed(e.word1!, e.word2!, ANKUR) || cognates.confirmed(e.word1!, e.word2!);

/**
 * A general-dictionary entry stands under a dictionary form of English where a second
 * source pairs it, or where it stands unconfirmed and the list gives its headword no
 * rendering a second source confirms (`confirmedHeadwords`, by English key): the
 * Ankur dictionary's further renderings of a word are its loosest.
 */
export const generalStands = (e: WordEntry, evidence: PairEvidence, confirmedHeadwords: ReadonlySet<string> = new Set()): boolean =>
  evidence.unconfirmed.lemma(e.word1!) &&
  (generalConfirmed(e, evidence) || (!confirmedHeadwords.has(englishKey(e.word1!)) && standsUnconfirmed(e.word1!, e.word2!, evidence.unconfirmed)));

/** The headwords of the lexicons' entries and of the general dictionary's confirmed ones, by English key. */
export function confirmedHeadwords(lexicons: readonly WordEntry[], general: readonly WordEntry[], evidence: PairEvidence): Set<string> {
  return new Set([...lexicons, ...general.filter((e) => generalConfirmed(e, evidence))].map((e) => englishKey(e.word1!)));
}

/** A second-lexicon entry stands where two sources pair it: its own and another. */
export const secondLexiconStands = (e: WordEntry, { pairs }: PairEvidence): boolean =>
  pairs.confirmed(e.word1!, e.word2!, SOURCE_NAMES.omw) && pairs.confirmed(e.word1!, e.word2!, SOURCE_NAMES.wiktionary);

const lowerCaseLemmas = (wordnet: ReadonlyMap<string, readonly string[]>): Set<string> => new Set([...lemmaSet(wordnet, true)].filter((l) => l === l.toLowerCase()));

/** The other lemmas of each lemma's synsets, in lower case. */
function synonymsOf(wordnet: ReadonlyMap<string, readonly string[]>): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  for (const lemmas of wordnet.values()) {
    const terms = lemmas.map((l) => l.replaceAll('_', ' ').toLowerCase());
    for (const a of terms) for (const b of terms) if (a !== b) (out.get(a) ?? out.set(a, new Set()).get(a)!).add(b);
  }
  return out;
}

/** The tests an Ankur rendering no second source pairs must meet. */
function unconfirmedTests(s: {
  english: EnglishWords;
  spelling: SpellingAttestation;
  ranking: SenseRanking;
  pairs: ConfirmedPairs;
  cognates: ConfirmedPairs;
  wordnet: ReadonlyMap<string, readonly string[]>;
}): UnconfirmedTests {
  const synonyms = synonymsOf(s.wordnet);
  const bySynonym = (english: string, bangla: string) =>
    [...(synonyms.get(english.toLowerCase()) ?? [])].some((o) => s.pairs.confirmed(o, bangla, ANKUR) || s.cognates.confirmed(o, bangla));
  return {
    lemma: (en) => s.english.dictionaryForm(en),
    written: (w) => s.spelling.attested(w),
    verbless: (en) => s.ranking.posUnknown(en, 'v'),
    disputed: (en, bn) => !/[ -]/.test(bn) && s.pairs.givesTarget(bn, ANKUR) && !bySynonym(en, bn),
  };
}

/** The evidence read afresh from the sources, for the list's check. */
export function readPairEvidence(): PairEvidence {
  const ankur = readAnkur();
  const iwn = readIwnPair('English-Bengali');
  const omw = readOmw('ben');
  const wordnet = readWordnetLemmas();
  const fromWiktionary = wiktionaryPairs(standardEntries(readWiktionary('ben')), knownTerms(wordnet));
  const english = englishWords(readCmuNames(), readCldrNames('bn'), iwn, wordnet);
  const sources = readSpellingSources('ben', banglaForm);
  const spelling = new SpellingAttestation(sources, SCRIPT_SLIPS.bengali);
  const ranking = readSenseRanking('ben', banglaForm);
  const pairs = bengaliPairs({ ankur, iwn, omw, wordnet, fromWiktionary });
  const cognates = hindiCognates(readHindiPairs());
  return {
    usual: new UsualSpelling(spellingWitnesses(sources)),
    common: lowerCaseLemmas(wordnet),
    pairs,
    cognates,
    unconfirmed: unconfirmedTests({ english, spelling, ranking, pairs, cognates, wordnet }),
  };
}

/** Sources the standard-Bangla rules read in a section only to tell words from dialect forms and spellings: they add no text. */
const FILTERING_SECOND_LEXICON = (): SourceRecord[] => [iwnSource('English-Bengali'), dakshinaSource('bn'), ANKUR_SOURCE];
const SHABDANJALI_FILES: readonly ShabdanjaliFile[] = ['default-iit-bombay-shabdanjali-dic.txt', 'proper_noun_dic.txt'];
const FILTERING_GENERAL = (): SourceRecord[] => [iwnSource('English-Bengali'), iwnSource('English-Hindi'), OMW_SOURCE, wiktionarySource('ben'), ...SHABDANJALI_FILES.map(shabdanjaliSource)];

/** English words beside WordNet's that the sources give: Shabdanjali headwords, names of the names corpus and CLDR, IndoWordNet's English words. */
function englishWords(cmu: readonly IndianName[], cldr: readonly CldrName[], iwn: readonly IwnLine[], wordnet: ReadonlyMap<string, string[]>): EnglishWords {
  const shabdanjali = SHABDANJALI_FILES.flatMap((f) => readShabdanjali(f).map((r) => r[0]!.replace(/_[A-Za-z]+$/, '').replaceAll('_', ' ')));
  const attested = [...shabdanjali, ...cmu.map((n) => n.english), ...cldr.map((n) => n.english), ...iwn.map((l) => l.word.replaceAll('_', ' '))];
  return readEnglishWords(attested, undefined, wordnet);
}

const STANDARD_BANGLA_NOTE =
  'IndoWordNet English-Bengali and the Dakshina lexicon are read by the second lexicon, IndoWordNet (English-Bengali, English-Hindi), Shabdanjali, OMW and Wiktionary by the general dictionary, and Ankur by the second lexicon, only to confirm pairs and to tell standard Bangla words from dialect forms, misspellings and spellings of English words; none adds text to those sections.';

/** The words and renderings of every source that the standard-Bangla rules compare. */
export function standardBanglaSources(s: {
  ankur: readonly AnkurEntry[];
  omw: readonly OmwLemma[];
  wordnet: ReadonlyMap<string, readonly string[]>;
  iwn: readonly IwnLine[];
  dakshina: DakshinaLexicon;
  wiktionary: readonly WiktionaryEntry[];
  fromWiktionary: readonly [string, string][];
  personal: readonly [string, string][];
}): StandardBanglaSources {
  const iwnPairs = s.iwn.flatMap((l) => l.targets.map((t): Pair => [banglaHeadword(l.word), t.replaceAll('_', ' ')]));
  const ankurPairs = s.ankur.map((a): Pair => [banglaHeadword(a.english), a.bengali]);
  const renderings = new Map<string, string[]>();
  const add = (english: string, bengali: string) => {
    const key = english.toLowerCase();
    renderings.set(key, [...(renderings.get(key) ?? []), bengali]);
  };
  for (const [english, raw] of [...iwnPairs, ...ankurPairs]) if (english !== null) for (const r of banglaRenderings(raw)) add(english, r);
  for (const e of wordnetLexicon(s.omw, s.wordnet)) add(e.word1!, e.word2!);
  for (const [english, bengali] of s.fromWiktionary) add(english, bengali);
  const words = (raw: Iterable<string>) => new Set([...raw].flatMap(banglaRenderings));
  const dakshinaWords = [...s.dakshina.values()].flatMap((natives) => [...natives.keys()]);
  return {
    general: new Set(ankurPairs.flatMap(([english]) => (english === null ? [] : [english.toLowerCase()]))),
    wordnetWords: words([...iwnPairs.map(([, b]) => b), ...s.omw.map((o) => o.lemma)]),
    otherWords: words([...s.ankur.map((a) => a.bengali), ...dakshinaWords]),
    names: new Set(s.personal.map(([, bengali]) => bengali)),
    wiktionaryWords: words(s.wiktionary.map((e) => e.headword)),
    common: lemmaSet(s.wordnet, true),
    renderings,
  };
}

/** The spelling sources as witnesses: the edited dictionaries are Wiktionary, its wordnet and Apertium; IndoWordNet's lists are one body. */
export const spellingWitnesses = (sources: readonly SpellingSource[]): SpellingWitness[] =>
  sources.map((s) => ({
    words: s.words,
    edited: s.name === SOURCE_NAMES.wiktionary || s.name === SOURCE_NAMES.omw || s.name.startsWith(SOURCE_NAMES.apertium('')),
    body: s.name.startsWith(SOURCE_NAMES.iwn('')) ? SOURCE_NAMES.iwn('') : s.name,
  }));

/** Each pair once, where mending a spelling made two entries of one headword alike. */
function withoutRepeatedPairs(entries: readonly WordEntry[]): WordEntry[] {
  const seen = new Set<string>();
  return entries.filter((e) => {
    const key = `${e.word1}\t${e.word2}`;
    return !seen.has(key) && (seen.add(key), true);
  });
}

/** Each source once, by its origin. */
const withoutRepeats = (records: readonly SourceRecord[]): SourceRecord[] => records.filter((r, i) => records.findIndex((o) => o.origin === r.origin) === i);

/** One Bengali text in the list's form, or null where it is not one clean rendering. */
export function banglaForm(raw: string): string | null {
  const r = banglaRenderings(raw);
  return r.length === 1 ? r[0]! : null;
}

/** Sense choice and spelling review of the lexicons drawn from dictionaries. */
export interface BanglaReview {
  ranking: SenseRanking;
  spelling?: SpellingAttestation;
  counts: SpellingCounts;
}

/**
 * A section's entries with their renderings reviewed headword by headword: a
 * misspelling is mended or left out (`own` names the entry's own source, which
 * does not count as a second one), and the renderings a second source gives for
 * the headword come first, by the headword's sense they have; the section's order
 * of headwords stands.
 */
export function reviewed(entries: readonly WordEntry[], review: BanglaReview, own: (e: WordEntry) => string | undefined): WordEntry[] {
  const { ranking, spelling, counts } = review;
  const common = wordsOfSeveralHeadwords(entries.map((e) => [e.word1!, [e.word2!]] as const));
  const out: WordEntry[] = [];
  for (let i = 0; i < entries.length; ) {
    const key = letterKey(entries[i]!.word1!);
    let j = i;
    while (j < entries.length && letterKey(entries[j]!.word1!) === key) j++;
    const byHeadword = new Map<string, WordEntry[]>();
    for (const e of entries.slice(i, j)) byHeadword.set(e.word1!, [...(byHeadword.get(e.word1!) ?? []), e]);
    for (const [headword, run] of byHeadword) {
      const given = new Set(run.map((e) => e.word2!));
      const sameWord = (w: string) => given.has(w) || ranking.attested(headword, w);
      const variantOf = (w: string) => ranking.attested(headword, w);
      const renderings = run.flatMap((e) =>
        spelling === undefined ? [e.word2!] : reviewEquivalent(spelling, e.word2!, sameWord, counts, { except: own(e), common, variantOf }),
      );
      for (const r of ranking.orderRenderings(headword, null, [...new Set(renderings)])) out.push(entry(headword, r));
    }
    i = j;
  }
  return out;
}

export const SECTION_NAMES = ['opening block', 'first lexicon', 'second lexicon', 'station block', 'general dictionary'] as const;

export default defineImporter({
  name: 'en2bn',
  build: async (): Promise<ImportResult> => {
    const ankur = readAnkur();
    const opening = openingBlock(ankur);
    const cmu = readCmuNames();
    const omw = readOmw('ben');
    const wiktionary = readWiktionary('ben');
    const iwn = readIwnPair('English-Bengali');
    const dakshina = readDakshina('bn');
    const vocabulary = bengaliVocabulary(ankur, omw, wiktionary, iwn);
    const personal = strictNames(personalNames(cmu, dakshina), cmu, vocabulary);
    const cldr = readCldrNames('bn');
    const names = namesLexicon(cldr, personal);
    const wordnet = readWordnetLemmas();
    const english = englishWords(cmu, cldr, iwn, wordnet);
    const fromWiktionary = wiktionaryPairs(standardEntries(wiktionary), knownTerms(wordnet));
    const standard = standardBangla({
      ...standardBanglaSources({ ankur, omw, wordnet, iwn, dakshina, wiktionary, fromWiktionary, personal }),
      bases: (w) => english.bases(w),
    });
    let misspelt = 0;
    const keepAnkur = (headword: string, rendering: string) => {
      if (english.misspelt(headword)) return (misspelt++, false);
      return standard.ankur(headword, rendering);
    };
    const counts = new SpellingCounts();
    const spellingSources = readSpellingSources('ben', banglaForm);
    const review: BanglaReview = {
      ranking: readSenseRanking('ben', banglaForm),
      spelling: new SpellingAttestation(spellingSources, SCRIPT_SLIPS.bengali),
      counts,
    };
    const pairs = bengaliPairs({ ankur, iwn, omw, wordnet, fromWiktionary });
    const cognates = hindiCognates(readHindiPairs());
    const evidence: PairEvidence = {
      usual: new UsualSpelling(spellingWitnesses(spellingSources)),
      common: lowerCaseLemmas(wordnet),
      pairs,
      cognates,
      unconfirmed: unconfirmedTests({ english, spelling: review.spelling!, ranking: review.ranking, pairs, cognates, wordnet }),
    };
    const faults = new Map<UnconfirmedFault, number>();
    const leftOut = (e: WordEntry) => {
      const fault = unconfirmedFault(e.word1!, e.word2!, evidence.unconfirmed) ?? 'no dictionary form';
      faults.set(fault, (faults.get(fault) ?? 0) + 1);
      return false;
    };
    let respelt = 0;
    const inUsualSpelling = generalDictionary(ankur, keepAnkur, review).map((e) => {
      const r = evidence.usual.rendering(e.word2!);
      return r === e.word2 ? e : (respelt++, entry(e.word1!, r));
    });
    const respeltGeneral = withoutRepeatedPairs(inUsualSpelling).filter((e) => generalStands(e, evidence) || leftOut(e));
    const confirmation: SecondLexiconConfirmation = { pairs, left: { omw: 0, wiktionary: 0 } };
    const firstSecond = secondLexicon(omw, wordnet, standard.wiktionary(fromWiktionary), [...opening, ...names, ...respeltGeneral], review, confirmation);
    const beside = confirmedHeadwords([...names, ...firstSecond], respeltGeneral, evidence);
    const firstGeneral = respeltGeneral.filter((e) => generalStands(e, evidence, beside));
    const yielded = respeltGeneral.length - firstGeneral.length;
    const second = withoutSpellingBesideRendering(firstSecond, [...opening, ...names, ...firstGeneral], evidence.common);
    const general = withoutSpellingBesideRendering(firstGeneral, [...opening, ...names, ...firstSecond], evidence.common);
    const spellings = firstSecond.length - second.length + firstGeneral.length - general.length;
    const byHindi = general.filter((e) => !pairs.confirmed(e.word1!, e.word2!, ANKUR) && cognates.confirmed(e.word1!, e.word2!)).length;
    const unconfirmedKept = general.filter((e) => !generalConfirmed(e, evidence)).length;
    const parts: [WordEntry[], Omit<SectionRecord, 'name' | 'entries'>][] = [
      [opening, { license: 'GPL-3.0', noncommercial: false, sources: [ANKUR_SOURCE] }],
      [
        names,
        { license: 'CC-BY-SA-4.0', noncommercial: false, sources: [...cldrSources(), dakshinaSource('bn'), cmuNamesSource()] },
      ],
      [
        second,
        {
          license: 'CC-BY-SA-3.0',
          noncommercial: false,
          sources: withoutRepeats([OMW_SOURCE, WORDNET_SOURCE, wiktionarySource('ben'), ...FILTERING_SECOND_LEXICON(), ...spellingSourceRecords('ben')]),
        },
      ],
      [[], { license: 'none', noncommercial: false, sources: [] }],
      [general, { license: 'GPL-3.0', noncommercial: false, sources: withoutRepeats([ANKUR_SOURCE, ...FILTERING_GENERAL(), WORDNET_SOURCE, ...spellingSourceRecords('ben')]) }],
    ];
    const sections = parts.map(([entries, rest], i): SectionRecord => ({ name: SECTION_NAMES[i]!, entries: entries.length, ...rest }));
    return {
      set: [[], parts.flatMap(([entries]) => entries), [], [], []],
      sections,
      notes: [
        'Opening block: a fixed list of common tourism words with the first rendering the Ankur dictionary gives.',
        'First lexicon: CLDR territory, language and city names in Bangla, joined to English by code; given names of the CMU names corpus joined to Bengali words of the Dakshina lexicon by the identical romanisation, kept only where each is the other\'s commonest match without a tie and the Bengali word has the consonants of the corpus\'s Hindi spelling (parallel layout of the scripts; sibilants, n and ṇ, b and v folded); where the Bengali word is also ordinary vocabulary (Ankur, OMW, Wiktionary, IndoWordNet English-Bengali, read only to tell words from names), only where the corpus\'s Hindi spelling of the name agrees with it letter for letter under the parallel layout of the two scripts.',
        'Second lexicon: Bengali lemmas of the Wiktionary wordnet (OMW) under the first English lemma of their WordNet 3.0 synset; with English Wiktionary\'s Bengali entries (CC BY-SA 3.0, also GFDL) under each English equivalent their glosses give, where no other section holds the pair. Only the entry\'s headword is read; parenthesised qualifiers are dropped, glosses split at commas and semicolons, and only pieces of one to three words that are terms, not descriptions, kept (no article or describing word first, no function words inside unless WordNet has the term); verbs lose their "to"; glosses of letters and affixes are left out. Left out: glosses of letters and affixes; senses labelled (before or after the gloss) dialectal, regional, archaic, obsolete, dated, rare, uncommon or incorrect; every sense of a word whose forms or one of whose senses name a dialect or a dialect region; and, under an English word the general dictionary also renders, a Bengali word that no other source (IndoWordNet, OMW, Ankur, the Dakshina lexicon) gives, since the extract has lost Wiktionary\'s dialect and loan labels (bath: হিনান), or that the list gives as a personal name and that neither IndoWordNet nor OMW gives as a word (lamp: সিরাজ).',
        'Station block: empty; no source here holds railway-station names with Bangla spellings.',
        'General dictionary: the Ankur English-Bengali dictionary, one entry per comma-, semicolon- or slash-separated rendering. Left out: its rendering of the article "the" (Bangla has none; এই is a software label), and renderings that only spell a common English word (one WordNet writes in lower case) in Bengali letters, alone or before a verb (stream: স্ট্রীম, click: ক্লিক করা), where a source gives the word a Bangla rendering of its own and no source (IndoWordNet, OMW, Wiktionary) gives the spelling as a Bangla word.',
        `General dictionary: ${misspelt} renderings left out under misspelt English headwords (argriculture, aborasion): a headword that is no WordNet lemma nor a regular or listed inflection of one, that no other source (Shabdanjali, the names corpus, CLDR, IndoWordNet) gives, and that has a word of six letters or more one letter from a WordNet lemma. A headword inflecting a common word (covers) counts as that word for the transliteration rule above.`,
        `Second lexicon: a pair stands only where a second source gives it too: an OMW lemma where the Wiktionary extract glosses it with the English word or IndoWordNet English-Bengali or Ankur pairs the two, a Wiktionary pair where OMW (under any lemma of the synset), IndoWordNet English-Bengali or Ankur does. Left out so: ${confirmation.left.omw} OMW lemmas and ${confirmation.left.wiktionary} Wiktionary pairs; read in seeded samples, about half of the Wiktionary pairs no other source gave were a later or minor gloss (innumerable: শত, turn: বেলা), a Persian, colloquial or rare word (dignity: ইজ্জত, sustenance: গেজা), and a third of the lone OMW lemmas another word or a misspelling (kidney: অন্ত্র, Manipur: মিণপুর).`,
        `General dictionary: an Ankur rendering stands where a second source pairs it with the headword (IndoWordNet English-Bengali, OMW under any lemma of the synset, the Wiktionary extract), or where IndoWordNet English-Hindi or Shabdanjali give the headword a Hindi word that agrees with it letter for letter under the parallel layout of the scripts (${byHindi} entries, abdomen: উদর, उदर). Every headword is an English dictionary form: a WordNet lemma, or a word another source gives that inflects or compares none (not breads, thumbnails, richer; a name such as Fields does not make fields one). A rendering no second source pairs (${unconfirmedKept} kept) must be one rendering (no বা joining two), have each word written letter for letter by a second source (Wiktionary, OMW, Dakshina, IndoWordNet, Apertium), be no verb's rendering under a headword WordNet knows but not as a verb (abode: বসবাস করা), and be no single word that the other sources give only for other English words, neither for the headword nor for a WordNet synonym of it (tensile: নমনীয়, adequacy: প্রাচুর্য); and it goes where the list gives its headword a rendering a second source confirms, since in seeded samples Ankur's further renderings of a word were its loosest (${yielded} left out so). Left out by the other tests: ${[...faults].map(([fault, n]) => `${n} ${fault}`).join(', ')}.`,
        `Second lexicon and general dictionary: ${spellings} renderings left out that only spell a common English headword (one WordNet writes in lower case) in Bengali letters where the list gives the headword a Bangla rendering of its own (point: পয়েন্ট, flag: ফ্ল্যাগ, doctor: ডাক্তার beside চিকিৎসক).`,
        `General dictionary: ${respelt} renderings respelt where a word that no edited dictionary (Wiktionary, OMW, Apertium) writes lies one letter of the same sound (ন and ণ, the two u; the two i only where more bodies of words write the other spelling) from the one spelling that one of them writes and no fewer bodies of words (IndoWordNet's lists counted as one) write: ঘোষনা as ঘোষণা, পন্ডিত as পণ্ডিত; Dakshina and IndoWordNet carry such misspellings too, so they alone cannot vouch for one.`,
        `Size: the confirmation rules above take the list from the 22,856 entries of the last import to ${[opening, names, second, general].reduce((n, p) => n + p.length, 0)}: in seeded samples of 40 the entries they leave out read right only about three times in five, while a reader's sample must find at most one entry in eight doubtful and one in forty wrong; the Wiktionary pairs that no other source confirms alone were over 4,800 entries.`,
        STANDARD_BANGLA_NOTE,
        `Second lexicon and general dictionary: the renderings of a headword that the Wiktionary extract or the OMW wordnet give for it stand first, by WordNet's sense order (read only to rank and filter, adding no text). ${counts.note('Spellings no second source (Wiktionary, OMW, Dakshina, IndoWordNet\'s Bengali lists, Apertium Bengali-Hindi) writes')}`,
        'Split or nukta forms of RRA, RHA, YYA, O and AU are written as their single code points, ta virama ZWJ as khanda ta; a rendering with a broken letter sequence (two vowel signs in a row, a virama before a vowel sign) is left out, and so is one that explains rather than translates (six words or more, or three or more with a relative or describing word such as যে, যা, এমন, কোন, প্রকার, ধরনের or a closing বিশেষ), or that ends in a finite verb (software status texts such as লোড করা হচ্ছে).',
      ],
    };
  },
});
