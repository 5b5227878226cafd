// Which English-Bangla pairs a second, independent source gives too. The
// Wiktionary extract's Bangla glosses and the Ankur dictionary each pair many
// words loosely (a later gloss, a minor sense, a software label); a pair that a
// second source gives as well is the same word in the same sense.

/** The Bangla renderings one source gives, by English word. */
export type PairSource = ReadonlyMap<string, ReadonlySet<string>>;

/** An English word as the sources are compared: lower case, hyphens and underscores as blanks. */
export const englishKey = (english: string): string => english.trim().toLowerCase().replace(/[-_]+/g, ' ').replace(/ {2,}/g, ' ');

/** Gathers one source's pairs under the English key. */
export function pairSource(pairs: Iterable<readonly [english: string, target: string]>): PairSource {
  const out = new Map<string, Set<string>>();
  for (const [english, target] of pairs) {
    const key = englishKey(english);
    const set = out.get(key) ?? new Set<string>();
    set.add(target.normalize('NFC'));
    out.set(key, set);
  }
  return out;
}

/**
 * A source of pairs; `form` writes a Bangla word as the source's targets are written
 * (a Hindi source's: the Bangla word in Devanagari, letter for letter).
 */
export interface PairSourceOf {
  pairs: PairSource;
  form?: (bangla: string) => string | null;
}

export class ConfirmedPairs {
  constructor(private readonly sources: ReadonlyMap<string, PairSourceOf>) {}

  /** Whether a source other than `own` (the entry's own) pairs the English word with the Bangla. */
  confirmed(english: string, bangla: string, own?: string): boolean {
    const key = englishKey(english);
    const b = bangla.normalize('NFC');
    for (const [name, { pairs, form }] of this.sources) {
      if (name === own) continue;
      const target = form === undefined ? b : form(b);
      if (target !== null && pairs.get(key)?.has(target) === true) return true;
    }
    return false;
  }

  /** Whether a source other than `own` gives the Bangla word as the rendering of some English word. */
  givesTarget(bangla: string, own?: string): boolean {
    const b = bangla.normalize('NFC');
    for (const [name, { pairs, form }] of this.sources) {
      if (name === own || form !== undefined) continue;
      let targets = this.targets.get(name);
      if (targets === undefined) {
        targets = new Set([...pairs.values()].flatMap((t) => [...t]));
        this.targets.set(name, targets);
      }
      if (targets.has(b)) return true;
    }
    return false;
  }

  private readonly targets = new Map<string, Set<string>>();

  /** Whether a source other than `own` gives the English word any rendering. */
  renders(english: string, own?: string): boolean {
    const key = englishKey(english);
    for (const [name, { pairs }] of this.sources) if (name !== own && pairs.has(key)) return true;
    return false;
  }
}

/** What tells a rendering no second source pairs from a slip: English lemmas, the Bangla words second sources write, the headwords without a verb sense. */
export interface UnconfirmedTests {
  lemma: (english: string) => boolean;
  written: (banglaWord: string) => boolean;
  /** the headword is known, but not as a verb */
  verbless: (english: string) => boolean;
  /** the sources give the one Bangla word for other English words, but neither for the headword nor for a synonym of it */
  disputed: (english: string, bangla: string) => boolean;
}

/** The word for "or": a rendering that holds it runs two renderings together. */
const OR = /(?:^| )বা(?= |$)/;
/** A noun or adjective with a light verb after it: a verb's rendering. */
const VERB_SHAPED = / (?:করা|হওয়া|দেওয়া|নেওয়া|ফেলা|থাকা|পাওয়া|যাওয়া|রাখা|মারা|ধরা|আনা|তোলা|বসা|লাগা)$/;

/** Why a rendering no second source pairs may not stand, test by test. */
export type UnconfirmedFault = 'no dictionary form' | 'two renderings' | 'unwritten word' | 'verb under no verb' | 'disputed word';

/**
 * Why a rendering that no second source pairs with its headword may not stand, or
 * null where it may: the headword must be an English dictionary form (not a plural,
 * an inflection, a file name or a misspelling), the rendering one, not two joined by
 * "or", every word of it one a second source writes letter for letter, no verb's
 * rendering under a headword that is no verb, and no word the other sources know for
 * other English words only.
 */
export function unconfirmedFault(english: string, bangla: string, tests: UnconfirmedTests): UnconfirmedFault | null {
  const head = english.trim();
  if (!tests.lemma(head)) return 'no dictionary form';
  if (OR.test(bangla)) return 'two renderings';
  if (!bangla.split(/[ -]/).every((w) => w === '' || tests.written(w))) return 'unwritten word';
  if (VERB_SHAPED.test(bangla) && tests.verbless(head)) return 'verb under no verb';
  if (tests.disputed(head, bangla)) return 'disputed word';
  return null;
}

export const standsUnconfirmed = (english: string, bangla: string, tests: UnconfirmedTests): boolean => unconfirmedFault(english, bangla, tests) === null;
