// The Indic scripts share Devanagari's layout: a letter of Bengali, Gurmukhi,
// Tamil or Telugu stands at a fixed offset above its Devanagari parallel. A word
// moved letter for letter into Devanagari compares with a Hindi word by its
// consonant skeleton; what each list folds there is its own rules' data.

export type LayoutScript = 'bn' | 'pa' | 'ta' | 'te';

export const LAYOUT_OFFSET: Readonly<Record<LayoutScript, number>> = { bn: 0x80, pa: 0x100, ta: 0x280, te: 0x300 };

export interface LayoutRules {
  /** letters written otherwise than by the layout */
  outside?: Readonly<Record<string, string>>;
  /** keep only the parallels of these Devanagari code points and drop every other letter; without it the whole block moves and other text stays */
  only?: readonly [number, number];
}

/** A text of `script` written with the Devanagari letters at the same place of the layout. */
export function devanagariByLayout(text: string, script: LayoutScript, { outside = {}, only }: LayoutRules = {}): string {
  const offset = LAYOUT_OFFSET[script];
  const [first, last] = only ?? [0x900, 0x97f];
  let out = '';
  for (const c of text) {
    const own = outside[c];
    const cp = c.codePointAt(0)! - offset;
    if (own !== undefined) out += own;
    else if (cp >= first && cp <= last) out += String.fromCodePoint(cp);
    else if (only === undefined) out += c;
  }
  return out;
}

export const VIRAMA = '\u094D';
export const NUKTA = '\u093C';
export const ANUSVARA = '\u0902';
export const CANDRABINDU = '\u0901';
export const NASALS = 'ङञणनम';
/** Vocalic r, letter and sign. */
export const VOCALIC_R: ReadonlySet<string> = new Set(['\u090B', '\u0943']);

/** Devanagari nukta letters and the letters they are written on. */
export const NUKTA_BASE: Readonly<Record<string, string>> = {
  '\u0958': '\u0915', '\u0959': '\u0916', '\u095A': '\u0917', '\u095B': '\u091C',
  '\u095C': '\u0921', '\u095D': '\u0922', '\u095E': '\u092B', '\u095F': '\u092F',
  '\u0929': '\u0928', '\u0931': '\u0930', '\u0934': '\u0933',
};

export const isConsonant = (c: string): boolean => (c >= '\u0915' && c <= '\u0939') || (c >= '\u0958' && c <= '\u095F');
export const isVowelLetter = (c: string): boolean => c >= '\u0904' && c <= '\u0914';
export const isNasalMark = (c: string): boolean => c === ANUSVARA || c === CANDRABINDU;

/** Aspirated consonants → their unaspirated twins. */
export const UNASPIRATED: Readonly<Record<string, string>> = {
  ख: 'क', घ: 'ग', छ: 'च', झ: 'ज', ठ: 'ट', ढ: 'ड', थ: 'त', ध: 'द', फ: 'प', भ: 'ब',
};

/** Tamil writes no voicing or aspiration: each stop as the voiceless unaspirated one of its row. */
export const TAMIL_STOPS: Readonly<Record<string, string>> = {
  ख: 'क', ग: 'क', घ: 'क', छ: 'च', ज: 'च', झ: 'च', ठ: 'ट', ड: 'ट', ढ: 'ट',
  थ: 'त', द: 'त', ध: 'त', फ: 'प', ब: 'प', भ: 'प',
};

/** Whether the letter at `i` is a nasal joined by a virama to a consonant (the ञ्ज of मञ्जु). */
export const nasalBeforeConsonant = (chars: readonly string[], i: number): boolean =>
  NASALS.includes(chars[i]!) && chars[i + 1] === VIRAMA && isConsonant(chars[i + 2] ?? '');

export interface SkeletonRules {
  /** consonants written as another, or as a class letter */
  fold: Readonly<Record<string, string>>;
  /** letter groups rewritten first */
  rewrite?: readonly (readonly [RegExp, string])[];
  /** what an anusvara or candrabindu counts as; nothing where not given */
  nasalMark?: string;
  /** a nasal with virama before a consonant: as written, as `nasalMark`, or nothing */
  clusterNasal: 'letter' | 'mark' | 'drop';
  /** what an independent vowel counts as; nothing where not given */
  vowelLetter?: (c: string) => string;
  /** a letter right after the same one counts once: always, only across a virama, or never */
  once: 'adjacent' | 'virama' | 'never';
  /** a consonant that counts not at all joined under a virama (Bengali's ya below a consonant) */
  silentAfterVirama?: string;
}

function skeletonLetter(chars: readonly string[], i: number, rules: SkeletonRules): string | null {
  const c = chars[i]!;
  if (isVowelLetter(c)) return rules.vowelLetter?.(c) ?? null;
  if (isNasalMark(c)) return rules.nasalMark ?? null;
  if (!isConsonant(c)) return null;
  if (rules.clusterNasal !== 'letter' && nasalBeforeConsonant(chars, i)) return rules.clusterNasal === 'mark' ? (rules.nasalMark ?? null) : null;
  return rules.fold[c] ?? c;
}

/** The consonants of a Devanagari word under `rules`, nukta dropped and vocalic r as ra. */
export function consonantSkeleton(word: string, rules: SkeletonRules): string[] {
  let text = word.normalize('NFD').replaceAll(NUKTA, '');
  for (const [from, to] of rules.rewrite ?? []) text = text.replace(from, to);
  const chars = [...text.replace(/[\u0943\u090B]/gu, 'र')];
  const out: string[] = [];
  chars.forEach((c, i) => {
    const letter = skeletonLetter(chars, i, rules);
    if (letter === null) return;
    const joined = chars[i - 1] === VIRAMA;
    const previous = out[out.length - 1];
    const again = previous === letter && (rules.once === 'adjacent' || (rules.once === 'virama' && joined));
    if (again || (joined && previous !== undefined && c === rules.silentAfterVirama)) return;
    out.push(letter);
  });
  return out;
}
