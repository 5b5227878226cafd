/*
 * Tests an English-Bangla list field by field and then section by section. The section ends come
 * from the record of sources when it fits the list, or else from the places where the letter order
 * restarts. They decide which rows the lexicon and dictionary rules apply to. Those rules also
 * need pair evidence, which is costly enough to be kept after the first read and is skipped where
 * its sources are absent.
 */
import type { ListSet, WordEntry } from '../../core/format.ts';
import { compareByLettersLowerFirst, confirmedHeadwords, generalStands, OPENING_WORDS, readPairEvidence, readsAsBanglaDefinition, secondLexiconStands, SECTION_NAMES, type PairEvidence } from './import.ts';
import { checkField, checkOrder, Failures, recordedSections, show, sourceHere } from '../../core/rules.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { WORDNET_DIR } from '../../sources/wordnet.ts';
import { withoutSpellingBesideRendering } from './transliteration.ts';
import { readsAsDefinition } from '../../sources/wiktionary.ts';

/**
 * Words are joined by a single blank or hyphen, and up to two blanks may trail.
 */
const HEADWORD = /^[A-Za-z']+(?:[ -][A-Za-z']+)* {0,2}$/u;
/** Bengali letters and signs, blank, hyphen, parentheses, en dash; no blank at either end */
const EQUIVALENT = /^(?! )[\u0981-\u09BB\u09BD-\u09E5\u09FA-\u09FE ()\u2013-]+(?<! )$/u;
/** Split vowel signs O and AU, nukta forms of RRA, RHA, YYA */
const SPLIT_FORMS = /\u09C7[\u09BE\u09D7]|[\u09A1\u09A2\u09AF]\u09BC/u;

/** Ends of the sections that hold entries, after the opening block. */
export type SectionEnds = number[];

/** Section ends as the record of sources states them, when it describes this very list. */
function recordedEnds(length: number): SectionEnds | null {
  // The record is used only if its entry counts add up to the list's length and it starts with the
  // opening block; otherwise its ends would point at the wrong rows.
  const sections = recordedSections('en2bn');
  if (!sections || sections.reduce((n, s) => n + s.entries, 0) !== length || sections[0]?.name !== 'opening block') return null;
  let at = 0;
  // Counts of 100, 40, 0 and 60 give running ends 100, 140 and 200. The first is the opening
  // block's own end and is dropped, leaving 140 and 200.
  const ends = sections.filter((s) => s.entries > 0).map((s) => (at += s.entries));
  return ends.slice(1);
}

/** Without a record: the sorted sections are told apart where the letter order starts again. */
function ascendingRunEnds(list: readonly WordEntry[], from: number): SectionEnds {
  const ends: SectionEnds = [];
  for (let i = from + 1; i <= list.length; i++) {
    // The length test comes first, so the comparison never reads past the last row. With keys a,
    // c, b after an opening block of 2, the ends are 4 and 5. Two sections whose border happens to
    // ascend come out as one, which the count of sections then reports.
    if (i === list.length || compareByLettersLowerFirst(list[i - 1]!['word1']!, list[i]!['word1']!) > 0) ends.push(i);
  }
  return ends;
}

/**
 * The order matters: a name's index here is also the index of its end in the bounds.
 */
const SORTED_SECTIONS = SECTION_NAMES.filter((s) => s !== 'opening block' && s !== 'station block');

const PAIR_DATA = ['ankur-en-bn', 'iwn', 'omw-wikt', 'wiktionary-xen', 'dakshina', 'apertium', 'cmu-indian-names'];
let evidence: PairEvidence | null = null;

/** The pair evidence, read once, or null where the sources are not here. */
function pairEvidence(): PairEvidence | null {
  const rule = 'en2bn: every lexicon pair a second source gives';
  // One absent source is enough to give null, and the pair rules are then skipped rather than
  // failed.
  if (!PAIR_DATA.every((d) => sourceHere(sharedDataPath(d), rule)) || !sourceHere(`${WORDNET_DIR}/data.noun`, rule)) return null;
  return (evidence ??= readPairEvidence());
}

