// Which sense of an English headword a reader expects first: WordNet's sense
// order decides the part of speech and the senses, the target language's
// Wiktionary extract and its OMW wordnet tell which sense an equivalent has.
import type { OmwLemma } from '../sources/omw.ts';
import type { WordnetPos } from '../sources/wordnet.ts';
import { dominantPos, sensesOf, type RankedSense, type SenseFrequencies } from '../sources/wordnet-frequency.ts';
import { senseEquivalents, type KnownTerms, type WiktionaryEntry } from '../sources/wiktionary.ts';
import type { IwnPos } from '../sources/iwn.ts';

export const IWN_WORDNET_POS: Record<IwnPos, WordnetPos> = { noun: 'n', verb: 'v', adj: 'a', adv: 'r' };

/** What second sources say of a target word: the synsets OMW puts it in, the English words Wiktionary glosses it with. */
export interface TargetEvidence {
  synsets: ReadonlyMap<string, ReadonlySet<string>>;
  /** lower-case English → target words whose Wiktionary entry glosses them so */
  glossed: ReadonlyMap<string, ReadonlySet<string>>;
  /** writes the spellings of one word alike (a nasal as anusvara, say), on both sides of a lookup */
  fold?: (target: string) => string;
}

const addTo = (map: Map<string, Set<string>>, key: string, value: string): void => {
  const set = map.get(key) ?? new Set<string>();
  set.add(value);
  map.set(key, set);
};

/** Evidence in the list's own form: `form` writes a source text as the list does, or null to leave it out; `pairs` count as glosses. */
export function targetEvidence(
  omw: readonly OmwLemma[],
  wiktionary: readonly WiktionaryEntry[],
  form: (raw: string) => string | null,
  known?: KnownTerms,
  fold: (target: string) => string = (t) => t,
  pairs: Iterable<readonly [english: string, target: string]> = [],
): TargetEvidence {
  const synsets = new Map<string, Set<string>>();
  for (const { synset, lemma } of omw) {
    const f = form(lemma);
    const t = f === null ? null : fold(f);
    if (t !== null) addTo(synsets, t, synset);
  }
  const glossed = new Map<string, Set<string>>();
  for (const { headword, senses } of wiktionary) {
    const f = form(headword);
    if (f === null) continue;
    const t = fold(f);
    for (const sense of senses) for (const english of senseEquivalents(sense, known)) addTo(glossed, english.toLowerCase(), t);
  }
  for (const [english, target] of pairs) {
    const f = form(target);
    if (f !== null) addTo(glossed, english.trim().toLowerCase(), fold(f));
  }
  return { synsets, glossed, fold };
}

export const NO_EVIDENCE: TargetEvidence = { synsets: new Map(), glossed: new Map() };

const POS_ORDER: readonly WordnetPos[] = ['n', 'v', 'a', 'r'];

export class SenseRanking {
  constructor(
    private readonly frequencies: SenseFrequencies,
    private readonly evidence: TargetEvidence = NO_EVIDENCE,
  ) {}

  senses(headword: string): readonly RankedSense[] {
    return sensesOf(this.frequencies, headword);
  }

  /** The parts of speech of the headword, that of its most frequent sense first; empty where WordNet lacks it. */
  posOrder(headword: string): WordnetPos[] {
    const out: WordnetPos[] = [];
    let rest = [...this.senses(headword)];
    for (let pos = dominantPos(rest); pos !== null; pos = dominantPos(rest)) {
      out.push(pos);
      rest = rest.filter((s) => s.pos !== pos);
    }
    return out;
  }

  /** WordNet knows the headword, but not in this part of speech: a source line filed under it is misfiled. */
  posUnknown(headword: string, pos: WordnetPos): boolean {
    const order = this.posOrder(headword);
    return order.length > 0 && !order.includes(pos);
  }

  /** Whether a second source gives this target word for the headword. */
  attested(headword: string, target: string): boolean {
    return this.glossed(headword, target) || this.senseNumber(headword, null, target) !== null;
  }

  private glossed(headword: string, target: string): boolean {
    const t = this.evidence.fold?.(target) ?? target;
    return this.evidence.glossed.get(headword.trim().toLowerCase().replace(/[-_]+/g, ' '))?.has(t) ?? false;
  }

  /** The lowest sense number of the headword (in `pos`, or any) whose synset OMW gives the target word in. */
  senseNumber(headword: string, pos: WordnetPos | null, target: string): number | null {
    const of = this.evidence.synsets.get(this.evidence.fold?.(target) ?? target);
    if (of === undefined) return null;
    let best: number | null = null;
    for (const s of this.senses(headword)) {
      if ((pos === null || s.pos === pos) && of.has(s.synset) && (best === null || s.number < best)) best = s.number;
    }
    return best;
  }

  /** A rendering's rank under the headword: attested first, then by OMW sense number; lower is better. */
  private renderingKey(headword: string, pos: WordnetPos | null, target: string): [number, number] {
    const number = this.senseNumber(headword, pos, target);
    return [number !== null || this.glossed(headword, target) ? 0 : 1, number ?? Infinity];
  }

  /** The renderings of one group, those a second source gives for the headword first (by sense), the rest in source order. */
  orderRenderings(headword: string, pos: WordnetPos | null, renderings: readonly string[]): string[] {
    return renderings
      .map((r, i) => ({ r, i, k: this.renderingKey(headword, pos, r) }))
      .sort((a, b) => a.k[0] - b.k[0] || a.k[1] - b.k[1] || a.i - b.i)
      .map(({ r }) => r);
  }

  /**
   * Sense groups in the order a reader expects: the part of speech of the
   * headword's most frequent sense first, then the others by frequency (groups
   * without one last); within a part of speech, groups with an equivalent a
   * second source gives for the headword first, by its sense number; then source order.
   */
  orderGroups<T>(headword: string, groups: readonly T[], posOf: (g: T) => WordnetPos | null, renderingsOf: (g: T) => readonly string[]): T[] {
    const order = this.posOrder(headword);
    const posRank = (pos: WordnetPos | null): number => {
      if (pos === null) return POS_ORDER.length + 1;
      const i = order.indexOf(pos);
      return i >= 0 ? i : POS_ORDER.length;
    };
    return groups
      .map((g, i) => {
        const pos = posOf(g);
        const keys = renderingsOf(g).map((r) => this.renderingKey(headword, pos, r));
        const best = keys.reduce<[number, number]>((m, k) => (k[0] < m[0] || (k[0] === m[0] && k[1] < m[1]) ? k : m), [1, Infinity]);
        return { g, i, k: [posRank(pos), best[0], best[1]] as const };
      })
      .sort((a, b) => a.k[0] - b.k[0] || a.k[1] - b.k[1] || a.k[2] - b.k[2] || a.i - b.i)
      .map(({ g }) => g);
  }
}
