// Which digits an English headword may hold, list by list. Digits sort before
// letters, so a headword that opens with one would stand ahead of every word.
import type { WordEntry } from '../core/format.ts';
import { Failures, show } from '../core/rules.ts';

/** Whether a headword's digits are allowed in a list. */
export type DigitRule = (headword: string) => boolean;

const opensWithDigit = (headword: string) => /^[0-9]/.test(headword);

/** Digits only after the first letter (atomic-number-16, A4). */
export const digitsInside: DigitRule = (headword) => !opensWithDigit(headword);

/** Digits only as a year: every run of them four long, after the first letter (Expo-1970). */
export const digitsNameYear: DigitRule = (headword) =>
  !opensWithDigit(headword) && (headword.match(/[0-9]+/g) ?? []).every((run) => run.length === 4);

/**
 * A list whose headwords keep to its digit rule, with at most `rate` of them
 * holding a digit, and that opens with a headword under a.
 */
export function checkDigitHeadwords(f: Failures, list: readonly WordEntry[], rule: DigitRule, rate: number): void {
  let withDigits = 0;
  list.forEach((e, i) => {
    const headword = e['word1'] ?? '';
    if (/[0-9]/.test(headword)) withDigits++;
    if (!rule(headword)) f.add('a headword holds digits the list does not allow', show(e, i));
  });
  if (withDigits > Math.max(1, list.length * rate)) f.add(`more than ${rate * 100} % of the headwords hold a digit`, `${withDigits} of ${list.length}`);
  const first = list[0]?.['word1'] ?? '';
  f.expect(/^a/i.test(first), 'the list does not open with a headword under a', show(list[0], 0));
}
