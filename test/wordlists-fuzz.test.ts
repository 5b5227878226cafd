/*
 * Compares the word list reader with a real script engine on thousands of damaged files. A small
 * list set is written out once, then each round makes a few random edits to that text and hands
 * the result both to the reader and to evaluate, which runs it as a script. The reader may refuse
 * a text the script engine takes, but whatever it does accept must equal what the script defines.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { filmStatement } from './film-statement.ts';
import { readWordList, writeWordList, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { WORD_LIST_FILES } from '../tools/wordlists/core/files.ts';
import { seededRandom } from '../tools/seeded-random.ts';

// What a browser gets from the file as a classic script: its List, as plain
// records, or null when the script throws or List is not five lists of records of texts.
function evaluate(text: string): ListSet | null {
  const ctx: { List?: unknown } = {};
  try {
    // The time limit ends a mutated script that would run on; the error it raises is caught below
    // and counts as no list.
    runInNewContext(text, ctx, { timeout: 1000 });
  } catch {
    return null;
  }
  const list = ctx.List;
  // Array.isArray also recognises arrays made in the other context, where instanceof Array would
  // be false.
  if (!Array.isArray(list) || list.length !== 5) return null;
  const out: WordEntry[][] = [];
  for (const slot of list as unknown[]) {
    if (!Array.isArray(slot)) return null;
    const entries: WordEntry[] = [];
    for (let k = 0; k < slot.length; k++) {
      // A doubled comma leaves a hole in the array, which fails the whole text just as a slot that
      // is no record does.
      if (!(k in slot)) return null;
      const r: unknown = slot[k];
      if (typeof r !== 'object' || r === null) return null;
      const e: WordEntry = {};
      for (const key of Object.keys(r)) {
        const v: unknown = (r as Record<string, unknown>)[key];
        if (typeof v !== 'string') return null;
        e[key] = v;
      }
      entries.push(e);
    }
    out.push(entries);
  }
  return out as ListSet;
}

const PIECES = ['"', "'", '\\', ',', ';', ':', '{', '}', '[', ']', '/', '//', '\n', '\r\n', ' ', '\t', 'a', '0', '\u2028', '\uFEFF', '\u00A0', 'var ', 'List1', '},', '\\\'', '/*', '*/'];

function mutate(text: string, rnd: () => number): string {
  let t = text;
  const steps = 1 + Math.floor(rnd() * 3);
  for (let s = 0; s < steps; s++) {
    // The position may equal the text length, so a piece can also be added at the very end.
    const at = Math.floor(rnd() * (t.length + 1));
    const piece = PIECES[Math.floor(rnd() * PIECES.length)]!;
    switch (Math.floor(rnd() * 5)) {
      // In order, the cases delete one code unit, insert a piece, overwrite with a piece, double a
      // stretch of up to 39 units, and cut off the tail. Doubling "abcd" at 1 with length 2 gives
      // "abcbcd".
      case 0: t = t.slice(0, at) + t.slice(at + 1); break;
      case 1: t = t.slice(0, at) + piece + t.slice(at); break;
      case 2: t = t.slice(0, at) + piece + t.slice(at + piece.length); break;
      case 3: { const len = Math.floor(rnd() * 40); t = t.slice(0, at) + t.slice(at, at + len).repeat(2) + t.slice(at + len); break; }
      default: t = t.slice(0, at); break;
    }
  }
  return t;
}

describe('reader against script evaluation', () => {
  const w = (a: string, b: string, f = ''): WordEntry => ({ word1: a, word2: b, word3: f, word4: f, word5: f });
  // The apostrophes inside and at the start of these values give the edits quoting to break.
  const films = [{ word1: "Ocean's Eleven", word2: '7.8', word3: 'Steven Soderbergh', word4: '2001', word5: "'George Clooney" }];
  const set: ListSet = [[], [w('aba', 'आबा', ' '), w('abbey', ' मठ'), w("it's", 'र्\u200Dय'), w('x y', '')], films, [], []];
  const base = writeWordList(set, { ...WORD_LIST_FILES['mr-hi']!, filler: 'mixed' }, { sideListText: { 2: filmStatement(2, films) } })
    .toString('utf8')
    .slice(1);

  it('agrees on the unmutated file', () => {
    expect(readWordList(base)).toEqual(set);
    expect(evaluate(base)).toEqual(set);
  });

  it('returns the whole list as the script defines it, or nothing', () => {
    const rnd = seededRandom(20250101);
    let accepted = 0;
    let rejected = 0;
    for (let n = 0; n < 3000; n++) {
      const text = mutate(base, rnd);
      const read = readWordList(text);
      const evaluated = evaluate(text);
      if (read === null) {
        rejected++;
      } else {
        accepted++;
        // The mutated text serves as the failure message, so a mismatch shows the exact input that
        // caused it.
        expect(evaluated, JSON.stringify(text)).toEqual(read);
      }
      if (evaluated === null) expect(read, JSON.stringify(text)).toBeNull();
    }
    // Both kinds of outcome must have been met for the comparison to mean anything.
    expect(accepted).toBeGreaterThan(100);
    expect(rejected).toBeGreaterThan(100);
  }, 180_000);
});
