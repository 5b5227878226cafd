// The second sources behind `UrduConfirmation`, read from the shared data, the
// WordNet package and (where installed) FreeDict. They only decide which
// IndoWordNet renderings stay; no text of theirs enters the list.
import type { SourceRecord } from '../../core/importer.ts';
import { readWordnetLemmas } from '../../sources/wordnet.ts';
import { readSenseFrequencies, sensesOf } from '../../sources/wordnet-frequency.ts';
import type { SenseRanking } from '../sense-rank.ts';
import { englishHindiSources, englishKey, readEnglishHindi } from './english-hindi.ts';
import { UrduConfirmation } from './independent-confirmation.ts';

/** `ranking` gives what the Urdu Wiktionary extract and OMW's Urdu wordnet say. */
export function readUrduConfirmation(ranking: SenseRanking): UrduConfirmation {
  const frequencies = readSenseFrequencies();
  const lemmas = readWordnetLemmas();
  return new UrduConfirmation({
    urduGives: (english, urdu) => ranking.attested(english, urdu),
    urduKnows: (english) => ranking.knows(english),
    hindi: readEnglishHindi(),
    firstSenseMates: (headword) => {
      const key = englishKey(headword);
      const first = sensesOf(frequencies, headword).filter((s) => s.number === 1);
      return [...new Set(first.flatMap((s) => lemmas.get(s.synset) ?? []).map((l) => l.replace(/_/g, ' ')))].filter((l) => englishKey(l) !== key);
    },
  });
}

/** The sources read here that the spelling review does not read too. */
export const confirmationSources = (): SourceRecord[] => englishHindiSources();
