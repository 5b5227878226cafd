// English-Hindi pairs of sources made apart from IndoWordNet, read to check an
// Urdu equivalent through its Hindi spelling: FreeDict, Shabdanjali, Apertium
// English-Hindi, the Hindi Wiktionary extract and OMW's Hindi wordnet.
import type { SourceRecord } from '../../core/importer.ts';
import { sharedDataPath } from '../../core/paths.ts';
import { readDix } from '../../sources/apertium.ts';
import { FREEDICT_SOURCE, freedictHere, readFreedict } from '../../sources/freedict.ts';
import { readOmw } from '../../sources/omw.ts';
import { readShabdanjali, shabdanjaliSource } from '../../sources/shabdanjali.ts';
import { knownTerms, readWiktionary, senseEquivalents, wiktionarySource } from '../../sources/wiktionary.ts';
import { readWordnetLemmas } from '../../sources/wordnet.ts';
import { wxToDevanagari } from '../../sources/wx.ts';

/** An English headword as the pairs are keyed: lower case, words parted by one blank. */
export const englishKey = (english: string): string => english.trim().toLowerCase().replace(/[-_\s]+/g, ' ');

/** English key → Hindi words, source by source. */
export type EnglishHindi = Map<string, Map<string, Set<string>>>;

export function addPair(into: EnglishHindi, source: string, english: string, hindi: string): void {
  const h = hindi.replace(/_/g, ' ').replace(/\s+/g, ' ').trim();
  if (!/[\u0900-\u097F]/u.test(h)) return;
  const key = englishKey(english);
  const bySource = into.get(key) ?? new Map<string, Set<string>>();
  bySource.set(source, (bySource.get(source) ?? new Set()).add(h));
  into.set(key, bySource);
}

const APERTIUM_ENG_HIN = 'eng-hin/apertium-eng-hin.eng-hin.dix';

/** Every source that is here; FreeDict is a Debian package and may be missing. OMW is recorded with the Urdu sources. */
export function readEnglishHindi(): EnglishHindi {
  const out: EnglishHindi = new Map();
  if (freedictHere()) for (const e of readFreedict()) for (const r of e.renderings) addPair(out, 'freedict', e.headword, r);
  for (const [english, meanings] of readShabdanjali('default-iit-bombay-shabdanjali-dic.txt')) {
    if (english === undefined || meanings === undefined) continue;
    for (const wx of meanings.split('/')) {
      const hindi = wxToDevanagari(wx);
      if (hindi !== null) addPair(out, 'shabdanjali', english.replace(/_[A-Za-z]+$/, ''), hindi);
    }
  }
  for (const e of readDix(sharedDataPath('apertium', APERTIUM_ENG_HIN))) {
    if (e.restriction === 'RL') continue;
    addPair(out, 'apertium', e.left, e.rightPos === 'vblex' ? `${e.right}ना` : e.right);
  }
  const lemmas = readWordnetLemmas();
  const known = knownTerms(lemmas);
  for (const { headword, senses } of readWiktionary('hin')) {
    for (const sense of senses) for (const english of senseEquivalents(sense, known)) addPair(out, 'wiktionary', english, headword);
  }
  for (const { synset, lemma } of readOmw('hin')) for (const english of lemmas.get(synset) ?? []) addPair(out, 'omw', english, lemma);
  return out;
}

export function englishHindiSources(): SourceRecord[] {
  return [
    FREEDICT_SOURCE,
    shabdanjaliSource('default-iit-bombay-shabdanjali-dic.txt'),
    { name: 'Apertium eng-hin bilingual dictionary', version: APERTIUM_ENG_HIN.split('/')[1]!, license: 'GPL', origin: 'apertium/eng-hin' },
    wiktionarySource('hin'),
  ];
}
