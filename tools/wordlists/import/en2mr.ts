// English-Marathi: Indian states and districts word by word, a glossary of
// WordNet synsets with their Marathi Wiktionary lemmas, and the IndoWordNet
// English-Marathi lexicon in its sorted order.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ListSet, WordEntry } from '../format.ts';
import { DATA_DIR, type Importer, type SourceRecord } from '../importer.ts';
import { compareLexiconEntries } from '../en2mr-rules.ts';
import { OMW_SOURCE, readOmw } from '../sources/omw.ts';
import { WORDNET_SOURCE, readWordnetLemmas } from '../sources/wordnet.ts';

/**
 * Resolved from this module's own location, three levels up from its folder, so the working
 * directory of the run does not matter.
 */
const NODE_MODULES = new URL('../../../node_modules/', import.meta.url).pathname;
const DISTRICTS_PKG = join(NODE_MODULES, '@coffeebeanslabs', 'country_state_district');

/**
 * The three unused fields hold one blank each, not an empty string.
 */
const entry = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });

/**
 * The gaps in the range leave out the danda signs, the Devanagari digits and the abbreviation
 * sign. A hyphen is not in it either, so wordByWord takes hyphens out before testing.
 */
const DEVANAGARI_WORD = /^[\u0900-\u0963\u0971-\u097F\u200D]+$/u;

/**
 * A row of either JSON file. A district's state_id is compared with a state's id; a row without
 * one joins no state.
 */
interface Named {
  id: number;
  en_name: string;
  mr_name: string;
  state_id?: number;
}

/** A place name word by word, where English and Marathi have as many words. */
function wordByWord(english: string, marathi: string): WordEntry[] {
  const en = english.trim().split(/\s+/);
  const mr = marathi.trim().split(/\s+/);
  // Words are paired by position, so unequal counts would match the wrong ones: two English words
  // against one Marathi word give no entry at all.
  if (en.length !== mr.length) return [];
  // One unfit word drops the whole name, since a partial name would give misleading pairs. An
  // English word may hold one inner hyphen; brackets, digits and "&" fail. An empty name splits
  // into one empty word and fails here too.
  if (!en.every((w) => /^[A-Za-z]+(?:-[A-Za-z]+)?$/.test(w)) || !mr.every((w) => DEVANAGARI_WORD.test(w.replaceAll('-', '')))) return [];
  return en.map((w, i) => entry(w, mr[i]!));
}

/** Each state, then its districts; one entry a word. */
export function placeNameGroup(states: readonly Named[], districts: readonly Named[]): WordEntry[] {
  const out: WordEntry[] = [];
  for (const state of states) {
    out.push(...wordByWord(state.en_name, state.mr_name));
    // Districts keep their file order under their state. Nothing removes duplicates, so a district
    // named like its state gives the same entry again.
    for (const d of districts) if (d.state_id === state.id) out.push(...wordByWord(d.en_name, d.mr_name));
  }
  return out;
}

