import type { ListSet } from '../../core/format.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { checkField, Failures, sourceHere } from '../../core/rules.ts';
import { readCldrNames } from '../../sources/cldr.ts';
import { freedictPaths } from '../../sources/freedict.ts';
import { readWikidataLabels } from '../../sources/wikidata-labels.ts';
import { WORDNET_DIR } from '../../sources/wordnet.ts';
import { checkTourismLexicon } from '../tourism-lexicon.ts';
import { URDU_DIGITS, urduHeadword, urduRendering } from './import.ts';
import type { UrduConfirmation } from './independent-confirmation.ts';
import { transcribesName, withoutTranscribedWords } from './name-transcription.ts';
import { readUrduConfirmation } from './urdu-evidence.ts';

const HEADWORD = /^[A-Za-z0-9'&.!]+(?:-[A-Za-z0-9'&.!]+)*$/u;
const MARKER = ' -';
/** Invisible marks stand only right after the leading blank or at the very end. */
const EDGE_MARKS = /^ [\u00A0\u200E]?[^\u00A0\u200E]*[\u00A0\u200E]?$/u;
/** Arabic block without presentation forms, Arabic-Indic digits or sense separators, with blank, hyphen, full stop */
const EQUIVALENT = /^ (?! )[\u0600-\u060B\u060D-\u061A\u061C-\u065F\u066A-\u06FF .\u00A0\u200E-]+(?<! )$/u;

const CONFIRMED_RULE = 'an equivalent no second source confirms, nor a name it writes';

/** What the confirmation rule reads: the confirmation and the name pairs of CLDR and Wikidata (`lower-case headword<TAB>Urdu`). */
export interface ConfirmationEvidence {
  confirmation: UrduConfirmation;
  names: ReadonlySet<string>;
}

let evidence: ConfirmationEvidence | null = null;

/** The evidence, or null where a source is not here. */
function readEvidence(): ConfirmationEvidence | null {
  const needed = [sharedDataPath('iwn', 'bilingual'), sharedDataPath('wiktionary-xen'), WORDNET_DIR, freedictPaths('eng-hin').index, freedictPaths('eng-hin').dict];
  if (!needed.every((p) => sourceHere(p, CONFIRMED_RULE))) return null;
  if (evidence !== null) return evidence;
  const names = new Set<string>();
  const pairs = [...readWikidataLabels().map((w) => [w.en, w.ur] as const), ...readCldrNames('ur').map((n) => [n.english, n.native] as const)];
  for (const [english, native] of pairs) {
    const h = urduHeadword(english);
    const r = urduRendering(native);
    if (h !== null && r !== null) names.add(`${h.toLowerCase()}\t${r}`);
  }
  evidence = { confirmation: readUrduConfirmation(urduRendering), names };
  return evidence;
}

/** The list's form: headwords, equivalents, digits, order, and no English word merely spelt in Urdu beside another equivalent. */
export function checkUrduForm(set: ListSet): string[] {
  const failures = checkTourismLexicon(set, ['headword is not ASCII words joined by hyphens', HEADWORD], [
    [
      'equivalent is not one leading blank and Urdu text, nor the no-equivalent marker',
      (v) => v === MARKER || (EQUIVALENT.test(v) && /[\u0621-\u064A\u0671-\u06D3\u06F0-\u06F9]/u.test(v)),
    ],
    ['no-break space or LRM inside an equivalent', EDGE_MARKS],
    ['ZWNJ, ZWJ or BOM in an equivalent', (v) => !/[\u200C\u200D\uFEFF]/u.test(v)],
    ['Urdu digits where the headword names no year', (v, e) => !/[\u06F0-\u06F9]/u.test(v) || /[0-9]{4}/.test(e['word1'] ?? '')],
  ], URDU_DIGITS);
  const f = new Failures();
  const list = set[1];
  const kept = new Set(withoutTranscribedWords(list));
  checkField(f, 'a lower-case English word only spelt in Urdu letters beside another equivalent', list, 0, list.length, 'word2', (_, e) => kept.has(e));
  return [...failures, ...f.messages()];
}

/** Every equivalent is a CLDR or Wikidata name, a name written letter by letter, or one a second source confirms. */
export function checkConfirmed(set: ListSet, { confirmation, names }: ConfirmationEvidence): string[] {
  const f = new Failures();
  const list = set[1];
  checkField(f, CONFIRMED_RULE, list, 0, list.length, 'word2', (v, e) => {
    const headword = e['word1'] ?? '';
    const urdu = v.trim();
    return v === MARKER || names.has(`${headword.toLowerCase()}\t${urdu}`) || transcribesName(headword, urdu) || confirmation.sources(headword, null, urdu).size > 0;
  });
  return f.messages();
}

export default function check(set: ListSet): string[] {
  const known = readEvidence();
  return [...checkUrduForm(set), ...(known === null ? [] : checkConfirmed(set, known))];
}
