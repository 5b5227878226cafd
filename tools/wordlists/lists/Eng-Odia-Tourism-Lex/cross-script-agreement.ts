// IndoWordNet's English-Hindi, English-Bengali and English-Assamese lines share
// the English-Odiya lines' synsets. An Odia rendering that one of them writes
// letter for letter under the same headword, in any part of speech, since the
// source files some lines under another one (a tatsama such
// as ଅଧିକାର, अधिकार, অধিকার) stands in a synset of that headword; one that none
// writes may be a line of another word's synset (physics: ରସାୟନ-ବିଜ୍ଞାନ). Verbs
// agree on their stem or on the word before a light verb (ପରୀକ୍ଷା-କରିବା,
// परीक्षा_करना). A filter only: no text of these lines enters the list.
import type { IwnLine } from '../../sources/iwn.ts';
import { comparisonKey, odiaKey, type OtherScript } from './odia-letters.ts';

/** The pairs read, and the script each writes. */
export const AGREEING_PAIRS: readonly (readonly [pair: string, script: OtherScript])[] = [
  ['English-Hindi', 'devanagari'],
  ['English-Bengali', 'bengali'],
  ['English-Assamese', 'bengali'],
];

/** Light verbs in the same order in each language: do, be, give, take, get, go. */
const LIGHT_VERBS: Readonly<Record<'odia' | OtherScript, readonly (readonly string[])[]>> = {
  odia: [['କରିବା'], ['ହେବା'], ['ଦେବା'], ['ନେବା'], ['ପାଇବା'], ['ଯିବା']],
  devanagari: [['करना'], ['होना'], ['देना'], ['लेना'], ['पाना'], ['जाना']],
  bengali: [['করা', 'কৰা'], ['হওয়া', 'হোৱা'], ['দেওয়া', 'দিয়া'], ['নেওয়া', 'লোৱা'], ['পাওয়া', 'পোৱা'], ['যাওয়া', 'যোৱা']],
};

/** Infinitive endings: Odia -ିବା after a consonant stem, -ଇବା after a vowel; Hindi -ना; Bengali -া. */
const INFINITIVE: Readonly<Record<'odia' | OtherScript, RegExp>> = {
  odia: /(?:\u0B3F|\u0B07)\u0B2C\u0B3E$/u,
  devanagari: /\u0928\u093E$/u,
  bengali: /\u09BE$/u,
};

/** A stem shorter than this (in code points) is too often another verb's. */
const SHORTEST_STEM = 2;

const lightVerbOf = (word: string, lang: 'odia' | OtherScript): number => LIGHT_VERBS[lang].findIndex((forms) => forms.includes(word));

/**
 * What a verb is compared by: `L<n>:` and the words before a final light verb,
 * or `S:` and the stem of a one-word infinitive; null where neither.
 */
function verbKeys(words: readonly string[], lang: 'odia' | OtherScript, key: (text: string) => string | null): string[] {
  const out: string[] = [];
  const light = words.length > 1 ? lightVerbOf(words[words.length - 1]!, lang) : -1;
  if (light >= 0) {
    const k = key(words.slice(0, -1).join('-'));
    if (k !== null) out.push(`L${light}:${k}`);
  }
  if (words.length === 1) {
    const stem = words[0]!.replace(INFINITIVE[lang], '');
    const k = stem === words[0] ? null : key(stem);
    if (k !== null && [...k].length >= SHORTEST_STEM) out.push(`S:${k}`);
  }
  return out;
}

const slot = (headword: string) => headword.toLowerCase().replace(/[_ -]+/g, ' ').trim();

/** The first words of a line, which give its first sense. */
export const LEADING_WORDS = 2;

export class CrossScriptAgreement {
  /** headword → keys of the renderings the other lines write, by script */
  private readonly keys = new Map<string, Set<string>>();
  /** the same, of the leading words of each line */
  private readonly leading = new Map<string, Set<string>>();

  constructor(lines: readonly (readonly [script: OtherScript, line: IwnLine])[]) {
    for (const [script, line] of lines) {
      const at = slot(line.word);
      const set = this.keys.get(at) ?? new Set<string>();
      const lead = this.leading.get(at) ?? new Set<string>();
      this.keys.set(at, set);
      this.leading.set(at, lead);
      line.targets.forEach((raw, n) => {
        const target = raw.replace(/[|.]+$/u, '').replace(/^[_ ]+|[_ ]+$/gu, '');
        if (target === '') return;
        const words = target.split(/[_ -]+/u);
        const verbs = line.pos === 'verb' ? verbKeys(words, script, (t) => comparisonKey(t, script)) : [];
        for (const k of [comparisonKey(target, script), ...verbs]) {
          set.add(`${script}=${k}`);
          if (n < LEADING_WORDS) lead.add(`${script}=${k}`);
        }
      });
    }
  }

  /** Whether another line writes the Odia rendering (words joined by `-`) under the headword. */
  agrees(headword: string, odia: string): boolean {
    return this.writtenIn(this.keys, headword, odia);
  }

  /** Whether one of the first words of another line writes it. */
  leads(headword: string, odia: string): boolean {
    return this.writtenIn(this.leading, headword, odia);
  }

  private writtenIn(keys: ReadonlyMap<string, ReadonlySet<string>>, headword: string, odia: string): boolean {
    const set = keys.get(slot(headword));
    if (set === undefined) return false;
    for (const [, script] of AGREEING_PAIRS) {
      const key = (t: string) => odiaKey(t, script);
      const whole = key(odia);
      if (whole !== null && set.has(`${script}=${whole}`)) return true;
      if (verbKeys(odia.split('-'), 'odia', key).some((k) => set.has(`${script}=${k}`))) return true;
    }
    return false;
  }
}
