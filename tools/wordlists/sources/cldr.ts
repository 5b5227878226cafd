import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../importer.ts';
import { nodeModulePath } from './data-dir.ts';

/** Territory and language display names from the Unicode CLDR locale-name data. */

export type CldrNameKind = 'territory' | 'language';

export interface CldrName {
  kind: CldrNameKind;
  code: string;
  english: string;
  native: string;
}

type NameTable = Record<string, string>;

function readTable(locale: string, kind: CldrNameKind): NameTable {
  const file = kind === 'territory' ? 'territories' : 'languages';
  const json: unknown = JSON.parse(
    readFileSync(nodeModulePath('cldr-localenames-full', 'main', locale, `${file}.json`), 'utf8'),
  );
  const names = (json as { main: Record<string, { localeDisplayNames: Record<string, NameTable> }> })
    .main[locale]?.localeDisplayNames[kind === 'territory' ? 'territories' : 'languages'];
  if (!names) throw new Error(`CLDR ${file} for ${locale} not found`);
  return names;
}

/** Joins the English and the native table by code; alternative forms and untranslated codes are left out. */
export function joinCldrNames(kind: CldrNameKind, english: NameTable, native: NameTable): CldrName[] {
  const out: CldrName[] = [];
  for (const [code, nativeName] of Object.entries(native)) {
    if (code.includes('-alt-')) continue;
    const englishName = english[code];
    if (englishName === undefined || nativeName === code || englishName === code) continue;
    out.push({ kind, code, english: englishName, native: nativeName });
  }
  return out;
}

export function readCldrNames(locale: string): CldrName[] {
  return (['territory', 'language'] as const).flatMap((kind) =>
    joinCldrNames(kind, readTable('en', kind), readTable(locale, kind)),
  );
}

export function cldrVersion(): string {
  const pkg: unknown = JSON.parse(readFileSync(nodeModulePath('cldr-localenames-full', 'package.json'), 'utf8'));
  return (pkg as { version: string }).version;
}

export function cldrSource(): SourceRecord {
  return {
    name: 'Unicode CLDR locale display names (territories, languages)',
    version: `cldr-localenames-full ${cldrVersion()}`,
    license: 'Unicode-3.0',
    origin: 'npm cldr-localenames-full',
    licenseFile: nodeModulePath('cldr-localenames-full', 'LICENSE'),
  };
}
