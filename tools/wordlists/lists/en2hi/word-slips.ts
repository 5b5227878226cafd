// A misspelt word inside a rendering of several words (हृदय_विज्ञन for
// हृदय_विज्ञान, अडोस_पड़ोस for अड़ोस_पड़ोस): a word no second source writes anywhere that lies one
// slip from a word they do write. Shabdanjali and Apertium's English-Hindi
// dictionary share their typos, so neither counts.
import type { WordEntry } from '../../core/format.ts';
import { readFreedict } from '../../sources/freedict.ts';
import { readSpellingSources, SOURCE_NAMES } from '../second-sources.ts';

/**
 * Letters and signs written for each other, both ways: aspirates and vowel length.
 * ए ऐ and ओ औ are left aside: they mostly tell apart spellings of English words (वैक्स, वेक्स).
 */
const SWAPS = ['कख', 'गघ', 'चछ', 'जझ', 'टठ', 'डढ', 'तथ', 'दध', 'पफ', 'बभ', 'िी', 'ुू', 'इई', 'उऊ', 'अआ'];
const SWAP: ReadonlyMap<string, string> = new Map(SWAPS.flatMap((p) => [[p[0]!, p[1]!], [p[1]!, p[0]!]] as [string, string][]));
const NUKTA = '\u093C';
/** Vowel signs: one may be missing inside a word. */
const SIGNS = 'ािीुूेैोौ';
/** Vowel signs that may stand once too often inside a word. */
const EXTRA = 'िु';
/** ड and ढ, whose nukta (ड़, ढ़) tells another sound; other letters' nukta is often left out, no slip. */
const FLAP = 'डढ';
/** The flap never follows a nasal or a virama, nor begins a word (अण्डा, ड्रम). */
const AFTER_NO_FLAP = '\u0902\u0901\u094D';
const CONSONANT = /^[\u0915-\u0939]$/u;

/** Endings of inflected verbs, nouns and adjectives, and of agent words in -वाला, longest first. */
const ENDINGS = ['नेवाला', 'नेवाले', 'नेवाली', 'ियाँ', 'ियां', 'ियों', 'ाएँ', 'ाएं', 'ओं', 'कर', 'ना', 'ने', 'नी', 'ता', 'ती', 'ते', 'या', 'ये', 'यी', 'ों', 'ें', 'ीं', 'ा', 'ी', 'े', 'ो', 'ई', 'ए', 'ओ', ''];
/** What a dictionary writes after the base of an inflected word: nothing, the infinitive's ना, an ending of the masculine or feminine. */
const BASE_ENDINGS = ['', 'ना', 'ा', 'ी', 'े'];

/** Words of fewer code points have too many neighbours to tell a slip (कैब, कब). */
const SHORTEST = 4;

/** A word with the nasal written one way: candrabindu, and a nasal joined to the next consonant, as anusvara (तङ्ग, तंग). */
export const nasalFold = (word: string): string => word.replace(/\u0901/g, '\u0902').replace(/[ङञणनम]\u094D(?=[क-ह])/g, '\u0902');

export class WordSlips {
  private readonly folded: ReadonlySet<string>;

  constructor(private readonly written: ReadonlySet<string>) {
    this.folded = new Set([...written].map(nasalFold));
  }

  /** Whether a second source writes the word, its nasal written either way. */
  has(word: string): boolean {
    return this.written.has(word) || this.folded.has(nasalFold(word));
  }

  /** Whether a second source writes the word or the word it inflects (घुट: घुटना, लुटा: लुटना, फैलानेवाला: फैलाना). */
  writes(word: string): boolean {
    if (this.has(word)) return true;
    return ENDINGS.some((ending) => {
      if (!word.endsWith(ending)) return false;
      const base = word.slice(0, word.length - ending.length);
      return [...base].length >= 2 && BASE_ENDINGS.some((e) => this.has(base + e));
    });
  }

  /** The written words one slip from `word` (which itself may be written or not). */
  neighbours(word: string): string[] {
    const cps = [...word];
    if (cps.length < SHORTEST) return [];
    const out = new Set<string>();
    const at = (i: number, remove: number, ...put: string[]) => {
      const w = [...cps.slice(0, i), ...put, ...cps.slice(i + remove)];
      if (w.length >= SHORTEST && this.written.has(w.join(''))) out.add(w.join(''));
    };
    cps.forEach((cp, i) => {
      const other = SWAP.get(cp);
      if (other !== undefined) at(i, 1, other);
      if (cp === NUKTA) at(i, 1);
      // A short vowel sign written once too often; a long one added or a sign at the end makes another word (स्वर, स्वैर; थक, थके).
      else if (EXTRA.includes(cp) && i < cps.length - 1) at(i, 1);
      if (CONSONANT.test(cp)) {
        const after = i + 1;
        if (FLAP.includes(cp) && i > 0 && !AFTER_NO_FLAP.includes(cps[i - 1]!) && cps[after] !== NUKTA) at(after, 0, NUKTA);
        const sign = cps[after] === NUKTA ? after + 1 : after;
        if (sign < cps.length) for (const s of SIGNS) at(sign, 0, s);
      }
    });
    return [...out].sort();
  }

