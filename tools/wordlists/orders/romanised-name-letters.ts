// Letter comparison of the romanised-name join (en2te, en2ta, en2pn): whether a
// Telugu, Tamil or Gurmukhi name spells the consonants of a names source's
// Hindi spelling, each with an agreeing vowel, under the scripts' parallel layout.
import { devanagariByLayout, isConsonant, isNasalMark, NASALS, nasalBeforeConsonant, NUKTA, NUKTA_BASE, TAMIL_STOPS, UNASPIRATED, VIRAMA, VOCALIC_R, type LayoutRules } from './parallel-layout.ts';
import { NAME_VOWELS, signClass } from './vowel-classes.ts';

export type NameScript = 'te' | 'ta' | 'pa';

/** Gurmukhi signs without a Devanagari twin at the parallel code point. */
const LAYOUT: Record<NameScript, LayoutRules> = { te: {}, ta: {}, pa: { outside: { '\u0A70': '\u0902', '\u0A71': '', '\u0A75': '' } } };

const inDevanagari = (word: string, script: NameScript | 'hi'): string => (script === 'hi' ? word : devanagariByLayout(word, script, LAYOUT[script]));

/** Nukta letters as their base, the retroflex l as l. */
const letterOf = (c: string): string => {
  const base = NUKTA_BASE[c] ?? c;
  return base === 'ळ' ? 'ल' : base;
};

/** Tamil writes no voicing or aspiration, and ச, க also for the s and h of names. */
const TAMIL_FOLD: Readonly<Record<string, string>> = { ...TAMIL_STOPS, ह: 'क', स: 'च', श: 'च' };

const unaspirated = (c: string): string => UNASPIRATED[c] ?? c;

export interface NameUnit {
  /** a consonant, or the anusvara for a nasal before a consonant */
  c: string;
  /** the vowel after it ('' for a, 'A' for ā, '-' for none, '*' for any) */
  v: string;
}

/**
 * A word as consonants with their vowels, in Devanagari: nukta and the
 * retroflex l and n folded, a nasal before a consonant as the anusvara, a
 * doubled consonant once, independent vowels left out. Tamil folds voicing,
 * aspiration and sibilants; Punjabi its sibilants.
 */
export function nameUnits(word: string, script: NameScript | 'hi', fold: NameScript | 'hi' = script): NameUnit[] {
  const units: NameUnit[] = [];
  const chars = [...inDevanagari(word.normalize('NFC'), script)].map(letterOf).filter((c) => c !== NUKTA);
  for (let i = 0; i < chars.length; i++) {
    let c = chars[i]!;
    const last = units[units.length - 1];
    if (VOCALIC_R.has(c)) {
      if (last !== undefined) last.v = '-';
      units.push({ c: 'र', v: '*' });
      continue;
    }
    const vowel = c === VIRAMA ? '-' : signClass(c, NAME_VOWELS);
    if (vowel !== undefined) {
      if (last !== undefined && last.v === '') last.v = vowel;
      continue;
    }
    // ya and a vowel letter after a or ā make the diphthong: जय, జై, साई and ਗਾਇ alike.
    if (c === 'य' || (c >= 'इ' && c <= 'औ')) {
      if (last !== undefined && (last.v === '' || last.v === 'A')) last.v = 'इईएऐय'.includes(c) ? 'ai' : 'उऊओऔ'.includes(c) ? 'au' : last.v;
      continue;
    }
    if (isNasalMark(c)) {
      // At the end of a word only Telugu writes a consonant m this way; elsewhere it nasalises the vowel.
      if (i < chars.length - 1 || script === 'te') units.push({ c: 'ं', v: '*' });
      continue;
    }
    if (!isConsonant(c)) continue;
    if (c === 'ण') c = 'न';
    if (c === 'ष') c = 'श';
    if (fold === 'pa' && c === 'श') c = 'स';
    if (fold === 'ta') c = TAMIL_FOLD[c] ?? c;
    if (nasalBeforeConsonant(chars, i)) {
      units.push({ c: 'ं', v: '*' });
      i++;
      continue;
    }
    if (last !== undefined && last.v === '-' && unaspirated(c) === unaspirated(last.c)) units.pop();
    units.push({ c, v: '' });
  }
  return units;
}

/**
 * Whether a native vowel may stand for a Hindi one: a, ā and none are one
 * inside a word but not at its end, where Hindi drops the inherent a; Telugu
 * writes a final ā short. Tamil breaks clusters with i or u and writes ai for
 * e; Punjabi breaks them with i.
 */
