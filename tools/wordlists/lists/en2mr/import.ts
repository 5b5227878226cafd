// English-Marathi: Indian states and districts word by word, a glossary of
// WordNet synsets with their Marathi Wiktionary lemmas, and the IndoWordNet
// English-Marathi lexicon in its sorted order.
import type { ListSet, WordEntry } from '../../core/format.ts';
import { defineImporter } from '../../core/importer.ts';
import { indiaPlacesSource, statesWithDistricts, type IndianPlace } from '../../sources/india-places.ts';
import { iwnSource, readIwnPair, type IwnLine } from '../../sources/iwn.ts';
import { compareLexiconEntries } from './rules.ts';
import { OMW_SOURCE, readOmw } from '../../sources/omw.ts';
import { WORDNET_SOURCE, readWordnetLemmas, readWordnetSenses, wordnetCased, type WordnetSenses } from '../../sources/wordnet.ts';
import { knownTerms, senseEquivalents, readWiktionary, wiktionarySource, type KnownTerms, type WiktionaryEntry } from '../../sources/wiktionary.ts';
import { brokenSequence } from '../../core/well-formed.ts';

const entry = (word1: string, word2: string): WordEntry => ({ word1, word2, word3: ' ', word4: ' ', word5: ' ' });

const DEVANAGARI_WORD = /^[\u0900-\u0963\u0971-\u097F\u200D]+$/u;

/** A place name word by word, where English and Marathi have as many words. */
function wordByWord(english: string, marathi: string): WordEntry[] {
  const en = english.trim().split(/\s+/);
  const mr = marathi.trim().split(/\s+/);
  if (en.length !== mr.length) return [];
  if (!en.every((w) => /^[A-Za-z]+(?:-[A-Za-z]+)?$/.test(w)) || !mr.every((w) => DEVANAGARI_WORD.test(w.replaceAll('-', '')))) return [];
  return en.map((w, i) => entry(w, mr[i]!));
}

/** Each state, then its districts; one entry a word. */
export function placeNameGroup(places: readonly IndianPlace[]): WordEntry[] {
  return places.flatMap((p) => (p.mr_name === undefined ? [] : wordByWord(p.en_name, p.mr_name)));
}

/** A Marathi word or two as the glossary writes it, or null. */
function glossaryMarathi(raw: string): string | null {
  const marathi = raw.trim().replaceAll('_', ' ');
  const words = marathi.split(' ');
  if (words.length > 2 || !words.every((w) => DEVANAGARI_WORD.test(w)) || brokenSequence(marathi) !== null) return null;
  return marathi;
}

/**
 * The English lemmas of a synset, as glosses, with one Marathi lemma of it; then each sense of
 * a Wiktionary Marathi entry with the English equivalents its gloss gives. Each pair once.
 */
