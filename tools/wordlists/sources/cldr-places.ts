import type { SectionRecord, SourceRecord } from '../core/importer.ts';
import { nodeModulePath } from '../core/paths.ts';
import { cldrCitiesSource, cldrJson, cldrNameTable, cldrPackageSource, exemplarCities } from './cldr.ts';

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

type Table = Record<string, string>;

/** Subregions of the world in containment order, each with its two-letter territories. */
export function subregions(): { code: string; territories: string[] }[] {
  const t = (cldrJson('cldr-core', 'supplemental', 'territoryContainment.json') as {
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
  const s = cldrNameTable(sourceLocale, 'territory');
  const g = cldrNameTable(targetLocale, 'territory');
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

export function languageRun(sourceLocale: string, targetLocale: string, keep: (code: string) => boolean = () => true): PlaceRun {
  const s = cldrNameTable(sourceLocale, 'language');
  const g = cldrNameTable(targetLocale, 'language');
  return { name: 'languages', pairs: join(Object.keys(s).filter((c) => !c.includes('-alt-') && keep(c)), s, g) };
}

/** The languages CLDR's territory information gives for a territory (e.g. 'IN'), by their codes without script. */
export function territoryLanguages(territory: string): Set<string> {
  const info = (cldrJson('cldr-core', 'supplemental', 'territoryInfo.json') as {
    supplemental: { territoryInfo: Record<string, { languagePopulation?: Record<string, unknown> }> };
  }).supplemental.territoryInfo[territory];
  return new Set(Object.keys(info?.languagePopulation ?? {}).map((c) => c.split('_')[0]!));
}

export function cldrPlacesSources(): SourceRecord[] {
  return [
    cldrPackageSource('cldr-localenames-full', 'Unicode CLDR territory and language names', nodeModulePath('cldr-core', 'LICENSE')),
    cldrCitiesSource(),
    cldrPackageSource('cldr-core', 'Unicode CLDR territory containment'),
  ];
}

/** A section of names joined between two CLDR locales. */
export function cldrPlacesSection(name: string, entries: number): SectionRecord {
  return { name, entries, license: 'Unicode-3.0', noncommercial: false, sources: cldrPlacesSources() };
}
