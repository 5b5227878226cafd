// Named things with a Hindi name (India's states and districts, Wikidata
// items) joined to another language's Dakshina lexicon by romanisation, and the
// letter-for-letter agreement that a pair joined across two scripts must show.
import type { SectionRecord, SourceRecord } from '../core/importer.ts';
import type { PlaceRun } from '../sources/cldr-places.ts';
import { attests, commonestNative, dakshinaSource, joinByRomanisation, type DakshinaLexicon } from '../sources/dakshina.ts';
import { readIwnPair, type IwnLine } from '../sources/iwn.ts';
import type { WordEntry } from '../core/format.ts';
import { checkField, sourceHere, type Failures } from '../core/rules.ts';
import { sharedDataPath } from '../core/paths.ts';
import { statesWithDistricts } from '../sources/india-places.ts';
import { readWikidataLabels } from '../sources/wikidata-labels.ts';
import {
  ANUSVARA,
  consonantSkeleton,
  devanagariByLayout,
  isConsonant,
  isVowelLetter,
  letterClass,
  NASALS,
  NUKTA_BASE,
  signClass,
  VIRAMA,
  VOCALIC_R,
  type SkeletonRules,
  type VowelFold,
} from '../orders/parallel-layout.ts';

export type IndicScript = 'bn' | 'ta';

/** Letters outside the layout of the scripts. */
const OUTSIDE_LAYOUT: Record<IndicScript, Record<string, string>> = {
  bn: { '\u09CE': '\u0924', '\u09DC': '\u0921', '\u09DD': '\u0922', '\u09DF': '\u092F', '\u09F0': '\u0930', '\u09F1': '\u0935' },
  ta: {},
};

/**
 * What each script does not tell apart, as Devanagari consonant → its class.
 * Tamil writes no voicing or aspiration; neither Tamil nor Bengali follows
 * Hindi in its choice between n and ṇ or among the sibilants, and Tamil's l
 * stands for ḷ too.
 */
const FOLD: Record<IndicScript, Record<string, string>> = {
  bn: { 'ण': 'न', 'श': 'स', 'ष': 'स' },
  ta: {
    'ख': 'क', 'ग': 'क', 'घ': 'क', 'छ': 'च', 'ज': 'च', 'झ': 'च', 'ठ': 'ट', 'ड': 'ट', 'ढ': 'ट',
    'थ': 'त', 'द': 'त', 'ध': 'त', 'फ': 'प', 'ब': 'प', 'भ': 'प', 'ण': 'न', 'ळ': 'ल', 'श': 'स', 'ष': 'स',
  },
};
/**
 * A native letter that also writes another class: Bengali ba and bha write va,
 * ya writes ja; Tamil ca writes the sibilants, ka also ha.
 */
const ALSO: Record<IndicScript, Record<string, string[]>> = {
  bn: { 'ब': ['व'], 'भ': ['व'], 'य': ['ज'] },
  ta: { 'च': ['स'], 'क': ['ह'] },
};
/** Native letter groups that write a Devanagari conjunct: Tamil writes kṣa as ṭca. */
const CONJUNCTS: Record<IndicScript, [RegExp, string][]> = {
  bn: [],
  ta: [[/\u0B9F\u0BCD\u0B9A/gu, '\u0B95\u0BCD\u0BB7']],
};

/** A native text written with the Devanagari letters at the same place of the layout. */
export function parallelDevanagari(text: string, script: IndicScript): string {
  const joined = CONJUNCTS[script].reduce((t, [from, to]) => t.replace(from, to), text);
  return devanagariByLayout(joined, script, { outside: OUTSIDE_LAYOUT[script] });
}

const SKELETON: Record<IndicScript, SkeletonRules> = {
  bn: { fold: FOLD.bn, nasalMark: ANUSVARA, clusterNasal: 'letter', once: 'virama', silentAfterVirama: 'य' },
  ta: { fold: FOLD.ta, nasalMark: ANUSVARA, clusterNasal: 'letter', once: 'virama' },
};

/**
 * The consonants of a Devanagari text, each as its class under `script`'s
 * folding; an anusvara or candrabindu as "ं", vocalic r as ra. A consonant
 * written twice across a virama counts once, a word-final ṅg as its nasal, and
 * under Bengali a ya joined below a consonant (a vowel mark there) not at all.
 */
