// Which sources made apart from IndoWordNet give an Urdu equivalent for the
// English headword: the Urdu Wiktionary extract or OMW's Urdu wordnet
// directly, or an English-Hindi source through the Hindi spelling of the same
// word (same consonants). A headword no such source knows at all may borrow
// the evidence of another lemma of its first WordNet sense (manus: hand).
import { devanagariSkeleton, urduSkeletons } from './consonant-skeleton.ts';
import { englishKey, type EnglishHindi } from './english-hindi.ts';

export interface UrduEvidence {
  /** the Urdu sources give the word for the English term */
  urduGives(english: string, urdu: string): boolean;
  /** the Urdu sources give some word for the English term */
  urduKnows(english: string): boolean;
  hindi: EnglishHindi;
  /** the other lemmas of the headword's commonest sense in each part of speech */
  firstSenseMates(headword: string): readonly string[];
}

/** Skeletons this short match too many words by chance. */
const MIN_SKELETON = 2;
export const URDU_SOURCES = 'urdu';

export class UrduConfirmation {
  constructor(private readonly evidence: UrduEvidence) {}

  /** The sources that give the pair, the Urdu ones counted as one; empty where none does. */
  sources(headword: string, urdu: string): Set<string> {
    const own = this.direct(headword, urdu);
    if (own.size > 0 || this.known(headword)) return own;
    for (const mate of this.evidence.firstSenseMates(headword)) {
      const found = this.direct(mate, urdu);
      if (found.size > 0) return found;
    }
    return own;
  }

  private known(english: string): boolean {
    return this.evidence.hindi.has(englishKey(english)) || this.evidence.urduKnows(english);
  }

  private direct(english: string, urdu: string): Set<string> {
    const out = new Set<string>();
    if (this.evidence.urduGives(english, urdu)) out.add(URDU_SOURCES);
    const skeletons = new Set(urduSkeletons(urdu).filter((s) => s.length >= MIN_SKELETON));
    for (const [source, words] of this.evidence.hindi.get(englishKey(english)) ?? []) {
      for (const hindi of words) if (skeletons.has(devanagariSkeleton(hindi))) out.add(source);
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
