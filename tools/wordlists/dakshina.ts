// Dakshina romanisation lexicons and the CMU names corpus that picks the names out of them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DATA_DIR, type SourceRecord } from './importer.ts';
import { cmuNamesSource } from './sources/cmu-names.ts';
import { dakshinaTexts } from './sources/dakshina.ts';

export interface Romanisation {
  native: string;
  latin: string;
  /** How many annotators gave this romanisation. */
  count: number;
}

export function readDakshina(lang: string): Romanisation[] {
  const out: Romanisation[] = [];
  for (const text of dakshinaTexts(lang)) {
    for (const line of text.split('\n')) {
      const [native, latin, count] = line.replace(/\r$/, '').split('\t');
      if (native && latin && count) out.push({ native, latin, count: Number(count) });
    }
  }
  return out;
}

export function dakshinaSource(lang: string): SourceRecord {
  return {
    name: `Dakshina romanisation lexicon (${lang})`,
    version: 'Dakshina dataset v1.0',
    license: 'CC-BY-SA-4.0',
    origin: `dakshina/${lang}`,
    licenseFile: join(DATA_DIR, 'dakshina', 'README.md'),
  };
}

/** Lower-cased English spellings of the CMU names corpus. */
export function readCmuNames(): Set<string> {
  const text = readFileSync(join(DATA_DIR, 'cmu-indian-names', 'names.tsv'), 'utf8');
  const out = new Set<string>();
  for (const line of text.split('\n').slice(1)) {
    const english = line.split('\t')[0]?.trim();
    if (english) out.add(english.toLowerCase());
  }
  return out;
}

export const CMU_SOURCE: SourceRecord = cmuNamesSource();

/**
 * Native words that are names: those with a romanisation that the names
 * corpus also spells. Returns, per native word, its romanisations.
 */
export function namesByNative(rows: readonly Romanisation[], names: ReadonlySet<string>): Map<string, Romanisation[]> {
  const byNative = new Map<string, Romanisation[]>();
  for (const r of rows) {
    let list = byNative.get(r.native);
    if (list === undefined) byNative.set(r.native, (list = []));
    list.push(r);
  }
  for (const [native, list] of byNative) {
    if (!list.some((r) => names.has(r.latin.toLowerCase()))) byNative.delete(native);
  }
  return byNative;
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
