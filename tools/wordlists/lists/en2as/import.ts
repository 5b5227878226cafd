/*
 * Builds the English-Assamese records from IndoWordNet lines and CLDR names. Headwords and
 * renderings are first cleaned for the whole input, because the spelling review asks which words
 * occur under several headwords. Then the lines are reviewed, ordered, cut to a few synonyms and
 * gathered as senses by headword, and after the twin clean-up they are sorted and written out. The
 * key, comparison and danda functions are also what check.ts tests the list with, so a change to
 * them changes both sides.
 */
import type { WordEntry } from '../../core/format.ts';
import { iwnImporter, type IwnLine } from '../../sources/iwn.ts';
import { DIGIT_ZERO, sameNumber } from '../../sources/digits.ts';
import { cldrSources, readCldrNames, type CldrName } from '../../sources/cldr.ts';
import { brokenSequence, hasStrayIndicMark } from '../../core/well-formed.ts';
import { digitsInside } from '../digit-headwords.ts';
import { LexiconCounts, type LexiconReview } from '../tourism-lexicon.ts';
import { SCRIPT_SLIPS, reviewEquivalent, SpellingAttestation } from '../attested-spelling.ts';
import { readSenseRanking, readSpellingSources, SENSE_NOTE, spellingSourceRecords } from '../second-sources.ts';
import { IWN_WORDNET_POS } from '../sense-rank.ts';
import type { WordnetPos } from '../../sources/wordnet.ts';
import { readWordnetSenses, wordnetCased, WORDNET_NOTE, WORDNET_SOURCE, type WordnetSenses } from '../../sources/wordnet.ts';

/** Synonyms kept per part of speech: the first ones are the commonest renderings. */
export const SYNONYMS_PER_SENSE = 3;
export const DANDA = '\u0964';

/** Digits after the first letter only (atomic number 16, A4): the list opens with its words. */
export const ASSAMESE_DIGITS = { rule: digitsInside, rate: 0.01 };

const HEADWORD = /^[A-Za-z0-9'.,;/()-]+(?: [A-Za-z0-9'.,;/()-]+)*$/;
/**
 * A rendering has to open with a letter or a digit, so one that starts with a vowel sign, a virama
 * or a bracket is refused.
 */
const ASSAMESE_LEAD = /^[\u0985-\u09B9\u09DC-\u09E1\u09E6-\u09F1]/;
/**
 * Comma and semicolon are missing on purpose of the format: they separate synonyms and groups, and
 * the later splits at comma and blank rely on no rendering holding one.
 */
