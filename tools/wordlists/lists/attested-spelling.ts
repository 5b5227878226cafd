// Spellings a second source attests. An equivalent that no second source
// writes, but that lies one vowel sign, nukta or letter away from a spelling
// one of them does, is taken for a misspelling: it gives way to that spelling
// where the sources give it for the same headword, and goes otherwise.
// Only slips count: a difference that also tells two words apart (a letter
// for another, an ending) is no sign of a misspelling.

/** Words of one second source, written as the list writes them. */
export interface SpellingSource {
  name: string;
  words: ReadonlySet<string>;
}

export interface ReviewOptions {
  /** a source that does not count as second: the one the entry comes from */
  except?: string;
  /** the list's own source writes the word under other headwords too */
  common?: boolean;
  /** takes each part of a run-together word; `sameWord` unless given */
  variantOf?: (part: string) => boolean;
  /** a word the own source writes under other headwords is mended too, where the sources give the headword its neighbour */
  mendCommon?: boolean;
}

export type SpellingVerdict =
  | { kind: 'keep' }
  | { kind: 'replace'; by: string }
  | { kind: 'split'; into: [string, string] }
  | { kind: 'drop'; near: string };

/** What counts as a slip of spelling in a script. */
export interface ScriptSlips {
  /** the nukta sign, dropped or added */
  nukta?: string;
  /** vowel signs written for their counterpart of the other length */
  length?: Readonly<Record<string, string>>;
  /** long-vowel letters dropped or added inside a word */
  maters?: string;
  /** letters a typist writes for others (the keys' counterparts, one string each) */
  swaps?: Readonly<Record<string, string>>;
}

const lengthPairs = (...pairs: string[]): Record<string, string> =>
  Object.fromEntries(pairs.flatMap((p) => [[p[0]!, p[1]!], [p[1]!, p[0]!]]));

export const SCRIPT_SLIPS = {
  devanagari: { nukta: '\u093C', length: lengthPairs('\u093F\u0940', '\u0941\u0942') },
  bengali: { nukta: '\u09BC', length: lengthPairs('\u09BF\u09C0', '\u09C1\u09C2') },
  odia: { nukta: '\u0B3C', length: lengthPairs('\u0B3F\u0B40', '\u0B41\u0B42') },
  urdu: { maters: '\u0627\u0648\u06CC' },
} as const satisfies Record<string, ScriptSlips>;

const isLetter = (c: string) => /^\p{L}$/u.test(c);
const isMark = (c: string) => /^\p{M}$/u.test(c);

/** Words are compared decomposed, so that a nukta letter and its consonant with the nukta sign are one spelling. */
const decomposed = (w: string) => w.normalize('NFD');

export class SpellingAttestation {
  /** decomposed spelling → the spellings the sources write */
  private readonly all = new Map<string, string[]>();
  /** decomposed spelling less its first letter → the attested spellings */
  private readonly tails = new Map<string, string[]>();

  constructor(
    private readonly sources: readonly SpellingSource[],
    private readonly slips: ScriptSlips = {},
  ) {
    for (const s of sources) {
      for (const w of s.words) {
        const d = decomposed(w);
        const known = this.all.get(d);
        if (known === undefined) this.all.set(d, [w]);
        else if (!known.includes(w)) known.push(w);
      }
    }
    for (const [d, words] of this.all) {
      const cps = [...d];
      if (cps.length >= 4 && isLetter(cps[0]!) && isLetter(cps[1]!)) {
        const tail = cps.slice(1).join('');
        this.tails.set(tail, [...(this.tails.get(tail) ?? []), ...words]);
      }
    }
  }

  /** Whether a source other than `except` writes the word (or its decomposed form). */
  attested(word: string, except?: string): boolean {
    if (except === undefined) return this.all.has(decomposed(word)) || this.sources.some((s) => s.words.has(word));
    return this.sources.some((s) => s.name !== except && s.words.has(word));
  }

  private spellings(d: string, except?: string): string[] {
    return (this.all.get(d) ?? []).filter((w) => this.attested(w, except));
  }

  /**
   * The attested spellings one slip from the word (a nukta dropped or added, a
   * vowel sign of the other length), and the variants: one long-vowel letter
   * more or fewer, or the first letter missing, which also tell words apart. Words of fewer than three code points have
   * none: too many short words lie one step apart.
   */
  neighbours(word: string, except?: string): { slips: string[]; variants: string[] } {
    const d = decomposed(word);
    const cps = [...d];
    const slips = new Set<string>();
    const variants = new Set<string>();
    if (cps.length < 3) return { slips: [], variants: [] };
    const { nukta, length, maters, swaps } = this.slips;
    const at = (parts: string[], into: Set<string>) => {
      for (const w of this.spellings(parts.join(''), except)) if (w !== word) into.add(w);
    };
    cps.forEach((cp, i) => {
      if (nukta !== undefined) {
        if (cp === nukta) at([...cps.slice(0, i), ...cps.slice(i + 1)], slips);
        else if (isLetter(cp) && cps[i + 1] !== nukta) at([...cps.slice(0, i + 1), nukta, ...cps.slice(i + 1)], slips);
      }
      const other = length?.[cp];
      if (other !== undefined) at([...cps.slice(0, i), other, ...cps.slice(i + 1)], slips);
      for (const swap of swaps?.[cp] ?? '') at([...cps.slice(0, i), swap, ...cps.slice(i + 1)], slips);
      if (maters !== undefined && i > 0) {
        if (maters.includes(cp) && i < cps.length - 1) at([...cps.slice(0, i), ...cps.slice(i + 1)], variants);
        for (const m of maters) if (!isMark(cp)) at([...cps.slice(0, i), m, ...cps.slice(i)], variants);
      }
    });
    if (isLetter(cps[0]!)) for (const w of this.tails.get(d) ?? []) if (this.attested(w, except)) variants.add(w);
    return { slips: [...slips].sort(), variants: [...variants].filter((w) => !slips.has(w)).sort() };
  }

