/*
 * Turns IndoWordNet lines, together with Wikidata and CLDR name pairs, into the entries and notes
 * of the English-Urdu list. Headwords and renderings are first brought to one written form or
 * refused with null; the shared lexicon builder then asks a chooser which of a line's renderings
 * stand. That chooser tallies its decisions in module-level counters, which the notes callback
 * reads later, so the entries have to be built before the notes. The check of the list reuses the
 * two normalising functions, so a change to either moves both sides.
 */
import type { WordEntry } from '../../core/format.ts';
import { iwnImporter, type IwnLine } from '../../sources/iwn.ts';
import { DIGIT_ZERO } from '../../sources/digits.ts';
import { cldrSources, readCldrNames, type CldrName } from '../../sources/cldr.ts';
import { WIKIDATA_SOURCE, readWikidataLabels, type WikidataLabels } from '../../sources/wikidata-labels.ts';
import { DESCRIPTION_WORDS } from '../line-agreement.ts';
import { buildTourismLexicon, LexiconCounts, SYNONYMS_PER_LINE, type LexiconReview } from '../tourism-lexicon.ts';
import { SCRIPT_SLIPS, SpellingAttestation } from '../attested-spelling.ts';
import { readSenseRanking, readSpellingSources, SENSE_NOTE, spellingSourceRecords } from '../second-sources.ts';
import { digitsNameYear } from '../digit-headwords.ts';
import { readWordnetSenses, WORDNET_NOTE, WORDNET_SOURCE, type WordnetPos, type WordnetSenses } from '../../sources/wordnet.ts';
import { confirmedRenderings, type UrduConfirmation } from './independent-confirmation.ts';
import { transcribesName, withoutTranscribedWords } from './name-transcription.ts';
import { confirmationSources, readUrduConfirmation } from './urdu-evidence.ts';

/** Why the list is much smaller than its source. */
export const SMALLER_NOTE =
  'The list is about a third of the size it had with the first two renderings of every line: in read samples, the renderings no second source confirms were little more than half right and about one in seven wrong (core words among them: cow as ugly woman, mother as mother of heroes), against about five in six right in the confirmed list, most of the rest a minor sense or a Hindi word in Urdu letters.';

/** What the confirmation rule does, for the notes. */
export const CONFIRMATION_NOTE =
  'An IndoWordNet rendering stands only where a source made apart from IndoWordNet gives it for the headword in the part of speech of its line (for a headword none of them knows, for another lemma of its first WordNet sense): the Urdu Wiktionary extract or OMW\'s Urdu wordnet, or an English-Hindi source (FreeDict, Shabdanjali, Apertium English-Hindi, the Hindi Wiktionary extract, OMW\'s Hindi wordnet) whose Hindi word has the same consonants and long vowels; a line\'s first such rendering needs one source, a second needs two. A capitalised headword\'s first rendering may also stand where it writes the name\'s consonants and no more. These sources are read only to filter and add no text.';

/** Digits only in terms that name a year. */
export const URDU_DIGITS = { rule: digitsNameYear, rate: 0.002 };

/**
 * Hyphens may only stand singly between words: `a--b`, `-a` and `a-` fail. The list's check holds
 * the same pattern in a constant of its own, so the two have to change together.
 */
const HEADWORD = /^[A-Za-z0-9'&.!]+(?:-[A-Za-z0-9'&.!]+)*$/;
/**
 * A rendering has to open with a letter. Digits, combining marks and punctuation are accepted by
 * the wider pattern below, but not in first place.
 */
const URDU_LEAD = /^[\u0621-\u064A\u066E-\u06D3\u06D5\u06EE\u06EF\u06FA-\u06FF]/;
/** Arabic block without the comma, semicolon, Urdu full stop and Arabic-Indic digits */
const URDU_TEXT = /^[\u0600-\u060B\u060D-\u061A\u061C-\u065F\u066A-\u06D3\u06D5-\u06FF .-]+$/;

/** An English headword in the list's form: ASCII, words joined by hyphens, no blanks; or null. */
export function urduHeadword(raw: string): string | null {
  // A run of blanks and underscores becomes one hyphen, so ` New  Delhi ` gives `New-Delhi`.
  // Hyphens already there are not merged: `a - b` becomes `a---b` and is refused by the next test.
  // Letter case is kept.
  const word = raw.trim().replace(/[_ ]+/g, '-');
  // The pattern alone would let `1984` or `&` through; the second test asks for at least one
  // letter.
  return HEADWORD.test(word) && /[A-Za-z]/.test(word) ? word : null;
}

/** One Urdu rendering in the list's form (`_` becomes a blank), or null when it is not clean Urdu. */
export function urduRendering(raw: string): string | null {
  // Underscores go first, so that those at the ends are trimmed and those in a row shrink to one
  // blank.
  const t = raw.replace(/_/g, ' ').replace(/ {2,}/g, ' ').trim();
  // A comma or semicolon makes the whole text null; it is not split into several renderings.
  if (!URDU_LEAD.test(t) || !URDU_TEXT.test(t)) return null;
  // Refuses a hyphen at the end, beside a blank or next to another hyphen, which the character
  // pattern lets pass.
  if (/[ -]$|- | -|--/.test(t)) return null;
  return t;
}

