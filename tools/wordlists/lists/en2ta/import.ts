// English-Tamil: a tourism vocabulary from Apertium tam-eng, then personal
// names: the strict join of the Tamil Dakshina lexicon with the names sources.
import { join } from 'node:path';
import { readDix } from '../../sources/apertium.ts';
import type { ListSet, WordEntry } from '../../core/format.ts';
import { DATA_DIR } from '../../core/paths.ts';
import { defineImporter } from '../../core/importer.ts';
import { joinNames, SPELLINGS_PER_NAME, type NamePair } from '../name-joins/romanised-name-join.ts';
import { NAME_JOIN_NOTES, nameJoinSources } from '../name-joins/records.ts';
import { compareCodePoints } from '../../core/rules.ts';

/**
 * Upper limit for the tourism section; a dictionary with fewer usable entries gives a shorter one.
 */
export const TOURISM_ENTRIES = 264;

const entry = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });

const TAMIL_WORD = /^[\u0B80-\u0BFF]+$/u;
/**
 * These code points lie inside the block that TAMIL_WORD admits, so they need a test of their own.
 */
const TAMIL_DIGITS = /[\u0BE6-\u0BFA]/u;

/**
 * Returns the NFC form, or null when the text cannot stand in the list. An underscore is accepted
 * singly between parts, but not at an end or doubled. U+0BD7 is looked for after normalising,
 * because NFC may have merged it into a vowel sign.
 */
export function tamil(s: string): string | null {
  const t = s.normalize('NFC');
  if (!TAMIL_WORD.test(t.replaceAll('_', '')) || TAMIL_DIGITS.test(t) || t.includes('\u0BD7') || /^_|_$|__/.test(t)) return null;
  return t;
}

/** Apertium nouns, adjectives, adverbs and pronouns in the dictionary's own order. */
export function tourismSection(dix: ReturnType<typeof readDix>): WordEntry[] {
  const out: WordEntry[] = [];
  for (const e of dix) {
    // In Apertium an "LR" entry holds only from left to right, here from Tamil to English, so it
    // does not serve this list. "prpers" is Apertium's lemma for personal pronouns, not an English
    // word.
    if (!['n', 'adj', 'adv', 'prn'].includes(e.leftPos) || e.restriction === 'LR' || e.right === 'prpers') continue;
    // Runs of blanks become one underscore: "bus  stop" gives "bus_stop".
    const head = e.right.trim().split(/\s+/).join('_');
    // Small letters in at most three parts; a capitalised or longer headword is skipped.
    if (!/^[a-z]+(?:[_-][a-z]+){0,2}$/.test(head)) continue;
    const ta = tamil(e.left.trim().split(/\s+/).join('_'));
    if (ta === null) continue;
    // Headwords are not made distinct: one that the dictionary gives twice enters twice.
    out.push(entry(head, ta));
    // Counts accepted entries, not entries read, so skipped ones do not use up the limit.
    if (out.length === TOURISM_ENTRIES) break;
  }
  return out;
}

/** Accepts a Tamil name of one word, in NFC. */
export const oneTamilWord = (native: string): boolean => {
  // tamil() lets underscores through for tourism phrases, so a name of several words has to be
  // refused here.
  const ta = tamil(native);
  return ta !== null && !ta.includes('_');
};

/** One-part personal names, capitalised, by headword and then Tamil. */
export function namesSection(pairs: readonly NamePair[]): WordEntry[] {
  // Expects pairs already filtered by oneTamilWord and a non-empty romanisation: for a spelling
  // that tamil() refuses, the assertion would let null into word2. The Tamil text as second key
  // fixes the order of equal headwords.
  return pairs
    .map((p) => entry(p.latin[0]!.toUpperCase() + p.latin.slice(1), tamil(p.native)!))
    .sort((a, b) => compareCodePoints(a.word1!, b.word1!) || compareCodePoints(a.word2!, b.word2!));
}

const importer = defineImporter({
  name: 'en2ta',
  build: async () => {
    const tourism = tourismSection(readDix(join(DATA_DIR, 'apertium', 'tam-eng', 'apertium-tam-eng.tam-eng.dix')));
    const names = namesSection(joinNames('ta', oneTamilWord).pairs);
    // Tourism must stand first, here and in the sections below, because the check requires its
    // range to begin at index 0.
    const set: ListSet = [[], [...tourism, ...names], [], [], []];
    return {
      set,
      sections: [
        {
          name: 'tourism',
          entries: tourism.length,
          license: 'GPL-3.0',
          noncommercial: false,
          sources: [{
            name: 'Apertium Tamil-English bilingual dictionary',
            version: 'apertium-tam-eng.tam-eng.dix',
            license: 'GPL-3.0',
            origin: 'apertium/tam-eng',
            licenseFile: join(DATA_DIR, 'apertium', 'tam-eng', 'COPYING'),
          }],
        },
        { name: 'names', entries: names.length, license: 'GPL-3.0', noncommercial: false, sources: nameJoinSources('ta') },
      ],
      notes: [
        `Tourism: the first ${TOURISM_ENTRIES} nouns, adjectives, adverbs and pronouns of the Apertium Tamil-English dictionary, in its order; it is a general vocabulary, not a tourism lexicon, since no source holds one.`,
        ...NAME_JOIN_NOTES.map((n) => `Names: ${n}`),
        `Names: of each Tamil word its ${SPELLINGS_PER_NAME} commonest joined romanisations at most, capitalised; a romanisation joined to several Tamil words keeps each. All are one-part names: no source gives full names of several parts with Tamil spellings. Tamil is put in NFC. Romanisations whose first letter cannot stand for the first letter of the Tamil word are left out (the lexicon holds some of a neighbouring word).`,
      ],
    };
  },
});

export default importer;
