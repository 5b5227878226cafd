// Letter comparison of the native-to-Hindi name join (bn-hi, tm-hi): whether a
// Bengali or Tamil spelling writes the same consonants as a Hindi one, letter
// for letter under the parallel layout of the two scripts, and for Tamil
// names the same vowels and ending.
import {
  ANUSVARA,
  consonantSkeleton,
  devanagariByLayout,
  isConsonant,
  isVowelLetter,
  NASALS,
  NUKTA_BASE,
  TAMIL_STOPS,
  VIRAMA,
  VOCALIC_R,
  type SkeletonRules,
} from './parallel-layout.ts';
import { HINDI_NAME_VOWELS, letterClass, signClass } from './vowel-classes.ts';

export type IndicScript = 'bn' | 'ta';

/** Letters outside the layout of the scripts. */
const OUTSIDE_LAYOUT: Record<IndicScript, Record<string, string>> = {
  bn: { '\u09CE': '\u0924', '\u09DC': '\u0921', '\u09DD': '\u0922', '\u09DF': '\u092F', '\u09F0': '\u0930', '\u09F1': '\u0935' },
  ta: {},
};

/**
 * What each script does not tell apart, as Devanagari consonant → its class.
 * Tamil writes no voicing or aspiration; neither Tamil nor Bengali follows
 * Hindi in its choice between n and ṇ or among the sibilants, and Tamil's l
 * stands for ḷ too.
 */
const FOLD: Record<IndicScript, Record<string, string>> = {
  bn: { 'ण': 'न', 'श': 'स', 'ष': 'स' },
  ta: { ...TAMIL_STOPS, 'ण': 'न', 'ळ': 'ल', 'श': 'स', 'ष': 'स' },
};
/**
 * A native letter that also writes another class: Bengali ba and bha write va,
 * ya writes ja; Tamil ca writes the sibilants, ka also ha.
 */
const ALSO: Record<IndicScript, Record<string, string[]>> = {
  bn: { 'ब': ['व'], 'भ': ['व'], 'य': ['ज'] },
  ta: { 'च': ['स'], 'क': ['ह'] },
};
/** Native letter groups that write a Devanagari conjunct: Tamil writes kṣa as ṭca. */
const CONJUNCTS: Record<IndicScript, [RegExp, string][]> = {
  bn: [],
  ta: [[/\u0B9F\u0BCD\u0B9A/gu, '\u0B95\u0BCD\u0BB7']],
};

/** A native text written with the Devanagari letters at the same place of the layout. */
export function parallelDevanagari(text: string, script: IndicScript): string {
  const joined = CONJUNCTS[script].reduce((t, [from, to]) => t.replace(from, to), text);
  return devanagariByLayout(joined, script, { outside: OUTSIDE_LAYOUT[script] });
}

const SKELETON: Record<IndicScript, SkeletonRules> = {
  bn: { fold: FOLD.bn, nasalMark: ANUSVARA, clusterNasal: 'letter', once: 'virama', silentAfterVirama: 'य' },
  ta: { fold: FOLD.ta, nasalMark: ANUSVARA, clusterNasal: 'letter', once: 'virama' },
};

/**
 * The consonants of a Devanagari text, each as its class under `script`'s
 * folding; an anusvara or candrabindu as "ं", vocalic r as ra. A consonant
 * written twice across a virama counts once, a word-final ṅg as its nasal, and
 * under Bengali a ya joined below a consonant (a vowel mark there) not at all.
 */
function hindiConsonants(devanagari: string, script: IndicScript): string[] {
  const out = consonantSkeleton(devanagari, SKELETON[script]);
  if (/[\u0901\u0902\u0919]\u094D?\u0917\u094D?$/u.test(devanagari)) out.pop();
  return out;
}

function classesAgree(native: string, hindi: string, script: IndicScript): boolean {
  if (native === hindi) return true;
  if (native === ANUSVARA || hindi === ANUSVARA) {
    const other = native === ANUSVARA ? hindi : native;
    return NASALS.includes(other) || (script === 'ta' && NASALS.includes(FOLD.ta[other] ?? other));
  }
  return ALSO[script][native]?.includes(hindi) ?? false;
}

/**
 * The Tamil endings a Hindi ending allows: Tamil writes a final ā of a
 * Sanskrit name also as ai, and after a final consonant may add ā or u.
 */
const TAMIL_ENDINGS: Record<string, readonly string[]> = {
  'ā': ['ā', 'ai'], i: ['i'], u: ['u'], e: ['e', 'ai'], ai: ['ai', 'e'], o: ['o'], '': ['', 'ā', 'u'],
};

/**
 * The vowel sign a Devanagari word ends in, '' after a consonant; null after
 * vocalic r or a vowel letter (a diphthong the scripts split differently).
 */
function ending(devanagari: string): string | null {
  const last = [...devanagari.replace(/[\u0901\u0902\u0903\u093C\u200C\u200D]/gu, '')].pop() ?? '';
  if (VOCALIC_R.has(last) || isVowelLetter(last)) return null;
  return signClass(last, HINDI_NAME_VOWELS) ?? '';
}

/**
 * Whether a native spelling and a Hindi one write the same consonants, letter
 * for letter under the parallel layout of the two scripts; in Tamil, also
 * whether they end alike.
 */
