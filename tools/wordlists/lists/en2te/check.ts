/*
 * Checks a list whose first two entries stand ahead of a sorted run that begins at index 2. Field
 * rules and the shared join check cover the whole list, while the order rule covers the run alone.
 * The two lead entries are then compared with the run: the first must occur in it, the second must
 * not.
 */
import type { ListSet } from '../../core/format.ts';
import { checkField, checkOrder, compareCodePoints, Failures, show } from '../../core/rules.ts';
import { checkJoinedNames } from '../name-joins/romanised-name-check.ts';

const NAME = /^[A-Za-z]+(?:\.[A-Za-z]+)?$/;
/**
 * The gaps in the ranges are U+0C0E, U+0C12, U+0C46 and U+0C4A, the short e and o.
 */
const TELUGU = /^[\u0C00-\u0C0D\u0C0F-\u0C11\u0C13-\u0C45\u0C47-\u0C49\u0C4B-\u0C7F]+$/u;

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  for (const slot of [0, 2, 3, 4] as const) f.expect(set[slot].length === 0, `side list ${slot} must be empty`);
  // Two lead entries and at least one entry of the run.
  f.expect(list.length >= 3, 'List1 holds fewer than three entries');
  checkField(f, 'name is not one Latin word of 3 to 13 characters, capitalised or in capitals', list, 0, list.length, 'name', (v) =>
    NAME.test(v) && v.length >= 3 && v.length <= 13 && /^[A-Z]/.test(v),
  );
  checkField(f, 'rating is not 1 to 14 Telugu characters without the short e and o', list, 0, list.length, 'rating', (v) =>
    TELUGU.test(v) && Array.from(v).length <= 14,
  );
  // Starts at 2 because the lead entries are out of order by design; strict, so a name occurs once
  // in the run.
  checkOrder(f, 'run of names not strictly ascending by code point', list, 2, list.length, (a, b) => compareCodePoints(a['name']!, b['name']!), true);
  checkJoinedNames(f, list, 'te', list.map((e, at) => ({ latin: e['name']!, native: e['rating']!, at })));
  const first = list[0];
  if (first !== undefined) {
    // Name and Telugu spelling must both match; the same name with another spelling is no repeat.
    const again = list.slice(2).some((e) => e['name'] === first['name'] && e['rating'] === first['rating']);
    f.expect(again, 'first entry does not repeat an entry of the run', show(first, 0));
  }
  const second = list[1];
  if (second !== undefined) {
    const name = second['name']!;
    f.expect(/^A[a-z]/.test(name), 'second entry is not a capitalised name in A', show(second, 1));
    // The importer moves this entry out of the run instead of copying it.
    f.expect(!list.slice(2).some((e) => e['name'] === name), 'second entry occurs again in the run', show(second, 1));
  }
  return f.messages();
}
