// English-Odia and English-Urdu: one entry per English headword and clean
// rendering, from IndoWordNet lines and from names joined by code.
import type { ListSet, WordEntry } from '../core/format.ts';
import { checkField, checkOrder, compareFoldedCodePoints, Failures } from '../core/rules.ts';
import { sameNumber } from '../sources/digits.ts';
import type { IwnLine } from '../sources/iwn.ts';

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

/** A failure message and the test a value must pass. */
export type ValueRule = readonly [rule: string, test: RegExp | ((v: string) => boolean)];

/** Checks List1: not empty, every headword and equivalent passes its rules, headwords in case-folded code-point order. */
export function checkTourismLexicon(set: ListSet, headword: ValueRule, equivalent: readonly ValueRule[]): string[] {
  const f = new Failures();
  const list = set[1];
  const n = list.length;
  f.expect(n > 0, 'List1 is empty');
  checkField(f, headword[0], list, 0, n, 'word1', headword[1]);
  for (const [rule, test] of equivalent) checkField(f, rule, list, 0, n, 'word2', test);
  checkOrder(f, 'headwords out of case-folded code-point order', list, 0, n, (a, b) =>
    compareFoldedCodePoints(a['word1'] ?? '', b['word1'] ?? ''),
  );
  return f.messages();
}