export function checkWithSections(set: ListSet, ends: SectionEnds | null, readEvidence: () => PairEvidence | null = () => null): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  f.expect(n > 0, 'List1 is empty');
  checkField(f, 'headword is not ASCII words joined by blanks or hyphens', list, 0, n, 'word1', HEADWORD);
  checkField(f, 'equivalent is not one Bangla rendering in the Bengali script', list, 0, n, 'word2', EQUIVALENT);
  checkField(f, 'equivalent explains the headword instead of translating it', list, 0, n, 'word2', (v) => !readsAsBanglaDefinition(v));
  checkField(f, 'split vowel sign or nukta form where the single code point belongs', list, 0, n, 'word2', (v) => !SPLIT_FORMS.test(v));

  const opening = OPENING_WORDS.length;
  f.expect(n >= opening, 'shorter than its opening block');
  list.slice(0, opening).forEach((e, i) =>
    f.expect(e['word1'] === OPENING_WORDS[i], 'opening block differs from its word list', show(e, i)),
  );
  const bounds = ends ?? ascendingRunEnds(list, opening);
  // The last end must be the list's length, so that no row lies outside the sections.
  f.expect(
    bounds.length === SORTED_SECTIONS.length && bounds.at(-1) === n,
    `expected ${SORTED_SECTIONS.length} sections in letter order after the opening block (${SORTED_SECTIONS.join(', ')})`,
    `section ends ${bounds.join(', ')} of ${n}`,
  );
  const second = SORTED_SECTIONS.indexOf('second lexicon');
  // The bounds are indexed by section only when their number is right. A section runs from the end
  // before it up to its own end, which is not included.
  if (bounds.length === SORTED_SECTIONS.length) {
    checkField(f, 'second lexicon: a headword of several words reads as a definition', list, bounds[second - 1]!, bounds[second]!, 'word1', (v) => !readsAsDefinition(v));
    const found = readEvidence();
    if (found !== null) {
      const general = SORTED_SECTIONS.indexOf('general dictionary');
      checkField(f, 'second lexicon: a pair no second source gives', list, bounds[second - 1]!, bounds[second]!, 'word1', (_v, e) => secondLexiconStands(e, found));
      // Takes the rows after the opening block to the end of the second lexicon; their confirmed
      // headwords are what the general dictionary is held against.
      const lexicons = list.slice(opening, bounds[second]!);
      const beside = confirmedHeadwords(lexicons, list.slice(bounds[general - 1]!, bounds[general]!), found);
      checkField(f, 'general dictionary: a rendering no second source pairs, under no dictionary form, beside a confirmed rendering, or with a word no second source writes', list, bounds[general - 1]!, bounds[general]!, 'word1', (_v, e) => generalStands(e, found, beside));
      const later = list.slice(bounds[second - 1]!, bounds[general]!);
      // Rows are looked up by object identity, which works because slicing copies references and
      // not the entries.
      const kept = new Set(withoutSpellingBesideRendering(later, list.slice(0, bounds[second - 1]!), found.common));
      checkField(f, 'lexicons: a spelling of a common English word in Bengali letters beside a Bangla rendering of it', list, bounds[second - 1]!, bounds[general]!, 'word2', (_v, e) => kept.has(e));
      // A rendering passes when the usual spelling of it is itself.
      checkField(f, 'general dictionary: a misspelling where an edited dictionary writes the word', list, bounds[general - 1]!, bounds[general]!, 'word2', (v) => found.usual.rendering(v) === v);
    }
  }
  // Order is tested inside one section at a time, since the letters start again at each border.
  // The opening block follows its word list and is left out.
  let from = opening;
  for (const to of bounds) {
    checkOrder(f, 'entries out of letter order inside a section', list, from, to, (a, b) =>
      compareByLettersLowerFirst(a['word1'] ?? '', b['word1'] ?? ''),
    );
    from = to;
  }
  return f.messages();
}

/** The shipped list, its sections as recorded, is also held to the pairs of the sources. */
export default function check(set: ListSet): string[] {
  // A list that does not match the record gets no evidence, so its pairs are not tested, while the
  // form and order rules still apply.
  const ends = recordedEnds(set[1].length);
  return checkWithSections(set, ends, ends === null ? () => null : pairEvidence);
}