const ASSAMESE_TEXT = /^[\u0981-\u09FE\u200C\u200D '()!.\/-]+$/;

/** Headword key: letters folded, hyphens and apostrophes deleted, trailing blanks dropped. */
export function assameseKey(headword: string): string {
  return headword.toLowerCase().replace(/['-]/g, '').replace(/ +$/, '');
}

/**
 * Ranks blank, then punctuation, then digits, then letters. It expects folded keys, since a
 * capital would fall into the punctuation class.
 */
function charClass(c: string): number {
  if (c === ' ') return 0;
  if (c >= '0' && c <= '9') return 2;
  if (c >= 'a' && c <= 'z') return 3;
  return 1;
}

/**
 * The first differing character decides: "air base" comes before "airbag" because the blank has
 * class 0 and the b class 3. Within one class the character code decides.
 */
export function compareAssameseKeys(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x === y) continue;
    return charClass(x) - charClass(y) || x.charCodeAt(0) - y.charCodeAt(0);
  }
  // One key is a prefix of the other here, so the shorter goes first and equal keys give 0.
  return a.length - b.length;
}

/** Rank inside a run of equal keys: unhyphenated before hyphenated, then capitalised before lower case. */
export function assameseRunRank(headword: string): number {
  // Gives Coop 0, coop 1, Co-op 2 and co-op 3, four headwords that share the key "coop".
  const w = headword.replace(/ +$/, '');
  return (w.includes('-') ? 2 : 0) + (/^[a-z]/.test(w) ? 1 : 0);
}

export function compareAssameseHeadwords(a: string, b: string): number {
  return compareAssameseKeys(assameseKey(a), assameseKey(b)) || assameseRunRank(a) - assameseRunRank(b);
}

/** Headwords under a, and those from bu to the end of b, end every sense group with a danda. */
export function isDandaStyle(headword: string): boolean {
  // The test is on the folded key: "bus" and "by-law" (bylaw) take the danda, "bank" and "b" do
  // not.
  const key = assameseKey(headword);
  return key.startsWith('a') || (key.startsWith('b') && key >= 'bu');
}

export function assameseHeadword(raw: string): string | null {
  // Trimming comes before underscores turn into blanks, so a word with an underscore at either end
  // keeps a blank there and is refused.
  const word = raw.trim().replace(/_+/g, ' ').replace(/ {2,}/g, ' ');
  return HEADWORD.test(word) && /[A-Za-z]/.test(word) ? word : null;
}

/**
 * One Assamese rendering in the list's form, or null when it is not clean Assamese.
 * The source's Bengali ra, precomposed khanda ta and modifier apostrophe are written
 * in the Assamese forms of the list (ra U+09F0, ta virama ZWJ, ASCII apostrophe).
 */
export function assameseRendering(raw: string): string | null {
  // The replacements must run before the tests below: U+02BC, for one, is outside the permitted
  // characters until it becomes the ASCII apostrophe.
  const t = raw
    .replace(/_+/g, ' ')
    .trim()
    .replace(/\u09B0/g, '\u09F0')
    .replace(/\u09CE/g, '\u09A4\u09CD\u200D')
    .replace(/\u09DC/g, '\u09A1\u09BC')
    .replace(/\u09DD/g, '\u09A2\u09BC')
    .replace(/\u09AF\u09BC/g, '\u09DF')
    .replace(/\u02BC/g, "'");
  if (!ASSAMESE_LEAD.test(t) || !ASSAMESE_TEXT.test(t)) return null;
  // The joiner test lets khanda ta through, as its ZWJ follows a virama. The full stop is refused
  // here although the character set above admits it.
  if (/\.|  |-$|^-|\u09CD\u09CD/.test(t) || /(?<!\u09CD)[\u200C\u200D]/.test(t) || hasStrayIndicMark(t) || brokenSequence(t) !== null) return null;
  return t;
}

interface Sense {
  /**
   * The text is kept without danda; the ending is added on output, so comparisons between senses
   * never meet it.
   */
  headword: string;
  text: string;
  /** null for a name */
  pos: WordnetPos | null;
}

function entry(headword: string, equivalent: string): WordEntry {
  return { word1: headword, word2: equivalent, word3: '', word4: '', word5: '' };
}

/**
 * One record per headword holding every part of speech as a sense group (" ; " between groups);
 * a headword with several groups is followed by one record per group.
 */
export function buildAssameseEntries(
  iwn: readonly IwnLine[],
  cldr: readonly CldrName[] = [],
  wordnet: WordnetSenses = new Map(),
  review?: LexiconReview,
): WordEntry[] {
  const byHeadword = new Map<string, Sense[]>();
  // Names come after the IndoWordNet lines, so that a name can be compared with the senses its
  // headword already has.
  const lines: { word: string; targets: readonly string[]; pos: WordnetPos | null }[] = [
    ...wordnetCased(iwn, wordnet).map((l) => ({ word: l.word, targets: l.targets, pos: IWN_WORDNET_POS[l.pos] })),
    ...cldr.map((n) => ({ word: n.english, targets: [n.native], pos: null })),
  ];
  const cleaned = lines.map((line) => {
    const headword = assameseHeadword(line.word);
    // A refused line still leaves an empty result, which keeps the cleaned lines at the same
    // indexes as the raw ones.
    if (headword === null || !ASSAMESE_DIGITS.rule(headword)) return { headword: null, renderings: [] };
    // Duplicates are removed after cleaning, since two raw spellings, one with U+09B0 and one with
    // U+09F0, can become the same rendering.
    const renderings = [...new Set(line.targets.map(assameseRendering).filter((r) => r !== null))].filter((r) =>
      sameNumber(headword, r, DIGIT_ZERO.bengali),
    );
    return { headword, renderings };
  });
  const given = new Map<string, Set<string>>();
  const headwordsOf = new Map<string, Set<string>>();
  for (const { headword, renderings } of cleaned) {
    if (headword === null) continue;
    for (const r of renderings) {
      given.set(headword, (given.get(headword) ?? new Set()).add(r));
      for (const w of r.split(/[ -]/)) headwordsOf.set(w, (headwordsOf.get(w) ?? new Set()).add(headword.toLowerCase()));
    }
  }
  // Headwords are counted in lower case, so a word found only under March and march has one
  // headword and is not common.
  const common = (word: string) => (headwordsOf.get(word)?.size ?? 0) > 1;
  lines.forEach((line, i) => {
    const { headword, renderings: found } = cleaned[i]!;
    if (headword === null || found.length === 0) return;
    let renderings = found;
    // Names have no part of speech and skip the review.
    if (review !== undefined && line.pos !== null) {
      const { ranking, spelling, counts } = review;
      if (ranking.posUnknown(headword, line.pos)) {
        counts.misfiled++;
        return;
      }
      const sameWord = (w: string) => (given.get(headword)?.has(w) ?? false) || ranking.attested(headword, w);
      if (spelling !== undefined) {
        const variantOf = (p: string) => ranking.attested(headword, p);
        // A rendering may come back as several or as none, and two may come back alike, hence the
        // flattening and the second removal of duplicates.
        renderings = [...new Set(renderings.flatMap((r) => reviewEquivalent(spelling, r, sameWord, counts, { common, variantOf })))];
      }
      // Ordering has to precede the cut to SYNONYMS_PER_SENSE, or a better ranked fourth synonym
      // would be lost.
      renderings = ranking.orderRenderings(headword, line.pos, renderings);
    }
    if (renderings.length === 0) return;
    const text = renderings.slice(0, SYNONYMS_PER_SENSE).join(', ');
    const senses = byHeadword.get(headword) ?? [];
    // A name that a sense already gives adds no group of its own.
    if (line.pos === null && senses.some((s) => s.text.split(', ').includes(text))) return;
    if (!senses.some((s) => s.text === text)) senses.push({ headword, text, pos: line.pos });
    byHeadword.set(headword, senses);
  });
  if (review !== undefined) {
    for (const [headword, senses] of byHeadword) {
      byHeadword.set(headword, review.ranking.orderGroups(headword, senses, (s) => s.pos, (s) => s.text.split(', ')));
    }
  }
  // A sense that a capitalised twin of the headword also gives stands only there.
  for (const [headword, list] of byHeadword) {
    // A group counts as repeated only when its whole text is equal: "x, y" under the capitalised
    // form does not remove "x" from the lower-case one. A lower-case headword left with no sense
    // is deleted, so no empty record is written.
    const lower = headword.toLowerCase();
    const twin = lower !== headword ? byHeadword.get(lower) : undefined;
    if (twin === undefined) continue;
    const kept = twin.filter((s) => !list.some((c) => c.text === s.text));
    if (kept.length > 0) byHeadword.set(lower, kept);
    else byHeadword.delete(lower);
  }
  const headwords = [...byHeadword.keys()].sort(compareAssameseHeadwords);
  const out: WordEntry[] = [];
  for (const headword of headwords) {
    const senses = byHeadword.get(headword)!;
    const end = isDandaStyle(headword) ? DANDA : '';
    out.push(entry(headword, senses.map((s) => s.text + end).join(' ; ')));
    // Two senses X and Y give three records: "X ; Y", then X, then Y. A single sense gives just
    // one.
    if (senses.length > 1) for (const s of senses) out.push(entry(headword, s.text + end));
  }
  return out;
}

/**
 * Shared by the build, which adds to it, and the notes, which are a function so that the numbers
 * are read when the notes are asked for and not at load.
 */
const counts = new LexiconCounts();

export default iwnImporter(
  'en2as',
  'English-Assamese',
  (lines) => {
    const review = { ranking: readSenseRanking('asm', assameseRendering), spelling: new SpellingAttestation(readSpellingSources('asm', assameseRendering), SCRIPT_SLIPS.bengali), counts };
    return buildAssameseEntries(lines, readCldrNames('as'), readWordnetSenses(), review);
  },
  () => [
    `English-Assamese pairs of IndoWordNet: one sense group per part of speech (first ${SYNONYMS_PER_SENSE} clean synonyms), the whole article first, then each group of a headword with several; CLDR territory, language and city names joined by code.`,
    'Bengali ra U+09B0 in the source is written as Assamese ra U+09F0; khanda ta as ta, virama, ZWJ; rra and rha decomposed; the modifier apostrophe U+02BC as the ASCII apostrophe.',
    'The source gives no sense division inside a part of speech, so no record numbers its senses.',
    WORDNET_NOTE,
    'Ya with nukta is written as the one code point U+09DF; renderings with a broken letter sequence are left out, a sense that a capitalised twin of its headword gives stands only under that twin, and headwords that open with a digit (numbers and ordinals) are left out.',
    SENSE_NOTE,
    `${counts.misfiled} lines left out as filed under a part of speech WordNet does not give their headword.`,
    counts.note('Spellings no second source (Wiktionary, OMW, Apertium Assamese-English) writes'),
  ],
  { sources: () => [...cldrSources(), WORDNET_SOURCE, ...spellingSourceRecords('asm')] },
);
