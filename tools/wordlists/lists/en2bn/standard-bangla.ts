// Which renderings of the Wiktionary extract and of the Ankur dictionary are
// standard Bangla a printed dictionary would give.
import type { WiktionaryEntry, WiktionarySense } from '../../sources/wiktionary.ts';
import { transliterates } from './transliteration.ts';

/** Labels that put a sense outside the standard language. */
const NON_STANDARD = /\b(?:dialect|dialectal|regional|archaic|obsolete|dated|rare|uncommon|incorrect|Middle Bengali)\b/i;
/** Labels that name a dialect region: the word belongs to that dialect. */
const DIALECT = /\b(?:dialect|dialectal|regional|Vaṅga|Varendra|Rarhi|Sylheti|Chittagonian|Noakhali|Comilla|Barisal|Manbhumi)\b/i;

const labels = (gloss: string): string[] => [...gloss.matchAll(/\(([^()]*)\)/g)].map((m) => m[1]!);

/** A sense whose gloss carries, before or after it, a label outside the standard language. */
export const nonStandardSense = ({ gloss }: WiktionarySense): boolean => labels(gloss).some((l) => NON_STANDARD.test(l) || DIALECT.test(l));

/** An entry that names a dialect region in its forms or in the label of one of its senses. */
export const dialectEntry = ({ regional, senses }: WiktionaryEntry): boolean =>
  regional === true || senses.some(({ gloss }) => labels(gloss).some((l) => DIALECT.test(l)));

/** The entries of standard words with their standard senses; entries left without a sense go. */
export function standardEntries(entries: readonly WiktionaryEntry[]): WiktionaryEntry[] {
  const out: WiktionaryEntry[] = [];
  for (const e of entries) {
    if (dialectEntry(e)) continue;
    const senses = e.senses.filter((s) => !nonStandardSense(s));
    if (senses.length > 0) out.push({ headword: e.headword, senses });
  }
  return out;
}

/** Spellings of one word that standard Bangla writes either way: vowel length of i and u, the sibilants, the two n, the candrabindu. */
const SPELLING_FOLD: Record<string, string> = { 'ী': 'ি', 'ূ': 'ু', 'ঈ': 'ই', 'ঊ': 'উ', 'ষ': 'শ', 'স': 'শ', 'ণ': 'ন', 'ঁ': '' };

/** A Bangla word with the letters of one sound folded to one. */
export const spellingKey = (bengali: string): string => [...bengali.normalize('NFC')].map((c) => SPELLING_FOLD[c] ?? c).join('');

/**
 * Wiktionary pairs whose Bangla word a second source knows as a word (spelt alike under the folds above), where the general
 * dictionary renders the English word itself: the extract has lost Wiktionary's dialect
 * and loan labels, and a word no other source knows is a dialect or borrowed form
 * (bath: হিনান). A personal name of the list counts as known only where a source
 * that gives no names (IndoWordNet, the Wiktionary wordnet) has it (lamp: সিরাজ).
 */
export function attestedPairs(
  pairs: readonly (readonly [string, string])[],
  general: ReadonlySet<string>,
  words: { plain: ReadonlySet<string>; anyKind: ReadonlySet<string>; names: ReadonlySet<string> },
): [string, string][] {
  const folded = (set: ReadonlySet<string>) => new Set([...set].map(spellingKey));
  const [plain, anyKind] = [folded(words.plain), folded(words.anyKind)];
  const known = (bengali: string) => {
    const key = spellingKey(bengali);
    return plain.has(key) || (anyKind.has(key) && !words.names.has(bengali));
  };
  return pairs.filter(([english, bengali]) => !general.has(english.toLowerCase()) || known(bengali)).map(([e, b]) => [e, b]);
}

/** Bangla has no article: a rendering of "the" is a software label's, not a translation. */
const ARTICLE = /^the$/i;

/**
 * Whether an Ankur rendering is a Bangla word for its headword: not one for the article,
 * and not a spelling of a common English word (one WordNet writes in lower case) in
 * Bengali letters, alone or with a verb after it, where a source gives the word a Bangla
 * rendering of its own and none gives the spelling as a Bangla word (stream: স্ট্রীম).
 */
export function translatesHeadword(
  english: string,
  bengali: string,
  context: {
    common: ReadonlySet<string>;
    renderings: ReadonlyMap<string, readonly string[]>;
    words: ReadonlySet<string>;
    bases?: (english: string) => readonly string[];
  },
): boolean {
  if (ARTICLE.test(english)) return false;
  // An inflected headword (covers) is as common as its lemma, may be spelt as the lemma, and the lemma's renderings count.
  const forms = [english, ...(context.bases?.(english) ?? [])].filter((f) => context.common.has(f));
  const spelt = (b: string) => forms.some((f) => transliterates(f, b.split(' ')[0]!));
  if (forms.length === 0 || !spelt(bengali) || context.words.has(bengali)) return true;
  return !forms.some((f) => (context.renderings.get(f.toLowerCase()) ?? []).some((r) => !spelt(r)));
}

/** What the two rules read from the sources: Bangla words by source, renderings by English word. */
export interface StandardBanglaSources {
  /** Lower-case English words the general dictionary renders. */
  general: ReadonlySet<string>;
  /** Bangla words of IndoWordNet and the Wiktionary wordnet. */
  wordnetWords: ReadonlySet<string>;
  /** Bangla words of the general dictionary and the romanisation lexicon (names among them). */
  otherWords: ReadonlySet<string>;
  /** Bangla spellings of the list's personal names. */
  names: ReadonlySet<string>;
  /** Bangla headwords of the Wiktionary extract. */
  wiktionaryWords: ReadonlySet<string>;
  /** English words WordNet writes in lower case. */
  common: ReadonlySet<string>;
  /** Every source's renderings, by lower-case English word. */
  renderings: ReadonlyMap<string, readonly string[]>;
  /** The lemmas an English word inflects. */
  bases?: (english: string) => readonly string[];
}

/** The Wiktionary pairs and the Ankur pairs that stand as standard Bangla. */
export function standardBangla(sources: StandardBanglaSources): {
  wiktionary: (pairs: readonly (readonly [string, string])[]) => [string, string][];
  ankur: (english: string, bengali: string) => boolean;
} {
  const { general, wordnetWords, otherWords, names, wiktionaryWords, common, renderings, bases } = sources;
  const words = new Set([...wordnetWords, ...wiktionaryWords]);
  return {
    wiktionary: (pairs) => attestedPairs(pairs, general, { plain: wordnetWords, anyKind: otherWords, names }),
    ankur: (english, bengali) => translatesHeadword(english, bengali, bases === undefined ? { common, renderings, words } : { common, renderings, words, bases }),
  };
}
