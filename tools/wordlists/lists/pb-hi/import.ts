// Punjabi-Hindi from the IndoWordNet Hindi-Punjabi lists: each Hindi word with
// the first Punjabi word of its line that is written alike, or else the first
// that an independent source pairs with it. A line runs the Punjabi words of
// several senses together, so its first word may belong to another sense; the
// cognate, or the confirmed word, is the one that holds the Hindi word's own
// sense. All parts of speech in one pass through the Hindi order.
import type { WordEntry } from '../../core/format.ts';
import { sortByHindi } from '../../orders/hindi-order.ts';
import { iwnImporter, type IwnLine } from '../../sources/iwn.ts';
import { anyConfirms, confirmerSources, readConfirmers, type Confirmer, type ConfirmerKind } from '../confirmed-pairs.ts';
import { writtenAlikeReadLong } from './skeleton.ts';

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
export function cognatePunjabi(targets: readonly string[], hindi: string, confirms: PairTest = NONE): string | null {
  const clean = targets.map(punjabiHeadword).filter((p) => p !== null && (p.match(/-/g)?.length ?? 0) <= 1);
  return clean.find((p) => writtenAlikeReadLong(p!, hindi)) ?? clean.find((p) => confirms(p!, hindi)) ?? null;
}

export type PairTest = (punjabi: string, hindi: string) => boolean;
const NONE: PairTest = () => false;

/**
 * Hindi writes the nukta here as the combining sign; a precomposed nukta letter
 * is left out. An equivalent has 1 to 20 code points.
 */
export function hindiEquivalent(token: string): string | null {
  if (/[\u0958-\u095F]/u.test(token)) return null;
  const text = clean(token, HINDI);
  return text !== null && [...text].length <= MAX_EQUIVALENT_CODE_POINTS ? text : null;
}

export function buildPunjabiHindi(lines: readonly IwnLine[], confirms: PairTest = NONE): WordEntry[] {
  const seen = new Set<string>();
  const entries: WordEntry[] = [];
  for (const line of lines) {
    const hindi = hindiEquivalent(line.word);
    if (hindi === null) continue;
    const punjabi = cognatePunjabi(line.targets.map((t) => t.replace(/\.+$/, '')), hindi, confirms);
    if (punjabi === null || seen.has(`${punjabi}\t${hindi}`)) continue;
    seen.add(`${punjabi}\t${hindi}`);
    entries.push({ word1: punjabi, word2: hindi, word3: '', word4: '', word5: '' });
  }
  return sortByHindi(entries, (e) => e.word2!);
}

/** The sources that confirm a pair the written-alike rule drops. */
export const CONFIRMING: readonly ConfirmerKind[] = ['apertium', 'wiktionary', 'dakshina', 'omw'];

let confirmers: Confirmer[] | undefined;
const readPunjabiConfirmers = (): Confirmer[] => (confirmers ??= readConfirmers('pa', CONFIRMING));

export default iwnImporter('pb-hi', 'Hindi-Punjabi', (lines) => buildPunjabiHindi(lines, anyConfirms(readPunjabiConfirmers())), [
  'Each Hindi word of the Hindi-Punjabi IndoWordNet lines with the first clean Punjabi word of its line that is written alike (the same consonant skeleton under the scripts\' parallel layout, sibilants, n/ṇ and nasal marks folded; a short vowel before a doubled consonant, by addak or by tippi before n, ṇ or m, may also read as the Hindi long vowel: ਸੱਪ साँप, ਕੰਨ कान); `_` read as a blank; Punjabi words joining three parts by hyphens are passed over.',
  'Where no Punjabi word of the line is written alike, the first one that an independent source pairs with the Hindi word: the Apertium Hindi-Punjabi dictionary gives the pair, the two words share a romanisation in the Dakshina lexicons, they are lemmas of one Open Multilingual Wordnet synset, or the first sense of each word\'s English Wiktionary entry shares an English gloss term with the other\'s entry (Hindi spellings that differ by a nukta or chandrabindu looked up as one). These sources only confirm IndoWordNet pairs and add no text. A line with neither is left out, since its lines run several senses together and the first word may belong to another.',
  `Headwords of at most one hyphen; equivalents of 1 to ${MAX_EQUIVALENT_CODE_POINTS} code points; a Hindi word with a precomposed nukta letter left out, since this list writes the combining nukta.`,
  'All parts of speech in one pass through the Hindi order (nouns, verbs, adjectives, then adverbs where the comparison finds two equal).',
], { sources: () => confirmerSources(readPunjabiConfirmers()) });
