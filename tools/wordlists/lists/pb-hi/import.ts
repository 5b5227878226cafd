// Punjabi-Hindi from the IndoWordNet Hindi-Punjabi lists: each Hindi word with
// the first Punjabi word of its line that is written alike. A line runs the
// Punjabi words of several senses together, so its first word may belong to
// another sense; the cognate is the one that holds the Hindi word's own sense.
// All parts of speech in one pass through the Hindi order.
import type { WordEntry } from '../../core/format.ts';
import { sortByHindi } from '../../orders/hindi-order.ts';
import { iwnImporter, type IwnLine } from '../../sources/iwn.ts';
import { writtenAlike } from './skeleton.ts';

const GURMUKHI = /^[\u0A01-\u0A65\u0A70-\u0A7F]+(?:[ -][\u0A01-\u0A65\u0A70-\u0A7F]+)*$/u;
const HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:[ -][\u0900-\u0963\u0971-\u097F]+)*$/u;
export const MAX_EQUIVALENT_CODE_POINTS = 20;

/** A source token with `_` read as a blank, or null when it is not clean text of the script. */
function clean(token: string, script: RegExp): string | null {
  const text = token.replace(/_/g, ' ');
  return script.test(text) && !/ -|- /.test(text) ? text : null;
}

export function punjabiHeadword(token: string): string | null {
  return clean(token, GURMUKHI);
}

/** The first clean Punjabi word of a line written alike with the Hindi word, of at most two parts joined by a hyphen. */
export function cognatePunjabi(targets: readonly string[], hindi: string): string | null {
  for (const token of targets) {
    const punjabi = punjabiHeadword(token);
    if (punjabi !== null && (punjabi.match(/-/g)?.length ?? 0) <= 1 && writtenAlike(punjabi, hindi)) return punjabi;
  }
  return null;
}

/**
 * Hindi writes the nukta here as the combining sign; a precomposed nukta letter
 * is left out. An equivalent has 1 to 20 code points.
 */
export function hindiEquivalent(token: string): string | null {
  if (/[\u0958-\u095F]/u.test(token)) return null;
  const text = clean(token, HINDI);
  return text !== null && [...text].length <= MAX_EQUIVALENT_CODE_POINTS ? text : null;
}

export function buildPunjabiHindi(lines: readonly IwnLine[]): WordEntry[] {
  const seen = new Set<string>();
  const entries: WordEntry[] = [];
  for (const line of lines) {
    const hindi = hindiEquivalent(line.word);
    if (hindi === null) continue;
    const punjabi = cognatePunjabi(line.targets, hindi);
    if (punjabi === null || seen.has(`${punjabi}\t${hindi}`)) continue;
    seen.add(`${punjabi}\t${hindi}`);
    entries.push({ word1: punjabi, word2: hindi, word3: '', word4: '', word5: '' });
  }
  return sortByHindi(entries, (e) => e.word2!);
}

export default iwnImporter('pb-hi', 'Hindi-Punjabi', buildPunjabiHindi, [
  'Each Hindi word of the Hindi-Punjabi IndoWordNet lines with the first clean Punjabi word of its line that is written alike (the same consonant skeleton under the scripts\' parallel layout, sibilants, n/ṇ and nasal marks folded); a line with no such word is left out, since its lines run several senses together and the first word may belong to another; `_` read as a blank; Punjabi words joining three parts by hyphens are passed over.',
  `Headwords of at most one hyphen; equivalents of 1 to ${MAX_EQUIVALENT_CODE_POINTS} code points; a Hindi word with a precomposed nukta letter left out, since this list writes the combining nukta.`,
  'All parts of speech in one pass through the Hindi order (nouns, verbs, adjectives, then adverbs where the comparison finds two equal).',
]);