function hindiConsonants(devanagari: string, script: IndicScript): string[] {
  const out = consonantSkeleton(devanagari, SKELETON[script]);
  if (/[\u0901\u0902\u0919]\u094D?\u0917\u094D?$/u.test(devanagari)) out.pop();
  return out;
}

function classesAgree(native: string, hindi: string, script: IndicScript): boolean {
  if (native === hindi) return true;
  if (native === ANUSVARA || hindi === ANUSVARA) {
    const other = native === ANUSVARA ? hindi : native;
    return NASALS.includes(other) || (script === 'ta' && NASALS.includes(FOLD.ta[other] ?? other));
  }
  return ALSO[script][native]?.includes(hindi) ?? false;
}

/** Long and short i, u, e, o as one, au as o. */
const VOWELS: VowelFold = { a: 'a', ā: 'ā', i: 'i', ī: 'i', u: 'u', ū: 'u', e: 'e', ē: 'e', ai: 'ai', o: 'o', ō: 'o', au: 'o', ô: 'o' };
/**
 * The Tamil endings a Hindi ending allows: Tamil writes a final ā of a
 * Sanskrit name also as ai, and after a final consonant may add ā or u.
 */
const TAMIL_ENDINGS: Record<string, readonly string[]> = {
  'ā': ['ā', 'ai'], i: ['i'], u: ['u'], e: ['e', 'ai'], ai: ['ai', 'e'], o: ['o'], '': ['', 'ā', 'u'],
};

/**
 * The vowel sign a Devanagari word ends in, '' after a consonant; null after
 * vocalic r or a vowel letter (a diphthong the scripts split differently).
 */
function ending(devanagari: string): string | null {
  const last = [...devanagari.replace(/[\u0901\u0902\u0903\u093C\u200C\u200D]/gu, '')].pop() ?? '';
  if (VOCALIC_R.has(last) || isVowelLetter(last)) return null;
  return signClass(last, VOWELS) ?? '';
}

/**
 * Whether a native spelling and a Hindi one write the same consonants, letter
 * for letter under the parallel layout of the two scripts; in Tamil, also
 * whether they end alike.
 */
export function lettersAgree(native: string, hindi: string, script: IndicScript): boolean {
  const parallel = parallelDevanagari(native, script);
  const a = hindiConsonants(parallel, script);
  const b = hindiConsonants(hindi, script);
  if (a.length === 0 || a.length !== b.length || !a.every((c, i) => classesAgree(c, b[i]!, script))) return false;
  if (script !== 'ta') return true;
  const [tamilEnd, hindiEnd] = [ending(parallel), ending(hindi)];
  return tamilEnd === null || hindiEnd === null || (TAMIL_ENDINGS[hindiEnd]?.includes(tamilEnd) ?? false);
}

/**
 * The vowel after each consonant of a Devanagari text ('a' for the inherent
 * one, '-' under a virama), a consonant doubled under Tamil's folding counting
 * once, an anusvara as
 * a consonant without vowel; and the vowel letter it opens with, if any.
 * A vowel letter after a vowel (a diphthong) makes the previous vowel '*'.
 */
function vowelsOf(devanagari: string): { opening: string; consonants: string[]; vowels: string[] } {
  const chars = [...devanagari.replace(/[\u093C\u0901\u0903\u200C\u200D]/gu, '')];
  const consonants: string[] = [];
  const vowels: string[] = [];
  let opening = '';
  for (let i = 0; i < chars.length; i++) {
    const base = NUKTA_BASE[chars[i]!] ?? chars[i]!;
    const c = FOLD.ta[base] ?? base;
    if (isConsonant(c) || VOCALIC_R.has(c)) {
      const next = chars[i + 1] ?? '';
      const vowel = VOCALIC_R.has(c) || VOCALIC_R.has(next) ? '*' : next === VIRAMA ? '-' : (signClass(next, VOWELS) ?? 'a');
      const at = consonants.length - 1;
      if (at >= 0 && vowels[at] === '-' && consonants[at] === c) vowels[at] = vowel;
      else {
        consonants.push(c);
        vowels.push(vowel);
      }
    } else if (c === ANUSVARA) {
      consonants.push(c);
      vowels.push('-');
    } else if (letterClass(c, VOWELS) !== undefined) {
      if (consonants.length === 0 && opening === '') opening = letterClass(c, VOWELS)!;
      else if (consonants.length > 0) vowels[vowels.length - 1] = '*';
    }
  }
  return { opening, consonants, vowels };
}

