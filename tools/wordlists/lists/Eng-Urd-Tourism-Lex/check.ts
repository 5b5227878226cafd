import type { ListSet } from '../../core/format.ts';
import { checkTourismLexicon } from '../tourism-lexicon.ts';
import { URDU_DIGITS } from './import.ts';

const HEADWORD = /^[A-Za-z0-9'&.!]+(?:-[A-Za-z0-9'&.!]+)*$/u;
const MARKER = ' -';
/** Invisible marks stand only right after the leading blank or at the very end. */
const EDGE_MARKS = /^ [\u00A0\u200E]?[^\u00A0\u200E]*[\u00A0\u200E]?$/u;
/** Arabic block without presentation forms, Arabic-Indic digits or sense separators, with blank, hyphen, full stop */
const EQUIVALENT = /^ (?! )[\u0600-\u060B\u060D-\u061A\u061C-\u065F\u066A-\u06FF .\u00A0\u200E-]+(?<! )$/u;

export default function check(set: ListSet): string[] {
  return checkTourismLexicon(set, ['headword is not ASCII words joined by hyphens', HEADWORD], [
    [
      'equivalent is not one leading blank and Urdu text, nor the no-equivalent marker',
      (v) => v === MARKER || (EQUIVALENT.test(v) && /[\u0621-\u064A\u0671-\u06D3\u06F0-\u06F9]/u.test(v)),
    ],
    ['no-break space or LRM inside an equivalent', EDGE_MARKS],
    ['ZWNJ, ZWJ or BOM in an equivalent', (v) => !/[\u200C\u200D\uFEFF]/u.test(v)],
    ['Urdu digits where the headword names no year', (v, e) => !/[\u06F0-\u06F9]/u.test(v) || /[0-9]{4}/.test(e['word1'] ?? '')],
  ], URDU_DIGITS);
}
