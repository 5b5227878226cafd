/** Digits of the Indian scripts and of Urdu, by the code point of their zero. */
export const DIGIT_ZERO = { odia: 0x0b66, bengali: 0x09e6, urdu: 0x06f0 } as const;

/**
 * False when a rendering written only in the script's digits gives another number than an
 * all-digit headword: the sources carry a few such slips.
 */
export function sameNumber(headword: string, rendering: string, zero: number): boolean {
  if (!/^[0-9]+$/.test(headword)) return true;
  const digits = Array.from(rendering, (c) => c.codePointAt(0)! - zero);
  if (digits.length === 0 || digits.some((d) => d < 0 || d > 9)) return true;
  return digits.join('') === headword;
}