const short = (v: string): string => (v === 'ā' ? 'a' : v);

/** Whether a Tamil vowel may write the Hindi one after the same consonant. */
function vowelAgrees(tamil: string, hindi: string, last: boolean, consonant: string): boolean {
  if (tamil === '*' || hindi === '*' || hindi === '-') return true;
  if (tamil === '-') return hindi === 'a';
  if (short(tamil) === short(hindi)) return true;
  if (tamil === 'ai') return hindi === 'e' || (last && hindi === 'ā');
  if (tamil === 'e') return hindi === 'ai' || (hindi === 'a' && consonant === 'च');
  return last && tamil === 'u' && hindi === 'a';
}

/**
 * Whether a Tamil name writes the vowels of its Hindi spelling: the same
 * vowel after each consonant, length aside, where Tamil may add a vowel inside
 * a cluster, write ja as je, ā at the end as ai, and add u after a final
 * consonant; a vowel letter it opens with agrees too, or stands before ra or la.
 */
export function tamilVowelsAgree(tamil: string, hindi: string): boolean {
  const a = vowelsOf(parallelDevanagari(tamil, 'ta'));
  const b = vowelsOf(hindi);
  if (a.vowels.length !== b.vowels.length) return false;
  if (a.opening !== '' && b.opening !== '' && short(a.opening) !== short(b.opening)) return false;
  if (a.opening !== '' && b.opening === '' && !/^[\u0B87\u0B85\u0B89][\u0BB0\u0BB2]/u.test(tamil)) return false;
  return a.vowels.every((v, i) => vowelAgrees(v, b.vowels[i]!, i === a.vowels.length - 1, b.consonants[i]!));
}

export interface HindiName {
  english: string;
  hindi: string;
}

/** India's states, each followed by its districts. */
export function indianPlaceNames(): HindiName[] {
  return statesWithDistricts().map((p) => ({ english: p.en_name, hindi: p.hi_name?.trim() ?? '' }));
}

/** Wikidata items labelled by one capitalised English word, less those whose Hindi label is known. */
export function oneWordWikidataNames(known: ReadonlySet<string>): HindiName[] {
  const knownNfc = new Set([...known].map((k) => k.normalize('NFC')));
  return readWikidataLabels()
    .filter((w) => /^[A-Z][a-z]{2,}$/.test(w.en) && !knownNfc.has(w.hi.normalize('NFC')))
    .map((w) => ({ english: w.en, hindi: w.hi }));
}

/** Native words that a dictionary gives as ordinary vocabulary, each with the Hindi words it gives them for. */
export type Vocabulary = ReadonlyMap<string, ReadonlySet<string>>;

/** The native words of IndoWordNet lines from Hindi, with their Hindi words. */
export function vocabularyOf(lines: readonly IwnLine[]): Vocabulary {
  const out = new Map<string, Set<string>>();
  for (const line of lines) {
    const hindi = line.word.normalize('NFC');
    for (const token of line.targets) {
      const word = token.replace(/\.+$/, '').normalize('NFC');
      if (word.length === 0) continue;
      let set = out.get(word);
      if (set === undefined) out.set(word, (set = new Set()));
      set.add(hindi);
    }
  }
  return out;
}

/** A native word the dictionary gives only for other Hindi words is not taken as this name. */
export function otherVocabulary(vocabulary: Vocabulary, native: string, hindi: string): boolean {
  const given = vocabulary.get(native.normalize('NFC'));
  return given !== undefined && !given.has(hindi.normalize('NFC'));
}

export interface JoinRules {
  script: IndicScript;
  /** Whether the list can hold this native spelling. */
  accept: (native: string) => boolean;
  vocabulary: Vocabulary;
  /** Tamil personal names: the vowels agree too. */
  vowels?: boolean;
}

export interface Refused {
  english: string;
  native: string;
  hindi: string;
}

/** What the strict rules left out: spellings that do not agree letter for letter, and vocabulary words. */
export interface JoinTally {
  unlike: Refused[];
  vocabulary: Refused[];
}

export function emptyTally(): JoinTally {
  return { unlike: [], vocabulary: [] };
}

