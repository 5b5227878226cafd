// IndoWordNet Hindi-X lines read from the X side: each X synonym named early in
// a sense of a Hindi word's line gets that Hindi word as an equivalent.
import type { IwnLine } from './sources/iwn.ts';

/**
 * X word → Hindi words: first those whose sense names the X word first, then
 * second, and so on up to `perSense`; lines in file order. A token ending in
 * "." closes a sense.
 */
export function invertHindiLines(
  lines: readonly IwnLine[],
  isHindi: (word: string) => boolean,
  isTarget: (word: string) => boolean,
  perSense: number,
): Map<string, string[]> {
  const byTarget = new Map<string, { hindi: string; rank: number }[]>();
  for (const line of lines) {
    if (!isHindi(line.word)) continue;
    let inSense = 0;
    for (const raw of line.targets) {
      const token = raw.replace(/\.+$/, '');
      if (inSense < perSense && isTarget(token)) {
        const found = byTarget.get(token) ?? [];
        const known = found.find((h) => h.hindi === line.word);
        if (known === undefined) found.push({ hindi: line.word, rank: inSense });
        else known.rank = Math.min(known.rank, inSense);
        byTarget.set(token, found);
      }
      inSense = token === raw ? inSense + 1 : 0;
    }
  }
  const out = new Map<string, string[]>();
  for (const [word, found] of byTarget) {
    out.set(word, [...found].sort((a, b) => a.rank - b.rank).map((h) => h.hindi));
  }
  return out;
}
