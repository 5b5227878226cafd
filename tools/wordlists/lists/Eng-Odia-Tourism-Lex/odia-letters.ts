// Odia written letter for letter in Devanagari or Bengali-Assamese letters. The
// scripts share one layout (Odia = Devanagari + 0x200 = Bengali + 0x180); a few
// letters stand outside it. The comparison key writes alike what the scripts
// write otherwise for one spelling: ba and va (Odia and Bengali have one letter),
// ḷa and la, ya and yya, a letter with or without the nukta (Odia often leaves
// it off ଡ଼ and ଢ଼), a class nasal before a consonant and the anusvara,
// candrabindu and anusvara, and a word-final virama. Nothing else is folded: a
// vowel of the other length or another consonant is another spelling.

export type OtherScript = 'devanagari' | 'bengali';

const OFFSET: Readonly<Record<OtherScript, number>> = { devanagari: 0x200, bengali: 0x180 };

/** Odia letters written otherwise than by the layout. */
const OUTSIDE: Readonly<Record<OtherScript, Readonly<Record<string, string>>>> = {
  devanagari: { '\u0B5F': '\u092F', '\u0B71': '\u0935' },
  bengali: { '\u0B5F': '\u09DF', '\u0B71': '\u09AC', '\u0B33': '\u09B2', '\u0B35': '\u09AC' },
};

/** Odia writes the ya of a conjunct after ra as ya, virama and yya (କାର୍ଯ୍ୟ), the others as ya (कार्य, কার্য). */
const DOUBLED_YA = /\u0B2F\u0B4D[\u0B2F\u0B5F]/gu;

/** An Odia text moved letter for letter into the other script; null where a letter has no parallel. */
export function odiaInScript(odia: string, script: OtherScript): string | null {
  let out = '';
  for (const c of odia.normalize('NFC').replace(DOUBLED_YA, '\u0B2F')) {
    const cp = c.codePointAt(0)!;
    const own = OUTSIDE[script][c];
    if (own !== undefined) out += own;
    else if (cp >= 0x0b00 && cp <= 0x0b7f) out += String.fromCodePoint(cp - OFFSET[script]);
    else if (c === '-' || c === ' ' || c === '_') out += '-';
    else return null;
  }
  return out;
}

interface KeyRules {
  virama: string;
  anusvara: string;
  candrabindu: string;
  nukta: string;
  /** nasal consonants of the five classes */
  nasals: string;
  consonants: RegExp;
  /** letters written as another for the comparison */
  fold: Readonly<Record<string, string>>;
}

const RULES: Readonly<Record<OtherScript, KeyRules>> = {
  devanagari: {
    virama: '\u094D', anusvara: '\u0902', candrabindu: '\u0901', nukta: '\u093C', nasals: 'ङञणनम',
    consonants: /[\u0915-\u0939]/u,
    fold: { व: 'ब', ळ: 'ल' },
  },
  bengali: {
    virama: '\u09CD', anusvara: '\u0982', candrabindu: '\u0981', nukta: '\u09BC', nasals: 'ঙঞণনম',
    consonants: /[\u0995-\u09B9\u09F0\u09F1]/u,
    // Assamese ra and wa; khanda ta is ta with a virama.
    fold: { ৰ: 'র', ৱ: 'ব', ৎ: 'ত\u09CD' },
  },
};

/** The comparison key of a word written in `script`, words joined by `-`. */
export function comparisonKey(word: string, script: OtherScript): string {
  const r = RULES[script];
  const chars = [...word.normalize('NFD').replace(/[_ ]+/gu, '-')].filter((c) => c !== r.nukta);
  let text = chars.map((c) => r.fold[c] ?? c).join('').normalize('NFC');
  const nasal = new RegExp(`[${r.nasals}]${r.virama}(?=${r.consonants.source})`, 'gu');
  text = text.replace(nasal, r.anusvara).replaceAll(r.candrabindu, r.anusvara);
  return text.replace(new RegExp(`${r.virama}(?=-|$)`, 'gu'), '');
}

/** The key of an Odia text in `script`'s letters, or null where a letter has no parallel. */
export function odiaKey(odia: string, script: OtherScript): string | null {
  const moved = odiaInScript(odia, script);
  return moved === null ? null : comparisonKey(moved, script);
}