/**
 * Each name joined to the lexicon by romanisation where the Hindi lexicon gives
 * that Hindi name for the same romanisation: the most often attested native
 * spelling that agrees with the Hindi letter for letter, unless that spelling
 * is a word the dictionary gives for something else.
 */
export function strictlyJoined<T extends HindiName>(
  names: readonly T[],
  lexicon: DakshinaLexicon,
  hindi: DakshinaLexicon,
  rules: JoinRules,
  tally: JoinTally = emptyTally(),
): { item: T; native: string }[] {
  const agreed = names.filter((n) => attests(hindi, n.english, n.hindi));
  const agrees = (native: string, item: T) =>
    rules.accept(native) && lettersAgree(native, item.hindi, rules.script) && (!rules.vowels || tamilVowelsAgree(native, item.hindi));
  const joined = joinByRomanisation(agreed, lexicon, agrees);
  const done = new Set(joined.map((j) => j.item.english.trim().toLowerCase()));
  for (const item of agreed) {
    const roman = item.english.trim().toLowerCase();
    if (done.has(roman) || !/^[a-z]+$/.test(roman)) continue;
    done.add(roman);
    const native = commonestNative(lexicon, roman, rules.accept);
    if (native !== null) tally.unlike.push({ english: item.english, native, hindi: item.hindi });
  }
  return joined.filter((j) => {
    const other = otherVocabulary(rules.vocabulary, j.native, j.item.hindi);
    if (other) tally.vocabulary.push({ english: j.item.english, native: j.native, hindi: j.item.hindi });
    return !other;
  });
}

/** The strict join as a run of native → Hindi pairs. */
export function joinAttestedHindi(
  names: readonly HindiName[],
  lexicon: DakshinaLexicon,
  hindi: DakshinaLexicon,
  rules: JoinRules,
  tally?: JoinTally,
): PlaceRun {
  const joined = strictlyJoined(names, lexicon, hindi, rules, tally);
  return { name: 'joined', pairs: joined.map((j) => ({ code: '', source: j.native, target: j.item.hindi })) };
}

/** How many pairs each strict rule left out, with two examples each. */
export function tallyNote(what: string, tally: JoinTally): string {
  const show = (r: readonly Refused[]) => (r.length === 0 ? '' : ` (${r.slice(0, 2).map((x) => `${x.english} ${x.native} → ${x.hindi}`).join(', ')})`);
  return `${what}: ${tally.unlike.length} left out whose spellings do not agree letter for letter${show(tally.unlike)}; ${tally.vocabulary.length} whose spelling IndoWordNet gives as a word for something else${show(tally.vocabulary)}.`;
}

/** A section of names joined through the Dakshina lexicons of `lang` and of Hindi. */
export function dakshinaJoinSection(name: string, entries: number, lang: string, ...names: SourceRecord[]): SectionRecord {
  return {
    name,
    entries,
    license: 'CC-BY-SA-4.0',
    noncommercial: false,
    sources: [dakshinaSource(lang), dakshinaSource('hi'), ...names],
  };
}

/** IndoWordNet's vocabulary from Hindi into a language, or null (said once) where the lists are not here. */
export function vocabularyHere(pair: string, rule: string): Vocabulary | null {
  return sourceHere(sharedDataPath('iwn', 'bilingual', pair, 'noun.txt'), rule) ? vocabularyOf(readIwnPair(pair)) : null;
}

/** The join rules a list's joined entries must hold, checked over a stretch of List1. */
export function checkJoinedPairs(
  f: Failures,
  section: string,
  list: readonly WordEntry[],
  range: readonly [number, number],
  script: IndicScript,
  vocabulary: Vocabulary | null,
  vowels = false,
): void {
  const [start, end] = range;
  checkField(f, `${section}: headword and equivalent do not agree letter for letter`, list, start, end, 'word1', (v, e) =>
    lettersAgree(v, (e['word2'] ?? '').trim(), script),
  );
  if (vowels) {
    checkField(f, `${section}: the Tamil does not write the vowels of the Hindi`, list, start, end, 'word1', (v, e) =>
      tamilVowelsAgree(v, (e['word2'] ?? '').trim()),
    );
  }
  if (vocabulary === null) return;
  checkField(f, `${section}: headword is a word IndoWordNet gives for something else`, list, start, end, 'word1', (v, e) =>
    !otherVocabulary(vocabulary, v, (e['word2'] ?? '').trim()),
  );
}
