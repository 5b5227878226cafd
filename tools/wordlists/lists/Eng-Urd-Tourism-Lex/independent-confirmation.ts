// Which sources made apart from IndoWordNet give an Urdu equivalent for the
// English headword in the part of speech of its line: the Urdu Wiktionary
// extract or OMW's Urdu wordnet directly, or an English-Hindi source through
// the Hindi spelling of the same word (the same letters; consonant-skeleton.ts).
// A headword no such source knows at all may borrow the evidence of another
// lemma of its first WordNet sense (manus: hand).
import type { WordnetPos } from '../../sources/wordnet.ts';
import { devanagariSkeleton, urduSkeletons } from './consonant-skeleton.ts';
import { englishKey, type EnglishPairs, type SecondPair } from './english-hindi.ts';

export interface UrduEvidence {
  /** Urdu pairs (Arabic script) and Hindi pairs (Devanagari) */
  pairs: EnglishPairs;
  /** the other lemmas of the headword's commonest sense in each part of speech */
  firstSenseMates(headword: string): readonly string[];
  /** the English term's WordNet sense number in the synset, or null */
  senseNumber(english: string, synset: string): number | null;
}

/** A wordnet's pair in a later sense of the term than this gives a minor sense (portion: dowry). */
export const COMMON_SENSES = 2;

const isDevanagari = (w: string) => /[\u0900-\u097F]/u.test(w);

export class UrduConfirmation {
  constructor(private readonly evidence: UrduEvidence) {}

  /**
   * The sources that give the pair, each once; `pos` null takes any part of
   * speech, and so does a source that gives none. A name a source gives
   * (Book: the Bible) confirms only a capitalised headword, and a wordnet's
   * pair only in one of the term's commonest senses.
   */
  sources(headword: string, pos: WordnetPos | null, urdu: string): Set<string> {
    const own = this.direct(headword, pos, urdu);
    if (own.size > 0 || this.evidence.pairs.has(englishKey(headword))) return own;
    for (const mate of this.evidence.firstSenseMates(headword)) {
      const found = this.direct(mate, pos, urdu);
      if (found.size > 0) return found;
    }
    return own;
  }

  private common(english: string, p: SecondPair): boolean {
    if (p.synset === undefined) return true;
    const n = this.evidence.senseNumber(english, p.synset);
    return n === null || n <= COMMON_SENSES;
  }

  private direct(english: string, pos: WordnetPos | null, urdu: string): Set<string> {
    const out = new Set<string>();
    const skeletons = new Set(urduSkeletons(urdu));
    const gives = (p: SecondPair) => (isDevanagari(p.word) ? skeletons.has(devanagariSkeleton(p.word)) : p.word === urdu);
    const capital = /^\p{Lu}/u.test(english);
    for (const p of this.evidence.pairs.get(englishKey(english)) ?? []) {
      if ((pos === null || p.pos === null || p.pos === pos) && (capital || !p.capital) && this.common(english, p) && gives(p)) out.add(p.source);
    }
    return out;
  }
}

/**
 * The renderings of one source line that stand: the first that one source
 * confirms (or that `alsoFirst` takes), then one more that two confirm. The
 * later renderings of a line are its rarer senses and synonyms.
 */
export function confirmedRenderings(
  renderings: readonly string[],
  sourcesOf: (rendering: string) => ReadonlySet<string>,
  alsoFirst: (rendering: string) => boolean = () => false,
): string[] {
  const out: string[] = [];
  for (const r of renderings) {
    const n = sourcesOf(r).size;
    if (out.length === 0 ? n >= 1 || alsoFirst(r) : n >= 2) out.push(r);
    if (out.length === 2) break;
  }
  return out;
}