export function buildUrduEntries(
  iwn: readonly IwnLine[],
  wikidata: readonly WikidataLabels[],
  cldr: readonly CldrName[],
  senses?: WordnetSenses,
  review?: LexiconReview,
  choose?: (headword: string, renderings: readonly string[], pos: WordnetPos) => string[],
): WordEntry[] {
  // Pairs are English first, Urdu second, with Wikidata's before CLDR's.
  const names = [...wikidata.map((w) => [w.en, w.ur] as const), ...cldr.map((n) => [n.english, n.native] as const)];
  return buildTourismLexicon(iwn, names, { headword: urduHeadword, rendering: urduRendering, zero: DIGIT_ZERO.urdu, digits: URDU_DIGITS.rule, choose }, senses, review);
}

/** Renderings kept by what confirms them, and left out, for the notes. */
export class ConfirmationCounts {
  readonly kept = { confirmed: 0, name: 0 };
  left = 0;
  transcribed = 0;

  /** A line's renderings that stand: those second sources confirm, and names the Urdu writes letter by letter. */
  choose(confirmation: UrduConfirmation): (headword: string, renderings: readonly string[], pos: WordnetPos) => string[] {
    // The returned function adds to this object's counters at each call, so running it twice over
    // the same lines counts them twice.
    return (headword, renderings, pos) => {
      // Sources are looked up once per rendering and kept, because both the choice and the tally
      // below need them. The line's part of speech narrows the lookup, where the list's check
      // passes null.
      const sources = new Map(renderings.map((r) => [r, confirmation.sources(headword, pos, r)]));
      const out = confirmedRenderings(renderings, (r) => sources.get(r)!, (r) => transcribesName(headword, r));
      // A rendering that has a source and also writes the name counts as confirmed; `name` counts
      // those standing on their letters alone.
      for (const r of out) if (sources.get(r)!.size > 0) this.kept.confirmed++;
      else this.kept.name++;
      // With three renderings, one confirmed and one standing as a name, each `kept` counter rises
      // by one and `left` by one.
      this.left += renderings.length - out.length;
      return out;
    };
  }

  /** The entries without lower-case words spelt out in Urdu letters where the headword has another. */
  withoutTranscribed<E extends { word1?: string; word2?: string }>(entries: readonly E[]): E[] {
    const out = withoutTranscribedWords(entries);
    this.transcribed += entries.length - out.length;
    return out;
  }
}

/**
 * Both counters outlive the entries callback so that the notes can quote them. Nothing here resets
 * them, so a second run in the same process would add to the first.
 */
const counts = new LexiconCounts();
const confirmed = new ConfirmationCounts();

export default iwnImporter(
  'Eng-Urd-Tourism-Lex',
  'English-Urdu',
  (lines) => {
    // The ranking, spelling and confirmation readers are given the same `urduRendering` as the
    // builder, so that Urdu from different sources can be compared as equal strings.
    const ranking = readSenseRanking('urd', urduRendering);
    const review = { ranking, spelling: new SpellingAttestation(readSpellingSources('urd', urduRendering), SCRIPT_SLIPS.urdu), counts };
    const entries = buildUrduEntries(lines, readWikidataLabels(), readCldrNames('ur'), readWordnetSenses(), review, confirmed.choose(readUrduConfirmation(urduRendering)));
    // This needs the finished list, since a spelt-out word is dropped only where its headword
    // keeps another equivalent. The `kept` tallies were taken before this step and still include
    // what it drops.
    return confirmed.withoutTranscribed(entries);
  },
  () => [
    `English-Urdu pairs of IndoWordNet, first ${SYNONYMS_PER_LINE} clean synonyms of each line, one entry each; Wikidata English and Urdu labels; CLDR territory, language and city names joined by code.`,
    WORDNET_NOTE,
    'A pair stands once, also where its headwords differ only in letter case (the capitalised form stays); headwords with an apostrophe other than a possessive \'s, values with a broken letter sequence, and headwords with digits that name no year (numbers, ordinals, atomic-number-16), are left out.',
    SENSE_NOTE,
    `${counts.misfiled} lines left out as filed under a part of speech WordNet does not give their headword.`,
    `${counts.otherNumber} lines left out as their digits write another number than their number-word headword; ${counts.descriptions} renderings of ${DESCRIPTION_WORDS} or more words left out where a shorter one stands for the same common-noun headword.`,
    counts.note('Spellings no second source (Wiktionary, OMW, Dakshina, Apertium Urdu-Hindi) writes'),
    `${CONFIRMATION_NOTE} Kept: ${confirmed.kept.confirmed} confirmed renderings and ${confirmed.kept.name} names written letter by letter; the lines' other ${confirmed.left} renderings are not taken.`,
    SMALLER_NOTE,
    `${confirmed.transcribed} equivalents left out that only spell a lower-case English headword in Urdu letters (local: لوکل) where the headword keeps another.`,
  ],
  { section: 'lexicon', sources: () => [WIKIDATA_SOURCE, ...cldrSources(), WORDNET_SOURCE, ...spellingSourceRecords('urd'), ...confirmationSources()] },
);
