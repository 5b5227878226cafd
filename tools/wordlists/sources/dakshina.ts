import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../importer.ts';
import { sharedDataPath } from './data-dir.ts';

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
 * lower-case form is a romanisation there gets that lexicon's commonest
 * accepted spelling; the first of several equal romanisations wins.
 */
export function joinByRomanisation<T extends { english: string }>(
  items: readonly T[],
  lexicon: DakshinaLexicon,
  accept: (native: string) => boolean,
): { item: T; native: string }[] {
  const out: { item: T; native: string }[] = [];
  const seen = new Set<string>();
  for (const item of items) {
    const roman = item.english.trim().toLowerCase();
    if (!/^[a-z]+$/.test(roman) || seen.has(roman)) continue;
    const native = commonestNative(lexicon, roman, accept);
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
