// Checks shipped word-list files: the common form of its row in the table of
// files, then the list's own rules, which the caller supplies.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BrokenWordList, keysOf, readWordListOrThrow, writeWordList, type ListSet, type ReadDetail, type SideSlot, type WordEntry, type WriteOptions } from './format.ts';
import { WORD_LIST_NAMES, isWordListName, wordListFile, type WordListFile, type WordListName } from './files.ts';
import { REPO_ROOT } from './paths.ts';
import { Failures, recordedSections, show, type RecordedSection } from './rules.ts';
import { brokenSequence } from './well-formed.ts';

/**
 * Returns one message per finding; an empty array means the list passes.
 */
export type ListCheck = (set: ListSet, bytes: Buffer) => string[];
/** A list's own check, by its name. */
export type LoadCheck = (name: WordListName) => Promise<ListCheck>;

/**
 * The folder comes from the table of files, so en2hi gives wordlists/english/en2hi.js under root.
 * An unknown name throws before the table is consulted.
 */
export function wordListPath(name: string, root = REPO_ROOT): string {
  if (!isWordListName(name)) throw new Error(`unknown word list ${name}`);
  return join(root, 'wordlists', wordListFile(name).folder, `${name}.js`);
}

/**
 * When one buffer is the beginning of the other, the answer is the shorter length: "abc" against
 * "abcd" gives 3.
 */
function firstDifference(a: Buffer, b: Buffer): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return i;
  return n;
}

/**
 * Shows up to 30 bytes on either side. The start is held at 0 because subarray counts a negative
 * start from the end.
 */
function around(bytes: Buffer, at: number): string {
  return JSON.stringify(bytes.subarray(Math.max(0, at - 30), at + 30).toString('utf8'));
}

/** The form every file shares: grammar, byte-order mark, line ends, layout, keys, fillers. */
export function checkCommonForm(bytes: Buffer, form: WordListFile): { set: ListSet | null; failures: string[] } {
  const f = new Failures();
  let detail: ReadDetail;
  try {
    detail = readWordListOrThrow(bytes);
  } catch (e) {
    // Only a break in the grammar is a finding about the file; any other error is passed on to the
    // caller.
    if (!(e instanceof BrokenWordList)) throw e;
    f.add('does not read as a word-list file', e.message);
    return { set: null, failures: f.messages() };
  }
  const { set } = detail;
  // Tested on the raw bytes, since the reader skips the mark and accepts files with or without it.
  const hasBom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  f.expect(hasBom === form.bom, form.bom ? 'byte-order mark missing' : 'unexpected byte-order mark');

  for (let i = 0; i < bytes.length; i++) {
    const c = bytes[i];
    if (form.eol === 'LF' && c === 13) {
      f.add('CR found where lines end in LF', `byte ${i}`);
    } else if (form.eol === 'CRLF') {
      // At either end of the file the neighbour is undefined, so a leading LF and a trailing CR
      // are reported too. In CR LF LF only the second LF is.
      if (c === 10 && bytes[i - 1] !== 13) f.add('LF without CR where lines end in CR LF', `byte ${i}`);
      if (c === 13 && bytes[i + 1] !== 10) f.add('lone CR', `byte ${i}`);
    }
  }

  const keys = keysOf(form.keySet);
  const fillerKeys = keys.slice(2);
  set[1].forEach((entry, k) => {
    const pairs = detail.pairs[k]!;
    // The written pairs are compared, not the entry: in an object a repeated key would collapse
    // into one, and the repeat would go unseen.
    const plain = pairs.length === keys.length && pairs.every(([key], at) => key === keys[at]);
    if (!plain) f.add(`record keys are not ${keys.join(',')}, each once`, `#${k + 1} ${pairs.map(([key]) => key).join(',')}`);
    for (const key of keys.slice(0, 2)) {
      const value = entry[key];
      // A missing key is already reported by the key test above, so it is passed over here.
      const broken = value === undefined ? null : brokenSequence(value);
      if (broken !== null) f.add(broken, `#${k + 1} ${JSON.stringify(value)}`);
    }
    const fillers = fillerKeys.map((key) => entry[key]);
    // With 'mixed' each record may choose the empty string or one blank, but its three fillers
    // must still agree.
    const allowed = form.filler === 'mixed' ? ['', ' '] : [form.filler];
    const same = fillers.every((v) => v === fillers[0]);
    // A missing filler becomes a NUL character, which is never among the allowed values, so three
    // absent fillers fail although they are alike.
    if (!same || !allowed.includes(fillers[0] ?? '\u0000')) {
      f.add(`fillers must be ${allowed.map((v) => JSON.stringify(v)).join(' or ')}, all three alike`, `#${k + 1} ${JSON.stringify(fillers)}`);
    }
  });

  const sideListText: Partial<Record<SideSlot, string>> = {};
  for (const slot of [0, 2, 3, 4] as const) {
    if (set[slot].length === 0) continue;
    if (!form.sideSlots.includes(slot)) {
      f.add(`side list ${slot} must be empty`, `${set[slot].length} records`);
      continue;
    }
    // The side list's text goes unchanged into the expected file, so its inner layout is not
    // judged; the layout comparison bears on what stands around it.
    const [b, e] = detail.statements[slot]!;
    sideListText[slot] = detail.text.slice(b, e);
  }
  const options: WriteOptions = { sideListText };
  try {
    // The layout is tested by writing the set afresh and comparing byte for byte. The writer
    // throws on values it cannot quote and on sets that do not read back the same; the catch below
    // turns that into a finding.
    const expected = writeWordList(set, { ...form, sideSlots: [0, 2, 3, 4] }, options);
    if (!expected.equals(bytes)) {
      const at = firstDifference(expected, bytes);
      f.add(
        'layout differs from the file form (statements, label, record lines, quoting, line ends)',
        `first at byte ${at}: file has ${around(bytes, at)}, form wants ${around(expected, at)}`,
      );
    }
  } catch (e) {
    f.add('cannot be written in the file form', e instanceof Error ? e.message : String(e));
  }
  return { set, failures: f.messages() };
}

