/*
 * Builds the English-Odia list from IndoWordNet lines and CLDR names. Raw tokens are first brought
 * into the list's form or rejected. If agreement data is given, agreedLines then thins the lines
 * by second sources and WordNet senses, and buildTourismLexicon makes the entries from what is
 * left. Module-level counters collect what was left out while the list is built, and the notes at
 * the end print them, so the build has to run before the notes.
 */
import type { WordEntry } from '../../core/format.ts';
import { iwnImporter, iwnSource, readIwnPair, type IwnLine, type IwnPos } from '../../sources/iwn.ts';
import { DIGIT_ZERO } from '../../sources/digits.ts';
import { cldrSources, readCldrNames, type CldrName } from '../../sources/cldr.ts';
import { DESCRIPTION_WORDS } from '../line-agreement.ts';
import { buildTourismLexicon, LexiconCounts, SYNONYMS_PER_LINE, type LexiconReview } from '../tourism-lexicon.ts';
import { SCRIPT_SLIPS, SpellingAttestation } from '../attested-spelling.ts';
import { readSenseRanking, readSpellingSources, SENSE_NOTE, spellingSourceRecords } from '../second-sources.ts';
import { digitsInside } from '../digit-headwords.ts';
import { readWordnetLemmas, readWordnetSenses, wordnetCased, WORDNET_NOTE, WORDNET_SOURCE, type WordnetSenses } from '../../sources/wordnet.ts';

import { readSenseFrequencies, sensesOf, type SenseFrequencies } from '../../sources/wordnet-frequency.ts';
import { IWN_WORDNET_POS } from '../sense-rank.ts';
import { AGREEING_PAIRS, CrossScriptAgreement, LEADING_WORDS } from './cross-script-agreement.ts';
import { agreedLines, AgreementCounts } from './agreed-renderings.ts';
import { MINOR_SHARE, RARE_SHARE, SynonymSenses } from './synonym-senses.ts';

export { compareFoldedCodePoints } from '../../core/rules.ts';

/** Digits are rare: only inside a headword that opens with a letter. */
export const ODIA_DIGITS = { rule: digitsInside, rate: 0.002 };

/**
 * Parts are joined by exactly one hyphen or blank, so doubled, leading and trailing joiners fail.
 */
const HEADWORD = /^[A-Za-z0-9'&.(),]+(?:[- ][A-Za-z0-9'&.(),]+)*$/;
/**
 * A rendering must open with a letter or digit. Vowel signs and the virama fall in the gaps of
 * these ranges, as they cannot stand without a letter before them.
 */
const ODIA_LEAD = /^[\u0B05-\u0B39\u0B5C-\u0B61\u0B66-\u0B71]/;
const ODIA_TEXT = /^[\u0B01-\u0B77.,()\u200C-]+$/;

/** An English headword in the list's form (hyphens join words, a blank stays before `(` and after `,`), or null. */
export function odiaHeadword(raw: string): string | null {
  // Everything is joined by hyphens first, then the blanks around punctuation are restored, so the
  // order matters: "Korea,_South" becomes "Korea,-South" and then "Korea, South";
  // "Congo_(Kinshasa)" ends as "Congo (Kinshasa)".
  const word = raw.trim().replace(/[_ ]+/g, '-').replace(/-\(/g, ' (').replace(/\)-/g, ') ').replace(/,-/g, ', ');
  // The second test rejects tokens of punctuation alone, such as "&", which the pattern would let
  // through.
  return HEADWORD.test(word) && /[A-Za-z0-9]/.test(word) ? word : null;
}

/**
 * One Odia rendering in the list's form, or null when the token is not clean Odia:
 * stray `|` go, `_` and blanks join words with hyphens; a non-joiner stands only after a final virama.
 */
