import type { ListSet } from '../../core/format.ts';
import { compareHindi } from '../../orders/hindi-order.ts';
import { checkField, Failures, show } from '../../core/rules.ts';

const HEADWORD = /^[\u0A01-\u0A65\u0A70-\u0A7F]+(?:[ -][\u0A01-\u0A65\u0A70-\u0A7F]+)* ?$/u;
const EQUIVALENT = /^[\u0900-\u0963\u0971-\u097F:.()]+(?:(?: +| ?- ?)[\u0900-\u0963\u0971-\u097F:.()]+)*$/u;
/** One stretch per part of speech of the source. */
const MAX_STRETCHES = 4;

export default function check(set: ListSet): string[] {
  const f = new Failures();
  const list = set[1];
  f.expect(list.length > 0, 'List1 is empty');
  for (const slot of [0, 2, 3, 4] as const) f.expect(set[slot].length === 0, `side list ${slot} must be empty`);
  checkField(f, 'headword is not Gurmukhi words joined by blanks or hyphens', list, 0, list.length, 'word1', HEADWORD);
  checkField(f, 'headword writes SHA or ZA as base letter and nukta', list, 0, list.length, 'word1', (v) => !/[\u0A38\u0A1C]\u0A3C/u.test(v));
  checkField(f, 'equivalent is not Devanagari text', list, 0, list.length, 'word2', EQUIVALENT);
  checkField(f, 'precomposed nukta letter in an equivalent', list, 0, list.length, 'word2', (v) => !/[\u0958-\u095F]/u.test(v));

  const breaks: number[] = [];
  for (let i = 1; i < list.length; i++) {
    if (compareHindi(list[i - 1]!['word2'] ?? '', list[i]!['word2'] ?? '') > 0) breaks.push(i);
  }
  if (breaks.length + 1 > MAX_STRETCHES) {
    f.add(
      `more than ${MAX_STRETCHES} stretches in the Hindi order`,
      breaks.slice(0, 10).map((i) => `${show(list[i - 1], i - 1)} before ${show(list[i], i)}`).join(' | '),
    );
  }
  return f.messages();
}
