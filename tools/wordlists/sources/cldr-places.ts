import { readFileSync } from 'node:fs';
import type { SectionRecord, SourceRecord } from '../importer.ts';
import { nodeModulePath } from './data-dir.ts';

/**
 * Place and language names from Unicode CLDR: territories grouped by the
 * world's subregions, time-zone exemplar cities grouped by their zone area,
 * and language names; each joined between two locales by its code.
 */

export interface PlacePair {
  code: string;
  source: string;
  target: string;
}

export interface PlaceRun {
  /** e.g. 'territories 014' or 'cities Asia' or 'languages' */
  name: string;
  pairs: PlacePair[];
}

function json(...parts: string[]): unknown {
  return JSON.parse(readFileSync(nodeModulePath(...parts), 'utf8'));
}

type Table = Record<string, string>;

function territoryNames(locale: string): Table {
  const j = json('cldr-localenames-full', 'main', locale, 'territories.json') as {
    main: Record<string, { localeDisplayNames: { territories: Table } }>;
  };
  return j.main[locale]!.localeDisplayNames.territories;
}

function languageNames(locale: string): Table {
  const j = json('cldr-localenames-full', 'main', locale, 'languages.json') as {
    main: Record<string, { localeDisplayNames: { languages: Table } }>;
  };
  return j.main[locale]!.localeDisplayNames.languages;
}

interface ZoneNode {
  exemplarCity?: string;
  [key: string]: unknown;
}

/** Zone id (e.g. `America/Argentina/Salta`) → exemplar city, in file order. */
export function exemplarCities(locale: string): Map<string, string> {
  const j = json('cldr-dates-full', 'main', locale, 'timeZoneNames.json') as {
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

/** Subregions of the world in containment order, each with its two-letter territories. */
export function subregions(): { code: string; territories: string[] }[] {
  const t = (json('cldr-core', 'supplemental', 'territoryContainment.json') as {
    supplemental: { territoryContainment: Record<string, { _contains: string[] }> };
  }).supplemental.territoryContainment;
  const out: { code: string; territories: string[] }[] = [];
  for (const continent of t['001']!._contains) {
    for (const sub of t[continent]?._contains ?? []) {
      const members = t[sub]?._contains ?? [];
      out.push({ code: sub, territories: members.filter((m) => /^[A-Z]{2}$/.test(m)) });
    }
  }
  return out;
}

function join(codes: Iterable<string>, source: Table | Map<string, string>, target: Table | Map<string, string>): PlacePair[] {
  const get = (t: Table | Map<string, string>, k: string) => (t instanceof Map ? t.get(k) : t[k]);
  const pairs: PlacePair[] = [];
  for (const code of codes) {
    const s = get(source, code);
    const g = get(target, code);
    if (s !== undefined && g !== undefined && s !== code && g !== code) pairs.push({ code, source: s, target: g });
  }
  return pairs;
}

export function territoryRuns(sourceLocale: string, targetLocale: string): PlaceRun[] {
  const s = territoryNames(sourceLocale);
  const g = territoryNames(targetLocale);
  return subregions().map((r) => ({ name: `territories ${r.code}`, pairs: join(r.territories, s, g) }));
}

export function cityRuns(sourceLocale: string, targetLocale: string): PlaceRun[] {
  const s = exemplarCities(sourceLocale);
  const g = exemplarCities(targetLocale);
  const byArea = new Map<string, string[]>();
  for (const zone of s.keys()) {
    const area = zone.split('/')[0]!;
    if (area === 'Etc') continue;
    byArea.set(area, [...(byArea.get(area) ?? []), zone]);
  }
  return [...byArea].map(([area, zones]) => ({ name: `cities ${area}`, pairs: join(zones, s, g) }));
}

export function languageRun(sourceLocale: string, targetLocale: string): PlaceRun {
  const s = languageNames(sourceLocale);
  const g = languageNames(targetLocale);
  return { name: 'languages', pairs: join(Object.keys(s).filter((c) => !c.includes('-alt-')), s, g) };
}

export function cldrPlacesSources(): SourceRecord[] {
  const version = (pkg: string) => (json(pkg, 'package.json') as { version: string }).version;
  return [
    {
      name: 'Unicode CLDR territory and language names',
      version: `cldr-localenames-full ${version('cldr-localenames-full')}`,
      license: 'Unicode-3.0',
      origin: 'npm cldr-localenames-full',
      licenseFile: nodeModulePath('cldr-core', 'LICENSE'),
    },
    {
      name: 'Unicode CLDR time-zone exemplar cities',
      version: `cldr-dates-full ${version('cldr-dates-full')}`,
      license: 'Unicode-3.0',
      origin: 'npm cldr-dates-full',
    },
    {
      name: 'Unicode CLDR territory containment',
      version: `cldr-core ${version('cldr-core')}`,
      license: 'Unicode-3.0',
      origin: 'npm cldr-core',
    },
  ];
}

/** A section of names joined between two CLDR locales. */
export function cldrPlacesSection(name: string, entries: number): SectionRecord {
  return { name, entries, license: 'Unicode-3.0', noncommercial: false, sources: cldrPlacesSources() };
}
