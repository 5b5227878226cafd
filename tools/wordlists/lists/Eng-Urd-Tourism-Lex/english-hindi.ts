// English-Hindi pairs of sources made apart from IndoWordNet, read to check an
// Urdu equivalent through its Hindi spelling: FreeDict, Shabdanjali, Apertium
// English-Hindi, the Hindi Wiktionary extract and OMW's Hindi wordnet. Each
// pair keeps the part of speech its source gives, where it gives one.
import type { SourceRecord } from '../../core/importer.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { readDix } from '../../sources/apertium.ts';
import { FREEDICT_SOURCES, readFreedict } from '../../sources/freedict.ts';
import { readOmw } from '../../sources/omw.ts';
import { readShabdanjali, shabdanjaliSource } from '../../sources/shabdanjali.ts';
import { knownTerms, readWiktionary, senseEquivalents, wiktionarySource } from '../../sources/wiktionary.ts';
import type { WordnetPos } from '../../sources/wordnet.ts';
import { wxToDevanagari } from '../../sources/wx.ts';

/** An English headword as the pairs are keyed: lower case, words parted by one blank. */
export const englishKey = (english: string): string => english.trim().toLowerCase().replace(/[-_\s]+/g, ' ');

export interface SecondPair {
  source: string;
  /** the Hindi or Urdu word, blanks between its words */
  word: string;
  /** null where the source gives none */
  pos: WordnetPos | null;
  /** the source writes the English with a capital: a name, which does not confirm a common word */
  capital: boolean;
  /** the WordNet synset a wordnet gives the pair in */
  synset?: string;
}

/** English key → the words second sources give for it. */
export type EnglishPairs = Map<string, SecondPair[]>;

const POS: Record<string, WordnetPos> = {
  n: 'n', noun: 'n', np: 'n', name: 'n', v: 'v', vt: 'v', vi: 'v', vti: 'v', vblex: 'v', verb: 'v',
  a: 'a', s: 'a', adj: 'a', adjective: 'a', r: 'r', adv: 'r', adverb: 'r',
};

/** The part of speech a source's tag names, or null. */
export const tagPos = (tag: string): WordnetPos | null => POS[tag.toLowerCase()] ?? null;

export function addPair(into: EnglishPairs, source: string, english: string, word: string, pos: WordnetPos | null, synset?: string): void {
  const w = word.replace(/_/g, ' ').replace(/\s+/g, ' ').trim();
  if (w === '') return;
  const key = englishKey(english);
  const pairs = into.get(key) ?? [];
  const capital = /^\p{Lu}/u.test(english.trim());
  if (!pairs.some((p) => p.source === source && p.word === w && p.pos === pos && p.capital === capital && p.synset === synset)) {
    pairs.push(synset === undefined ? { source, word: w, pos, capital } : { source, word: w, pos, capital, synset });
  }
  into.set(key, pairs);
}

const APERTIUM_ENG_HIN = 'eng-hin/apertium-eng-hin.eng-hin.dix';
const isHindi = (w: string) => /[\u0900-\u097F]/u.test(w);

/**
 * Every source, added to `into`; `lemmas` are WordNet's, synset → lemmas. OMW
 * is recorded with the Urdu sources. FreeDict is a Debian package: without it
 * the list would come out otherwise, so `readFreedict` fails.
 */
export function readEnglishHindi(lemmas: ReadonlyMap<string, readonly string[]>, into: EnglishPairs = new Map()): EnglishPairs {
  const add = (source: string, english: string, hindi: string, pos: WordnetPos | null, synset?: string) => {
    if (isHindi(hindi)) addPair(into, source, english, hindi, pos, synset);
  };
  for (const e of readFreedict('eng-hin')) for (const r of e.senses.flat()) add('freedict', e.headword, r, tagPos(e.pos));
  for (const [english, meanings] of readShabdanjali('default-iit-bombay-shabdanjali-dic.txt')) {
    if (english === undefined || meanings === undefined) continue;
    const tag = /_([A-Za-z-]+)$/.exec(english)?.[1] ?? '';
    for (const wx of meanings.split('/')) {
      const hindi = wxToDevanagari(wx);
      if (hindi !== null) add('shabdanjali', english.replace(/_[A-Za-z-]+$/, ''), hindi, tagPos(tag));
    }
  }
  for (const e of readDix(sharedDataPath('apertium', APERTIUM_ENG_HIN))) {
    if (e.restriction === 'RL') continue;
    add('apertium', e.left, e.rightPos === 'vblex' ? `${e.right}ना` : e.right, tagPos(e.leftPos));
  }
  const known = knownTerms(lemmas);
  for (const { headword, senses } of readWiktionary('hin')) {
    for (const sense of senses) for (const english of senseEquivalents(sense, known)) add('wiktionary', english, headword, tagPos(sense.pos));
  }
  for (const { synset, lemma } of readOmw('hin')) {
    for (const english of lemmas.get(synset) ?? []) add('omw', english, lemma, tagPos(synset.slice(-1)), synset);
  }
  return into;
}

export function englishHindiSources(): SourceRecord[] {
  return [
    FREEDICT_SOURCES['eng-hin'],
    shabdanjaliSource('default-iit-bombay-shabdanjali-dic.txt'),
    { name: 'Apertium eng-hin bilingual dictionary', version: APERTIUM_ENG_HIN.split('/')[1]!, license: 'GPL', origin: 'apertium/eng-hin' },
    wiktionarySource('hin'),
  ];
}
