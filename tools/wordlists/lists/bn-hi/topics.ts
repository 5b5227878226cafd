// Tourism vocabulary for Bangla-Hindi: IndoWordNet Bengali-Hindi noun pairs
// that the Bengali and Hindi Wiktionary entries confirm, where the English term
// the two entries share names, in its commonest WordNet sense, a kind of thing
// the list is about (a building, a water, a festival, a dish, a vehicle …).
import type { IwnLine } from '../../sources/iwn.ts';
import type { NounKind, NounSynset } from '../../sources/wordnet.ts';
import { lemmaOfKind } from '../../sources/wordnet.ts';
import type { GlossTerms } from '../confirmed-pairs.ts';

export const TOPIC_KINDS: readonly NounKind[] = [
  { root: '04341686' }, // structure: temple, fort, palace, hotel, shop
  { root: '03315023' }, // facility: station, airport, zoo
  { root: '09225146' }, // body of water: lake, river, sea
  { root: '09287968' }, // geological formation: hill, cave, valley
  { root: '08574314' }, // geographical area: city, town, region
  { root: '08491826' }, // administrative district: state, province, district
  { root: '00517728' }, // festival
  { root: '07020538' }, // dance
  { root: '07557434' }, // dish
  { root: '07596684' }, // sweets
  { root: '03100490' }, // conveyance: train, boat, aircraft
  { root: '03485655' }, // handicraft
];

export interface TopicWords {
  nouns: ReadonlyMap<string, NounSynset>;
  /** lower-case lemma → its commonest noun sense alone */
  firstSense: ReadonlyMap<string, readonly string[]>;
}

/** WordNet's nouns with only the commonest sense of each lemma. */
export function topicWords(nouns: ReadonlyMap<string, NounSynset>, firstSense: ReadonlyMap<string, string>): TopicWords {
  return { nouns, firstSense: new Map([...firstSense].map(([lemma, synset]) => [lemma, [synset]])) };
}

export interface TopicPair {
  bangla: string;
  hindi: string;
  /** the English term the two entries share */
  term: string;
}

const shared = (a: ReadonlySet<string>, b: ReadonlySet<string>): string[] => [...a].filter((t) => b.has(t));

/**
 * The shared terms of two entries whose glosses agree (each first sense has a
 * term in the other's glosses), first senses agreeing with each other first;
 * none where they do not agree.
 */
export function sharedTerms(x: GlossTerms, hindi: GlossTerms): string[] {
  const there = shared(x.first, hindi.all);
  const back = shared(hindi.first, x.all);
  if (there.length === 0 || back.length === 0) return [];
  return [...new Set([...shared(x.first, hindi.first), ...there, ...back])];
}

/**
 * For each Bengali noun line, the first Hindi word whose first sense agrees with
 * the Bengali word's, else the first whose glosses agree, kept where a shared
 * term is of a topic kind; each Bengali word once.
 */
export function topicPairs(
  lines: readonly IwnLine[],
  banglaTerms: (bangla: string) => GlossTerms | undefined,
  hindiTerms: (hindi: string) => GlossTerms | undefined,
  words: TopicWords,
  clean: { bangla: (w: string) => string | null; hindi: (w: string) => string | null },
): TopicPair[] {
  const out: TopicPair[] = [];
  const seen = new Set<string>();
  const ofTopic = (term: string) => lemmaOfKind(words.nouns, words.firstSense, term, TOPIC_KINDS);
  for (const line of lines) {
    if (line.pos !== 'noun') continue;
    const bangla = clean.bangla(line.word.replace(/_/g, ' '));
    const b = bangla === null ? undefined : banglaTerms(bangla);
    if (bangla === null || b === undefined || seen.has(bangla)) continue;
    const candidates = line.targets
      .map((t) => clean.hindi(t.replace(/\.+$/, '').replace(/_/g, ' ')))
      .filter((h): h is string => h !== null)
      .map((hindi) => ({ hindi, terms: sharedTerms(b, hindiTerms(hindi) ?? { first: new Set(), all: new Set() }) }))
      .filter((c) => c.terms.length > 0);
    const best = candidates.find((c) => shared(b.first, hindiTerms(c.hindi)!.first).length > 0) ?? candidates[0];
    const term = best?.terms.find(ofTopic);
    if (best === undefined || term === undefined) continue;
    seen.add(bangla);
    out.push({ bangla, hindi: best.hindi, term });
  }
  return out;
}
