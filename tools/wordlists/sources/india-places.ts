import { readFileSync } from 'node:fs';
import type { SourceRecord } from '../core/importer.ts';
import { nodeModulePath } from '../core/paths.ts';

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
