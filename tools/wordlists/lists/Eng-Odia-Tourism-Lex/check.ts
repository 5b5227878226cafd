/*
 * Checks a finished English-Odia list and returns its failures as text, an empty array meaning
 * none. The shape rules for headwords and equivalents go to checkTourismLexicon, while the group
 * at index 1 is also compared with second sources. That comparison reuses the importer's
 * normalising functions, so list and sources meet in the same form. Its source data is loaded on
 * first use and kept for later calls.
 */
import type { ListSet, WordEntry } from '../../core/format.ts';
import { show, sourceHere } from '../../core/rules.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { readCldrNames } from '../../sources/cldr.ts';
import { readIwnPair } from '../../sources/iwn.ts';
import { WORDNET_DIR } from '../../sources/wordnet.ts';
import { checkTourismLexicon } from '../tourism-lexicon.ts';
import { readSenseRanking } from '../second-sources.ts';
import { unagreedCommonWords } from './agreed-renderings.ts';
import { AGREEING_PAIRS, CrossScriptAgreement } from './cross-script-agreement.ts';
import { ODIA_DIGITS, odiaHeadword, odiaPunctuationJoined, odiaRendering } from './import.ts';

/**
 * Used both as the rule name given to sourceHere and as the opening of the failure message.
 */
const AGREEMENT_RULE = 'a rendering of a common word that neither another script\'s line, Wiktionary nor OMW writes for it';

let agreement: { agrees: (headword: string, rendering: string) => boolean; cldr: Set<string> } | null = null;

/** The entries of common words whose rendering no second source writes for them. */
function unagreed(list: readonly WordEntry[]): string[] {
  const data = [...AGREEING_PAIRS.map(([pair]) => pair), 'English-Odiya'].map((pair) => sharedDataPath('iwn', 'bilingual', pair));
  // If one source is not there, the comparison is skipped and reports nothing, because missing
  // data would make good entries look unconfirmed.
  if (![...data, sharedDataPath('wiktionary-xen'), sharedDataPath('omw-wikt'), `${WORDNET_DIR}/data.noun`].every((p) => sourceHere(p, AGREEMENT_RULE))) return [];
  if (agreement === null) {
    const lines = new CrossScriptAgreement(AGREEING_PAIRS.flatMap(([pair, script]) => readIwnPair(pair).map((l) => [script, l] as const)));
    const ranking = readSenseRanking('ori', odiaRendering);
    // Keys are headword, tab, rendering, both in the list's form, to match the lookup in the
    // exemption below.
    const cldr = new Set(readCldrNames('or').map((n) => `${odiaHeadword(n.english)}\t${odiaRendering(n.native)}`));
    agreement = { agrees: (h, r) => lines.agrees(h, r) || ranking.attested(h, r), cldr };
  }
  const { agrees, cldr } = agreement;
  // The no-equivalent marker has no rendering to confirm, and CLDR names come from a source of
  // their own, so both are exempt.
  const found = unagreedCommonWords(list, agrees, (e) => {
    const equivalent = (e['word2'] ?? '').trim();
    return equivalent === '-' || cldr.has(`${e['word1']}\t${equivalent}`);
  });
  if (found.length === 0) return [];
  // One message covers the whole list: with seven entries found it shows five and adds "(7 in
  // all)".
  return [`${AGREEMENT_RULE}: ${found.slice(0, 5).map((i) => show(list[i], i)).join(' | ')}${found.length > 5 ? ` (${found.length} in all)` : ''}`];
}

/** ASCII words and names; beyond ASCII only letters and the right single quotation mark. */
const HEADWORD = /^(?=[^ -])(?!.* {2})(?!.*-$)(?!.*- ?$)[A-Za-z0-9 '&.(),\-\u00C0-\u024F\u2019]+$/u;
/**
 * Matches a lone hyphen after one or two blanks; the rules below let this marker alone keep two.
 */
const MARKER = /^ {1,2}-$/u;
/** One or two leading blanks, then Odia text; hyphens, U+2010, full stops, quotes, ZWNJ after a virama */
const EQUIVALENT = /^ {1,2}(?! )[\u0B01-\u0B77 ,.()'\u2010\u201C\u201D0-9-]*(?:\u0B4D\u200C)?(?<! )$/u;

export default function check(set: ListSet): string[] {
  // Each rule pairs a failure message with a test that returns true for a good value.
  const failures = checkTourismLexicon(set, ['headword is not an English word, phrase or name in the list form', HEADWORD], [
    ['a headword with ", " or " (" without ",-" or "-(" in its equivalent', (v, e) => odiaPunctuationJoined(e['word1'] ?? '', v)],
    [
      'equivalent is not a leading blank and Odia text, nor the no-equivalent marker',
      (v) => MARKER.test(v) || (EQUIVALENT.test(v) && /[\u0B05-\u0B39\u0B5C-\u0B61\u0B66-\u0B6F]/u.test(v)),
    ],
    ['two leading blanks outside the no-equivalent marker', (v) => !v.startsWith('  ') || MARKER.test(v)],
    ['comma in an equivalent not followed by a hyphen', (v) => !/,(?!-)/u.test(v)],
    ['doubled virama', (v) => !v.includes('\u0B4D\u0B4D')],
    ['ZWJ, no-break space or BOM in an equivalent', (v) => !/[\u200D\u00A0\uFEFF]/u.test(v)],
  ], ODIA_DIGITS);
  return [...failures, ...unagreed(set[1])];
}
