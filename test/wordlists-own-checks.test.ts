/*
 * Runs seven shipped word lists through their own checks, first as they stand and then with one
 * deliberate fault each. The file is parsed into a set of five lists, a change is applied to a
 * copy of the second one, and the failures returned are searched for the expected message. The
 * last tests alter the raw text instead and parse it again, for faults that the parsed lists would
 * not show or that lie outside the second list.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { wordListPath } from '../tools/wordlists/core/check.ts';
import { readWordList, type ListSet, type WordEntry } from '../tools/wordlists/core/format.ts';
import { sharedDataPath } from '../tools/wordlists/core/paths.ts';
import bnHi from '../tools/wordlists/lists/bn-hi/check.ts';
import en2te from '../tools/wordlists/lists/en2te/check.ts';
import eng2Brx from '../tools/wordlists/lists/eng2Brx/check.ts';
import mrHi from '../tools/wordlists/lists/mr-hi/check.ts';
import pbHi from '../tools/wordlists/lists/pb-hi/check.ts';
import teHi from '../tools/wordlists/lists/te-hi/check.ts';
import tmHi from '../tools/wordlists/lists/tm-hi/check.ts';

/**
 * The raw bytes go along with the parsed lists because parsing loses the layout, and some rules
 * are about the layout.
 */
type Check = (set: ListSet, bytes: Buffer) => string[];
/**
 * The keys serve as test titles and as the names from which wordListPath finds the file, so they
 * must match the list names exactly.
 */
const CHECKS: Record<string, Check> = { 'bn-hi': bnHi, en2te, eng2Brx, 'mr-hi': mrHi, 'pb-hi': pbHi, 'te-hi': teHi, 'tm-hi': tmHi };

function shipped(name: string): { set: ListSet; bytes: Buffer } {
  const bytes = readFileSync(wordListPath(name));
  return { set: readWordList(bytes)!, bytes };
}

/**
 * Entries are copied one by one, so a change may write into them or reorder the array without
 * touching the set passed in. The other four lists are shared, not copied.
 */
function withList1(set: ListSet, change: (list: WordEntry[]) => void): ListSet {
  const list = set[1].map((e) => ({ ...e }));
  change(list);
  return [set[0], list, set[2], set[3], set[4]];
}

const swap = (i: number, j: number) => (list: WordEntry[]) => {
  [list[i], list[j]] = [list[j]!, list[i]!];
};
/** A negative index counts from the end. */
const setValue = (i: number, key: string, value: string) => (list: WordEntry[]) => {
  // An index beyond the list throws here instead of leaving the list unchanged, so the row with
  // index 500 needs at least 501 entries.
  list.at(i)![key] = value;
};

describe('the shipped lists pass their own checks', () => {
  it.each(Object.keys(CHECKS))('%s', (name) => {
    const { set, bytes } = shipped(name);
    expect(CHECKS[name]!(set, bytes)).toEqual([]);
  }, 180_000);
});

describe('each list check catches a broken list', () => {
  // Each row names the list, a fragment of the expected message and the change. What the change
  // returns is ignored, which lets reverse, shift and splice stand here directly although they
  // return something.
  it.each([
    ['te-hi', 'out of WX key order', swap(10, 2000)],
    ['te-hi', 'holds a blank', setValue(3, 'word2', 'जीवन कथा')],
    ['te-hi', 'empty equivalent', setValue(3, 'word2', '')],
    ['pb-hi', 'stretches in the Hindi order', (l: WordEntry[]) => l.reverse()],
    ['pb-hi', 'precomposed nukta', setValue(7, 'word2', '\u095Bरा')],
    ['pb-hi', 'SHA or ZA as base letter and nukta', setValue(7, 'word1', '\u0A38\u0A3Cਹਿਰ')],
    ['en2te', 'first entry does not repeat', (l: WordEntry[]) => l.shift()],
    ['en2te', 'strictly ascending', swap(5, 50)],
    ['en2te', 'short e and o', setValue(9, 'rating', '\u0C15\u0C46')],
    ['eng2Brx', 'danda notation', setValue(0, 'word2', 'जोबोद, जोबोर')],
    ['eng2Brx', 'follow those of en2as', (l: WordEntry[]) => l.splice(0, Math.ceil(l.length / 10))],
    ['eng2Brx', 'out of order', swap(0, 100)],
    ['tm-hi', 'place section is not one run', setValue(500, 'word2', 'भारत')],
    ['tm-hi', 'vocabulary: headword', setValue(-1, 'word1', 'கூட்ட மாக')],
    ['bn-hi', 'nukta letter as two code points', setValue(0, 'word1', '\u09AF\u09BC')],
    ['mr-hi', 'at most two senses', setValue(0, 'word2', 'एक, दो, तीन')],
  ] as const)('%s: %s', (name, message, change) => {
    const { set, bytes } = shipped(name);
    const broken = withList1(set, change as (list: WordEntry[]) => void);
    // The bytes are still those of the unchanged file, so the fault can be found only through the
    // parsed set.
    const failures = CHECKS[name]!(broken, bytes);
    // One change may break several rules at once, so a single failure with the fragment is enough.
    expect(failures.some((f) => f.includes(message))).toBe(true);
  });

  // The tm-hi name order is that of the names corpus's romanisations, read from the sources.
  const names = sharedDataPath('cmu-indian-names', 'names.tsv');
  if (!existsSync(names)) console.warn(`skipped: the tm-hi romanisation order test needs ${names}`);
  it.skipIf(!existsSync(names))('tm-hi: names out of romanisation order', () => {
    // The slice is a copy, reversed before splice puts it back. The same 302 entries return to the
    // same stretch and everything after keeps its index, so only the order is wrong.
    const broken = withList1(shipped('tm-hi').set, (l) => l.splice(0, 302, ...l.slice(0, 302).reverse()));
    expect(tmHi(broken).some((f) => f.includes('romanisation order'))).toBe(true);
  });

  it('a film side list with a bare apostrophe reads the same but breaks its layout', () => {
    const { set, bytes } = shipped('bn-hi');
    const text = bytes.toString('utf8');
    const at = text.indexOf("\\'");
    // Had the text no escaped apostrophe, indexOf would give -1 and the slices below would put
    // together nearly two copies of the file.
    expect(at).toBeGreaterThan(0);
    const changed = Buffer.from(text.slice(0, at) + text.slice(at + 1), 'utf8');
    const reread = readWordList(changed)!;
    // The first list parses to equal entries, so comparing it cannot show the change; the check
    // has to find it in the bytes.
    expect(reread[0]).toEqual(set[0]);
    expect(bnHi(reread, changed).some((f) => f.includes('one field a line'))).toBe(true);
  });

  it("mr-hi's film side lists must repeat bn-hi's", () => {
    const { bytes } = shipped('mr-hi');
    const text = bytes.toString('utf8');
    const at = text.indexOf('word3: "', text.indexOf('var List2'));
    // The searched text word3: " is 8 characters long, so at + 8 is just after the opening quote
    // and the X becomes the first character of the value.
    const changed = Buffer.from(`${text.slice(0, at + 8)}X${text.slice(at + 8)}`, 'utf8');
    const failures = mrHi(readWordList(changed)!, changed);
    expect(failures.some((f) => f.includes("differs from bn-hi's List2"))).toBe(true);
  });
});
