import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../importer.ts';
import { nodeModulePath } from './data-dir.ts';

/** India's states and their districts in English, Hindi and Marathi (npm @coffeebeanslabs/country_state_district). */

const PACKAGE = '@coffeebeanslabs/country_state_district';

export interface IndianPlace {
  id: number;
  en_name: string;
  hi_name?: string;
  mr_name?: string;
  state_id?: number;
}

function read(file: string): IndianPlace[] {
  return JSON.parse(readFileSync(nodeModulePath(PACKAGE, file), 'utf8')) as IndianPlace[];
}

/** Each state followed by its districts, in the package's order. */
export function statesWithDistricts(): IndianPlace[] {
  const districts = read('city.json');
  return read('state.json').flatMap((s) => [s, ...districts.filter((d) => d.state_id === s.id)]);
}

export function indiaPlacesSource(): SourceRecord {
  const { version } = JSON.parse(readFileSync(nodeModulePath(PACKAGE, 'package.json'), 'utf8')) as { version: string };
  return {
    name: 'Indian states and districts in English, Hindi and Marathi',
    version: `${PACKAGE} ${version}`,
    license: 'ISC',
    origin: `npm ${PACKAGE}`,
  };
}

/**
 * One-word places whose English name, in lower case, is a romanisation that a
 * Dakshina lexicon holds: that lexicon's commonest spelling with the Hindi name.
 */
export function placesByRomanisation(
  places: readonly IndianPlace[],
  native: (roman: string) => string | null,
): { native: string; hindi: string }[] {
  const out: { native: string; hindi: string }[] = [];
  const seen = new Set<string>();
  for (const p of places) {
    const roman = p.en_name.trim().toLowerCase();
    if (!/^[a-z]+$/.test(roman) || p.hi_name === undefined || seen.has(roman)) continue;
    const n = native(roman);
    if (n === null) continue;
    seen.add(roman);
    out.push({ native: n, hindi: p.hi_name.trim() });
  }
  return out;
}
