// Place names from Unicode CLDR: territories and the exemplar cities of time zones.
import { readFileSync } from 'node:fs';
import type { SourceRecord } from './importer.ts';

const NODE_MODULES = new URL('../../node_modules/', import.meta.url).pathname;

/**
 * One name pair; native is the name in the locale asked for.
 */
export interface PlaceName {
  english: string;
  native: string;
  kind: 'territory' | 'city';
}

function json(path: string): unknown {
  return JSON.parse(readFileSync(NODE_MODULES + path, 'utf8'));
}

/**
 * Maps territory code to display name; the file nests its data under the locale's own name, hence
 * the lookup by locale.
 */
function territories(locale: string): Record<string, string> {
  const j = json(`cldr-localenames-full/main/${locale}/territories.json`) as {
    main: Record<string, { localeDisplayNames: { territories: Record<string, string> } }>;
  };
  return j.main[locale]!.localeDisplayNames.territories;
}

/**
 * Flattens the nested zone tree into full zone names, so that two locales can be matched by key:
 * America, Argentina, Buenos_Aires becomes America/Argentina/Buenos_Aires.
 */
function cities(locale: string): Map<string, string> {
  const j = json(`cldr-dates-full/main/${locale}/timeZoneNames.json`) as {
    main: Record<string, { dates: { timeZoneNames: { zone: Record<string, unknown> } } }>;
  };
  const out = new Map<string, string>();
  const walk = (o: Record<string, unknown>, path: string[]): void => {
    for (const [k, v] of Object.entries(o)) {
      if (typeof v !== 'object' || v === null) continue;
      const rec = v as Record<string, unknown>;
      // A node with an exemplar city ends the descent; any other object is taken as a further
      // level of the zone name.
      if (typeof rec['exemplarCity'] === 'string') out.set([...path, k].join('/'), rec['exemplarCity']);
      else walk(rec, [...path, k]);
    }
  };
  walk(j.main[locale]!.dates.timeZoneNames.zone, []);
  return out;
}

/** Territory and city names in English and in the locale, in CLDR's order; codes and alternative forms left out. */
export function readPlaceNames(locale: string): PlaceName[] {
  const out: PlaceName[] = [];
  const en = territories('en');
  for (const [code, native] of Object.entries(territories(locale))) {
    const english = en[code];
    // A native name equal to its code is no name at all, and all-digit codes such as 001 stand for
    // regions, not countries.
    if (code.includes('-alt-') || english === undefined || native === code || /^\d+$/.test(code)) continue;
    out.push({ english, native, kind: 'territory' });
  }
  const enCities = cities('en');
  for (const [zone, native] of cities(locale)) {
    // Without an English exemplar city the last part of the zone name serves: America/New_York
    // gives "New York".
    const english = enCities.get(zone) ?? zone.split('/').pop()!.replaceAll('_', ' ');
    out.push({ english, native, kind: 'city' });
  }
  return out;
}

function version(pkg: string): string {
  return (json(`${pkg}/package.json`) as { version: string }).version;
}

/**
 * The version joins those of both packages, read from their package.json at call time, so both
 * must be installed.
 */
export function cldrPlacesSource(): SourceRecord {
  return {
    name: 'Unicode CLDR territory names and exemplar cities (npm cldr-localenames-full, cldr-dates-full)',
    version: `${version('cldr-localenames-full')} / ${version('cldr-dates-full')}`,
    license: 'Unicode-3.0',
    origin: 'npm cldr-localenames-full, cldr-dates-full',
    licenseFile: NODE_MODULES + 'cldr-localenames-full/LICENSE',
  };
}
