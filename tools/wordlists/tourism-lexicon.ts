// English-Odia and English-Urdu: one entry per English headword and clean
// rendering, from IndoWordNet lines and from names joined by code.
import type { WordEntry } from './format.ts';
import { compareFoldedCodePoints } from './rules.ts';
import { sameNumber } from './sources/digits.ts';
import type { IwnLine } from './sources/iwn.ts';

/** Synonyms kept per source line: the first ones are the commonest renderings. */
export const SYNONYMS_PER_LINE = 2;

export interface LexiconForm {
  /** An English headword in the list's form, or null. */
  headword: (raw: string) => string | null;
  /** One rendering in the list's form, or null when it is not clean text of the script. */
  rendering: (raw: string) => string | null;
  /** Code point of the script's digit zero. */
  zero: number;
}

/**
 * The first clean renderings of each line, then the named things as English and
 * native name; a pair stands once, a number must agree with its rendering, and
 * the entries are in case-folded code-point order of their headwords.
 */
export function buildTourismLexicon(
  iwn: readonly IwnLine[],
  names: readonly (readonly [string, string])[],
  form: LexiconForm,
): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  const add = (headword: string | null, rendering: string | null): void => {
    if (headword === null || rendering === null || !sameNumber(headword, rendering, form.zero)) return;
    const key = `${headword}\t${rendering}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ word1: headword, word2: ` ${rendering}`, word3: '', word4: '', word5: '' });
  };
  for (const line of iwn) {
    const headword = form.headword(line.word);
    const renderings = [...new Set(line.targets.map(form.rendering).filter((r) => r !== null))];
    for (const r of renderings.slice(0, SYNONYMS_PER_LINE)) add(headword, r);
  }
  for (const [english, native] of names) add(form.headword(english), form.rendering(native));
  return out.sort((a, b) => compareFoldedCodePoints(a.word1!, b.word1!));
}
