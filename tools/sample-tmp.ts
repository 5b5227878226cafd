/*
 * Prints forty entries of a word-list file, drawn at random without repeats, for each seed given
 * after the file name.
 */
import { readFileSync } from 'node:fs';
import { readWordList } from '/work/wt-hindi2/tools/wordlists/core/format.ts';
import { seededRandom } from '/work/wt-hindi2/tools/seeded-random.ts';
const [file, ...seeds] = process.argv.slice(2);
const set = readWordList(readFileSync(file!))!;
const list = set[1];
for (const seed of seeds) {
  const r = seededRandom(Number(seed));
  const idx: number[] = [];
  // Needs at least 40 entries: drawing goes on until 40 different indexes are found.
  while (idx.length < 40) { const i = Math.floor(r() * list.length); if (!idx.includes(i)) idx.push(i); }
  console.log(`== seed ${seed} (${list.length} entries)`);
  idx.forEach((i, k) => console.log(k + 1, i, list[i].word1, '→', list[i].word2));
}
