// Punjabi-Hindi from the IndoWordNet Hindi-Punjabi lists: each Hindi word
// with the first Punjabi word of its line, one stretch per part of speech,
// each stretch in the Hindi order.
import type { WordEntry } from '../../core/format.ts';
import { sortByHindi } from '../../orders/hindi-order.ts';
import { IWN_POS, iwnImporter, type IwnLine } from '../../sources/iwn.ts';

const GURMUKHI = /^[\u0A01-\u0A65\u0A70-\u0A7F]+(?:[ -][\u0A01-\u0A65\u0A70-\u0A7F]+)*$/u;
const HINDI = /^[\u0900-\u0963\u0971-\u097F]+(?:[ -][\u0900-\u0963\u0971-\u097F]+)*$/u;

/** A source token with `_` read as a blank, or null when it is not clean text of the script. */
function clean(token: string, script: RegExp): string | null {
  const text = token.replace(/_/g, ' ');
  return script.test(text) && !/ -|- /.test(text) ? text : null;
}

export function punjabiHeadword(token: string): string | null {
  return clean(token, GURMUKHI);
}

/** Hindi writes the nukta here as the combining sign; a precomposed nukta letter is left out. */
export function hindiEquivalent(token: string): string | null {
  return /[\u0958-\u095F]/u.test(token) ? null : clean(token, HINDI);
}

export function buildPunjabiHindi(lines: readonly IwnLine[]): WordEntry[] {
  const seen = new Set<string>();
  const entries: WordEntry[] = [];
  for (const pos of IWN_POS) {
    const stretch: WordEntry[] = [];
    for (const line of lines) {
      if (line.pos !== pos) continue;
      const hindi = hindiEquivalent(line.word);
      if (hindi === null) continue;
      const punjabi = line.targets.map(punjabiHeadword).find((p) => p !== null);
      if (punjabi === undefined || seen.has(`${punjabi}\t${hindi}`)) continue;
      seen.add(`${punjabi}\t${hindi}`);
      stretch.push({ word1: punjabi, word2: hindi, word3: '', word4: '', word5: '' });
    }
    entries.push(...sortByHindi(stretch, (e) => e.word2!));
  }
  return entries;
}

export default iwnImporter('pb-hi', 'Hindi-Punjabi', buildPunjabiHindi, [
  'Each Hindi word of the Hindi-Punjabi IndoWordNet lines with the first clean Punjabi word of its line; `_` read as a blank.',
  'One stretch per part of speech (noun, verb, adjective, adverb), each in the Hindi order.',
]);
