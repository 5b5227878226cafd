/*
 * Merges two columns into one descending list. Each column is cut and trimmed as the settings say,
 * loses its empty values and then its repeats, and only the survivors are sorted together.
 */
import type { DistinctSettings } from '../../src/catalogue.ts';
import { sortDescending } from './signed-byte-order.ts';
import { foldAsciiCase, pieces, trimBlanks } from './values.ts';

function prepare(values: readonly string[], split: boolean, trim: boolean): string[] {
  const out: string[] = [];
  for (const value of values) {
    for (const piece of split ? pieces(value) : [value]) {
      const v = trim ? trimBlanks(piece) : piece;
      // Tested after trimming, so "a, " cut and trimmed gives just "a".
      if (v !== '') out.push(v);
    }
  }
  return out;
}

function dropRepeats(values: readonly string[], seen: Set<string>, ignoreCase: boolean): string[] {
  const out: string[] = [];
  for (const v of values) {
    // The key serves only the comparison; the first spelling is what stays, so "Cat" before "cat"
    // keeps "Cat".
    const key = ignoreCase ? foldAsciiCase(v) : v;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(v);
  }
  return out;
}

/** Both columns' distinct values sorted together, greatest first; the result may still hold commas. */
export function distinctDescending(
  headwords: readonly string[],
  equivalents: readonly string[],
  s: DistinctSettings,
): string[] {
  const heads = prepare(headwords, s.split !== 'none', s.trim);
  const equivs = prepare(equivalents, s.split === 'headwords_and_equivalents', s.trim);
  const ignoreCase = s.repeats === 'ignoring_case';
  let kept: string[];
  if (s.repeats === 'across_columns') {
    // One set for both columns keeps a shared text once, under the headwords; the separate sets
    // below let it appear once per column.
    const seen = new Set<string>();
    kept = [...dropRepeats(heads, seen, false), ...dropRepeats(equivs, seen, false)];
  } else {
    kept = [...dropRepeats(heads, new Set(), ignoreCase), ...dropRepeats(equivs, new Set(), ignoreCase)];
  }
  return sortDescending(kept);
}