export function odiaRendering(raw: string): string | null {
  // Bars go first, because one at the edge would shield an underscore behind it from the trim.
  // ପରୀକ୍ଷା_କରିବା becomes ପରୀକ୍ଷା-କରିବା.
  const t = raw.replace(/\|/g, '').replace(/^[_ ]+|[_ ]+$/g, '').replace(/[_ ]+/g, '-');
  if (!ODIA_LEAD.test(t) || !ODIA_TEXT.test(t)) return null;
  // Rejects empty parts between hyphens, doubled full stops, a trailing hyphen, a comma without a
  // hyphen after it, a bracket without one before it, and a doubled virama.
  if (/--|\.\.|-$|,(?!-)|[^-]\(|\u0B4D\u0B4D/.test(t)) return null;
  if (/\u200C(?!$)|(?<!\u0B4D)\u200C/.test(t)) return null;
  return t;
}

/** Where the headword has ", " or " (", the equivalent has ",-" or "-(" (the marker aside). */
export function odiaPunctuationJoined(headword: string, equivalent: string): boolean {
  if (equivalent.trim() === '-') return true;
  // The rule runs one way: a headword with ", " needs ",-" in the equivalent, but a headword with
  // neither mark passes with any equivalent.
  return (!headword.includes(', ') || equivalent.includes(',-')) && (!headword.includes(' (') || equivalent.includes('-('));
}

/** What tells the renderings that stand: the other scripts' lines, WordNet's senses, and counts of what went. */
export interface OdiaAgreement {
  lines: CrossScriptAgreement;
  frequencies: SenseFrequencies;
  /** WordNet's synsets and their lemmas, keyed `offset-pos` */
  lemmas: ReadonlyMap<string, readonly string[]>;
  /**
   * Changed in place by agreedLines, so the caller's object holds the totals afterwards.
   */
  counts: AgreementCounts;
}

/** WordNet gives the headword one sense at most in the part of speech. */
export function oneSense(frequencies: SenseFrequencies, headword: string, pos: IwnPos): boolean {
  // No sense at all also passes, so a headword for which no sense is found in this part of speech
  // is treated like one with a single sense.
  return sensesOf(frequencies, headword).filter((s) => s.pos === IWN_WORDNET_POS[pos]).length <= 1;
}

/** The spelling the review puts for a one-word rendering, as the list will write it. */
function mended(review: LexiconReview | undefined, headword: string, rendering: string): string {
  if (review?.spelling === undefined) return rendering;
  const verdict = review.spelling.review(rendering, (c) => review.ranking.attested(headword, c));
  // Any verdict but a replacement leaves the rendering as it is; this function never drops one.
  return verdict.kind === 'replace' ? verdict.by : rendering;
}

export function buildOdiaEntries(
  iwn: readonly IwnLine[],
  cldr: readonly CldrName[],
  senses?: WordnetSenses,
  review?: LexiconReview,
  agreement?: OdiaAgreement,
): WordEntry[] {
  const names = cldr.map((n) => [n.english, n.native] as const);
  // Without agreement data the IndoWordNet lines go on unfiltered.
  let lines = iwn;
  if (agreement !== undefined) {
    const places = new SynonymSenses(iwn, odiaRendering, agreement.lemmas, agreement.frequencies);
    // Without a review nothing counts as attested, and agreement rests on the other scripts' lines
    // alone.
    const attested = (h: string, r: string) => review?.ranking.attested(h, r) ?? false;
    // Both the source spelling and its mended form are tried, so a rendering is not lost because a
    // second source writes just one of them.
    const spellings = (h: string, r: string) => [r, mended(review, h, r)];
    // The lines pass through wordnetCased before the filter because aloneStands recognises a name
    // by a capital letter in its headword.
    lines = agreedLines(wordnetCased(iwn, senses ?? new Map()), odiaRendering, {
      agrees: (h, r) => spellings(h, r).some((x) => agreement.lines.agrees(h, x) || attested(h, x)),
      // The first words of another script's line give its first sense; Wiktionary and OMW gloss the headword.
      firstSense: (h, pos, r) => oneSense(agreement.frequencies, h, pos) || spellings(h, r).some((x) => agreement.lines.leads(h, x) || attested(h, x)),
      aloneStands: (h) => /\p{Lu}/u.test(h),
      // Where the top sense has no other lemma to place a rendering in it, the first words of another script's line stand for it.
      standing: (h, pos, r) => {
        const standing = places.standing(h, pos, r);
        // A minor or rare standing says little where no rendering could have been placed in the
        // top sense. If another script's line leads with this one, "unplaced" saves it:
        // agreedLines drops rare renderings, and minor ones beside a main one, but ranks unplaced
        // above minor and so counts it as main.
        const untold = (standing === 'minor' || standing === 'rare') && !places.topPlaceable(h, pos);
        return untold && agreement.lines.leads(h, r) ? 'unplaced' : standing;
      },
    }, agreement.counts);
  }
  return buildTourismLexicon(
    lines,
    names,
    {
      headword: odiaHeadword,
      rendering: odiaRendering,
      zero: DIGIT_ZERO.odia,
      digits: ODIA_DIGITS.rule,
      // Returns null for a pair whose Odia does not join its punctuation as the headword requires.
      pair: (h, r) => (odiaPunctuationJoined(h, r) ? r : null),
    },
    senses,
    review,
  );
}

const counts = new LexiconCounts();
/**
 * Shared by the build and the notes. It starts at zero and is never reset here, so a second build
 * in the same process would add to the first one's totals.
 */
const agreementCounts = new AgreementCounts();

function readAgreement(): OdiaAgreement {
  // Each line is tagged with its script because the keys are stored per script; Bengali and
  // Assamese share one, so either can confirm a rendering.
  const lines = new CrossScriptAgreement(AGREEING_PAIRS.flatMap(([pair, script]) => readIwnPair(pair).map((l) => [script, l] as const)));
  return { lines, frequencies: readSenseFrequencies(), lemmas: readWordnetLemmas(), counts: agreementCounts };
}

export default iwnImporter(
  'Eng-Odia-Tourism-Lex',
  'English-Odiya',
  (lines) => {
    // The sense ranking and the spelling sources both get odiaRendering, so their words are
    // compared in the list's form. This same review serves twice in buildOdiaEntries: for
    // agreement, and again in buildTourismLexicon.
    const review = { ranking: readSenseRanking('ori', odiaRendering), spelling: new SpellingAttestation(readSpellingSources('ori', odiaRendering), SCRIPT_SLIPS.odia), counts };
    return buildOdiaEntries(lines, readCldrNames('or'), readWordnetSenses(), review, readAgreement());
  },
  () => [
    `English-Odia pairs of IndoWordNet, first ${SYNONYMS_PER_LINE} clean synonyms of each line, one entry each; CLDR territory, language and city names joined by code.`,
    WORDNET_NOTE,
    'A pair stands once, also where its headwords differ only in letter case (the capitalised form stays); headwords with an apostrophe other than a possessive \'s, values with a broken letter sequence, and names whose ", " or " (" the Odia name does not join as ",-" or "-(", and headwords that open with a digit (numbers and ordinals), are left out.',
    SENSE_NOTE,
    `${counts.misfiled} lines left out as filed under a part of speech WordNet does not give their headword.`,
    `${counts.otherNumber} lines left out as their digits write another number than their number-word headword; ${counts.descriptions} renderings of ${DESCRIPTION_WORDS} or more words left out where a shorter one stands for the same common-noun headword.`,
    counts.note('Spellings no second source (Wiktionary, OMW) writes'),
    `Read only to filter, adding no text: IndoWordNet's English-Hindi, English-Bengali and English-Assamese lines. Where one of them, the Wiktionary extract or OMW writes a rendering of the headword letter for letter (Odia moved into Devanagari or Bengali letters; verbs by their stem or the word before a light verb), only such renderings of the headword stand: ${agreementCounts.besideAgreed} source renderings left out beside them; of a headword of several WordNet senses in that part of speech, only those among the first ${LEADING_WORDS} words of another script's line (its first sense) or that Wiktionary or OMW give: ${agreementCounts.laterSense} left out. A headword with none keeps its renderings only where it is a name: ${agreementCounts.unagreed} source renderings left out. A rendering that the line of another lemma of one of the headword's WordNet synsets also gives stands for that sense: ${agreementCounts.rare} left out as standing only for senses with less than ${RARE_SHARE * 100} % of the tags of the headword's top sense in that part of speech, ${agreementCounts.minor} as standing only for senses with less than ${MINOR_SHARE * 100} % beside a rendering of a main sense; where the top sense has no other lemma to tell, a rendering among the first ${LEADING_WORDS} words of another script's line stays, as that line's first sense. The list is well over a third smaller than it was without these rules: in read samples of 40, the renderings they leave out were right in about 21 (later senses of headwords of several senses) to 28 (unconfirmed renderings of headwords of one sense) of 40, the ones they keep in about 33 (five samples: 26 to 39); what goes are mostly minor or loose senses and wrong pairs, and 7 of about 130 basic words (water, good, dog, cow, bird, wind, fire) lose their only renderings, nearly all of them of another sense.`,
  ],
  { section: 'lexicon', sources: () => [...cldrSources(), WORDNET_SOURCE, ...spellingSourceRecords('ori'), ...AGREEING_PAIRS.map(([pair]) => iwnSource(pair))] },
);