export function lettersAgree(native: string, hindi: string, script: IndicScript): boolean {
  const parallel = parallelDevanagari(native, script);
  const a = hindiConsonants(parallel, script);
  const b = hindiConsonants(hindi, script);
  if (a.length === 0 || a.length !== b.length || !a.every((c, i) => classesAgree(c, b[i]!, script))) return false;
  if (script !== 'ta') return true;
  const [tamilEnd, hindiEnd] = [ending(parallel), ending(hindi)];
  return tamilEnd === null || hindiEnd === null || (TAMIL_ENDINGS[hindiEnd]?.includes(tamilEnd) ?? false);
}

/**
 * The vowel after each consonant of a Devanagari text ('a' for the inherent
 * one, '-' under a virama), a consonant doubled under Tamil's folding counting
 * once, an anusvara as
 * a consonant without vowel; and the vowel letter it opens with, if any.
 * A vowel letter after a vowel (a diphthong) makes the previous vowel '*'.
 */
function vowelsOf(devanagari: string): { opening: string; consonants: string[]; vowels: string[] } {
  const chars = [...devanagari.replace(/[\u093C\u0901\u0903\u200C\u200D]/gu, '')];
  const consonants: string[] = [];
  const vowels: string[] = [];
  let opening = '';
  for (let i = 0; i < chars.length; i++) {
    const base = NUKTA_BASE[chars[i]!] ?? chars[i]!;
    const c = FOLD.ta[base] ?? base;
    if (isConsonant(c) || VOCALIC_R.has(c)) {
      const next = chars[i + 1] ?? '';
      const vowel = VOCALIC_R.has(c) || VOCALIC_R.has(next) ? '*' : next === VIRAMA ? '-' : (signClass(next, HINDI_NAME_VOWELS) ?? 'a');
      const at = consonants.length - 1;
      if (at >= 0 && vowels[at] === '-' && consonants[at] === c) vowels[at] = vowel;
      else {
        consonants.push(c);
        vowels.push(vowel);
      }
    } else if (c === ANUSVARA) {
      consonants.push(c);
      vowels.push('-');
    } else if (letterClass(c, HINDI_NAME_VOWELS) !== undefined) {
      if (consonants.length === 0 && opening === '') opening = letterClass(c, HINDI_NAME_VOWELS)!;
      else if (consonants.length > 0) vowels[vowels.length - 1] = '*';
    }
  }
  return { opening, consonants, vowels };
}

const short = (v: string): string => (v === 'ā' ? 'a' : v);

/** Whether a Tamil vowel may write the Hindi one after the same consonant. */
function vowelAgrees(tamil: string, hindi: string, last: boolean, consonant: string): boolean {
  if (tamil === '*' || hindi === '*' || hindi === '-') return true;
  if (tamil === '-') return hindi === 'a';
  if (short(tamil) === short(hindi)) return true;
  if (tamil === 'ai') return hindi === 'e' || (last && hindi === 'ā');
  if (tamil === 'e') return hindi === 'ai' || (hindi === 'a' && consonant === 'च');
  return last && tamil === 'u' && hindi === 'a';
}

/**
 * Whether a Tamil name writes the vowels of its Hindi spelling: the same
 * vowel after each consonant, length aside, where Tamil may add a vowel inside
 * a cluster, write ja as je, ā at the end as ai, and add u after a final
 * consonant; a vowel letter it opens with agrees too, or stands before ra or la.
 */
export function tamilVowelsAgree(tamil: string, hindi: string): boolean {
  const a = vowelsOf(parallelDevanagari(tamil, 'ta'));
  const b = vowelsOf(hindi);
  if (a.vowels.length !== b.vowels.length) return false;
  if (a.opening !== '' && b.opening !== '' && short(a.opening) !== short(b.opening)) return false;
  if (a.opening !== '' && b.opening === '' && !/^[\u0B87\u0B85\u0B89][\u0BB0\u0BB2]/u.test(tamil)) return false;
  return a.vowels.every((v, i) => vowelAgrees(v, b.vowels[i]!, i === a.vowels.length - 1, b.consonants[i]!));
}

/**
 * The vowels of a Devanagari text in order, length kept: each vowel sign or
 * letter, 'a' for an inherent vowel before another letter (none at the end);
 * e and o without their length, which Hindi does not write, and a final i or u
 * as short, which neither script tells apart at the end of a name.
 */
export function vowelsWithLength(devanagari: string): string {
  const chars = [...devanagari.normalize('NFC').replace(/\u0946/gu, '\u0947').replace(/\u094A/gu, '\u094B').replace(/[\u0900-\u0903\u093C\u200C\u200D]/gu, '')];
  let out = '';
  chars.forEach((c, i) => {
    if (/[\u093E-\u094C\u0904-\u0914]/u.test(c)) out += c;
    else if (isConsonant(c) && i < chars.length - 1 && !/[\u093E-\u094D]/u.test(chars[i + 1]!)) out += 'a';
  });
  return out.replace(/\u0940$/u, '\u093F').replace(/\u0942$/u, '\u0941');
}

/** Whether a native spelling writes the vowels of a Hindi one, length included. */
export function vowelLengthsAgree(native: string, hindi: string, script: IndicScript): boolean {
  return vowelsWithLength(parallelDevanagari(native, script)) === vowelsWithLength(hindi);
}
