import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../importer.ts';
import { nodeModulePath } from './data-dir.ts';
import { exemplarCities } from './cldr-places.ts';

/** Territory, language and city names from the Unicode CLDR locale data. */

export type CldrNameKind = 'territory' | 'language' | 'city';

export interface CldrName {
  kind: CldrNameKind;
  code: string;
  english: string;
  native: string;
}

type NameTable = Record<string, string>;

function readTable(locale: string, kind: 'territory' | 'language'): NameTable {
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

/**
 * Time-zone exemplar cities joined by zone id. English data holds only the names that differ
 * from the zone id; for the others CLDR's own rule gives the last field of the id, underscores as blanks.
 */
export function joinCldrCities(english: ReadonlyMap<string, string>, native: ReadonlyMap<string, string>): CldrName[] {
  const out: CldrName[] = [];
  for (const [zone, nativeName] of native) {
    if (zone.startsWith('Etc/')) continue;
    const englishName = english.get(zone) ?? zone.split('/').at(-1)!.replace(/_/g, ' ');
    out.push({ kind: 'city', code: zone, english: englishName, native: nativeName });
  }
  return out;
}

export function readCldrNames(locale: string): CldrName[] {
  return [
    ...(['territory', 'language'] as const).flatMap((kind) => joinCldrNames(kind, readTable('en', kind), readTable(locale, kind))),
    ...joinCldrCities(exemplarCities('en'), exemplarCities(locale)),
  ];
}

function packageVersion(name: string): string {
  const pkg: unknown = JSON.parse(readFileSync(nodeModulePath(name, 'package.json'), 'utf8'));
  return (pkg as { version: string }).version;
}

export function cldrSources(): SourceRecord[] {
  return [
    {
      name: 'Unicode CLDR locale display names (territories, languages)',
      version: `cldr-localenames-full ${packageVersion('cldr-localenames-full')}`,
      license: 'Unicode-3.0',
      origin: 'npm cldr-localenames-full',
      licenseFile: nodeModulePath('cldr-localenames-full', 'LICENSE'),
    },
    {
      name: 'Unicode CLDR time-zone exemplar cities',
      version: `cldr-dates-full ${packageVersion('cldr-dates-full')}`,
      license: 'Unicode-3.0',
      origin: 'npm cldr-dates-full',
    },
  ];
}