function vowelAgrees(nativeVowel: string, hindiVowel: string, script: NameScript, last: boolean): boolean {
  const plain = (v: string) => (v === '-' || (!last && v === 'A') ? '' : v);
  const native = plain(nativeVowel);
  const hindi = plain(hindiVowel);
  if (native === hindi || native === '*' || hindi === '*') return true;
  if (script === 'pa') return hindiVowel === '-' && native === 'i';
  if (script === 'te') return last && nativeVowel === '' && hindiVowel === 'A';
  return (hindi === '' && (native === 'u' || (!last && native === 'i'))) || (native === 'ai' && (hindi === '' || hindi === 'e'));
}

/** A nasal without a vowel of its own and the anusvara are one sound. */
const nasal = (u: NameUnit) => u.c === 'ं' || (NASALS.includes(u.c) && (u.v === '' || u.v === '-'));

/** The independent vowel a word opens with, in Devanagari, or ''. */
const openingVowel = (word: string, script: NameScript | 'hi'): string => inDevanagari([...word.normalize('NFC')][0] ?? '', script);

/**
 * The three scripts write the length of a as Hindi does, inside a word as at
 * its end and in an opening vowel letter; only Telugu writes a final ā short
 * (సీత, सीता), so తరాల is no तरला. (The length of i and u is left aside: the
 * names sources' Hindi spellings and the native conventions differ too often
 * there, as in सुनील and சுனில்.)
 */
function lengthOfAAgrees(a: readonly NameUnit[], b: readonly NameUnit[], native: string, hindi: string, script: NameScript): boolean {
  const [x, y] = [openingVowel(native, script), openingVowel(hindi, 'hi')];
  if (OPENING_A.includes(x) && OPENING_A.includes(y) && x !== y) return false;
  const short = (v: string) => v === '' || v === '-';
  return a.every((u, i) => {
    const h = b[i]!;
    if (script === 'te' && i === a.length - 1 && u.v === '' && h.v === 'A') return true;
    return (nasal(u) && nasal(h)) || !((u.v === 'A' && short(h.v)) || (h.v === 'A' && short(u.v)));
  });
}

/** The a and ā vowel letters. */
const OPENING_A = ['अ', 'आ'];

/** A Tamil word ends in ற் only in a joined form; a final ண் or ன் is the Hindi ण or न. */
function tamilEndingAgrees(native: string, hindi: string): boolean {
  if (native.endsWith('ற்')) return false;
  const end = hindi.replace(/[\u093C\u094D]+$/u, '').slice(-1);
  if (native.endsWith('ண்')) return end === 'ण';
  if (native.endsWith('ன்')) return end === 'न';
  return true;
}

/** A Gurmukhi word ends nasalised (a plural such as ਰਾਜਾਂ) only where its Hindi spelling does. */
const finalNasalAgrees = (native: string, hindi: string): boolean => /[\u0A02\u0A70]$/u.test(native) === /[\u0901\u0902]$/u.test(hindi);

/** Whether a word, in Devanagari, ends in the letter i or u after a vowel sign (देइ, देउ). */
const endsInHiatus = (devanagari: string): boolean => /[\u093E-\u094C][\u0907\u0909]$/u.test(devanagari);

/**
 * A word that ends in a vowel of its own after another vowel (ਦੇਇ, ਭੋਇ: verb
 * forms of scripture) is a name only where its Hindi spelling ends so too.
 */
const finalHiatusAgrees = (native: string, script: NameScript, hindi: string): boolean =>
  !endsInHiatus(inDevanagari(native.normalize('NFC'), script)) || endsInHiatus(hindi.normalize('NFC'));

/** Whether a native word spells a Hindi spelling's consonants, each with an agreeing vowel. */
export function spellsLike(native: string, script: NameScript, hindi: string): boolean {
  const a = nameUnits(native, script);
  const b = nameUnits(hindi, 'hi', script);
  return a.length > 0 && a.length === b.length && a.every((u, i) => {
    const h = b[i]!;
    return (nasal(u) && nasal(h)) || (u.c === h.c && vowelAgrees(u.v, h.v, script, i === a.length - 1));
  }) && lengthOfAAgrees(a, b, native, hindi, script) && (script !== 'ta' || tamilEndingAgrees(native.normalize('NFC'), hindi))
    && (script !== 'pa' || finalNasalAgrees(native, hindi)) && finalHiatusAgrees(native, script, hindi);
}