/** The English lemmas of a synset, as glosses, with one Marathi lemma of it. */
export function glossaryGroup(omw: readonly { synset: string; lemma: string }[], lemmas: ReadonlyMap<string, string[]>): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  for (const { synset, lemma } of omw) {
    const english = lemmas.get(synset);
    const marathi = lemma.trim().replaceAll('_', ' ');
    const words = marathi.split(' ');
    // Splitting at single blanks turns a doubled blank into an empty word, which fails the
    // pattern.
    if (english === undefined || words.length > 2 || !words.every((w) => DEVANAGARI_WORD.test(w))) continue;
    // Underscores go before the Set is made, so lemmas that differ only in underscore or blank
    // become one gloss; the first occurrence fixes the order.
    const glosses = [...new Set(english.map((l) => l.replaceAll('_', ' ')))];
    // One gloss with a character outside this class drops the entry, not just that gloss.
    if (glosses.some((g) => /[^A-Za-z .'-]/.test(g) || /\d/.test(g))) continue;
    const head = glosses.join(', ');
    // Neither half can contain a tab after the tests above, so the key is unambiguous. Two synsets
    // with the same glosses and the same Marathi lemma give one entry.
    const key = `${head}\t${marathi}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry(head, marathi));
  }
  return out;
}

const MARATHI_TOKEN = /^[\u0901-\u0963\u0971-\u097F\u200D-]+$/u;

/** One entry a headword; its first three Marathi synonyms are the alternatives, two blanks apart. */
export function lexicon(lines: readonly { word: string; targets: string[] }[]): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  for (const { word, targets } of lines) {
    const head = word.toLowerCase().replaceAll('_', '-');
    // An ampersand may stand only after a hyphen; a headword with a digit, an apostrophe or a full
    // stop is dropped.
    if (!/^[a-zà-ÿ]+(?:-[a-zà-ÿ&]+)*$/u.test(head) || head.startsWith('&')) continue;
    // Filtering comes before the cut to three, so an unfit token does not use up a place: of five
    // tokens with an unfit second, the first, third and fourth are taken.
    const alternatives = targets.filter((t) => MARATHI_TOKEN.test(t) && !/^-|-$|--/.test(t)).map((t) => t.replaceAll('_', ' ')).slice(0, 3);
    if (alternatives.length === 0) continue;
    const equivalent = alternatives.join('  ');
    // The alternatives are part of the key, so a line is dropped only when both headword and
    // alternatives repeat.
    const key = `${head}\t${equivalent}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry(head, equivalent));
  }
  return out.sort(compareLexiconEntries);
}

function readIwn(pair: string): { word: string; targets: string[] }[] {
  const out: { word: string; targets: string[] }[] = [];
  for (const pos of ['noun', 'verb', 'adj', 'adv']) {
    for (const line of readFileSync(join(DATA_DIR, 'iwn', 'bilingual', pair, `${pos}.txt`), 'utf8').split('\n')) {
      const at = line.indexOf(': ');
      // This skips lines without the separator (-1), lines with nothing before it (0), and the
      // empty string after a final line break.
      if (at <= 0) continue;
      out.push({ word: line.slice(0, at).trim(), targets: line.slice(at + 2).trim().split(/\s+/).filter((t) => t.length > 0) });
    }
  }
  return out;
}

/**
 * The version is read while the module loads, so the package must be installed even to import this
 * file.
 */
const DISTRICTS_SOURCE: SourceRecord = {
  name: 'Indian states and districts in English, Hindi and Marathi (npm @coffeebeanslabs/country_state_district)',
  version: (JSON.parse(readFileSync(join(DISTRICTS_PKG, 'package.json'), 'utf8')) as { version: string }).version,
  license: 'ISC',
  origin: 'npm @coffeebeanslabs/country_state_district',
};

const IWN_SOURCE: SourceRecord = {
  name: 'IndoWordNet bilingual word lists (CFILT, IIT Bombay; Bhattacharyya, LREC 2010)',
  version: 'cfiltnlp/IWN-WordLists',
  license: 'CC-BY-NC-SA-4.0',
  origin: 'iwn/bilingual/English-Marathi',
  licenseFile: join(DATA_DIR, 'iwn', 'LICENSE'),
};

const importer: Importer = {
  name: 'en2mr',
  build: async () => {
    const states = JSON.parse(readFileSync(join(DISTRICTS_PKG, 'state.json'), 'utf8')) as Named[];
    const districts = JSON.parse(readFileSync(join(DISTRICTS_PKG, 'city.json'), 'utf8')) as Named[];
    const places = placeNameGroup(states, districts);
    const glossary = glossaryGroup(readOmw('mar'), readWordnetLemmas());
    const sorted = lexicon(readIwn('English-Marathi'));
    // The section records below count these three runs in the same order; change both together.
    const set: ListSet = [[], [...places, ...glossary, ...sorted], [], [], []];
    return {
      set,
      sections: [
        { name: 'place names', entries: places.length, license: 'ISC', noncommercial: false, sources: [DISTRICTS_SOURCE] },
        { name: 'glossary', entries: glossary.length, license: 'CC-BY-SA-3.0', noncommercial: false, sources: [OMW_SOURCE, WORDNET_SOURCE] },
        { name: 'sorted lexicon', entries: sorted.length, license: 'CC-BY-NC-SA-4.0', noncommercial: true, sources: [IWN_SOURCE] },
      ],
      notes: [
        'Place names: the Indian states, each followed by its districts, one entry a word; names whose English and Marathi differ in their number of words are left out.',
        'Phrase group: empty; no source gives English tourism phrases with Marathi phrases.',
        'Glossary: each Open Multilingual Wordnet Marathi lemma of one or two words with the English lemmas of its Princeton WordNet synset as glosses, in the order of the OMW file.',
        'Sorted lexicon: one entry per IndoWordNet English-Marathi headword (lower-cased, words joined by hyphens); its first three Marathi synonyms, two blanks apart; tokens with digits or other scripts left out. IndoWordNet gives no senses here, so no headword has more than one entry.',
      ],
    };
  },
};

export default importer;
