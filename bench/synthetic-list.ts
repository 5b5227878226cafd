// A synthetic word list of the largest list's size, for timing only.
import { seededRandom } from '../tools/seeded-random.ts';

/**
 * None of the parts holds a quote, backslash or line break, so words go into the script text
 * unescaped.
 */
const LATIN = ['ka', 'ra', 'mo', 'li', 'ste', 'pan', 'ur', 'ti', 'on', 'ble', 'gra', 've', 'sh', 'ing', 'er', 'al'];
const DEVANAGARI = ['क', 'र', 'म', 'ल', 'स्त', 'प', 'न', 'त', 'ि', 'ा', 'ी', 'ु', 'े', 'ो', 'ं', 'ग्र', 'व', 'श'];

function word(random: () => number, parts: readonly string[], min: number, max: number): string {
  const n = min + Math.floor(random() * (max - min + 1));
  let out = '';
  for (let i = 0; i < n; i++) out += parts[Math.floor(random() * parts.length)];
  return out;
}

/**
 * Both fields describe the same records in the same order, so queries can be cut from entries
 * without parsing text.
 */
export interface SyntheticList {
  text: string;
  entries: { word1: string; word2: string }[];
}

export function syntheticWordList(count = 100_000, seed = 7): SyntheticList {
  // All words come from this one generator, so an added or moved draw changes the words after it.
  const random = seededRandom(seed);
  const entries: { word1: string; word2: string }[] = [];
  const lines: string[] = [];
  for (let i = 0; i < count; i++) {
    const word1 = word(random, LATIN, 2, 5) + (random() < 0.2 ? ' ' + word(random, LATIN, 1, 3) : '');
    const word2 = word(random, DEVANAGARI, 3, 8) + (random() < 0.5 ? ', ' + word(random, DEVANAGARI, 2, 6) : '');
    entries.push({ word1, word2 });
    lines.push(`{word1:"${word1}",word2:"${word2}",word3:" ",word4:" ",word5:" "},`);
  }
  // The text opens with a byte order mark and has a comment line inside the array; a browser
  // accepts both in a script.
  const text = `\ufeffvar List0 = [ ];\nvar List1 = [\n// Marathi starts\n${lines.join('\n')}\n];\nvar List2 = [ ];\nvar List3 = [ ];\nvar List4 = [ ];\nvar List = [List0, List1, List2, List3, List4];\n`;
  return { text, entries };
}

/** Entries that queries are cut from. */
export interface QuerySource {
  entries: readonly { word1: string; word2: string }[];
}

/** Queries of a given length cut from random entries, each different from the one before. */
export function queries(list: QuerySource, length: number, count: number, seed = 11): string[] {
  const random = seededRandom(seed);
  const out: string[] = [];
  while (out.length < count) {
    const e = list.entries[Math.floor(random() * list.entries.length)];
    const text = random() < 0.5 ? e.word1 : e.word2;
    if (text.length < length) continue;
    // The + 1 lets a piece end at the last character: 8 characters and length 3 give starts 0 to
    // 5.
    const start = Math.floor(random() * (text.length - length + 1));
    const q = text.slice(start, start + length);
    // A repeated query would time a key release that changes nothing, and blank ends would be
    // trimmed away by the search.
    if (q.trim() !== q || q === out.at(-1)) continue;
    out.push(q);
  }
  return out;
}
