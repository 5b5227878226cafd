import { readFileSync } from 'node:fs';
import { WORDNET_DIR, lemmaSet, readWordnetLemmas } from './wordnet.ts';

// Whether a headword is an English word: a WordNet lemma, or an inflection of one by
// WordNet's exception lists or its regular endings.

const EXCEPTION_FILES = ['noun.exc', 'verb.exc', 'adj.exc', 'adv.exc'] as const;

/** Regular endings of nouns and verbs and what replaces them to give the base form. */
const INFLECTIONS: readonly [string, string][] = [
  ['s', ''], ['ses', 's'], ['xes', 'x'], ['zes', 'z'], ['ches', 'ch'], ['shes', 'sh'], ['men', 'man'], ['ies', 'y'],
  ['es', 'e'], ['es', ''], ['ed', 'e'], ['ed', ''], ['ing', 'e'], ['ing', ''],
];
/** The comparison of adjectives, with a doubled final consonant (bigger) or y as i (happier). */
const COMPARISON: readonly [string, string][] = [['er', ''], ['est', ''], ['er', 'e'], ['est', 'e'], ['ier', 'y'], ['iest', 'y']];
/** With the comparison of adjectives, which a lemma set without parts of speech cannot tell from agent nouns. */
const ENDINGS: readonly [string, string][] = [...INFLECTIONS, ['er', ''], ['est', ''], ['er', 'e'], ['est', 'e']];
/** Adverbs and abstract nouns WordNet leaves out where it has the adjective (acidly, broodiness). */
const DERIVATIONS: readonly [string, string][] = [['ly', ''], ['ily', 'y'], ['ally', ''], ['ness', ''], ['iness', 'y']];

/** Inflected forms to their base forms, from the text of exception files. */
export function parseExceptions(texts: readonly string[]): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const text of texts) {
    for (const line of text.split('\n')) {
      const [form, ...bases] = line.trim().split(' ');
      if (form && bases.length > 0) out.set(form.replaceAll('_', ' '), [...(out.get(form) ?? []), ...bases.map((b) => b.replaceAll('_', ' '))]);
    }
  }
  return out;
}

/** Every spelling one letter away: a letter left out, added, changed, or two swapped. */
export function oneLetterAway(word: string): string[] {
  const out: string[] = [];
  for (let i = 0; i <= word.length; i++) {
    const [a, b] = [word.slice(0, i), word.slice(i)];
    if (b.length > 0) out.push(a + b.slice(1));
    if (b.length > 1) out.push(a + b[1]! + b[0]! + b.slice(2));
    for (const c of LETTERS) {
      if (b.length > 0) out.push(a + c + b.slice(1));
      out.push(a + c + b);
    }
  }
  return out;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/** Shorter words lie one letter from too many others to be told misspellings. */
const MIN_MISSPELT = 6;

export class EnglishWords {
  /**
   * @param lemmas WordNet's lemmas, lower case
   * @param exceptions WordNet's irregular forms
   * @param attested lower-case English words other sources give (dictionary headwords, names)
   * @param lowerCase the lemmas WordNet writes in lower case (not only as a name)
   */
  constructor(
    private readonly lemmas: ReadonlySet<string>,
    private readonly exceptions: ReadonlyMap<string, readonly string[]>,
    private readonly attested: ReadonlySet<string> = new Set(),
    private readonly lowerCase: ReadonlySet<string> = lemmas,
  ) {}

  /**
   * Whether a headword is a misspelling: neither it nor one of its words is English or
   * given by another source, and that word lies one letter from a WordNet lemma.
   */
  misspelt(headword: string): boolean {
    if (this.has(headword)) return false;
    const words = headword.toLowerCase().split(/[ -]/);
    return words.some((w) => w.length >= MIN_MISSPELT && !this.has(w) && oneLetterAway(w).some((n) => this.lemmas.has(n)));
  }

  /** One word or term (any case): a lemma, an exception form, or a lemma with a regular ending. */
  private known(word: string): boolean {
    if (this.lemmas.has(word) || this.attested.has(word) || this.exceptions.has(word)) return true;
    for (const [ending, base] of [...ENDINGS, ...DERIVATIONS]) {
      if (word.length > ending.length && word.endsWith(ending) && this.lemmas.has(word.slice(0, -ending.length) + base)) return true;
    }
    return false;
  }

  /** The lemmas a word is a noun or verb inflection of, regular or listed (the word itself where it is one). */
  bases(word: string): string[] {
    const w = word.toLowerCase();
    const out = new Set<string>(this.lemmas.has(w) ? [w] : []);
    for (const b of this.exceptions.get(w) ?? []) out.add(b);
    for (const [ending, base] of INFLECTIONS) {
      const stem = w.slice(0, -ending.length) + base;
      if (w.length > ending.length && w.endsWith(ending) && this.lemmas.has(stem)) out.add(stem);
    }
    return [...out];
  }

  /**
   * Whether a headword is a dictionary form: a WordNet lemma, or a word another source gives, that
   * inflects or compares no other lemma (richer, smallest); a name's spelling (Fields) does not
   * make a plural (fields) one.
   */
  dictionaryForm(headword: string): boolean {
    const w = headword.trim().toLowerCase();
    if (!this.lemmas.has(w) && !this.attested.has(w)) return false;
    if (this.lowerCase.has(w)) return true;
    const compared = COMPARISON.some(([ending, base]) => {
      if (w.length <= ending.length + 2 || !w.endsWith(ending)) return false;
      const stem = w.slice(0, -ending.length) + base;
      const undoubled = base === '' && stem.at(-1) === stem.at(-2) ? stem.slice(0, -1) : stem;
      return this.lowerCase.has(stem) || this.lowerCase.has(undoubled);
    });
    return !compared && this.bases(w).every((b) => b === w);
  }

  /** Whether a headword is English: the whole term is known, or each of its words and hyphen-joined parts is. */
  has(headword: string): boolean {
    const term = headword.toLowerCase().replace(/'s$/, '');
    if (this.known(term)) return true;
    const words = term.split(/[ -]/).filter((w) => w.length > 0);
    return words.length > 1 && words.every((w) => this.known(w.replace(/'s$/, '')));
  }
}

export function readEnglishWords(attested: Iterable<string> = [], dir = WORDNET_DIR, lemmas: ReadonlyMap<string, readonly string[]> = readWordnetLemmas(dir)): EnglishWords {
  const exceptions = parseExceptions(EXCEPTION_FILES.map((f) => readFileSync(`${dir}/${f}`, 'utf8')));
  const lowerCase = new Set([...lemmaSet(lemmas, true)].filter((l) => l === l.toLowerCase()));
  return new EnglishWords(lemmaSet(lemmas), exceptions, new Set([...attested].map((w) => w.toLowerCase())), lowerCase);
}
