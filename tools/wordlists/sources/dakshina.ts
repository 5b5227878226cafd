import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../core/importer.ts';
import { sharedDataPath } from '../core/paths.ts';

/** Dakshina romanisation lexicons: `native<TAB>romanisation<TAB>count`, train, dev and test together. */

export type DakshinaLexicon = Map<string, Map<string, number>>;

export function parseDakshina(text: string, into: DakshinaLexicon = new Map()): DakshinaLexicon {
  for (const line of text.split(/\r?\n/)) {
    const [native, roman, count] = line.split('\t');
    if (!native || !roman) continue;
    const natives = into.get(roman) ?? new Map<string, number>();
    natives.set(native, (natives.get(native) ?? 0) + (Number(count) || 0));
    into.set(roman, natives);
  }
  return into;
}

/** The texts of a language's train, dev and test files. */
export function dakshinaTexts(lang: string): string[] {
  return ['train', 'dev', 'test'].map((split) =>
    readFileSync(sharedDataPath('dakshina', lang, `${lang}.translit.sampled.${split}.tsv`), 'utf8'),
  );
}

/** Romanisation → native spellings with their attestation counts. */
export function readDakshina(lang: string): DakshinaLexicon {
  const lexicon: DakshinaLexicon = new Map();
  for (const text of dakshinaTexts(lang)) parseDakshina(text, lexicon);
  return lexicon;
}

/** The native spelling attested most often for a romanisation (the first on a tie). */
export function commonestNative(lexicon: DakshinaLexicon, roman: string, accept: (native: string) => boolean = () => true): string | null {
  let best: string | null = null;
  let most = -1;
  for (const [native, count] of lexicon.get(roman) ?? []) {
    if (accept(native) && count > most) {
      best = native;
      most = count;
    }
  }
  return best;
}

export function dakshinaSource(lang: string): SourceRecord {
  return {
    name: `Dakshina romanisation lexicon (${lang})`,
    version: 'Google Dakshina dataset v1.0',
    license: 'CC-BY-SA-4.0',
    origin: `dakshina/${lang}`,
    licenseFile: sharedDataPath('dakshina', 'README.md'),
  };
}

/**
 * Joins named things to a Dakshina lexicon: an English name of one word whose
 * lower-case form is a romanisation there gets the lexicon's most often
 * attested spelling that `accept` takes for that item; the first item of a
 * romanisation that finds one wins.
 */
export function joinByRomanisation<T extends { english: string }>(
  items: readonly T[],
  lexicon: DakshinaLexicon,
  accept: (native: string, item: T) => boolean,
): { item: T; native: string }[] {
  const out: { item: T; native: string }[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const roman = item.english.trim().toLowerCase();
    if (!/^[a-z]+$/.test(roman) || seen.has(roman)) continue;
    const native = commonestNative(lexicon, roman, (n) => accept(n, item));
    if (native === null) continue;
    seen.add(roman);
    out.push({ item, native });
  }
  return out;
}

/** Whether the lexicon gives this native spelling for the lower-case English name. */
export function attests(lexicon: DakshinaLexicon, english: string, native: string): boolean {
  return lexicon.get(english.trim().toLowerCase())?.has(native) ?? false;
}

export interface Romanisation {
  native: string;
  latin: string;
  /** How many annotators gave this romanisation. */
  count: number;
}

/** The lexicon's rows as they stand, one romanisation of one native word each. */
export function readDakshinaRows(lang: string): Romanisation[] {
  const out: Romanisation[] = [];
  for (const text of dakshinaTexts(lang)) {
    for (const line of text.split('\n')) {
      const [native, latin, count] = line.replace(/\r$/, '').split('\t');
      if (native && latin && count) out.push({ native, latin, count: Number(count) });
    }
  }
  return out;
}

/** Latin initials a romanisation may open with, by the native word's first letter. */
const INITIALS: Record<string, Record<string, string>> = {
  ta: {
    'அ': 'a', 'ஆ': 'a', 'இ': 'ieyrl', 'ஈ': 'ei', 'உ': 'uorl', 'ஊ': 'uo', 'எ': 'ey', 'ஏ': 'ey', 'ஐ': 'ai',
    'ஒ': 'o', 'ஓ': 'o', 'ஔ': 'ao', 'க': 'kgcqh', 'ங': 'n', 'ச': 'scjz', 'ஞ': 'ng', 'ட': 'td', 'ண': 'n',
    'த': 'td', 'ந': 'n', 'ப': 'pbf', 'ம': 'm', 'ய': 'yeij', 'ர': 'r', 'ல': 'l', 'வ': 'vwb', 'ழ': 'zl',
    'ள': 'l', 'ற': 'rt', 'ன': 'n', 'ஜ': 'jzg', 'ஷ': 's', 'ஸ': 's', 'ஹ': 'h', 'ஶ': 's',
  },
  pa: {
    'ਅ': 'auoei', 'ਆ': 'a', 'ਇ': 'iey', 'ਈ': 'ei', 'ਉ': 'uo', 'ਊ': 'uo', 'ਏ': 'eai', 'ਐ': 'ae', 'ਓ': 'o',
    'ਔ': 'ao', 'ਸ': 'scz', 'ਹ': 'h', 'ਕ': 'kcq', 'ਖ': 'kh', 'ਗ': 'g', 'ਘ': 'g', 'ਙ': 'n', 'ਚ': 'c',
    'ਛ': 'c', 'ਜ': 'jzg', 'ਝ': 'j', 'ਞ': 'n', 'ਟ': 't', 'ਠ': 't', 'ਡ': 'd', 'ਢ': 'd', 'ਣ': 'n', 'ਤ': 't',
    'ਥ': 't', 'ਦ': 'd', 'ਧ': 'd', 'ਨ': 'n', 'ਪ': 'p', 'ਫ': 'fp', 'ਬ': 'bv', 'ਭ': 'b', 'ਮ': 'm', 'ਯ': 'yj',
    'ਰ': 'r', 'ਲ': 'l', 'ਵ': 'vwb', 'ੜ': 'r',
  },
};

/**
 * Whether a romanisation can belong to the native word by its first letter:
 * the lexicons hold some romanisations of a neighbouring word (a part of the
 * same name), which this leaves out.
 */
export function initialAgrees(lang: string, native: string, latin: string): boolean {
  const allowed = INITIALS[lang]?.[native[0] ?? ''];
  return allowed !== undefined && allowed.includes(latin[0]?.toLowerCase() ?? '');
}