/**
 * The failures are empty for 'missing' as well as for 'ok', so callers must go by the status.
 */
export interface CheckReport {
  name: string;
  status: 'missing' | 'ok' | 'failed';
  failures: string[];
}

/**
 * An entry whose headword and equivalent both stand earlier in its section, for
 * lists whose entries come one of each.
 */
export function repeatedPairs(
  list: readonly WordEntry[],
  keys: readonly string[],
  sections: readonly RecordedSection[] | null,
  keptIn: readonly string[] = [],
): string[] {
  const f = new Failures();
  const total = sections?.reduce((n, s) => n + s.entries, 0);
  // Sections are known only by their counts, so their bounds hold only if the counts add up.
  // Counts of 3 and 2 need five records and cover indexes 0 to 2 and 3 to 4.
  if (sections === null || total !== list.length) {
    f.add('recorded sections do not add up to List1', `${total ?? 'none'} recorded, ${list.length} in the file`);
    return f.messages();
  }
  const [head, equivalent] = [keys[0]!, keys[1]!];
  let at = 0;
  for (const section of sections) {
    // A section that may keep repeats must still move the position on, or later sections would be
    // read from the wrong records.
    if (keptIn.includes(section.name)) {
      at += section.entries;
      continue;
    }
    // A new set for each section lets the same pair stand once in each of two sections.
    const seen = new Set<string>();
    for (let i = at; i < at + section.entries; i++) {
      const pair = `${list[i]![head]}\t${list[i]![equivalent]}`;
      if (seen.has(pair)) f.add(`an identical pair repeats in the ${section.name} section`, show(list[i], i));
      seen.add(pair);
    }
    at += section.entries;
  }
  return f.messages();
}

export function checkWordList(name: WordListName, bytes: Buffer, ownCheck: ListCheck): CheckReport {
  const form = wordListFile(name);
  const { set, failures } = checkCommonForm(bytes, form);
  if (set !== null) {
    // 'all' leaves the test out altogether, along with its comparison of section counts; an
    // undefined value means no section may repeat pairs.
    if (form.repeatsKeptIn !== 'all') failures.push(...repeatedPairs(set[1], keysOf(form.keySet), recordedSections(name), form.repeatsKeptIn));
    failures.push(...ownCheck(set, bytes));
  }
  return { name, status: failures.length > 0 ? 'failed' : 'ok', failures };
}

/**
 * Reports come in the order of names, one for each. An absent file is reported as missing, and its
 * own check is not loaded.
 */
export async function checkAll(loadCheck: LoadCheck, root = REPO_ROOT, names: readonly WordListName[] = WORD_LIST_NAMES): Promise<CheckReport[]> {
  const reports: CheckReport[] = [];
  for (const name of names) {
    const path = wordListPath(name, root);
    if (!existsSync(path)) {
      reports.push({ name, status: 'missing', failures: [] });
      continue;
    }
    reports.push(checkWordList(name, readFileSync(path), await loadCheck(name)));
  }
  return reports;
}
