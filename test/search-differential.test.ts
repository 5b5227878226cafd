// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createDom } from '../src/platform/dom.ts';
import { installGridora } from '../src/table/engine.ts';
import type { Entry } from '../src/table/types.ts';
import { seededRandom } from '../tools/seeded-random.ts';

// Search against the plainest filter there is: the entry's fields joined by blanks, upper-cased, tested one by one.

const Gridora = installGridora(createDom(), '<input type="text" id="gx_search" class="gx_search">');

/** Letters that repeat often, a blank, a line end, a letter that upper-cases to two, Indic letters and a virama. */
const LETTERS = ['a', 'a', 'b', 'B', ' ', '\n', 'ß', 'é', 'क', '्', 'ष'];

type Random = () => number;
const pick = <T,>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const between = (random: Random, min: number, max: number) => min + Math.floor(random() * (max - min + 1));

function value(random: Random): string {
  if (random() < 0.3) return '';
  let out = '';
  for (let n = between(random, 1, 6); n > 0; n--) out += pick(random, LETTERS);
  return out;
}

function batch(random: Random, keys: string[]): Entry[] {
  // Some batches are all empty texts, the first one among them.
  const empty = random() < 0.2;
  const length = random() < 0.3 ? between(random, 0, 2) : between(random, 3, 25);
  return Array.from({ length }, () =>
    Object.fromEntries(keys.map((k) => [k, empty ? '' : value(random)])));
}

const indexText = (entry: Entry, keys: string[]) =>
  keys.map((k) => (entry as Record<string, string>)[k]).join(' ').toUpperCase();

function naive(data: Entry[], keys: string[], query: string): Entry[] {
  const needle = query.trim().toUpperCase();
  return needle === '' ? data : data.filter((e) => indexText(e, keys).includes(needle));
}

/** Queries as a user makes them: cut from the texts (across the end of one and the start of the next too), typed a
 * letter at a time so that each extends the last, or made up. */
function queries(random: Random, data: Entry[], keys: string[]): string[] {
  const texts = data.map((e) => keys.map((k) => (e as Record<string, string>)[k]).join(' '));
  const joined = texts.join('\n');
  const out: string[] = [];
  for (let n = between(random, 1, 6); n > 0; n--) {
    const kind = random();
    let q: string;
    if (kind < 0.5 && joined.length > 0) {
      const from = between(random, 0, joined.length - 1);
      q = joined.slice(from, from + between(random, 1, 8));
    } else {
      q = Array.from({ length: between(random, 1, 4) }, () => pick(random, LETTERS)).join('');
    }
    if (random() < 0.6) for (let i = 1; i < q.length; i++) out.push(q.slice(0, i));
    out.push(random() < 0.2 ? q.toLowerCase() : q);
  }
  return out;
}

beforeEach(() => {
  document.body.innerHTML = '<table id="gridora"><tbody></tbody></table>';
});

describe('search against a naive filter', () => {
  it.each(Array.from({ length: 120 }, (_, seed) => seed + 1))('seed %i', (seed) => {
    const random = seededRandom(seed);
    const keys = ['w1', 'w2', 'w3'].slice(0, between(random, 1, 3));
    const batches = Array.from({ length: between(random, 1, 4) }, () => batch(random, keys));
    const initial = random() < 0.7 ? batches.shift() : undefined;
    const ids = new Map<Entry, number>();
    const view = (entry: Entry, index: number) => `<tr><td>${index}</td><td>${ids.get(entry)}</td></tr>`;
    for (const e of [...(initial ?? []), ...batches.flat()]) ids.set(e, ids.size);
    const engine = Gridora('#gridora', { view }, initial);
    const body = document.querySelector('#gridora tbody')!;
    let data = initial ?? [];
    const failures: string[] = [];
    const check = (query: string, step: string) => {
      const expected = naive(data, keys, query);
      const got = engine.getData();
      if (got.length !== expected.length || got.some((e, i) => e !== expected[i])) {
        failures.push(`${step} ${JSON.stringify(query)}: ${got.length} found, ${expected.length} expected`);
      }
      const page = expected.slice(engine.current_page * 10, engine.current_page * 10 + 10);
      const rows = page.map((e, i) => view(e, engine.current_page * 10 + i + 1)).join('');
      if (body.innerHTML !== rows) failures.push(`${step} ${JSON.stringify(query)}: other rows drawn`);
    };
    for (const next of [...batches, undefined]) {
      let last = '';
      for (const q of queries(random, data, keys)) {
        engine.search(q);
        check(q, 'search');
        last = q;
      }
      if (!next) break;
      // Streamed while the last query is in force.
      engine.addData(next);
      data = data.concat(next);
      check(last, 'added');
    }
    expect(failures).toEqual([]);
  });
});
