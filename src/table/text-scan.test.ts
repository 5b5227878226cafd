/*
 * Checks `TextScan` on small batches whose hits can be counted by hand. The helper makes a new
 * scan for each case, so `find` runs there with no earlier query to narrow it.
 */
import { describe, expect, it } from 'vitest';
import { TextScan } from './text-scan.ts';

function positions(batches: string[][], needle: string): number[] {
  const scan = new TextScan();
  for (const batch of batches) scan.append(batch);
  return Array.from(scan.find(needle));
}

describe('one scan over the joined index texts', () => {
  // A first batch of one empty text leaves the joined text empty but the next start at 1, so `CAT`
  // goes in behind a separator and is found at position 1.
  it.each([
    ['hits at both ends of a text, each entry once', [['ABA', 'B', 'XAAX']], 'A', [0, 2]],
    ['never across two texts', [['AB', 'CD']], 'BC', []],
    ['empty texts in between', [['', 'CAT', '', 'CAT']], 'CAT', [1, 3]],
    ['over batches appended later', [['DOG'], [], ['HOTDOG', 'X']], 'DOG', [0, 1]],
    ['after a first batch of one empty text', [[''], ['CAT']], 'CAT', [1]],
    ['after a first batch of empty texts', [['', ''], ['CAT', 'CAT']], 'CAT', [2, 3]],
    ['a text that holds the separator itself', [['A\nB', 'AB']], 'B', [0, 1]],
    ['a query longer than any text', [['AB', 'C']], 'ABC', []],
  ])('%s', (_name, batches, needle, expected) => {
    expect(positions(batches, needle)).toEqual(expected);
  });

  // An empty needle matches at every offset, so a search that steps from hit to hit needs another
  // way to end.
  it('an empty query is in every text and returns', () => {
    expect(positions([['AB', '', 'C']], '')).toEqual([0, 1, 2]);
    expect(positions([], '')).toEqual([]);
  });

  it('refuses queries that hold the separator', () => {
    expect(new TextScan().canFind('A\nB')).toBe(false);
    expect(new TextScan().canFind('A B')).toBe(true);
  });

  it('gives back each text as appended', () => {
    const scan = new TextScan();
    scan.append(['A\nB', '', 'C']);
    scan.append(['D']);
    expect([scan.length, scan.texts(), scan.texts(2)]).toEqual([4, ['A\nB', '', 'C', 'D'], ['C', 'D']]);
  });

  // Positions count from the new batch: had `AAA` stayed, the hits would be 0 and 2.
  it('starts over after clear', () => {
    const scan = new TextScan();
    scan.append(['AAA']);
    scan.clear();
    scan.append(['B', 'A']);
    expect(Array.from(scan.find('A'))).toEqual([1]);
  });
});
