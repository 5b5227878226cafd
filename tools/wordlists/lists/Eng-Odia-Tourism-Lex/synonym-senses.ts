// Which WordNet sense of a headword an Odia rendering stands for. IndoWordNet
// gives every lemma of a synset the same renderings, so a rendering that the
// line of another lemma of one of the headword's synsets also gives stands in
// that synset (water: ମୂତ୍ର is also a rendering of urine, which shares with
// water only its sense "liquid excreted by the kidneys"). A sense is minor
// where WordNet's tagged corpora give it a small share of the headword's top
// sense in that part of speech.
import type { IwnLine, IwnPos } from '../../sources/iwn.ts';
import { sensesOf, type SenseFrequencies } from '../../sources/wordnet-frequency.ts';
import { IWN_WORDNET_POS } from '../sense-rank.ts';

/** Below this share of the top sense's tags a sense is minor. */
export const MINOR_SHARE = 0.2;
/** Far below the top sense: a line of this sense alone is not shown. */
export const RARE_SHARE = 0.05;
/** The top sense needs this many tags for the shares to tell anything. */
export const FEWEST_TAGS = 5;

export type Standing = 'major' | 'unplaced' | 'minor' | 'rare';

const lemmaKey = (w: string) => w.trim().toLowerCase().replace(/[-_ ]+/g, '_');

export class SynonymSenses {
  /** part of speech and lemma → renderings its line gives */
  private readonly renderings = new Map<string, Set<string>>();

  constructor(
    lines: readonly IwnLine[],
    rendering: (raw: string) => string | null,
    private readonly lemmas: ReadonlyMap<string, readonly string[]>,
    private readonly frequencies: SenseFrequencies,
  ) {
    for (const line of lines) {
      const at = `${line.pos}\t${lemmaKey(line.word)}`;
      const set = this.renderings.get(at) ?? new Set<string>();
      for (const t of line.targets) {
        const r = rendering(t);
        if (r !== null) set.add(r);
      }
      this.renderings.set(at, set);
    }
  }

  /** The numbers of the headword's senses in this part of speech whose other lemmas' lines give the rendering. */
  placed(headword: string, pos: IwnPos, rendering: string): number[] {
    const own = lemmaKey(headword);
    const out: number[] = [];
    for (const s of sensesOf(this.frequencies, headword)) {
      if (s.pos !== IWN_WORDNET_POS[pos]) continue;
      const others = (this.lemmas.get(s.synset) ?? []).map(lemmaKey).filter((l) => l !== own);
      if (others.some((l) => this.renderings.get(`${pos}\t${l}`)?.has(rendering))) out.push(s.number);
    }
    return out;
  }

  /** Whether the headword's most tagged sense in this part of speech has another lemma whose line could place a rendering in it. */
  topPlaceable(headword: string, pos: IwnPos): boolean {
    const own = lemmaKey(headword);
    const senses = sensesOf(this.frequencies, headword).filter((s) => s.pos === IWN_WORDNET_POS[pos]);
    const top = senses.reduce<(typeof senses)[number] | undefined>((best, s) => (best === undefined || s.tags > best.tags ? s : best), undefined);
    if (top === undefined) return false;
    return (this.lemmas.get(top.synset) ?? []).map(lemmaKey).some((l) => l !== own && this.renderings.has(`${pos}\t${l}`));
  }

  /**
   * How the rendering stands: in a sense that is not minor, in no sense one can
   * tell, or only in minor senses (rare: far below the top sense).
   */
  standing(headword: string, pos: IwnPos, rendering: string): Standing {
    const numbers = this.placed(headword, pos, rendering);
    if (numbers.length === 0) return 'unplaced';
    const senses = sensesOf(this.frequencies, headword).filter((s) => s.pos === IWN_WORDNET_POS[pos]);
    const top = Math.max(0, ...senses.map((s) => s.tags));
    if (top < FEWEST_TAGS) return 'major';
    const best = Math.max(...senses.filter((s) => numbers.includes(s.number)).map((s) => s.tags / top));
    return best >= MINOR_SHARE ? 'major' : best >= RARE_SHARE ? 'minor' : 'rare';
  }
}