export function glossaryGroup(
  omw: readonly { synset: string; lemma: string }[],
  lemmas: ReadonlyMap<string, readonly string[]>,
  wiktionary: readonly WiktionaryEntry[] = [],
  known?: KnownTerms,
): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  const add = (glosses: readonly string[], marathi: string) => {
    const head = glosses.join(', ');
    const key = `${head}\t${marathi}`;
    if (seen.has(key)) return;
    seen.add(key);
    out.push(entry(head, marathi));
  };
  for (const { synset, lemma } of omw) {
    const english = lemmas.get(synset);
    const marathi = glossaryMarathi(lemma);
    if (english === undefined || marathi === null) continue;
    const glosses = [...new Set(english.map((l) => l.replaceAll('_', ' ')))];
    if (glosses.some((g) => /[^A-Za-z .'-]/.test(g) || /\d/.test(g))) continue;
    add(glosses, marathi);
  }
  for (const { headword, senses, regional } of wiktionary) {
    if (regional === true) continue;
    const marathi = glossaryMarathi(headword);
    if (marathi === null) continue;
    for (const sense of senses) {
      const glosses = senseEquivalents(sense, known);
      if (glosses.length > 0) add(glosses, marathi);
    }
  }
  return out;
}

/** A Marathi synonym: Devanagari words, one blank between them. */
const MARATHI_TOKEN = /^[\u0901-\u0963\u0971-\u097F\u200D-]+(?: [\u0901-\u0963\u0971-\u097F\u200D-]+)*$/u;

/**
 * One entry a headword and part of speech: every Marathi synonym of its line, each
 * once, two blanks apart; a multiword synonym keeps its words, one blank between them.
 * Senses that WordNet writes as a symbol of the word (he: helium) are left out.
 */
export function lexicon(lines: readonly IwnLine[], senses: WordnetSenses = new Map()): WordEntry[] {
  const out: WordEntry[] = [];
  const seen = new Set<string>();
  for (const { word, targets } of wordnetCased(lines, senses)) {
    const head = word.toLowerCase().replaceAll('_', '-');
    if (!/^[a-zà-ÿ]+(?:-[a-zà-ÿ&]+)*$/u.test(head) || head.startsWith('&')) continue;
    const synonyms = targets
      .map((t) => t.replace(/^_+|_+$/g, '').replace(/_+/g, ' '))
      .filter((t) => MARATHI_TOKEN.test(t) && !/^-|-$|--| -|- /.test(t) && brokenSequence(t) === null);
    const alternatives = [...new Set(synonyms)];
    if (alternatives.length === 0) continue;
    const equivalent = alternatives.join('  ');
    const key = `${head}\t${equivalent}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(entry(head, equivalent));
  }
  return out.sort(compareLexiconEntries);
}

const importer = defineImporter({
  name: 'en2mr',
  build: async () => {
    const places = placeNameGroup(statesWithDistricts());
    const wordnet = readWordnetLemmas();
    const glossary = glossaryGroup(readOmw('mar'), wordnet, readWiktionary('mar'), knownTerms(wordnet));
    const sorted = lexicon(readIwnPair('English-Marathi'), readWordnetSenses());
    const set: ListSet = [[], [...places, ...glossary, ...sorted], [], [], []];
    return {
      set,
      sections: [
        { name: 'place names', entries: places.length, license: 'ISC', noncommercial: false, sources: [indiaPlacesSource()] },
        { name: 'glossary', entries: glossary.length, license: 'CC-BY-SA-3.0', noncommercial: false, sources: [OMW_SOURCE, WORDNET_SOURCE, wiktionarySource('mar')] },
        { name: 'sorted lexicon', entries: sorted.length, license: 'CC-BY-NC-SA-4.0', noncommercial: true, sources: [iwnSource('English-Marathi'), WORDNET_SOURCE] },
      ],
      notes: [
        'Place names: the Indian states, each followed by its districts, one entry a word; names whose English and Marathi differ in their number of words are left out.',
        'Phrase group: empty; no source gives English tourism phrases with Marathi phrases.',
        'Glossary: each Open Multilingual Wordnet Marathi lemma of one or two words with the English lemmas of its Princeton WordNet synset as glosses, in the order of the OMW file; then each sense of English Wiktionary\'s Marathi entries (CC BY-SA 3.0, also GFDL) with the English equivalents its gloss gives, in the order of the Wiktionary file. Only the entry\'s headword is read; parenthesised qualifiers are dropped, glosses split at commas and semicolons, and only pieces of one to three words that are terms, not descriptions, kept; verbs lose their "to". Marathi words with a broken letter sequence are left out. Glosses of letters and affixes, senses marked dialectal, dated, obsolete or rare, and entries whose forms name a dialect region are left out.',
        'Place names repeat where the districts of the package share a word (Andaman, Siang, Lower), as the group\'s runs do.',
        'Sorted lexicon: one entry per IndoWordNet English-Marathi headword and part of speech (lower-cased, words joined by hyphens); every Marathi synonym of its line once, two blanks apart, the words of a multiword synonym one blank apart; tokens with digits, other scripts or a broken letter sequence left out. IndoWordNet gives no senses inside a part of speech here.',
        'Sorted lexicon: senses that Princeton WordNet writes as a symbol or abbreviation that the lower-case word does not mean (he: helium, no: nobelium) are left out.',
      ],
    };
  },
});

export default importer;
