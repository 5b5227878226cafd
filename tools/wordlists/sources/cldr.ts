import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../core/importer.ts';
import { nodeModulePath } from '../core/paths.ts';

/** Territory, language and city names from the Unicode CLDR locale data. */

export type CldrNameKind = 'territory' | 'language' | 'city';

export interface CldrName {
  kind: CldrNameKind;
  code: string;
  english: string;
  native: string;
}

type NameTable = Record<string, string>;

export function cldrJson(pkg: string, ...parts: string[]): unknown {
  return JSON.parse(readFileSync(nodeModulePath(pkg, ...parts), 'utf8'));
}

/** Code → display name of a locale's territories or languages. */
export function cldrNameTable(locale: string, kind: 'territory' | 'language'): NameTable {
  const file = kind === 'territory' ? 'territories' : 'languages';
  const json = cldrJson('cldr-localenames-full', 'main', locale, `${file}.json`);
  const names = (json as { main: Record<string, { localeDisplayNames: Record<string, NameTable> }> })
    .main[locale]?.localeDisplayNames[file];
  if (!names) throw new Error(`CLDR ${file} for ${locale} not found`);
  return names;
}

interface ZoneNode {
  exemplarCity?: string;
  [key: string]: unknown;
}

/** Zone id (e.g. `America/Argentina/Salta`) → exemplar city, in file order. */
export function exemplarCities(locale: string): Map<string, string> {
  const j = cldrJson('cldr-dates-full', 'main', locale, 'timeZoneNames.json') as {
    main: Record<string, { dates: { timeZoneNames: { zone: Record<string, ZoneNode> } } }>;
  };
  const out = new Map<string, string>();
  const walk = (node: ZoneNode, path: string[]): void => {
    if (typeof node.exemplarCity === 'string') {
      out.set(path.join('/'), node.exemplarCity);
      return;
    }
    for (const [key, child] of Object.entries(node)) {
      if (child !== null && typeof child === 'object') walk(child as ZoneNode, [...path, key]);
    }
  };
  for (const [area, node] of Object.entries(j.main[locale]!.dates.timeZoneNames.zone)) walk(node, [area]);
  return out;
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
    ...(['territory', 'language'] as const).flatMap((kind) =>
      joinCldrNames(kind, cldrNameTable('en', kind), cldrNameTable(locale, kind)),
    ),
    ...joinCldrCities(exemplarCities('en'), exemplarCities(locale)),
  ];
}

export interface PlaceName {
  english: string;
  native: string;
  kind: 'territory' | 'city';
}

/** Territory and city names in English and in the locale, in CLDR's order; codes, region numbers and alternative forms left out. */
export function readPlaceNames(locale: string): PlaceName[] {
  const out: PlaceName[] = [];
  const en = cldrNameTable('en', 'territory');
  for (const [code, native] of Object.entries(cldrNameTable(locale, 'territory'))) {
    const english = en[code];
    if (code.includes('-alt-') || english === undefined || native === code || /^\d+$/.test(code)) continue;
    out.push({ english, native, kind: 'territory' });
  }
  const enCities = exemplarCities('en');
  for (const [zone, native] of exemplarCities(locale)) {
    const english = enCities.get(zone) ?? zone.split('/').pop()!.replaceAll('_', ' ');
    out.push({ english, native, kind: 'city' });
  }
  return out;
}

function packageVersion(pkg: string): string {
  return (cldrJson(pkg, 'package.json') as { version: string }).version;
}

/** One CLDR npm package as a source, with its version. */
export function cldrPackageSource(pkg: string, name: string, licenseFile?: string): SourceRecord {
  const record: SourceRecord = { name, version: `${pkg} ${packageVersion(pkg)}`, license: 'Unicode-3.0', origin: `npm ${pkg}` };
  if (licenseFile !== undefined) record.licenseFile = licenseFile;
  return record;
}

export function cldrCitiesSource(): SourceRecord {
  return cldrPackageSource('cldr-dates-full', 'Unicode CLDR time-zone exemplar cities');
}

export function cldrSources(): SourceRecord[] {
  return [
    cldrPackageSource(
      'cldr-localenames-full',
      'Unicode CLDR locale display names (territories, languages)',
      nodeModulePath('cldr-localenames-full', 'LICENSE'),
    ),
    cldrCitiesSource(),
  ];
}

/** The territory and city names of `readPlaceNames` as one source. */
export function cldrTerritoryCitySource(): SourceRecord {
  return {
    name: 'Unicode CLDR territory names and exemplar cities (npm cldr-localenames-full, cldr-dates-full)',
    version: `${packageVersion('cldr-localenames-full')} / ${packageVersion('cldr-dates-full')}`,
    license: 'Unicode-3.0',
    origin: 'npm cldr-localenames-full, cldr-dates-full',
    licenseFile: nodeModulePath('cldr-localenames-full', 'LICENSE'),
  };
}
