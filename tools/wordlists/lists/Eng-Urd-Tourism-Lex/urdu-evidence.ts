// The second sources behind `UrduConfirmation`, read from the shared data, the
// WordNet package and (where installed) FreeDict. They only decide which
// IndoWordNet renderings stay; no text of theirs enters the list.
import type { SourceRecord } from '../../core/importer.ts';
import { readOmw } from '../../sources/omw.ts';
import { knownTerms, readWiktionary, senseEquivalents } from '../../sources/wiktionary.ts';
import { readWordnetLemmas } from '../../sources/wordnet.ts';
import { readSenseFrequencies, sensesOf } from '../../sources/wordnet-frequency.ts';
import { addPair, englishHindiSources, englishKey, readEnglishHindi, tagPos, type EnglishPairs } from './english-hindi.ts';
import { UrduConfirmation } from './independent-confirmation.ts';

/** The Urdu Wiktionary extract's and OMW's Urdu pairs, in the list's form (`form`), under the source name 'urdu'. */
export function readEnglishUrdu(lemmas: ReadonlyMap<string, readonly string[]>, form: (raw: string) => string | null, into: EnglishPairs = new Map()): EnglishPairs {
  const known = knownTerms(lemmas);
  for (const { headword, senses } of readWiktionary('urd')) {
    const urdu = form(headword);
    if (urdu === null) continue;
    for (const sense of senses) for (const english of senseEquivalents(sense, known)) addPair(into, 'urdu', english, urdu, tagPos(sense.pos));
  }
  for (const { synset, lemma } of readOmw('urd')) {
    const urdu = form(lemma);
    if (urdu !== null) for (const english of lemmas.get(synset) ?? []) addPair(into, 'urdu', english, urdu, tagPos(synset.slice(-1)), synset);
  }
  return into;
}

export function readUrduConfirmation(form: (raw: string) => string | null): UrduConfirmation {
  const frequencies = readSenseFrequencies();
  const lemmas = readWordnetLemmas();
  return new UrduConfirmation({
    pairs: readEnglishHindi(lemmas, readEnglishUrdu(lemmas, form)),
    senseNumber: (english, synset) => sensesOf(frequencies, english).find((s) => s.synset === synset)?.number ?? null,
    firstSenseMates: (headword) => {
      const key = englishKey(headword);
      const first = sensesOf(frequencies, headword).filter((s) => s.number === 1);
      return [...new Set(first.flatMap((s) => lemmas.get(s.synset) ?? []).map((l) => l.replace(/_/g, ' ')))].filter((l) => englishKey(l) !== key);
    },
  });
}

/** The sources read here that the spelling review does not read too. */
export const confirmationSources = (): SourceRecord[] => englishHindiSources();