  /** The neighbours of a word no second source writes: a misspelling where there are any. */
  misspelt(word: string): string[] {
    return this.writes(word) ? [] : this.neighbours(word);
  }
}

/** A rendering's words and separators (underscore, blank, hyphen), in order. */
const pieces = (text: string) => text.split(/([_ -])/);
/** A word as the sources write it: the visarga as its sign, not a colon. */
const asWritten = (piece: string) => piece.replaceAll(':', '\u0903');

/**
 * Whether the entry's words are read one by one: a rendering of several words
 * under a common noun's headword (a name's spelling is another matter, and a
 * one-word rendering is reviewed whole).
 */
export const readByWord = (e: WordEntry): boolean => /[_ -]/.test(e.word2!.trim()) && !/^[A-Z]/.test(e.word1!);

/** The misspelt words of an entry's rendering, each with the written words one slip from it. */
export function misspeltWords(e: WordEntry, slips: WordSlips): { word: string; near: string[] }[] {
  if (!readByWord(e)) return [];
  return pieces(e.word2!)
    .filter((p, i) => i % 2 === 0 && p !== '')
    .map((p) => ({ word: p, near: slips.misspelt(asWritten(p)) }))
    .filter((m) => m.near.length > 0);
}

export interface WordSlipCounts {
  mended: number;
  dropped: number;
}

/**
 * The entries with each misspelt word mended where it has one written neighbour
 * and a second source gives the headword the mended rendering or the mended
 * word (`confirmed`, on renderings as `render` writes them); an entry with any
 * other misspelt word goes, as does a mend that repeats an entry of its headword.
 */
export function withWordSlipsMended(
  entries: readonly WordEntry[],
  slips: WordSlips,
  confirmed: (headword: string, hindi: string) => boolean,
  render: (equivalent: string) => string,
  counts: WordSlipCounts,
): WordEntry[] {
  const seen = new Set<string>();
  const out: WordEntry[] = [];
  for (const e of entries) {
    if (!readByWord(e)) {
      seen.add(`${e.word1}\t${e.word2}`);
      out.push(e);
      continue;
    }
    const parts = pieces(e.word2!);
    const colons = e.word2!.startsWith(' ');
    let mended = false;
    let dropped = false;
    for (let i = 0; i < parts.length; i += 2) {
      const near = parts[i] === '' ? [] : slips.misspelt(asWritten(parts[i]!));
      if (near.length === 0) continue;
      const by = near.length === 1 ? near[0]! : null;
      const mend = by === null ? null : colons ? by.replaceAll('\u0903', ':') : by;
      const whole = mend === null ? '' : [...parts.slice(0, i), mend, ...parts.slice(i + 1)].join('');
      if (mend !== null && (confirmed(e.word1!, render(whole)) || confirmed(e.word1!, by!))) {
        parts[i] = mend;
        mended = true;
      } else {
        dropped = true;
        break;
      }
    }
    if (dropped) {
      counts.dropped++;
      continue;
    }
    const word2 = parts.join('');
    const key = `${e.word1}\t${word2}`;
    if (mended) counts.mended++;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(mended ? { ...e, word2 } : e);
  }
  return out;
}

/**
 * The Hindi words the second sources write, as `form` writes them: the Wiktionary
 * extract, OMW, the Dakshina lexicon, IndoWordNet's Hindi lists and FreeDict.
 */
export function readWrittenHindiWords(form: (raw: string) => string | null): Set<string> {
  const out = new Set<string>();
  for (const source of readSpellingSources('hin', form)) {
    if (source.name.startsWith(SOURCE_NAMES.apertium(''))) continue;
    for (const w of source.words) for (const word of w.split(/[ -]/)) out.add(word);
  }
  for (const e of readFreedict('eng-hin')) {
    for (const r of e.senses.flat()) for (const word of r.split(' ')) {
      const f = form(word);
      if (f !== null) out.add(f);
    }
  }
  return out;
}
