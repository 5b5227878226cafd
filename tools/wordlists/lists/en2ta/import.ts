// English-Tamil: a tourism vocabulary from Apertium tam-eng, then personal
// names from the Dakshina Tamil lexicon, picked by the CMU names corpus.
import { join } from 'node:path';
import { readDix } from '../../sources/apertium.ts';
import type { ListSet, WordEntry } from '../../core/format.ts';
import { DATA_DIR } from '../../core/paths.ts';
import { defineImporter } from '../../core/importer.ts';
import { dakshinaSource, initialAgrees, namesByNative, readDakshinaRows } from '../../sources/dakshina.ts';
import { cmuNameSpellings, cmuNamesSource } from '../../sources/cmu-names.ts';
import { compareCodePoints } from '../../core/rules.ts';

export const TOURISM_ENTRIES = 264;

const entry = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });

const TAMIL_WORD = /^[\u0B80-\u0BFF]+$/u;
const TAMIL_DIGITS = /[\u0BE6-\u0BFA]/u;

export function tamil(s: string): string | null {
  const t = s.normalize('NFC');
  if (!TAMIL_WORD.test(t.replaceAll('_', '')) || TAMIL_DIGITS.test(t) || t.includes('\u0BD7') || /^_|_$|__/.test(t)) return null;
  return t;
}

/** Apertium nouns, adjectives, adverbs and pronouns in the dictionary's own order. */
export function tourismSection(dix: ReturnType<typeof readDix>): WordEntry[] {
  const out: WordEntry[] = [];
  for (const e of dix) {
    if (!['n', 'adj', 'adv', 'prn'].includes(e.leftPos) || e.restriction === 'LR' || e.right === 'prpers') continue;
    const head = e.right.trim().split(/\s+/).join('_');
    if (!/^[a-z]+(?:[_-][a-z]+){0,2}$/.test(head)) continue;
    const ta = tamil(e.left.trim().split(/\s+/).join('_'));
    if (ta === null) continue;
    out.push(entry(head, ta));
    if (out.length === TOURISM_ENTRIES) break;
  }
  return out;
}

/** One-part personal names: every romanisation of a native name, capitalised. */
export function namesSection(byNative: Map<string, { latin: string }[]>): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  for (const [native, list] of byNative) {
    const ta = tamil(native);
    if (ta === null || ta.includes('_')) continue;
    for (const r of list) {
      if (!/^[a-z]{2,}$/.test(r.latin) || !initialAgrees('ta', native, r.latin)) continue;
      const head = r.latin[0]!.toUpperCase() + r.latin.slice(1);
      const key = `${head}\t${ta}`;
      if (seen.has(key)) continue;
      seen.add(key);
      out.push(entry(head, ta));
    }
  }
  return out.sort((a, b) => compareCodePoints(a.word1!, b.word1!) || compareCodePoints(a.word2!, b.word2!));
}

const importer = defineImporter({
  name: 'en2ta',
  build: async () => {
    const tourism = tourismSection(readDix(join(DATA_DIR, 'apertium', 'tam-eng', 'apertium-tam-eng.tam-eng.dix')));
    const names = namesSection(namesByNative(readDakshinaRows('ta'), cmuNameSpellings()));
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
        { name: 'names', entries: names.length, license: 'CC-BY-SA-4.0', noncommercial: false, sources: [dakshinaSource('ta'), cmuNamesSource()] },
      ],
      notes: [
        `Tourism: the first ${TOURISM_ENTRIES} nouns, adjectives, adverbs and pronouns of the Apertium Tamil-English dictionary, in its order; it is a general vocabulary, not a tourism lexicon, since no source holds one.`,
        'Names: the Dakshina Tamil words one of whose romanisations the CMU names corpus also holds; every romanisation of such a word is an entry, capitalised. All are one-part names: no source gives full names of several parts with Tamil spellings. Tamil is put in NFC. Romanisations whose first letter cannot stand for the first letter of the Tamil word are left out (the lexicon holds some of a neighbouring word).',
      ],
    };
  },
});

export default importer;