  /**
   * The verdict on one word of an equivalent: kept where a second source writes
   * it; split where it is two words `variantOf` takes run together; replaced by
   * the one spelling with the nukta it lacks. A word the list's own
   * source writes under other headwords too (`common`) is no one-off slip and
   * stays. Otherwise replaced by the one neighbour that `sameWord` takes for the
   * same word, dropped where it is a slip from an attested spelling of another
   * word, kept where nothing lies one slip away.
   */
  review(word: string, sameWord: (candidate: string) => boolean, options: ReviewOptions = {}): SpellingVerdict {
    const { except, common = false, variantOf = sameWord, mendCommon = false } = options;
    if (this.attested(word, except)) return { kind: 'keep' };
    const split = this.runTogether(word, variantOf, except);
    if (split !== null) return { kind: 'split', into: split };
    const { slips, variants } = this.neighbours(word, except);
    const nukta = this.slips.nukta;
    // A lost nukta is put back; a nukta the attested spelling lacks may be a letter of its own.
    const byNukta = nukta === undefined || decomposed(word).includes(nukta) ? [] : slips.filter((w) => decomposed(w).replaceAll(nukta, '') === decomposed(word));
    if (byNukta.length === 1) return { kind: 'replace', by: byNukta[0]! };
    const same = [...slips, ...variants].filter(sameWord);
    if (common && !(mendCommon && same.length === 1)) return { kind: 'keep' };
    if (same.length === 1) return { kind: 'replace', by: same[0]! };
    if (same.length === 0 && slips.length > 0) return { kind: 'drop', near: slips[0]! };
    return { kind: 'keep' };
  }

  /** Two different attested words that `sameWord` both takes, written without the separator between them. */
  runTogether(word: string, sameWord: (candidate: string) => boolean, except?: string): [string, string] | null {
    const cps = [...word];
    for (let at = 2; at <= cps.length - 2; at++) {
      if (isMark(cps[at]!)) continue;
      const a = cps.slice(0, at).join('');
      const b = cps.slice(at).join('');
      if (a !== b && this.attested(a, except) && this.attested(b, except) && sameWord(a) && sameWord(b)) return [a, b];
    }
    return null;
  }
}

/**
 * Whether the list's own source writes a word (between blanks and hyphens) under
 * more than one headword, letter case aside: such a word is no one-off slip.
 */
export function wordsOfSeveralHeadwords(renderings: Iterable<readonly [headword: string, texts: readonly string[]]>): (word: string) => boolean {
  const by = new Map<string, Set<string>>();
  for (const [headword, texts] of renderings) {
    for (const t of texts) for (const w of t.split(/[ -]/)) by.set(w, (by.get(w) ?? new Set()).add(headword.toLowerCase()));
  }
  return (word) => (by.get(word)?.size ?? 0) > 1;
}

/** Counts of what the review did to a list, for its notes. */
export class SpellingCounts {
  replaced = 0;
  dropped = 0;
  split = 0;

  note(what: string): string {
    return `${what}: ${this.replaced} replaced by the spelling a second source gives for the same headword, ${this.split} split into the two variants run together, ${this.dropped} left out as one vowel sign, nukta or letter away from an attested spelling of another word.`;
  }
}

/**
 * An equivalent reviewed word by word (blanks and hyphens separate words): the
 * renderings it stands for (two for a split), or none where a word goes.
 */
export function reviewEquivalent(
  spelling: SpellingAttestation,
  equivalent: string,
  sameWord: (candidate: string) => boolean,
  counts: SpellingCounts,
  options: { except?: string; common?: (word: string) => boolean; variantOf?: (part: string) => boolean; mendCommon?: boolean } = {},
): string[] {
  const optionsFor = (word: string): ReviewOptions => ({ ...options, common: options.common?.(word) ?? false });
  const parts = equivalent.split(/([ -])/);
  if (parts.length === 1) {
    const v = spelling.review(equivalent, sameWord, optionsFor(equivalent));
    switch (v.kind) {
      case 'keep':
        return [equivalent];
      case 'replace':
        counts.replaced++;
        return [v.by];
      case 'split':
        counts.split++;
        return v.into;
      case 'drop':
        counts.dropped++;
        return [];
    }
  }
  if (spelling.attested(equivalent, options.except)) return [equivalent];
  let changed = false;
  for (let i = 0; i < parts.length; i += 2) {
    const v = spelling.review(parts[i]!, sameWord, optionsFor(parts[i]!));
    if (v.kind === 'drop') {
      counts.dropped++;
      return [];
    }
    if (v.kind === 'replace') {
      parts[i] = v.by;
      changed = true;
    }
  }
  if (changed) counts.replaced++;
  return [parts.join('')];
}
